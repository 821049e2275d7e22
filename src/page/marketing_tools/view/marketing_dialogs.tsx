import type { BoolDataEntity } from '../../../common/entity/base_entity';
import { Util } from '../../../common/util/util';
import type { DialogRoute } from '../../../ui/overlay/overlay_service';
import { AppCustomDialog, ListOptionDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { StaticColor } from '../../../common/style/static_color';
import { outcomeOf } from '../../../common/net/page_request';

// The dialogs of the marketing lists' long-press actions: the option list, the "是"/"否" alert, the
// loading view while a request runs, and the toast of its outcome.

export const REQUESTING = '正在请求';

/** The option list of a long press; a tap outside closes it, a choice closes it first. */
export function showOptionDialog(titles: readonly string[], onChoose: (index: number) => void): void {
  showQORDialog<void>(
    (route) => (
      <ListOptionDialog
        titles={titles}
        onItemClick={(index) => {
          route.close();
          onChoose(index);
        }}
      />
    ),
    { barrierDismissible: true },
  );
}

/**
 * The alert before an action that changes a record: "是" (left, grey) runs it, "否" (right, red)
 * only closes. `onYes` gets the alert, to close it when it chooses.
 */
export function showActionAlert(question: string, onYes: (alert: DialogRoute<void>) => void): DialogRoute<void> {
  const alert = showQORDialog<void>(() => (
    <AppCustomDialog
      content={question}
      cancelName="是"
      cancelTitleColor={StaticColor.textBody}
      cancelClick={() => onYes(alert)}
      sureName="否"
      sureClick={() => alert.close()}
    />
  ));
  return alert;
}

/** Runs a request under the loading view "正在请求"; the view closes whatever the outcome. */
export async function withLoading<T>(request: () => Promise<T>, text = REQUESTING): Promise<T> {
  const loading = showSimpleLoading(text);
  try {
    return await request();
  } finally {
    loading.close();
  }
}

/** Whether an action's answer is a success: an answer with code 200. */
export const succeeded = (answer: { code: number | null } | null): boolean => outcomeOf(answer).kind === 'data';

/** Shows the outcome of an action: the success text, or the platform's message, else the failure text. */
export function toastOutcome(answer: BoolDataEntity | null, success: string, failure: string): boolean {
  if (succeeded(answer)) {
    Util.showToast(success);
    return true;
  }
  Util.showToast(answer?.msg || failure);
  return false;
}

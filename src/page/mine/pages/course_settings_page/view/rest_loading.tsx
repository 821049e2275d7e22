import type { DialogRoute } from '../../../../../ui/overlay/overlay_service';
import { showQORDialog } from '../../../../../ui/widget/dialog/show_dialogs';
import { SimpleLoading } from '../../../../../ui/widget/state_views';
import type { BoolDataEntity } from '../../../../../common/entity/base_entity';
import type { Outcome } from '../../../../../common/net/page_request';
import { Util } from '../../../../../common/util/util';

/** The loading dialog of a rest change; a tap beside it does not close it. */
export function showRestLoading(): DialogRoute<void> {
  return showQORDialog<void>(() => <SimpleLoading text="加载中" />, { barrierDismissible: false });
}

/**
 * Runs a rest change under the loading dialog and tells whether the platform took it (`data` true);
 * otherwise shows its message, or "设置失败" when no answer came. A change dropped with its page tells nothing.
 */
export async function runRestChange(change: () => Promise<Outcome<boolean, BoolDataEntity>>): Promise<boolean> {
  const loading = showRestLoading();
  const outcome = await change();
  loading.close();
  if (outcome.kind === 'dropped') return false;
  const answer = outcome.kind === 'data' ? outcome.answer : null;
  if (answer?.data === true) return true;
  Util.showToast(answer?.msg || '设置失败');
  return false;
}

import type { ReactNode, CSSProperties } from 'react';
import { NavigatorUtils, type PageContext } from '../../../../../common/router';
import { Util } from '../../../../../common/util/util';
import type { RecoveryCoachBloc } from '../../../../../domain/coach_certification/recovery_coach_bloc';
import { answerText, requestErrorText } from '../../../../../domain/coach_settings/request_error';
import { showSimpleLoading } from '../../../../../ui/widget/dialog/loading_dialogs';
import type { DialogRoute } from '../../../../../ui/overlay/overlay_service';
import { PluginType } from '../../../../../ui/util/plugin_type';
import { buildIcon } from '../../../../../ui/util/view_util_pictures';
import { showQORDialog } from '../../../../../ui/widget/dialog/show_dialogs';
import background from '../assets/dialog_gradient_back.svg';
import { TapTarget } from '../../../../../ui/kit/tap_target';
import { Text } from '../../../../../ui/kit/text';
import { Gap } from '../../../../../ui/layout/gap';
import { Space } from '../../../../../common/style/app_scale';

// The dialog "提交成功" after an accepted application, and the sending that leads to it.

export const COMMIT_SUCCESS_TITLE = '提交成功';
const SURE_ICON = 'assets/message_dialog_icons/message_dialog_sure.svg';
const CLOSE_ICON = 'assets/close/gambit_item_close.svg';

/** After a certificate or venue application. */
export const GENERAL_COMMIT_CONTENT = '已收到您的认证申请，青杉鹿会在3个工作日内处理并通过站内信反馈结果';
/** After a colleague application. */
export const COLLEAGUE_COMMIT_CONTENT =
  '已收到您的认证申请，在您的同事协助确认后，青杉鹿会在3个工作日内处理并通过站内信反馈结果';

const styles = {
  qorRcSuccess: { backgroundImage: `url("${background}")` },
} satisfies Record<string, CSSProperties>;

export function CommitSuccessDialog({ content, onClose }: { content: string; onClose: () => void }): ReactNode {
  return (
    <div
      className="qor-column qor-rc-success"
      role="dialog"
      aria-label={COMMIT_SUCCESS_TITLE}
      style={styles.qorRcSuccess}
    >
      <TapTarget className="qor-rc-success-close" aria-label="关闭" onTap={onClose}>
        {buildIcon(CLOSE_ICON, { pluginType: PluginType.qorUiPlugin, width: 32, height: 32 })}
      </TapTarget>
      {buildIcon(SURE_ICON, { pluginType: PluginType.qorUiPlugin, width: 128, height: 128 })}
      <CommitSuccessText content={content} />
    </div>
  );
}

/** "提交成功" and what follows from it, under the dialog's and the page's tick. */
export function CommitSuccessText({ content }: { content: string }): ReactNode {
  return (
    <>
      <Gap height={Space.xl} />
      <Text as="div" role="heavy" size="_3xl" weight="medium" align="center">
        {COMMIT_SUCCESS_TITLE}
      </Text>
      <Gap height={Space.md} />
      <Text as="div" color="colorTextMedium" size="md" lineHeight={1.5} align="center">
        {content}
      </Text>
    </>
  );
}

/** Shows the dialog; a tap outside it closes it too. The route settles when it has closed, by any means. */
export function showCommitSuccessDialog(content: string): DialogRoute<void> {
  return showQORDialog<void>((route) => <CommitSuccessDialog content={content} onClose={() => route.close()} />, {
    barrierDismissible: true,
  });
}

/**
 * Sends an application under the loading dialog. A failed request or a refused answer says why in a
 * toast and leaves the form open; an accepted one shows "提交成功" with the content and, once it
 * closed, closes the form.
 */
export async function sendAuthApplication(
  bloc: RecoveryCoachBloc,
  application: { way: number; authId: number; merchantInfoId: number },
  content: string,
  context: PageContext,
): Promise<void> {
  const loading = showSimpleLoading('加载中');
  let answer;
  try {
    answer = await bloc.requestAuth(application.way, application.authId, application.merchantInfoId);
  } catch (error) {
    loading.close();
    Util.showToast(requestErrorText(error));
    return;
  }
  loading.close();
  if (answer?.code !== 200) {
    Util.showToast(answerText(answer));
    return;
  }
  await showCommitSuccessDialog(content);
  NavigatorUtils.goBack(context);
}

import type { ReactNode } from 'react';
import { wl } from '../../../ui/base/screen_units';
import { PluginType } from '../../../ui/util/plugin_type';
import { CustomMessageDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showBoostDialog } from '../../../ui/widget/dialog/loading_dialogs';
import type { ScanActivityEntity } from '../data/scan_activity_entity';
import { ActivityPurchaseContentDialog } from './activity_purchase_content_dialog';
import { HostDialog } from './host_dialog_close';
import { StaticColor } from '../../../common/style/static_color';
import { outcomeOf } from '../../../common/net/page_request';
import { Text } from '../../../ui/kit/text';

export const SCAN_BARRIER = StaticColor.black54;
export const WRITE_OFF_REMINDER_FALLBACK = '核销失败';

/**
 * Shows what a purchase lookup found, over the page that opened the scanner: the write-off dialog
 * for a purchase that may be written off, otherwise the reminder with the back end's message. An
 * answer of 200 without the purchase cannot be written off and gets the reminder too.
 */
export function handleScanActivityResult(entity: ScanActivityEntity): Promise<unknown> {
  const info = entity.data;
  if (outcomeOf(entity).kind === 'data' && info) {
    return showBoostDialog(
      () => <HostDialog>{(close) => <ActivityPurchaseContentDialog info={info} onClose={close} />}</HostDialog>,
      {
        barrierColor: SCAN_BARRIER,
        barrierDismissible: false,
      },
    );
  }
  return showBoostDialog(
    () => (
      <HostDialog>
        {(close) => <WriteOffReminder message={entity.msg || WRITE_OFF_REMINDER_FALLBACK} onClose={close} />}
      </HostDialog>
    ),
    {
      barrierColor: SCAN_BARRIER,
    },
  );
}

/** The reminder; the back end's message is shown as text, never as markup. */
function WriteOffReminder({ message, onClose }: { message: string; onClose: () => void }): ReactNode {
  return (
    <CustomMessageDialog
      title="核销提醒"
      icon="assets/message_dialog_icons/message_dialog_operate.svg"
      iconPackage={PluginType.qorUiPlugin}
      contentPadding={`${wl(10)} ${wl(20)}`}
      contentChild={
        <Text as="div" size="md" lineHeight={1.5} breakAll testId="write-off-reminder">
          {message}
        </Text>
      }
      showClose
      onClose={onClose}
      sureText="关闭"
      onSure={onClose}
    />
  );
}

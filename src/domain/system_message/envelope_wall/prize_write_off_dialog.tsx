/*
 * Builds the dialog for a won prize and carries its confirmation through to the bloc. The main
 * button opens a second overlay with the question, and only an answer of true leads on to
 * `prizeWriteOff`, which sends the request and tells the outcome in toasts. The dialog keeps no
 * state of its own: it draws its props and leaves through the `close` it was given, which the show
 * function ties to the overlay route.
 */
import type { ReactNode } from 'react';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import type { DialogRoute } from '../../../ui/overlay/overlay_service';
import { MessageDetailListBloc } from '../bloc/message_detail_list_bloc';
import { PluginType } from '../../../ui/util/plugin_type';
import { buildIcon } from '../../../ui/util/view_util_pictures';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import rabbit from './assets/message_dialog_rabbit.svg';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Gap } from '../../../ui/layout/gap';
import { Space } from '../../../common/style/app_scale';
import './prize_write_off_dialog.css';

// "奖励领取确认": the winner of a physical prize confirms that the shop handed it over. "确认领取" asks
// once more, as the confirmation cannot be undone; "是" sends it and the dialog closes once it ended.

export const WRITE_OFF_QUESTION = '确认已经领取到奖品吗，确认领奖后不可撤销';
/**
 * Both icon paths are looked up through the `qorUiPlugin` plugin type, unlike the rabbit picture,
 * which is imported from this folder.
 */
const SURE_ICON = 'assets/message_dialog_icons/message_dialog_sure.svg';
const CLOSE_ICON = 'assets/close/gambit_item_close.svg';

/**
 * Apart from `id`, a prize decoded from a message tag has null wherever the tag held no text, so
 * the texts and the picture may be null or left out.
 */
export interface PrizeWriteOffProps {
  /**
   * Handed to the write-off request as it is, null included.
   */
  id: number | null;
  prizeName?: string | null;
  /**
   * Shown as the text it arrives as, without parsing or formatting.
   */
  prizeTime?: string | null;
  prizeImage?: string | null;
  shopName?: string | null;
}

/** The prize line of the dialog: its name, or "实物奖品", and " *1". */
export const writeOffPrizeLine = (prizeName: string | null | undefined): string =>
  `${prizeName === null || prizeName === undefined || prizeName === '' ? '实物奖品' : prizeName} *1`;

/** Asks whether the prize was received: true for "是". A tap outside closes it unanswered. */
export function askWriteOff(): DialogRoute<boolean> {
  // Only "是" closes the route with true. The caller therefore compares with true and treats
  // whatever else the route settles with as no consent.
  return showQORDialog<boolean>(
    (route) => (
      <AppCustomDialog content={WRITE_OFF_QUESTION} cancelName="否" sureName="是" sureClick={() => route.close(true)} />
    ),
    { barrierDismissible: true },
  );
}

export function PrizeWriteOffDialog({
  close,
  bloc = MessageDetailListBloc.instance,
  ...prize
}: PrizeWriteOffProps & { close: () => void; bloc?: Pick<MessageDetailListBloc, 'prizeWriteOff'> }): ReactNode {
  // Runs when "确认领取" is tapped. The button does not wait for the promise, so the order of steps is
  // kept in here: question, request, close.
  const confirm = async () => {
    // Leaving here keeps the prize dialog open, so the winner can still confirm or cancel.
    if ((await askWriteOff()) !== true) return;
    // The returned boolean is not used, since the bloc has already shown the outcome. A refused
    // prize closes the dialog just as a confirmed one does.
    await bloc.prizeWriteOff(prize.id);
    close();
  };
  // Without a picture the address is empty text, and the image widget is asked to show its
  // placeholder.
  const image = prize.prizeImage ?? '';
  return (
    <div
      role="dialog"
      aria-label="奖励领取确认"
      className="qor-column qor-prize-write-off-dialog-dialog"
      data-testid="prize-write-off"
    >
      <span className="qor-prize-write-off-dialog-icon">
        {buildIcon(SURE_ICON, { pluginType: PluginType.qorUiPlugin, width: 128, height: 128 })}
      </span>
      <TapTarget aria-label="关闭" className="qor-prize-write-off-dialog-close" onTap={close}>
        {buildIcon(CLOSE_ICON, { pluginType: PluginType.qorUiPlugin, width: 32, height: 32 })}
      </TapTarget>
      <img alt="" src={rabbit} className="qor-prize-write-off-dialog-rabbit" />
      <Gap height={Space.md} />
      <Text as="div" role="brand" size="_2xl" weight="semibold">
        奖励领取确认
      </Text>
      <Gap height={Space.xl} />
      <Row align="stretch" gap="lg" pad="lg" width="fill" borderBox radius="md" ground="colorbgF5F5F5">
        <div className="qor-prize-write-off-dialog-picture">
          <OssImageWidget
            url={image}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
        </div>
        <Column justify="center" gap="_2xs" className="qor-fill-shrink">
          <Text as="div" size="lg" weight="medium" color="colorTextHeavy" oneLine>
            {writeOffPrizeLine(prize.prizeName)}
          </Text>
          <Text as="div" role="secondary" size="xs" oneLine>
            {prize.shopName ?? ''}
          </Text>
          <Text as="div" role="secondary" size="xs" oneLine>
            {prize.prizeTime ?? ''}
          </Text>
        </Column>
      </Row>
      <Gap height={Space._5xl} />
      <Row align="stretch" gap="xl" width="fill">
        <button type="button" className="qor-fill qor-prize-write-off-dialog-cancel" onClick={close}>
          取消
        </button>
        <button type="button" className="qor-fill qor-prize-write-off-dialog-sure" onClick={() => void confirm()}>
          确认领取
        </button>
      </Row>
    </div>
  );
}

/** Shows the write-off dialog of a won prize; it settles once the dialog closed. */
export function showPrizeWriteOffDialog(prize: PrizeWriteOffProps): DialogRoute<void> {
  // The arrow drops the click event that the cancel button passes to `close`, so the route closes
  // without a value.
  return showQORDialog<void>((route) => <PrizeWriteOffDialog {...prize} close={() => route.close()} />);
}

import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import type { DialogRoute } from '../../../ui/overlay/overlay_service';
import { MessageDetailListBloc } from '../bloc/message_detail_list_bloc';
import { PluginType } from '../../../ui/util/plugin_type';
import { buildIcon } from '../../../ui/util/view_util_pictures';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import rabbit from './assets/message_dialog_rabbit.svg';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

// "奖励领取确认": the winner of a physical prize confirms that the shop handed it over. "确认领取" asks
// once more, as the confirmation cannot be undone; "是" sends it and the dialog closes once it ended.

export const WRITE_OFF_QUESTION = '确认已经领取到奖品吗，确认领奖后不可撤销';
const SURE_ICON = 'assets/message_dialog_icons/message_dialog_sure.svg';
const CLOSE_ICON = 'assets/close/gambit_item_close.svg';

export interface PrizeWriteOffProps {
  id: number | null;
  prizeName?: string | null;
  prizeTime?: string | null;
  prizeImage?: string | null;
  shopName?: string | null;
}

const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The room above the dialog's content. */
const DIALOG_TOP = 72;

const styles = {
  dialog: {
    position: 'relative',
    width: wl(600),
    padding: `${wl(DIALOG_TOP)} ${wl(Space.large)} ${wl(Space.large)}`,
    boxSizing: 'border-box',
    borderRadius: wl(Radius.panel),
    background: StaticColor.colorWhite,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  },
  icon: { position: 'absolute', top: wl(-64), left: '50%', transform: 'translateX(-50%)' },
  close: {
    position: 'absolute',
    top: wl(24),
    right: wl(24),
    border: 'none',
    background: 'transparent',
    padding: 0,
    cursor: 'pointer',
  },
  heading: {
    marginTop: wl(Space.medium),
    fontSize: wl(FontSize.titleLarge),
    fontWeight: FontWeight.semibold,
    color: StaticColor.brand,
  },
  card: {
    marginTop: wl(Space.page),
    width: '100%',
    padding: wl(Space.regular),
    boxSizing: 'border-box',
    borderRadius: wl(Radius.card),
    background: StaticColor.colorbgF5F5F5,
    display: 'flex',
    gap: wl(Space.regular),
  },
  picture: { flex: 'none', width: wl(120), height: wl(120), borderRadius: wl(Radius.button), overflow: 'hidden' },
  column: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    gap: wl(Space.small),
  },
  name: {
    ...ellipsis,
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.medium,
    color: StaticColor.colorTextHeavy,
  },
  line: { ...ellipsis, fontSize: wl(FontSize.small), color: StaticColor.textSecondary },
  buttons: { marginTop: wl(Space.large), width: '100%', display: 'flex', gap: wl(Space.page) },
  cancel: {
    flex: 1,
    height: wl(80),
    borderRadius: wl(Radius.round),
    border: `${wl(2)} solid ${StaticColor.outlineGrey}`,
    background: StaticColor.colorWhite,
    color: StaticColor.textBody,
    fontSize: wl(FontSize.bodyLarge),
    cursor: 'pointer',
  },
  sure: {
    flex: 1,
    height: wl(80),
    borderRadius: wl(Radius.round),
    border: 'none',
    background: StaticColor.brand,
    color: StaticColor.colorWhite,
    fontSize: wl(FontSize.bodyLarge),
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The prize line of the dialog: its name, or "实物奖品", and " *1". */
export const writeOffPrizeLine = (prizeName: string | null | undefined): string =>
  `${prizeName === null || prizeName === undefined || prizeName === '' ? '实物奖品' : prizeName} *1`;

/** Asks whether the prize was received: true for "是". A tap outside closes it unanswered. */
export function askWriteOff(): DialogRoute<boolean> {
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
  const confirm = async () => {
    if ((await askWriteOff()) !== true) return;
    await bloc.prizeWriteOff(prize.id);
    close();
  };
  const image = prize.prizeImage ?? '';
  return (
    <div role="dialog" aria-label="奖励领取确认" style={styles.dialog} data-testid="prize-write-off">
      <span style={styles.icon}>
        {buildIcon(SURE_ICON, { pluginType: PluginType.qorUiPlugin, width: 128, height: 128 })}
      </span>
      <button type="button" aria-label="关闭" style={styles.close} onClick={close}>
        {buildIcon(CLOSE_ICON, { pluginType: PluginType.qorUiPlugin, width: 32, height: 32 })}
      </button>
      <img alt="" src={rabbit} style={{ width: wl(240), height: wl(200) }} />
      <div style={styles.heading}>奖励领取确认</div>
      <div style={styles.card}>
        <div style={styles.picture}>
          <OssImageWidget
            url={image}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
        </div>
        <div style={styles.column}>
          <div style={styles.name}>{writeOffPrizeLine(prize.prizeName)}</div>
          <div style={styles.line}>{prize.shopName ?? ''}</div>
          <div style={styles.line}>{prize.prizeTime ?? ''}</div>
        </div>
      </div>
      <div style={styles.buttons}>
        <button type="button" style={styles.cancel} onClick={close}>
          取消
        </button>
        <button type="button" style={styles.sure} onClick={() => void confirm()}>
          确认领取
        </button>
      </div>
    </div>
  );
}

/** Shows the write-off dialog of a won prize; it settles once the dialog closed. */
export function showPrizeWriteOffDialog(prize: PrizeWriteOffProps): DialogRoute<void> {
  return showQORDialog<void>((route) => <PrizeWriteOffDialog {...prize} close={() => route.close()} />);
}

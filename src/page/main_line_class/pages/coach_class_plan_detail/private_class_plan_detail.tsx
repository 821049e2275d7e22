/*
 * Shows one booked class with its write-off code, its WeChat code and the member's write-off
 * state. On opening, the page asks for the detail at once and a second later checks the shop's
 * mini program; the loading picture stays until that check ends. Answers land in ClassPopInfoBloc,
 * whose streams redraw the detail and the codes separately. Scrolling feeds
 * CoachClassPlanDetailBloc, whose ratio fades the app bar in and switches the status-bar icons.
 */
import QRCode from 'qrcode';
import { createRef, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { ColorUtil } from '../../../../common/style/color_util';
import { StaticColor } from '../../../../common/style/static_color';
import { UserBloc } from '../../../../common/user/user_bloc';
import { Util } from '../../../../common/util/util';
import { setStatusBarIcons } from '../../../../host/status_bar';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { popPageOrContainer } from '../../../../ui/base/page_navigation';
import { W, wl } from '../../../../ui/base/screen_units';
import { RefreshController } from '../../../../ui/bloc/refresh_controller';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { buildIcon } from '../../../../ui/util/view_util_pictures';
import { PluginType } from '../../../../ui/util/plugin_type';
import { EasyRefreshView } from '../../../../ui/widget/easy_refresh_view';
// The overlay host draws the enlarged codes; nothing else on this page loads it.
import '../../../../ui/overlay/overlay_host';
import { showQrScanPop } from '../../../../domain/qr_code_pop/qr_scan_pop';
import type { PrivateClassInfoData } from '../../data/coach_record_classi_info_entity';
import { BookingIcons } from '../../view/booking_icons';
import { MainLineClassEndpoints } from '../../endpoints';
import { ClassPopInfoBloc, CoachClassPlanDetailBloc, writeOffQrText } from './bloc/plan_detail_blocs';
import { PlanMemberCard } from './private_class_member_adapter';
import { FontSize, FontWeight, Space } from '../../../../common/style/app_scale';
import { Column } from '../../../../ui/kit/column';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Text } from '../../../../ui/kit/text';
import { Gap } from '../../../../ui/layout/gap';
import { type CardMargin, type CardPadding, ListCard } from '../../../../ui/layout/list_card';
import './private_class_plan_detail.css';

const QR_CARD_MARGIN: CardMargin = [0, Space.xl, Space.xl];
const QR_CARD_PADDING: CardPadding = [Space._4xl, Space._4xl];

/** The status bar's height: none in a browser, the safe area on a phone. */
const STATUS_BAR = 0;

/**
 * In plain pixels, unlike the sizes passed through `W` or `wl`. The bar lies over the list, so the
 * empty state adds this height to its top padding to stay clear of it.
 */
const APP_BAR_HEIGHT = 56;

const styles = {
  appBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: STATUS_BAR + APP_BAR_HEIGHT,
    paddingTop: STATUS_BAR,
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    zIndex: 2,
  },
  title: { flex: 1, textAlign: 'center', fontSize: wl(FontSize._3xl), fontWeight: FontWeight.medium },
  empty: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: wl(Space.xl),
    paddingTop: STATUS_BAR + APP_BAR_HEIGHT + W(120),
    color: StaticColor.colorB,
    fontSize: wl(FontSize.md),
  },
} satisfies Record<string, CSSProperties>;

/**
 * Exported so that the page's test can answer and find the write-off request by its path.
 */
export const DETAIL_WRITE_OFF_PATH = MainLineClassEndpoints.privateWriteOff.path;

/**
 * The two ids are not interchangeable: `id` asks for the detail and goes into the write-off
 * request, while `schId` goes into both codes.
 */
interface Props {
  title: string;
  /**
   * The start and end joined by "-"; the header shows the part before the first "-", so
   * "08:00-08:30" reads "08:00". An empty text leaves the line out.
   */
  time: string;
  /** The booking. */
  id: number;
  /** 0 a group class; any other value a private class. */
  type: number;
  shopId: number;
  /** The scheduled class. */
  schId: number;
}

interface State {
  /**
   * Turns true when the mini-program check has ended, well or badly. It does not say that the
   * detail has arrived.
   */
  loaded: boolean;
}

/** The code of a text, drawn without a quiet zone in the dark text colour. */
function QrPicture({ text, size }: { text: string; size: string }): ReactNode {
  // Empty until the first picture is ready; nothing is drawn meanwhile, since an image with an
  // empty source would be broken.
  const [url, setUrl] = useState('');
  useEffect(() => {
    // The picture is made asynchronously. Once the text changes or the component goes, this turns
    // false and a late result is dropped, so an old code can't replace a newer one.
    let live = true;
    // Drawn 600 pixels wide whatever the shown size, so the same picture serves the small box and
    // the enlarged view.
    void QRCode.toDataURL(text, { margin: 0, width: 600, color: { dark: StaticColor.colorTextHeavy } }).then(
      (picture) => live && setUrl(picture),
    );
    return () => {
      live = false;
    };
  }, [text]);
  return url === '' ? null : (
    <img alt={text} data-qr={text} src={url} style={{ width: size, height: size, display: 'block' }} />
  );
}

/** The WeChat code's bytes as a picture. */
function BytesPicture({ bytes, height }: { bytes: Uint8Array; height: string }): ReactNode {
  const [url, setUrl] = useState('');
  useEffect(() => {
    // `slice` copies just the bytes of this view. Taking `buffer` directly could bring in more: a
    // 4-byte view on a 10-byte buffer would give all 10.
    const made = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: 'image/png' }));
    setUrl(made);
    // An object URL keeps its blob in memory until revoked, so each one is released when the bytes
    // change or the picture unmounts.
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url === '' ? null : <img alt="微信二维码" src={url} style={{ height, width: height, display: 'block' }} />;
}

/** The detail of one booked class: its write-off and WeChat codes and the member's write-off state. */
export class PrivateClassPlanDetail extends BaseStateFullPage<Props, State> {
  /** A group class when "type" is 0. */
  readonly isGroupClass = this.props.type === 0;
  readonly scrollController = createRef<HTMLDivElement>();
  readonly refreshController = new RefreshController();
  /**
   * The limit is a function, so it is worked out anew at each scroll. Were it 445 pixels, an
   * offset of 89 would give the ratio 0.2.
   */
  readonly planBloc = new CoachClassPlanDetailBloc(() => W(445) + STATUS_BAR);
  readonly infoBloc = new ClassPopInfoBloc();
  private checkTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Null until the first ratio comes, so that one always reaches the host.
   */
  private lastIcons: 'dark' | 'light' | null = null;

  protected override initialState(): State {
    return { loaded: false };
  }

  /**
   * The page draws its own bar over the list, because it has to fade with the scroll.
   */
  override showAppBar(): boolean {
    return false;
  }

  override initState(): void {
    super.initState();
    const { id, shopId } = this.props;
    // Not awaited: the detail and the delayed check run side by side, and either may finish first.
    void this.infoBloc.getPrivateClassInfo(String(id), String(shopId));
    this.checkTimer = setTimeout(() => void this.checkMiniProgram(), 1000);
    this.blocList.push(this.planBloc, this.infoBloc);
    this.planBloc.ratioStream.subscribe((ratio) => this.followStatusBar(ratio));
  }

  /**
   * Clearing the timer keeps a page closed within its first second from starting the check. The
   * icons go back to dark so that the next page doesn't inherit the light ones.
   */
  override dispose(): void {
    clearTimeout(this.checkTimer);
    this.refreshController.dispose();
    setStatusBarIcons('dark');
    super.dispose();
  }

  /**
   * Decides whether there is a WeChat code and ends the loading state. `getMiniProgram` throws the
   * client's errors again; in that case `setHasQrImg` is never reached, so the page opens without
   * the code card.
   */
  private async checkMiniProgram(): Promise<void> {
    const { shopId, schId } = this.props;
    try {
      const answer = await this.infoBloc.getMiniProgram(shopId);
      if (answer?.data?.isBind === 1) {
        // The picture isn't awaited, so the page opens first and the code card follows.
        // `getWeQrImg` turns a failure into null, and the card then shows the class code alone.
        void this.infoBloc.getWeQrImg(shopId, schId, this.isGroupClass ? 2 : 1).finally(() => {
          // Set before `setHasQrImg`: this flag is a plain field that announces nothing, and the
          // card reads it when the other call's stream makes it draw.
          this.infoBloc.setHasWeQrImg(true);
          this.infoBloc.setHasQrImg();
        });
      } else {
        this.infoBloc.setHasWeQrImg(false);
        // The class code doesn't depend on the mini program, so the card is released for an
        // unbound shop too.
        this.infoBloc.setHasQrImg();
      }
    } catch {
      // A check that ends in an error shows the page without the codes.
    }
    this.setState({ loaded: true });
  }

  /** Dark icons over the white bar, light ones over the picture. */
  private followStatusBar(ratio: number): void {
    // Only a fully white bar gets dark icons; a ratio of 0.99 still counts as over the picture.
    const icons = ratio === 1 ? 'dark' : 'light';
    // Scrolling sends many ratios, so the host is called only when the icons really change.
    if (icons === this.lastIcons) return;
    this.lastIcons = icons;
    setStatusBarIcons(icons);
  }

  /**
   * Asks the member to confirm. Either member id goes out as null when it isn't known, and a
   * request that wasn't accepted ends silently with the button unchanged.
   */
  private async sendWriteOffRequest(): Promise<void> {
    const { id, shopId } = this.props;
    const sent = await this.infoBloc.sendWriteOff({
      reserveId: id,
      coachMemberId: new UserBloc().userData?.memberId ?? null,
      memberId: this.infoBloc.detail?.appMemberId ?? null,
      shopInfoId: shopId,
    });
    if (!sent) return;
    Util.showToast('发送成功');
    // Sets the application's state on the detail already held, which disables the button without
    // fetching the detail again.
    this.infoBloc.markWriteOffSent();
  }

  private onCodeTap(detail: PrivateClassInfoData, which: 'qr' | 'weqr', code: ReactNode): void {
    // Only state 1 may be enlarged. In other states the class code explains itself with a toast,
    // while a tap on the WeChat code does nothing.
    if (detail.qrCodeStatus === 1) void showQrScanPop(code, which);
    else if (which === 'qr') Util.showToast('课程二维码失效咯~');
  }

  /**
   * State 0 reads as not yet in force; any value other than 0 and 1, null included, reads as
   * expired.
   */
  private buildBand(detail: PrivateClassInfoData): ReactNode {
    if (detail.qrCodeStatus === 1) return null;
    return (
      <span className="qor-row qor-private-class-plan-detail-band">
        {detail.qrCodeStatus === 0 ? '未生效' : '已失效'}
      </span>
    );
  }

  /**
   * Draws nothing until `hasQrImgStream` gives true. The WeChat column further needs both the flag
   * and the bytes. The enlarged views are separate elements sized "100%", so they fill the pop
   * instead of keeping the box's size.
   */
  private buildQrCard(detail: PrivateClassInfoData): ReactNode {
    const text = writeOffQrText(this.props.schId, this.isGroupClass, this.props.shopId);
    return (
      <StreamBuilder
        stream={this.infoBloc.hasQrImgStream}
        initialData={false}
        builder={(shown) =>
          shown && (
            <ListCard margin={QR_CARD_MARGIN} padding={QR_CARD_PADDING} radius="xl" testId="write-off-codes">
              <Text as="div" role="heavy" size="xl" weight="bold">
                课程核销码
              </Text>
              <div className="qor-private-class-plan-detail-qr-row">
                <Column gap="md" align="center">
                  <TapTarget
                    aria-label="课程核销码"
                    className="qor-private-class-plan-detail-qr-box"
                    onTap={() => this.onCodeTap(detail, 'qr', <QrPicture text={text} size="100%" />)}
                  >
                    <QrPicture text={text} size={wl(200)} />
                    {this.buildBand(detail)}
                  </TapTarget>
                  <Text role="secondary" size="xs">
                    请使用App扫码
                  </Text>
                </Column>
                <StreamBuilder
                  stream={this.infoBloc.weQrImageStream}
                  initialData={null}
                  builder={(bytes) =>
                    this.infoBloc.hasWeQrImg &&
                    bytes && (
                      <Column gap="md" align="center">
                        <TapTarget
                          aria-label="微信二维码"
                          className="qor-private-class-plan-detail-qr-box"
                          onTap={() => this.onCodeTap(detail, 'weqr', <BytesPicture bytes={bytes} height="100%" />)}
                        >
                          <BytesPicture bytes={bytes} height={wl(200)} />
                          {this.buildBand(detail)}
                        </TapTarget>
                        <Text role="secondary" size="xs">
                          请使用微信扫码
                        </Text>
                      </Column>
                    )
                  }
                />
              </div>
            </ListCard>
          )
        }
      />
    );
  }

  private buildList(detail: PrivateClassInfoData | null): ReactNode {
    const { title, time } = this.props;
    // Null stands for a detail that hasn't come yet as well as for an answer without one, so both
    // show the empty picture.
    if (!detail) {
      return (
        <div style={styles.empty} data-testid="plan-empty">
          {buildIcon('assets/empty/empty_list.png', { pluginType: PluginType.qorUiPlugin, width: 340, height: 196 })}
          <span>暂无会员预约课程</span>
        </div>
      );
    }
    return (
      <>
        <div className="qor-private-class-plan-detail-header">
          <Text as="div" role="inverse" size="_3xl" weight="semibold" lines={2}>
            {title}
          </Text>
          {time !== '' && (
            <>
              <Gap height={Space.sm} />
              <Text as="div" role="inverse" size="_3xl">
                {time.split('-')[0]}
              </Text>
            </>
          )}
        </div>
        {this.buildQrCard(detail)}
        <PlanMemberCard detail={detail} onWriteOff={() => void this.sendWriteOffRequest()} />
      </>
    );
  }

  /**
   * Everything in the bar follows the one ratio. At 0 the background and title are clear and the
   * arrow is white over the picture; at 1 the bar is white with a black title and arrow.
   */
  private buildAppBar(): ReactNode {
    return (
      <StreamBuilder
        stream={this.planBloc.ratioStream}
        initialData={0}
        builder={(t) => {
          const foreground = ColorUtil.between(t, StaticColor.white, StaticColor.black);
          return (
            <header
              style={{
                ...styles.appBar,
                background: ColorUtil.between(t, StaticColor.whiteClear, StaticColor.white),
              }}
              data-ratio={t}
            >
              <TapTarget
                aria-label="返回"
                className="qor-private-class-plan-detail-back"
                onTap={() => popPageOrContainer(this.mContext)}
              >
                {buildIcon('assets/back_icon.png', {
                  pluginType: PluginType.qorUiPlugin,
                  width: 40,
                  height: 40,
                  color: foreground,
                })}
              </TapTarget>
              <span style={{ ...styles.title, color: ColorUtil.between(t, StaticColor.clear, StaticColor.black) }}>
                预约详情
              </span>
            </header>
          );
        }}
      />
    );
  }

  /**
   * The list isn't there while the loading picture shows, so the listener can't be attached on
   * mounting. Updates come repeatedly, and the mark on the element keeps a second listener off it;
   * a new element would carry no mark and get its own.
   */
  override componentDidUpdate(): void {
    const list = this.scrollController.current;
    if (list && !list.dataset.followed) {
      list.dataset.followed = '1';
      list.addEventListener('scroll', () => this.planBloc.scrollOffsetChanged(list.scrollTop), { passive: true });
    }
  }

  /**
   * The app bar stands outside the detail's builder and follows its own stream. Pulling to refresh
   * asks for the detail again but not for the WeChat code, and `finally` ends the refresh even
   * when the request fails.
   */
  override initChild(): ReactNode {
    if (!this.state.loaded) {
      return (
        <div className="qor-row qor-private-class-plan-detail-loading" data-testid="plan-loading">
          {buildIcon('assets/gif/loading_img.gif', { pluginType: PluginType.qorUiPlugin, width: 100, height: 100 })}
        </div>
      );
    }
    return (
      <Column relative height="fill" clip ground="pageGround" testId="plan-detail">
        <StreamBuilder
          stream={this.infoBloc.detailStream}
          initialData={null}
          builder={(detail) => (
            <>
              {detail && (
                <img
                  alt=""
                  src={BookingIcons.appointmentBackground}
                  className="qor-private-class-plan-detail-background"
                />
              )}
              <div className="qor-private-class-plan-detail-list">
                <EasyRefreshView
                  slivers={[<div key="content">{this.buildList(detail)}</div>]}
                  empty={false}
                  controller={this.refreshController}
                  scrollController={this.scrollController}
                  headerBackColor="transparent"
                  refreshCallback={() =>
                    this.infoBloc
                      .getPrivateClassInfo(String(this.props.id), String(this.props.shopId))
                      .finally(() => this.refreshController.finishRefresh())
                  }
                />
              </div>
            </>
          )}
        />
        {this.buildAppBar()}
      </Column>
    );
  }
}

export default PrivateClassPlanDetail;

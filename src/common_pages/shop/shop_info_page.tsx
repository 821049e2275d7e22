/*
 * Builds the shop page around a single ShopInfoBloc that the page creates, fills from its props
 * and destroys. The shop arrives either ready-made through the data prop or by a request, and in
 * both cases initChild redraws on shopDataStream and reads bloc.data itself. Scrolling takes a
 * separate path: the view reports pixels, fadePercent turns them into a fraction for
 * changePercent, and the bar redraws from percentStream without rebuilding the sections. Sharing
 * and claiming both load the member's data when it is absent before they go on.
 */
import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { StaticUrlData } from '../../common/net/static_url_data';
import { HOST_WEB_VIEW_PAGE } from '../../host/host_page_names';
import { BuriedPointUtil } from '../../common/analytics/buried_point_util';
import { UserBloc } from '../../common/user/user_bloc';
import { Util } from '../../common/util/util';
import { PageUtil } from '../../common/util/page_util';
import { ShareContentType, showShareDialog } from '../../share/show_share_dialog';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { W, wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { EmptyType, EmptyWidget } from '../../ui/widget/state_views';
import { ShopPageData } from '../../domain/shop_page/shop_page_entity';
import { ShopInfoBloc } from '../../domain/shop_page/shop_info_bloc';
import { fadePercent } from '../../domain/shop_page/shop_page_rules';
import { BackArrow, ShareIcon } from '../../domain/shop_page/shop_icons';
import { APP_BAR_HEIGHT, ShopInfoView } from './view/shop_info_view';
import { StaticColor } from '../../common/style/static_color';
import { withAlpha } from '../../common/style/color_util';
import { ColorUtil } from '../../common/style/color_util';
import { FontSize, FontWeight, Space } from '../../common/style/app_scale';
import { TapTarget } from '../../ui/kit/tap_target';
import { Column } from '../../ui/kit/column';
import { Gap } from '../../ui/layout/gap';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import './shop_info_page.css';

// A shop's public home page as members see it (also the preview of the shop homepage editor): the
// banner and header, the pinned section tabs over the sections, an app bar that turns white while the
// page scrolls, sharing, and for a venue not on the platform the overlay that invites its owner to
// claim it. A detail that does not load shows the error state with a way back and a retry.

export interface ShopInfoPageProps {
  id: string;
  name?: string | null;
  module?: string | null;
  /**
   * Compared as a string: '2' lays the claim overlay over the page, and any other value leaves it
   * out.
   */
  collectFlag: string;
  /**
   * Counts only when it is a ShopPageData instance. Anything else is treated as absent, and the
   * shop is requested by id.
   */
  data: unknown;
  isPreview: boolean;
  brType: string;
}

/** White (p = 0) to black (p = 1), for the bar's icons. */
/** The room above the error state, in design units. */
const STATE_TOP = 300;

const iconColour = (p: number) => ColorUtil.between(p, StaticColor.white, StaticColor.black);

/**
 * The title sits one layer above the bar, so it ignores pointer events and lets taps through to
 * what lies beneath it.
 */
const styles = {
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: APP_BAR_HEIGHT,
    zIndex: 5,
    padding: `0 ${wl(Space._3xl)}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    position: 'absolute',
    left: wl(160),
    right: wl(160),
    height: APP_BAR_HEIGHT,
    zIndex: 6,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: wl(FontSize.xl),
    fontWeight: FontWeight.medium,
    color: StaticColor.textHeavy,
    pointerEvents: 'none',
    transition: 'top 200ms',
  },
  errorBar: {
    height: APP_BAR_HEIGHT,
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${wl(Space._3xl)}`,
    background: StaticColor.white,
  },
} satisfies Record<string, CSSProperties>;

export default class ShopInfoPage extends BaseStateFullPage<ShopInfoPageProps> {
  readonly bloc = new ShopInfoBloc();
  /** The scroll distance over which the app bar becomes white. */
  readonly fadeDistance = W(499) + W(148) - W(20) - APP_BAR_HEIGHT;

  /**
   * The base class's bar is switched off because the page draws its own: a fading one over the
   * content, and a plain white one in the error state.
   */
  override showAppBar(): boolean {
    return false;
  }

  /**
   * The bloc's fields are filled before either way of loading starts, so whatever runs during the
   * load already finds the id, name, flag and preview state. A missing name becomes an empty
   * string.
   */
  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    const bloc = this.bloc;
    bloc.shopId = this.props.id;
    bloc.shopName = this.props.name ?? '';
    bloc.collectFlag = this.props.collectFlag;
    bloc.isPreview = this.props.isPreview;
    // The prop is typed unknown, so the instance check decides between using the given shop at
    // once and requesting it.
    const given = this.props.data instanceof ShopPageData ? this.props.data : null;
    if (given) bloc.initData(given);
    else void bloc.getShopInfo(bloc.shopId);
  }

  override dispose(): void {
    this.bloc.onDestroy();
    super.dispose();
  }

  /**
   * Paired with viewDidInactive: one reports the start of a visit and the other its end, so a
   * change to one needs the matching change in the other.
   */
  override viewDidVisible(): void {
    this.pageEvent(true);
  }

  override viewDidInactive(): void {
    this.pageEvent(false);
  }

  /**
   * Both ends of a visit share one event name and differ only in isStart. The properties come from
   * the props and not from the loaded shop, so a visit is reported even when the detail fails to
   * load.
   */
  private pageEvent(isStart: boolean): void {
    BuriedPointUtil.buriedPoint(
      { $venue_id: this.props.id, $venue_name: this.props.name, $source_module: this.props.module },
      '场馆主页',
      { isUpTime: true, isStart },
    );
  }

  /**
   * The page that opened this one receives evaluationChanged as its result. The evaluations
   * section sets it to true after a refresh, which tells the opener that what it shows may be out
   * of date.
   */
  private back(): void {
    NavigatorUtils.goBackWithParams(this.mContext, this.bloc.evaluationChanged);
  }

  /**
   * Does nothing in the preview or before the shop has loaded, since the dialog needs the shop's
   * id and its JSON.
   */
  private async share(): Promise<void> {
    const data = this.bloc.data;
    if (this.bloc.isPreview || !data) return;
    // There is no break, so the last image of type 2 wins: with types 1, 2, 2 the third path is
    // used. With no such image, pic keeps its value. This writes to the bloc's own data and must
    // come before toJson, which is read for the dialog.
    for (const image of data.publicityImages) if (image.type === 2) data.pic = image.imagePath;
    // The link names the signed-in member as the inviter: a page opened first has not read them yet.
    const user = new UserBloc();
    // A failed request is swallowed, so the share dialog still opens, only without the member's
    // data.
    if (!user.userData) await user.getUserInfo().catch(() => undefined);
    await showShareDialog(this.mContext, data.id, ShareContentType.Shop, data.toJson(), this.props.brType);
  }

  /**
   * Stops early in the preview or without a shopNumber, because that number is what the claim link
   * carries.
   */
  private async claim(): Promise<void> {
    if (this.bloc.isPreview || this.bloc.shopNumber === null) return;
    // The claim is the signed-in member's, with a phone: a page opened first has not read them yet.
    const user = new UserBloc();
    if (!user.userData) await user.getUserInfo().catch(() => undefined);
    // These checks have to follow the loading of the member above. The phone is looked at only
    // once the login check has passed.
    if (!Util.checkLogin() || !PageUtil.checkUserHasPhone()) return;
    // The venue in the link is the bloc's shopNumber, not the id prop. It is encoded so that its
    // characters cannot break up the query part.
    const url = `${StaticUrlData.baseUrl}sharecode/index.html#/pagesA/venue/venueClaimHome?from=1&venueId=${encodeURIComponent(
      String(this.bloc.shopNumber),
    )}`;
    void NavigatorUtils.pushName(this.mContext, HOST_WEB_VIEW_PAGE, { arguments: { url } });
  }

  /**
   * At p = 0 the bar is transparent with white icons over the banner, and at p = 1 it is white
   * with black icons. The name is added only above 0.95, so at exactly 0.95 it is still hidden and
   * never appears over a half-faded bar.
   */
  private bar(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.percentStream}
        initialData={0}
        builder={(p) => (
          <>
            <div
              data-testid="shop-app-bar"
              data-percent={p}
              style={{ ...styles.bar, background: withAlpha(StaticColor.white, p) }}
            >
              <TapTarget aria-label="返回" className="qor-row qor-shop-info-page-bar-button" onTap={() => this.back()}>
                <BackArrow color={iconColour(p)} />
              </TapTarget>
              <TapTarget
                aria-label="分享"
                testId="shop-share"
                className="qor-row qor-shop-info-page-bar-button"
                onTap={() => void this.share()}
              >
                <ShareIcon color={iconColour(p)} />
              </TapTarget>
            </div>
            {p > 0.95 && (
              <div data-testid="shop-bar-title" style={{ ...styles.title, top: 0 }}>
                <Text oneLine>{this.bloc.data?.name ?? ''}</Text>
              </div>
            )}
          </>
        )}
      />
    );
  }

  /**
   * The button is drawn in the preview too; claim() itself makes it do nothing there.
   */
  private venueOverlay(): ReactNode {
    return (
      <div className="qor-column qor-shop-info-page-overlay" data-testid="venue-overlay">
        <div className="qor-fill" />
        <Column height={800} ground="white">
          <EmptyWidget
            type={EmptyType.coachNoMemberGrey}
            text={'该场馆暂未入驻青杉鹿平台\n          请查看其他场馆'}
            picHeight={206}
            picWidth={164}
          />
        </Column>
        <Row height={88} ground="white" justify="center" gap="sm">
          <Text role="body" size="sm">
            如果您是本场馆老板，请点击这里
          </Text>
          <button
            type="button"
            className="qor-shop-info-page-claim"
            data-testid="venue-claim"
            onClick={() => void this.claim()}
          >
            认领场馆
          </button>
        </Row>
        <Column height={76} ground="white" />
      </div>
    );
  }

  /**
   * Needs its own back arrow because bar() is drawn only when there is a shop. The retry reuses
   * the shopId set in initState, and its outcome shows when shopDataStream rebuilds the page.
   */
  private errorView(): ReactNode {
    return (
      <div className="qor-column qor-shop-info-page-error" data-testid="shop-error">
        <div style={styles.errorBar}>
          <TapTarget aria-label="返回" className="qor-row qor-shop-info-page-bar-button" onTap={() => this.back()}>
            <BackArrow color={StaticColor.black} />
          </TapTarget>
        </div>
        <Column grow align="center">
          <Gap height={STATE_TOP} />
          <Text role="secondary" size="md">
            场馆信息加载失败
          </Text>
          <Gap height={Space.xl} />
          <button
            type="button"
            className="qor-shop-info-page-retry"
            onClick={() => void this.bloc.getShopInfo(this.bloc.shopId)}
          >
            重新加载
          </button>
        </Column>
      </div>
    );
  }

  /**
   * The value sent by the stream is ignored: it only signals that bloc.data or bloc.loadFailed
   * should be read again.
   */
  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <StreamBuilder
        stream={bloc.shopDataStream}
        initialData={0}
        builder={() => {
          // Data is tested first, so a shop already on hand stays visible whatever loadFailed
          // says. With neither data nor a failure the page is blank, which is the loading state.
          if (!bloc.data) return bloc.loadFailed ? this.errorView() : null;
          return (
            <Column relative height="fill" clip ground="white" testId="shop-page">
              <ShopInfoView
                bloc={bloc}
                bannerHeight={wl(428)}
                onScroll={(pixels) => bloc.changePercent(fadePercent(pixels, this.fadeDistance))}
              />
              {this.bar()}
              {this.props.collectFlag === '2' && this.venueOverlay()}
            </Column>
          );
        }}
      />
    );
  }
}

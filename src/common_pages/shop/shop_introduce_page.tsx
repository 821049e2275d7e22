/*
 * Keeps a tab bar and a picture swiper on the same group of photos. A change can start from a tab,
 * from a swipe or from the photo page, and currentTab records the group already handled so that
 * one change does not set off another. The groups and the swiper's order are worked out once, when
 * the page is created, from the shop the bloc holds at that moment. Below the pictures comes the
 * introduction, or an empty state when there is none.
 */
import { createRef, type ReactNode } from 'react';
import type { SwiperRef } from 'antd-mobile';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { W, wl } from '../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import { TabBar } from '../../ui/tab/tab_bar';
import { TabController } from '../../ui/tab/tab_controller';
import { ViewUtil } from '../../ui/util/view_util';
import { EmptyType, EmptyWidget } from '../../ui/widget/state_views';
import { ShopInfoBloc, ShopPageRoutes } from '../../domain/shop_page/shop_info_bloc';
import { groupOfPicture, photoChoice, pictureGroups } from '../../domain/shop_page/shop_page_rules';
import { PicturesIcon } from '../../domain/shop_page/shop_icons';
import { fullPicture } from './view/shop_info_header_view';
import { FontWeight } from '../../common/style/app_scale';
import { TapTarget } from '../../ui/kit/tap_target';
import { Column } from '../../ui/kit/column';
import { Gap } from '../../ui/layout/gap';
import { Text } from '../../ui/kit/text';
import './shop_introduce_page.css';

// A shop's pictures by group in a swiper, followed by its introduction; the app bar opens all the
// photos, and a photo chosen there brings the swiper to it.

interface State {
  /**
   * Used for drawing. The field currentTab holds the same index for the listener, which needs it
   * immediately and cannot wait for setState.
   */
  tab: number;
}

/** The room above the empty introduction's picture, in design units. */
const EMPTY_TOP = 150;

export default class ShopIntroducePage extends BaseStateFullPage<{ bloc: object }, State> {
  // Opened without the home page's bloc, the page shows an empty shop.
  private readonly bloc = this.props.bloc instanceof ShopInfoBloc ? this.props.bloc : new ShopInfoBloc();
  /**
   * Read once from the bloc. The layout and the tab controller are built from the same data, and
   * since fields are initialised in order, bloc and groups must stay above them.
   */
  private readonly groups = this.bloc.data?.publicityImageGrouping ?? [];
  /**
   * Holds the pictures as one flat list for the swiper, and in starts the position at which each
   * group begins, looked up by group name.
   */
  private readonly layout = pictureGroups(this.bloc.data);
  readonly tabController = new TabController(this.groups.length);
  private readonly swiper = createRef<SwiperRef>();
  /**
   * The last group handled. Every path that moves the tabs from code sets it before animateTo, so
   * that reloadTabBarIndex sees no change and leaves the swiper alone.
   */
  private currentTab = 0;
  private removeListener: (() => void) | undefined;

  protected override initialState(): State {
    return { tab: 0 };
  }

  override initAppName(): string {
    return '图片';
  }

  override initActions(): ReactNode[] {
    return [
      <TapTarget
        key="pictures"
        aria-label="全部照片"
        className="qor-shop-introduce-page-action"
        onTap={() => void this.openPictures()}
      >
        <PicturesIcon />
      </TapTarget>,
    ];
  }

  override initState(): void {
    super.initState();
    this.removeListener = this.tabController.addListener(() => this.reloadTabBarIndex());
  }

  /**
   * The listener is removed before the controller it was registered on is disposed.
   */
  override dispose(): void {
    this.removeListener?.();
    this.tabController.dispose();
    super.dispose();
  }

  /** A tab chosen by the user moves the swiper to its group's first picture. */
  private reloadTabBarIndex(): void {
    const index = this.tabController.index;
    // Ends the loop between tabs and swiper: an index that was already recorded came from a swipe
    // or from a chosen photo, not from a tap on a tab.
    if (index === this.currentTab) return;
    this.currentTab = index;
    this.setState({ tab: index });
    // An unknown group falls back to the first picture. With at most one picture no swiper is
    // mounted, the ref is null and the call is skipped.
    this.swiper.current?.swipeTo(this.layout.starts.get(this.groups[index]?.groupName ?? '') ?? 0);
  }

  /** The swiper moved: its group's tab follows without moving the swiper back. */
  private onPageChanged(position: number): void {
    const tab = groupOfPicture(this.groups, position);
    // A position that belongs to no group leaves the tabs as they are.
    if (tab === null) return;
    this.currentTab = tab;
    this.tabController.animateTo(tab);
    this.setState({ tab });
  }

  /**
   * Waits for the photo page to close and then applies the photo chosen there, given as a group
   * name and a position inside that group.
   */
  private async openPictures(): Promise<void> {
    const result = (await NavigatorUtils.push(this.mContext, ShopPageRoutes.pictures, {
      arguments: { bloc: this.bloc },
    })) as { name?: unknown; index?: unknown } | null | undefined;
    // Leaving the photo page without choosing gives no such result, so the tab and the swiper stay
    // where they were.
    if (!result || typeof result.name !== 'string' || typeof result.index !== 'number') return;
    const choice = photoChoice(this.groups, result.name, result.index);
    if (!choice) return;
    // Recorded before animateTo for the same reason as in onPageChanged. Otherwise, choosing the
    // third photo of another group would make the listener swipe to that group's first photo.
    this.currentTab = choice.tab;
    this.tabController.animateTo(choice.tab);
    this.setState({ tab: choice.tab });
    // The swiper is moved once the page shows again.
    requestAnimationFrame(() => this.swiper.current?.swipeTo(choice.picture));
  }

  private pictureView(): ReactNode {
    const pictures = this.layout.pictures;
    // A single picture needs no swiper, so it is drawn directly. With none, an empty url is passed
    // along with the placeholder settings.
    if (pictures.length <= 1) {
      return (
        <OssImageWidget
          url={pictures[0] ?? ''}
          fit="cover"
          isFullSize
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder
        />
      );
    }
    return ViewUtil.createBanner(
      pictures.map((key) => fullPicture(key)),
      false,
      () => null,
      {
        onPageChanged: (index) => this.onPageChanged(index),
        swiperController: this.swiper,
      },
    );
  }

  /**
   * The tab bar appears only when there are groups, each label carrying its picture count, so a
   * group of three ends in "(3)". The introduction keeps its own line breaks through pre-wrap.
   */
  override initChild(): ReactNode {
    const data = this.bloc.data;
    const introduce = data?.introduce ?? '';
    return (
      <div className="qor-shop-introduce-page-page" data-testid="shop-introduce">
        {this.groups.length > 0 && (
          <TabBar
            tabs={this.groups.map((group) => `${group.groupName}(${group.images.length})`)}
            controller={this.tabController}
            indicator={{ paint: () => null }}
            labelColor={StaticColor.textHeavy}
            unselectedLabelColor={StaticColor.textHint}
            labelStyle={{ fontSize: W(30), fontWeight: FontWeight.bold }}
            unselectedLabelStyle={{ fontSize: W(30), fontWeight: FontWeight.regular }}
            labelPadding={`0 ${wl(10)} 0 ${wl(20)}`}
          />
        )}
        <Column width="fill" height={400} relative clip testId="introduce-pictures" data-tab={this.state.tab}>
          {this.pictureView()}
        </Column>
        <Column pad={{ top: 'lg', x: 'lg' }}>
          <Text role="heavy" size="xl" weight="semibold">
            场馆介绍
          </Text>
        </Column>
        {introduce === '' ? (
          <>
            <Gap height={EMPTY_TOP} />
            <Column height={400}>
              <EmptyWidget type={EmptyType.noInvoiceHeader} text="暂无场馆介绍" picHeight={197.2} picWidth={206} />
            </Column>
          </>
        ) : (
          <Column pad="lg">
            <Text role="secondary" size="md" lineHeight={1.6} whiteSpace="pre-wrap">
              {introduce}
            </Text>
          </Column>
        )}
      </div>
    );
  }
}

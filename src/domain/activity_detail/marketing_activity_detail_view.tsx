/*
 * Renders one group-buy record as a scrolling page and keeps the tab row in step with the scroll
 * position. The constructor decides from the record whether there is a detail section, which fixes
 * the number of tabs. Refs give access to the scroller and its blocks: `onScroll` compares the
 * offset with their heights to choose the tab and to toggle the top button. Taps go the other way,
 * through `jumpTo`, which sets the offset and then runs `onScroll`. Heights are measured at each
 * use, so a picture that loads late still counts.
 */
import { createRef, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { MoneyUtil } from '../../common/util/money_util';
import { Util } from '../../common/util/util';
import { BaseStateFull } from '../../ui/base/base_state_full';
import { W, wl } from '../../ui/base/screen_units';
import { SliverStickyHeader } from '../../ui/controls/sticky_header';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import { TabController } from '../../ui/tab/tab_controller';
import { CardDetailBuyView } from '../online_card/card_detail_buy_view';
import { CardDetailShopInfoView } from '../online_card/card_detail_shop_info_view';
import type { ActivityDetailModelInfo } from './data/activity_detail_model_entity';
import {
  ActivityBuildTabsView,
  ActivityCourseContentView,
  ActivityInfoContentView,
  ActivityPurchaseNotesView,
  ScrollToppingButton,
} from './view/activity_detail_views';
import { ActivityStatus } from '../statuses/activity';
import { Row } from '../../ui/kit/row';
import { Gap } from '../../ui/layout/gap';
import { Column } from '../../ui/kit/column';
import { ListCard } from '../../ui/layout/list_card';
import './marketing_activity_detail_view.css';

// One group buy as a buyer sees it: the cover, the title block, the shop, the included items, the
// tab row pinned over the detail and the purchase notes, the button back to the top and the buy bar.
// It only shows the record; nothing is sent.

interface Props {
  /**
   * The text, prices and status are read from it on each render, but whether there is a detail
   * section is settled once, when the view is created.
   */
  info: ActivityDetailModelInfo;
  /** The viewer is a coach: the shop block's actions stay off. */
  isCoach?: boolean;
  /** The buy bar is shown (unless the group buy is off the shelf). */
  showBuyBar?: boolean;
  /** Calls the shop from the shop block's phone button (see `CardDetailShopInfoView`). */
  onPhone?: (tel: string) => void;
}

/**
 * Holds just the button's visibility. The scroll offset stays in the DOM, so scrolling does not
 * render by itself.
 */
interface State {
  showTop: boolean;
}

/** Whether a record has a detail section: pictures, or a description that is not blank. */
export function hasDetail(info: ActivityDetailModelInfo): boolean {
  // A missing description counts as an empty one, and trimming turns '   ' into '' as well. One
  // picture is enough even when the description is blank.
  return !Util.isEmpty(info.introduceImageList) || !Util.isEmpty((info.introduceDesc ?? '').trim());
}

/**
 * `minWidth: 0` lets the text shrink below its content width inside a flex row; without it a long
 * name would push its neighbours instead of ending in an ellipsis.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };

export class MarketingActivityDetailView extends BaseStateFull<Props, State> {
  readonly scrollKey = createRef<HTMLDivElement>();
  readonly topKey = createRef<HTMLDivElement>();
  readonly detailKey = createRef<HTMLDivElement>();
  readonly notesKey = createRef<HTMLDivElement>();
  readonly _tabController: TabController;
  /**
   * Fixed for the life of the instance, so that the controller's length, the titles and the
   * rendered sections agree. Showing a record that differs in this needs a new instance, for
   * example through a different `key`.
   */
  private readonly showDetail: boolean;

  constructor(props: Props) {
    super(props);
    this.showDetail = hasDetail(props.info);
    // Two tabs with a detail section, otherwise one for the purchase notes, matching the titles
    // built in `initChild`.
    this._tabController = new TabController(this.showDetail ? 2 : 1);
    this.state = { showTop: false };
  }

  get isShowDetail(): boolean {
    return hasDetail(this.props.info);
  }

  override dispose(): void {
    // The view created this controller, so it also releases it.
    this._tabController.dispose();
    super.dispose();
  }

  private heightOf(ref: { current: HTMLElement | null }): number {
    // An element that is not mounted counts as height 0, so the sums in the scroll methods need no
    // null checks.
    return ref.current?.offsetHeight ?? 0;
  }

  /** Selects the tab of the section under the pinned row, and shows the top button past the top view. */
  private onScroll(): void {
    const offset = this.scrollKey.current?.scrollTop ?? 0;
    const top = this.heightOf(this.topKey);
    // Without a detail section the notes begin right at `top`, so both thresholds below fall
    // together.
    const detail = this.showDetail ? this.heightOf(this.detailKey) : 0;
    // The later section is tested first because its offsets also satisfy the second test. With a
    // top view of 1000 and a detail of 600, offset 1700 selects the last tab, 1200 selects tab 0,
    // and 900 leaves the selection as it was. With a single tab, `length - 1` is 0, which is the
    // notes.
    if (offset >= top + detail) this._tabController.animateTo(this._tabController.length - 1);
    else if (offset >= top) this._tabController.animateTo(0);
    const showTop = offset > top + W(15);
    // Scroll events come in quick succession; the comparison limits rendering to the moments when
    // the button appears or disappears.
    if (showTop !== this.state.showTop) this.setState({ showTop });
  }

  private jumpTo(position: number): void {
    const scroll = this.scrollKey.current;
    if (!scroll) return;
    // The browser clamps the value to the scrollable range, so a position below 0 or past the end
    // is harmless.
    scroll.scrollTop = position;
    // Updates the tab and the button at once from the offset really reached, without waiting for
    // the scroll event.
    this.onScroll();
  }

  private onTabTap(index: number): void {
    const viewport = this.heightOf(this.scrollKey);
    const top = this.heightOf(this.topKey);
    const detail = this.showDetail ? this.heightOf(this.detailKey) : 0;
    const notes = this.heightOf(this.notesKey);
    // The largest offset the scroller can reach: content height less the visible height.
    const end = (this.scrollKey.current?.scrollHeight ?? 0) - viewport;
    if (index === 1) {
      // Notes shorter than the viewport cannot be brought up to the tab row, so the jump goes to
      // the end. With top 1000, detail 600 and viewport 700, notes of 900 give a jump to 1600,
      // while notes of 300 give a jump to `end`.
      this.jumpTo(notes < viewport ? end : top + detail);
      // Must follow the jump: when `end` lies before `top + detail`, the `onScroll` call inside
      // `jumpTo` selects tab 0, and this sets the tapped tab again.
      this._tabController.animateTo(1);
    } else {
      // Index 0 is the detail section, or the notes when they are the single tab; `detail` is then
      // 0, so the same test fits both. If everything below the top view is shorter than the
      // viewport, the jump goes to the end.
      this.jumpTo(notes + detail < viewport ? end : top);
    }
  }

  private _txtWidget(text: string, color: string, size: number, weight = 400): ReactNode {
    return <span style={{ ...oneLine, color, fontSize: wl(size), fontWeight: weight }}>{text}</span>;
  }

  /**
   * A missing name or label becomes an empty string. The new-customer badge needs `limitUseCrowd`
   * to be exactly 1, so 0 or a missing value shows none.
   */
  private _titleWidget(): ReactNode {
    const { info } = this.props;
    return (
      <Column pad={{ top: '_4xl', x: '_4xl', bottom: 'xl' }}>
        <div className="qor-row">
          {this._txtWidget(info.name ?? '', StaticColor.colorTextHeavy, 36, 600)}
          {info.limitUseCrowd === 1 && (
            <span className="qor-rigid qor-marketing-activity-detail-view-new-tag">新客</span>
          )}
        </div>
        <Gap height={12} />
        <Row testId="activity-label">{this._txtWidget(info.activitiesLabel ?? '', StaticColor.textHint, 24)}</Row>
      </Column>
    );
  }

  /**
   * The outer div carries `topKey`, and its height is the offset at which the sections start.
   * Anything placed above the tab row belongs inside it, or the tab thresholds and jumps would be
   * off by the height of the addition. An omitted `isCoach` counts as true.
   */
  private _buildTopView(): ReactNode {
    const { info, isCoach = true, onPhone } = this.props;
    return (
      <div ref={this.topKey}>
        <Column relative width="fill" height={352}>
          <OssImageWidget
            url={info.appLabelImage ?? ''}
            fit="cover"
            isFullSize
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
          {info.status === ActivityStatus.offShelf && (
            <div className="qor-row qor-marketing-activity-detail-view-off-shelf">
              <span className="qor-marketing-activity-detail-view-text-secondary-title-on-white70">已下架</span>
            </div>
          )}
        </Column>
        <ListCard className="qor-marketing-activity-detail-view-card" padding={[0, 0]}>
          {this._titleWidget()}
          <div className="qor-marketing-activity-detail-view-line" />
          <CardDetailShopInfoView
            shopId={info.shopId ?? 0}
            shopInfo={info.shopInfo}
            backgroundColor={StaticColor.colorWhite}
            margin="0"
            inset={`${wl(28)} ${wl(32)}`}
            isCoach={isCoach}
            onPhone={onPhone}
          />
          <div className="qor-marketing-activity-detail-view-line" />
          <Column pad={{ x: '_4xl', bottom: 'md' }}>
            <ActivityCourseContentView info={info} />
          </Column>
          <Column height={16} ground="boxGrey" />
        </ListCard>
      </div>
    );
  }

  /**
   * Titles and sections share one order, detail before notes, because `onScroll` and `onTabTap`
   * work by index. The top button and the buy bar sit outside the scroller, so they stay in place
   * and add nothing to the measured heights. A missing price is formatted as 0.
   */
  override initChild(): ReactNode {
    const { info, showBuyBar = true } = this.props;
    const titles = this.showDetail ? ['团购详情', '购买须知'] : ['购买须知'];
    return (
      <Column height="fill" testId="activity-detail-view">
        <Column grow squeeze relative>
          <div
            ref={this.scrollKey}
            className="qor-marketing-activity-detail-view-scroll"
            onScroll={() => this.onScroll()}
            data-testid="activity-scroll"
          >
            {this._buildTopView()}
            <SliverStickyHeader
              header={
                <ActivityBuildTabsView
                  tabController={this._tabController}
                  titles={titles}
                  onTap={(index) => this.onTabTap(index)}
                />
              }
              sliver={
                <Column ground="colorWhite">
                  {this.showDetail && (
                    <div ref={this.detailKey}>
                      <ActivityInfoContentView
                        desc={(info.introduceDesc ?? '').trim()}
                        images={info.introduceImageList ?? []}
                      />
                    </div>
                  )}
                  <div ref={this.notesKey}>
                    <ActivityPurchaseNotesView info={info} />
                  </div>
                </Column>
              }
            />
          </div>
          {this.state.showTop && (
            <div className="qor-activity-detail-views-scroll-topping">
              <ScrollToppingButton onTap={() => this.jumpTo(0)} />
            </div>
          )}
        </Column>
        {showBuyBar && info.status !== ActivityStatus.offShelf && (
          <CardDetailBuyView
            salePriceText={MoneyUtil.priceFormattedString(info.salePrice ?? 0)}
            listPriceText={MoneyUtil.priceFormattedString(info.listPrice ?? 0)}
          />
        )}
      </Column>
    );
  }
}

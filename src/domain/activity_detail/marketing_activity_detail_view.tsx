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
import { FontSize, Radius, Space } from '../../common/style/app_scale';

// One group buy as a buyer sees it: the cover, the title block, the shop, the included items, the
// tab row pinned over the detail and the purchase notes, the button back to the top and the buy bar.
// It only shows the record; nothing is sent.

interface Props {
  info: ActivityDetailModelInfo;
  /** The viewer is a coach: the shop block's actions stay off. */
  isCoach?: boolean;
  /** The buy bar is shown (unless the group buy is off the shelf). */
  showBuyBar?: boolean;
  /** Calls the shop from the shop block's phone button (see `CardDetailShopInfoView`). */
  onPhone?: (tel: string) => void;
}

interface State {
  showTop: boolean;
}

/** Whether a record has a detail section: pictures, or a description that is not blank. */
export function hasDetail(info: ActivityDetailModelInfo): boolean {
  return !Util.isEmpty(info.introduceImageList) || !Util.isEmpty((info.introduceDesc ?? '').trim());
}

/** How far the activity's card reaches up over the cover. */
const CARD_OVERLAP = -38;

const styles = {
  scroll: { position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' },
  cover: { position: 'relative', width: '100%', height: wl(352) },
  card: {
    position: 'relative',
    marginTop: wl(CARD_OVERLAP),
    background: StaticColor.colorWhite,
    borderRadius: `${wl(Radius.panel)} ${wl(Radius.panel)} 0 0`,
  },
  line: { height: wl(1), background: StaticColor.dividerColor, margin: `0 ${wl(Space.card)}` },
  band: { height: wl(16), background: StaticColor.boxGrey },
  offShelf: {
    position: 'absolute',
    inset: 0,
    background: StaticColor.white50,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  newTag: {
    flexShrink: 0,
    marginLeft: wl(Space.compact),
    padding: `${wl(Space.nudge)} ${wl(Space.close)}`,
    borderRadius: wl(Radius.small),
    background: StaticColor.orangeStrong,
    color: StaticColor.colorWhite,
    fontSize: wl(FontSize.caption),
  },
} satisfies Record<string, CSSProperties>;

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };

export class MarketingActivityDetailView extends BaseStateFull<Props, State> {
  readonly scrollKey = createRef<HTMLDivElement>();
  readonly topKey = createRef<HTMLDivElement>();
  readonly detailKey = createRef<HTMLDivElement>();
  readonly notesKey = createRef<HTMLDivElement>();
  readonly _tabController: TabController;
  private readonly showDetail: boolean;

  constructor(props: Props) {
    super(props);
    this.showDetail = hasDetail(props.info);
    this._tabController = new TabController(this.showDetail ? 2 : 1);
    this.state = { showTop: false };
  }

  get isShowDetail(): boolean {
    return hasDetail(this.props.info);
  }

  override dispose(): void {
    this._tabController.dispose();
    super.dispose();
  }

  private heightOf(ref: { current: HTMLElement | null }): number {
    return ref.current?.offsetHeight ?? 0;
  }

  /** Selects the tab of the section under the pinned row, and shows the top button past the top view. */
  private onScroll(): void {
    const offset = this.scrollKey.current?.scrollTop ?? 0;
    const top = this.heightOf(this.topKey);
    const detail = this.showDetail ? this.heightOf(this.detailKey) : 0;
    if (offset >= top + detail) this._tabController.animateTo(this._tabController.length - 1);
    else if (offset >= top) this._tabController.animateTo(0);
    const showTop = offset > top + W(15);
    if (showTop !== this.state.showTop) this.setState({ showTop });
  }

  private jumpTo(position: number): void {
    const scroll = this.scrollKey.current;
    if (!scroll) return;
    scroll.scrollTop = position;
    this.onScroll();
  }

  private onTabTap(index: number): void {
    const viewport = this.heightOf(this.scrollKey);
    const top = this.heightOf(this.topKey);
    const detail = this.showDetail ? this.heightOf(this.detailKey) : 0;
    const notes = this.heightOf(this.notesKey);
    const end = (this.scrollKey.current?.scrollHeight ?? 0) - viewport;
    if (index === 1) {
      this.jumpTo(notes < viewport ? end : top + detail);
      this._tabController.animateTo(1);
    } else {
      this.jumpTo(notes + detail < viewport ? end : top);
    }
  }

  private _txtWidget(text: string, color: string, size: number, weight = 400): ReactNode {
    return <span style={{ ...oneLine, color, fontSize: wl(size), fontWeight: weight }}>{text}</span>;
  }

  private _titleWidget(): ReactNode {
    const { info } = this.props;
    return (
      <div style={{ padding: `${wl(Space.card)} ${wl(Space.card)} ${wl(Space.page)}` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {this._txtWidget(info.name ?? '', StaticColor.colorTextHeavy, 36, 600)}
          {info.limitUseCrowd === 1 && <span style={styles.newTag}>新客</span>}
        </div>
        <div style={{ height: wl(12) }} />
        <div style={{ display: 'flex' }} data-testid="activity-label">
          {this._txtWidget(info.activitiesLabel ?? '', StaticColor.textHint, 24)}
        </div>
      </div>
    );
  }

  private _buildTopView(): ReactNode {
    const { info, isCoach = true, onPhone } = this.props;
    return (
      <div ref={this.topKey}>
        <div style={styles.cover}>
          <OssImageWidget
            url={info.appLabelImage ?? ''}
            fit="cover"
            isFullSize
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
          {info.status === ActivityStatus.offShelf && (
            <div style={styles.offShelf}>
              <span
                style={{
                  padding: `${wl(Space.medium)} ${wl(Space.large)}`,
                  borderRadius: wl(Radius.button),
                  background: StaticColor.white70,
                  color: StaticColor.textSecondary,
                  fontSize: wl(FontSize.title),
                }}
              >
                已下架
              </span>
            </div>
          )}
        </div>
        <div style={styles.card}>
          {this._titleWidget()}
          <div style={styles.line} />
          <CardDetailShopInfoView
            shopId={info.shopId ?? 0}
            shopInfo={info.shopInfo}
            backgroundColor={StaticColor.colorWhite}
            margin="0"
            inset={`${wl(28)} ${wl(32)}`}
            isCoach={isCoach}
            onPhone={onPhone}
          />
          <div style={styles.line} />
          <div style={{ padding: `0 ${wl(Space.card)} ${wl(Space.medium)}` }}>
            <ActivityCourseContentView info={info} />
          </div>
          <div style={styles.band} />
        </div>
      </div>
    );
  }

  override initChild(): ReactNode {
    const { info, showBuyBar = true } = this.props;
    const titles = this.showDetail ? ['团购详情', '购买须知'] : ['购买须知'];
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="activity-detail-view">
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div
            ref={this.scrollKey}
            style={styles.scroll}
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
                <div style={{ background: StaticColor.colorWhite }}>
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
                </div>
              }
            />
          </div>
          {this.state.showTop && (
            <div style={{ position: 'absolute', right: wl(32), bottom: wl(136) }}>
              <ScrollToppingButton onTap={() => this.jumpTo(0)} />
            </div>
          )}
        </div>
        {showBuyBar && info.status !== ActivityStatus.offShelf && (
          <CardDetailBuyView
            salePriceText={MoneyUtil.priceFormattedString(info.salePrice ?? 0)}
            listPriceText={MoneyUtil.priceFormattedString(info.listPrice ?? 0)}
          />
        )}
      </div>
    );
  }
}

/*
 * Shows one card in a single scroller and keeps two tabs in step with the scroll position in both
 * directions. Scrolling runs from the scroller's event into onScroll, which measures the sections
 * through refs and lets tabAtOffset choose the tab. Tapping runs the other way: tabJumpTarget
 * turns the tab index and the same measurements into an offset, and onTabTap writes it to the
 * scroller. The two meet in tappedJump, which stops the scroll caused by a tap from choosing a
 * different tab. Texts, prices and the decision to show a countdown come from the rule functions,
 * which read the card passed in as a prop.
 */
import { createRef, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { MoneyUtil } from '../../common/util/money_util';
import { BaseStateFull } from '../../ui/base/base_state_full';
import { W, wl } from '../../ui/base/screen_units';
import { FirstOrderOfferTimeCountdownView } from '../../ui/controls/first_order_offer_countdown';
import { SliverStickyHeader } from '../../ui/controls/sticky_header';
import { TabController } from '../../ui/tab/tab_controller';
import { assetUrl } from '../../ui/util/asset_pictures';
import { AspectRatioImageView } from '../../ui/viewer/aspect_ratio_image_view';
import { ScrollToppingButton } from '../activity_detail/view/activity_detail_views';
import { CardDetailBuyView } from './card_detail_buy_view';
import { CardDetailShopInfoView } from './card_detail_shop_info_view';
import {
  activationTip,
  buyBarPrices,
  courseDetailRows,
  courseTypeImageName,
  memberPurchaseNotes,
  priceTag,
  showTimeCountdown,
} from './electronic_card_rules';
import type { PreferentialElectronicCardInfo } from './model/preferential_electronic_card_entity';
import { PreferentialCardListItemAdapter } from './preferential_card_list_item_adapter';
import { TitleDesListView } from './title_des_list_view';
import { UnderlineTabBar, type UnderlineTabBarLook } from '../../ui/tab/underline_tab_bar';
import { OfferStatus } from '../statuses/activity';
import { Space } from '../../common/style/app_scale';
import { Icon } from '../../ui/kit/icon';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import { MarketingActivityDetailMixin } from '../marketing/marketing_activity_detail_mixin';
import './electronic_card_detail_view.css';

// One electronic card as a member sees it before buying: the card face with the shop, the name with
// the list price and the countdown to a first-order or new-customer offer, the tabs "课程详情" and
// "购买须知" pinned over one scrolling page, the back-to-top button and the buy bar. It changes
// nothing: only the tabs and the back-to-top button act, on the scroll position.

const cardDetailTabs: UnderlineTabBarLook = {
  line: { width: 100, thickness: 15, offset: 21, colour: StaticColor.brand },
  label: { size: 32, colour: StaticColor.textHeavy, unselectedColour: StaticColor.textHint, weight: 500 },
};

export interface ElectronicCardDetailViewProps {
  card: PreferentialElectronicCardInfo;
  /** Run when the countdown under the name reaches zero. */
  onCountdownEnd: () => void;
  /** The buy bar is shown (the default); a page that cannot sell leaves it out. */
  showBuyBar?: boolean;
  /** Calls the shop from the shop block's phone button (see `CardDetailShopInfoView`). */
  onPhone?: (tel: string) => void;
}

/**
 * Only showTop lives in state because it alone changes what is rendered here; the tapped position
 * is a plain field, so recording it costs no render.
 */
interface State {
  showTop: boolean;
}

/**
 * The order is fixed by index: tabAtOffset and tabJumpTarget take 0 as the course details and 1 as
 * the purchase notes, so reordering the labels alone would make taps jump to the wrong section.
 */
export const CARD_DETAIL_TABS = ['课程详情', '购买须知'] as const;

/** The scroll offset past which the back-to-top button shows. */
export const toppingThreshold = (top: number): number => top + W(15);

/** The tab a scroll offset selects: 0 in the course details, 1 from the purchase notes on; none above them. */
export function tabAtOffset(offset: number, top: number, detail: number): 0 | 1 | null {
  // The notes are tested first because an offset that reaches them also passes the next check.
  // Both bounds are inclusive, so a jump to the exact start of a section selects its own tab: with
  // top 300 and detail 500, offset 800 gives 1 and 799 gives 0.
  if (offset >= top + detail) return 1;
  if (offset >= top) return 0;
  return null;
}

/** Where a tab tap jumps: the page's end when the sections below it fit the viewport, else the section. */
export function tabJumpTarget(
  index: number,
  sizes: { top: number; detail: number; notes: number; viewport: number; end: number },
): number {
  const { top, detail, notes, viewport, end } = sizes;
  // Notes shorter than the viewport cannot be scrolled up to its top edge, so the jump goes to the
  // end. With top 300, detail 500 and viewport 600, notes of 400 give the end, while notes of 900
  // give 800.
  if (index === 1) return notes < viewport ? end : top + detail;
  // The details have the notes below them, so the two heights are added before the comparison.
  // Details of 500 and notes of 900 fill a viewport of 600 and the jump lands on top; 100 and 100
  // do not, and it goes to the end.
  return notes + detail < viewport ? end : top;
}

/**
 * The section heights are never stored: they are read from the DOM at each scroll or tap, so a
 * section that has grown or shrunk since the last one is measured at its present size.
 */
export class ElectronicCardDetailView extends BaseStateFull<ElectronicCardDetailViewProps, State> {
  /**
   * The count must match the length of CARD_DETAIL_TABS, since the controller is given the same
   * indexes as the tab bar.
   */
  readonly tabController = new TabController(2);
  readonly scrollKey = createRef<HTMLDivElement>();
  readonly topKey = createRef<HTMLDivElement>();
  readonly detailKey = createRef<HTMLDivElement>();
  readonly notesKey = createRef<HTMLDivElement>();

  constructor(props: ElectronicCardDetailViewProps) {
    super(props);
    this.state = { showTop: false };
  }

  /**
   * The controller is created by this view, so it is released here, before the base class finishes
   * its own teardown.
   */
  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }

  /**
   * A ref that is not attached counts as height 0. offsetHeight includes padding and borders but
   * not margins, so space added as an outer margin on a section would shift the tab bounds away
   * from what is on screen.
   */
  private heightOf(ref: { current: HTMLElement | null }): number {
    return ref.current?.offsetHeight ?? 0;
  }

  /** Where a tab tap jumped: the scroll that jump causes leaves the tapped tab selected. */
  private tappedJump: number | null = null;

  /**
   * Runs for each scroll event and also directly from jumpTo. An offset above the details gives no
   * tab, and the last selection then stays as it was.
   */
  private onScroll(): void {
    const offset = this.scrollKey.current?.scrollTop ?? 0;
    const top = this.heightOf(this.topKey);
    const tab = tabAtOffset(offset, top, this.heightOf(this.detailKey));
    // A tap on tab 1 can stop at the page's end, short of the notes. If the end is 650 and the
    // notes start at 800, tabAtOffset gives 0 and would undo the tap, so offsets within 1 of the
    // recorded jump leave the selection alone.
    const fromTap = this.tappedJump !== null && Math.abs(offset - this.tappedJump) < 1;
    // Once the page has moved 1 or more away from the jump, the record is dropped and the tab
    // follows the scroll again.
    if (!fromTap) this.tappedJump = null;
    if (tab !== null && !fromTap) this.tabController.animateTo(tab);
    const showTop = offset > toppingThreshold(top);
    // Scroll events come in quick succession, so state is set only when the button has to appear
    // or disappear, not at every step.
    if (showTop !== this.state.showTop) this.setState({ showTop });
  }

  /**
   * Calls onScroll itself so that the button and tab are settled at once. The scroll event that
   * follows finds the same offset and changes nothing further.
   */
  private jumpTo(position: number): void {
    const scroll = this.scrollKey.current;
    if (!scroll) return;
    scroll.scrollTop = position;
    this.onScroll();
  }

  /**
   * Works in a fixed order: measure, scroll, record where the scroll ended, then select the tab.
   * The record has to exist before the scroll event is handled, or onScroll could choose another
   * tab.
   */
  private onTabTap(index: number): void {
    const scroll = this.scrollKey.current;
    if (!scroll) return;
    const viewport = this.heightOf(this.scrollKey);
    const target = tabJumpTarget(index, {
      top: this.heightOf(this.topKey),
      detail: this.heightOf(this.detailKey),
      notes: this.heightOf(this.notesKey),
      viewport,
      end: scroll.scrollHeight - viewport,
    });
    scroll.scrollTop = target;
    // The browser limits scrollTop to the scrollable range, so the value is read back instead of
    // keeping target; onScroll compares with the position really reached.
    this.tappedJump = scroll.scrollTop;
    const showTop = scroll.scrollTop > toppingThreshold(this.heightOf(this.topKey));
    if (showTop !== this.state.showTop) this.setState({ showTop });
    this.tabController.animateTo(index);
  }

  /**
   * Sits inside the block measured by topKey, so a list price or countdown that appears here also
   * moves the offsets at which the tabs change.
   */
  private buildNameRow(): ReactNode {
    const { card } = this.props;
    const icon = courseTypeImageName(card.type);
    // A missing list price is treated as 0, and a price of 0 leaves out the whole struck-price
    // text.
    const list = card.listPrice ?? 0;
    const info = card.preferentialInfo;
    return (
      <div>
        <Gap height={Space.md} />
        <Row pad={{ left: '_6xl', right: '_4xl' }}>
          <Text role="heavy" size="md" weight="semibold" oneLine className="qor-fill-shrink" testId="card-name">
            {card.name ?? ''}
          </Text>
          <Gap width={16} />
          {icon !== null && <img alt="" src={assetUrl(icon)} className="qor-electronic-card-detail-view-kind-icon" />}
          {list > 0 && (
            <>
              <Gap width={Space.md} />
              <Text role="secondary" whiteSpace="nowrap" testId="card-list-price">
                <Text size="xs">原价：</Text>
                <Text size="_3xl">¥</Text>
                <Text size="_6xl" weight="bold" strike>
                  {MoneyUtil.priceFormattedString(list)}
                </Text>
              </Text>
            </>
          )}
        </Row>
        {showTimeCountdown(card) && info !== null && (
          <Column pad={{ top: 'xs', x: 'xl' }} testId="card-countdown">
            <FirstOrderOfferTimeCountdownView
              settingType={info.settingType ?? 0}
              totalSeconds={info.totalSeconds ?? 0}
              onFinished={this.props.onCountdownEnd}
              counting
            />
          </Column>
        )}
        <Gap height={Space.md} />
      </div>
    );
  }

  private buildTopInfoView(): ReactNode {
    const { card } = this.props;
    // True with an offer in preferentialDTO, whatever the live offer's status, or with a live
    // offer in force. A live offer that has not begun or has ended does not count by itself.
    const offer = card.preferentialDTO !== null || card.preferentialInfo?.status === OfferStatus.inForce;
    return (
      <div ref={this.topKey}>
        <div className="qor-electronic-card-detail-view-card-preview">
          <Column height={272}>
            <PreferentialCardListItemAdapter card={card} showPreferential={offer} runCountdown />
          </Column>
          {card.shopInfo !== null && (
            <CardDetailShopInfoView
              shopId={card.shopId ?? 0}
              shopInfo={card.shopInfo}
              isCoach={false}
              onPhone={this.props.onPhone}
            />
          )}
        </div>
        {this.buildNameRow()}
        {MarketingActivityDetailMixin.buildSeparatorBar()}
      </div>
    );
  }

  /**
   * The bar is rendered outside the block held by topKey, so its height of 88 is not part of top.
   * The labels are copied because CARD_DETAIL_TABS is a readonly tuple.
   */
  private buildTabs(): ReactNode {
    return (
      <Row align="end" height={88} ground="colorWhite" testId="card-detail-tabs">
        <UnderlineTabBar
          tabs={[...CARD_DETAIL_TABS]}
          controller={this.tabController}
          look={cardDetailTabs}
          onTap={(index) => this.onTabTap(index)}
        />
      </Row>
    );
  }

  private buildTipView(): ReactNode {
    const tip = activationTip(this.props.card);
    if (tip === null) return undefined;
    return (
      <span className="qor-row qor-electronic-card-detail-view-tip" data-testid="activation-tip">
        <Icon src={assetUrl('assets/electronic_card/card_detail/class_type_note.png')} size={28} />
        <span className="qor-electronic-card-detail-view-tip-text">{tip}</span>
      </span>
    );
  }

  private buildActivityDetailView(): ReactNode {
    const { card } = this.props;
    const pictures = card.pictureList ?? [];
    // The activation row is found by its title text, so that title must stay the same here and in
    // courseDetailRows, or the tip disappears without an error. The row is copied with v replaced,
    // leaving the rule's own object unchanged.
    const rows = courseDetailRows(card).map((row) => (row.t === '激活方式' ? { ...row, v: this.buildTipView() } : row));
    return (
      <Column ref={this.detailKey} pad={{ top: 'sm' }} testId="card-course-details">
        <TitleDesListView dataArr={rows} pad={{ y: 'xl', x: '_6xl', bottom: pictures.length > 0 ? '_5xs' : 'xl' }} />
        {pictures.length > 0 && this.buildPicListView(pictures)}
      </Column>
    );
  }

  /**
   * Called only with at least one picture, as the heading and its lines are drawn regardless. The
   * key joins the address and the index because the same picture may occur twice in the list.
   */
  private buildPicListView(pictures: readonly string[]): ReactNode {
    return (
      <Column pad={{ x: '_4xl', bottom: '_5xl' }} testId="card-pictures">
        <Row gap="xl">
          <Row as="span" grow height="hairline" ground="dividerColor" />
          <Text size="xs" color="dim40">
            图文详情
          </Text>
          <Row as="span" grow height="hairline" ground="dividerColor" />
        </Row>
        <Gap height={24} />
        {pictures.map((url, index) => (
          <div key={`${url}-${index}`} style={{ marginTop: index === 0 ? 0 : wl(Space._2xs) }}>
            <AspectRatioImageView url={url} />
          </div>
        ))}
      </Column>
    );
  }

  /**
   * The height of this block, heading included, is the notes value that tabJumpTarget compares
   * with the viewport.
   */
  private buildPurchaseNotesView(): ReactNode {
    return (
      <div ref={this.notesKey} data-testid="card-purchase-notes">
        <div className="qor-row qor-electronic-card-detail-view-notes-head">
          <Row as="span" width={6} height={24} ground="brand" />
          <Text role="heavy" size="_4xl" weight="semibold">
            购买须知
          </Text>
        </div>
        <Gap height={4} />
        <TitleDesListView dataArr={memberPurchaseNotes(this.props.card)} />
      </div>
    );
  }

  /**
   * The back-to-top button is placed beside the scroller, not in it, so it does not move with the
   * content. The buy bar follows outside the growing column and takes its height from the
   * scroller's share. An undefined showBuyBar counts as shown; only an explicit false removes it.
   */
  override initChild(): ReactNode {
    const { card } = this.props;
    const prices = buyBarPrices(card);
    return (
      <Column height="fill" testId="electronic-card-detail-view">
        <Column grow squeeze relative>
          <div
            ref={this.scrollKey}
            className="qor-electronic-card-detail-view-scroll"
            onScroll={() => this.onScroll()}
            data-testid="card-scroll"
          >
            {this.buildTopInfoView()}
            <SliverStickyHeader
              header={this.buildTabs()}
              sliver={
                <Column ground="colorWhite">
                  {this.buildActivityDetailView()}
                  {this.buildPurchaseNotesView()}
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
        {this.props.showBuyBar !== false && (
          <CardDetailBuyView salePriceText={prices.sale} listPriceText={prices.list} tagText={priceTag(card)} />
        )}
      </Column>
    );
  }
}

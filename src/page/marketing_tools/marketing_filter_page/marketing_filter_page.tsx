/*
 * Draws the filter sections for electronic cards and turns the choices into the map that is
 * counted. initState reads the route's map into four option lists and the keyword, starts the
 * opening count if a condition is set, then loads the card names once. Typing narrows those names
 * on the page itself and counts again; tapping one puts it into the field. The keyword, the loaded
 * names and showTip together decide whether the name box is drawn.
 */
import type { ReactNode } from 'react';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { ask } from '../../../common/net/page_request';
import type { SelectOptionsInfo } from '../../../ui/data/select_option_entity';
import { CoachViewUtil } from '../../../ui/util/coach_view_util';
import { dismissKeyboard } from '../../../ui/widget/dialog/show_dialogs';
import { ActivityDataBloc } from '../activity_data_page/bloc/activity_data_blocs';
import { MarketingToolsBloc } from '../bloc/marketing_tools_bloc';
import { filterStyles, filterMapOf, MarketingFilterBase, type FilterArgument } from './marketing_filter_base';
import {
  cardLimitOptions,
  cardMarketingOptions,
  cardParams,
  cardStatusOptions,
  cardTypeOptions,
  countRows,
  fillFromList,
  matchingNames,
} from './marketing_filter_rules';
import { MarketingFilterEndpoints } from '../endpoints';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Gap } from '../../../ui/layout/gap';
import './marketing_filter_page.css';
import { Row } from '../../../ui/kit/row';

export const CARD_NAME_PATH = MarketingFilterEndpoints.cardNames.path;

interface Props {
  isActivity?: boolean;
  filterParams?: FilterArgument;
}

/** "电子卡筛选" / "电子卡活动数据筛选": kinds, class kinds, limits, status and a card name with suggestions. */
export default class MarketingFilterPage extends MarketingFilterBase<Props> {
  readonly types = cardTypeOptions();
  readonly marketing = cardMarketingOptions();
  readonly limits = cardLimitOptions();
  readonly status = cardStatusOptions();
  keyword = '';
  showTip = false;
  suggestions: SelectOptionsInfo[] = [];
  /**
   * The name section's element, from which scrollToBottom climbs to the scrolling frame; null
   * while it is not mounted.
   */
  private readonly sections: { current: HTMLDivElement | null } = { current: null };
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  /** Ends the page's request with the page. */
  private readonly life = new AbortController();

  get isActivity(): boolean {
    return this.props.isActivity === true;
  }

  override initAppName(): string {
    return this.isActivity ? '电子卡活动数据筛选' : '电子卡筛选';
  }

  override initState(): void {
    super.initState();
    const f = filterMapOf(this.props.filterParams);
    this.keyword = typeof f.keyword === 'string' ? f.keyword : '';
    // The keys cross over: cardType carries the limits and type carries the card kinds, just as
    // cardParams writes them. Ids are compared as texts, so ['2'] chooses 限次 here while [2]
    // chooses nothing.
    fillFromList(f.cardType, this.limits);
    fillFromList(f.marketingType, this.marketing);
    fillFromList(f.status, this.status);
    fillFromList(f.type, this.types);
    this.countOnOpening();
    void this.loadSuggestions();
  }

  override dispose(): void {
    // Cancels the delayed scroll and the name request, so that neither goes on working for a page
    // that has closed.
    clearTimeout(this.focusTimer);
    this.life.abort();
    super.dispose();
  }

  /** The shop's card names; a failed request leaves none, without a message. */
  private async loadSuggestions(): Promise<void> {
    const outcome = await ask(
      MarketingFilterEndpoints.cardNames,
      {
        params: { keyword: '', shopId: CoachStaticData.currentShopId },
        shopId: String(CoachStaticData.currentShopId),
        // The names are read from any answer.
        unchecked: true,
      },
      { signal: this.life.signal },
    );
    // Leaves before the names are touched or a redraw is asked for.
    if (outcome.kind === 'dropped') return;
    this.suggestions = (outcome.kind === 'data' ? outcome.data : null) ?? [];
    this.refresh();
  }

  filterParams(): Record<string, unknown> {
    return cardParams({
      types: this.types,
      marketing: this.marketing,
      limits: this.limits,
      status: this.status,
      keyword: this.keyword,
    });
  }

  resetPageData(): void {
    for (const o of [...this.types, ...this.marketing, ...this.limits, ...this.status]) o.isSelected = false;
    this.keyword = '';
  }

  requestFilterDataTotalCount(): Promise<number> {
    // The statistics are asked with page size 1, the list with 0. The bloc is passed as a factory
    // because countRows makes one for each count and destroys it afterwards.
    return this.isActivity
      ? countRows(() => new ActivityDataBloc(), this.filterParams(), 1)
      : countRows(() => new MarketingToolsBloc(), this.filterParams(), 0);
  }

  private nameChanged(text: string): void {
    this.keyword = text;
    this.showTip = text !== '';
    this.refresh();
    // The keyword is stored by now, so the request goes out with the new text. With no condition
    // left, the count is set to 0 without a request.
    if (this.mixin.hasCondition) void this.mixin.requestFilterData();
    else this.mixin.setCount(0);
  }

  /**
   * Counts without looking at hasCondition: a name is offered only when it contains the non-empty
   * keyword, so the text taken over is never empty.
   */
  private pick(name: string): void {
    this.keyword = name;
    this.showTip = false;
    dismissKeyboard();
    void this.mixin.requestFilterData();
    this.refresh();
  }

  private scrollToBottom(): void {
    // The page depends on this test id at run time: if no ancestor carries it, the lookup finds
    // nothing and the scroll is silently skipped.
    const scroller = this.sections.current?.closest('[data-testid="filter-sections"]');
    if (scroller instanceof HTMLElement) scroller.scrollTo({ top: scroller.scrollHeight, behavior: 'smooth' });
  }

  private buildTipView(): ReactNode {
    const shown = this.showTip ? matchingNames(this.suggestions, this.keyword) : [];
    // Holds the place under the same key when the box is hidden, the keyword is empty or no name
    // matches.
    if (shown.length === 0) return <Gap key="tips" height={300} />;
    // Waits for the next frame so that the box can be laid out before scrollHeight is read. It is
    // scheduled on every draw that has matches, so the view follows the box as its length changes.
    requestAnimationFrame(() => this.scrollToBottom());
    return (
      <div key="tips" className="qor-marketing-filter-page-tips" data-testid="card-name-tips">
        {shown.map((s, i) => (
          <TapTarget
            key={`${s.id ?? 'n'}-${i}`}
            className="qor-marketing-filter-page-tip"
            // Chosen before the field loses the focus, which would hide the box.
            onPointerDown={(event) => event.preventDefault()}
            onTap={() => this.pick(s.name ?? '')}
          >
            {CoachViewUtil.highlightTextView(s.name, this.keyword)}
          </TapTarget>
        ))}
      </div>
    );
  }

  children(): ReactNode[] {
    const m = this.mixin;
    return [
      <div key="types">
        {m.titleWidget('电子卡类型')}
        {m.buildOptions(this.types)}
      </div>,
      <div key="marketing">
        {m.titleWidget('课时类别')}
        {m.buildOptions(this.marketing)}
      </div>,
      <div key="limits">
        {m.titleWidget('课时类型')}
        {m.buildOptions(this.limits, { width: 218 })}
      </div>,
      <div key="status">
        {m.titleWidget('电子卡状态')}
        {m.buildOptions(this.status, { width: 218 })}
      </div>,
      <div key="name" ref={(el) => void (this.sections.current = el)}>
        {m.titleWidget('电子卡名称')}
        <Row height={80} radius="_2xs" ground="boxGrey" pad={{ x: 'xl' }} borderBox>
          <input
            aria-label="电子卡名称"
            placeholder="请输入电子卡名称"
            value={this.keyword}
            style={filterStyles.nameInput}
            onChange={(event) => this.nameChanged(event.target.value)}
            onFocus={() => {
              // An empty keyword matches no name, so there would be no box to show or scroll to.
              if (this.keyword === '') return;
              this.showTip = true;
              this.refresh();
              // The handle is kept for dispose, which clears it if the page closes within the 300
              // ms.
              this.focusTimer = setTimeout(() => this.scrollToBottom(), 300);
            }}
            onBlur={() => {
              this.showTip = false;
              this.refresh();
            }}
          />
        </Row>
      </div>,
      this.buildTipView(),
    ];
  }
}

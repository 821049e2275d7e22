/*
 * Fills the shared filter frame with the date range, status and kind of bargains, and counts the
 * rows they match. The map that opened the page is read into option lists and dates in initState,
 * and filterParams turns them back into a map under the same keys, which the count is asked with.
 * isActivity picks both the status list and the bloc that counts.
 */
import type { ReactNode } from 'react';
import type { PDuration } from '../../../ui/picker/p_duration';
import { ActivityDataBargainBloc } from '../activity_data_page/bloc/activity_data_blocs';
import { MarketingToolsBargainBloc } from '../bloc/marketing_tools_bargain_bloc';
import { filterMapOf, MarketingFilterBase, type FilterArgument } from './marketing_filter_base';
import {
  bargainKindOptions,
  bargainListStatusOptions,
  bargainParams,
  bargainStatisticsStatusOptions,
  countRows,
  fillFromJoined,
} from './marketing_filter_rules';
import { parseDateTime } from '../../../domain/marketing/date_time_text';

interface Props {
  isActivity?: boolean;
  filterParams?: FilterArgument;
}

const REMIND = '（开始时间或结束时间在筛选范围内）';

/** "筛选" of the bargains: the effective dates in order, the status (by mode) and the kind. */
export default class MarketBargainFilterPage extends MarketingFilterBase<Props> {
  /**
   * The props are read once, when the page is built. The statistics list has no 待上架 (id 0), so an
   * incoming "0,1" chooses only 进行中 there, while the other list chooses both.
   */
  readonly status = this.props.isActivity === true ? bargainStatisticsStatusOptions() : bargainListStatusOptions();
  readonly kinds = bargainKindOptions();
  start: PDuration | null = null;
  end: PDuration | null = null;

  override initState(): void {
    super.initState();
    this.mixin.isResultLabel = true;
    const f = filterMapOf(this.props.filterParams);
    fillFromJoined(f.bargainingStatus, this.status);
    fillFromJoined(f.activeType, this.kinds);
    this.start = parseDateTime(f.startDate);
    this.end = parseDateTime(f.endDate);
    // Comes after the fills, because the opening count depends on the conditions they set.
    this.countOnOpening();
    this.mixin.passTime(this.start, this.end);
  }

  filterParams(): Record<string, unknown> {
    return bargainParams({ status: this.status, kinds: this.kinds, start: this.start, end: this.end });
  }

  resetPageData(): void {
    // The flags are cleared in place: children draws these same lists and filterParams reads them.
    for (const o of [...this.status, ...this.kinds]) o.isSelected = false;
    this.start = null;
    this.end = null;
  }

  requestFilterDataTotalCount(): Promise<number> {
    return this.props.isActivity === true
      ? countRows(() => new ActivityDataBargainBloc(), this.filterParams(), 1)
      : countRows(() => new MarketingToolsBargainBloc(), this.filterParams(), 0);
  }

  children(): ReactNode[] {
    const m = this.mixin;
    return [
      <div key="dates">
        {m.titleWidget('活动生效时间', { remind: REMIND, showRemind: true })}
        {m.selectRestrictTimeWidget(
          (v) => (this.end = v),
          this.end,
          (v) => (this.start = v),
          this.start,
        )}
      </div>,
      <div key="status">
        {m.titleWidget('活动状态')}
        {m.buildOptions(this.status)}
      </div>,
      <div key="kind">
        {m.titleWidget('活动性质')}
        {m.buildOptions(this.kinds)}
      </div>,
    ];
  }
}

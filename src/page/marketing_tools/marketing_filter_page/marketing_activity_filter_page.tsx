/*
 * Lets the user narrow a list of group buys and counts the matches, either for the activity list
 * or, with isActivity set, for the statistics. The filter passed in is first copied into the
 * page's fields, and filterParams turns those fields back into request parameters. Both the count
 * and the result rest on that one conversion, so a new condition has to be added to the restoring,
 * the conversion, the reset and the inputs alike.
 */
import type { ReactNode } from 'react';
import type { PDuration } from '../../../ui/picker/p_duration';
import { ActivityDataActivityBloc } from '../activity_data_page/bloc/activity_data_blocs';
import { MarketingToolsActivityBloc } from '../bloc/marketing_tools_activity_bloc';
import type { NumberField } from '../../../domain/filter_form/filter_data_mixin';
import { filterMapOf, MarketingFilterBase, type FilterArgument } from './marketing_filter_base';
import {
  countRows,
  fillFromList,
  groupBuyDateKeys,
  groupBuyParams,
  groupBuyStatusOptions,
  swappedPair,
} from './marketing_filter_rules';
import { parseDateTime } from '../../../domain/marketing/date_time_text';

interface Props {
  isActivity?: boolean;
  filterParams?: FilterArgument;
}

/**
 * A value that is not a string, such as a number or a missing key, becomes an empty field.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "筛选" of the group buys: price, dates, status, sold count and (in the statistics) sales amount. */
export default class MarketingActivityFilterPage extends MarketingFilterBase<Props> {
  /**
   * The choice lives in isSelected on these option objects, which is why filterParams hands over
   * the whole list and a reset clears each flag.
   */
  readonly status = groupBuyStatusOptions();
  start: PDuration | null = null;
  end: PDuration | null = null;
  /**
   * The input widgets receive these objects themselves, so code that changes a value must write to
   * text and keep the object.
   */
  readonly lowPrice: NumberField = { text: '' };
  readonly highPrice: NumberField = { text: '' };
  readonly soldMin: NumberField = { text: '' };
  readonly soldMax: NumberField = { text: '' };
  readonly saleMin: NumberField = { text: '' };
  readonly saleMax: NumberField = { text: '' };

  get isActivity(): boolean {
    return this.props.isActivity === true;
  }

  override initState(): void {
    super.initState();
    const f = filterMapOf(this.props.filterParams);
    fillFromList(f.status, this.status);
    // The names of the date keys depend on isActivity, so the dates must be looked up with the
    // same flag that filterParams passes on.
    const keys = groupBuyDateKeys(this.isActivity);
    this.start = parseDateTime(f[keys.start]);
    this.end = parseDateTime(f[keys.end]);
    this.lowPrice.text = textOf(f.activityLowPrice);
    this.highPrice.text = textOf(f.activityHighPrice);
    this.soldMin.text = textOf(f.activitySoldMinNumber);
    this.soldMax.text = textOf(f.activitySoldMaxNumber);
    this.saleMin.text = textOf(f.saleMinAmount);
    this.saleMax.text = textOf(f.saleMaxAmount);
    // This comes last so that a count made on opening sees the restored fields and not the empty
    // ones.
    this.countOnOpening();
  }

  /** Puts a low/high pair in order when its field is left, and counts again after a swap. */
  private orderPair(low: NumberField, high: NumberField): void {
    const swapped = swappedPair(low.text, high.text);
    // Null means the pair stays as it is, so leaving a field then causes neither a request nor a
    // redraw.
    if (swapped === null) return;
    // With "200" as the low and "99" as the high price the fields become "99" and "200". They are
    // written before the count starts, because the count reads them through filterParams.
    [low.text, high.text] = swapped;
    void this.mixin.requestFilterData();
    this.refresh();
  }

  filterParams(): Record<string, unknown> {
    // The sales amounts are passed in both uses although their inputs appear only in the
    // statistics; the flag goes along so that groupBuyParams can tell the two apart.
    return groupBuyParams({
      isActivity: this.isActivity,
      lowPrice: this.lowPrice.text,
      highPrice: this.highPrice.text,
      status: this.status,
      start: this.start,
      end: this.end,
      soldMin: this.soldMin.text,
      soldMax: this.soldMax.text,
      saleMin: this.saleMin.text,
      saleMax: this.saleMax.text,
    });
  }

  /**
   * Clears the fields and options in place. The method itself neither counts nor redraws.
   */
  resetPageData(): void {
    for (const field of [this.lowPrice, this.highPrice, this.soldMin, this.soldMax, this.saleMin, this.saleMax])
      field.text = '';
    for (const o of this.status) o.isSelected = false;
    this.start = null;
    this.end = null;
  }

  requestFilterDataTotalCount(): Promise<number> {
    // The two uses count through different blocs. Each is passed as a factory, so countRows
    // decides when to create it, and the bloc behind a visible list is not involved.
    return this.isActivity
      ? countRows(() => new ActivityDataActivityBloc(), this.filterParams(), 1)
      : countRows(() => new MarketingToolsActivityBloc(), this.filterParams(), 0);
  }

  children(): ReactNode[] {
    const m = this.mixin;
    // Takes the low field first, whereas inputSectionWidget expects the high field before the low
    // one. Mixing up the two orders would make orderPair sort the pair backwards.
    const pair = (low: NumberField, high: NumberField) => ({ onBlur: () => this.orderPair(low, high) });
    // The time widget also takes the end before the start. Outside the statistics the last entry
    // is false, which React renders as nothing.
    return [
      <div key="price">
        {m.titleWidget('团购价格')}
        {m.inputSectionWidget(
          2,
          5,
          true,
          '自定义低价',
          '自定义高价',
          this.highPrice,
          this.lowPrice,
          pair(this.lowPrice, this.highPrice),
        )}
      </div>,
      <div key="dates">
        {m.titleWidget(this.isActivity ? '首次上架时间' : '活动时间', {
          remind: '（开始时间或结束时间在筛选范围内）',
          showRemind: !this.isActivity,
        })}
        {m.selectTimeWidget(
          (v) => (this.end = v),
          this.end,
          (v) => (this.start = v),
          this.start,
        )}
      </div>,
      <div key="status">
        {m.titleWidget('活动状态')}
        {m.buildOptions(this.status, { width: 218 })}
      </div>,
      <div key="sold">
        {m.titleWidget('已售数量')}
        {m.inputSectionWidget(
          0,
          8,
          false,
          '自定义最低',
          '自定义最高',
          this.soldMax,
          this.soldMin,
          pair(this.soldMin, this.soldMax),
        )}
      </div>,
      this.isActivity && (
        <div key="amount">
          {m.titleWidget('销售金额')}
          {m.inputSectionWidget(
            2,
            8,
            true,
            '自定义低价',
            '自定义高价',
            this.saleMax,
            this.saleMin,
            pair(this.saleMin, this.saleMax),
          )}
        </div>
      ),
    ];
  }
}

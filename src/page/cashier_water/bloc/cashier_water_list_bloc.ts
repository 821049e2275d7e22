import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { refusalOf, throwIfRefused } from '../../../common/net/refusal';
import type { ReplayingStream } from '../../../common/bloc/page_stream';
import { BaseBloc } from '../../../common/bloc/base_bloc';
import { PagedQuery, type AskPage, type PageOf } from '../../../ui/bloc/paged_query';
import { PDuration } from '../../../ui/picker/p_duration';
import type { CashierWaterConstInfo, CashierWaterConstInfoItemList } from '../data/cashier_water_const_entity';
import type { CashierWaterListInfoRecord } from '../data/cashier_water_list_entity';
import type { CashierWaterStatisticsInfo } from '../data/cashier_water_statistics_entity';
import { CashierWaterEndpoints } from '../endpoints';

/** The filter as the list and the filter page hand it to each other; dates as "2024-3-5" or "". */
export interface CashierWaterFilter {
  cfNo: string;
  tel: string;
  cashItems: number[];
  channels: number[];
  payTypes: number[];
  beginTime: string;
  endTime: string;
}

/** The option groups of the filter: 0 cash items, 1 payment types, 2 scenes. */
export type OptionGroup = 0 | 1 | 2;

const two = (n: number) => String(n).padStart(2, '0');

/** A date as year-month-day with two-digit month and day. */
export function formatTime(d: PDuration): string {
  return `${d.year}-${two(d.month || 1)}-${two(d.day || 1)}`;
}

/** A date of the exchange form: year, month and day without leading zeros; "" without a date. */
export function exchangeText(d: PDuration | null): string {
  return d ? `${d.year}-${d.month}-${d.day}` : '';
}

/** A date from the exchange form (leading zeros allowed); null for a text without three integer parts. */
export function dateOfText(text: string): PDuration | null {
  const parts = text.split('-');
  if (parts.length < 2) return null;
  const [year, month, day] = parts.slice(0, 3).map((p) => (/^\d+$/.test(p) ? Number.parseInt(p, 10) : NaN));
  if ([year, month, day].some((n) => n === undefined || Number.isNaN(n))) return null;
  return new PDuration({ year, month, day });
}

/** Whether the day of `a` lies after the day of `b`. */
export function dayAfter(a: PDuration, b: PDuration): boolean {
  return a.year * 10000 + a.month * 100 + a.day > b.year * 10000 + b.month * 100 + b.day;
}

/** A money text without the yuan sign. */
export const withoutYuan = (text: string | null | undefined): string => (text ?? '').replaceAll('￥', '');

/**
 * The cashier flow of the merchant's current shop, ten a page, with the filter it is narrowed by and
 * the totals of that filter. The filter page keeps its own instance as the state under edit.
 */
export class CashierWaterListBloc extends BaseBloc {
  readonly pageSize = 10;
  mchId = 0;
  cfNo = '';
  tel = '';
  cashItems: number[] = [];
  channels: number[] = [];
  payTypes: number[] = [];
  statisticsInfo: CashierWaterStatisticsInfo | null = null;
  constInfo: CashierWaterConstInfo | null = null;
  filtrated = false;
  selectedStartTime: PDuration | null = null;
  selectedEndTime: PDuration | null = null;
  /** The date of each end under edit in its sheet; equal to the chosen one otherwise. */
  pendingStartTime: PDuration | null = null;
  pendingEndTime: PDuration | null = null;
  /** Set when the last load failed; the list keeps what it showed. */
  loadFailed = false;

  private readonly statistics = this.pageData<CashierWaterStatisticsInfo | null>(null);
  private readonly constItems = this.pageData<CashierWaterConstInfoItemList[]>([]);
  private readonly channelItems = this.pageData<CashierWaterConstInfoItemList[]>([]);
  private readonly payTypeItems = this.pageData<CashierWaterConstInfoItemList[]>([]);
  private readonly searchIcon = this.pageData<boolean>(false);
  private readonly startTime = this.pageData<PDuration | null>(null);
  private readonly endTime = this.pageData<PDuration | null>(null);
  private readonly failure = this.pageData<boolean>(false);

  get statisticsInfoStream(): ReplayingStream<CashierWaterStatisticsInfo | null> {
    return this.statistics.stream;
  }
  get constInfoItemsStream(): ReplayingStream<CashierWaterConstInfoItemList[]> {
    return this.constItems.stream;
  }
  get channelsSubStream(): ReplayingStream<CashierWaterConstInfoItemList[]> {
    return this.channelItems.stream;
  }
  get payTypesStream(): ReplayingStream<CashierWaterConstInfoItemList[]> {
    return this.payTypeItems.stream;
  }
  get searchIconStream(): ReplayingStream<boolean> {
    return this.searchIcon.stream;
  }
  get selectedStartTimeStream(): ReplayingStream<PDuration | null> {
    return this.startTime.stream;
  }
  get selectedEndTimeStream(): ReplayingStream<PDuration | null> {
    return this.endTime.stream;
  }
  get loadFailedStream(): ReplayingStream<boolean> {
    return this.failure.stream;
  }

  /** The body of the list and totals requests of a page. */
  getParams(page: number): Record<string, unknown> {
    const params: Record<string, unknown> = {
      current: page,
      size: this.pageSize,
      mchId: this.mchId,
      shopId: CoachStaticData.currentShopId,
    };
    if (this.cfNo !== '') params.cfNo = this.cfNo;
    if (this.tel !== '') params.tel = this.tel;
    if (this.cashItems.length > 0) params.cashItemId = [...this.cashItems];
    if (this.channels.length > 0) params.channel = [...this.channels];
    if (this.payTypes.length > 0) params.payType = [...this.payTypes];
    if (this.selectedStartTime) params.beginTime = `${formatTime(this.selectedStartTime)} 00:00:00`;
    if (this.selectedEndTime) params.endTime = `${formatTime(this.selectedEndTime)} 23:59:59`;
    return params;
  }

  /**
   * The flows, a page at a time, each with the totals of the same filter, asked for side by side; a
   * load without both fails and leaves the list as it was. Pages follow while a full page came and
   * fewer than the total are shown.
   */
  readonly list = PagedQuery.of<CashierWaterListInfoRecord>(this, {
    fetch: (pageNo, askPage) => this.getListData(pageNo, askPage),
  });

  /** The options of the filter page. */
  private readonly options = this.query<CashierWaterConstInfo>();

  private async getListData(page: number, askPage: AskPage): Promise<PageOf<CashierWaterListInfoRecord> | null> {
    // Both answers are read whatever their code: a refusal of the list aside, what data they bring shows.
    const values = { params: this.getParams(page), unchecked: true };
    const [list, totals] = await Promise.all([
      askPage(CashierWaterEndpoints.list, values),
      askPage(CashierWaterEndpoints.statics, values),
    ]);
    // A request overtaken by a newer one, or ended with the page, is no failure to tell.
    if (list.kind === 'dropped' || totals.kind === 'dropped') return null;
    const answer = list.kind === 'data' ? list.answer : null;
    const total = answer?.data?.total;
    // A page without its totals' answer fails as a whole.
    if (
      refusalOf(answer) !== null ||
      !answer?.data ||
      total === null ||
      total === undefined ||
      totals.kind !== 'data'
    ) {
      this.setFailed(true);
      throwIfRefused(answer);
      return null;
    }
    // Totals without data keep the last ones on the header; the records still show. Totals of a
    // page that failed are not shown over the records they do not belong to.
    if (totals.data) {
      this.statisticsInfo = totals.data;
      this.statistics.next(totals.data);
    }
    this.setFailed(false);
    const items = answer.data.record;
    return { items, more: items.length === this.pageSize && page * this.pageSize < total };
  }

  private setFailed(failed: boolean): void {
    this.loadFailed = failed;
    this.failure.next(failed);
  }

  /** Takes over the filter the filter page gave back. */
  applyFilter(result: CashierWaterFilter): void {
    this.cfNo = result.cfNo;
    this.tel = result.tel;
    this.cashItems = [...result.cashItems];
    this.channels = [...result.channels];
    this.payTypes = [...result.payTypes];
    this.setSelectedStartTime(result.beginTime);
    this.setSelectedEndTime(result.endTime);
    this.updateSearchIcon();
  }

  /** The filter as handed to the other page. */
  currentFilter(): CashierWaterFilter {
    return {
      cfNo: this.cfNo,
      tel: this.tel,
      cashItems: [...this.cashItems],
      channels: [...this.channels],
      payTypes: [...this.payTypes],
      beginTime: this.getSelectedStartTimeStr(),
      endTime: this.getSelectedEndTimeStr(),
    };
  }

  setSelectedStartTime(text: string): void {
    const date = dateOfText(text);
    this.selectedStartTime = date;
    this.pendingStartTime = date;
    this.startTime.next(date);
  }

  setSelectedEndTime(text: string): void {
    const date = dateOfText(text);
    this.selectedEndTime = date;
    this.pendingEndTime = date;
    this.endTime.next(date);
  }

  getSelectedStartTimeStr(): string {
    return exchangeText(this.selectedStartTime);
  }

  getSelectedEndTimeStr(): string {
    return exchangeText(this.selectedEndTime);
  }

  /** Loads the options and marks the chosen ones; ids that no option carries are dropped. */
  async getConst(): Promise<CashierWaterConstInfo | null> {
    const outcome = await this.options.ask(CashierWaterEndpoints.getConst, { unchecked: true });
    const info = outcome.kind === 'data' ? outcome.data : null;
    if (info) {
      this.constInfo = info;
      this.updateSelectStatus(this.cashItems, info.cashItemList);
      this.constItems.next(info.cashItemList);
      this.updateSelectStatus(this.channels, info.channelVOList);
      this.channelItems.next(info.channelVOList);
      this.updateSelectStatus(this.payTypes, info.payTypeVOList);
      this.payTypeItems.next(info.payTypeVOList);
      this.updateSearchIcon();
    }
    return info;
  }

  private updateSelectStatus(ids: number[], options: CashierWaterConstInfoItemList[]): void {
    for (let i = ids.length - 1; i >= 0; i -= 1) {
      const option = options.find((o) => o.id === ids[i]);
      if (option) option.status = true;
      else ids.splice(i, 1);
    }
  }

  private group(type: OptionGroup): { ids: number[]; options: CashierWaterConstInfoItemList[]; publish(): void } {
    const info = this.constInfo;
    if (type === 1)
      return {
        ids: this.payTypes,
        options: info?.payTypeVOList ?? [],
        publish: () => this.payTypeItems.next(info?.payTypeVOList ?? []),
      };
    if (type === 2)
      return {
        ids: this.channels,
        options: info?.channelVOList ?? [],
        publish: () => this.channelItems.next(info?.channelVOList ?? []),
      };
    return {
      ids: this.cashItems,
      options: info?.cashItemList ?? [],
      publish: () => this.constItems.next(info?.cashItemList ?? []),
    };
  }

  /** Chooses or un-chooses one option of a group. */
  updateStatusFiltrate(index: number, type: OptionGroup = 0): void {
    const { ids, options, publish } = this.group(type);
    const option = options[index];
    if (!option) return;
    const id = option.id ?? 0;
    if (option.status) {
      const at = ids.indexOf(id);
      if (at >= 0) ids.splice(at, 1);
      option.status = false;
      this.updateSearchIcon();
    } else {
      if (!ids.includes(id)) ids.push(id);
      option.status = true;
      if (!this.filtrated) {
        this.filtrated = true;
        this.searchIcon.next(true);
      }
    }
    publish();
  }

  hasFiltrated(): boolean {
    return (
      this.cfNo !== '' ||
      this.tel !== '' ||
      this.cashItems.length > 0 ||
      this.channels.length > 0 ||
      this.payTypes.length > 0 ||
      this.pendingStartTime !== null ||
      this.pendingEndTime !== null
    );
  }

  updateSearchIcon(): void {
    this.filtrated = this.hasFiltrated();
    this.searchIcon.next(this.filtrated);
  }

  /** Sets the date under edit of one end. */
  updateChangeTime(isStart: boolean, date: PDuration | null): void {
    if (isStart) this.pendingStartTime = date;
    else this.pendingEndTime = date;
  }

  /** Takes the dates under edit as chosen and shows the named end's. */
  timeSelected(end: 'startTime' | 'endTime'): void {
    this.selectedStartTime = this.pendingStartTime;
    this.selectedEndTime = this.pendingEndTime;
    if (end === 'startTime') this.startTime.next(this.selectedStartTime);
    else this.endTime.next(this.selectedEndTime);
  }

  /**
   * "确定" of a date sheet: an untouched wheel gives today; a start after the end is refused with
   * the message to show, and nothing changes.
   */
  confirmTime(isStart: boolean, today: PDuration = PDuration.now()): string | null {
    if (isStart) this.pendingStartTime ??= new PDuration({ year: today.year, month: today.month, day: today.day });
    else this.pendingEndTime ??= new PDuration({ year: today.year, month: today.month, day: today.day });
    const [start, end] = [this.pendingStartTime, this.pendingEndTime];
    if (start && end && dayAfter(start, end)) return '开始时间不能晚于结束时间';
    this.timeSelected(isStart ? 'startTime' : 'endTime');
    return null;
  }

  /** Leaving a sheet without "确定": its end goes back to the chosen date. */
  cancelTime(isStart: boolean): void {
    if (isStart) this.pendingStartTime = this.selectedStartTime;
    else this.pendingEndTime = this.selectedEndTime;
  }

  clearTimeSearch(): void {
    this.timeSelected('startTime');
    this.timeSelected('endTime');
    this.pendingStartTime = null;
    this.pendingEndTime = null;
  }

  /** The reset of the whole filter. */
  clearFiltrated(): void {
    this.cfNo = '';
    this.tel = '';
    this.pendingStartTime = null;
    this.pendingEndTime = null;
    this.cashItems.length = 0;
    this.channels.length = 0;
    this.payTypes.length = 0;
    if (this.constInfo) {
      for (const type of [0, 1, 2] as const) {
        const { options, publish } = this.group(type);
        for (const option of options) option.status = false;
        publish();
      }
    }
    this.clearTimeSearch();
    this.updateSearchIcon();
  }
}

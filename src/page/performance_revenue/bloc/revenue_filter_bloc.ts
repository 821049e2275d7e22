import { BaseBloc } from '../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import type { CoachSelectorInfo } from '../../../domain/shop_staff/coach_selector_entity';
import { RevenueEndpoints } from '../endpoints';

// The filter of the income records and statistics: time, coaches and booking kind, and the coaches
// offered. The blocs that use it extend it and send its values with their own requests.

/** Time types: -1 nothing chosen, 0 all, 1 last month, 2 last three months, 3 a custom range. */
export const TimeType = { none: -1, all: 0, lastMonth: 1, lastThreeMonths: 2, custom: 3 } as const;

export abstract class RevenueFilterBloc extends BaseBloc {
  coachList: CoachSelectorInfo[] = [];
  readonly coachListStream = this.pageData<CoachSelectorInfo[]>([]);
  /** 1 whenever the time, the booking kind or the coach choice was set or cleared. */
  readonly filterChangeStream = this.pageData<number>(1);
  /** Sent: -1 all, 0 manual, 1 automatic. */
  bookingType = -1;
  /** Shown: -2 nothing chosen, else as `bookingType`. */
  selectBookingType = -2;
  beginDate: string | null = null;
  endDate: string | null = null;
  selectTime: number = TimeType.none;
  hasTimeFilter = 0;
  selectCoachIds: number[] = [];
  selectCoachNames: string[] = [];
  /** Reloads what the filter narrows, after "完成" or "重置". */
  abstract reloadFiltered(): void;

  /** The last ask for the coaches: the body it was sent with and its answer, on its way or come. */
  private coachAsk: { body: string; answer: Promise<CoachSelectorInfo[]> } | null = null;

  private coachParams(): Record<string, unknown> {
    return { mchId: CoachStaticData.merchantId, shopIds: [CoachStaticData.currentShopId] };
  }

  /**
   * Asks for the coaches of the current shop (read from any answer; none without one). A request
   * that failed outright rejects; one dropped with the page keeps the coaches.
   */
  getCoachList(): Promise<CoachSelectorInfo[]> {
    const params = this.coachParams();
    const ask = {
      body: JSON.stringify(params),
      answer: this.ask(RevenueEndpoints.coaches, { params, unchecked: true }).then((outcome) => {
        // Without an answer the next one that wants the coaches asks again.
        if (outcome.kind !== 'data' && this.coachAsk === ask) this.coachAsk = null;
        if (outcome.kind === 'dropped') return this.coachList;
        if (outcome.kind === 'failed' && outcome.failure.cause !== undefined) throw outcome.failure.cause;
        this.coachList = (outcome.kind === 'data' ? outcome.data : null) ?? [];
        this.coachListStream.next(this.coachList);
        return this.coachList;
      }),
    };
    this.coachAsk = ask;
    return ask.answer;
  }

  /** The coaches of the current shop: the ask already made for them (on its way or answered), else a new one. */
  coachesOfShop(): Promise<CoachSelectorInfo[]> {
    const asked = this.coachAsk;
    return asked?.body === JSON.stringify(this.coachParams()) ? asked.answer : this.getCoachList();
  }

  resetFilterData(): void {
    this.clearSelectCoachIds();
    this.setSelectTime(TimeType.none);
    this.setSelectBookingType(-1);
  }

  setSelectBookingType(value: number): void {
    this.selectBookingType = value;
    this.bookingType = value === -2 ? -1 : value;
    this.filterChangeStream.next(1);
  }

  setSelectTime(value: number): void {
    this.selectTime = value;
    this.hasTimeFilter = value === TimeType.none ? 0 : 1;
    this.filterChangeStream.next(1);
  }

  clearSelectCoachIds(): void {
    this.selectCoachIds = [];
    this.selectCoachNames = [];
    this.filterChangeStream.next(1);
  }

  setSelectCoaches(ids: number[], names: string[]): void {
    this.selectCoachIds = ids;
    this.selectCoachNames = names;
  }

  /** The filter's part of a records request, in the order the platform reads it. */
  filterParams(): Record<string, unknown> {
    const params: Record<string, unknown> = { bookingType: this.bookingType, type: this.selectTime };
    if (this.selectTime === TimeType.custom) {
      params.beginDate = this.beginDate;
      params.endDate = this.endDate;
    }
    if (this.selectCoachIds.length > 0) params.coachIds = [...this.selectCoachIds];
    return params;
  }

  /** A text telling apart the filters a list was loaded for. */
  filterKey(): string {
    return JSON.stringify(this.filterParams());
  }
}

// ---- the bar's texts ----

const TIME_TEXTS: Record<number, string> = { 0: '全部', 1: '最近一个月', 2: '最近三个月' };

export function timeSelectorText(bloc: Pick<RevenueFilterBloc, 'selectTime' | 'beginDate' | 'endDate'>): string {
  if (bloc.selectTime === TimeType.custom)
    return bloc.beginDate && bloc.endDate ? `${bloc.beginDate}至${bloc.endDate}` : '时间';
  return TIME_TEXTS[bloc.selectTime] ?? '时间';
}

export function bookingSelectorText(selectBookingType: number): string {
  return selectBookingType === 0 ? '手动记账' : selectBookingType === 1 ? '自动记账' : '全部';
}

/** The coach selector's text after "完成": the first name, with "..." for two or more. */
export function coachSelectorText(names: readonly string[]): string {
  if (names.length === 0) return '员工';
  return names.length > 1 ? `${names[0]}...` : names[0];
}

/** A selector is active (red) while its text lacks its neutral word. */
export function isActiveSelector(text: string, neutral: '时间' | '员工' | '全部'): boolean {
  return !text.includes(neutral);
}

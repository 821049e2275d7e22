import { realText } from '../../../common/json/text_form';
import { ColorUtil } from '../../../common/style/color_util';
import { StaticColor } from '../../../common/style/static_color';
import type { MonthInfo, MonthInfoMonthRevenueInfoList } from '../data/month_entity';
import type { RevenueTotalDetailInfo } from '../data/revenue_total_detail_entity';
import type { RevenueTotalGeneralInfo, RevenueTotalGeneralInfoTagGeneral } from '../data/revenue_total_general_entity';
import { RevenueEndpoints } from '../endpoints';
import { RevenueFilterBloc, TimeType } from './revenue_filter_bloc';

// The revenue statistics of a merchant under the revenue filter: the totals with the composition by
// tag, the monthly income of each shop and the first five of the ranking; and the rules of the page's
// card, charts and bars. Each of the three is a query of the page: a newer request of it overtakes an
// older one, and closing the page drops what is still on its way. A 200 answer only is taken.

export class RevenueTotalBloc extends RevenueFilterBloc {
  /** The merchant of the statistics: the page's "id". */
  mchId = 0;
  generalInfo: RevenueTotalGeneralInfo | null = null;
  readonly generalInfoStream = this.pageData<RevenueTotalGeneralInfo | null>(null);
  monthList: MonthInfo[] = [];
  readonly monthListStream = this.pageData<MonthInfo[]>([]);
  rankInfo: RevenueTotalDetailInfo | null = null;
  readonly rankInfoStream = this.pageData<RevenueTotalDetailInfo | null>(null);
  /** Set by the pie; run after every general request. */
  pieUpdateCallback: (() => void) | null = null;
  /** Set by the line chart; run after every month request. */
  lineUpdateCallback: (() => void) | null = null;
  private readonly general = this.query<RevenueTotalGeneralInfo>();
  private readonly months = this.query<MonthInfo[]>();
  private readonly ranking = this.query<RevenueTotalDetailInfo>();

  /** The coach choice of "完成", announced so that the card's coach line follows it at once. */
  override setSelectCoaches(ids: number[], names: string[]): void {
    super.setSelectCoaches(ids, names);
    this.filterChangeStream.next(1);
  }

  /** The filter's "完成" or "重置": the totals, the ranking and the months again, without waiting between them. */
  reloadFiltered(): void {
    void this.requestGeneralData();
    void this.requestRankListData();
    void this.requestMonthListData();
  }

  /** The body of the general and month requests. */
  statisticsParams(): Record<string, unknown> {
    return { mchId: this.mchId, ...this.filterParams() };
  }

  async requestGeneralData(): Promise<RevenueTotalGeneralInfo | null> {
    const outcome = await this.general.ask(RevenueEndpoints.statisticsGeneral, { params: this.statisticsParams() });
    if (outcome.kind === 'dropped') return this.generalInfo;
    if (outcome.kind === 'data' && outcome.data) {
      this.generalInfo = outcome.data;
      this.generalInfoStream.next(outcome.data);
    }
    this.pieUpdateCallback?.();
    return this.generalInfo;
  }

  async requestMonthListData(): Promise<MonthInfo[]> {
    const outcome = await this.months.ask(RevenueEndpoints.statisticsMonths, { params: this.statisticsParams() });
    if (outcome.kind === 'dropped') return this.monthList;
    if (outcome.kind === 'data') {
      this.monthList = outcome.data ?? [];
      this.monthListStream.next(this.monthList);
    }
    this.lineUpdateCallback?.();
    return this.monthList;
  }

  async requestRankListData(): Promise<RevenueTotalDetailInfo | null> {
    const outcome = await this.ranking.ask(RevenueEndpoints.statisticsRanking, {
      params: { mchId: this.mchId, current: 1, size: 5 },
    });
    if (outcome.kind === 'data' && outcome.data) {
      this.rankInfo = outcome.data;
      this.rankInfoStream.next(outcome.data);
    }
    return this.rankInfo;
  }
}

// ---- the summary card ----

/** The coach line: a large text and a small one after it. */
export function cardCoachTexts(names: readonly string[]): [string, string] {
  if (names.length === 0) return ['全部教练', ''];
  if (names.length === 1) return [names[0], '教练'];
  return [names[0], `等${names.length}位教练`];
}

/** The time line, or null when it is hidden (nothing chosen, or all). */
export function cardTimeText(bloc: Pick<RevenueFilterBloc, 'selectTime' | 'beginDate' | 'endDate'>): string | null {
  if (bloc.selectTime === TimeType.lastMonth) return '最近一个月';
  if (bloc.selectTime === TimeType.lastThreeMonths) return '最近三个月';
  if (bloc.selectTime === TimeType.custom) return `${bloc.beginDate ?? ''}至${bloc.endDate ?? ''}`;
  return null;
}

/** "共" count "笔，合计" and the total after "￥", from the general data held. */
export function cardMoneyTexts(info: RevenueTotalGeneralInfo | null): [string, string] {
  return [`共${info?.count ?? 0}笔，合计`, `￥${realText(info?.totalMoney ?? 0)}`];
}

// ---- the charts ----

/** The number (1 to 12) of the month `n` months before the month of `now`. */
export function monthBefore(now: Date, n: number): number {
  const m = now.getMonth() + 1 - n;
  return m <= 0 ? m + 12 : m;
}

/** The x axis labels: a blank, the six months ending with the current one, a blank. */
export function monthLabels(now: Date): string[] {
  return ['', ...[5, 4, 3, 2, 1, 0].map((n) => String(monthBefore(now, n))), ''];
}

export interface ChartLine {
  points: [number, number][];
  /** ARGB. */
  color: number;
  shopName: string;
}

/**
 * The line chart's state: its lines, the y axis's upper bound (the largest amount met since the chart
 * was made; it never falls) and the month labels (made once).
 */
export class LineChartModel {
  chartLines: ChartLine[] = [];
  maxAmount = 0;
  monthLabels: string[] = [];

  /** Six points, oldest month first: x 1 to 6, y the amount of the entry whose month number matches (the last one wins), else 0. */
  pointsOf(list: readonly MonthInfoMonthRevenueInfoList[], now: Date): [number, number][] {
    return [5, 4, 3, 2, 1, 0].map((n) => {
      const month = monthBefore(now, n);
      let point: [number, number] = [6 - n, 0];
      for (const entry of list) {
        // An entry without an amount counts as 0.
        const amount = entry.totalMoney ?? 0;
        this.maxAmount = Math.max(this.maxAmount, amount);
        if (entry.month === month) point = [6 - n, amount];
      }
      return point;
    });
  }

  update(monthList: readonly MonthInfo[], now: Date): void {
    this.chartLines = [];
    if (this.monthLabels.length === 0) this.monthLabels = monthLabels(now);
    for (const info of monthList)
      this.chartLines.push({
        points: this.pointsOf(info.monthRevenueInfoList ?? [], now),
        color: ColorUtil.colorFromHexCode(info.color),
        shopName: info.shopName ?? '',
      });
  }

  /** The y axis's upper bound as drawn: a bound of 0 is drawn as 0 to 1. */
  get yMax(): number {
    return this.maxAmount > 0 ? this.maxAmount : 1;
  }
}

export interface PieSection {
  value: number;
  /** ARGB. */
  color: number;
  radius: number;
  name: string;
}

/** The tags of the general data (none without it). */
export function tagsOf(info: RevenueTotalGeneralInfo | null): RevenueTotalGeneralInfoTagGeneral[] {
  return info?.tagGeneral ?? [];
}

/** A section for each tag whose percent is not 0, in order. */
export function pieSections(info: RevenueTotalGeneralInfo | null): PieSection[] {
  return tagsOf(info)
    .filter((t) => (t.percent ?? 0) !== 0)
    .map((t) => ({
      value: t.percent ?? 0,
      color: ColorUtil.colorFromHexCode(t.tagColor ?? StaticColor.white),
      radius: 160,
      name: t.tagName ?? '',
    }));
}

/** A legend row's text: the tag's name, a blank, its percent and "%". */
export function pieLegendText(tag: RevenueTotalGeneralInfoTagGeneral): string {
  return `${tag.tagName ?? ''} ${realText(tag.percent ?? 0)}%`;
}

/** A tag bar's filled length on its 300-unit track: 3 per percent, at least 30 above 0. */
export function barLength(percent: number | null | undefined): number {
  const length = (300 * (percent ?? 0)) / 100;
  return length > 0 && length < 30 ? 30 : length;
}

import type { BaseBloc } from '../../../common/bloc/base_bloc';
import { Util } from '../../../common/util/util';
import { PDuration } from '../../../ui/picker/p_duration';
import { SelectNameList } from '../../../domain/name_choices/select_name_entity';

// What the marketing filter pages decide, as plain functions: their options, the request map of
// each page in its key order, the pre-fill from a list's map, the low/high swap and the count on a
// bloc of the page's own.

export const option = (name: string, id: string): SelectNameList => Object.assign(new SelectNameList(), { name, id });

const options = (entries: readonly [string, string][]) => entries.map(([name, id]) => option(name, id));

export const groupBuyStatusOptions = () =>
  options([
    ['进行中', '2'],
    ['已下架', '3'],
    ['待上架', '1'],
  ]);
export const bargainListStatusOptions = () =>
  options([
    ['进行中', '1'],
    ['待上架', '0'],
    ['已下架', '2'],
    ['已结束', '3'],
  ]);
export const bargainStatisticsStatusOptions = () =>
  options([
    ['进行中', '1'],
    ['已下架', '2'],
    ['已结束', '3'],
  ]);
export const bargainKindOptions = () =>
  options([
    ['平台', '0'],
    ['场馆', '1'],
  ]);
export const redWallStatusOptions = () =>
  options([
    ['进行中', '2'],
    ['待上架', '1'],
    ['待发布', '0'],
    ['已下架', '4'],
    ['活动已结束', '3'],
  ]);
export const RED_WALL_STATUS_WIDTHS = [160, 160, 160, 160, 210] as const;
export const cardTypeOptions = () =>
  options([
    ['私教卡', '0'],
    ['团课卡', '1'],
    ['小班课卡', '2'],
    ['自由训练卡', '3'],
  ]);
export const cardMarketingOptions = () =>
  options([
    ['正式课', '0'],
    ['体验课', '1'],
  ]);
export const cardLimitOptions = () =>
  options([
    ['限时', '1'],
    ['限次', '2'],
    ['限时限次', '3'],
  ]);
export const cardStatusOptions = () =>
  options([
    ['在售', '2'],
    ['已下架', '3'],
    ['待上架', '1'],
  ]);
export const groupExerciseStatusOptions = () =>
  options([
    ['进行中', '2'],
    ['未开始', '1'],
    ['已结束', '3'],
    ['已下架', '4'],
  ]);

/** The ids of the chosen options, in display order. */
export const selectedIds = (list: readonly SelectNameList[]): string[] =>
  list.filter((o) => o.isSelected).map((o) => o.id);

/** Chooses the options whose id the list holds (as texts); a value that is no non-empty list chooses none. */
export function fillFromList(value: unknown, list: readonly SelectNameList[]): void {
  if (!Array.isArray(value) || value.length === 0) return;
  for (const o of list) o.isSelected = value.includes(o.id);
}

/** Chooses the options whose id is one of the ","-joined parts of a text; anything else chooses none. */
export function fillFromJoined(value: unknown, list: readonly SelectNameList[]): void {
  if (typeof value !== 'string') return;
  const parts = value.split(',');
  for (const o of list) o.isSelected = parts.includes(o.id);
}

export const dayStart = (value: PDuration): string => value.formatString('yyyy-MM-dd 00:00:00');
export const dayEnd = (value: PDuration): string => value.formatString('yyyy-MM-dd 23:59:59');
export const fullTime = (value: PDuration): string => value.formatString('yyyy-MM-dd HH:mm:ss');

/** A text read leniently as a number: one that does not read counts as 0. */
const leniently = (text: string): number => {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
};

/** The low/high pair put in order: the two texts exchanged when the low one is greater, else null. */
export function swappedPair(low: string, high: string): [string, string] | null {
  if (low === '' || high === '') return null;
  return leniently(low) > leniently(high) ? [high, low] : null;
}

/** A map built in key order; a text key only when set (`Util.isEmpty`), a list only when not empty. */
class ParamsBuilder {
  readonly map: Record<string, unknown> = {};
  text(key: string, value: string | null | undefined): this {
    if (!Util.isEmpty(value)) this.map[key] = value;
    return this;
  }
  list(key: string, value: readonly string[]): this {
    if (value.length > 0) this.map[key] = [...value];
    return this;
  }
  joined(key: string, value: readonly string[]): this {
    if (value.length > 0) this.map[key] = value.join(',');
    return this;
  }
  date(key: string, value: PDuration | null, format: (v: PDuration) => string): this {
    if (value !== null) this.map[key] = format(value);
    return this;
  }
}

export interface GroupBuyFilter {
  isActivity: boolean;
  lowPrice: string;
  highPrice: string;
  status: readonly SelectNameList[];
  start: PDuration | null;
  end: PDuration | null;
  soldMin: string;
  soldMax: string;
  saleMin: string;
  saleMax: string;
}

/** The date keys of the group-buy filter: the first shelf time in the statistics, the activity time in the list. */
export const groupBuyDateKeys = (isActivity: boolean) =>
  isActivity
    ? ({ start: 'firstShelfStartTime', end: 'firstShelfEndTime' } as const)
    : ({ start: 'activityStartTime', end: 'activityEndTime' } as const);

export function groupBuyParams(f: GroupBuyFilter): Record<string, unknown> {
  const keys = groupBuyDateKeys(f.isActivity);
  return new ParamsBuilder()
    .text('activityLowPrice', f.lowPrice)
    .text('activityHighPrice', f.highPrice)
    .list('status', selectedIds(f.status))
    .date(keys.start, f.start, dayStart)
    .date(keys.end, f.end, dayEnd)
    .text('activitySoldMinNumber', f.soldMin)
    .text('activitySoldMaxNumber', f.soldMax)
    .text('saleMinAmount', f.saleMin)
    .text('saleMaxAmount', f.saleMax).map;
}

export interface BargainFilter {
  status: readonly SelectNameList[];
  kinds: readonly SelectNameList[];
  start: PDuration | null;
  end: PDuration | null;
}

export function bargainParams(f: BargainFilter): Record<string, unknown> {
  return new ParamsBuilder()
    .joined('bargainingStatus', selectedIds(f.status))
    .joined('activeType', selectedIds(f.kinds))
    .date('startDate', f.start, dayStart)
    .date('endDate', f.end, dayEnd).map;
}

export interface RedWallFilter {
  name: string;
  status: readonly SelectNameList[];
  start: PDuration | null;
  end: PDuration | null;
}

export function redWallParams(f: RedWallFilter): Record<string, unknown> {
  return new ParamsBuilder()
    .text('activeName', f.name)
    .joined('activeStatus', selectedIds(f.status))
    .date('startTime', f.start, fullTime)
    .date('endTime', f.end, fullTime).map;
}

export interface CardFilter {
  types: readonly SelectNameList[];
  marketing: readonly SelectNameList[];
  limits: readonly SelectNameList[];
  status: readonly SelectNameList[];
  keyword: string;
}

export function cardParams(f: CardFilter): Record<string, unknown> {
  const builder = new ParamsBuilder()
    .list('cardType', selectedIds(f.limits))
    .list('marketingType', selectedIds(f.marketing))
    .list('status', selectedIds(f.status))
    .list('type', selectedIds(f.types));
  if (f.keyword !== '') builder.map.keyword = f.keyword;
  return builder.map;
}

export interface GroupExerciseFilter {
  status: readonly SelectNameList[];
  start: PDuration | null;
  end: PDuration | null;
  name: string;
}

export function groupExerciseParams(f: GroupExerciseFilter): Record<string, unknown> {
  const builder = new ParamsBuilder()
    .joined('status', selectedIds(f.status))
    .date('startTime', f.start, dayStart)
    .date('endTime', f.end, dayEnd);
  if (f.name !== '') builder.map.activeName = f.name;
  return builder.map;
}

/** The suggestions whose name holds the typed text (case-sensitive); a suggestion without a name never does. */
export function matchingNames<T extends { name: string | null }>(all: readonly T[], typed: string): T[] {
  if (typed === '') return [];
  return all.filter((s) => typeof s.name === 'string' && s.name.includes(typed));
}

/** A list or statistics bloc as a filter page counts with it. */
export interface CountingBloc extends BaseBloc {
  pageSize: number;
  filterParams: Record<string, unknown>;
  totalCount: number;
  /** Page `pageNo` of the filter; null when the request failed. */
  fetchPage(pageNo: number): Promise<unknown>;
}

/**
 * Counts the rows a filter map matches: page 1 of the given size on a bloc made for this count
 * alone (so that two counts under way never write into one another's total). A failed request
 * throws: a failure is no count, not a count of 0.
 */
export async function countRows(
  make: () => CountingBloc,
  params: Record<string, unknown>,
  pageSize: number,
): Promise<number> {
  const bloc = make();
  bloc.pageSize = pageSize;
  bloc.filterParams = params;
  try {
    const rows = await bloc.fetchPage(1);
    if (rows === null) throw new Error('the count was not answered');
    return bloc.totalCount;
  } finally {
    bloc.onDestroy();
  }
}

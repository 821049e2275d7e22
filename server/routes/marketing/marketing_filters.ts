// How the marketing lists and statistics apply the filter pages' keys: code lists (a list of texts
// or one ","-joined text), low/high number ranges, date bounds ("yyyy-MM-dd HH:mm:ss") that one of
// the record's dates must lie within, and a name that must hold the typed text.

type Row = Record<string, unknown>;
type Params = Record<string, unknown>;

export interface FilterSpec {
  /** Parameter key to the field whose code must be one of the listed. */
  codes?: Record<string, string>;
  /** [low key, high key, field]: the field's number within the two. */
  ranges?: [string, string, string][];
  /** [start key, end key, fields]: one of the fields' dates within the bounds. */
  dates?: [string, string, string[]];
  /** [key, field]: the field's text holds the parameter's. */
  text?: [string, string][];
}

/** The codes of a parameter: a list's texts, or a text's ","-separated parts; null when not set. */
export function codesOf(value: unknown): string[] | null {
  if (Array.isArray(value)) return value.length === 0 ? null : value.map(String);
  if (typeof value === 'string' && value !== '') return value.split(',');
  if (typeof value === 'number') return [String(value)];
  return null;
}

const numberOf = (value: unknown): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** A record's date as a date-time text: a day alone starts at midnight (its first field) or ends at its last second. */
const dateTimeOf = (value: unknown, isEnd: boolean): string | null => {
  if (typeof value !== 'string' || value === '') return null;
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return `${value} ${isEnd ? '23:59:59' : '00:00:00'}`;
  return value.length === 16 ? `${value}:00` : value;
};

const boundOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export function matchesFilter(record: object, params: Params, spec: FilterSpec): boolean {
  const row = record as Row;
  for (const [key, field] of Object.entries(spec.codes ?? {})) {
    const codes = codesOf(params[key]);
    if (codes !== null && !codes.includes(String(row[field]))) return false;
  }
  for (const [lowKey, highKey, field] of spec.ranges ?? []) {
    const low = numberOf(params[lowKey]);
    const high = numberOf(params[highKey]);
    const value = Number(row[field] ?? 0);
    if (low !== null && value < low) return false;
    if (high !== null && value > high) return false;
  }
  if (spec.dates) {
    const [startKey, endKey, fields] = spec.dates;
    const low = boundOf(params[startKey]);
    const high = boundOf(params[endKey]);
    if (low !== null || high !== null) {
      const within = fields.some((field, index) => {
        const value = dateTimeOf(row[field], index > 0);
        return value !== null && (low === null || value >= low) && (high === null || value <= high);
      });
      if (!within) return false;
    }
  }
  for (const [key, field] of spec.text ?? []) {
    const typed = params[key];
    if (typeof typed === 'string' && typed !== '' && !String(row[field] ?? '').includes(typed)) return false;
  }
  return true;
}

export const filterRows = <T extends object>(rows: T[], params: Params, spec: FilterSpec): T[] =>
  rows.filter((row) => matchesFilter(row, params, spec));

/** The keys of each list and statistics endpoint, on the rows it filters. */
export const MarketingFilters = {
  /** Raw card rows, for the card list and the card statistics. */
  cards: {
    codes: { cardType: 'card_type', marketingType: 'marketing_type', status: 'status', type: 'type' },
    text: [['keyword', 'name']],
  },
  /** Raw group-buy rows of the list. */
  groupBuys: {
    codes: { status: 'status' },
    ranges: [
      ['activityLowPrice', 'activityHighPrice', 'sale_price'],
      ['activitySoldMinNumber', 'activitySoldMaxNumber', 'sold_number'],
    ],
    dates: ['activityStartTime', 'activityEndTime', ['start_date', 'end_date']],
  },
  /** The group buys' figures of the statistics. */
  groupBuyStatistics: {
    codes: { status: 'putOnStatus' },
    ranges: [
      ['activityLowPrice', 'activityHighPrice', 'salePrice'],
      ['activitySoldMinNumber', 'activitySoldMaxNumber', 'saleOrderCount'],
      ['saleMinAmount', 'saleMaxAmount', 'saleAmount'],
    ],
    dates: ['firstShelfStartTime', 'firstShelfEndTime', ['firstShelfTime']],
  },
  /** Bargain records of the list and the statistics. */
  bargains: {
    codes: { bargainingStatus: 'activeStatus', activeType: 'activeType' },
    dates: ['startDate', 'endDate', ['startTime', 'endTime']],
  },
  /** Wall records of the list. */
  walls: {
    codes: { activeStatus: 'activeStatus' },
    dates: ['startTime', 'endTime', ['startTime', 'endTime']],
    text: [['activeName', 'activeName']],
  },
  /** Group exercise records of the statistics. */
  groupExercises: {
    codes: { status: 'status' },
    dates: ['startTime', 'endTime', ['startTime']],
    text: [['activeName', 'activeName']],
  },
} satisfies Record<string, FilterSpec>;

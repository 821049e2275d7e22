import { Type } from 'typebox';
import { IdOrZero, REFUSAL, Text } from '../../schema';

// What the marketing endpoints share: the app's "shopId" header, a list's paging and its pages, a
// position the detail pages are sent from, the JSON texts the tables keep, and the days and moments
// as the marketing records write them.

export const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
export const headers = { headers: ShopHeader };

export const Paging = {
  current: Type.Optional(Type.Integer({ minimum: 1, maximum: 100000 })),
  size: Type.Optional(Type.Integer({ minimum: 0, maximum: 100 })),
};
/** A page of a list; the filter keys beside the paging are the filter pages'. */
export const PageQuery = Type.Object(Paging);
/** The paging of the detail and statistics pages' lists, which may name the shop as their filters do. */
export const ShopPaging = { ...Paging, shopId: Type.Optional(IdOrZero()) };

/** A latitude or longitude the app sends with a detail. */
export const Coordinate = Text(32, { pattern: '^-?\\d{1,3}(\\.\\d{1,12})?$', [REFUSAL]: '位置不正确' });

/** A JSON text of a table, read; the fallback where there is none. */
export const json = <T>(text: unknown, fallback: T): T =>
  typeof text === 'string' ? (JSON.parse(text) as T) : fallback;

/** A page of `rows`: the records of page `current` of `size`, with the page count and total. */
export function page<T>(rows: T[], current = 1, size = 10) {
  const total = rows.length;
  const pages = size === 0 ? 0 : Math.ceil(total / size);
  const records = size === 0 ? [] : rows.slice((current - 1) * size, current * size);
  return { current, size, total, pages, records };
}

/** A page of the newer lists, which tell their sort orders (none: the platform sorts its own way). */
export const sortedPage = <T>(rows: T[], current?: number, size?: number) => ({
  ...page(rows, current, size),
  orders: [],
  searchCount: true,
});

export const round2 = (n: number) => Math.round(n * 100) / 100;

const pad = (n: number) => String(n).padStart(2, '0');
/** A day as the marketing records write it: "2026-05-01". */
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** A moment to the minute: "2026-05-01 09:30". */
export const minuteText = (d: Date) => `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

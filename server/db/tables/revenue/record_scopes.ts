import type { Database } from 'better-sqlite3';
import type { RevenueRecordView, TagTotal } from './revenue_rows';

// The records a list or a sum counts: the scope its reader may see, narrowed by the list's filter.

/** A condition on the records (named `r`) with its arguments. */
export interface RecordClause {
  sql: string;
  args: unknown[];
}

/** Who reads records of a shop: every record of it, or only those credited to the coach. */
export interface RecordReader {
  shopId: number;
  coachId: number;
  wholeShop: boolean;
}

/** The records the readers may see; none without readers. */
export function readersClause(readers: RecordReader[]): RecordClause {
  if (readers.length === 0) return { sql: '0', args: [] };
  const parts = readers.map((s) => (s.wholeShop ? '(r.shop_id = ?)' : '(r.shop_id = ? AND r.coach_id = ?)'));
  const args = readers.flatMap((s) => (s.wholeShop ? [s.shopId] : [s.shopId, s.coachId]));
  return { sql: `(${parts.join(' OR ')})`, args };
}

/** The records of `readers`, or of any of the merchants. */
export function readersOrMerchantsClause(readers: RecordReader[], merchants: number[]): RecordClause {
  const own = readersClause(readers);
  if (merchants.length === 0) return own;
  return {
    sql: `(${own.sql} OR r.mch_id IN (${merchants.map(() => '?').join(',')}))`,
    args: [...own.args, ...merchants],
  };
}

/** The filter of a records list; each part left out keeps every record. */
export interface RecordFilter {
  bookingType?: number;
  /** Booked on or after this day. */
  since?: string;
  /** Booked on or between these days. */
  between?: [string, string];
  /** Booked on or after the first day and before the second. */
  range?: [string, string];
  coachIds?: number[];
  tagId?: number;
  shopId?: number;
  memberId?: number;
}

/** A filter as a clause, with the clause it narrows; deleted records are left out. */
function filtered(scope: RecordClause, filter: RecordFilter): RecordClause {
  const where = [scope.sql, 'r.deleted = 0'];
  const args = [...scope.args];
  const add = (sql: string, ...values: unknown[]) => {
    where.push(sql);
    args.push(...values);
  };
  if (filter.bookingType !== undefined) add('r.booking_type = ?', filter.bookingType);
  if (filter.since !== undefined) add('r.bookkeeping_time >= ?', filter.since);
  if (filter.between !== undefined) add('r.bookkeeping_time >= ? AND r.bookkeeping_time <= ?', ...filter.between);
  if (filter.coachIds !== undefined && filter.coachIds.length > 0)
    add(`r.coach_id IN (${filter.coachIds.map(() => '?').join(',')})`, ...filter.coachIds);
  if (filter.range !== undefined) add('r.bookkeeping_time >= ? AND r.bookkeeping_time < ?', ...filter.range);
  if (filter.tagId !== undefined) add('r.tag_id = ?', filter.tagId);
  if (filter.shopId !== undefined) add('r.shop_id = ?', filter.shopId);
  if (filter.memberId !== undefined) add('r.member_id = ?', filter.memberId);
  return { sql: where.join(' AND '), args };
}

/** The records with the names and pictures of their tag, shop, coach and member. */
export const RECORD_VIEW = `SELECT r.*, t.tag_name, t.tag_color, t.title_color, s.name AS shop_name, c.name AS coach_name,
    c.avatar AS coach_image, m.name AS member_name, m.head_image AS member_image
  FROM revenue_record r JOIN revenue_tag t ON t.id = r.tag_id JOIN shop s ON s.id = r.shop_id
  JOIN coach c ON c.id = r.coach_id LEFT JOIN shop_member m ON m.id = r.member_id`;

/** The orders records are listed in. */
export const recordOrders = {
  latest: 'r.bookkeeping_time DESC, r.id DESC',
  largest: 'r.money_fen DESC, r.bookkeeping_time DESC, r.id DESC',
} as const;

/** The records in the scope that pass the filter, in the order asked for. */
export function recordsWhere(
  db: Database,
  scope: RecordClause,
  filter: RecordFilter,
  order: keyof typeof recordOrders,
): RevenueRecordView[] {
  const where = filtered(scope, filter);
  return db
    .prepare(`${RECORD_VIEW} WHERE ${where.sql} ORDER BY ${recordOrders[order]}`)
    .all(...where.args) as RevenueRecordView[];
}

/** The sum in fen of the records in the scope that pass the filter. */
export function recordsFen(db: Database, scope: RecordClause, filter: RecordFilter): number {
  const where = filtered(scope, filter);
  const row = db
    .prepare(`SELECT COALESCE(SUM(r.money_fen), 0) AS fen FROM revenue_record r WHERE ${where.sql}`)
    .get(...where.args) as { fen: number };
  return row.fen;
}

/** The tags of the records in the scope that pass the filter, the largest sum first. */
export function tagTotals(db: Database, scope: RecordClause, filter: RecordFilter): TagTotal[] {
  const where = filtered(scope, filter);
  return db
    .prepare(
      `SELECT t.id, t.tag_name, t.tag_color, t.title_color, COUNT(*) AS n, SUM(r.money_fen) AS fen
         FROM revenue_record r JOIN revenue_tag t ON t.id = r.tag_id
        WHERE ${where.sql} GROUP BY t.id ORDER BY fen DESC, t.sort, t.id`,
    )
    .all(...where.args) as TagTotal[];
}

import type { Database } from 'better-sqlite3';
import type { RevenueRecordRow } from '../db/tables/revenue/revenue_rows';

// For the bookkeeping's tests: the demo records and tags they pick, and the sums they check the answers by.

/** The first record of a shop that may be edited and deleted, or the first locked one. */
export function firstRecordOfShop(db: Database, shopId: number, kind: 'editable' | 'locked'): RevenueRecordRow {
  const which = kind === 'editable' ? 'can_edit = 1 AND can_delete = 1' : 'can_edit = 0';
  return db
    .prepare(`SELECT * FROM revenue_record WHERE shop_id = ? AND ${which} ORDER BY id LIMIT 1`)
    .get(shopId) as RevenueRecordRow;
}

/** The id of the merchant's tag of that name. */
export const tagIdNamed = (db: Database, mchId: number, name: string): number =>
  db.prepare('SELECT id FROM revenue_tag WHERE mch_id = ? AND tag_name = ?').pluck().get(mchId, name) as number;

/** A tag of the merchant other than the one given. */
export const otherTagId = (db: Database, mchId: number, exceptId: number): number =>
  db.prepare('SELECT id FROM revenue_tag WHERE mch_id = ? AND id <> ? LIMIT 1').pluck().get(mchId, exceptId) as number;

/** The record booked last. */
export const latestRecord = (db: Database): RevenueRecordRow =>
  db.prepare('SELECT * FROM revenue_record ORDER BY id DESC LIMIT 1').get() as RevenueRecordRow;

/** The shop and the amount of a record. */
export const shopAndFenOf = (db: Database, id: number): Pick<RevenueRecordRow, 'shop_id' | 'money_fen'> | undefined =>
  db.prepare('SELECT shop_id, money_fen FROM revenue_record WHERE id = ?').get(id) as
    Pick<RevenueRecordRow, 'shop_id' | 'money_fen'> | undefined;

/** The number of records of a tag, deleted ones too. */
export const recordCountOfTag = (db: Database, tagId: number): { n: number } =>
  db.prepare('SELECT COUNT(*) AS n FROM revenue_record WHERE tag_id = ?').get(tagId) as { n: number };

/** The sum in fen and the number of the records that are not deleted and meet a condition on revenue_record. */
export const recordTotalsWhere = (db: Database, where: string, ...args: unknown[]): { fen: number; n: number } =>
  db
    .prepare(
      `SELECT COALESCE(SUM(money_fen), 0) AS fen, COUNT(*) AS n FROM revenue_record WHERE deleted = 0 AND ${where}`,
    )
    .get(...args) as { fen: number; n: number };

/** A record of the shop. */
export const aRecordOfShop = (db: Database, shopId: number): { id: number } =>
  db.prepare('SELECT id FROM revenue_record WHERE shop_id = ? LIMIT 1').get(shopId) as { id: number };

/*
 * Reads and writes a shop's post-paid periods, members, bills and setting through one shared set
 * of prepared statements; each function binds its arguments to one of them and casts the rows it
 * returns. Deleting a bill only sets its deleted flag, and both bill reads filter on that flag, so
 * the row stays stored but is no longer returned. A bill finds its shop through its period, so the
 * single-bill read joins the two.
 */
import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';
import type { PostpaidBillRow, PostpaidMemberRow, PostpaidPeriodRow, PostpaidSettingRow } from './payment_rows';

// The post-paid bills: a shop's billing periods and members, a member's bills of a period, changing
// or deleting one, and the shop's post-paid setting.

const postpaidStatements = preparedOnce((db: Database) => ({
  periods: db.prepare('SELECT * FROM postpaid_period WHERE shop_id = ? ORDER BY start_time, id'),
  period: db.prepare('SELECT * FROM postpaid_period WHERE id = ?'),
  members: db.prepare('SELECT * FROM postpaid_member WHERE shop_id = ? ORDER BY id'),
  bills: db.prepare(
    'SELECT * FROM postpaid_bill WHERE period_id = ? AND member_id = ? AND deleted = 0 ORDER BY begin_datetime, id',
  ),
  bill: db.prepare(
    `SELECT b.*, p.shop_id FROM postpaid_bill b JOIN postpaid_period p ON p.id = b.period_id
      WHERE b.id = ? AND b.deleted = 0`,
  ),
  reprice: db.prepare('UPDATE postpaid_bill SET amount_fen = ? WHERE id = ?'),
  remove: db.prepare('UPDATE postpaid_bill SET deleted = 1 WHERE id = ?'),
  setting: db.prepare('SELECT * FROM postpaid_setting WHERE shop_id = ?'),
  saveSetting: db.prepare(
    `INSERT INTO postpaid_setting (shop_id, id, status, bill_period, start_day, class_unit_price_fen, delay_day,
       suspend_reserve)
     VALUES (@shop, (SELECT COALESCE(MAX(id), 0) + 1 FROM postpaid_setting), @status, @billPeriod, @startDay, @price,
       @delayDay, @suspendReserve)
     ON CONFLICT (shop_id) DO UPDATE SET status = @status, bill_period = @billPeriod, start_day = @startDay,
       class_unit_price_fen = @price, delay_day = @delayDay, suspend_reserve = @suspendReserve`,
  ),
}));

export function postpaidPeriodsOfShop(db: Database, shopId: number): PostpaidPeriodRow[] {
  return postpaidStatements(db).periods.all(shopId) as PostpaidPeriodRow[];
}

export function postpaidPeriodById(db: Database, id: number): PostpaidPeriodRow | undefined {
  return postpaidStatements(db).period.get(id) as PostpaidPeriodRow | undefined;
}

export function postpaidMembersOfShop(db: Database, shopId: number): PostpaidMemberRow[] {
  return postpaidStatements(db).members.all(shopId) as PostpaidMemberRow[];
}

/** A member's bills of the period (not deleted), in time order. */
export function billsOfMember(db: Database, periodId: number, memberId: number): PostpaidBillRow[] {
  return postpaidStatements(db).bills.all(periodId, memberId) as PostpaidBillRow[];
}

/** A bill (not deleted) with its period's shop. */
export function billById(db: Database, id: number): (PostpaidBillRow & { shop_id: number }) | undefined {
  // The join is an inner one, so a bill whose period row is missing comes back as undefined, just
  // like a deleted or unknown bill.
  return postpaidStatements(db).bill.get(id) as (PostpaidBillRow & { shop_id: number }) | undefined;
}

/**
 * The amount is in fen, so 12.50 yuan is passed as 1250. An id that matches no bill changes
 * nothing and raises no error.
 */
export function repriceBill(db: Database, id: number, amountFen: number): void {
  postpaidStatements(db).reprice.run(amountFen, id);
}

export function deleteBill(db: Database, id: number): void {
  postpaidStatements(db).remove.run(id);
}

export function postpaidSettingOfShop(db: Database, shopId: number): PostpaidSettingRow | undefined {
  return postpaidStatements(db).setting.get(shopId) as PostpaidSettingRow | undefined;
}

/** Stores a shop's post-paid setting, made or changed. */
export function savePostpaidSetting(
  db: Database,
  shopId: number,
  s: { status: number; billPeriod: number; startDay: number; price: number; delayDay: number; suspendReserve: number },
): void {
  // The keys of `s` must match the statement's named parameters, since better-sqlite3 throws when
  // one is missing. A shop's first save inserts a row with the next id: 5 when the highest is 4,
  // or 1 in an empty table. A later save conflicts on shop_id and updates the six settings in
  // place, so the row keeps its first id.
  postpaidStatements(db).saveSetting.run({ shop: shopId, ...s });
}

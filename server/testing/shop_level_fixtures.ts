import type { Database } from 'better-sqlite3';
import { clockMs } from '../clock';

/** Records a paid bond order of the member naming the shop, as WeChat's stand-in would. */
export function recordPaidBond(db: Database, shopId: number, memberId: number): void {
  db.prepare(
    `INSERT INTO platform_order (order_no, order_type, member_id, title, amount_fen, products, state, created_at, paid_at)
     VALUES (?, 6, ?, '店铺保证金', 500000, ?, 'paid', ?, ?)`,
  ).run(`QO-test-${shopId}`, memberId, JSON.stringify([{ productId: shopId, payCount: 1 }]), clockMs(), clockMs());
}

/** Removes every bond order. */
export function dropBondOrders(db: Database): void {
  db.prepare('DELETE FROM platform_order WHERE order_type = 6').run();
}

/** A shop's cooperation type and the name of the next one. */
export function coopTypeOf(db: Database, shopId: number): { coop_type: number; upgrade_to: string } | undefined {
  return db.prepare('SELECT coop_type, upgrade_to FROM workbench_shop WHERE shop_id = ?').get(shopId) as
    { coop_type: number; upgrade_to: string } | undefined;
}

/** Moves every agreement signature a day back. */
export function signaturesADayEarlier(db: Database): void {
  db.prepare('UPDATE shop_agreement_sign SET signed_at = signed_at - 86400000').run();
}

export function setManageLevel(db: Database, shopId: number, coachId: number, level: number): void {
  db.prepare('UPDATE workbench_staff SET manage_level = ? WHERE shop_id = ? AND coach_id = ?').run(
    level,
    shopId,
    coachId,
  );
}

import type { Database } from 'better-sqlite3';

/** How many paid orders of the type there are. */
export function paidOrderCount(db: Database, orderType: number): number {
  return (
    db.prepare("SELECT COUNT(*) AS n FROM platform_order WHERE order_type = ? AND state = 'paid'").get(orderType) as {
      n: number;
    }
  ).n;
}

/** Puts an order back to unpaid, as an older platform left some. */
export function markOrderUnpaid(db: Database, orderId: number): void {
  db.prepare("UPDATE platform_order SET state = 'unpaid', ended_at = NULL WHERE id = ?").run(orderId);
}

/** Who decided a refund request. */
export function refundDecidedBy(db: Database, requestId: number): { decided_by: number } {
  return db
    .prepare('SELECT decided_by FROM refund_history WHERE request_id = ? AND decided_by IS NOT NULL')
    .get(requestId) as { decided_by: number };
}

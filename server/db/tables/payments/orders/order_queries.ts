import { randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../../table_module';
import { clockMs, localDateTimeText } from '../../../../clock';
import { ORDER_PAY_WINDOW_MS, orderMessages } from './orders';
import type { NewOrder, OrderRow, Prepayment, PrepayRow } from './order_rows';

// The orders and their prepayments: making, finding (closing what waited too long), cancelling and
// paying them, and the orders of a purpose.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Epoch milliseconds as the platform's local time, 'YYYY-MM-DD HH:mm:ss'. */
export function dateTimeText(millis: number): string {
  return localDateTimeText(new Date(millis));
}

/** An order number: "QO", the time it was made in digits, and a random tail of six digits. */
function newOrderNo(now: number): string {
  return `QO${dateTimeText(now).replace(/\D/g, '')}${pad(randomBytes(4).readUInt32BE() % 1_000_000, 6)}`;
}

const orderStatements = preparedOnce((db: Database) => ({
  insertOrder: db.prepare(
    `INSERT INTO platform_order (order_no, order_type, member_id, title, amount_fen, products, created_at)
      VALUES (?, ?, ?, ?, ?, ?, ?) RETURNING *`,
  ),
  closeExpired: db.prepare(
    "UPDATE platform_order SET state = 'closed', ended_at = ? WHERE state = 'unpaid' AND created_at <= ?",
  ),
  orderById: db.prepare('SELECT * FROM platform_order WHERE id = ?'),
  memberOf: db.prepare('SELECT member_id FROM platform_order WHERE id = ?'),
  cancel: db.prepare("UPDATE platform_order SET state = 'cancelled', ended_at = ? WHERE id = ? AND state = 'unpaid'"),
  insertPrepay: db.prepare(
    'INSERT INTO order_prepay (prepay_id, order_id, amount_fen, out_trade_no, created_at) VALUES (?, ?, ?, ?, ?) RETURNING *',
  ),
  prepayById: db.prepare('SELECT * FROM order_prepay WHERE prepay_id = ?'),
  payPrepay: db.prepare('UPDATE order_prepay SET paid_at = ? WHERE prepay_id = ?'),
  payOrder: db.prepare("UPDATE platform_order SET state = 'paid', paid_at = ? WHERE id = ?"),
}));

export function insertOrder(db: Database, order: NewOrder, now = clockMs()): OrderRow {
  return orderStatements(db).insertOrder.get(
    newOrderNo(now),
    order.orderType,
    order.memberId,
    order.title,
    order.amountFen,
    JSON.stringify(order.products),
    now,
  ) as OrderRow;
}

/** Closes the unpaid orders whose pay window has passed. */
export function closeExpiredOrders(db: Database, now = clockMs()): void {
  orderStatements(db).closeExpired.run(now, now - ORDER_PAY_WINDOW_MS);
}

/** The order, with an unpaid order past its pay window closed first. */
export function findOrder(db: Database, orderId: number, now = clockMs()): OrderRow | undefined {
  closeExpiredOrders(db, now);
  return orderStatements(db).orderById.get(orderId) as OrderRow | undefined;
}

/** The member whose order it is, read alone (no order is closed); undefined for no order. */
export const orderMember = (db: Database, orderId: number): number | undefined =>
  (orderStatements(db).memberOf.get(orderId) as { member_id: number } | undefined)?.member_id;

/** Cancels the order when it is unpaid. */
export function cancelOrder(db: Database, orderId: number, now = clockMs()): void {
  orderStatements(db).cancel.run(now, orderId);
}

/** A new prepayment for an unpaid order; WeChat's prepay ids are "wx" followed by digits and letters. */
export function insertPrepay(db: Database, order: OrderRow, now = clockMs()): PrepayRow {
  return orderStatements(db).insertPrepay.get(
    `wx${randomBytes(16).toString('hex')}`,
    order.id,
    order.amount_fen,
    `${order.order_no}T${randomBytes(4).toString('hex')}`,
    now,
  ) as PrepayRow;
}

/** The prepayment and its order (an unpaid order past its pay window closed first). */
export function findPrepayment(db: Database, prepayId: string, now = clockMs()): Prepayment | undefined {
  const prepay = orderStatements(db).prepayById.get(prepayId) as PrepayRow | undefined;
  if (!prepay) return undefined;
  const order = findOrder(db, prepay.order_id, now);
  return order ? { prepay, order } : undefined;
}

/** The prepayment when its order can be paid, or why it cannot. */
export function payablePrepayment(
  db: Database,
  prepayId: string,
  now = clockMs(),
): { payable: Prepayment } | { refused: string } {
  const found = findPrepayment(db, prepayId, now);
  if (!found) return { refused: orderMessages.unknownPrepay };
  if (found.order.state !== 'unpaid') return { refused: orderMessages.notUnpaid[found.order.state] };
  return { payable: found };
}

/**
 * Records the payment of a prepayment: the prepayment and its order become paid, at once. Answers
 * the refusal message when the prepayment is unknown or its order is not unpaid.
 */
export function payPrepay(db: Database, prepayId: string, now = clockMs()): { paid: Prepayment } | { refused: string } {
  return db.transaction(() => {
    const answer = payablePrepayment(db, prepayId, now);
    if ('refused' in answer) return answer;
    orderStatements(db).payPrepay.run(now, prepayId);
    orderStatements(db).payOrder.run(now, answer.payable.order.id);
    return { paid: findPrepayment(db, prepayId, now) as Prepayment };
  })();
}

// An order's purpose is what it pays for: its type and its (first) product.
const PURPOSE = "order_type = ? AND json_extract(products, '$[0].productId') IS ?";

const purposeStatements = preparedOnce((db: Database) => ({
  closeUnpaid: db.prepare(
    `UPDATE platform_order SET state = 'closed', ended_at = ? WHERE state = 'unpaid' AND ${PURPOSE}`,
  ),
  paid: db.prepare(`SELECT 1 FROM platform_order WHERE state = 'paid' AND ${PURPOSE}`),
}));

/** Closes, at `now` (ms), the unpaid orders of a type whose first product is this one (none for null). */
export const closeUnpaidOrdersOf = (db: Database, orderType: number, productId: number | null, now: number): void => {
  purposeStatements(db).closeUnpaid.run(now, orderType, productId);
};

/** Whether an order of the type whose first product is this one (none for null) is paid. */
export const orderOfPurposePaid = (db: Database, orderType: number, productId: number | null): boolean =>
  purposeStatements(db).paid.get(orderType, productId) !== undefined;

const memberOrderStatement = preparedOnce((db: Database) =>
  db.prepare('SELECT id FROM platform_order WHERE id = ? AND member_id = ?'),
);

/** Whether the order is the member's. */
export function isOrderOf(db: Database, orderId: number, memberId: number): boolean {
  return memberOrderStatement(db).get(orderId, memberId) !== undefined;
}

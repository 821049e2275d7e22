import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';
import type { PrepaidFlowRow, PrepaidOrderRow, PrepaidPrizeRow } from './payment_rows';

// The prepaid money of red-envelope walls: a shop's orders, one with its prizes, and its flows.

const prepaidStatements = preparedOnce((db: Database) => ({
  prepaidList: db.prepare(
    'SELECT * FROM prepaid_order WHERE shop_id = ? AND (? IS NULL OR pay_status = ?) ORDER BY created_at DESC, id DESC',
  ),
  prepaid: db.prepare('SELECT * FROM prepaid_order WHERE id = ?'),
  prizes: db.prepare('SELECT * FROM prepaid_prize WHERE order_id = ? ORDER BY id'),
  flows: db.prepare(
    'SELECT * FROM prepaid_flow WHERE order_id = ? AND prize_type = ? ORDER BY create_time DESC, id DESC',
  ),
}));

/** A shop's prepaid orders of a pay status (any for null), newest first. */
export function prepaidOrdersOfShop(db: Database, shopId: number, payStatus: number | null): PrepaidOrderRow[] {
  return prepaidStatements(db).prepaidList.all(shopId, payStatus, payStatus) as PrepaidOrderRow[];
}

export function prepaidOrderById(db: Database, id: number): PrepaidOrderRow | undefined {
  return prepaidStatements(db).prepaid.get(id) as PrepaidOrderRow | undefined;
}

export function prizesOfOrder(db: Database, orderId: number): PrepaidPrizeRow[] {
  return prepaidStatements(db).prizes.all(orderId) as PrepaidPrizeRow[];
}

/** An order's flows of a prize type (1 cash, 2 coins), newest first. */
export function flowsOfOrder(db: Database, orderId: number, prizeType: number): PrepaidFlowRow[] {
  return prepaidStatements(db).flows.all(orderId, prizeType) as PrepaidFlowRow[];
}

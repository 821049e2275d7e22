import type { TableModule } from '../../../table_module';

// The platform's orders (each priced by the platform for the type of order it is) and their WeChat
// Pay prepayments. Amounts are whole fen; an order's state is one of ORDER_STATES.
export const ordersTables: TableModule = {
  name: 'orders',
  after: ['member_login'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE platform_order (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        order_no TEXT NOT NULL UNIQUE,
        order_type INTEGER NOT NULL,
        member_id INTEGER NOT NULL,
        title TEXT NOT NULL,
        amount_fen INTEGER NOT NULL CHECK (amount_fen >= 0),
        products TEXT NOT NULL DEFAULT '[]',
        state TEXT NOT NULL DEFAULT 'unpaid' CHECK (state IN ('unpaid', 'paid', 'cancelled', 'closed')),
        created_at INTEGER NOT NULL,
        paid_at INTEGER,
        ended_at INTEGER
      );
      CREATE INDEX platform_order_member ON platform_order (member_id, created_at);
      CREATE TABLE order_prepay (
        prepay_id TEXT PRIMARY KEY,
        order_id INTEGER NOT NULL REFERENCES platform_order (id),
        amount_fen INTEGER NOT NULL,
        out_trade_no TEXT NOT NULL UNIQUE,
        created_at INTEGER NOT NULL,
        paid_at INTEGER
      );
      CREATE INDEX order_prepay_order ON order_prepay (order_id);
    `,
  ],
};

export const ORDER_STATES = ['unpaid', 'paid', 'cancelled', 'closed'] as const;
export type OrderState = (typeof ORDER_STATES)[number];

/** How long an order waits for its payment before the platform closes it. */
export const ORDER_PAY_WINDOW_MS = 30 * 60 * 1000;

export const orderMessages = {
  unknownPrepay: '预支付交易单不存在',
  amountMismatch: '订单金额与平台价格不符',
  notUnpaid: {
    paid: '该订单已支付',
    cancelled: '该订单已取消',
    closed: '该订单已关闭',
  } satisfies Record<Exclude<OrderState, 'unpaid'>, string>,
} as const;

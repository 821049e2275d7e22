import type { Database } from 'better-sqlite3';

// For the order and payment tests: what a request stored beside its answer, and the clock moved back.

/** An order's state. */
export const orderState = (db: Database, orderId: number): string =>
  (db.prepare('SELECT state FROM platform_order WHERE id = ?').get(orderId) as { state: string }).state;

/** Which of these tables the database holds. */
export const tablesAmong = (db: Database, names: string[]): { name: string }[] =>
  db
    .prepare(`SELECT name FROM sqlite_master WHERE type = 'table' AND name IN (${names.map(() => '?').join(', ')})`)
    .all(...names) as { name: string }[];

/** The first order recorded: its amount, payer and state. */
export const firstOrder = (db: Database): { amount_fen: number; member_id: number; state: string } | undefined =>
  db.prepare('SELECT amount_fen, member_id, state FROM platform_order ORDER BY id').get() as
    { amount_fen: number; member_id: number; state: string } | undefined;

/** How many orders were recorded. */
export const orderCount = (db: Database): number =>
  (db.prepare('SELECT COUNT(*) AS n FROM platform_order').get() as { n: number }).n;

/** How many prepayments were created. */
export const prepayCount = (db: Database): number =>
  (db.prepare('SELECT COUNT(*) AS n FROM order_prepay').get() as { n: number }).n;

/** Moves every order's creation back by `millis`. */
export const ageOrders = (db: Database, millis: number): void => {
  db.prepare('UPDATE platform_order SET created_at = created_at - ?').run(millis);
};

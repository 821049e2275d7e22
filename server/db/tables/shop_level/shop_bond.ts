import type { Database } from 'better-sqlite3';
import type { TableModule } from '../../table_module';
import { clockMs } from '../../../clock';

// The bond a shop pays the platform before it may sell through it: the amount it owes, in whole fen,
// the refund applications on it and the operations on it the bond page lists. The bond page reads it;
// the order type of the bond (6) is priced from it. A payment is a paid bond order of the shop
// (`platform_order`); it stays in force until a refund of it is completed.
export const shopBondTables: TableModule = {
  name: 'shop_bond',
  after: ['orders'],
  migrations: [
    // 1: the amount each shop owes.
    `
      CREATE TABLE shop_bond (
        shop_id INTEGER PRIMARY KEY,
        amount_fen INTEGER NOT NULL CHECK (amount_fen > 0)
      );
    `,
    // 2: refund applications (order_id: the bond order refunded; none for bonds paid before the order
    // service kept them) and the operations on a shop's bond as the platform noted them.
    `
      CREATE TABLE shop_bond_refund (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL,
        order_id INTEGER,
        amount_fen INTEGER NOT NULL,
        status INTEGER NOT NULL DEFAULT 1 CHECK (status IN (1, 2, 3, 4)),
        reject_reason TEXT NOT NULL DEFAULT '',
        member_id INTEGER NOT NULL,
        applied_at INTEGER NOT NULL
      );
      CREATE TABLE shop_bond_log (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL,
        log_type INTEGER NOT NULL,
        content TEXT NOT NULL,
        member_id INTEGER NOT NULL,
        refund_id INTEGER REFERENCES shop_bond_refund (id),
        record_id INTEGER,
        at INTEGER NOT NULL
      );
    `,
  ],
  seed(db, dates) {
    db.prepare('INSERT INTO shop_bond (shop_id, amount_fen) VALUES (?, ?)').run(1001, 500000);
    // 滨江店 paid its bond twice before and had it back both times; one application failed in between.
    const refund = db.prepare(
      `INSERT INTO shop_bond_refund (shop_id, amount_fen, status, reject_reason, member_id, applied_at)
       VALUES (1001, 500000, ?, ?, 30001, ?)`,
    );
    const log = db.prepare(
      'INSERT INTO shop_bond_log (shop_id, log_type, content, member_id, refund_id, record_id, at) VALUES (1001, ?, ?, 30001, ?, ?, ?)',
    );
    const history: [number, string, number | null, number][] = [
      [BondLogType.note, '保证金标准额度调整为5000.00元', null, dates.millis(-200, '10:00')],
      [BondLogType.payment, '缴纳保证金5000.00元', null, dates.millis(-180, '14:20')],
    ];
    const first = refund.run(3, '', dates.millis(-120, '09:30')).lastInsertRowid as number;
    history.push([BondLogType.refund, '申请退还保证金5000.00元', first, dates.millis(-120, '09:30')]);
    history.push([BondLogType.note, '保证金5000.00元已原路退还', null, dates.millis(-100, '16:00')]);
    history.push([BondLogType.payment, '缴纳保证金5000.00元', null, dates.millis(-60, '11:05')]);
    const failed = refund.run(4, '场馆存在未完成的学员退款，处理完毕后可重新申请', dates.millis(-40, '15:12'));
    history.push([
      BondLogType.refund,
      '申请退还保证金5000.00元',
      failed.lastInsertRowid as number,
      dates.millis(-40, '15:12'),
    ]);
    const last = refund.run(3, '', dates.millis(-20, '10:48')).lastInsertRowid as number;
    history.push([BondLogType.refund, '申请退还保证金5000.00元', last, dates.millis(-20, '10:48')]);
    for (const [type, content, refundId, at] of history) log.run(type, content, refundId, refundId, at);
  },
};

/** The kinds of bond operations: a payment, a refund application (which carries its state), a note of the platform. */
export const BondLogType = { payment: 1, refund: 2, note: 3 } as const;

/** Refund states: under review, refunding, refunded, failed. */
export const RefundState = { review: 1, refunding: 2, refunded: 3, failed: 4 } as const;

/** The bond's states as the bond page reads them: never paid, in force, refund under way, refunded. */
export const BondStatus = { unpaid: 1, paid: 2, refunding: 3, refunded: 4 } as const;

/** The bond a shop owes, in fen; none for a shop without one. */
export function bondOf(db: Database, shopId: number): number | null {
  const row = db.prepare('SELECT amount_fen FROM shop_bond WHERE shop_id = ?').get(shopId) as
    { amount_fen: number } | undefined;
  return row?.amount_fen ?? null;
}

interface PaidOrder {
  id: number;
  amount_fen: number;
  member_id: number;
  paid_at: number;
}

/** The shop's latest paid bond order. */
function latestPaidOrder(db: Database, shopId: number, orderType: number): PaidOrder | undefined {
  return db
    .prepare(
      `SELECT id, amount_fen, member_id, paid_at FROM platform_order
        WHERE order_type = ? AND state = 'paid' AND json_extract(products, '$[0].productId') = ?
        ORDER BY paid_at DESC, id DESC LIMIT 1`,
    )
    .get(orderType, shopId) as PaidOrder | undefined;
}

/** The bond of a shop as it stands: its state, the amount in force (fen) and the order it was paid with. */
export interface BondState {
  status: number;
  paidFen: number;
  orderId: number | null;
  canRefund: boolean;
}

export function bondState(db: Database, shopId: number, orderType: number): BondState {
  const order = latestPaidOrder(db, shopId, orderType);
  if (order) {
    const refund = db
      .prepare('SELECT status FROM shop_bond_refund WHERE order_id = ? ORDER BY id DESC LIMIT 1')
      .get(order.id) as { status: number } | undefined;
    const status = refund?.status;
    if (status === undefined || status === RefundState.failed)
      return { status: BondStatus.paid, paidFen: order.amount_fen, orderId: order.id, canRefund: true };
    if (status !== RefundState.refunded)
      return { status: BondStatus.refunding, paidFen: order.amount_fen, orderId: order.id, canRefund: false };
  }
  const refunded = db
    .prepare('SELECT 1 FROM shop_bond_refund WHERE shop_id = ? AND status = ?')
    .get(shopId, RefundState.refunded);
  return { status: refunded ? BondStatus.refunded : BondStatus.unpaid, paidFen: 0, orderId: null, canRefund: false };
}

/** Whether a bond of the shop is in force (paid, or its refund not yet completed): no second one is sold. */
export function bondInForce(db: Database, shopId: number, orderType: number): boolean {
  const { status } = bondState(db, shopId, orderType);
  return status === BondStatus.paid || status === BondStatus.refunding;
}

/** Applies for the refund of the bond in force; the caller checked that it may be refunded. */
export function applyBondRefund(
  db: Database,
  shopId: number,
  state: BondState,
  memberId: number,
  now = clockMs(),
): void {
  db.transaction(() => {
    const refund = db
      .prepare(
        'INSERT INTO shop_bond_refund (shop_id, order_id, amount_fen, member_id, applied_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(shopId, state.orderId, state.paidFen, memberId, now);
    const refundId = Number(refund.lastInsertRowid);
    db.prepare(
      'INSERT INTO shop_bond_log (shop_id, log_type, content, member_id, refund_id, record_id, at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ).run(shopId, BondLogType.refund, `申请退还保证金${yuan(state.paidFen)}元`, memberId, refundId, refundId, now);
  })();
}

const yuan = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

/** One line of the bond's operation records, newest first. */
export interface BondLogLine {
  id: number;
  logType: number;
  content: string;
  memberId: number;
  recordId: number | null;
  refundStatus: number | null;
  rejectReason: string | null;
  at: number;
}

/** The operations on the shop's bond: the noted ones and each paid bond order, newest first. */
export function bondLog(db: Database, shopId: number, orderType: number): BondLogLine[] {
  const noted = db
    .prepare(
      `SELECT l.id, l.log_type, l.content, l.member_id, l.record_id, l.at, r.status, r.reject_reason
         FROM shop_bond_log l LEFT JOIN shop_bond_refund r ON r.id = l.refund_id WHERE l.shop_id = ?`,
    )
    .all(shopId) as {
    id: number;
    log_type: number;
    content: string;
    member_id: number;
    record_id: number | null;
    at: number;
    status: number | null;
    reject_reason: string | null;
  }[];
  const paid = db
    .prepare(
      `SELECT id, amount_fen, member_id, paid_at FROM platform_order
        WHERE order_type = ? AND state = 'paid' AND json_extract(products, '$[0].productId') = ?`,
    )
    .all(orderType, shopId) as PaidOrder[];
  const lines: BondLogLine[] = [
    ...noted.map((r) => ({
      id: r.id,
      logType: r.log_type,
      content: r.content,
      memberId: r.member_id,
      recordId: r.record_id,
      refundStatus: r.status,
      rejectReason: r.status === RefundState.failed ? r.reject_reason : null,
      at: r.at,
    })),
    // Paid orders get ids of their own range, apart from the noted lines.
    ...paid.map((o) => ({
      id: 1_000_000 + o.id,
      logType: BondLogType.payment,
      content: `缴纳保证金${yuan(o.amount_fen)}元`,
      memberId: o.member_id,
      recordId: o.id,
      refundStatus: null,
      rejectReason: null,
      at: o.paid_at,
    })),
  ];
  return lines.sort((a, b) => b.at - a.at || b.id - a.id);
}

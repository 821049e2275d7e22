/*
 * Reads refund requests with their applicant's name, picture and phone joined in, and records a
 * shop's decision and the history entries. Deciding a request and adding to its history are
 * separate writes that don't call each other, so a caller wanting both makes both calls. The phone
 * lookup stands apart from the rest because it also has to work on a database without the
 * applicant table.
 */
import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';
import { RefundListFilter, RefundStatus } from '../../../statuses/refund';
import type { RefundHistoryRow, RefundItemRow, RefundRow } from './payment_rows';

// Members' refund requests: a shop's list, one with its items and history, and the shop's decision.

const applicantTelStatements = preparedOnce((db: Database) => ({
  present: db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'refund_applicant'"),
}));
/**
 * Kept apart from the sqlite_master check because SQLite refuses to prepare a statement on a table
 * that doesn't exist. Merging the two sets would make the lookup throw where it now returns
 * undefined.
 */
const applicantTels = preparedOnce((db: Database) => ({
  tel: db.prepare('SELECT shop_id, tel FROM refund_applicant WHERE id = ?'),
}));

/** A refund applicant's phone, with their shop; none on a platform without the refund tables. */
export const refundApplicantTel = (db: Database, id: number): { shop_id: number; tel: string } | undefined =>
  applicantTelStatements(db).present.get() === undefined
    ? undefined
    : (applicantTels(db).tel.get(id) as { shop_id: number; tel: string } | undefined);

const refundStatements = preparedOnce((db: Database) => ({
  refunds: db.prepare(
    `SELECT r.*, a.name, a.head_image, a.tel FROM refund_request r JOIN refund_applicant a ON a.id = r.applicant_id
      WHERE r.shop_id = ? AND (CASE WHEN ? = ${RefundListFilter.pending} THEN r.status = ${RefundStatus.pending}
        ELSE r.status <> ${RefundStatus.pending} END)
      ORDER BY r.create_time DESC, r.id DESC`,
  ),
  refund: db.prepare(
    `SELECT r.*, a.name, a.head_image, a.tel FROM refund_request r JOIN refund_applicant a ON a.id = r.applicant_id
      WHERE r.id = ?`,
  ),
  items: db.prepare('SELECT * FROM refund_item WHERE request_id = ? ORDER BY id'),
  history: db.prepare('SELECT * FROM refund_history WHERE request_id = ? ORDER BY create_time, id'),
  decide: db.prepare(`UPDATE refund_request SET status = ? WHERE id = ? AND status = ${RefundStatus.pending}`),
  addHistory: db.prepare(
    `INSERT INTO refund_history (request_id, actor, status, status_str, description, create_time, decided_by)
      VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ),
}));

/** A shop's refund requests, pending ones (status 1) or decided ones, newest first. */
export function refundsOfShop(db: Database, shopId: number, status: number): RefundRow[] {
  // Only the pending value selects pending requests; any other value lists all requests that are
  // not pending, so two different decided statuses give the same list.
  return refundStatements(db).refunds.all(shopId, status) as RefundRow[];
}

export function refundById(db: Database, id: number): RefundRow | undefined {
  return refundStatements(db).refund.get(id) as RefundRow | undefined;
}

export function refundItems(db: Database, requestId: number): RefundItemRow[] {
  return refundStatements(db).items.all(requestId) as RefundItemRow[];
}

export function refundHistory(db: Database, requestId: number): RefundHistoryRow[] {
  return refundStatements(db).history.all(requestId) as RefundHistoryRow[];
}

/** Decides a pending refund request. */
export function decideRefund(db: Database, id: number, status: number): void {
  // The update also requires the stored status to be pending, so the first decision stands: a
  // second call matches no row and changes nothing, without an error.
  refundStatements(db).decide.run(status, id);
}

export function addRefundHistory(db: Database, h: Omit<RefundHistoryRow, 'id'>): void {
  // The values are bound by position, so their order must follow the column list of the insert.
  refundStatements(db).addHistory.run(
    h.request_id,
    h.actor,
    h.status,
    h.status_str,
    h.description,
    h.create_time,
    h.decided_by,
  );
}

/*
 * Shapes refund rows into the answers of the refund pages and declares the schemas those answers
 * follow. A row gives most fields directly; its items and history come from two further queries by
 * the request's id, so a page of ten requests runs twenty of them. Amounts in fen pass through
 * `money` on the way out. The page and the detail share one `Refund` schema, so a field added to
 * `refundData` has to be declared there for both.
 */
import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import { answers, Fields, ListOf, OrNull } from '../../answers';
import type { RefundRow } from '../../db/tables/payments/payment_rows';
import { refundHistory, refundItems } from '../../db/tables/payments/refund_queries';
import { RefundListFilter, RefundStatus } from '../../statuses/refund';
import { money } from './payments_common';

// What the refund requests answer: a request with its items and the history of its negotiation.

const STATUS_STR: Record<number, string> = { 1: '待处理', 2: '已同意', 3: '已拒绝', 4: '退款成功', 5: '已同意' };

/**
 * Keeps the first three and last four characters, so 12345678901 becomes 123****8901. Text of
 * another length gives an empty string instead of a partly hidden number.
 */
const maskTel = (tel: string) => (tel.length === 11 ? `${tel.slice(0, 3)}****${tel.slice(7)}` : '');

/**
 * `refundStatus` alone may be null. `statusStr` and `statusDescription` must be strings, which is
 * why a status without an entry in `STATUS_STR` falls back to empty text.
 */
const Refund = Fields({
  activitiesItemsList: ListOf({
    activityId: Type.Integer(),
    amount: Type.Number(),
    description: Type.String(),
    id: Type.Integer(),
    itemName: Type.String(),
    itemNumber: Type.Integer(),
  }),
  productName: Type.String(),
  createTime: Type.String(),
  headImage: Type.String(),
  id: Type.Integer(),
  memberId: Type.Integer(),
  memberName: Type.String(),
  orderNo: Type.String(),
  orderStatus: Type.Integer(),
  payAmount: Type.Number(),
  refundAmount: Type.Number(),
  refundOrderDetailVO: ListOf({
    createTime: Type.String(),
    memberName: Type.String(),
    status: Type.Integer(),
    statusDescription: Type.String(),
    statusStr: Type.String(),
  }),
  refundOrderReason: Type.String(),
  refundOrderReasonId: Type.Integer(),
  refundStatus: OrNull(Type.Integer()),
  status: Type.Integer(),
  statusDescription: Type.String(),
  statusStr: Type.String(),
  tel: Type.String(),
});
/**
 * The rows sit under `record`, in the singular, unlike the `records` of the prepaid pages.
 */
export const RefundPage = answers(
  Fields({
    current: Type.Integer(),
    size: Type.Integer(),
    total: Type.Integer(),
    pages: Type.Integer(),
    record: Type.Array(Refund),
  }),
);
export const RefundDetail = answers(Refund);
export const Decided = answers(Type.Boolean());

const itemsOf = (db: Database, id: number) =>
  refundItems(db, id).map((i) => ({
    activityId: i.activity_id,
    amount: money(i.amount_fen),
    description: i.description,
    id: i.id,
    itemName: i.item_name,
    itemNumber: i.item_number,
  }));

/**
 * The status text is the one stored with the history row, not looked up in `STATUS_STR`, so
 * editing that table leaves history entries unchanged.
 */
const historyOf = (db: Database, id: number) =>
  refundHistory(db, id).map((h) => ({
    createTime: h.create_time,
    memberName: h.actor,
    status: h.status,
    statusDescription: h.description,
    statusStr: h.status_str,
  }));

/** A refund request as the refund pages show it, its applicant's phone masked. */
export const refundData = (db: Database, r: RefundRow) => ({
  activitiesItemsList: itemsOf(db, r.id),
  productName: r.product_name,
  createTime: r.create_time,
  headImage: r.head_image,
  id: r.id,
  memberId: r.applicant_id,
  memberName: r.name,
  orderNo: r.order_no,
  orderStatus: r.status === RefundStatus.pending ? RefundListFilter.pending : RefundListFilter.finished,
  payAmount: money(r.pay_amount_fen),
  refundAmount: money(r.refund_amount_fen),
  refundOrderDetailVO: historyOf(db, r.id),
  refundOrderReason: r.reason,
  refundOrderReasonId: 1,
  refundStatus: r.refund_status,
  status: r.status,
  statusDescription: STATUS_STR[r.status] ?? '',
  statusStr: STATUS_STR[r.status] ?? '',
  tel: maskTel(r.tel),
});

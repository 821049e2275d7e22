/*
 * Turns the shop bond into something that can be ordered and serves three refund routes: list,
 * detail and decision. Loading the module registers the bond rule, whose refusal runs before its
 * price and leaves some cases for the price to answer. For refunds, the route's access config
 * settles the shop and the coach's right first; the handlers then rely on that result through
 * grantedStanding and refundOf. Rows pass through refundData on their way out, which converts fen,
 * masks the phone number and adds items and history. A decision changes the request and writes its
 * history entry in one transaction.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { handlesRefunds } from '../access';
import { grantedStanding, type AccessRule, type RecordShop } from '../access/route_access';
import { routesUnder, type PlatformApp, type PlatformContext } from '../context';
import { ORDER } from '../paths';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Nullable, REFUSAL, Text } from '../schema';
import {
  addRefundHistory,
  decideRefund,
  refundById,
  refundHistory,
  refundItems,
  refundsOfShop,
  type RefundRow,
} from '../db/tables/payments';
import { bondInForce, bondOf } from '../db/tables/shop_level/shop_bond';
import { registerOrderType } from './orders';
import { clockNow } from '../clock';
import { answers, Fields, ListOf, OrNull } from '../answers';
import { RefundListFilter, RefundStatus } from '../statuses/refund';

// Payments beside the shop's own sales: the shop bond as an order type and members' refund requests
// with the shop's decisions on them (the prepaid money of red-envelope walls is in payments_prepaid,
// the post-paid bills in payments_postpaid). Everything is read and changed in a shop where the
// signed-in coach is on the job; refund requests are read and decided by those who handle them
// (`handlesRefunds`). The coach who decides is the signed-in one, whatever the request names.

/** The order type of the shop bond. */
export const BOND_ORDER_TYPE = 6;
export const BOND_TITLE = '店铺保证金';
/** The workbench function of the post-paid bills. */

export const paymentsMessages = {
  noBond: '该场馆无需缴纳保证金',
  bondPaid: '保证金已缴纳',
  notSenior: '只有高级管理员才能进行此操作',
  noShop: '请选择场馆',
  notInShop: '您不是该场馆的员工',
  noRefund: '退款申请不存在',
  decided: '该退款申请已处理',
  noPermission: '没有退款处理的权限',
  noReason: '请输入拒绝理由',
  noPrepaid: '预付单不存在',
  noPeriod: '账单周期不存在',
  noBill: '账单不存在',
  billPaid: '已支付的账单不能修改',
  badPrice: '价格应该在0~10000之间',
  changed: '修改成功',
  deleted: '删除成功',
  saved: '保存成功',
  badSetting: '设置不合法',
} as const;

/**
 * Divides by 100 for display, so 1234 fen becomes 12.34. The result can be a fraction, so sums and
 * comparisons belong on the fen value before this call.
 */
export const money = (fen: number): number => fen / 100;

// The bond is ordered by a senior administrator of the shop, priced from its bond record while none is in force.
registerOrderType(BOND_ORDER_TYPE, {
  title: () => BOND_TITLE,
  buyer: {
    // A shop that asks no bond is answered as such, to whoever works there.
    name: 'on the job in the shop of the product, a senior administrator (level 2) where it asks a bond',
    // The order of the checks picks the message. Someone not on the job hears notInShop before
    // anything about the bond. The level is held against a coach only when bondOf gives an amount;
    // in a shop without a bond a junior coach passes here, and price then answers noBond.
    refusal(db, input, coach, guard) {
      const shopId = input.products[0]?.productId ?? 0;
      // A missing product or shop 0 passes, because price refuses it with noShop.
      if (shopId === 0) return null;
      const standing = guard.standingIn(coach, shopId);
      if (!standing?.onJob) return paymentsMessages.notInShop;
      return standing.manageLevel < 2 && bondOf(db, shopId) !== null ? paymentsMessages.notSenior : null;
    },
  },
  // Only the first product counts, and its productId is the shop; payCount plays no part in the
  // amount. The bond record is read before bondInForce, so a shop without a bond gets noBond and
  // never bondPaid.
  price(db, input) {
    const shopId = input.products[0]?.productId ?? 0;
    if (shopId === 0) return { refused: paymentsMessages.noShop };
    const fen = bondOf(db, shopId);
    if (fen === null) return { refused: paymentsMessages.noBond };
    if (bondInForce(db, shopId, BOND_ORDER_TYPE)) return { refused: paymentsMessages.bondPaid };
    return fen;
  },
  // A refunded bond may be paid again.
  purposePaid: (db, shopId) => bondInForce(db, shopId ?? 0, BOND_ORDER_TYPE),
});

/**
 * Cuts one page out of rows already loaded, counting pages from 1. With 45 rows, size 20 and
 * current 3, it slices from 40 to 60 and returns the last 5 rows with pages 3. A page past the end
 * has empty records but keeps the true total. The size must be at least 1, since pages divides by
 * it.
 */
export function page<T>(rows: T[], current: number, size: number) {
  const total = rows.length;
  const pages = Math.ceil(total / size);
  return { current, size, total, pages, records: rows.slice((current - 1) * size, current * size) };
}

/**
 * Spread into a body schema, these bounds keep page() away from a zero size or a negative slice
 * start.
 */
export const Paging = {
  current: Type.Integer({ minimum: 1, maximum: 100000 }),
  size: Type.Integer({ minimum: 1, maximum: 100 }),
};

// ---- refunds ----

const STATUS_STR: Record<number, string> = { 1: '待处理', 2: '已同意', 3: '已拒绝', 4: '退款成功', 5: '已同意' };

/**
 * Keeps the first three and last four characters: 12345678901 becomes 123****8901. Any other
 * length gives an empty string, so a number of unexpected form is not shown at all.
 */
const maskTel = (tel: string) => (tel.length === 11 ? `${tel.slice(0, 3)}****${tel.slice(7)}` : '');

const ListRefundBody = Type.Object({
  ...Paging,
  status: Type.Integer({ minimum: 1, maximum: 2 }),
  shopId: IdOrZero(),
});
/**
 * The status here is the decision, not the list's filter. desc stays optional because it is
 * required for a refusal alone, which the handler checks. auditId is accepted but not read; the
 * deciding coach comes from the granted standing.
 */
const RefundBody = Type.Object({
  refundOrderId: Id(),
  status: Type.Integer({ minimum: 2, maximum: 3 }),
  auditId: Type.Optional(Nullable(IdOrZero())),
  desc: Type.Optional(Text(200, { [REFUSAL]: '拒绝理由不能超过200字' })),
});
const RefundDetailQuery = Type.Object({ refundOrderId: IdOrZero() });

// What the refunds answer.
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
 * The rows are named record here, while page() names them records; the list handler renames them.
 */
const RefundPage = answers(
  Fields({
    current: Type.Integer(),
    size: Type.Integer(),
    total: Type.Integer(),
    pages: Type.Integer(),
    record: Type.Array(Refund),
  }),
);
const RefundDetail = answers(Refund);
const Decided = answers(Type.Boolean());

/** The rule of reading and deciding refund requests, refused with a message of its own. */
const refundRight: AccessRule = {
  name: 'handles refunds (right marketing, outside the teaching role)',
  holds: (_request, standing) => handlesRefunds(standing),
  refusal: paymentsMessages.noPermission,
};

/** The shop of the refund request the request names; a request that is not there is answered as such. */
const refundShop = (where: 'query' | 'body') =>
  ({
    access: {
      rules: [refundRight],
      shop: {
        of: `the refund request of ${where}.refundOrderId`,
        // The shop is taken from the stored request, so the right is tested where the refund
        // belongs and not in a shop the caller picks. No row gives null, which leads to the
        // missing answer.
        find: (request: FastifyRequest, db) =>
          refundById(db, Number((request[where] as { refundOrderId?: number }).refundOrderId))?.shop_id ?? null,
        missing: { code: 500, msg: paymentsMessages.noRefund },
      } satisfies RecordShop,
    },
  }) as const;

/** Members' refund requests and the shop's decisions. */
function refundEndpoints(app: PlatformApp, { db }: PlatformContext): void {
  // The cast holds because both routes calling this use refundShop, whose find has already looked
  // the request up. A route without that config could get undefined here.
  const refundOf = (id: number): RefundRow => refundById(db, id) as RefundRow;

  const itemsOf = (id: number) =>
    refundItems(db, id).map((i) => ({
      activityId: i.activity_id,
      amount: money(i.amount_fen),
      description: i.description,
      id: i.id,
      itemName: i.item_name,
      itemNumber: i.item_number,
    }));
  const historyOf = (id: number) =>
    refundHistory(db, id).map((h) => ({
      createTime: h.create_time,
      memberName: h.actor,
      status: h.status,
      statusDescription: h.description,
      statusStr: h.status_str,
    }));
  // Calls itemsOf and historyOf once per refund, so a page of 100 makes 200 lookups. orderStatus
  // folds every status other than pending into finished, while status keeps the exact value. A
  // status without an entry in STATUS_STR gets empty text.
  const refundData = (r: RefundRow) => ({
    activitiesItemsList: itemsOf(r.id),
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
    refundOrderDetailVO: historyOf(r.id),
    refundOrderReason: r.reason,
    refundOrderReasonId: 1,
    refundStatus: r.refund_status,
    status: r.status,
    statusDescription: STATUS_STR[r.status] ?? '',
    statusStr: STATUS_STR[r.status] ?? '',
    tel: maskTel(r.tel),
  });

  const list = {
    config: { access: { shop: 'body.shopId', rules: [refundRight] } },
    schema: { response: RefundPage, body: ListRefundBody },
  } as const;
  app.post(`/orderRefundDeal/listRefundOrders`, list, (request) => {
    const { shopId } = grantedStanding(request);
    const rows = refundsOfShop(db, shopId, request.body.status);
    // Paging comes before refundData, so items and history are read just for the rows sent.
    const { records, ...rest } = page(rows, request.body.current, request.body.size);
    return ok({ ...rest, record: records.map(refundData) });
  });

  const detail = { config: refundShop('query'), schema: { response: RefundDetail, querystring: RefundDetailQuery } };
  app.get(`/orderRefundDeal/refundApplyDetail`, detail, (request) =>
    ok(refundData(refundOf(request.query.refundOrderId))),
  );

  app.post(
    `/orderRefundDeal/orderRefund`,
    {
      config: refundShop('body'),
      schema: { response: Decided, body: RefundBody },
    },
    (request) => {
      const { refundOrderId, status, desc } = request.body;
      const refund = refundOf(refundOrderId);
      const standing = grantedStanding(request);
      // A decision is final: a second one stops here. The handler never awaits between this check
      // and the write, so no other request in the same process can decide in between.
      if (refund.status !== RefundStatus.pending) return fail(500, paymentsMessages.decided);
      if (status === RefundStatus.refused && (desc === undefined || desc.length === 0))
        return fail(500, paymentsMessages.noReason);
      const now = clockNow();
      const pad = (n: number) => String(n).padStart(2, '0');
      // Local time of the process, padded to two digits. getMonth counts from 0, so March is 2 and
      // is written 03.
      const time = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
      // If the history insert throws, the status change rolls back too, and the request stays
      // pending.
      db.transaction(() => {
        decideRefund(db, refundOrderId, status);
        const decision =
          status === RefundStatus.agreed
            ? { status: RefundStatus.agreed, status_str: '商家同意退款', description: '商家已同意退款' }
            : { status: RefundStatus.refused, status_str: '商家拒绝退款', description: desc ?? '' };
        // The history names the shop as the actor, which historyOf sends as memberName. The
        // coach's id is kept in decided_by and is not part of the answer.
        addRefundHistory(db, {
          request_id: refundOrderId,
          actor: '商家',
          ...decision,
          create_time: time,
          decided_by: standing.coachId,
        });
      })();
      return ok(true);
    },
  );
}

export const paymentsRoutes = routesUnder('paymentsRoutes', { [ORDER]: refundEndpoints });

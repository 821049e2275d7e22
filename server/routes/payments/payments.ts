import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { handlesRefunds } from '../../access';
import { grantedStanding, type AccessRule, type RecordShop } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { ORDER } from '../../paths';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Nullable, REFUSAL, Text } from '../../schema';
import type { RefundRow } from '../../db/tables/payments/payment_rows';
import { addRefundHistory, decideRefund, refundById, refundsOfShop } from '../../db/tables/payments/refund_queries';
import { dateTimeText } from '../../db/tables/payments/orders/order_queries';
import { bondInForce, bondOf } from '../../db/tables/shop_level/shop_bond';
import { registerOrderType } from './orders/order_types';
import { RefundStatus } from '../../statuses/refund';
import { page, Paging, paymentsMessages } from './payments_common';
import { Decided, RefundDetail, RefundPage, refundData } from './refund_answers';

// Payments beside the shop's own sales: the shop bond as an order type and members' refund requests
// with the shop's decisions on them (the prepaid money of red-envelope walls is in payments_prepaid,
// the post-paid bills in payments_postpaid). Everything is read and changed in a shop where the
// signed-in coach is on the job; refund requests are read and decided by those who handle them
// (`handlesRefunds`). The coach who decides is the signed-in one, whatever the request names.

/** The order type of the shop bond. */
export const BOND_ORDER_TYPE = 6;
export const BOND_TITLE = '店铺保证金';

// The bond is ordered by a senior administrator of the shop, priced from its bond record while none is in force.
registerOrderType(BOND_ORDER_TYPE, {
  title: () => BOND_TITLE,
  buyer: {
    // A shop that asks no bond is answered as such, to whoever works there.
    name: 'on the job in the shop of the product, a senior administrator (level 2) where it asks a bond',
    refusal(db, input, coach, guard) {
      const shopId = input.products[0]?.productId ?? 0;
      if (shopId === 0) return null;
      const standing = guard.standingIn(coach, shopId);
      if (!standing?.onJob) return paymentsMessages.notInShop;
      return standing.manageLevel < 2 && bondOf(db, shopId) !== null ? paymentsMessages.notSenior : null;
    },
  },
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

const ListRefundBody = Type.Object({
  ...Paging,
  status: Type.Integer({ minimum: 1, maximum: 2 }),
  shopId: IdOrZero(),
});
const RefundBody = Type.Object({
  refundOrderId: Id(),
  status: Type.Integer({ minimum: 2, maximum: 3 }),
  auditId: Type.Optional(Nullable(IdOrZero())),
  desc: Type.Optional(Text(200, { [REFUSAL]: '拒绝理由不能超过200字' })),
});
const RefundDetailQuery = Type.Object({ refundOrderId: IdOrZero() });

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
        find: (request: FastifyRequest, db) =>
          refundById(db, Number((request[where] as { refundOrderId?: number }).refundOrderId))?.shop_id ?? null,
        missing: { code: 500, msg: paymentsMessages.noRefund },
      } satisfies RecordShop,
    },
  }) as const;

/** POST /orderRefundDeal/listRefundOrders */
function refundList(request: RouteRequest<{ body: typeof ListRefundBody }>) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  const rows = refundsOfShop(db, shopId, request.body.status);
  const { records, ...rest } = page(rows, request.body.current, request.body.size);
  return ok({ ...rest, record: records.map((r) => refundData(db, r)) });
}

/** GET /orderRefundDeal/refundApplyDetail (the access found the request) */
function refundDetail(request: RouteRequest<{ querystring: typeof RefundDetailQuery }>) {
  const { db } = request.server;
  return ok(refundData(db, refundById(db, request.query.refundOrderId) as RefundRow));
}

/** POST /orderRefundDeal/orderRefund: the shop agrees or refuses (with a reason), once. */
function refundDecision(request: RouteRequest<{ body: typeof RefundBody }>) {
  const { db } = request.server;
  const { refundOrderId, status, desc } = request.body;
  const refund = refundById(db, refundOrderId) as RefundRow;
  const standing = grantedStanding(request);
  if (refund.status !== RefundStatus.pending) return fail(500, paymentsMessages.decided);
  if (status === RefundStatus.refused && (desc === undefined || desc.length === 0))
    return fail(500, paymentsMessages.noReason);
  const time = dateTimeText(request.server.now().getTime());
  db.transaction(() => {
    decideRefund(db, refundOrderId, status);
    const decision =
      status === RefundStatus.agreed
        ? { status: RefundStatus.agreed, status_str: '商家同意退款', description: '商家已同意退款' }
        : { status: RefundStatus.refused, status_str: '商家拒绝退款', description: desc ?? '' };
    addRefundHistory(db, {
      request_id: refundOrderId,
      actor: '商家',
      ...decision,
      create_time: time,
      decided_by: standing.coachId,
    });
  })();
  return ok(true);
}

/** Members' refund requests and the shop's decisions. */
function refundEndpoints(app: PlatformApp): void {
  app.post(
    '/orderRefundDeal/listRefundOrders',
    {
      config: { access: { shop: 'body.shopId', rules: [refundRight] } },
      schema: { response: RefundPage, body: ListRefundBody },
    },
    refundList,
  );
  app.get(
    '/orderRefundDeal/refundApplyDetail',
    { config: refundShop('query'), schema: { response: RefundDetail, querystring: RefundDetailQuery } },
    refundDetail,
  );
  app.post(
    '/orderRefundDeal/orderRefund',
    { config: refundShop('body'), schema: { response: Decided, body: RefundBody } },
    refundDecision,
  );
}

export const paymentsRoutes = routesUnder('paymentsRoutes', { [ORDER]: refundEndpoints });

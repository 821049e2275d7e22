import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { grantedStanding, type RecordShop } from '../../access/route_access';
import type { Database } from 'better-sqlite3';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import type { PrepaidFlowRow, PrepaidOrderRow, PrepaidPrizeRow } from '../../db/tables/payments/payment_rows';
import {
  flowsOfOrder,
  prepaidOrderById,
  prepaidOrdersOfShop,
  prizesOfOrder,
} from '../../db/tables/payments/prepaid_queries';
import { ok } from '../../envelope';
import { FITNESS } from '../../paths';
import { IdOrZero } from '../../schema';
import { yuanText } from './orders/orders_money';
import { NoneListed } from '../marketing/marketing_answers';
import { money, page, Paging, paymentsMessages } from './payments_common';
import type { TSchema } from 'typebox';
import { answers, Fields, ListOf, OrNull } from '../../answers';

// The prepaid money of the shop's red-envelope walls: the prepayments page by page, one with its
// prizes and what is left of each, and its cash and coin flows, read in a shop where the signed-in
// coach is on the job.

const WALL = '/coachFissionRedEnvelopeWall';

const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const PrizeListQuery = Type.Object({ ...Paging, payStatus: Type.Optional(Type.Integer({ minimum: 1, maximum: 3 })) });
const PrizeDetailQuery = Type.Object({ id: IdOrZero() });
const FlowQuery = Type.Object({ ...Paging, id: IdOrZero() });

// What the prepaid money answers.
const Prize = ListOf({
  amount: Type.String(),
  prizeName: Type.String(),
  prizeType: Type.Integer(),
  refundStatus: OrNull(Type.Integer()),
  remainder: Type.String(),
});
const Prepaid = {
  activeName: Type.String(),
  endTime: Type.String(),
  entityList: OrNull(Prize),
  id: Type.Integer(),
  list: Prize,
  orderNo: Type.String(),
  payAmount: Type.Number(),
  payStatus: Type.Integer(),
  startTime: Type.String(),
};
const Paged = <T extends TSchema>(records: T) =>
  answers(
    Fields({
      current: Type.Integer(),
      size: Type.Integer(),
      total: Type.Integer(),
      pages: Type.Integer(),
      orders: NoneListed,
      searchCount: Type.Boolean(),
      records: Type.Array(records),
    }),
  );
const PrepaidPage = Paged(Fields(Prepaid));
const PrepaidDetail = answers(
  Fields({ ...Prepaid, refundAmount: OrNull(Type.String()), refundTime: OrNull(Type.String()) }),
);
const Flow = { amount: Type.String(), createTime: Type.String(), id: Type.Integer(), type: Type.Integer() };
const CashFlow = Paged(Fields(Flow));
const CoinFlow = Paged(Fields({ ...Flow, num: Type.Integer() }));

/** The shop of the prepaid order the query names; an order that is not there is answered as such. */
const prepaidShop = {
  access: {
    shop: {
      of: 'the prepaid order of query.id',
      find: (request: FastifyRequest, db) =>
        prepaidOrderById(db, Number((request.query as { id?: number }).id))?.shop_id ?? null,
      missing: { code: 500, msg: paymentsMessages.noPrepaid },
    } satisfies RecordShop,
  },
} as const;

const prizeOf = (p: PrepaidPrizeRow) => ({
  amount: yuanText(p.amount_fen),
  prizeName: p.prize_name,
  prizeType: p.prize_type,
  refundStatus: p.refund_status,
  remainder: yuanText(p.remainder_fen),
});

/** A prepaid order with its prizes, the physical ones apart. */
function prepaidData(db: Database, o: PrepaidOrderRow) {
  const prizes = prizesOfOrder(db, o.id);
  const physical = prizes.filter((p) => p.physical === 1);
  return {
    activeName: o.active_name,
    endTime: o.end_time,
    // An order without physical prizes has no physical list at all.
    entityList: physical.length > 0 ? physical.map(prizeOf) : null,
    id: o.id,
    list: prizes.filter((p) => p.physical === 0).map(prizeOf),
    orderNo: o.order_no,
    payAmount: money(o.pay_amount_fen),
    payStatus: o.pay_status,
    startTime: o.start_time,
  };
}

/** The prepaid order the access found in a shop where the coach is on the job. */
const prepaidOf = (db: Database, id: number): PrepaidOrderRow => prepaidOrderById(db, id) as PrepaidOrderRow;

/** GET ${WALL}/prizeMoneyList */
function prepaidList(request: RouteRequest<{ querystring: typeof PrizeListQuery }>) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  const rows = prepaidOrdersOfShop(db, shopId, request.query.payStatus ?? null);
  const { records, ...rest } = page(rows, request.query.current, request.query.size);
  return ok({ ...rest, orders: [], searchCount: true, records: records.map((o) => prepaidData(db, o)) });
}

/** GET ${WALL}/prizeMoneyDetail: the detail adds the refund of what was left. */
function prepaidDetail(request: RouteRequest<{ querystring: typeof PrizeDetailQuery }>) {
  const { db } = request.server;
  const o = prepaidOf(db, request.query.id);
  return ok({
    ...prepaidData(db, o),
    refundAmount: o.refund_amount_fen === null ? null : yuanText(o.refund_amount_fen),
    refundTime: o.refund_time,
  });
}

/** A page of an order's flows of a prize type (1 cash, 2 coins), as the flow pages show them. */
function flowPage(request: RouteRequest<{ querystring: typeof FlowQuery }>, prizeType: 1 | 2) {
  const { db } = request.server;
  const order = prepaidOf(db, request.query.id);
  const { records, ...rest } = page(flowsOfOrder(db, order.id, prizeType), request.query.current, request.query.size);
  const flow = (f: PrepaidFlowRow) => ({
    amount: yuanText(f.amount_fen),
    createTime: f.create_time,
    id: f.id,
    type: f.type,
  });
  return { rest, records, flow };
}

/** GET ${WALL}/cashFlow */
function cashFlows(request: RouteRequest<{ querystring: typeof FlowQuery }>) {
  const { rest, records, flow } = flowPage(request, 1);
  return ok({ ...rest, orders: [], searchCount: true, records: records.map(flow) });
}

/** GET ${WALL}/coinFlow: a coin flow counts its coins too. */
function coinFlows(request: RouteRequest<{ querystring: typeof FlowQuery }>) {
  const { rest, records, flow } = flowPage(request, 2);
  // Every coin flow is written with its count of coins.
  const coins = records.map((f) => ({ ...flow(f), num: f.num as number }));
  return ok({ ...rest, orders: [], searchCount: true, records: coins });
}

/** The walls' prepaid money. */
function prepaidEndpoints(app: PlatformApp): void {
  app.get(
    `${WALL}/prizeMoneyList`,
    {
      config: { access: { shop: 'header' } },
      schema: { response: PrepaidPage, querystring: PrizeListQuery, headers: ShopHeader },
    },
    prepaidList,
  );
  app.get(
    `${WALL}/prizeMoneyDetail`,
    { config: prepaidShop, schema: { response: PrepaidDetail, querystring: PrizeDetailQuery } },
    prepaidDetail,
  );
  app.get(
    `${WALL}/cashFlow`,
    { config: prepaidShop, schema: { querystring: FlowQuery, response: CashFlow } },
    cashFlows,
  );
  app.get(
    `${WALL}/coinFlow`,
    { config: prepaidShop, schema: { querystring: FlowQuery, response: CoinFlow } },
    coinFlows,
  );
}

export const prepaidRoutes = routesUnder('prepaidRoutes', { [FITNESS]: prepaidEndpoints });

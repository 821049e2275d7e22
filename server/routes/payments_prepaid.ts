/*
 * Answers the prepayments of a shop's red-envelope walls and the cash and coin flows behind them.
 * Access is settled by each route's config before its handler runs: the list takes its shop from
 * the header, the other routes from the order that `query.id` names. The handlers build on that
 * and do not check the shop again. Paged answers share one flow: read the rows, cut the page, then
 * wrap it in the fields `Paged` declares.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { grantedStanding, type RecordShop } from '../access/route_access';
import { routesUnder, type PlatformApp, type PlatformContext } from '../context';
import {
  flowsOfOrder,
  prepaidOrderById,
  prepaidOrdersOfShop,
  prizesOfOrder,
  type PrepaidOrderRow,
  type PrepaidPrizeRow,
} from '../db/tables/payments';
import { ok } from '../envelope';
import { FITNESS } from '../paths';
import { IdOrZero } from '../schema';
import { yuanText } from './orders';
import { NoneListed } from './marketing/marketing_answers';
import { money, page, Paging, paymentsMessages } from './payments';
import type { TSchema } from 'typebox';
import { answers, Fields, ListOf, OrNull } from '../answers';

// The prepaid money of the shop's red-envelope walls: the prepayments page by page, one with its
// prizes and what is left of each, and its cash and coin flows, read in a shop where the signed-in
// coach is on the job.

const WALL = '/coachFissionRedEnvelopeWall';

/**
 * The name is in lower case because Node lowercases incoming header names.
 */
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
/**
 * Shared by the list and the detail. Prize amounts are text while `payAmount` is a number, so the
 * two go through different converters, `yuanText` and `money`.
 */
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
/**
 * Only the type of `records` varies between the paged answers. A new field in the handlers' page
 * object belongs here as well.
 */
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
/**
 * `num` is declared for coins alone, matching the handler, which adds it for prize type 2.
 */
const CoinFlow = Paged(Fields({ ...Flow, num: Type.Integer() }));

/** The shop of the prepaid order the query names; an order that is not there is answered as such. */
const prepaidShop = {
  access: {
    shop: {
      of: 'the prepaid order of query.id',
      // The query is untyped here, hence the cast and `Number`. An order that is not found becomes
      // null, which leads to the `missing` answer.
      find: (request: FastifyRequest, db) =>
        prepaidOrderById(db, Number((request.query as { id?: number }).id))?.shop_id ?? null,
      missing: { code: 500, msg: paymentsMessages.noPrepaid },
    } satisfies RecordShop,
  },
} as const;

/** The walls' prepaid money. */
function prepaidEndpoints(app: PlatformApp, { db }: PlatformContext): void {
  // Turns both fen amounts into text, what the prize was worth and what remains of it.
  const prizeOf = (p: PrepaidPrizeRow) => ({
    amount: yuanText(p.amount_fen),
    prizeName: p.prize_name,
    prizeType: p.prize_type,
    refundStatus: p.refund_status,
    remainder: yuanText(p.remainder_fen),
  });
  // Reads an order's prizes once and splits them by `physical`. With flags 0, 0 and 1, `list` gets
  // two prizes and `entityList` one; with no physical prize `entityList` is null, whereas `list`
  // is an array even when empty.
  const prepaidData = (o: PrepaidOrderRow) => {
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
  };
  /** The detail adds the refund of what was left. */
  const prepaidDetail = (o: PrepaidOrderRow) => ({
    ...prepaidData(o),
    refundAmount: o.refund_amount_fen === null ? null : yuanText(o.refund_amount_fen),
    refundTime: o.refund_time,
  });
  /** The prepaid order the access found in a shop where the coach is on the job. */
  const prepaidOf = (id: number): PrepaidOrderRow => prepaidOrderById(db, id) as PrepaidOrderRow;

  app.get(
    `${WALL}/prizeMoneyList`,
    {
      config: { access: { shop: 'header' } },
      schema: { response: PrepaidPage, querystring: PrizeListQuery, headers: ShopHeader },
    },
    (request) => {
      // The shop is the one access was granted for, so the handler does not read the header
      // itself.
      const { shopId } = grantedStanding(request);
      const status = request.query.payStatus ?? null;
      const rows = prepaidOrdersOfShop(db, shopId, status);
      // The shop's matching orders are all loaded and then cut to the page. `prepaidData` runs on
      // the cut records, which keeps the prize queries to one per order shown: ten for a page of
      // ten.
      const { records, ...rest } = page(rows, request.query.current, request.query.size);
      return ok({ ...rest, orders: [], searchCount: true, records: records.map(prepaidData) });
    },
  );

  // The order is read twice, once by the access to find its shop and once here for its data.
  app.get(
    `${WALL}/prizeMoneyDetail`,
    { config: prepaidShop, schema: { response: PrepaidDetail, querystring: PrizeDetailQuery } },
    (request) => ok(prepaidDetail(prepaidOf(request.query.id))),
  );

  // Registers two routes that differ in path, prize type and response schema. `as const` keeps the
  // literal values, so every path stays paired with its own schema in the types.
  for (const [path, prizeType, response] of [
    ['cashFlow', 1, CashFlow],
    ['coinFlow', 2, CoinFlow],
  ] as const) {
    app.get(`${WALL}/${path}`, { config: prepaidShop, schema: { querystring: FlowQuery, response } }, (request) => {
      // `prepaidOf` casts away undefined. This holds because `prepaidShop` has already found the
      // order, so a route using it needs that config.
      const order = prepaidOf(request.query.id);
      // Spreading an empty object leaves `num` out of cash flows altogether instead of sending it
      // as undefined.
      const rows = flowsOfOrder(db, order.id, prizeType).map((f) => ({
        amount: yuanText(f.amount_fen),
        createTime: f.create_time,
        id: f.id,
        ...(prizeType === 2 ? { num: f.num } : {}),
        type: f.type,
      }));
      const { records, ...rest } = page(rows, request.query.current, request.query.size);
      return ok({ ...rest, orders: [], searchCount: true, records });
    });
  }
}

/**
 * Mounts the routes under `FITNESS`, which is why `WALL` carries no service prefix.
 */
export const prepaidRoutes = routesUnder('prepaidRoutes', { [FITNESS]: prepaidEndpoints });

/*
 * Reads and changes a shop's post-paid bills and their setting through five endpoints. A request
 * passes its schema, then an access rule that ties it to one shop, and the handler works in the
 * shop that rule settled on. For reads and the setting the request names the shop; for a bill
 * change it comes from the bill's own row. Amounts are stored in fen and cross the API in yuan, so
 * `fenOf` converts on the way in and `money` on the way out. The period summary and both outcomes
 * of a bill change are built by `summaryOf`, so they have the same shape.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { grantedStanding } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import type { PostpaidBillRow } from '../../db/tables/payments/payment_rows';
import {
  billById,
  billsOfMember,
  deleteBill,
  postpaidMembersOfShop,
  postpaidPeriodById,
  postpaidPeriodsOfShop,
  postpaidSettingOfShop,
  repriceBill,
  savePostpaidSetting,
} from '../../db/tables/payments/postpaid_queries';
import { fail, ok } from '../../envelope';
import { Id, Nullable, REFUSAL } from '../../schema';
import { fenOf } from './orders/orders_money';
import { FITNESS } from '../../paths';
import { money, paymentsMessages } from './payments_common';
import { answers, Fields, ListOf, OrNull } from '../../answers';

// The post-paid bills of a shop's members (`payments.ts` has refunds, `payments_prepaid.ts` prepaid
// money): the bill periods, a period's bills per member, changing or deleting an unpaid bill, and the
// post-paid setting. Everything needs the post-paid function ("11") in the shop.

const POSTPAID_FUNCTION = '11';

/**
 * Ids that arrive as text, in the queries and in the setting's body. Fifteen digits at most stay
 * below 2^53, so `Number` converts them exactly and never yields NaN.
 */
const ShopText = Type.String({ pattern: '^\\d{1,15}$' });
const PeriodQuery = Type.Object({ shopId: ShopText });
const SummaryQuery = Type.Object({ postpaidPeriodId: ShopText, shopId: ShopText });
/**
 * `amount` may be null because a deletion does not use it; `changeBill` refuses a null amount when
 * it reprices.
 */
const ChangeBillBody = Type.Object({
  amount: Nullable(Type.Number()),
  billId: Id(),
  isDelete: Type.Integer({ minimum: 0, maximum: 1 }),
});
const SettingQuery = Type.Object({ shopInfoId: ShopText });
/**
 * The schema bounds every number here except `classUnitPrice`, whose range is checked in
 * `savePostpaid` once it is in fen. A `startDay` of at most 28 exists in every month.
 */
const SettingBody = Type.Object({
  status: Type.Integer({ minimum: 0, maximum: 1 }),
  billPeriod: Type.Integer({ minimum: 1, maximum: 3, [REFUSAL]: '请选择账单周期' }),
  startDay: Type.Integer({ minimum: 1, maximum: 28 }),
  classUnitPrice: Type.Number({ [REFUSAL]: '课程单价不合法' }),
  delayDay: Type.Integer({ minimum: 1, maximum: 100, [REFUSAL]: '最后支付日期应在1~100天之间' }),
  suspendReserve: Type.Integer({ minimum: 0, maximum: 1 }),
  shopInfoId: ShopText,
});

// What the post-paid endpoints answer.
const Periods = answers(ListOf({ id: Type.Integer(), periodEndTime: Type.String(), periodStartTime: Type.String() }));
const Summary = answers(
  ListOf({
    name: Type.String(),
    headImage: Type.String(),
    count: Type.Integer(),
    amount: Type.Number(),
    paidAmount: Type.Number(),
    waitPayAmount: Type.Number(),
    postpaidBills: ListOf({
      id: Type.Integer(),
      coachName: Type.String(),
      beginDatetime: Type.String(),
      writeoffTime: Type.String(),
      amount: Type.Number(),
      statusName: Type.String(),
    }),
  }),
);
/**
 * The answer gives `shopInfoId` as an integer, while the requests send it as text.
 */
const Setting = answers(
  OrNull(
    Fields({
      billPeriod: Type.Integer(),
      classUnitPrice: Type.Number(),
      delayDay: Type.Integer(),
      id: Type.Integer(),
      shopInfoId: Type.Integer(),
      startDay: Type.Integer(),
      status: Type.Integer(),
      suspendReserve: Type.Integer(),
    }),
  ),
);
const SettingSaved = answers(Type.Null());

/** The post-paid function in the shop the request names. */
const postpaidIn = (shop: 'query.shopId' | 'query.shopInfoId' | 'body.shopInfoId') =>
  ({ access: { shop, function: POSTPAID_FUNCTION } }) as const;
/** The post-paid function in the shop of the bill the body names; a bill that is not there is answered as such. */
const billShop = {
  access: {
    shop: {
      of: 'the bill of body.billId',
      // Null stands for a bill that does not exist and leads to the `missing` answer.
      find: (request: FastifyRequest, db: Database) =>
        billById(db, (request.body as { billId: number }).billId)?.shop_id ?? null,
      missing: { code: 500, msg: paymentsMessages.noBill },
    },
    function: POSTPAID_FUNCTION,
  },
} as const;

/** The members' bills of a period in the shop, each member with their totals; members without a bill left out. */
function summaryOf(db: Database, periodId: number, shopId: number) {
  // Returning an empty array from `flatMap` drops a member, so deleting a member's last bill in
  // the period also removes them from the answer.
  return postpaidMembersOfShop(db, shopId).flatMap((m) => {
    const bills = billsOfMember(db, periodId, m.id);
    if (bills.length === 0) return [];
    // Fen are added up before the one division, which keeps fractions out of the sum: 10 and 20
    // fen give 30, then 0.3 yuan, where 0.1 + 0.2 would give 0.30000000000000004.
    const sum = (rows: PostpaidBillRow[]) => money(rows.reduce((s, b) => s + b.amount_fen, 0));
    // `amount` equals `paidAmount` plus `waitPayAmount` as long as `paid` is 0 or 1; another value
    // would count in the total alone and be labelled as unpaid.
    return [
      {
        name: m.name,
        headImage: m.head_image,
        count: bills.length,
        amount: sum(bills),
        paidAmount: sum(bills.filter((b) => b.paid === 1)),
        waitPayAmount: sum(bills.filter((b) => b.paid === 0)),
        postpaidBills: bills.map((b) => ({
          id: b.id,
          coachName: b.coach_name,
          beginDatetime: b.begin_datetime,
          writeoffTime: b.writeoff_time,
          amount: money(b.amount_fen),
          statusName: b.paid === 1 ? '已支付' : '待支付',
        })),
      },
    ];
  });
}

/** GET /postpaid/postpaidPeriod */
function postpaidPeriods(request: RouteRequest<{ querystring: typeof PeriodQuery }>) {
  const { shopId } = grantedStanding(request);
  return ok(
    postpaidPeriodsOfShop(request.server.db, shopId).map((p) => ({
      id: p.id,
      periodEndTime: p.end_time,
      periodStartTime: p.start_time,
    })),
  );
}

/** GET /postpaid/billSummary */
function billSummary(request: RouteRequest<{ querystring: typeof SummaryQuery }>) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  const period = postpaidPeriodById(db, Number(request.query.postpaidPeriodId));
  // Access was checked for `shopId` alone, and the period id is a separate input. Without this
  // comparison a period of another shop would be accepted; it gets the same answer as a period
  // that does not exist.
  if (!period || period.shop_id !== shopId) return fail(500, paymentsMessages.noPeriod);
  return ok(summaryOf(db, period.id, shopId));
}

/** POST /postpaid/changeBill: an unpaid bill repriced or deleted, answered with its period's summary. */
function changeBill(request: RouteRequest<{ body: typeof ChangeBillBody }>) {
  const { db } = request.server;
  const { amount, billId, isDelete } = request.body;
  // The cast relies on `billShop`, which looks up the same `billId` and answers a missing bill
  // itself, so this handler needs that config on its route.
  const bill = billById(db, billId) as NonNullable<ReturnType<typeof billById>>;
  // Stands before both branches, so a paid bill can be neither deleted nor repriced.
  if (bill.paid === 1) return fail(500, paymentsMessages.billPaid);
  if (isDelete === 1) {
    deleteBill(db, billId);
    // `bill` was read before the deletion, so its period and shop are still at hand for the
    // summary.
    return ok(summaryOf(db, bill.period_id, bill.shop_id), paymentsMessages.deleted);
  }
  const fen = amount === null || amount === undefined ? null : fenOf(amount);
  // Accepts 1 to 999999 fen, that is 0.01 to 9999.99 yuan; 0 and 10000 yuan are both refused.
  if (fen === null || fen <= 0 || fen >= 1000000) return fail(500, paymentsMessages.badPrice);
  repriceBill(db, billId, fen);
  return ok(summaryOf(db, bill.period_id, bill.shop_id), paymentsMessages.changed);
}

/** GET /postpaid/setting/select */
function postpaidSetting(request: RouteRequest<{ querystring: typeof SettingQuery }>) {
  const { shopId } = grantedStanding(request);
  const s = postpaidSettingOfShop(request.server.db, shopId);
  // A shop with no saved setting gets a successful answer with null data, which `Setting` allows
  // through `OrNull`.
  if (!s) return ok(null);
  return ok({
    billPeriod: s.bill_period,
    classUnitPrice: money(s.class_unit_price_fen),
    delayDay: s.delay_day,
    id: s.id,
    shopInfoId: s.shop_id,
    startDay: s.start_day,
    status: s.status,
    suspendReserve: s.suspend_reserve,
  });
}

/** POST /postpaid/setting */
function savePostpaid(request: RouteRequest<{ body: typeof SettingBody }>) {
  const body = request.body;
  const { shopId } = grantedStanding(request);
  const price = fenOf(body.classUnitPrice);
  // Accepts 1 to 1000000 fen, so 10000 yuan itself passes here, unlike in `changeBill`.
  if (price === null || price <= 0 || price > 1000000) return fail(500, paymentsMessages.badSetting);
  savePostpaidSetting(request.server.db, shopId, {
    status: body.status,
    billPeriod: body.billPeriod,
    startDay: body.startDay,
    price,
    delayDay: body.delayDay,
    suspendReserve: body.suspendReserve,
  });
  return ok(null, paymentsMessages.saved);
}

/** The post-paid bills and setting. */
function postpaidEndpoints(app: PlatformApp): void {
  // The path given to `postpaidIn` names a field of the request schema beside it; renaming that
  // field means changing both.
  app.get(
    '/postpaid/postpaidPeriod',
    { config: postpaidIn('query.shopId'), schema: { response: Periods, querystring: PeriodQuery } },
    postpaidPeriods,
  );
  app.get(
    '/postpaid/billSummary',
    { config: postpaidIn('query.shopId'), schema: { response: Summary, querystring: SummaryQuery } },
    billSummary,
  );
  app.post(
    '/postpaid/changeBill',
    { config: billShop, schema: { response: Summary, body: ChangeBillBody } },
    changeBill,
  );
  app.get(
    '/postpaid/setting/select',
    { config: postpaidIn('query.shopInfoId'), schema: { response: Setting, querystring: SettingQuery } },
    postpaidSetting,
  );
  app.post(
    '/postpaid/setting',
    { config: postpaidIn('body.shopInfoId'), schema: { response: SettingSaved, body: SettingBody } },
    savePostpaid,
  );
}

export const postpaidRoutes = routesUnder('postpaidRoutes', { [FITNESS]: postpaidEndpoints });

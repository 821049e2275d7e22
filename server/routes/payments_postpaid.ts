/*
 * Reads and changes a shop's post-paid bills and setting. Handlers get their shop id from
 * `postpaidShop`, which checks the coach's standing and function first. A period named by the
 * client is compared with that shop, while a bill supplies the shop itself, from its own row.
 * Amounts are checked and stored in fen and leave through `money`. Changing or deleting a bill
 * answers with the period's summary read afresh.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { accessGuard } from '../access';
import type { RouteModule } from '../context';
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
  type PostpaidBillRow,
} from '../db/tables/payments';
import { fail, ok } from '../envelope';
import { Id, Nullable, REFUSAL } from '../schema';
import { fenOf } from './orders';
import { F, money, paymentsMessages } from './payments';

// The post-paid bills of a shop's members (`payments.ts` has refunds and prepaid money): the bill
// periods, a period's bills per member, changing or deleting an unpaid bill, and the post-paid
// setting. Everything needs the post-paid function ("11") in the shop.

const POSTPAID_FUNCTION = '11';

/**
 * Fifteen digits at most keeps the number below 2^53, so `Number` converts it without rounding.
 */
const ShopText = Type.String({ pattern: '^\\d{1,15}$' });
const PeriodQuery = Type.Object({ shopId: ShopText });
const SummaryQuery = Type.Object({ postpaidPeriodId: ShopText, shopId: ShopText });
/**
 * `amount` may be null because a deletion does not use it; the handler refuses a missing amount
 * when repricing.
 */
const ChangeBillBody = Type.Object({
  amount: Nullable(Type.Number()),
  billId: Id(),
  isDelete: Type.Integer({ minimum: 0, maximum: 1 }),
});
const SettingQuery = Type.Object({ shopInfoId: ShopText });
/**
 * The price has no range here: it is checked in the handler once it is in fen. `startDay` stops at
 * 28, the last day that every month has.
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

export const postpaidRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;
  const access = accessGuard(ctx);

  // Handlers go on without testing the result, so they rely on `requireShopStanding` throwing when
  // the coach may not proceed. Call it before reading or writing the shop's data.
  const postpaidShop = (request: FastifyRequest, shopText: string): number =>
    access.requireShopStanding(request, Number(shopText), { functionCode: POSTPAID_FUNCTION }).shopId;

  // Runs one bill query per post-paid member of the shop and gives one entry per member.
  const summaryOf = (periodId: number, shopId: number) =>
    postpaidMembersOfShop(db, shopId).flatMap((m) => {
      const bills = billsOfMember(db, periodId, m.id);
      // An empty array makes `flatMap` drop the member, so those without a bill in the period do
      // not appear.
      if (bills.length === 0) return [];
      // Adds whole fen and converts once at the end: bills of 1050 and 2000 fen are summed to 3050
      // before `money`. With no rows the sum is 0, as for `paidAmount` when nothing has been paid.
      const sum = (rows: PostpaidBillRow[]) => money(rows.reduce((s, b) => s + b.amount_fen, 0));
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

  app.get(`${F}/postpaid/postpaidPeriod`, { schema: { querystring: PeriodQuery } }, (request) => {
    const shopId = postpaidShop(request, request.query.shopId);
    return ok(
      postpaidPeriodsOfShop(db, shopId).map((p) => ({
        id: p.id,
        periodEndTime: p.end_time,
        periodStartTime: p.start_time,
      })),
    );
  });

  app.get(`${F}/postpaid/billSummary`, { schema: { querystring: SummaryQuery } }, (request) => {
    const shopId = postpaidShop(request, request.query.shopId);
    const period = postpaidPeriodById(db, Number(request.query.postpaidPeriodId));
    // A period of another shop gets the same answer as one that does not exist.
    if (!period || period.shop_id !== shopId) return fail(500, paymentsMessages.noPeriod);
    return ok(summaryOf(period.id, shopId));
  });

  app.post(`${F}/postpaid/changeBill`, { schema: { body: ChangeBillBody } }, (request) => {
    // The body names no shop, so the full check has to wait until the bill is read. Asking for a
    // signed-in coach first keeps others from learning whether a bill exists.
    access.requireCoach(request);
    const { amount, billId, isDelete } = request.body;
    const bill = billById(db, billId);
    if (!bill) return fail(500, paymentsMessages.noBill);
    postpaidShop(request, String(bill.shop_id));
    // Stands ahead of both branches, so a paid bill is neither deleted nor repriced.
    if (bill.paid === 1) return fail(500, paymentsMessages.billPaid);
    if (isDelete === 1) {
      deleteBill(db, billId);
      // `bill` was read before the deletion and still gives the period and shop. A member whose
      // last bill went is no longer in the summary.
      return ok(summaryOf(bill.period_id, bill.shop_id), paymentsMessages.deleted);
    }
    const fen = amount === null || amount === undefined ? null : fenOf(amount);
    // Accepts 1 to 999999 fen: 9999.99 yuan passes and 10000 yuan is refused.
    if (fen === null || fen <= 0 || fen >= 1000000) return fail(500, paymentsMessages.badPrice);
    repriceBill(db, billId, fen);
    return ok(summaryOf(bill.period_id, bill.shop_id), paymentsMessages.changed);
  });

  app.get(`${F}/postpaid/setting/select`, { schema: { querystring: SettingQuery } }, (request) => {
    const shopId = postpaidShop(request, request.query.shopInfoId);
    const s = postpaidSettingOfShop(db, shopId);
    // A shop without a saved setting is a normal case, answered with null and not with a failure.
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
  });

  app.post(`${F}/postpaid/setting`, { schema: { body: SettingBody } }, (request) => {
    const body = request.body;
    const shopId = postpaidShop(request, body.shopInfoId);
    const price = fenOf(body.classUnitPrice);
    // The upper bound is included here, unlike for a bill: a unit price of exactly 1000000 fen,
    // 10000 yuan, is accepted.
    if (price === null || price <= 0 || price > 1000000) return fail(500, paymentsMessages.badSetting);
    savePostpaidSetting(db, shopId, {
      status: body.status,
      billPeriod: body.billPeriod,
      startDay: body.startDay,
      price,
      delayDay: body.delayDay,
      suspendReserve: body.suspendReserve,
    });
    return ok(null, paymentsMessages.saved);
  });
};

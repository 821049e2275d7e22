import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { AccessError, accessGuard, type ShopStanding } from '../access';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Nullable, REFUSAL, Text } from '../schema';
import { bondInForce, bondOf } from '../db/tables/shop_bond';
import { fenOf, registerOrderType, yuanText } from './orders';

// Payments beside the shop's own sales: the shop bond as an order type, members' refund requests
// and the shop's decisions on them, the prepaid money of red-envelope walls with its flows, and the
// post-paid (VIP) bills with their settings. Everything is read and changed in a shop where the
// signed-in coach is on the job; refund decisions take the marketing permission (the workbench's
// electronic-card authority 2), bills and post-paid settings the workbench function "11". The
// coach who decides is the signed-in one, whatever the request names.

const O = '/javaapi/order-service';
const F = '/javaapi/fitness-service';

/** The order type of the shop bond. */
export const BOND_ORDER_TYPE = 6;
export const BOND_TITLE = '店铺保证金';
/** The workbench function of the post-paid bills. */
const POSTPAID_FUNCTION = '11';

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

const money = (fen: number): number => fen / 100;

// The bond is priced from the shop's bond record, for a senior administrator there, while none is in force.
registerOrderType(BOND_ORDER_TYPE, {
  title: () => BOND_TITLE,
  price(db, input, coach) {
    const shopId = input.products[0]?.productId ?? 0;
    if (shopId === 0) return { refused: paymentsMessages.noShop };
    const standing = accessGuard({ db, log: () => undefined }).standingIn(coach, shopId);
    if (!standing?.onJob) return { refused: paymentsMessages.notInShop };
    const fen = bondOf(db, shopId);
    if (fen === null) return { refused: paymentsMessages.noBond };
    if (standing.manageLevel < 2) return { refused: paymentsMessages.notSenior };
    if (bondInForce(db, shopId, BOND_ORDER_TYPE)) return { refused: paymentsMessages.bondPaid };
    return fen;
  },
  // A refunded bond may be paid again.
  purposePaid: (db, shopId) => bondInForce(db, shopId ?? 0, BOND_ORDER_TYPE),
});

function page<T>(rows: T[], current: number, size: number) {
  const total = rows.length;
  const pages = Math.ceil(total / size);
  return { current, size, total, pages, records: rows.slice((current - 1) * size, current * size) };
}

const Paging = {
  current: Type.Integer({ minimum: 1, maximum: 100000 }),
  size: Type.Integer({ minimum: 1, maximum: 100 }),
};

type Row = Record<string, unknown>;

// ---- refunds ----

interface RefundRow {
  id: number;
  shop_id: number;
  applicant_id: number;
  name: string;
  head_image: string;
  tel: string;
  product_name: string;
  order_no: string;
  pay_amount_fen: number;
  refund_amount_fen: number;
  reason: string;
  status: number;
  refund_status: number | null;
  create_time: string;
}

const STATUS_STR: Record<number, string> = { 1: '待处理', 2: '已同意', 3: '已拒绝', 4: '退款成功', 5: '已同意' };

const maskTel = (tel: string) => (tel.length === 11 ? `${tel.slice(0, 3)}****${tel.slice(7)}` : '');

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

// ---- prepaid money ----

const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
type ShopRequest = FastifyRequest & { headers: { shopid?: number } };
const PrizeListQuery = Type.Object({ ...Paging, payStatus: Type.Optional(Type.Integer({ minimum: 1, maximum: 3 })) });
const PrizeDetailQuery = Type.Object({ id: IdOrZero() });
const FlowQuery = Type.Object({ ...Paging, id: IdOrZero() });

// ---- post-paid ----

const ShopText = Type.String({ pattern: '^\\d{1,15}$' });
const PeriodQuery = Type.Object({ shopId: ShopText });
const SummaryQuery = Type.Object({ postpaidPeriodId: ShopText, shopId: ShopText });
const ChangeBillBody = Type.Object({
  amount: Nullable(Type.Number()),
  billId: Id(),
  isDelete: Type.Integer({ minimum: 0, maximum: 1 }),
});
const SettingQuery = Type.Object({ shopInfoId: ShopText });
const SettingBody = Type.Object({
  status: Type.Integer({ minimum: 0, maximum: 1 }),
  billPeriod: Type.Integer({ minimum: 1, maximum: 3, [REFUSAL]: '请选择账单周期' }),
  startDay: Type.Integer({ minimum: 1, maximum: 28 }),
  classUnitPrice: Type.Number({ [REFUSAL]: '课程单价不合法' }),
  delayDay: Type.Integer({ minimum: 1, maximum: 100, [REFUSAL]: '最后支付日期应在1~100天之间' }),
  suspendReserve: Type.Integer({ minimum: 0, maximum: 1 }),
  shopInfoId: ShopText,
});

export const paymentsRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;
  const access = accessGuard(ctx);
  const q = {
    refunds: db.prepare(
      `SELECT r.*, a.name, a.head_image, a.tel FROM refund_request r JOIN refund_applicant a ON a.id = r.applicant_id
        WHERE r.shop_id = ? AND (CASE WHEN ? = 1 THEN r.status = 1 ELSE r.status <> 1 END)
        ORDER BY r.create_time DESC, r.id DESC`,
    ),
    refund: db.prepare(
      `SELECT r.*, a.name, a.head_image, a.tel FROM refund_request r JOIN refund_applicant a ON a.id = r.applicant_id
        WHERE r.id = ?`,
    ),
    items: db.prepare('SELECT * FROM refund_item WHERE request_id = ? ORDER BY id'),
    history: db.prepare('SELECT * FROM refund_history WHERE request_id = ? ORDER BY create_time, id'),
    decide: db.prepare('UPDATE refund_request SET status = ? WHERE id = ? AND status = 1'),
    addHistory: db.prepare(
      `INSERT INTO refund_history (request_id, actor, status, status_str, description, create_time, decided_by)
        VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    prepaidList: db.prepare(
      'SELECT * FROM prepaid_order WHERE shop_id = ? AND (? IS NULL OR pay_status = ?) ORDER BY created_at DESC, id DESC',
    ),
    prepaid: db.prepare('SELECT * FROM prepaid_order WHERE id = ?'),
    prizes: db.prepare('SELECT * FROM prepaid_prize WHERE order_id = ? ORDER BY id'),
    flows: db.prepare(
      'SELECT * FROM prepaid_flow WHERE order_id = ? AND prize_type = ? ORDER BY create_time DESC, id DESC',
    ),
    periods: db.prepare('SELECT * FROM postpaid_period WHERE shop_id = ? ORDER BY start_time, id'),
    period: db.prepare('SELECT * FROM postpaid_period WHERE id = ?'),
    members: db.prepare('SELECT * FROM postpaid_member WHERE shop_id = ? ORDER BY id'),
    bills: db.prepare(
      'SELECT * FROM postpaid_bill WHERE period_id = ? AND member_id = ? AND deleted = 0 ORDER BY begin_datetime, id',
    ),
    bill: db.prepare(
      `SELECT b.*, p.shop_id FROM postpaid_bill b JOIN postpaid_period p ON p.id = b.period_id
        WHERE b.id = ? AND b.deleted = 0`,
    ),
    reprice: db.prepare('UPDATE postpaid_bill SET amount_fen = ? WHERE id = ?'),
    remove: db.prepare('UPDATE postpaid_bill SET deleted = 1 WHERE id = ?'),
    setting: db.prepare('SELECT * FROM postpaid_setting WHERE shop_id = ?'),
    saveSetting: db.prepare(
      `INSERT INTO postpaid_setting (shop_id, id, status, bill_period, start_day, class_unit_price_fen, delay_day,
         suspend_reserve)
       VALUES (@shop, (SELECT COALESCE(MAX(id), 0) + 1 FROM postpaid_setting), @status, @billPeriod, @startDay, @price,
         @delayDay, @suspendReserve)
       ON CONFLICT (shop_id) DO UPDATE SET status = @status, bill_period = @billPeriod, start_day = @startDay,
         class_unit_price_fen = @price, delay_day = @delayDay, suspend_reserve = @suspendReserve`,
    ),
  };

  const mayDecide = (standing: ShopStanding): boolean => standing.rights.marketing;

  const refundOf = (id: number): RefundRow | undefined => q.refund.get(id) as RefundRow | undefined;

  const itemsOf = (id: number) =>
    (q.items.all(id) as Row[]).map((i) => ({
      activityId: i.activity_id,
      amount: money(i.amount_fen as number),
      description: i.description,
      id: i.id,
      itemName: i.item_name,
      itemNumber: i.item_number,
    }));
  const historyOf = (id: number) =>
    (q.history.all(id) as Row[]).map((h) => ({
      createTime: h.create_time,
      memberName: h.actor,
      status: h.status,
      statusDescription: h.description,
      statusStr: h.status_str,
    }));
  const refundData = (r: RefundRow) => ({
    activitiesItemsList: itemsOf(r.id),
    productName: r.product_name,
    createTime: r.create_time,
    headImage: r.head_image,
    id: r.id,
    memberId: r.applicant_id,
    memberName: r.name,
    orderNo: r.order_no,
    orderStatus: r.status === 1 ? 1 : 2,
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

  app.post(`${O}/orderRefundDeal/listRefundOrders`, { schema: { body: ListRefundBody } }, (request) => {
    const { shopId } = access.requireShopStanding(request, request.body.shopId);
    const rows = q.refunds.all(shopId, request.body.status) as RefundRow[];
    const { records, ...rest } = page(rows, request.body.current, request.body.size);
    return ok({ ...rest, record: records.map(refundData) });
  });

  app.get(`${O}/orderRefundDeal/refundApplyDetail`, { schema: { querystring: RefundDetailQuery } }, (request) => {
    access.requireCoach(request);
    const refund = refundOf(request.query.refundOrderId);
    if (!refund) return fail(500, paymentsMessages.noRefund);
    access.requireShopStanding(request, refund.shop_id);
    return ok(refundData(refund));
  });

  app.post(`${O}/orderRefundDeal/orderRefund`, { schema: { body: RefundBody } }, (request) => {
    access.requireCoach(request);
    const { refundOrderId, status, desc } = request.body;
    const refund = refundOf(refundOrderId);
    if (!refund) return fail(500, paymentsMessages.noRefund);
    const standing = access.requireShopStanding(request, refund.shop_id);
    if (!mayDecide(standing)) throw new AccessError(403, paymentsMessages.noPermission);
    if (refund.status !== 1) return fail(500, paymentsMessages.decided);
    if (status === 3 && (desc === undefined || desc.length === 0)) return fail(500, paymentsMessages.noReason);
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const time = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
    db.transaction(() => {
      q.decide.run(status, refundOrderId);
      if (status === 2)
        q.addHistory.run(refundOrderId, '商家', 2, '商家同意退款', '商家已同意退款', time, standing.coachId);
      else q.addHistory.run(refundOrderId, '商家', 3, '商家拒绝退款', desc, time, standing.coachId);
    })();
    return ok(true);
  });

  // ---- prepaid money ----

  const prizeOf = (p: Row) => ({
    amount: yuanText(p.amount_fen as number),
    prizeName: p.prize_name,
    prizeType: p.prize_type,
    refundStatus: p.refund_status,
    remainder: yuanText(p.remainder_fen as number),
  });
  const prepaidData = (o: Row, detail: boolean) => {
    const prizes = q.prizes.all(o.id) as Row[];
    const physical = prizes.filter((p) => p.physical === 1);
    return {
      activeName: o.active_name,
      endTime: o.end_time,
      // An order without physical prizes has no physical list at all.
      entityList: physical.length > 0 ? physical.map(prizeOf) : null,
      id: o.id,
      list: prizes.filter((p) => p.physical === 0).map(prizeOf),
      orderNo: o.order_no,
      payAmount: money(o.pay_amount_fen as number),
      payStatus: o.pay_status,
      ...(detail
        ? {
            refundAmount: o.refund_amount_fen === null ? null : yuanText(o.refund_amount_fen as number),
            refundTime: o.refund_time,
          }
        : {}),
      startTime: o.start_time,
    };
  };
  /** The prepaid order when it belongs to a shop where the coach is on the job. */
  const ownPrepaid = (request: FastifyRequest, id: number): Row | null => {
    access.requireCoach(request);
    const order = q.prepaid.get(id) as Row | undefined;
    if (!order) return null;
    access.requireShopStanding(request, order.shop_id as number);
    return order;
  };

  app.get(
    `${F}/coachFissionRedEnvelopeWall/prizeMoneyList`,
    { schema: { querystring: PrizeListQuery, headers: ShopHeader } },
    (request) => {
      const { shopId } = access.requireShopStanding(request, (request as ShopRequest).headers.shopid ?? 0);
      const status = request.query.payStatus ?? null;
      const rows = q.prepaidList.all(shopId, status, status) as Row[];
      const { records, ...rest } = page(rows, request.query.current, request.query.size);
      return ok({ ...rest, orders: [], searchCount: true, records: records.map((o) => prepaidData(o, false)) });
    },
  );

  app.get(
    `${F}/coachFissionRedEnvelopeWall/prizeMoneyDetail`,
    { schema: { querystring: PrizeDetailQuery } },
    (request) => {
      const order = ownPrepaid(request, request.query.id);
      return order ? ok(prepaidData(order, true)) : fail(500, paymentsMessages.noPrepaid);
    },
  );

  for (const [path, prizeType] of [
    ['cashFlow', 1],
    ['coinFlow', 2],
  ] as const) {
    app.get(`${F}/coachFissionRedEnvelopeWall/${path}`, { schema: { querystring: FlowQuery } }, (request) => {
      const order = ownPrepaid(request, request.query.id);
      if (!order) return fail(500, paymentsMessages.noPrepaid);
      const rows = (q.flows.all(order.id, prizeType) as Row[]).map((f) => ({
        amount: yuanText(f.amount_fen as number),
        createTime: f.create_time,
        id: f.id,
        ...(prizeType === 2 ? { num: f.num } : {}),
        type: f.type,
      }));
      const { records, ...rest } = page(rows, request.query.current, request.query.size);
      return ok({ ...rest, orders: [], searchCount: true, records });
    });
  }

  // ---- post-paid bills ----

  const postpaidShop = (request: FastifyRequest, shopText: string): number =>
    access.requireShopStanding(request, Number(shopText), { functionCode: POSTPAID_FUNCTION }).shopId;

  const summaryOf = (periodId: number, shopId: number) =>
    (q.members.all(shopId) as Row[]).flatMap((m) => {
      const bills = q.bills.all(periodId, m.id) as Row[];
      if (bills.length === 0) return [];
      const sum = (rows: Row[]) => money(rows.reduce((s, b) => s + (b.amount_fen as number), 0));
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
            amount: money(b.amount_fen as number),
            statusName: b.paid === 1 ? '已支付' : '待支付',
          })),
        },
      ];
    });

  app.get(`${F}/postpaid/postpaidPeriod`, { schema: { querystring: PeriodQuery } }, (request) => {
    const shopId = postpaidShop(request, request.query.shopId);
    return ok(
      (q.periods.all(shopId) as Row[]).map((p) => ({
        id: p.id,
        periodEndTime: p.end_time,
        periodStartTime: p.start_time,
      })),
    );
  });

  app.get(`${F}/postpaid/billSummary`, { schema: { querystring: SummaryQuery } }, (request) => {
    const shopId = postpaidShop(request, request.query.shopId);
    const period = q.period.get(Number(request.query.postpaidPeriodId)) as Row | undefined;
    if (!period || period.shop_id !== shopId) return fail(500, paymentsMessages.noPeriod);
    return ok(summaryOf(period.id as number, shopId));
  });

  app.post(`${F}/postpaid/changeBill`, { schema: { body: ChangeBillBody } }, (request) => {
    access.requireCoach(request);
    const { amount, billId, isDelete } = request.body;
    const bill = q.bill.get(billId) as Row | undefined;
    if (!bill) return fail(500, paymentsMessages.noBill);
    postpaidShop(request, String(bill.shop_id));
    if (bill.paid === 1) return fail(500, paymentsMessages.billPaid);
    if (isDelete === 1) {
      q.remove.run(billId);
      return ok(summaryOf(bill.period_id as number, bill.shop_id as number), paymentsMessages.deleted);
    }
    const fen = amount === null || amount === undefined ? null : fenOf(amount);
    if (fen === null || fen <= 0 || fen >= 1000000) return fail(500, paymentsMessages.badPrice);
    q.reprice.run(fen, billId);
    return ok(summaryOf(bill.period_id as number, bill.shop_id as number), paymentsMessages.changed);
  });

  app.get(`${F}/postpaid/setting/select`, { schema: { querystring: SettingQuery } }, (request) => {
    const shopId = postpaidShop(request, request.query.shopInfoId);
    const s = q.setting.get(shopId) as Row | undefined;
    if (!s) return ok(null);
    return ok({
      billPeriod: s.bill_period,
      classUnitPrice: money(s.class_unit_price_fen as number),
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
    if (price === null || price <= 0 || price > 1000000) return fail(500, paymentsMessages.badSetting);
    q.saveSetting.run({
      shop: shopId,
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

import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { accessMessages, grants } from '../../access';
import { grantedCoach, type SignedInRule } from '../../access/route_access';
import { answers, Fields, ListOf, OrNull } from '../../answers';
import { routesUnder, type PlatformApp, type RouteRequest, type RouteModule } from '../../context';
import { FITNESS } from '../../paths';
import { fail, ok } from '../../envelope';
import { IdOrZero, Text } from '../../schema';
import {
  cashFlowById,
  cashFlowCount,
  cashFlowOptions,
  cashFlowPage,
  cashFlowTotals,
  type CashFlowFilter,
  type CashFlowOptionKind,
  type CashFlowView,
} from '../../db/tables/cash_flow/cash_flow_rows';
import { merchantOfShop } from '../../db/tables/workbench/workbench_shops';
import type { SignedInCoach } from '../../protocol';
import { yuanText } from '../payments/orders/orders_money';

// The cashier flow of a merchant's shops: one page of flows under the filter, the totals of the same
// filter, one flow in full, and the filter's option lists. A flow is read by the shop's staff who hold
// the cashier-flow function (code "10", the workbench's entry); shop 0 means every shop of the merchant
// where the coach holds it.

/** The workbench function that opens the cashier flow. */
export const CASH_FLOW_FUNCTION = '10';

export const cashFlowMessages = { noFlow: '流水不存在' } as const;

const Ids = Type.Optional(Type.Array(IdOrZero(), { maxItems: 50 }));
const DateTime = Type.Optional(Text(19, { pattern: '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$' }));
const FlowBody = Type.Object({
  current: Type.Optional(Type.Integer({ minimum: 1, maximum: 100000 })),
  size: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
  mchId: IdOrZero(),
  shopId: IdOrZero(),
  cfNo: Type.Optional(Text(40)),
  tel: Type.Optional(Text(20)),
  cashItemId: Ids,
  channel: Ids,
  payType: Ids,
  beginTime: DateTime,
  endTime: DateTime,
});
const DetailQuery = Type.Object({ flowId: Text(40) });

const Int = Type.Integer();
const Str = Type.String();
const FlowRecord = {
  cashItemName: Str,
  channel: Int,
  channelName: Str,
  className: Str,
  createTime: Str,
  flowId: Str,
  memberNickName: OrNull(Str),
  memberTel: Str,
  inOutMoney: Str,
  orderMoney: Str,
  orgCfNo: OrNull(Str),
  settleMoney: Str,
  returnMoney: Str,
  settleStatus: Int,
};
const FlowPageAnswer = answers(Fields({ current: Int, pages: Int, size: Int, total: Int, record: ListOf(FlowRecord) }));
const TotalsAnswer = answers(
  Fields({ totalFee: Str, totalOrderMoney: Str, totalPayMoney: Str, totalReturnMoney: Str, totalTaxFee: Str }),
);
/** A refund leaves out what only a payment has. */
const Paid = OrNull(Str);
const FlowAnswer = answers(
  Fields({
    ...FlowRecord,
    fee: Paid,
    payMoney: Paid,
    payType: Int,
    payTypeDesc: Str,
    rate: Paid,
    realFee: Paid,
    realTaxFee: Paid,
    taxFee: Paid,
    taxRate: Paid,
    flowType: Int,
    actualMoney: Paid,
    shopChangeMoney: Str,
    coinMoney: Str,
    discountAmount: Str,
    preferentialMoney: OrNull(Str),
    preferentialSettingType: OrNull(Str),
    projectFee: OrNull(Str),
    settleMoney: Paid,
    orderMoney: Paid,
  }),
);
const Options = ListOf({ id: Int, itemName: Str, status: Type.Boolean() });
const OptionsAnswer = answers(Fields({ cashItemList: Options, channelVOList: Options, payTypeVOList: Options }));

/** A money text as the cashier flow writes it: "￥12.00"; a negative amount "￥-12.00". */
export const money = (fen: number): string => (fen < 0 ? `￥-${yuanText(-fen)}` : `￥${yuanText(fen)}`);
/** A rate in basis points as a percent text: 60 is "0.60%". */
export const rateText = (bp: number): string => `${yuanText(bp)}%`;

/** The amount a flow moves: a payment's receipt, a refund as a negative amount. */
const inOut = (row: CashFlowView): string => (row.flow_type === 1 ? money(row.pay_fen) : money(-row.return_fen));

function listRecord(row: CashFlowView) {
  return {
    cashItemName: row.cash_item_name,
    channel: row.channel_id,
    channelName: row.channel_name,
    className: row.class_name,
    createTime: row.created_at,
    flowId: row.flow_id,
    memberNickName: row.member_nick === '' ? null : row.member_nick,
    memberTel: row.member_tel,
    inOutMoney: inOut(row),
    orderMoney: money(row.order_fen),
    orgCfNo: row.org_cf_no === '' ? null : row.org_cf_no,
    settleMoney: money(row.settle_fen),
    returnMoney: money(row.return_fen),
    settleStatus: row.settle_status,
  };
}

function detailRecord(row: CashFlowView) {
  const payment = row.flow_type === 1;
  const discount = row.shop_change_fen + row.coin_fen + row.preferential_fen;
  return {
    ...listRecord(row),
    // The detail writes a refund of nothing with its sign, as the refund line tells it apart.
    returnMoney: row.return_fen === 0 ? '￥-0.00' : money(-row.return_fen),
    fee: payment ? money(row.fee_fen) : null,
    payMoney: payment ? money(row.pay_fen) : null,
    payType: row.pay_type_id,
    payTypeDesc: row.pay_type_name,
    rate: payment ? rateText(row.rate_bp) : null,
    realFee: payment ? money(row.real_fee_fen) : null,
    realTaxFee: payment ? money(row.real_tax_fen) : null,
    taxFee: payment ? money(row.tax_fen) : null,
    taxRate: payment ? rateText(row.tax_rate_bp) : null,
    flowType: row.flow_type,
    actualMoney: payment ? money(row.pay_fen - row.return_fen) : null,
    shopChangeMoney: money(row.shop_change_fen),
    coinMoney: money(row.coin_fen),
    discountAmount: money(discount),
    preferentialMoney: row.preferential_type === '' ? null : money(row.preferential_fen),
    preferentialSettingType: row.preferential_type === '' ? null : row.preferential_type,
    projectFee: row.project_fee_fen === null ? null : yuanText(row.project_fee_fen),
    settleMoney: payment ? money(row.settle_fen) : null,
    orderMoney: payment ? money(row.order_fen) : null,
  };
}

/** The shops of a merchant (every merchant for 0) where the coach holds the cashier-flow function. */
const flowShopsOf = (request: FastifyRequest, coach: SignedInCoach, mchId: number) =>
  request.server.access
    .workingStandings(coach)
    .filter(
      (s) => grants(s, CASH_FLOW_FUNCTION) && (mchId === 0 || merchantOfShop(request.server.db, s.shopId) === mchId),
    )
    .map((s) => s.shopId);

/** The rule of reading flows: the function in the shop named (of the merchant named), or in some shop of the merchant for shop 0. */
const readsFlows: SignedInRule = {
  name: 'the cashier-flow function in body.shopId (a shop of body.mchId when set), or in a shop of body.mchId for shop 0',
  refusal: (request, coach, access) => {
    const { db } = request.server;
    const { mchId, shopId } = request.body as { mchId: number; shopId: number };
    if (shopId === 0) return flowShopsOf(request, coach, mchId).length === 0 ? accessMessages.noFunction : null;
    const standing = access.standingIn(coach, shopId);
    if (!standing?.onJob) return accessMessages.notInShop;
    if (!grants(standing, CASH_FLOW_FUNCTION)) return accessMessages.noFunction;
    return mchId !== 0 && merchantOfShop(db, shopId) !== mchId ? accessMessages.notInShop : null;
  },
};

/** The flows of the shop of body.shopId, or of the shops of body.mchId for shop 0. */
const flowsOf = { access: { signedIn: 'the flows of body.shopId or body.mchId', rules: [readsFlows] } } as const;

/** The shop of the flow of query.flowId. */
const flowShop = {
  of: 'the flow of query.flowId',
  find: (request: FastifyRequest, db: Database) =>
    cashFlowById(db, (request.query as { flowId: string }).flowId)?.shop_id ?? null,
  missing: { code: 404, msg: cashFlowMessages.noFlow },
};

/** The flows a request's filter asks for, in the shops it may read. */
function filterOf(request: FastifyRequest, body: Static<typeof FlowBody>): CashFlowFilter {
  return {
    shopIds: body.shopId !== 0 ? [body.shopId] : flowShopsOf(request, grantedCoach(request), body.mchId),
    cfNo: body.cfNo,
    tel: body.tel,
    cashItemIds: body.cashItemId,
    channelIds: body.channel,
    payTypeIds: body.payType,
    beginTime: body.beginTime,
    endTime: body.endTime,
  };
}

/** POST /cashflow/list */
function flowList(request: RouteRequest<{ body: typeof FlowBody }>) {
  const { db } = request.server;
  const filter = filterOf(request, request.body);
  const size = request.body.size ?? 10;
  const current = request.body.current ?? 1;
  const total = cashFlowCount(db, filter);
  const rows = cashFlowPage(db, filter, size, (current - 1) * size);
  return ok({ current, pages: Math.ceil(total / size), size, total, record: rows.map(listRecord) });
}

/** POST /cashflow/statics */
function flowTotals(request: RouteRequest<{ body: typeof FlowBody }>) {
  const { db } = request.server;
  const sums = cashFlowTotals(db, filterOf(request, request.body));
  return ok({
    totalFee: money(sums.fee),
    totalOrderMoney: money(sums.paid),
    totalPayMoney: money(sums.settled),
    totalReturnMoney: money(sums.returned),
    totalTaxFee: money(sums.tax),
  });
}

/** GET /cashflow/detail */
function flowDetail(request: RouteRequest<{ querystring: typeof DetailQuery }>) {
  const { db } = request.server;
  const row = cashFlowById(db, request.query.flowId);
  if (!row) return fail(404, cashFlowMessages.noFlow);
  return ok(detailRecord(row));
}

/** GET /cashflow/getconst */
function flowOptions(request: RouteRequest) {
  const { db } = request.server;
  const of = (kind: CashFlowOptionKind) =>
    cashFlowOptions(db, kind).map((o) => ({ id: o.id, itemName: o.item_name, status: false }));
  return ok({ cashItemList: of('item'), channelVOList: of('channel'), payTypeVOList: of('payType') });
}

function cashFlowEndpoints(app: PlatformApp): void {
  app.post('/cashflow/list', { config: flowsOf, schema: { body: FlowBody, response: FlowPageAnswer } }, flowList);

  app.post('/cashflow/statics', { config: flowsOf, schema: { body: FlowBody, response: TotalsAnswer } }, flowTotals);

  app.get(
    '/cashflow/detail',
    {
      config: { access: { shop: flowShop, function: CASH_FLOW_FUNCTION } },
      schema: { querystring: DetailQuery, response: FlowAnswer },
    },
    flowDetail,
  );

  app.get('/cashflow/getconst', { config: { access: 'signedIn' }, schema: { response: OptionsAnswer } }, flowOptions);
}

export const cashFlowRoutes: RouteModule = routesUnder('cashFlowRoutes', { [FITNESS]: cashFlowEndpoints });

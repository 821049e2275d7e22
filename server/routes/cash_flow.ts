/*
 * Read-only endpoints over the `cash_flow` table that check access inside the handlers. The list
 * and the totals build their condition through one filter function, which settles the readable
 * shops first and then adds the optional conditions, so the same body selects the same flows in
 * both. Amounts remain whole fen through SQL and arithmetic and become texts only while an answer
 * is built. The detail record starts from the list record and replaces some of its fields.
 */
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { AccessError, accessGuard, accessMessages, grants } from '../access';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { IdOrZero, Text } from '../schema';
import { yuanText } from './orders';

// The cashier flow of a merchant's shops: one page of flows under the filter, the totals of the same
// filter, one flow in full, and the filter's option lists. A flow is read by the shop's staff who hold
// the cashier-flow function (code "10", the workbench's entry); shop 0 means every shop of the merchant
// where the coach holds it.

const F = '/javaapi/fitness-service/cashflow';
/** The workbench function that opens the cashier flow. */
export const CASH_FLOW_FUNCTION = '10';

export const cashFlowMessages = { noFlow: '流水不存在' } as const;

const Ids = Type.Optional(Type.Array(IdOrZero(), { maxItems: 50 }));
/**
 * Seconds are required, as `filterOf` hands the text to SQL unchanged for comparison with
 * `created_at`.
 */
const DateTime = Type.Optional(Text(19, { pattern: '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$' }));
/**
 * Shared by the list and the totals; the totals ignore `current` and `size`.
 */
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

/**
 * One row of `SELECT`: the columns of `cash_flow` plus three names joined from the options. Fields
 * ending in `_fen` are whole hundredths of a yuan, those ending in `_bp` hundredths of a percent.
 */
interface FlowRow {
  flow_id: string;
  shop_id: number;
  flow_type: number;
  org_cf_no: string;
  cash_item_id: number;
  channel_id: number;
  pay_type_id: number;
  member_nick: string;
  member_tel: string;
  class_name: string;
  order_fen: number;
  shop_change_fen: number;
  coin_fen: number;
  preferential_type: string;
  preferential_fen: number;
  pay_fen: number;
  rate_bp: number;
  fee_fen: number;
  real_fee_fen: number;
  tax_rate_bp: number;
  tax_fen: number;
  real_tax_fen: number;
  return_fen: number;
  project_fee_fen: number | null;
  settle_status: number;
  settle_fen: number;
  created_at: string;
  cash_item_name: string;
  channel_name: string;
  pay_type_name: string;
}

/** A money text as the cashier flow writes it: "￥12.00"; a negative amount "￥-12.00". */
export const money = (fen: number): string => (fen < 0 ? `￥-${yuanText(-fen)}` : `￥${yuanText(fen)}`);
/** A rate in basis points as a percent text: 60 is "0.60%". */
export const rateText = (bp: number): string => `${yuanText(bp)}%`;

/**
 * These are inner joins, so each flow needs an option row for its item, channel and pay type to
 * appear in the list or detail. The count and the totals read `cash_flow` alone and do not depend
 * on the options.
 */
const SELECT = `SELECT f.*, i.item_name AS cash_item_name, c.item_name AS channel_name, p.item_name AS pay_type_name
    FROM cash_flow f
    JOIN cash_flow_option i ON i.kind = 'item' AND i.id = f.cash_item_id
    JOIN cash_flow_option c ON c.kind = 'channel' AND c.id = f.channel_id
    JOIN cash_flow_option p ON p.kind = 'payType' AND p.id = f.pay_type_id`;

/** The amount a flow moves: a payment's receipt, a refund as a negative amount. */
const inOut = (row: FlowRow): string => (row.flow_type === 1 ? money(row.pay_fen) : money(-row.return_fen));

/**
 * Empty nickname and source number are stored as '' and answered as null. `detailRecord` builds on
 * this record, so a field added here also shows up in the detail.
 */
function listRecord(row: FlowRow) {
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

function detailRecord(row: FlowRow) {
  const payment = row.flow_type === 1;
  // The three reductions are added in fen before formatting: 500 + 200 + 300 gives 1000, written
  // "￥10.00".
  const discount = row.shop_change_fen + row.coin_fen + row.preferential_fen;
  // The spread has to come first: `returnMoney`, `settleMoney` and `orderMoney` below replace the
  // list's versions. Fields that make sense for a payment alone are null on a refund, which is
  // different from a zero amount.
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

export const cashFlowRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;
  const access = accessGuard(ctx);

  // Null for a shop without a row, which equals no merchant id, so such a shop fails any check
  // that names a merchant.
  const merchantOf = (shopId: number): number | null =>
    (
      db.prepare('SELECT merchant_id FROM workbench_shop WHERE shop_id = ?').get(shopId) as
        { merchant_id: number } | undefined
    )?.merchant_id ?? null;

  /** The shops whose flow the request may read: the one it names, or the merchant's where the coach holds the function. */
  const shopsOf = (request: FastifyRequest, mchId: number, shopId: number): number[] => {
    // A named shop needs the function in that very shop. Merchant 0 skips the merchant comparison;
    // any other value must match the shop's own merchant.
    if (shopId !== 0) {
      access.requireShopStanding(request, shopId, { functionCode: CASH_FLOW_FUNCTION });
      if (mchId !== 0 && merchantOf(shopId) !== mchId) throw new AccessError(403, accessMessages.notInShop);
      return [shopId];
    }
    // Shop 0 expands to the coach's working standings that grant the function, narrowed to the
    // merchant unless that is 0 too.
    const shops = access
      .workingStandings(access.requireCoach(request))
      .filter((s) => grants(s, CASH_FLOW_FUNCTION) && (mchId === 0 || merchantOf(s.shopId) === mchId))
      .map((s) => s.shopId);
    // Having no readable shop is answered with 403 instead of an empty page.
    if (shops.length === 0) throw new AccessError(403, accessMessages.noFunction);
    return shops;
  };

  /** The WHERE clause of a filter; several ids of one kind match any of them. */
  const filterOf = (request: FastifyRequest, body: Static<typeof FlowBody>) => {
    const shops = shopsOf(request, body.mchId, body.shopId);
    // The shop condition is always present, so the optional filters can only narrow what the
    // request may read. Two shops give `f.shop_id IN (?,?)`.
    const parts = [`f.shop_id IN (${shops.map(() => '?').join(',')})`];
    // Values must be pushed in the order in which their placeholders join `parts`, since binding
    // goes by position.
    const args: unknown[] = [...shops];
    const anyOf = (column: string, ids: number[] | undefined) => {
      // An empty list means no restriction, the same as leaving the field out.
      if (!ids || ids.length === 0) return;
      parts.push(`${column} IN (${ids.map(() => '?').join(',')})`);
      args.push(...ids);
    };
    if (body.cfNo) {
      parts.push('f.flow_id LIKE ?');
      // `%` and `_` are LIKE wildcards, so they are dropped from the typed number: "12%3" searches
      // for "%123%".
      args.push(`%${body.cfNo.replace(/[%_]/g, '')}%`);
    }
    if (body.tel) {
      parts.push('f.member_tel = ?');
      args.push(body.tel);
    }
    anyOf('f.cash_item_id', body.cashItemId);
    anyOf('f.channel_id', body.channel);
    anyOf('f.pay_type_id', body.payType);
    // Both time bounds are inclusive, and either may be given alone.
    if (body.beginTime) {
      parts.push('f.created_at >= ?');
      args.push(body.beginTime);
    }
    if (body.endTime) {
      parts.push('f.created_at <= ?');
      args.push(body.endTime);
    }
    return { where: parts.join(' AND '), args };
  };

  app.post(`${F}/list`, { schema: { body: FlowBody } }, (request) => {
    const { where, args } = filterOf(request, request.body);
    const size = request.body.size ?? 10;
    const current = request.body.current ?? 1;
    // The alias `f` is needed even without joins, because the filter's columns are written with
    // it.
    const total = (db.prepare(`SELECT COUNT(*) AS n FROM cash_flow f WHERE ${where}`).get(...args) as { n: number }).n;
    // `flow_id` breaks ties between flows of the same time; without it, such flows could repeat or
    // go missing between pages. Size and offset are bound last, as their placeholders end the
    // statement.
    const rows = db
      .prepare(`${SELECT} WHERE ${where} ORDER BY f.created_at DESC, f.flow_id DESC LIMIT ? OFFSET ?`)
      .all(...args, size, (current - 1) * size) as FlowRow[];
    return ok({ current, pages: Math.ceil(total / size), size, total, record: rows.map(listRecord) });
  });

  app.post(`${F}/statics`, { schema: { body: FlowBody } }, (request) => {
    const { where, args } = filterOf(request, request.body);
    // SUM over no rows is NULL in SQL, hence the COALESCE to 0. Payments (type 1) and refunds
    // (type 2) are summed apart, fees and taxes over both types, and settled amounts just where
    // the status is 2.
    const sums = db
      .prepare(
        `SELECT COALESCE(SUM(CASE WHEN f.flow_type = 1 THEN f.pay_fen ELSE 0 END), 0) AS paid,
                COALESCE(SUM(CASE WHEN f.flow_type = 2 THEN f.return_fen ELSE 0 END), 0) AS returned,
                COALESCE(SUM(f.real_fee_fen), 0) AS fee,
                COALESCE(SUM(f.real_tax_fen), 0) AS tax,
                COALESCE(SUM(CASE WHEN f.settle_status = 2 THEN f.settle_fen ELSE 0 END), 0) AS settled
           FROM cash_flow f WHERE ${where}`,
      )
      .get(...args) as { paid: number; returned: number; fee: number; tax: number; settled: number };
    // `totalOrderMoney` carries the sum of `pay_fen`, not of `order_fen`, and `totalPayMoney`
    // carries the settled sum.
    return ok({
      totalFee: money(sums.fee),
      totalOrderMoney: money(sums.paid),
      totalPayMoney: money(sums.settled),
      totalReturnMoney: money(sums.returned),
      totalTaxFee: money(sums.tax),
    });
  });

  app.get(`${F}/detail`, { schema: { querystring: DetailQuery } }, (request) => {
    // The row is read before the standing check because the flow's shop, which that check needs,
    // is known only from the row.
    const row = db.prepare(`${SELECT} WHERE f.flow_id = ?`).get(request.query.flowId) as FlowRow | undefined;
    if (!row) return fail(404, cashFlowMessages.noFlow);
    access.requireShopStanding(request, row.shop_id, { functionCode: CASH_FLOW_FUNCTION });
    return ok(detailRecord(row));
  });

  app.get(`${F}/getconst`, (request) => {
    // The options belong to no shop, so being a coach is enough.
    access.requireCoach(request);
    // `status` is a constant false: each option starts out unselected.
    const of = (kind: string) =>
      (
        db.prepare('SELECT id, item_name FROM cash_flow_option WHERE kind = ? ORDER BY id').all(kind) as {
          id: number;
          item_name: string;
        }[]
      ).map((o) => ({ id: o.id, itemName: o.item_name, status: false }));
    return ok({ cashItemList: of('item'), channelVOList: of('channel'), payTypeVOList: of('payType') });
  });
};

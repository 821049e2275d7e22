import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../table_module';

// The cashier flow: each money movement of a shop (members' payments and the refunds pointing back to
// them) with its cash item, consumption scene and payment type, the order's discounts, the handling
// fee and tax with their rates (in basis points) and the settlement. Amounts are fen; fees and taxes
// are worked out once, when a flow is written (`feeOf`), rounded half up to the fen.
//
// Demo data: 滨江店 (1001, merchant 501) holds 30 flows over this month and the last: payments of
// every cash item, settled and unsettled, some with a reduced fee, one "团操活动付款" with a project
// fee, members with and without a nickname, and four refunds each pointing to its payment.

export const cashFlowTables: TableModule = {
  name: 'cash_flow',
  after: ['revenue'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS cash_flow_option (
        kind TEXT NOT NULL CHECK (kind IN ('item', 'channel', 'payType')),
        id INTEGER NOT NULL,
        item_name TEXT NOT NULL,
        PRIMARY KEY (kind, id)
      );
      CREATE TABLE IF NOT EXISTS cash_flow (
        flow_id TEXT PRIMARY KEY,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        mch_id INTEGER NOT NULL,
        flow_type INTEGER NOT NULL CHECK (flow_type IN (1, 2)),
        org_cf_no TEXT NOT NULL DEFAULT '',
        cash_item_id INTEGER NOT NULL,
        channel_id INTEGER NOT NULL,
        pay_type_id INTEGER NOT NULL,
        member_nick TEXT NOT NULL DEFAULT '',
        member_tel TEXT NOT NULL,
        class_name TEXT NOT NULL,
        order_fen INTEGER NOT NULL,
        shop_change_fen INTEGER NOT NULL DEFAULT 0,
        coin_fen INTEGER NOT NULL DEFAULT 0,
        preferential_type TEXT NOT NULL DEFAULT '',
        preferential_fen INTEGER NOT NULL DEFAULT 0,
        pay_fen INTEGER NOT NULL,
        rate_bp INTEGER NOT NULL DEFAULT 0,
        fee_fen INTEGER NOT NULL DEFAULT 0,
        real_fee_fen INTEGER NOT NULL DEFAULT 0,
        tax_rate_bp INTEGER NOT NULL DEFAULT 0,
        tax_fen INTEGER NOT NULL DEFAULT 0,
        real_tax_fen INTEGER NOT NULL DEFAULT 0,
        return_fen INTEGER NOT NULL DEFAULT 0,
        project_fee_fen INTEGER,
        settle_status INTEGER NOT NULL CHECK (settle_status IN (1, 2)),
        settle_fen INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS cash_flow_of_shop ON cash_flow (shop_id, created_at);
    `,
  ],
  seed: seedCashFlow,
};

/** A share of an amount in basis points, in fen rounded half up. */
export function feeOf(fen: number, basisPoints: number): number {
  return Math.floor((fen * basisPoints + 5000) / 10000);
}

export const CASH_ITEMS: readonly [number, string][] = [
  [1, '私教课'],
  [2, '团课'],
  [3, '会员卡'],
  [4, '团操活动付款'],
  [5, '商品'],
];
export const CHANNELS: readonly [number, string][] = [
  [1, '小程序'],
  [2, '门店收银'],
  [3, '公众号'],
];
export const PAY_TYPES: readonly [number, string][] = [
  [1, '微信支付'],
  [2, '支付宝'],
  [3, '余额支付'],
];

const MEMBERS: readonly [string, string][] = [
  ['小鹿', '13800001111'],
  ['', '13900002222'],
  ['阿杰', '13700003333'],
  ['', '13600004444'],
  ['晴天', '13500005555'],
];
const CLASSES = ['私教课·增肌10节', '团课·燃脂单车', '年卡', '周末团操活动', '蛋白粉'];

function seedCashFlow(db: Database, dates: SeedDates): void {
  const option = db.prepare('INSERT INTO cash_flow_option (kind, id, item_name) VALUES (?, ?, ?)');
  for (const [id, name] of CASH_ITEMS) option.run('item', id, name);
  for (const [id, name] of CHANNELS) option.run('channel', id, name);
  for (const [id, name] of PAY_TYPES) option.run('payType', id, name);

  const insert = db.prepare(
    `INSERT INTO cash_flow (flow_id, shop_id, mch_id, flow_type, org_cf_no, cash_item_id, channel_id, pay_type_id,
       member_nick, member_tel, class_name, order_fen, shop_change_fen, coin_fen, preferential_type, preferential_fen,
       pay_fen, rate_bp, fee_fen, real_fee_fen, tax_rate_bp, tax_fen, real_tax_fen, return_fen, project_fee_fen,
       settle_status, settle_fen, created_at)
     VALUES (?, 1001, 501, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const payments: { flowId: string; payFen: number; at: number; m: number }[] = [];
  // 26 payments, one every other day or so back from today, the oldest last month.
  for (let i = 0; i < 26; i += 1) {
    const item = (i % 5) + 1;
    const [nick, tel] = MEMBERS[i % MEMBERS.length];
    const orderFen = 9900 + ((i * 3713) % 50000);
    const shopChange = i % 4 === 0 ? 500 : 0;
    const coin = i % 3 === 0 ? 120 : 0;
    const preferential = i % 6 === 1 ? 300 : 0;
    const payFen = orderFen - shopChange - coin - preferential;
    const rate = 60;
    const fee = feeOf(payFen, rate);
    // Every fourth payment has its handling fee halved by the platform's offer.
    const realFee = i % 4 === 2 ? Math.floor(fee / 2) : fee;
    const taxRate = 600;
    const tax = feeOf(payFen, taxRate);
    const projectFee = item === 4 ? 1000 : null;
    const settled = i >= 4;
    const settleFen = settled ? payFen - realFee - tax - (projectFee ?? 0) : 0;
    const flowId = `20${String(26041500 + i * 37).padStart(8, '0')}${String(1000 + i)}`;
    const day = -Math.round(i * 1.8);
    insert.run(
      flowId,
      1,
      '',
      item,
      (i % 3) + 1,
      (i % 3) + 1,
      nick,
      tel,
      CLASSES[item - 1],
      orderFen,
      shopChange,
      coin,
      preferential > 0 ? '新客优惠' : '',
      preferential,
      payFen,
      rate,
      fee,
      realFee,
      taxRate,
      tax,
      tax,
      0,
      projectFee,
      settled ? 2 : 1,
      settleFen,
      dates.done(day, `${String(9 + (i % 10)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`),
    );
    payments.push({ flowId, payFen, at: day, m: i });
  }
  // Four refunds, each of part or all of an earlier payment, written a day after it.
  for (const [k, share] of [
    [3, 1],
    [8, 2],
    [15, 1],
    [21, 2],
  ] as const) {
    const source = payments[k];
    const refund = Math.floor(source.payFen / share);
    const [nick, tel] = MEMBERS[source.m % MEMBERS.length];
    const item = (source.m % 5) + 1;
    insert.run(
      `${source.flowId}R`,
      2,
      source.flowId,
      item,
      (source.m % 3) + 1,
      (source.m % 3) + 1,
      nick,
      tel,
      CLASSES[item - 1],
      0,
      0,
      0,
      '',
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      refund,
      null,
      2,
      0,
      dates.done(Math.min(0, source.at + 1), '20:00:00'),
    );
    db.prepare('UPDATE cash_flow SET return_fen = ? WHERE flow_id = ?').run(refund, source.flowId);
  }
}

// ---- named queries ----

/** A row of cash_flow. */
export interface CashFlowRow {
  flow_id: string;
  shop_id: number;
  mch_id: number;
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
}

/** A flow with the names of its cash item, channel and pay type. */
export interface CashFlowView extends CashFlowRow {
  cash_item_name: string;
  channel_name: string;
  pay_type_name: string;
}

/** The kinds of the filter's options. */
export type CashFlowOptionKind = 'item' | 'channel' | 'payType';

/** The flows of a filter: of the shops, and of each part given (several ids of one kind match any of them). */
export interface CashFlowFilter {
  shopIds: number[];
  /** A part of the flow number. */
  cfNo?: string;
  tel?: string;
  cashItemIds?: number[];
  channelIds?: number[];
  payTypeIds?: number[];
  beginTime?: string;
  endTime?: string;
}

const FLOW_VIEW = `SELECT f.*, i.item_name AS cash_item_name, c.item_name AS channel_name, p.item_name AS pay_type_name
    FROM cash_flow f
    JOIN cash_flow_option i ON i.kind = 'item' AND i.id = f.cash_item_id
    JOIN cash_flow_option c ON c.kind = 'channel' AND c.id = f.channel_id
    JOIN cash_flow_option p ON p.kind = 'payType' AND p.id = f.pay_type_id`;

/** The WHERE clause of a filter, with its arguments. */
function flowWhere(filter: CashFlowFilter): { where: string; args: unknown[] } {
  const parts = [`f.shop_id IN (${filter.shopIds.map(() => '?').join(',')})`];
  const args: unknown[] = [...filter.shopIds];
  const anyOf = (column: string, ids: number[] | undefined) => {
    if (!ids || ids.length === 0) return;
    parts.push(`${column} IN (${ids.map(() => '?').join(',')})`);
    args.push(...ids);
  };
  if (filter.cfNo) {
    parts.push('f.flow_id LIKE ?');
    args.push(`%${filter.cfNo.replace(/[%_]/g, '')}%`);
  }
  if (filter.tel) {
    parts.push('f.member_tel = ?');
    args.push(filter.tel);
  }
  anyOf('f.cash_item_id', filter.cashItemIds);
  anyOf('f.channel_id', filter.channelIds);
  anyOf('f.pay_type_id', filter.payTypeIds);
  if (filter.beginTime) {
    parts.push('f.created_at >= ?');
    args.push(filter.beginTime);
  }
  if (filter.endTime) {
    parts.push('f.created_at <= ?');
    args.push(filter.endTime);
  }
  return { where: parts.join(' AND '), args };
}

/** The number of flows of the filter. */
export function cashFlowCount(db: Database, filter: CashFlowFilter): number {
  const { where, args } = flowWhere(filter);
  return (db.prepare(`SELECT COUNT(*) AS n FROM cash_flow f WHERE ${where}`).get(...args) as { n: number }).n;
}

/** A page of the flows of the filter, the latest first. */
export function cashFlowPage(db: Database, filter: CashFlowFilter, size: number, offset: number): CashFlowView[] {
  const { where, args } = flowWhere(filter);
  return db
    .prepare(`${FLOW_VIEW} WHERE ${where} ORDER BY f.created_at DESC, f.flow_id DESC LIMIT ? OFFSET ?`)
    .all(...args, size, offset) as CashFlowView[];
}

/** The totals of the flows of the filter in fen: received, refunded, fees, taxes and settled. */
export interface CashFlowTotals {
  paid: number;
  returned: number;
  fee: number;
  tax: number;
  settled: number;
}

export function cashFlowTotals(db: Database, filter: CashFlowFilter): CashFlowTotals {
  const { where, args } = flowWhere(filter);
  return db
    .prepare(
      `SELECT COALESCE(SUM(CASE WHEN f.flow_type = 1 THEN f.pay_fen ELSE 0 END), 0) AS paid,
              COALESCE(SUM(CASE WHEN f.flow_type = 2 THEN f.return_fen ELSE 0 END), 0) AS returned,
              COALESCE(SUM(f.real_fee_fen), 0) AS fee,
              COALESCE(SUM(f.real_tax_fen), 0) AS tax,
              COALESCE(SUM(CASE WHEN f.settle_status = 2 THEN f.settle_fen ELSE 0 END), 0) AS settled
         FROM cash_flow f WHERE ${where}`,
    )
    .get(...args) as CashFlowTotals;
}

const statements = preparedOnce((db) => ({
  byId: db.prepare(`${FLOW_VIEW} WHERE f.flow_id = ?`),
  options: db.prepare('SELECT id, item_name FROM cash_flow_option WHERE kind = ? ORDER BY id'),
}));

/** One flow with its names. */
export const cashFlowById = (db: Database, flowId: string): CashFlowView | undefined =>
  statements(db).byId.get(flowId) as CashFlowView | undefined;

/** The options of one kind, by id. */
export const cashFlowOptions = (db: Database, kind: CashFlowOptionKind): { id: number; item_name: string }[] =>
  statements(db).options.all(kind) as { id: number; item_name: string }[];

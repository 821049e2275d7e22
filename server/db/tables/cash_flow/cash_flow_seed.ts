/*
 * Fills the option table and then `cash_flow` with a fixed set of payments and refunds for one
 * shop. Amounts and ids are computed from the loop index, so only the timestamps depend on the
 * `SeedDates` passed in. One prepared insert serves both kinds of flow. The payments go in first
 * and come back as short records, from which the refunds are built and linked to their sources.
 */
import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../table_module';
import { feeOf } from './cash_flow_rows';

// The cashier flow's demo data (see cash_flow.ts for what it holds).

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
/**
 * Indexed by cash item id minus one, so the order must follow the ids in `CASH_ITEMS`.
 */
const CLASSES = ['私教课·增肌10节', '团课·燃脂单车', '年卡', '周末团操活动', '蛋白粉'];

/** A payment the demo writes, for the refunds that point back to it. */
interface Payment {
  flowId: string;
  payFen: number;
  /**
   * Day offset from today, zero or negative.
   */
  at: number;
  /**
   * Loop index of the payment; a refund repeats the same modulo steps on it to get the same
   * member, cash item, channel and pay type.
   */
  m: number;
}
type Insert = ReturnType<typeof flowInsert>;

/** The statement that writes a flow of shop 1001. */
function flowInsert(db: Database) {
  // The 26 placeholders are filled by position, so a change to the column list must be repeated in
  // both `insert.run` calls.
  return db.prepare(
    `INSERT INTO cash_flow (flow_id, shop_id, mch_id, flow_type, org_cf_no, cash_item_id, channel_id, pay_type_id,
       member_nick, member_tel, class_name, order_fen, shop_change_fen, coin_fen, preferential_type, preferential_fen,
       pay_fen, rate_bp, fee_fen, real_fee_fen, tax_rate_bp, tax_fen, real_tax_fen, return_fen, project_fee_fen,
       settle_status, settle_fen, created_at)
     VALUES (?, 1001, 501, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
}

/** 26 payments, one every other day or so back from today, the oldest last month. */
function seedPayments(insert: Insert, dates: SeedDates): Payment[] {
  const payments: Payment[] = [];
  for (let i = 0; i < 26; i += 1) {
    const item = (i % 5) + 1;
    const [nick, tel] = MEMBERS[i % MEMBERS.length];
    const orderFen = 9900 + ((i * 3713) % 50000);
    const shopChange = i % 4 === 0 ? 500 : 0;
    const coin = i % 3 === 0 ? 120 : 0;
    const preferential = i % 6 === 1 ? 300 : 0;
    // For i = 6 the order is 9900 + 22278 = 32178 and only the coin discount applies, so 32058 is
    // paid.
    const payFen = orderFen - shopChange - coin - preferential;
    const rate = 60;
    const fee = feeOf(payFen, rate);
    // Every fourth payment has its handling fee halved by the platform's offer.
    const realFee = i % 4 === 2 ? Math.floor(fee / 2) : fee;
    const taxRate = 600;
    const tax = feeOf(payFen, taxRate);
    const projectFee = item === 4 ? 1000 : null;
    // The first four payments, which are the latest, stay unsettled with a settled amount of 0.
    const settled = i >= 4;
    // For i = 6: 32058 less the halved fee 96 (of 192) and the tax 1923 gives 30039.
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
  return payments;
}

/** Four refunds, each of part or all of an earlier payment, written a day after it. */
function seedRefunds(db: Database, insert: Insert, payments: Payment[], dates: SeedDates): void {
  for (const [k, share] of [
    [3, 1],
    [8, 2],
    [15, 1],
    [21, 2],
  ] as const) {
    // Payments are pushed in loop order, so `k` is also the loop index of the source.
    const source = payments[k];
    // A share of 2 refunds half, rounded down: payment 21 paid 37753, so 18876 goes back.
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
    // The refunded amount stands on both rows; `cashFlowTotals` sums it from refund rows alone, so
    // it counts once.
    db.prepare('UPDATE cash_flow SET return_fen = ? WHERE flow_id = ?').run(refund, source.flowId);
  }
}

export function seedCashFlow(db: Database, dates: SeedDates): void {
  // `FLOW_VIEW` inner-joins these options, so a flow whose item, channel or pay type has no row
  // here would drop out of the listings.
  const option = db.prepare('INSERT INTO cash_flow_option (kind, id, item_name) VALUES (?, ?, ?)');
  for (const [id, name] of CASH_ITEMS) option.run('item', id, name);
  for (const [id, name] of CHANNELS) option.run('channel', id, name);
  for (const [id, name] of PAY_TYPES) option.run('payType', id, name);
  const insert = flowInsert(db);
  // The inner call runs first, so the payment rows exist before the refunds update them.
  seedRefunds(db, insert, seedPayments(insert, dates), dates);
}

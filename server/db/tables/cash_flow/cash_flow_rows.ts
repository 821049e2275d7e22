import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';

// The cashier flow's rows: a shop's flows by filter, their totals, one flow, and the filter's options.

/** A share of an amount in basis points, in fen rounded half up. */
export function feeOf(fen: number, basisPoints: number): number {
  return Math.floor((fen * basisPoints + 5000) / 10000);
}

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

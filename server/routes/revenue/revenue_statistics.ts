import Decimal from 'decimal.js';
import { Type } from 'typebox';
import type { Database } from 'better-sqlite3';
import { routesUnder, type PlatformApp, type RouteModule, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Nullable, Text } from '../../schema';
import { shopName } from '../../db/tables/platform';
import {
  recordsFen,
  recordsWhere,
  tagTotals,
  type RecordClause,
  type RecordFilter,
  type recordOrders,
} from '../../db/tables/revenue/record_scopes';
import type { RevenueRecordView } from '../../db/tables/revenue/revenue_rows';
import { yuanText } from '../payments/orders/orders_money';
import { GeneralAnswer, MonthListAnswer, RankAnswer } from './revenue_answers';
import { merchantScope, pageOf, recordFilter } from './revenue_common';

// The income statistics of a merchant: the totals with the share of each tag, the monthly income of
// each shop over the last six months, the ranking of this month's records, and the records of one tag.
// They count what the bookkeeping lets the coach read (its `merchantScope`): a senior manager counts
// every shop of the merchant. Amounts are summed in fen; shares are percent with two places, rounded
// half up.

/** The colours of the shops' lines, in shop order. */
export const SHOP_LINE_COLORS = ['#FF2242', '#2D7BF0', '#1DB36B', '#F29D12', '#8A4DEB', '#1B9DC2'];

const FilterBody = Type.Object({
  mchId: IdOrZero(),
  bookingType: Type.Optional(Type.Integer({ minimum: -1, maximum: 1 })),
  type: Type.Optional(Type.Integer({ minimum: -1, maximum: 3 })),
  beginDate: Nullable(Text(10)),
  endDate: Nullable(Text(10)),
  coachIds: Type.Optional(Type.Array(Id(), { maxItems: 200 })),
});
const Paging = {
  current: Type.Optional(Type.Integer({ minimum: 1, maximum: 100000 })),
  size: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
};
const RankQuery = Type.Object({ mchId: IdOrZero(), ...Paging });
const TagDetailBody = Type.Object({
  mchId: IdOrZero(),
  tagId: IdOrZero(),
  /** The time type without a range: -1 or 0 all, 1 the last month, 2 the last three months. */
  type: Type.Optional(Type.Integer({ minimum: -1, maximum: 2 })),
  ...Paging,
});

/** A tag's share of a total in percent, two places, rounded half up (0 of a total of 0). */
export function percentOf(fen: number, totalFen: number): number {
  if (totalFen <= 0) return 0;
  return new Decimal(fen).times(100).dividedBy(totalFen).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}

/** The calendar months (1 to 12) of the six months that end with the month of `now`, oldest first, with their first days. */
export function lastSixMonths(now: Date): { month: number; from: string; to: string }[] {
  const pad = (n: number) => String(n).padStart(2, '0');
  const first = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-01`;
  return Array.from({ length: 6 }, (_, i) => {
    const start = new Date(now.getFullYear(), now.getMonth() - 5 + i, 1);
    const next = new Date(now.getFullYear(), now.getMonth() - 4 + i, 1);
    return { month: start.getMonth() + 1, from: first(start), to: first(next) };
  });
}

/** A record of a ranking as the app reads it: the tag's colour under "tagBgColor". */
function rankRecord(r: RevenueRecordView) {
  return {
    tagName: r.tag_name,
    tagId: r.tag_id,
    tagBgColor: r.tag_color,
    titleColor: r.title_color,
    shopName: r.shop_name,
    shopId: r.shop_id,
    shopImage: '',
    coachName: r.coach_name,
    coachId: r.coach_id,
    coachImage: r.coach_image,
    memberName: r.member_name ?? '',
    memberId: r.member_id,
    memberImage: r.member_image ?? '',
    remark: r.remark,
    money: Number(yuanText(r.money_fen)),
    bookkeepingTime: r.bookkeeping_time,
  };
}

/** A page of the records in the scope that pass the filter, with the total of all of them, as fen text. */
function rankPage(
  db: Database,
  scope: RecordClause,
  filter: RecordFilter,
  order: keyof typeof recordOrders,
  current = 1,
  size = 10,
) {
  const rows = recordsWhere(db, scope, filter, order);
  const totalFen = rows.reduce((sum, r) => sum + r.money_fen, 0);
  return { totalMoney: yuanText(totalFen), commonPageResultData: pageOf(rows.map(rankRecord), current, size) };
}

/** What the bookkeeping lets the coach read of the merchant's books. */
const counts = { access: { signedIn: "what they read of the merchant's books" } } as const;

/** POST /bookkeepingstatistic/general: the totals with the share of each tag. */
function generalStatistics(request: RouteRequest<{ body: typeof FilterBody }>) {
  const scope = merchantScope(request, request.body.mchId);
  const filter = recordFilter(request.body, request.server.now());
  if (typeof filter === 'string') return fail(400, filter);
  const tags = tagTotals(request.server.db, scope, filter);
  const totalFen = tags.reduce((sum, t) => sum + t.fen, 0);
  return ok({
    count: tags.reduce((sum, t) => sum + t.n, 0),
    totalMoney: Number(yuanText(totalFen)),
    tagGeneral: tags.map((t) => ({
      tagId: t.id,
      tagName: t.tag_name,
      totalMoney: Number(yuanText(t.fen)),
      tagColor: t.tag_color,
      titleColor: t.title_color,
      percent: percentOf(t.fen, totalFen),
    })),
  });
}

/** POST /bookkeepingstatistic/monthlist: each shop's income of the last six months. */
function monthStatistics(request: RouteRequest<{ body: typeof FilterBody }>) {
  const { db } = request.server;
  const scope = merchantScope(request, request.body.mchId);
  const filter = recordFilter(request.body, request.server.now());
  if (typeof filter === 'string') return fail(400, filter);
  const shops = scope.shopIds.map((id) => ({ id, name: shopName(db, id) as string }));
  const months = lastSixMonths(request.server.now());
  return ok(
    shops.map((shop, i) => ({
      shopId: shop.id,
      shopName: shop.name,
      color: SHOP_LINE_COLORS[i % SHOP_LINE_COLORS.length],
      // Months without income are left out; the chart counts them as 0.
      monthRevenueInfoList: months
        .map((m) => ({
          month: m.month,
          fen: recordsFen(db, scope, { ...filter, shopId: shop.id, range: [m.from, m.to] }),
        }))
        .filter((m) => m.fen > 0)
        .map((m) => ({ month: m.month, totalMoney: Number(yuanText(m.fen)) })),
    })),
  );
}

/** GET /bookkeepingstatistic/ranklist: this month's records, the largest first; the total is the month's. */
function rankStatistics(request: RouteRequest<{ querystring: typeof RankQuery }>) {
  const { mchId, current, size } = request.query;
  const [month] = lastSixMonths(request.server.now()).slice(-1);
  const scope = merchantScope(request, mchId);
  return ok(rankPage(request.server.db, scope, { range: [month.from, month.to] }, 'largest', current, size));
}

/** POST /bookkeepingstatistic/tagbookkeeping/detail: the records of one tag. */
function tagStatistics(request: RouteRequest<{ body: typeof TagDetailBody }>) {
  const { mchId, tagId, type = 0, current, size } = request.body;
  const scope = merchantScope(request, mchId);
  const filter = recordFilter({ type }, request.server.now());
  if (typeof filter === 'string') return fail(400, filter);
  return ok(rankPage(request.server.db, scope, { ...filter, tagId }, 'latest', current, size));
}

function revenueStatisticsEndpoints(app: PlatformApp): void {
  app.post(
    '/bookkeepingstatistic/general',
    { config: counts, schema: { body: FilterBody, response: GeneralAnswer } },
    generalStatistics,
  );
  app.post(
    '/bookkeepingstatistic/monthlist',
    { config: counts, schema: { body: FilterBody, response: MonthListAnswer } },
    monthStatistics,
  );
  app.get(
    '/bookkeepingstatistic/ranklist',
    { config: counts, schema: { querystring: RankQuery, response: RankAnswer } },
    rankStatistics,
  );
  app.post(
    '/bookkeepingstatistic/tagbookkeeping/detail',
    { config: counts, schema: { body: TagDetailBody, response: RankAnswer } },
    tagStatistics,
  );
}

export const revenueStatisticsRoutes: RouteModule = routesUnder('revenueStatisticsRoutes', {
  [FITNESS]: revenueStatisticsEndpoints,
});

import { Type } from 'typebox';
import { grantedStanding } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteModule, type RouteRequest } from '../../context';
import { fail, ok } from '../../envelope';
import { FITNESS } from '../../paths';
import { Id, IdOrZero, Int, Nullable, Text } from '../../schema';
import { membersOfShop } from '../../db/tables/bookings/shop_members';
import { readersClause, recordsFen, recordsWhere, type RecordFilter } from '../../db/tables/revenue/record_scopes';
import { coachesOnJobIn } from '../../db/tables/workbench/staff_standing';
import { workbenchShopCard } from '../../db/tables/workbench/workbench_shops';
import { yuanText } from '../payments/orders/orders_money';
import {
  CoachAuthAnswer,
  CoachesAnswer,
  ManageInfoAnswer,
  MembersAnswer,
  RecordPageAnswer,
  SumAnswer,
} from './revenue_answers';
import {
  dayText,
  listRecord,
  mayBook,
  merchantScope,
  onJobInNamedShops,
  pageOf,
  recordFilter,
  shopsAsked,
  standingsOf,
  today,
  visible,
} from './revenue_common';
import { ShopStatus } from '../../statuses/shop';

// The income bookkeeping: the all-shops overview, a shop's records page by page with the filter, the
// month's sum, the records of one tag, coach, shop or member, and the shop's members and coaches. One
// record with the user's rights, its save, edit, delete and change log are in revenue_records.ts, the
// merchant's tags in revenue_tags.ts, what they share (with the rights) in revenue_common.ts.

const ListBody = Type.Object({
  mchId: IdOrZero(),
  bookingType: Type.Optional(Type.Integer({ minimum: -1, maximum: 1 })),
  type: Type.Optional(Type.Integer({ minimum: -1, maximum: 3 })),
  beginDate: Nullable(Text(10)),
  endDate: Nullable(Text(10)),
  coachIds: Type.Optional(Type.Array(Id(), { maxItems: 200 })),
  shopIds: Type.Optional(Type.Array(IdOrZero(), { maxItems: 200 })),
  current: Type.Optional(Type.Integer({ minimum: 1, maximum: 100000 })),
  size: Type.Optional(Type.Integer({ minimum: 1, maximum: 1000 })),
});
const SumBody = Type.Object({
  mchId: IdOrZero(),
  bookingType: Type.Optional(Type.Integer({ minimum: -1, maximum: 1 })),
  type: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
  shopIds: Type.Optional(Type.Array(IdOrZero(), { maxItems: 200 })),
});
const SumListBody = Type.Object({
  mchId: IdOrZero(),
  type: Type.Integer({ minimum: 1, maximum: 4 }),
  id: IdOrZero(),
  current: Type.Optional(Type.Integer({ minimum: 1, maximum: 100000 })),
  size: Type.Optional(Type.Integer({ minimum: 1, maximum: 1000 })),
});
const ManageQuery = Type.Object({ type: Type.Integer({ minimum: 1, maximum: 2 }) });
const ShopQuery = Type.Object({ shopId: IdOrZero() });
const MemberQuery = Type.Object({ mchId: Type.Optional(IdOrZero()), shopId: IdOrZero() });
const CoachBody = Type.Object({
  mchId: IdOrZero(),
  shopIds: Type.Array(IdOrZero(), { maxItems: 50 }),
  coachId: Type.Optional(IdOrZero()),
  coachScope: Type.Optional(Int()),
});

const inShop = { access: { shop: 'query.shopId' } } as const;
/** The shops the request names, each where the coach works, or every one they work in. */
const namedShops = {
  access: { signedIn: 'the shops of body.shopIds, or their shops of body.mchId', rules: [onJobInNamedShops] },
} as const;

/** GET /bookkeeping/getBookkeepingManageInfo: a card per shop with its week's, month's and last month's income. */
function manageInfo(request: RouteRequest<{ querystring: typeof ManageQuery }>) {
  const { db } = request.server;
  const personal = request.query.type === 2;
  const standings = standingsOf(request, 0);
  const now = request.server.now();
  const weekStart = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7)));
  const monthStart = dayText(new Date(now.getFullYear(), now.getMonth(), 1));
  const lastMonthStart = dayText(new Date(now.getFullYear(), now.getMonth() - 1, 1));
  let total = 0;
  const cards = standings.map((s) => {
    const scope = readersClause([
      { shopId: s.shopId, coachId: s.coachId, wholeShop: !(personal || s.manageLevel < 1) },
    ]);
    const from = (start: string, end?: string) =>
      recordsFen(db, scope, end === undefined ? { since: start } : { range: [start, end] });
    total += recordsFen(db, scope, {});
    const shop = workbenchShopCard(db, s.shopId) as { name: string; merchant_id: number; status: number };
    // A shop card opens the shop's records for its managers while the shop is active.
    const openable = shop.status === ShopStatus.active && s.manageLevel >= 1;
    return {
      endTime: openable ? `本月截至${today(now).slice(5)}` : null,
      lastMonthAchievement: yuanText(from(lastMonthStart, monthStart)),
      merchantId: shop.merchant_id,
      monthAchievement: yuanText(from(monthStart)),
      shopId: s.shopId,
      shopName: shop.name,
      showClickArrow: openable,
      statusName: openable ? null : '仅可查看',
      weekAchievement: yuanText(from(weekStart)),
    };
  });
  return ok({ bookkeepingManageList: cards, shopCount: cards.length, totalIncome: `${yuanText(total)}元` });
}

/** GET /bookkeeping/auth/coach */
function coachAuth(request: RouteRequest<{ querystring: typeof ShopQuery }>) {
  return ok({ editIncome: mayBook(grantedStanding(request)) ? 1 : 0, isBill: 0 });
}

/** POST /bookkeeping/revenue/suminfo: the whole and this month's income of the shops named. */
function revenueSum(request: RouteRequest<{ body: typeof SumBody }>) {
  const { db } = request.server;
  const { mchId, shopIds, bookingType = -1 } = request.body;
  const seen = visible(shopsAsked(request, mchId, shopIds));
  const now = request.server.now();
  const monthStart = dayText(new Date(now.getFullYear(), now.getMonth(), 1));
  const kind: RecordFilter = bookingType === -1 ? {} : { bookingType };
  const month = recordsFen(db, seen, { ...kind, since: monthStart });
  const all = recordsFen(db, seen, kind);
  return ok({
    sumShop: seen.args.length > 0 ? 1 : 0,
    sumMoney: yuanText(all),
    monthAchievement: `${yuanText(month)}元`,
  });
}

/** POST /bookkeeping/revenue/list */
function revenueList(request: RouteRequest<{ body: typeof ListBody }>) {
  const { mchId, shopIds, current, size } = request.body;
  const seen = visible(shopsAsked(request, mchId, shopIds));
  const filter = recordFilter(request.body, request.server.now());
  if (typeof filter === 'string') return fail(400, filter);
  const rows = recordsWhere(request.server.db, seen, filter, 'latest');
  return { code: 200, msg: 'success', data: pageOf(rows.map(listRecord), current, size) };
}

/** POST /bookkeeping/revenue/sum/list: the records of one tag, coach, shop or member. */
function revenueSumList(request: RouteRequest<{ body: typeof SumListBody }>) {
  const { mchId, type, id, current, size } = request.body;
  // The records behind a statistics card too: a senior manager reads every shop of the merchant.
  const seen = merchantScope(request, mchId);
  const byKind: Record<number, RecordFilter> = {
    1: { tagId: id },
    2: { coachIds: [id] },
    3: { shopId: id },
    4: { memberId: id },
  };
  const rows = recordsWhere(request.server.db, seen, byKind[type], 'latest');
  return { code: 200, msg: 'success', data: pageOf(rows.map(listRecord), current, size) };
}

/**
 * POST /bookkeeping/coach/select: the record editor (coachScope 1) credits any coach of the shops;
 * the filter offers the coaches whose records the coach reads there: every one where they manage,
 * else themselves.
 */
function coachSelect(request: RouteRequest<{ body: typeof CoachBody }>) {
  const { db } = request.server;
  const { mchId, coachScope } = request.body;
  const shopIds = request.body.shopIds.filter((id) => id > 0);
  const coaches = coachesOnJobIn(db, shopIds);
  if (coachScope === 1) return ok(coaches.map((c) => ({ id: c.id, name: c.name, alreadyHave: 0 })));
  const readable = new Set<number>();
  for (const standing of shopsAsked(request, mchId, shopIds)) {
    if (standing.manageLevel < 1) readable.add(standing.coachId);
    else for (const coach of coachesOnJobIn(db, [standing.shopId])) readable.add(coach.id);
  }
  return ok(coaches.filter((c) => readable.has(c.id)).map((c) => ({ id: c.id, name: c.name, alreadyHave: 0 })));
}

/** GET /bookkeeping/shop/member */
function shopMembers(request: RouteRequest<{ querystring: typeof MemberQuery }>) {
  const members = membersOfShop(request.server.db, request.query.shopId);
  return ok(members.map((m) => ({ id: m.id, realName: m.name, tel: m.tel })));
}

function revenueEndpoints(app: PlatformApp): void {
  app.get(
    '/bookkeeping/getBookkeepingManageInfo',
    {
      config: { access: { signedIn: 'the shops they work in' } },
      schema: { querystring: ManageQuery, response: ManageInfoAnswer },
    },
    manageInfo,
  );
  app.get(
    '/bookkeeping/auth/coach',
    { config: inShop, schema: { querystring: ShopQuery, response: CoachAuthAnswer } },
    coachAuth,
  );
  app.post(
    '/bookkeeping/revenue/suminfo',
    { config: namedShops, schema: { body: SumBody, response: SumAnswer } },
    revenueSum,
  );
  app.post(
    '/bookkeeping/revenue/list',
    { config: namedShops, schema: { body: ListBody, response: RecordPageAnswer } },
    revenueList,
  );
  app.post(
    '/bookkeeping/revenue/sum/list',
    {
      config: { access: { signedIn: "what they read of body.mchId's books" } },
      schema: { body: SumListBody, response: RecordPageAnswer },
    },
    revenueSumList,
  );
  app.post(
    '/bookkeeping/coach/select',
    {
      config: {
        access: {
          signedIn: 'the coaches of body.shopIds, or for the filter those whose records they read',
          rules: [onJobInNamedShops],
        },
      },
      schema: { body: CoachBody, response: CoachesAnswer },
    },
    coachSelect,
  );
  app.get(
    '/bookkeeping/shop/member',
    { config: inShop, schema: { querystring: MemberQuery, response: MembersAnswer } },
    shopMembers,
  );
}

export const revenueRoutes: RouteModule = routesUnder('revenueRoutes', { [FITNESS]: revenueEndpoints });

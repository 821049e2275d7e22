/*
 * Answers read-only requests for paged marketing figures, computed from stored rows when asked.
 * The route's access config settles which shop a request is about, and the handlers take that shop
 * from grantedStanding instead of reading the parameters themselves. The statistics handlers then
 * load the shop's rows, shape and filter them, and cut one page last, so paging applies to the
 * filtered list. The member lists skip the filter and first look up their exercise within the
 * shop. Handlers share no state beyond the database, so they can run in any order.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { accessMessages } from '../../access';
import { grantedStanding } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import {
  bargainRecords,
  ecardsWithStats,
  groupBuysWithDetail,
  groupExerciseMembers,
  groupExerciseOfShop,
  groupExercisesOfShop,
  statisticsBargainsOfShop,
} from '../../db/tables/marketing/marketing_data_queries';
import { fail, ok } from '../../envelope';
import { FITNESS } from '../../paths';
import { Id } from '../../schema';
import { headers, round2, ShopPaging, sortedPage } from './marketing_common';
import { figuresOf } from './marketing_data';
import { inShop, marketingMessages } from './marketing_messages';
import { filterRows, MarketingFilters } from './marketing_filters';
import { answers, Fields, OrNull } from '../../answers';
import { CardFigures, GroupBuyFigures, PageOf, RecordPageOf, SortedPaging } from './marketing_answers';
import { BargainRecordStatus } from '../../statuses/activity';

// The marketing statistics pages: the figures of the shop's cards, group buys, bargains and group
// exercises, and a group exercise's members. Every coach working in the shop reads them. A statistics
// request may name another shop in its parameters, as its filter keys may; the coach must work there.

const StatisticsBody = Type.Object(ShopPaging);
const MemberQuery = Type.Object({ id: Id(), ...ShopPaging });

// What the statistics answer.
const CardStatistics = answers(RecordPageOf(Fields(CardFigures), SortedPaging));
/**
 * The figures shape is shared with other group buy answers, and putOnStatus is added only for this
 * page.
 */
const GroupBuyStatistics = answers(
  RecordPageOf(Fields({ ...GroupBuyFigures, putOnStatus: Type.Integer() }), SortedPaging),
);
/**
 * The two nullable figures are null for a bargain that has no records yet, which keeps "nothing
 * recorded" apart from a real zero.
 */
const BargainStatistics = answers(
  PageOf(
    Fields({
      activeName: Type.String(),
      activeStatus: Type.Integer(),
      activeType: Type.Integer(),
      startTime: Type.String(),
      endTime: Type.String(),
      createBargainingNum: Type.Integer(),
      joinBargainingNum: OrNull(Type.Integer()),
      successBargainingNum: Type.Integer(),
      bargainingAmount: OrNull(Type.String()),
    }),
    SortedPaging,
  ),
);
const ExerciseStatistics = answers(
  PageOf(
    Fields({
      id: Type.Integer(),
      activeName: Type.String(),
      status: Type.Integer(),
      startTime: Type.String(),
      currentTime: Type.String(),
      viewNum: OrNull(Type.Integer()),
      shareCount: OrNull(Type.Integer()),
      newUserNum: OrNull(Type.Integer()),
      userNum: OrNull(Type.Integer()),
      signUserNum: OrNull(Type.Integer()),
    }),
    SortedPaging,
  ),
);
/**
 * userNum and signUserNum describe the whole exercise and so repeat on each member's row.
 */
const ExerciseMembers = answers(
  PageOf(
    Fields({
      id: Type.Integer(),
      userName: Type.String(),
      userPhone: Type.String(),
      headImg: Type.String(),
      joinTime: OrNull(Type.String()),
      signTime: Type.Integer(),
      currentTime: Type.String(),
      userNum: Type.Integer(),
      signUserNum: Type.Integer(),
    }),
    SortedPaging,
  ),
);

/**
 * The statistics shop: the parameters' `shopId` (a filter may name it, 0 naming no shop), else the
 * header's.
 */
const statisticsShop = (part: 'body' | 'query') =>
  ({
    access: {
      shop: {
        of: `${part}.shopId, else the header`,
        // With shopId 12 in the parameters and 7 in the header the answer is 12; without a shopId
        // it is 7. Because of `??`, a shopId of 0 is returned as it is and does not fall back to
        // the header. A missing or non-numeric header gives 0, since `|| 0` catches NaN.
        find: (request: FastifyRequest) => {
          const named = (request[part] as { shopId?: number } | undefined)?.shopId;
          return named ?? (Number(request.headers.shopid ?? 0) || 0);
        },
        missing: { code: 403, msg: accessMessages.notInShop },
      },
    },
  }) as const;
const inStatisticsShop = { body: statisticsShop('body'), query: statisticsShop('query') };

/** A group exercise's members: all who signed up, or (`signedIn`) those with check-ins. */
function exerciseMembers(request: RouteRequest<{ querystring: typeof MemberQuery }>, signedIn: boolean) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  // The lookup takes the shop as well as the id, so another shop's exercise is refused in the same
  // way as an unknown one.
  const exercise = groupExerciseOfShop(db, request.query.id, shopId);
  if (!exercise) return fail(500, marketingMessages.notFound);
  const all = groupExerciseMembers(db, exercise.id);
  const listed = signedIn ? all.filter((m) => m.sign_time > 0) : all;
  // Both totals are counted over all sign-ups, not over the listed rows, so the two member lists
  // agree. With 5 members of whom 3 have a sign_time above 0, the signed-in list has 3 rows, each
  // still saying userNum 5 and signUserNum 3.
  const userNum = all.length;
  const signUserNum = all.filter((m) => m.sign_time > 0).length;
  // currentTime is the exercise's stored stat_time, not the clock at the moment of the request.
  const rows = listed.map((m) => ({
    id: m.id,
    userName: m.user_name,
    userPhone: m.user_phone,
    headImg: m.head_img,
    joinTime: m.join_time,
    signTime: m.sign_time,
    currentTime: exercise.stat_time,
    userNum,
    signUserNum,
  }));
  return { code: 200, msg: '成功', data: sortedPage(rows, request.query.current, request.query.size) };
}

/**
 * The same fields arrive in the body for the POST statistics and in the query string for the GET
 * ones, hence two request types over one schema.
 */
type StatisticsBodyRequest = RouteRequest<{ body: typeof StatisticsBody }>;
type StatisticsQueryRequest = RouteRequest<{ querystring: typeof StatisticsBody }>;

/** POST /ecard/activity: a page of the figures of the shop's cards the filter keeps. */
function cardStatistics(request: StatisticsBodyRequest) {
  const { shopId } = grantedStanding(request);
  // Cards are filtered as stored rows, before the renaming below, so this filter works on column
  // names; the other statistics filter their already shaped rows.
  const cards = filterRows(ecardsWithStats(request.server.db, shopId), request.body, MarketingFilters.cards);
  // Counters that are null in the row are answered as 0, while sale_order_count and sale_amount
  // pass through unchanged.
  const rows = cards.map((c) => ({
    id: c.id,
    cardName: c.name,
    type: c.type,
    putOnStatus: c.status,
    salePrice: c.sale_price,
    firstSaleTime: c.first_sale_time,
    viewsCount: c.views ?? 0,
    saleOrderCount: c.sale_order_count,
    saleAmount: c.sale_amount,
    refundCount: c.refund_count ?? 0,
    refundAmount: c.refund_amount ?? 0,
    newCount: c.new_count ?? 0,
    shareCount: c.share_count ?? 0,
    repayCount: c.repay_count ?? 0,
  }));
  // The page's rows are moved from `records` to `record`, the key that the card and group buy
  // pages answer with; the other pages keep `records`.
  const { records, ...rest } = sortedPage(rows, request.body.current, request.body.size);
  return ok({ ...rest, record: records });
}

/** POST /activities/listactivitiesstatistics: a page of the figures of the shop's group buys the filter keeps. */
function groupBuyStatistics(request: StatisticsBodyRequest) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  // Figures are computed for each group buy before filtering, because the filter reads them.
  // putOnStatus comes after the spread, so the row's own status wins over a field of that name.
  const figures = groupBuysWithDetail(db, shopId).map((g) => ({ ...figuresOf(db, g), putOnStatus: g.status }));
  const rows = filterRows(figures, request.body, MarketingFilters.groupBuyStatistics);
  const { records, ...rest } = sortedPage(rows, request.body.current, request.body.size);
  return ok({ ...rest, record: records });
}

/** GET /coach/bargaining/bargainingStatistics: a page of the members' figures of the shop's bargains; none without bargains. */
function bargainStatistics(request: StatisticsQueryRequest) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  // Records are read once per bargain. For three records with helps 2, 0 and 1, two of them
  // succeeded with amounts 10.5 and 4.25, the row says 3 created, 3 joined, 2 successful and
  // "14.75". If records exist but none succeeded, the amount is "0.00"; with no records it is
  // null.
  const rows = statisticsBargainsOfShop(db, shopId).map((b) => {
    const records = bargainRecords(db, b.id, shopId);
    const succeeded = records.filter((r) => r.status === BargainRecordStatus.succeeded);
    const empty = records.length === 0;
    return {
      activeName: b.name,
      activeStatus: b.status,
      activeType: b.active_type,
      startTime: b.start_time,
      endTime: b.end_time,
      createBargainingNum: records.length,
      joinBargainingNum: empty ? null : records.reduce((n, r) => n + r.helps, 0),
      successBargainingNum: succeeded.length,
      bargainingAmount: empty ? null : round2(succeeded.reduce((n, r) => n + Number(r.amount), 0)).toFixed(2),
    };
  });
  const filtered = filterRows(rows, request.query, MarketingFilters.bargains);
  return ok(sortedPage(filtered, request.query.current, request.query.size));
}

/** GET …/statistics/pageList: a page of the shop's group exercises with their figures; none before they are taken. */
function exerciseStatistics(request: StatisticsQueryRequest) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  const rows = groupExercisesOfShop(db, shopId).map((e) => {
    const members = groupExerciseMembers(db, e.id);
    // A null view_num marks figures not yet taken. The member counts are then answered as null
    // too, even if members have already signed up, so a row does not mix live counts with absent
    // figures.
    const absent = e.view_num === null;
    return {
      id: e.id,
      activeName: e.name,
      status: e.status,
      startTime: e.start_time,
      currentTime: e.stat_time,
      viewNum: e.view_num,
      shareCount: e.share_count,
      newUserNum: e.new_user_num,
      userNum: absent ? null : members.length,
      signUserNum: absent ? null : members.filter((m) => m.sign_time > 0).length,
    };
  });
  // Filtering runs on the answered field names and has to precede sortedPage, or a page would be
  // cut from rows the filter drops.
  const filtered = filterRows(rows, request.query, MarketingFilters.groupExercises);
  return { code: 200, msg: '成功', data: sortedPage(filtered, request.query.current, request.query.size) };
}

const STATISTICS = `/coach/groupExercise/active/statistics`;

/** The statistics of cards, group buys, bargains and group exercises, and a group exercise's members. */
function statisticsEndpoints(app: PlatformApp): void {
  // The access lookup must read the part of the request that carries the parameters: the body for
  // these POST routes, the query for the GET routes below.
  const ofBody = { config: inStatisticsShop.body };
  app.post(
    `/ecard/activity`,
    { ...ofBody, schema: { response: CardStatistics, ...headers, body: StatisticsBody } },
    cardStatistics,
  );
  app.post(
    `/activities/listactivitiesstatistics`,
    { ...ofBody, schema: { response: GroupBuyStatistics, ...headers, body: StatisticsBody } },
    groupBuyStatistics,
  );

  const ofQuery = { config: inStatisticsShop.query };
  app.get(
    `/coach/bargaining/bargainingStatistics`,
    { ...ofQuery, schema: { response: BargainStatistics, ...headers, querystring: StatisticsBody } },
    bargainStatistics,
  );
  app.get(
    `${STATISTICS}/pageList`,
    { ...ofQuery, schema: { response: ExerciseStatistics, ...headers, querystring: StatisticsBody } },
    exerciseStatistics,
  );

  // One options object serves both member routes, with inShop as their access instead of the
  // statistics shop lookup. The flag passed to the handler is the only difference between them.
  const members = { config: inShop, schema: { response: ExerciseMembers, ...headers, querystring: MemberQuery } };
  app.get(`${STATISTICS}/member/pageList`, members, (request) => exerciseMembers(request, false));
  app.get(`${STATISTICS}/signMember/pageList`, members, (request) => exerciseMembers(request, true));
}

export const marketingStatisticsRoutes = routesUnder('marketingStatisticsRoutes', { [FITNESS]: statisticsEndpoints });

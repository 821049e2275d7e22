import fastifyMultipart from '@fastify/multipart';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import type { Database } from 'better-sqlite3';
import { AccessError } from '../../access';
import { grantedStanding } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import {
  bargainOfShop,
  bargainsOfShop,
  goodsEcardsOfShop,
  goodsGroupBuysOfShop,
  saveBargainJoin,
  setBargainStatus,
} from '../../db/tables/marketing/marketing_bargain_queries';
import { type ShopBargainRow } from '../../db/tables/marketing/marketing_rows';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, REFUSAL, Text } from '../../schema';
import { headers, json, PageQuery, ShopHeader, sortedPage } from './marketing_common';
import { inShop, marketingMessages, onRecord, operating, recordOfShop } from './marketing_messages';
import { FITNESS } from '../../paths';
import { filterRows, MarketingFilters } from './marketing_filters';
import { answers, ListOf, OrNull } from '../../answers';
import { BargainRecord, Done, PageOf, SortedPaging } from './marketing_answers';
import { BargainActiveType, BargainJoinStatus, BargainStatus } from '../../statuses/activity';

// The shop's bargain random cash-back activities in its marketing: the platform's, which a shop joins
// with goods of its own, edits and quits, and the shop's own, with their shelf changes and removal.

const BargainStatusBody = Type.Object({
  id: Id(),
  status: Type.Union([Type.Literal(1), Type.Literal(2), Type.Literal(4)]),
});
const JoinBody = Type.Object({
  goodsList: Type.Array(
    Type.Object({
      bargainingId: Id(),
      goodsId: Id(),
      goodsType: Type.Union([Type.Literal(0), Type.Literal(1)]),
    }),
    { maxItems: 200 },
  ),
});
/** `bargainingId` 0: the goods for a new bargain of the shop's own. */
const GoodsQuery = Type.Object({
  bargainingId: IdOrZero(),
  isJoin: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
});
/** The quit form: its field is text, as forms carry it. */
const QuitForm = Type.Object({
  bargainingId: Text(16, { pattern: '^[1-9]\\d{0,15}$', [REFUSAL]: '参数错误：bargainingId' }),
});

type GoodsChoice = { bargainingId: number; goodsId: number; goodsType: number };
type JoinRequest = RouteRequest<{ body: typeof JoinBody }>;
type GoodsRequest = RouteRequest<{ querystring: typeof GoodsQuery }>;

const BARGAIN_STATUS = ['待上架', '进行中', '已下架', '已结束', '已删除'];

// What the bargains' endpoints answer.
const BargainPage = answers(PageOf(BargainRecord, SortedPaging));
/** A goods of the shop for a bargain: a card (with its class limits) or a group buy. */
const Goods = answers(
  ListOf({
    bargainingPrice: OrNull(Type.String()),
    cardType: Type.Optional(Type.Integer()),
    endTime: OrNull(Type.String()),
    goodsImg: Type.Optional(OrNull(Type.String())),
    goodsName: Type.String(),
    goodsType: Type.Integer(),
    id: Type.Integer(),
    isSelect: Type.Integer(),
    limitClassNames: Type.Optional(Type.String()),
    limitClassTime: Type.Optional(OrNull(Type.Integer())),
    limitClassTimeUnit: Type.Optional(OrNull(Type.Integer())),
    limitClassTypeName: Type.Optional(Type.String()),
    limitTimes: Type.Optional(OrNull(Type.Integer())),
    listPrice: OrNull(Type.String()),
    salePrice: Type.String(),
    startTime: Type.String(),
    type: Type.Optional(Type.Integer()),
  }),
);

function bargainOf(row: ShopBargainRow) {
  return {
    id: row.id,
    activeName: row.name,
    activeType: row.active_type,
    activeStatus: row.status,
    activeStatusStr: BARGAIN_STATUS[row.status as number],
    createBargainingNum: row.participants,
    startTime: row.start_time,
    endTime: row.end_time,
    goodsType: row.goods_type,
    joinStatus: row.active_type === BargainActiveType.platform ? (row.join_status ?? 0) : null,
    personType: row.person_type,
  };
}

/** A bargain of the platform or of the granted shop (the route's access refused another shop's); one that is not there is not found. */
function bargainFor(request: RouteRequest, id: number) {
  const standing = grantedStanding(request);
  const row = bargainOfShop(request.server.db, id, standing.shopId);
  if (!row) throw new AccessError(403, marketingMessages.notFound);
  return { row, shopId: standing.shopId };
}

/** The goods of a join: every one the shop's own card or group buy, awaiting shelf or on sale. */
function joinedGoods(db: Database, shopId: number, bargainId: number, list: GoodsChoice[]) {
  if (list.length === 0) return marketingMessages.noGoods;
  const cards = new Set(goodsEcardsOfShop(db, shopId).map((r) => r.id));
  const groupBuys = new Set(goodsGroupBuysOfShop(db, shopId).map((r) => r.id));
  const mine = list.every(
    (g) => g.bargainingId === bargainId && (g.goodsType === 0 ? cards.has(g.goodsId) : groupBuys.has(g.goodsId)),
  );
  return mine ? list.map(({ goodsId, goodsType }) => ({ goodsId, goodsType })) : marketingMessages.notYourGoods;
}

/** Joins a platform bargain with the shop's goods, or (`edit`) changes the goods it joined with. */
function joinOrEdit(request: JoinRequest, edit: boolean) {
  const { db } = request.server;
  const bargainId = request.body.goodsList[0]?.bargainingId;
  if (bargainId === undefined) return fail(500, marketingMessages.noGoods);
  const { row, shopId } = bargainFor(request, bargainId);
  const joined = row.join_status ?? BargainJoinStatus.notJoined;
  const platform = row.active_type === BargainActiveType.platform;
  const allowed = edit
    ? platform && row.status === BargainStatus.awaitingShelf && joined === BargainJoinStatus.joined
    : platform &&
      (row.status === BargainStatus.awaitingShelf || row.status === BargainStatus.running) &&
      joined !== BargainJoinStatus.joined;
  if (!allowed) return fail(500, edit ? marketingMessages.cannotEditGoods : marketingMessages.cannotJoin);
  const goods = joinedGoods(db, shopId, bargainId, request.body.goodsList);
  if (typeof goods === 'string') return fail(500, goods);
  saveBargainJoin(db, {
    bargain_id: bargainId,
    shop_id: shopId,
    join_status: 1,
    hidden: 0,
    goods: JSON.stringify(goods),
  });
  return ok(true);
}

/**
 * The shop's goods for a bargain, the ones it joined with ticked when `ticked`; for a new bargain
 * (no row) none is ticked and no bargain amount is known yet.
 */
function goodsOf(db: Database, shopId: number, row: ShopBargainRow | null, ticked: boolean) {
  const chosen = ticked && row ? json<{ goodsId: number; goodsType: number }[]>(row.goods, []) : [];
  const isChosen = (type: number, id: unknown) => chosen.some((c) => c.goodsType === type && c.goodsId === id);
  const percent = row ? row.percent / 100 : null;
  const bargainPrice = (price: number) =>
    percent === null ? null : (Math.round(price * percent * 100) / 100).toFixed(2);
  const cards = goodsEcardsOfShop(db, shopId).map((c) => ({
    bargainingPrice: bargainPrice(c.sale_price),
    cardType: c.card_type,
    endTime: c.sale_end_type === 1 ? null : c.sale_end_time,
    goodsImg: null,
    goodsName: c.name,
    goodsType: 0,
    id: c.id,
    isSelect: isChosen(0, c.id) ? 1 : 0,
    limitClassNames: c.limit_class_names === '' ? '全部' : c.limit_class_names,
    limitClassTime: c.limit_class_time,
    limitClassTimeUnit: c.limit_class_time_unit,
    limitClassTypeName: (c.limit_class_type as number) >= 3 ? '支持教练' : '支持课程',
    limitTimes: c.limit_times,
    listPrice: c.list_price === null ? null : String(c.list_price),
    salePrice: String(c.sale_price),
    startTime: c.sale_start_time,
    type: c.type,
  }));
  const groups = goodsGroupBuysOfShop(db, shopId).map((g) => ({
    bargainingPrice: bargainPrice(g.sale_price),
    endTime: g.end_date,
    goodsName: g.name,
    goodsType: 1,
    id: g.id,
    isSelect: isChosen(1, g.id) ? 1 : 0,
    listPrice: String(g.list_price),
    salePrice: String(g.sale_price),
    startTime: g.start_date,
  }));
  return [...cards, ...groups];
}

/** The goods of a bargain for the shop; with `ticked`, the ones it joined with ticked. */
function goodsOfBargain(request: GoodsRequest, ticked: boolean) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  if (request.query.bargainingId === 0) return ok(goodsOf(db, shopId, null, false));
  const row = bargainOfShop(db, request.query.bargainingId, shopId);
  if (!row || row.active_type !== BargainActiveType.platform) return fail(500, marketingMessages.notFound);
  return ok(goodsOf(db, shopId, row, ticked));
}

/** GET /coach/bargaining/activePage: a page of the bargains the shop lists that the filter keeps. */
function bargainList(request: RouteRequest<{ querystring: typeof PageQuery }>) {
  const { shopId } = grantedStanding(request);
  const rows = filterRows(
    bargainsOfShop(request.server.db, shopId).map(bargainOf),
    request.query,
    MarketingFilters.bargains,
  );
  return ok(sortedPage(rows, request.query.current, request.query.size));
}

/** The states a shop's own bargain is changed to, each from the states it may be changed from. */
const STATUS_FROM: Record<number, number[]> = {
  [BargainStatus.running]: [BargainStatus.awaitingShelf],
  [BargainStatus.offShelf]: [BargainStatus.running],
  [BargainStatus.removed]: [BargainStatus.offShelf, BargainStatus.ended],
};

/** POST /coach/bargaining/changeActiveStatus: a shop's own bargain's shelf change or removal. */
function statusChange(request: RouteRequest<{ body: typeof BargainStatusBody }>) {
  const { db } = request.server;
  const { row, shopId } = bargainFor(request, request.body.id);
  const { status } = request.body;
  if (row.active_type === BargainActiveType.platform) {
    // A shop removes an ended platform activity from its own list only.
    if (status !== BargainStatus.removed || row.status !== BargainStatus.ended)
      return fail(500, marketingMessages.badStatus);
    const join = {
      join_status: row.join_status ?? BargainJoinStatus.notJoined,
      hidden: 1,
      goods: row.goods ?? '[]',
    };
    saveBargainJoin(db, { bargain_id: row.id, shop_id: shopId, ...join });
    return ok(true);
  }
  if (!STATUS_FROM[status].includes(row.status)) return fail(500, marketingMessages.badStatus);
  setBargainStatus(db, row.id, status);
  return ok(true);
}

/** POST /coach/bargaining/quitActive: the shop quits a platform bargain it joined, awaiting the shelf or under way. */
function quit(request: RouteRequest<{ body: typeof QuitForm }>) {
  const { db } = request.server;
  const { row, shopId } = bargainFor(request, Number(request.body.bargainingId));
  if (
    row.active_type !== BargainActiveType.platform ||
    row.join_status !== BargainJoinStatus.joined ||
    (row.status !== BargainStatus.awaitingShelf && row.status !== BargainStatus.running)
  )
    return fail(500, marketingMessages.cannotQuit);
  saveBargainJoin(db, {
    bargain_id: row.id,
    shop_id: shopId,
    join_status: BargainJoinStatus.quit,
    hidden: 0,
    goods: row.goods ?? '[]',
  });
  return ok(true);
}

/** The shop's bargains. */
function bargainEndpoints(app: PlatformApp): void {
  app.get(
    `/coach/bargaining/activePage`,
    { config: inShop, schema: { response: BargainPage, ...headers, querystring: PageQuery } },
    bargainList,
  );

  app.post(
    `/coach/bargaining/changeActiveStatus`,
    {
      config: onRecord(operating, recordOfShop('bargain', 'body.id', marketingMessages.notFound)),
      schema: { response: Done, ...headers, body: BargainStatusBody },
    },
    statusChange,
  );

  const joined = recordOfShop(
    'bargain',
    'body.goodsList.0.bargainingId',
    marketingMessages.notFound,
    'the first of body.goodsList',
  );
  const join = { config: onRecord(operating, joined), schema: { ...headers, body: JoinBody, response: Done } };
  app.post(`/coach/bargaining/joinActive`, join, (request) => joinOrEdit(request, false));
  app.post(`/coach/bargaining/editActive`, join, (request) => joinOrEdit(request, true));

  // The quit comes as a form; its scope reads form fields as the body's values.
  void app.register(async (forms) => {
    await forms.register(fastifyMultipart, {
      attachFieldsToBody: 'keyValues',
      limits: { fields: 10, fileSize: 0, files: 0 },
    });
    forms.withTypeProvider<TypeBoxTypeProvider>().post(
      `/coach/bargaining/quitActive`,
      {
        config: onRecord(operating, recordOfShop('bargain', 'body.bargainingId', marketingMessages.notFound)),
        schema: { response: Done, headers: ShopHeader, body: QuitForm },
      },
      quit,
    );
  });

  const goods = { config: inShop, schema: { response: Goods, ...headers, querystring: GoodsQuery } };
  app.get(`/coach/bargaining/goodsList`, goods, (request) => goodsOfBargain(request, false));
  app.get(`/coach/bargaining/joinedGoodsList`, goods, (request) => goodsOfBargain(request, true));
}

export const marketingBargainRoutes = routesUnder('marketingBargainRoutes', { [FITNESS]: bargainEndpoints });

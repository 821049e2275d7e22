import fastifyMultipart from '@fastify/multipart';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { AccessError, accessGuard, type ShopStanding } from '../access';
import type { PlatformContext, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, REFUSAL, Text } from '../schema';
import { ecardDetailOf } from './ecard_detail';
import { ecardFormOf } from './ecard_editor';
import { filterRows, MarketingFilters } from './marketing_filters';
import { marketingMessages } from './marketing_messages';

// The shop's marketing: the electronic cards, group buys, bargain random cash-back activities and
// red-envelope walls of the shop the app's "shopId" header names, page by page, with their shelf
// changes, removal, the joining of the platform's bargains and the walls' codes and details. Every
// coach working in the shop reads them (a wall's edit detail and a bargain's goods included); only one
// holding the marketing permission there (the electronic-card authority of the workbench) changes them
// or asks a wall's code.

const FS = '/javaapi/fitness-service';

/** The refusals stay importable from here, beside the lists that give most of them. */
export { marketingMessages };

const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const Paging = {
  current: Type.Optional(Type.Integer({ minimum: 1, maximum: 100000 })),
  size: Type.Optional(Type.Integer({ minimum: 0, maximum: 100 })),
};
/** A page of a list; the filter keys beside the paging are the filter pages'. */
const PageQuery = Type.Object(Paging);
const CardId = Type.Object({ eCardId: Id() });
const ActivityId = Type.Object({ activityId: Id() });
const Coordinate = Text(32, { pattern: '^-?\\d{1,3}(\\.\\d{1,12})?$', [REFUSAL]: '位置不正确' });
const CardDetail = Type.Object({ id: Id(), lat: Type.Optional(Coordinate), lon: Type.Optional(Coordinate) });
const WallId = Type.Object({ id: Id() });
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

type Row = Record<string, unknown>;

/** A request naming its shop in the "shopId" header. */
type ShopRequest = FastifyRequest & { headers: { shopid?: number } };

const json = <T>(text: unknown, fallback: T): T => (typeof text === 'string' ? (JSON.parse(text) as T) : fallback);

/** A page of `rows`: the records of page `current` of `size`, with the page count and total. */
function page<T>(rows: T[], current = 1, size = 10) {
  const total = rows.length;
  const pages = size === 0 ? 0 : Math.ceil(total / size);
  const records = size === 0 ? [] : rows.slice((current - 1) * size, current * size);
  return { current, size, total, pages, records };
}

const today = (): string => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

// ---- what the lists show ----

function cardOf(row: Row, shop: Row | undefined) {
  return {
    id: row.id,
    shopId: row.shop_id,
    name: row.name,
    type: row.type,
    cardType: row.card_type,
    limitTimes: row.limit_times,
    limitClassTime: row.limit_class_time,
    limitClassTimeUnit: row.limit_class_time_unit,
    limitUseCrowd: row.limit_use_crowd,
    marketingType: row.marketing_type,
    salePrice: row.sale_price,
    listPrice: row.list_price,
    saleAmount: row.sale_amount,
    saleOrderCount: row.sale_order_count,
    limitClassType: row.limit_class_type,
    limitClassNames: row.limit_class_names,
    saleStartType: row.sale_start_type,
    saleStartTime: row.sale_start_time,
    saleEndType: row.sale_end_type,
    saleEndTime: row.sale_end_time,
    status: row.status,
    preferentialInfo: json(row.offer, null),
    createTime: row.created_at,
    shopInfo: shop ? { name: shop.name, address: shop.address, tel: shop.tel } : null,
  };
}

function groupBuyOf(row: Row) {
  return {
    id: row.id,
    shopId: row.shop_id,
    name: row.name,
    status: row.status,
    activityStartTime: row.start_date,
    activityEndTime: row.end_date,
    salePrice: row.sale_price,
    listPrice: row.list_price,
    limitSaleNumber: row.limit_sale_number,
    limitUseCrowd: row.limit_use_crowd,
    soldNumber: row.sold_number,
    preferentialInfo: json(row.offer, null),
    createTime: row.created_at,
  };
}

const BARGAIN_STATUS = ['待上架', '进行中', '已下架', '已结束', '已删除'];
const WALL_STATUS = ['待发布', '待上架', '进行中', '活动已结束', '已下架'];

function bargainOf(row: Row) {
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
    joinStatus: row.active_type === 0 ? (row.join_status ?? 0) : null,
    personType: row.person_type,
  };
}

function wallOf(row: Row) {
  return {
    id: row.id,
    activeName: row.name,
    activeStatus: row.status,
    activeStatusStr: WALL_STATUS[row.status as number],
    startTime: row.start_time,
    endTime: row.end_time,
    skinImage: row.skin_image,
    templateId: row.template_id,
  };
}

/** A wall's detail: its three steps in one flat record, the prizes under the detail's names. */
function wallDetailOf(row: Row) {
  const step1 = json<Row>(row.step1, {});
  const step2 = json<Row>(row.step2, {});
  const step3 = json<Row>(row.step3, {});
  return {
    ...step1,
    ...step2,
    id: row.id,
    detailImage: row.detail_image,
    wallPrizeCashVO: step3.wallPrizeCashAddVO ?? null,
    wallPrizeCoinVO: step3.wallPrizeCoinAddVO ?? null,
    wallPrizeEcardListVOList: step3.wallPrizeEcardAddVoList ?? [],
    wallPrizeEntityListVOList: step3.wallPrizeEntityAddVoList ?? [],
  };
}

function queries(db: Database) {
  return {
    shop: db.prepare('SELECT name, address, tel FROM shop WHERE id = ?'),
    cards: db.prepare(
      'SELECT * FROM marketing_ecard WHERE shop_id = ? AND removed = 0 ORDER BY created_at DESC, id DESC',
    ),
    card: db.prepare('SELECT * FROM marketing_ecard WHERE id = ? AND shop_id = ? AND removed = 0'),
    setCard: db.prepare('UPDATE marketing_ecard SET status = ? WHERE id = ?'),
    removeCard: db.prepare('UPDATE marketing_ecard SET removed = 1 WHERE id = ?'),
    groupBuys: db.prepare(
      'SELECT * FROM marketing_group_buy WHERE shop_id = ? AND removed = 0 ORDER BY created_at DESC, id DESC',
    ),
    groupBuy: db.prepare('SELECT * FROM marketing_group_buy WHERE id = ? AND shop_id = ? AND removed = 0'),
    putOnGroupBuy: db.prepare('UPDATE marketing_group_buy SET status = 2, start_date = ? WHERE id = ?'),
    putOffGroupBuy: db.prepare('UPDATE marketing_group_buy SET status = 3, end_date = ? WHERE id = ?'),
    removeGroupBuy: db.prepare('UPDATE marketing_group_buy SET removed = 1 WHERE id = ?'),
    bargains: db.prepare(
      `SELECT b.*, j.join_status FROM marketing_bargain b
         LEFT JOIN marketing_bargain_join j ON j.bargain_id = b.id AND j.shop_id = ?
        WHERE (b.shop_id IS NULL AND COALESCE(j.hidden, 0) = 0) OR (b.shop_id = ? AND b.status <> 4)
        ORDER BY b.created_at DESC, b.id DESC`,
    ),
    bargain: db.prepare(
      `SELECT b.*, j.join_status, j.goods FROM marketing_bargain b
         LEFT JOIN marketing_bargain_join j ON j.bargain_id = b.id AND j.shop_id = ?
        WHERE b.id = ? AND (b.shop_id IS NULL OR b.shop_id = ?)`,
    ),
    setBargain: db.prepare('UPDATE marketing_bargain SET status = ? WHERE id = ?'),
    setJoin: db.prepare(
      `INSERT INTO marketing_bargain_join (bargain_id, shop_id, join_status, hidden, goods) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (bargain_id, shop_id) DO UPDATE SET join_status = excluded.join_status, hidden = excluded.hidden,
         goods = excluded.goods`,
    ),
    goodsCards: db.prepare(
      'SELECT * FROM marketing_ecard WHERE shop_id = ? AND removed = 0 AND status IN (1, 2) ORDER BY id',
    ),
    goodsGroupBuys: db.prepare(
      'SELECT * FROM marketing_group_buy WHERE shop_id = ? AND removed = 0 AND status IN (1, 2) ORDER BY id',
    ),
    walls: db.prepare(
      'SELECT * FROM marketing_red_wall WHERE shop_id = ? AND removed = 0 ORDER BY created_at DESC, id DESC',
    ),
    wall: db.prepare('SELECT * FROM marketing_red_wall WHERE id = ? AND shop_id = ? AND removed = 0'),
    setWall: db.prepare('UPDATE marketing_red_wall SET status = ? WHERE id = ?'),
    removeWall: db.prepare('UPDATE marketing_red_wall SET removed = 1 WHERE id = ?'),
  };
}

/** The mini-program page a wall's code opens (the platform's mini-program host, as the venue code's). */
const WALL_APPLET = {
  apiServer: process.env.PLATFORM_FINCLIP_API_SERVER || 'https://api.finclip.com',
  appletId: process.env.PLATFORM_VENUE_APPLET_ID || 'fc2230308094514309',
  page: 'pages/redEnvelopeWall/index',
} as const;

export function wallCodeOf(shopId: number, wallId: number): string {
  const link = new URL(`/api/v1/mop/runtime/applet/${WALL_APPLET.appletId}`, WALL_APPLET.apiServer);
  link.search = new URLSearchParams({
    path: WALL_APPLET.page,
    shopId: String(shopId),
    activeId: String(wallId),
  }).toString();
  return link.toString();
}

export const marketingRoutes: RouteModule = (app, ctx: PlatformContext) => {
  const access = accessGuard(ctx);
  const q = queries(ctx.db);

  /** The coach's standing in the header's shop; with `operate`, also the marketing permission there. */
  const standingOf = (request: ShopRequest, operate = false): ShopStanding => {
    const standing = access.requireShopStanding(request, request.headers.shopid ?? 0);
    if (operate && !mayOperate(standing)) throw new AccessError(403, marketingMessages.noPermission);
    return standing;
  };
  const mayOperate = (standing: ShopStanding): boolean => standing.rights.marketing;

  const headers = { headers: ShopHeader };

  app.get(`${FS}/ecard/getEcardPermission`, { schema: headers }, (request) => {
    const standing = standingOf(request);
    return ok({
      ecardPermission: mayOperate(standing) ? 1 : 0,
      jobLevel: standing.manageLevel,
      jobPosition: Number(standing.roleFlag),
    });
  });

  // ---- electronic cards ----

  app.post(`${FS}/ecard/listShopECard`, { schema: { ...headers, body: Type.Object(Paging) } }, (request) => {
    const { shopId } = standingOf(request);
    const shop = q.shop.get(shopId) as Row | undefined;
    const rows = filterRows(q.cards.all(shopId) as Row[], request.body, MarketingFilters.cards).map((r) => ({
      ...ecardFormOf(ctx.db, r.id),
      ...cardOf(r, shop),
    }));
    const { records, ...rest } = page(rows, request.body.current, request.body.size);
    return ok({ ...rest, record: records });
  });

  const cardFor = (request: ShopRequest, id: number) => {
    const { shopId } = standingOf(request, true);
    const row = q.card.get(id, shopId) as Row | undefined;
    if (!row) throw new AccessError(403, marketingMessages.cardNotFound);
    return row;
  };

  app.get(`${FS}/ecard/putOnECard`, { schema: { ...headers, querystring: CardId } }, (request) => {
    const row = cardFor(request, request.query.eCardId);
    if (row.status === 2) return fail(500, marketingMessages.onShelfAlready);
    q.setCard.run(2, row.id);
    return ok(true);
  });

  app.get(`${FS}/ecard/putOffECard`, { schema: { ...headers, querystring: CardId } }, (request) => {
    const row = cardFor(request, request.query.eCardId);
    if (row.status !== 2) return fail(500, marketingMessages.notOnShelf);
    q.setCard.run(3, row.id);
    return ok(true);
  });

  app.get(`${FS}/ecard/removeECard`, { schema: { ...headers, querystring: CardId } }, (request) => {
    const row = cardFor(request, request.query.eCardId);
    q.removeCard.run(row.id);
    return ok(true);
  });

  app.get(`${FS}/ecard/getECard`, { schema: { ...headers, querystring: CardDetail } }, (request) => {
    const { shopId } = standingOf(request);
    const row = q.card.get(request.query.id, shopId) as Row | undefined;
    if (!row) return fail(500, marketingMessages.cardNotFound);
    const card = { ...ecardFormOf(ctx.db, row.id), ...cardOf(row, q.shop.get(shopId) as Row | undefined) };
    return ok({ ...card, ...ecardDetailOf(ctx.db, row) });
  });

  // ---- group buys ----

  app.post(`${FS}/activities/listactivities`, { schema: { ...headers, body: Type.Object(Paging) } }, (request) => {
    const { shopId } = standingOf(request);
    const rows = filterRows(q.groupBuys.all(shopId) as Row[], request.body, MarketingFilters.groupBuys).map(groupBuyOf);
    const { records, ...rest } = page(rows, request.body.current, request.body.size);
    return ok({ ...rest, record: records });
  });

  const groupBuyFor = (request: ShopRequest, id: number) => {
    const { shopId } = standingOf(request, true);
    const row = q.groupBuy.get(id, shopId) as Row | undefined;
    if (!row) throw new AccessError(403, marketingMessages.notFound);
    return row;
  };

  app.get(`${FS}/activities/putOnActivity`, { schema: { ...headers, querystring: ActivityId } }, (request) => {
    const row = groupBuyFor(request, request.query.activityId);
    if (row.status !== 1) return fail(500, marketingMessages.cannotPutOn);
    q.putOnGroupBuy.run(today(), row.id);
    return ok(true);
  });

  app.get(`${FS}/activities/putOffActivity`, { schema: { ...headers, querystring: ActivityId } }, (request) => {
    const row = groupBuyFor(request, request.query.activityId);
    if (row.status !== 2) return fail(500, marketingMessages.notOnShelf);
    q.putOffGroupBuy.run(today(), row.id);
    return ok(true);
  });

  app.get(`${FS}/activities/removeActivity`, { schema: { ...headers, querystring: ActivityId } }, (request) => {
    const row = groupBuyFor(request, request.query.activityId);
    if (row.status !== 1 && row.status !== 3) return fail(500, marketingMessages.cannotRemove);
    q.removeGroupBuy.run(row.id);
    return ok(true);
  });

  // ---- bargains ----

  app.get(`${FS}/coach/bargaining/activePage`, { schema: { ...headers, querystring: PageQuery } }, (request) => {
    const { shopId } = standingOf(request);
    const rows = filterRows(
      (q.bargains.all(shopId, shopId) as Row[]).map(bargainOf),
      request.query,
      MarketingFilters.bargains,
    );
    return ok({ ...page(rows, request.query.current, request.query.size), orders: [], searchCount: true });
  });

  const bargainFor = (request: ShopRequest, id: number) => {
    const standing = standingOf(request, true);
    const row = q.bargain.get(standing.shopId, id, standing.shopId) as Row | undefined;
    if (!row) throw new AccessError(403, marketingMessages.notFound);
    return { row, shopId: standing.shopId };
  };

  app.post(
    `${FS}/coach/bargaining/changeActiveStatus`,
    { schema: { ...headers, body: BargainStatusBody } },
    (request) => {
      const { row, shopId } = bargainFor(request, request.body.id);
      const { status } = request.body;
      if (row.active_type === 0) {
        // A shop removes an ended platform activity from its own list only.
        if (status !== 4 || row.status !== 3) return fail(500, marketingMessages.badStatus);
        q.setJoin.run(row.id, shopId, row.join_status ?? 0, 1, row.goods ?? '[]');
        return ok(true);
      }
      const from: Record<number, number[]> = { 1: [0], 2: [1], 4: [2, 3] };
      if (!from[status].includes(row.status as number)) return fail(500, marketingMessages.badStatus);
      q.setBargain.run(status, row.id);
      return ok(true);
    },
  );

  /** The goods of a join: every one the shop's own card or group buy, awaiting shelf or on sale. */
  const joinedGoods = (
    shopId: number,
    bargainId: number,
    list: { bargainingId: number; goodsId: number; goodsType: number }[],
  ) => {
    if (list.length === 0) return marketingMessages.noGoods;
    const cards = new Set((q.goodsCards.all(shopId) as Row[]).map((r) => r.id));
    const groupBuys = new Set((q.goodsGroupBuys.all(shopId) as Row[]).map((r) => r.id));
    const mine = list.every(
      (g) => g.bargainingId === bargainId && (g.goodsType === 0 ? cards.has(g.goodsId) : groupBuys.has(g.goodsId)),
    );
    return mine ? list.map(({ goodsId, goodsType }) => ({ goodsId, goodsType })) : marketingMessages.notYourGoods;
  };

  const joinOrEdit =
    (edit: boolean) =>
    (
      request: FastifyRequest<{
        Headers: { shopid?: number };
        Body: { goodsList: { bargainingId: number; goodsId: number; goodsType: 0 | 1 }[] };
      }>,
    ) => {
      const bargainId = request.body.goodsList[0]?.bargainingId;
      if (bargainId === undefined) {
        standingOf(request, true);
        return fail(500, marketingMessages.noGoods);
      }
      const { row, shopId } = bargainFor(request, bargainId);
      const joined = row.join_status ?? 0;
      const allowed = edit
        ? row.active_type === 0 && row.status === 0 && joined === 1
        : row.active_type === 0 && (row.status === 0 || row.status === 1) && joined !== 1;
      if (!allowed) return fail(500, edit ? marketingMessages.cannotEditGoods : marketingMessages.cannotJoin);
      const goods = joinedGoods(shopId, bargainId, request.body.goodsList);
      if (typeof goods === 'string') return fail(500, goods);
      q.setJoin.run(bargainId, shopId, 1, 0, JSON.stringify(goods));
      return ok(true);
    };

  app.post(`${FS}/coach/bargaining/joinActive`, { schema: { ...headers, body: JoinBody } }, joinOrEdit(false));
  app.post(`${FS}/coach/bargaining/editActive`, { schema: { ...headers, body: JoinBody } }, joinOrEdit(true));

  // The quit comes as a form; its scope reads form fields as the body's values.
  void app.register(async (scope) => {
    await scope.register(fastifyMultipart, {
      attachFieldsToBody: 'keyValues',
      limits: { fields: 10, fileSize: 0, files: 0 },
    });
    scope
      .withTypeProvider<TypeBoxTypeProvider>()
      .post(`${FS}/coach/bargaining/quitActive`, { schema: { headers: ShopHeader, body: QuitForm } }, (request) => {
        const { row, shopId } = bargainFor(request, Number(request.body.bargainingId));
        if (row.active_type !== 0 || row.join_status !== 1 || (row.status !== 0 && row.status !== 1))
          return fail(500, marketingMessages.cannotQuit);
        q.setJoin.run(row.id, shopId, 2, 0, row.goods ?? '[]');
        return ok(true);
      });
  });

  /**
   * The shop's goods for a bargain, the ones it joined with ticked when `ticked`; for a new bargain
   * (no row) none is ticked and no bargain amount is known yet.
   */
  const goodsOf = (shopId: number, row: Row | null, ticked: boolean) => {
    const chosen = ticked && row ? json<{ goodsId: number; goodsType: number }[]>(row.goods, []) : [];
    const isChosen = (type: number, id: unknown) => chosen.some((c) => c.goodsType === type && c.goodsId === id);
    const percent = row ? (row.percent as number) / 100 : null;
    const bargainPrice = (price: number) =>
      percent === null ? null : (Math.round(price * percent * 100) / 100).toFixed(2);
    const cards = (q.goodsCards.all(shopId) as Row[]).map((c) => ({
      bargainingPrice: bargainPrice(c.sale_price as number),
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
    const groups = (q.goodsGroupBuys.all(shopId) as Row[]).map((g) => ({
      bargainingPrice: bargainPrice(g.sale_price as number),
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
  };

  const goodsRoute = (ticked: boolean) => (request: ShopRequest & { query: { bargainingId: number } }) => {
    const { shopId } = standingOf(request);
    if (request.query.bargainingId === 0) return ok(goodsOf(shopId, null, false));
    const row = q.bargain.get(shopId, request.query.bargainingId, shopId) as Row | undefined;
    if (!row || row.active_type !== 0) return fail(500, marketingMessages.notFound);
    return ok(goodsOf(shopId, row, ticked));
  };
  app.get(`${FS}/coach/bargaining/goodsList`, { schema: { ...headers, querystring: GoodsQuery } }, goodsRoute(false));
  app.get(
    `${FS}/coach/bargaining/joinedGoodsList`,
    { schema: { ...headers, querystring: GoodsQuery } },
    goodsRoute(true),
  );

  // ---- red-envelope walls ----

  const WALL = `${FS}/coachFissionRedEnvelopeWall`;

  app.get(`${WALL}/activePage`, { schema: { ...headers, querystring: PageQuery } }, (request) => {
    const { shopId } = standingOf(request);
    const rows = filterRows((q.walls.all(shopId) as Row[]).map(wallOf), request.query, MarketingFilters.walls);
    return ok({ ...page(rows, request.query.current, request.query.size), orders: [], searchCount: true });
  });

  const wallFor = (request: ShopRequest, id: number, operate: boolean) => {
    const { shopId } = standingOf(request, operate);
    const row = q.wall.get(id, shopId) as Row | undefined;
    if (!row) throw new AccessError(403, marketingMessages.notFound);
    return { row, shopId };
  };

  app.get(`${WALL}/activeEditDetail`, { schema: { ...headers, querystring: WallId } }, (request) => {
    const { row } = wallFor(request, request.query.id, false);
    return ok({
      activeAddStep1VO: json(row.step1, null),
      activeAddStep2VO: json(row.step2, null),
      activeAddStep3VO: json(row.step3, null),
      step: row.step,
    });
  });

  app.get(`${WALL}/activeDetail`, { schema: { ...headers, querystring: WallId } }, (request) => {
    const { row } = wallFor(request, request.query.id, false);
    return ok(wallDetailOf(row));
  });

  app.get(`${WALL}/activeQrcode`, { schema: { ...headers, querystring: WallId } }, (request) => {
    const { row, shopId } = wallFor(request, request.query.id, true);
    if (row.status !== 1 && row.status !== 2) return fail(500, marketingMessages.noCode);
    return ok({ qrcode: null, qrcodeUrl: wallCodeOf(shopId, row.id as number) });
  });

  const wallChange = (path: string, from: number[], change: (row: Row) => void, refusal: string) =>
    app.post(`${WALL}/${path}`, { schema: { ...headers, body: WallId } }, (request) => {
      const { row } = wallFor(request, request.body.id, true);
      if (!from.includes(row.status as number)) return fail(500, refusal);
      change(row);
      return ok(true);
    });
  wallChange('activeUp', [1], (row) => q.setWall.run(2, row.id), marketingMessages.cannotPutOn);
  wallChange('activeDown', [2], (row) => q.setWall.run(4, row.id), marketingMessages.notOnShelf);
  wallChange('activeRemove', [0, 1, 3, 4], (row) => q.removeWall.run(row.id), marketingMessages.cannotRemove);
};

import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { AccessError, accessGuard, type AccessGuard, type ShopStanding } from '../access';
import type { PlatformContext, RouteModule } from '../context';
import {
  ecardOfShop,
  ecardsOfShop,
  groupBuyOfShop,
  groupBuysOfShop,
  putOffGroupBuy,
  putOnGroupBuy,
  redWallOfShop,
  redWallsOfShop,
  removeEcard,
  removeGroupBuy,
  removeRedWall,
  setEcardStatus,
  setRedWallStatus,
  type MarketingEcardRow,
  type MarketingGroupBuyRow,
  type MarketingRedWallRow,
} from '../db/tables/marketing';
import { shopById, type ShopRow } from '../db/tables/platform';
import type { SignedInCoach } from '../protocol';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, REFUSAL, Text } from '../schema';
import { ecardDetailOf } from './ecard_detail';
import { ecardFormOf } from './ecard_editor';
import { filterRows, MarketingFilters } from './marketing_filters';
import { marketingMessages } from './marketing_messages';
import { clockNow } from '../clock';

// The shop's marketing: the electronic cards, group buys, bargain random cash-back activities and
// red-envelope walls of the shop the app's "shopId" header names, page by page, with their shelf
// changes, removal, the joining of the platform's bargains and the walls' codes and details. Every
// coach working in the shop reads them (a wall's edit detail and a bargain's goods included); only one
// holding the marketing permission there (the electronic-card authority of the workbench) changes them
// or asks a wall's code.

const FS = '/javaapi/fitness-service';

/** The refusals stay importable from here, beside the lists that give most of them. */
export { marketingMessages };

export const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
export const Paging = {
  current: Type.Optional(Type.Integer({ minimum: 1, maximum: 100000 })),
  size: Type.Optional(Type.Integer({ minimum: 0, maximum: 100 })),
};
/** A page of a list; the filter keys beside the paging are the filter pages'. */
export const PageQuery = Type.Object(Paging);
const CardId = Type.Object({ eCardId: Id() });
const ActivityId = Type.Object({ activityId: Id() });
const Coordinate = Text(32, { pattern: '^-?\\d{1,3}(\\.\\d{1,12})?$', [REFUSAL]: '位置不正确' });
const CardDetail = Type.Object({ id: Id(), lat: Type.Optional(Coordinate), lon: Type.Optional(Coordinate) });
const WallId = Type.Object({ id: Id() });

/** A request naming its shop in the "shopId" header. */
export type ShopRequest = FastifyRequest & { headers: { shopid?: number } };

export const json = <T>(text: unknown, fallback: T): T =>
  typeof text === 'string' ? (JSON.parse(text) as T) : fallback;

/** A page of `rows`: the records of page `current` of `size`, with the page count and total. */
export function page<T>(rows: T[], current = 1, size = 10) {
  const total = rows.length;
  const pages = size === 0 ? 0 : Math.ceil(total / size);
  const records = size === 0 ? [] : rows.slice((current - 1) * size, current * size);
  return { current, size, total, pages, records };
}

const today = (): string => {
  const d = clockNow();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

// ---- what the lists show ----

function cardOf(row: MarketingEcardRow, shop: ShopRow | undefined) {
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

function groupBuyOf(row: MarketingGroupBuyRow) {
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

const WALL_STATUS = ['待发布', '待上架', '进行中', '活动已结束', '已下架'];

function wallOf(row: MarketingRedWallRow) {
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
function wallDetailOf(row: MarketingRedWallRow) {
  const step1 = json<Record<string, unknown>>(row.step1, {});
  const step2 = json<Record<string, unknown>>(row.step2, {});
  const step3 = json<Record<string, unknown>>(row.step3, {});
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

/** The guard and database the marketing handlers answer from. */
export interface MarketingScope {
  db: Database;
  access: AccessGuard<SignedInCoach>;
}

export const mayOperate = (standing: ShopStanding): boolean => standing.rights.marketing;

/** The coach's standing in the header's shop; with `operate`, also the marketing permission there. */
export function standingOf({ access }: MarketingScope, request: ShopRequest, operate = false): ShopStanding {
  const standing = access.requireShopStanding(request, request.headers.shopid ?? 0);
  if (operate && !mayOperate(standing)) throw new AccessError(403, marketingMessages.noPermission);
  return standing;
}

/** A card of the header's shop that the coach may change. */
function cardFor(scope: MarketingScope, request: ShopRequest, id: number): MarketingEcardRow {
  const { shopId } = standingOf(scope, request, true);
  const row = ecardOfShop(scope.db, id, shopId);
  if (!row) throw new AccessError(403, marketingMessages.cardNotFound);
  return row;
}

/** A group buy of the header's shop that the coach may change. */
function groupBuyFor(scope: MarketingScope, request: ShopRequest, id: number): MarketingGroupBuyRow {
  const { shopId } = standingOf(scope, request, true);
  const row = groupBuyOfShop(scope.db, id, shopId);
  if (!row) throw new AccessError(403, marketingMessages.notFound);
  return row;
}

/** A wall of the header's shop; with `operate`, one the coach may change. */
function wallFor(scope: MarketingScope, request: ShopRequest, id: number, operate: boolean) {
  const { shopId } = standingOf(scope, request, operate);
  const row = redWallOfShop(scope.db, id, shopId);
  if (!row) throw new AccessError(403, marketingMessages.notFound);
  return { row, shopId };
}

export const headers = { headers: ShopHeader };

export const marketingRoutes: RouteModule = (app, ctx: PlatformContext) => {
  const scope: MarketingScope = { db: ctx.db, access: accessGuard(ctx) };
  const { db } = scope;

  app.get(`${FS}/ecard/getEcardPermission`, { schema: headers }, (request) => {
    const standing = standingOf(scope, request);
    return ok({
      ecardPermission: mayOperate(standing) ? 1 : 0,
      jobLevel: standing.manageLevel,
      jobPosition: Number(standing.roleFlag),
    });
  });

  // ---- electronic cards ----

  app.post(`${FS}/ecard/listShopECard`, { schema: { ...headers, body: Type.Object(Paging) } }, (request) => {
    const { shopId } = standingOf(scope, request);
    const shop = shopById(db, shopId);
    const rows = filterRows(ecardsOfShop(db, shopId), request.body, MarketingFilters.cards).map((r) => ({
      ...ecardFormOf(db, r.id),
      ...cardOf(r, shop),
    }));
    const { records, ...rest } = page(rows, request.body.current, request.body.size);
    return ok({ ...rest, record: records });
  });

  app.get(`${FS}/ecard/putOnECard`, { schema: { ...headers, querystring: CardId } }, (request) => {
    const row = cardFor(scope, request, request.query.eCardId);
    if (row.status === 2) return fail(500, marketingMessages.onShelfAlready);
    setEcardStatus(db, row.id, 2);
    return ok(true);
  });

  app.get(`${FS}/ecard/putOffECard`, { schema: { ...headers, querystring: CardId } }, (request) => {
    const row = cardFor(scope, request, request.query.eCardId);
    if (row.status !== 2) return fail(500, marketingMessages.notOnShelf);
    setEcardStatus(db, row.id, 3);
    return ok(true);
  });

  app.get(`${FS}/ecard/removeECard`, { schema: { ...headers, querystring: CardId } }, (request) => {
    const row = cardFor(scope, request, request.query.eCardId);
    removeEcard(db, row.id);
    return ok(true);
  });

  app.get(`${FS}/ecard/getECard`, { schema: { ...headers, querystring: CardDetail } }, (request) => {
    const { shopId } = standingOf(scope, request);
    const row = ecardOfShop(db, request.query.id, shopId);
    if (!row) return fail(500, marketingMessages.cardNotFound);
    const card = { ...ecardFormOf(db, row.id), ...cardOf(row, shopById(db, shopId)) };
    return ok({ ...card, ...ecardDetailOf(db, row) });
  });

  // ---- group buys ----

  app.post(`${FS}/activities/listactivities`, { schema: { ...headers, body: Type.Object(Paging) } }, (request) => {
    const { shopId } = standingOf(scope, request);
    const rows = filterRows(groupBuysOfShop(db, shopId), request.body, MarketingFilters.groupBuys).map(groupBuyOf);
    const { records, ...rest } = page(rows, request.body.current, request.body.size);
    return ok({ ...rest, record: records });
  });

  app.get(`${FS}/activities/putOnActivity`, { schema: { ...headers, querystring: ActivityId } }, (request) => {
    const row = groupBuyFor(scope, request, request.query.activityId);
    if (row.status !== 1) return fail(500, marketingMessages.cannotPutOn);
    putOnGroupBuy(db, row.id, today());
    return ok(true);
  });

  app.get(`${FS}/activities/putOffActivity`, { schema: { ...headers, querystring: ActivityId } }, (request) => {
    const row = groupBuyFor(scope, request, request.query.activityId);
    if (row.status !== 2) return fail(500, marketingMessages.notOnShelf);
    putOffGroupBuy(db, row.id, today());
    return ok(true);
  });

  app.get(`${FS}/activities/removeActivity`, { schema: { ...headers, querystring: ActivityId } }, (request) => {
    const row = groupBuyFor(scope, request, request.query.activityId);
    if (row.status !== 1 && row.status !== 3) return fail(500, marketingMessages.cannotRemove);
    removeGroupBuy(db, row.id);
    return ok(true);
  });

  // ---- red-envelope walls ----

  const WALL = `${FS}/coachFissionRedEnvelopeWall`;

  app.get(`${WALL}/activePage`, { schema: { ...headers, querystring: PageQuery } }, (request) => {
    const { shopId } = standingOf(scope, request);
    const rows = filterRows(redWallsOfShop(db, shopId).map(wallOf), request.query, MarketingFilters.walls);
    return ok({ ...page(rows, request.query.current, request.query.size), orders: [], searchCount: true });
  });

  app.get(`${WALL}/activeEditDetail`, { schema: { ...headers, querystring: WallId } }, (request) => {
    const { row } = wallFor(scope, request, request.query.id, false);
    return ok({
      activeAddStep1VO: json(row.step1, null),
      activeAddStep2VO: json(row.step2, null),
      activeAddStep3VO: json(row.step3, null),
      step: row.step,
    });
  });

  app.get(`${WALL}/activeDetail`, { schema: { ...headers, querystring: WallId } }, (request) => {
    const { row } = wallFor(scope, request, request.query.id, false);
    return ok(wallDetailOf(row));
  });

  app.get(`${WALL}/activeQrcode`, { schema: { ...headers, querystring: WallId } }, (request) => {
    const { row, shopId } = wallFor(scope, request, request.query.id, true);
    if (row.status !== 1 && row.status !== 2) return fail(500, marketingMessages.noCode);
    return ok({ qrcode: null, qrcodeUrl: wallCodeOf(shopId, row.id) });
  });

  const wallChange = (path: string, from: number[], change: (row: MarketingRedWallRow) => void, refusal: string) =>
    app.post(`${WALL}/${path}`, { schema: { ...headers, body: WallId } }, (request) => {
      const { row } = wallFor(scope, request, request.body.id, true);
      if (!from.includes(row.status)) return fail(500, refusal);
      change(row);
      return ok(true);
    });
  wallChange('activeUp', [1], (row) => setRedWallStatus(db, row.id, 2), marketingMessages.cannotPutOn);
  wallChange('activeDown', [2], (row) => setRedWallStatus(db, row.id, 4), marketingMessages.notOnShelf);
  wallChange('activeRemove', [0, 1, 3, 4], (row) => removeRedWall(db, row.id), marketingMessages.cannotRemove);
};

import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import { AccessError, type ShopStanding } from '../../access';
import { grantedStanding } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import {
  liveEcardById,
  ecardsOfShop,
  liveGroupBuyById,
  groupBuysOfShop,
  putOffGroupBuy,
  putOnGroupBuy,
  removeEcard,
  removeGroupBuy,
  setEcardStatus,
} from '../../db/tables/marketing/marketing_goods_queries';
import type { MarketingEcardRow, MarketingGroupBuyRow } from '../../db/tables/marketing/marketing_rows';
import { shopById, type ShopRow } from '../../db/tables/platform';
import { fail, ok } from '../../envelope';
import { Id } from '../../schema';
import { ecardDetailOf } from './electronic_cards/ecard_detail';
import { ecardFormOf } from './electronic_cards/ecard_editor';
import { filterRows, MarketingFilters } from './marketing_filters';
import { inShop, marketingMessages, onRecord, operating, recordOfShop } from './marketing_messages';
import { answers, Fields, OrNull } from '../../answers';
import { CardFigures, CardRecord, Done, GroupBuyRecord, Offer, RecordPageOf } from './marketing_answers';
import { Coordinate, dayText, headers, json, page, Paging } from './marketing_common';
import { ECardStatus } from '../../statuses/card';
import { ActivityStatus } from '../../statuses/activity';

// The shop's marketing: the electronic cards and group buys of the shop the app's "shopId" header
// names, page by page, with their shelf changes and removal. Every coach working in the shop reads
// them; only one holding the marketing permission there (the electronic-card authority of the
// workbench) changes them.

const ListBody = Type.Object(Paging);
const CardId = Type.Object({ eCardId: Id() });
const ActivityId = Type.Object({ activityId: Id() });
const CardDetailQuery = Type.Object({ id: Id(), lat: Type.Optional(Coordinate), lon: Type.Optional(Coordinate) });

type CardChange = RouteRequest<{ querystring: typeof CardId }>;
type GroupBuyChange = RouteRequest<{ querystring: typeof ActivityId }>;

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

const mayOperate = (standing: ShopStanding): boolean => standing.rights.marketing;

/** The card a request names (its route's access holds it to the shop); a removed one is not found. */
export function cardFor(db: Database, id: number): MarketingEcardRow {
  const row = liveEcardById(db, id);
  if (!row) throw new AccessError(403, marketingMessages.cardNotFound);
  return row;
}

/** The group buy a request names (its route's access holds it to the shop); a removed one is not found. */
function groupBuyFor(db: Database, id: number): MarketingGroupBuyRow {
  const row = liveGroupBuyById(db, id);
  if (!row) throw new AccessError(403, marketingMessages.notFound);
  return row;
}

// What the cards' and group buys' endpoints answer.
const Permission = answers(
  Fields({ ecardPermission: Type.Integer(), jobLevel: Type.Integer(), jobPosition: Type.Integer() }),
);
const CardPage = answers(RecordPageOf(Fields(CardRecord), {}));
const CardDetail = answers(
  Fields({ ...CardRecord, activityDataVO: Fields(CardFigures), preferentialInfo: OrNull(Offer) }),
);
const GroupBuyPage = answers(RecordPageOf(Fields(GroupBuyRecord), {}));

/** GET /ecard/getEcardPermission: whether the coach may change the shop's marketing, with their post. */
function permission(request: RouteRequest) {
  const standing = grantedStanding(request);
  return ok({
    ecardPermission: mayOperate(standing) ? 1 : 0,
    jobLevel: standing.manageLevel,
    jobPosition: Number(standing.roleFlag),
  });
}

/** POST /ecard/listShopECard: a page of the shop's cards the filter keeps, with what the editor keeps of each. */
function cardList(request: RouteRequest<{ body: typeof ListBody }>) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  const shop = shopById(db, shopId);
  const rows = filterRows(ecardsOfShop(db, shopId), request.body, MarketingFilters.cards).map((r) => ({
    ...ecardFormOf(db, r.id),
    ...cardOf(r, shop),
  }));
  const { records, ...rest } = page(rows, request.body.current, request.body.size);
  return ok({ ...rest, record: records });
}

/** GET /ecard/putOnECard */
function cardOn(request: CardChange) {
  const { db } = request.server;
  const row = cardFor(db, request.query.eCardId);
  if (row.status === ECardStatus.onSale) return fail(500, marketingMessages.onShelfAlready);
  setEcardStatus(db, row.id, ECardStatus.onSale);
  return ok(true);
}

/** GET /ecard/putOffECard */
function cardOff(request: CardChange) {
  const { db } = request.server;
  const row = cardFor(db, request.query.eCardId);
  if (row.status !== ECardStatus.onSale) return fail(500, marketingMessages.notOnShelf);
  setEcardStatus(db, row.id, ECardStatus.offShelf);
  return ok(true);
}

/** GET /ecard/removeECard */
function cardRemoval(request: CardChange) {
  const { db } = request.server;
  removeEcard(db, cardFor(db, request.query.eCardId).id);
  return ok(true);
}

/** GET /ecard/getECard: a card with what the editor keeps, its figures and its offer. */
function cardDetail(request: RouteRequest<{ querystring: typeof CardDetailQuery }>) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  const row = liveEcardById(db, request.query.id);
  if (!row) return fail(500, marketingMessages.cardNotFound);
  const card = { ...ecardFormOf(db, row.id), ...cardOf(row, shopById(db, shopId)) };
  return ok({ ...card, ...ecardDetailOf(db, row, request.server.now()) });
}

/** POST /activities/listactivities: a page of the shop's group buys the filter keeps. */
function groupBuyList(request: RouteRequest<{ body: typeof ListBody }>) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  const rows = filterRows(groupBuysOfShop(db, shopId), request.body, MarketingFilters.groupBuys).map(groupBuyOf);
  const { records, ...rest } = page(rows, request.body.current, request.body.size);
  return ok({ ...rest, record: records });
}

/** GET /activities/putOnActivity: a group buy awaiting the shelf goes on sale from today. */
function groupBuyOn(request: GroupBuyChange) {
  const { db } = request.server;
  const row = groupBuyFor(db, request.query.activityId);
  if (row.status !== ActivityStatus.awaitingShelf) return fail(500, marketingMessages.cannotPutOn);
  putOnGroupBuy(db, row.id, dayText(request.server.now()));
  return ok(true);
}

/** GET /activities/putOffActivity: a group buy on sale ends today. */
function groupBuyOff(request: GroupBuyChange) {
  const { db } = request.server;
  const row = groupBuyFor(db, request.query.activityId);
  if (row.status !== ActivityStatus.running) return fail(500, marketingMessages.notOnShelf);
  putOffGroupBuy(db, row.id, dayText(request.server.now()));
  return ok(true);
}

/** GET /activities/removeActivity: only a group buy awaiting the shelf or off it is removed. */
function groupBuyRemoval(request: GroupBuyChange) {
  const { db } = request.server;
  const row = groupBuyFor(db, request.query.activityId);
  if (row.status !== ActivityStatus.awaitingShelf && row.status !== ActivityStatus.offShelf)
    return fail(500, marketingMessages.cannotRemove);
  removeGroupBuy(db, row.id);
  return ok(true);
}

const cardChange = onRecord(operating, recordOfShop('card', 'query.eCardId', marketingMessages.cardNotFound));
const groupBuyChange = onRecord(operating, recordOfShop('group buy', 'query.activityId', marketingMessages.notFound));
const readsCard = onRecord(
  inShop,
  recordOfShop('card', 'query.id', { code: 500, msg: marketingMessages.cardNotFound }),
);

/** The shop's electronic cards and group buys. */
function marketingEndpoints(app: PlatformApp): void {
  app.get(`/ecard/getEcardPermission`, { config: inShop, schema: { ...headers, response: Permission } }, permission);

  const cardChanges = { config: cardChange, schema: { response: Done, ...headers, querystring: CardId } };
  app.post(
    `/ecard/listShopECard`,
    { config: inShop, schema: { response: CardPage, ...headers, body: ListBody } },
    cardList,
  );
  app.get(`/ecard/putOnECard`, cardChanges, cardOn);
  app.get(`/ecard/putOffECard`, cardChanges, cardOff);
  app.get(`/ecard/removeECard`, cardChanges, cardRemoval);
  app.get(
    `/ecard/getECard`,
    { config: readsCard, schema: { response: CardDetail, ...headers, querystring: CardDetailQuery } },
    cardDetail,
  );

  const groupBuyChanges = { config: groupBuyChange, schema: { response: Done, ...headers, querystring: ActivityId } };
  app.post(
    `/activities/listactivities`,
    { config: inShop, schema: { response: GroupBuyPage, ...headers, body: ListBody } },
    groupBuyList,
  );
  app.get(`/activities/putOnActivity`, groupBuyChanges, groupBuyOn);
  app.get(`/activities/putOffActivity`, groupBuyChanges, groupBuyOff);
  app.get(`/activities/removeActivity`, groupBuyChanges, groupBuyRemoval);
}

export const marketingRoutes = routesUnder('marketingRoutes', { [FITNESS]: marketingEndpoints });

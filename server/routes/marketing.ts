/*
 * Answers the app's requests about one shop's electronic cards and group buys. Handlers that need
 * the shop take it from the standing the route's access granted, not from the header. The lists
 * read the shop's rows, filter them, shape them for the app and only then cut a page in memory.
 * The changes read the live row again before writing, and all but the card's removal also test its
 * status, so a refused change leaves the row as it was. A state that does not allow the change is
 * answered with 500, while a record that is gone raises a 403.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { AccessError, type ShopStanding } from '../access';
import { grantedStanding } from '../access/route_access';
import { routesUnder, type PlatformApp, type PlatformContext } from '../context';
import { FITNESS } from '../paths';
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
  type MarketingEcardRow,
  type MarketingGroupBuyRow,
} from '../db/tables/marketing';
import { shopById, type ShopRow } from '../db/tables/platform';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, REFUSAL, Text } from '../schema';
import { ecardDetailOf } from './electronic_cards/ecard_detail';
import { ecardFormOf } from './electronic_cards/ecard_editor';
import { filterRows, MarketingFilters } from './marketing_filters';
import { inShop, marketingMessages, onRecord, operating, recordOfShop } from './marketing_messages';
import { clockNow } from '../clock';
import { answers, Fields, OrNull } from '../answers';
import { CardFigures, CardRecord, Done, GroupBuyRecord, Offer, RecordPageOf } from './marketing_answers';
import { ECardStatus } from '../statuses/card';
import { ActivityStatus } from '../statuses/activity';

// The shop's marketing: the electronic cards and group buys of the shop the app's "shopId" header
// names, page by page, with their shelf changes and removal, and what the marketing modules share
// (the header, the paging, the access of a reader and of an operator). Every coach working in the
// shop reads them; only one holding the marketing permission there (the electronic-card authority of
// the workbench) changes them.

/** The refusals stay importable from here, beside the lists that give most of them. */
export { inShop, marketingMessages, operating };

/**
 * The key is lower case because Node lower-cases the names of incoming headers, so the app's
 * "shopId" arrives as "shopid".
 */
export const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
/**
 * A plain map of fields, so Type.Object can wrap it for a body as well as for a query. A size of 0
 * is allowed and asks for the totals without records.
 */
export const Paging = {
  current: Type.Optional(Type.Integer({ minimum: 1, maximum: 100000 })),
  size: Type.Optional(Type.Integer({ minimum: 0, maximum: 100 })),
};
/** A page of a list; the filter keys beside the paging are the filter pages'. */
export const PageQuery = Type.Object(Paging);
const CardId = Type.Object({ eCardId: Id() });
const ActivityId = Type.Object({ activityId: Id() });
/**
 * One to three digits, then optionally a point with one to twelve more: "120.15" and "-30" pass,
 * "120." and "1e2" do not.
 */
const Coordinate = Text(32, { pattern: '^-?\\d{1,3}(\\.\\d{1,12})?$', [REFUSAL]: '位置不正确' });
const CardDetailQuery = Type.Object({ id: Id(), lat: Type.Optional(Coordinate), lon: Type.Optional(Coordinate) });

/** A request naming its shop in the "shopId" header. */
export type ShopRequest = FastifyRequest & { headers: { shopid?: number } };

/**
 * For columns that hold JSON as text. Anything but a string, such as a null column, gives the
 * fallback; malformed text makes JSON.parse throw, and the cast to T checks nothing.
 */
export const json = <T>(text: unknown, fallback: T): T =>
  typeof text === 'string' ? (JSON.parse(text) as T) : fallback;

/** A page of `rows`: the records of page `current` of `size`, with the page count and total. */
export function page<T>(rows: T[], current = 1, size = 10) {
  // Counts what the caller passes in, so the rows must be filtered before this call for the total
  // to match the filter.
  const total = rows.length;
  // 12 rows by 10 make ceil(1.2) = 2 pages. Size 0 is taken aside because dividing by it would
  // give Infinity, or NaN for an empty list.
  const pages = size === 0 ? 0 : Math.ceil(total / size);
  // Page 2 of 10 is slice(10, 20), which for 12 rows gives the last two. A page past the end is an
  // empty list, not an error.
  const records = size === 0 ? [] : rows.slice((current - 1) * size, current * size);
  return { current, size, total, pages, records };
}

/**
 * The server's local day as "2026-05-09". getMonth counts from 0, hence the 1 added, and the
 * padding keeps such texts in date order when they are compared.
 */
const today = (): string => {
  const d = clockNow();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

// ---- what the lists show ----

function cardOf(row: MarketingEcardRow, shop: ShopRow | undefined) {
  // The shop is handed in, so a list looks it up once for all its cards. Without a shop row
  // shopInfo is null, and without a stored offer preferentialInfo is null.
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

/**
 * Passed straight to map, which also hands over the index and the array: a second parameter added
 * here would receive the index.
 */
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

/**
 * The same right that getEcardPermission reports to the app as 1 or 0.
 */
export const mayOperate = (standing: ShopStanding): boolean => standing.rights.marketing;

/** The card a request names (its route's access holds it to the shop); a removed one is not found. */
function cardFor(db: Database, id: number): MarketingEcardRow {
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

/**
 * Spread into the routes' schemas, so the key must stay "headers", the name Fastify reads.
 */
export const headers = { headers: ShopHeader };

// What the cards' and group buys' endpoints answer.
const Permission = answers(
  Fields({ ecardPermission: Type.Integer(), jobLevel: Type.Integer(), jobPosition: Type.Integer() }),
);
const CardPage = answers(RecordPageOf(Fields(CardRecord), {}));
/**
 * Later keys win, so the preferentialInfo given here, an Offer or null, stands in place of one of
 * that name in CardRecord.
 */
const CardDetail = answers(
  Fields({ ...CardRecord, activityDataVO: Fields(CardFigures), preferentialInfo: OrNull(Offer) }),
);
const GroupBuyPage = answers(RecordPageOf(Fields(GroupBuyRecord), {}));

/**
 * The path "query.eCardId" must match the key in CardId; renaming only one of them would leave the
 * access looking for an id the query does not carry.
 */
const cardChange = onRecord(operating, recordOfShop('card', 'query.eCardId', marketingMessages.cardNotFound));
/**
 * Tied to the key in ActivityId in the same way.
 */
const groupBuyChange = onRecord(operating, recordOfShop('group buy', 'query.activityId', marketingMessages.notFound));

/** The shop's electronic cards and group buys. */
function marketingEndpoints(app: PlatformApp, { db }: PlatformContext): void {
  // Guarded by inShop and not by operating, so that a coach without the marketing permission
  // learns it from a 0 instead of being refused.
  app.get(`/ecard/getEcardPermission`, { config: inShop, schema: { ...headers, response: Permission } }, (request) => {
    const standing = grantedStanding(request);
    // The Permission schema declares three integers, hence the 1 or 0 and the Number around
    // roleFlag.
    return ok({
      ecardPermission: mayOperate(standing) ? 1 : 0,
      jobLevel: standing.manageLevel,
      jobPosition: Number(standing.roleFlag),
    });
  });

  // ---- electronic cards ----

  app.post(
    `/ecard/listShopECard`,
    { config: inShop, schema: { response: CardPage, ...headers, body: Type.Object(Paging) } },
    (request) => {
      const { shopId } = grantedStanding(request);
      const shop = shopById(db, shopId);
      // Filtering comes first, but the form is read for every matching card, not just for those of
      // the page. cardOf is spread last, so its values win where both give the same key.
      const rows = filterRows(ecardsOfShop(db, shopId), request.body, MarketingFilters.cards).map((r) => ({
        ...ecardFormOf(db, r.id),
        ...cardOf(r, shop),
      }));
      // The app expects the rows under "record", so they are taken out of the page and put back
      // under that name.
      const { records, ...rest } = page(rows, request.body.current, request.body.size);
      return ok({ ...rest, record: records });
    },
  );

  app.get(
    `/ecard/putOnECard`,
    { config: cardChange, schema: { response: Done, ...headers, querystring: CardId } },
    (request) => {
      const row = cardFor(db, request.query.eCardId);
      // Any status but on sale may go on sale, so a card taken off can be listed again.
      if (row.status === ECardStatus.onSale) return fail(500, marketingMessages.onShelfAlready);
      setEcardStatus(db, row.id, ECardStatus.onSale);
      return ok(true);
    },
  );

  app.get(
    `/ecard/putOffECard`,
    { config: cardChange, schema: { response: Done, ...headers, querystring: CardId } },
    (request) => {
      const row = cardFor(db, request.query.eCardId);
      if (row.status !== ECardStatus.onSale) return fail(500, marketingMessages.notOnShelf);
      setEcardStatus(db, row.id, ECardStatus.offShelf);
      return ok(true);
    },
  );

  app.get(
    `/ecard/removeECard`,
    { config: cardChange, schema: { response: Done, ...headers, querystring: CardId } },
    (request) => {
      // Removal asks for no particular status. Removing the same card twice fails here with 403,
      // since the first removal leaves no live row.
      const row = cardFor(db, request.query.eCardId);
      removeEcard(db, row.id);
      return ok(true);
    },
  );

  app.get(
    `/ecard/getECard`,
    {
      config: onRecord(inShop, recordOfShop('card', 'query.id', { code: 500, msg: marketingMessages.cardNotFound })),
      schema: { response: CardDetail, ...headers, querystring: CardDetailQuery },
    },
    (request) => {
      const { shopId } = grantedStanding(request);
      // Read directly and not through cardFor, because this endpoint answers a card that is gone
      // with 500, as its access rule does, and not with 403.
      const row = liveEcardById(db, request.query.id);
      if (!row) return fail(500, marketingMessages.cardNotFound);
      const card = { ...ecardFormOf(db, row.id), ...cardOf(row, shopById(db, shopId)) };
      // The detail is spread last, so its values replace those of the same name in the card.
      return ok({ ...card, ...ecardDetailOf(db, row) });
    },
  );

  // ---- group buys ----

  app.post(
    `/activities/listactivities`,
    { config: inShop, schema: { response: GroupBuyPage, ...headers, body: Type.Object(Paging) } },
    (request) => {
      const { shopId } = grantedStanding(request);
      const rows = filterRows(groupBuysOfShop(db, shopId), request.body, MarketingFilters.groupBuys).map(groupBuyOf);
      const { records, ...rest } = page(rows, request.body.current, request.body.size);
      return ok({ ...rest, record: records });
    },
  );

  app.get(
    `/activities/putOnActivity`,
    { config: groupBuyChange, schema: { response: Done, ...headers, querystring: ActivityId } },
    (request) => {
      const row = groupBuyFor(db, request.query.activityId);
      // Stricter than for cards: only a group buy awaiting shelf can be put on, so one taken off
      // does not come back this way.
      if (row.status !== ActivityStatus.awaitingShelf) return fail(500, marketingMessages.cannotPutOn);
      putOnGroupBuy(db, row.id, today());
      return ok(true);
    },
  );

  app.get(
    `/activities/putOffActivity`,
    { config: groupBuyChange, schema: { response: Done, ...headers, querystring: ActivityId } },
    (request) => {
      const row = groupBuyFor(db, request.query.activityId);
      if (row.status !== ActivityStatus.running) return fail(500, marketingMessages.notOnShelf);
      putOffGroupBuy(db, row.id, today());
      return ok(true);
    },
  );

  app.get(
    `/activities/removeActivity`,
    { config: groupBuyChange, schema: { response: Done, ...headers, querystring: ActivityId } },
    (request) => {
      const row = groupBuyFor(db, request.query.activityId);
      // A running group buy has to be taken off before it can be removed.
      if (row.status !== ActivityStatus.awaitingShelf && row.status !== ActivityStatus.offShelf)
        return fail(500, marketingMessages.cannotRemove);
      removeGroupBuy(db, row.id);
      return ok(true);
    },
  );
}

/**
 * Must stay exported: routeModulesIn finds the route modules among the exports of the files.
 */
export const marketingRoutes = routesUnder('marketingRoutes', { [FITNESS]: marketingEndpoints });

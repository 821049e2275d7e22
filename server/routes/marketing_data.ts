/*
 * Answers the coaches' requests for a group buy or bargain and a shop's public data, as routes
 * under the FITNESS prefix. Each handler takes its shop from the standing that the access rule
 * granted, fetches the row and fails with code 500 when there is none. Otherwise it maps the
 * snake_case columns to the answer's camelCase fields, with fallbacks for nullable ones. Lists are
 * loaded whole and then cut by `page`. `figuresOf`, `page`, `json`, `round2` and the two shared
 * schemas are exported for use by other modules.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { grantedStanding } from '../access/route_access';
import { routesUnder, type PlatformApp, type PlatformContext } from '../context';
import { FITNESS } from '../paths';
import { shopBusinessHours } from '../db/tables/electronic_cards/ecard_editor_queries';
import { ecardById, groupBuyById } from '../db/tables/marketing';
import {
  bargainRecords,
  bargainWithDetail,
  groupBuyOrders,
  type GroupBuyWithDetailRow,
  groupBuyWithDetail,
  type MarketingGroupBuyOrderRow,
} from '../db/tables/marketing_data';
import { shopById } from '../db/tables/platform';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, REFUSAL, Text } from '../schema';
import { groupBuyFormOf } from './group_buy_editor';
import { inShop, marketingMessages, operating } from './marketing';
import { clockNow } from '../clock';
import {
  BargainBeforeJoining,
  BargainDetail,
  BargainRecords,
  GroupBuy,
  GroupBuyOrders,
  ShopPublicInfo,
} from './marketing_detail_answers';
import { BargainActiveType, BargainRecordStatus } from '../statuses/activity';

// The marketing detail and data pages: a group buy's detail and orders, a bargain's detail before
// and after joining with its members' bargains, the shop's public data, the statistics of cards,
// group buys, bargains and group exercises, and a group exercise's members. Every coach working in
// the shop of the "shopId" header reads them; a group buy's orders only one holding the marketing
// permission there (the page asks for them only then). A statistics request may name another shop
// in its parameters, as its filter keys may; the coach must work there too.

const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
/**
 * The key is written `shopid` because Node lowercases incoming header names. This object is spread
 * into each route's schema beside its query or body.
 */
export const headers = { headers: ShopHeader };
/**
 * Limits the shape, not the range: up to three digits before the point and one to twelve after it,
 * so "113.264385" passes while "113." and ".5" are refused.
 */
const Coordinate = Text(32, { pattern: '^-?\\d{1,3}(\\.\\d{1,12})?$', [REFUSAL]: '位置不正确' });
/**
 * A plain map of properties rather than a schema, so that it can be spread into several objects.
 * The defaults for a missing `current` or `size` are not here but in the parameters of `page`.
 */
export const Paging = {
  current: Type.Optional(Type.Integer({ minimum: 1, maximum: 100000 })),
  size: Type.Optional(Type.Integer({ minimum: 0, maximum: 100 })),
  shopId: Type.Optional(IdOrZero()),
};
const GroupBuyQuery = Type.Object({
  activityId: Id(),
  lat: Type.Optional(Coordinate),
  lon: Type.Optional(Coordinate),
});
const OrderBody = Type.Object({ activityId: Id(), ...Paging });
const BargainQuery = Type.Object({ bargainingId: Id() });
const RecordQuery = Type.Object({ bargainingId: Id(), ...Paging });
const ShopInfoQuery = Type.Object({ id: IdOrZero(), lat: Type.Optional(Coordinate), lon: Type.Optional(Coordinate) });

/**
 * Reads a JSON column. A null column gives the fallback, but a string is parsed as it stands:
 * malformed text throws, and the text "null" gives null, not the fallback. The type parameter is a
 * cast, so nothing checks the parsed shape.
 */
export const json = <T>(text: unknown, fallback: T): T =>
  typeof text === 'string' ? (JSON.parse(text) as T) : fallback;

/**
 * Pages are counted from 1: 23 rows with current 3 and size 10 give slice(20, 30), so three
 * records, and pages 3. Size 0 is handled apart to avoid dividing by zero; it answers the total
 * with no records and no pages. A page past the end has empty records.
 */
export function page<T>(rows: T[], current = 1, size = 10) {
  const total = rows.length;
  const pages = size === 0 ? 0 : Math.ceil(total / size);
  const records = size === 0 ? [] : rows.slice((current - 1) * size, current * size);
  return { current, size, total, pages, records, orders: [], searchCount: true };
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Formats the clock's local time down to the minute, like "2025-03-01 09:05". getMonth counts from
 * 0, hence the 1 added.
 */
const nowText = (): string => {
  const d = clockNow();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

/** Paid orders count as sales; refunding and refunded ones as returns. */
const SOLD = new Set([1, 6, 10]);
/**
 * Shares no status with SOLD, so an order is never counted on both sides; a status in neither set
 * is left out of both.
 */
const RETURNED = new Set([2, 3]);
/**
 * Rounds to cents, which also removes the binary remainder of added decimals: 0.1 + 0.2 gives
 * 0.30000000000000004 and comes out as 0.3.
 */
export const round2 = (n: number) => Math.round(n * 100) / 100;

/** A group buy's figures from its orders and its detail's counters. */
export function figuresOf(db: Database, row: GroupBuyWithDetailRow) {
  // The order figures are counted afresh at each call, while views, shares, new and repeat counts
  // come from the row. With orders of 99.9 (status 1), 0.2 (status 6) and 50 (status 2),
  // saleAmount is 100.1 over two orders and refundAmount is 50 over one; the refund is not
  // subtracted from the sales.
  const orders = groupBuyOrders(db, row.id);
  const sold = orders.filter((o) => SOLD.has(o.status));
  const returned = orders.filter((o) => RETURNED.has(o.status));
  const sum = (list: MarketingGroupBuyOrderRow[]) => round2(list.reduce((total, o) => total + o.amount, 0));
  return {
    activityId: row.id,
    activityName: row.name,
    firstShelfTime: row.start_date,
    viewsCount: row.views ?? 0,
    saleAmount: sum(sold),
    saleOrderCount: sold.length,
    refundCount: returned.length,
    refundAmount: sum(returned),
    shareCount: row.share_count ?? 0,
    newCount: row.new_count ?? 0,
    repayCount: row.repay_count ?? 0,
    salePrice: row.sale_price,
  };
}

/** A bargain of the platform or of the granted shop, with the shop. */
function bargainFor(db: Database, request: FastifyRequest, id: number) {
  // The row may be missing, so callers must test it before use. The shop is handed back because
  // the bargain's records are fetched for that same shop.
  const { shopId } = grantedStanding(request);
  return { row: bargainWithDetail(db, id, shopId), shopId };
}

/** The group buys' and bargains' details and the shop's public data. */
function marketingDataEndpoints(app: PlatformApp, { db }: PlatformContext): void {
  app.get(
    `/activities/getActivity`,
    { config: inShop, schema: { response: GroupBuy, ...headers, querystring: GroupBuyQuery } },
    (request) => {
      const { shopId } = grantedStanding(request);
      const row = groupBuyWithDetail(db, request.query.activityId, shopId);
      if (!row) return fail(500, marketingMessages.notFound);
      // A missing shop does not fail the request; `shopInfo` is then null.
      const shop = shopById(db, shopId);
      // The form's fields are spread last, so they would replace a field of the same name above
      // them. Keep them last, or check for shared names when adding a field.
      return ok({
        id: row.id,
        shopId,
        name: row.name,
        status: row.status,
        appLabelImage: 'marketing/group_buy_cover.svg',
        activityStartTime: row.start_date,
        activityEndTime: row.end_date,
        salePrice: row.sale_price,
        listPrice: row.list_price,
        limitSaleNumber: row.limit_sale_number,
        limitUseCrowd: row.limit_use_crowd,
        soldNumber: row.sold_number,
        preferentialInfo: json(row.offer, null),
        activitiesItemsList: json(row.items, []),
        introduceDesc: row.introduce ?? '',
        introduceImageList: json(row.images, []),
        publishTime: row.publish_time ?? null,
        periodOfValidity: row.period_of_validity ?? 0,
        reservationInstructions: row.reservation ?? '0',
        ruleDescList: json(row.rules, []),
        kindlyTipList: json(row.tips, []),
        limitExpireRefund: row.expire_refund ?? 0,
        shopInfo: shop ? { name: shop.name, address: shop.address, tel: shop.tel } : null,
        activitiesStatisticsData: figuresOf(db, row),
        statisticsTime: nowText(),
        ...groupBuyFormOf(db, row.id),
      });
    },
  );

  app.post(
    `/activities/getOrderListOfActivities`,
    { config: operating, schema: { response: GroupBuyOrders, ...headers, body: OrderBody } },
    (request) => {
      const standing = grantedStanding(request);
      const row = groupBuyWithDetail(db, request.body.activityId, standing.shopId);
      if (!row) return fail(500, marketingMessages.notFound);
      // The form's own column titles, which follow the four fixed titles in `tableHeaders` below.
      const form = json<string[]>(row.form_headers, []);
      // An amount of 0 is answered as null. When the group buy has no form titles, the stored form
      // answers are left out too, so that rows carry no cells without a title.
      const orders = groupBuyOrders(db, row.id).map((o) => ({
        amount: o.amount === 0 ? null : o.amount,
        buyTime: o.buy_time,
        memberName: o.member_name,
        payType: o.pay_type,
        status: o.status,
        statusName: o.status_name,
        dataFormInfo: form.length === 0 ? [] : json<string[]>(o.form, []),
      }));
      // This answer names its rows `record`, while `page` calls them `records`; the rest of the
      // page's fields go through unchanged.
      const { records, ...rest } = page(orders, request.body.current, request.body.size);
      return ok({ ...rest, record: records, tableHeaders: ['学员姓名', '购买时间', '实付款', '状态', ...form] });
    },
  );

  // ---- bargains ----

  app.get(
    `/coach/bargaining/beforeJoinActiveDetail`,
    { config: inShop, schema: { response: BargainBeforeJoining, ...headers, querystring: BargainQuery } },
    (request) => {
      const { row } = bargainFor(db, request, request.query.bargainingId);
      // A shop's own bargain is answered as not found here, even though the query returned it:
      // only a platform bargain has a stage before joining.
      if (!row || row.active_type !== BargainActiveType.platform) return fail(500, marketingMessages.notFound);
      return ok({
        id: row.id,
        activeName: row.name,
        activeRule: row.rule ?? '',
        activeSlogan: row.slogan ?? '',
        activeStatus: row.status,
        activeType: row.active_type,
        coverImg: row.cover ?? '',
        startTime: row.start_time,
        endTime: row.end_time,
        goodsType: row.goods_type,
        percent: row.percent,
        personLimitNum: row.person_limit_num ?? 0,
        personType: row.person_type,
      });
    },
  );

  app.get(
    `/coach/bargaining/activeDetail`,
    { config: inShop, schema: { response: BargainDetail, ...headers, querystring: BargainQuery } },
    (request) => {
      const { row, shopId } = bargainFor(db, request, request.query.bargainingId);
      if (!row) return fail(500, marketingMessages.notFound);
      const records = bargainRecords(db, row.id, shopId);
      const succeeded = records.filter((r) => r.status === BargainRecordStatus.succeeded);
      // The goods are stored as references, so names and prices are looked up now and follow later
      // changes of the card or group buy.
      const chosen = json<{ goodsId: number; goodsType: number }[]>(row.goods, []);
      // The bargain price as a share of the sale price: percent 85 becomes 0.85, so goods sold at
      // 199 are offered at "169.15".
      const percent = row.percent / 100;
      // Goods type 0 is looked up among the electronic cards, and other types among the group
      // buys. Goods no longer found yield an empty array, which flatMap drops, so the list can be
      // shorter than the stored choice.
      const goodsList = chosen.flatMap((g) => {
        const goods = g.goodsType === 0 ? ecardById(db, g.goodsId) : groupBuyById(db, g.goodsId);
        const price = { sale_price: goods?.sale_price ?? 0 };
        return goods
          ? [
              {
                id: goods.id,
                goodsName: goods.name,
                goodsType: g.goodsType,
                goodsPrice: String(price.sale_price),
                bargainingPrice: String(round2(price.sale_price * percent)),
                deleteFlag: 0,
              },
            ]
          : [];
      });
      // `joinStatus` is null for a shop's own bargain, and 0 for a platform one without a stored
      // status. `bargainingAmount` adds up the succeeded bargains alone and is text with two
      // decimals, such as "160.00", whereas the goods' prices are written without padding, as
      // "160".
      return ok({
        id: row.id,
        activeName: row.name,
        activeRule: row.rule ?? '',
        activeDetailImg: row.detail_img ?? '',
        activeSlogan: row.slogan ?? '',
        activeStatus: row.status,
        activeType: row.active_type,
        joinStatus: row.active_type === BargainActiveType.platform ? (row.join_status ?? 0) : null,
        coverImg: row.cover ?? '',
        startTime: row.start_time,
        endTime: row.end_time,
        percent: row.percent,
        personLimitNum: row.person_limit_num ?? 0,
        personType: row.person_type,
        goodsList,
        createBargainingNum: records.length,
        joinBargainingNum: records.reduce((n, r) => n + r.helps, 0),
        successBargainingNum: succeeded.length,
        bargainingAmount: round2(succeeded.reduce((n, r) => n + Number(r.amount), 0)).toFixed(2),
      });
    },
  );

  app.get(
    `/coach/bargaining/activeDetailUserList`,
    { config: inShop, schema: { response: BargainRecords, ...headers, querystring: RecordQuery } },
    (request) => {
      const { row, shopId } = bargainFor(db, request, request.query.bargainingId);
      if (!row) return fail(500, marketingMessages.notFound);
      // The rows are reduced to the four answered fields before paging, so no other column of a
      // record leaves the server.
      const records = bargainRecords(db, row.id, shopId).map((r) => ({
        amount: r.amount,
        createTime: r.create_time,
        status: r.status,
        userName: r.user_name,
      }));
      return ok(page(records, request.query.current, request.query.size));
    },
  );

  app.get(
    `/ecard/getShopInfo`,
    {
      config: { access: { shop: 'query.id' } },
      schema: { response: ShopPublicInfo, ...headers, querystring: ShopInfoQuery },
    },
    (request) => {
      // The rule of this route takes the shop from `query.id`, so the standing is for that shop
      // and not for the header's.
      const { shopId } = grantedStanding(request);
      const shop = shopById(db, shopId);
      if (!shop) return fail(500, '场馆不存在');
      // A shop may have no stored hours; the start, the end and the joined `useTime` are then
      // null. Hours of "09:00" and "21:00" give "09:00-21:00".
      const hours = shopBusinessHours(db, shopId);
      return ok({
        name: shop.name,
        address: shop.address,
        tel: shop.tel,
        shopDistance: null,
        businessStartTime: hours?.open_at ?? null,
        businessEndTime: hours?.close_at ?? null,
        useTime: hours ? `${hours.open_at}-${hours.close_at}` : null,
      });
    },
  );
}

export const marketingDataRoutes = routesUnder('marketingDataRoutes', { [FITNESS]: marketingDataEndpoints });

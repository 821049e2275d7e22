import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import { grantedStanding } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import { shopBusinessHours } from '../../db/tables/marketing/electronic_cards/ecard_editor_queries';
import { groupBuyOrders, groupBuyWithDetail } from '../../db/tables/marketing/marketing_data_queries';
import type { GroupBuyWithDetailRow, MarketingGroupBuyOrderRow } from '../../db/tables/marketing/marketing_data_rows';
import { shopById } from '../../db/tables/platform';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero } from '../../schema';
import { groupBuyFormOf } from './group_buy_editor';
import {
  bargainBeforeJoining,
  bargainDetail,
  bargainMembers,
  BargainQuery,
  RecordQuery,
} from './marketing_bargain_details';
import { Coordinate, headers, json, minuteText, round2, ShopPaging, sortedPage } from './marketing_common';
import { inShop, marketingMessages, operating } from './marketing_messages';
import {
  BargainBeforeJoining,
  BargainDetail,
  BargainRecords,
  GroupBuy,
  GroupBuyOrders,
  ShopPublicInfo,
} from './marketing_detail_answers';

// The marketing detail and data pages: a group buy's detail and orders, a bargain's detail before
// and after joining with its members' bargains, and the shop's public data. Every coach working in
// the shop of the "shopId" header reads them; a group buy's orders only one holding the marketing
// permission there (the page asks for them only then).

const GroupBuyQuery = Type.Object({
  activityId: Id(),
  lat: Type.Optional(Coordinate),
  lon: Type.Optional(Coordinate),
});
const OrderBody = Type.Object({ activityId: Id(), ...ShopPaging });
const ShopInfoQuery = Type.Object({ id: IdOrZero(), lat: Type.Optional(Coordinate), lon: Type.Optional(Coordinate) });

/** Paid orders count as sales; refunding and refunded ones as returns. */
const SOLD = new Set([1, 6, 10]);
const RETURNED = new Set([2, 3]);

/** A group buy's figures from its orders and its detail's counters. */
export function figuresOf(db: Database, row: GroupBuyWithDetailRow) {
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

/** GET /activities/getActivity: a group buy with its detail, its figures as of now and what the editor keeps. */
function groupBuyDetail(request: RouteRequest<{ querystring: typeof GroupBuyQuery }>) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  const row = groupBuyWithDetail(db, request.query.activityId, shopId);
  if (!row) return fail(500, marketingMessages.notFound);
  const shop = shopById(db, shopId);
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
    statisticsTime: minuteText(request.server.now()),
    ...groupBuyFormOf(db, row.id),
  });
}

/** POST /activities/getOrderListOfActivities: a page of a group buy's orders, with the order form's answers. */
function groupBuyOrderList(request: RouteRequest<{ body: typeof OrderBody }>) {
  const { db } = request.server;
  const standing = grantedStanding(request);
  const row = groupBuyWithDetail(db, request.body.activityId, standing.shopId);
  if (!row) return fail(500, marketingMessages.notFound);
  const form = json<string[]>(row.form_headers, []);
  const orders = groupBuyOrders(db, row.id).map((o) => ({
    amount: o.amount === 0 ? null : o.amount,
    buyTime: o.buy_time,
    memberName: o.member_name,
    payType: o.pay_type,
    status: o.status,
    statusName: o.status_name,
    dataFormInfo: form.length === 0 ? [] : json<string[]>(o.form, []),
  }));
  const { records, ...rest } = sortedPage(orders, request.body.current, request.body.size);
  return ok({ ...rest, record: records, tableHeaders: ['学员姓名', '购买时间', '实付款', '状态', ...form] });
}

/** GET /ecard/getShopInfo: the shop's name, address, phone and opening hours. */
function shopPublicInfo(request: RouteRequest<{ querystring: typeof ShopInfoQuery }>) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  const shop = shopById(db, shopId);
  if (!shop) return fail(500, '场馆不存在');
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
}

/** The group buys' and bargains' details and the shop's public data. */
function marketingDataEndpoints(app: PlatformApp): void {
  app.get(
    `/activities/getActivity`,
    { config: inShop, schema: { response: GroupBuy, ...headers, querystring: GroupBuyQuery } },
    groupBuyDetail,
  );
  app.post(
    `/activities/getOrderListOfActivities`,
    { config: operating, schema: { response: GroupBuyOrders, ...headers, body: OrderBody } },
    groupBuyOrderList,
  );

  app.get(
    `/coach/bargaining/beforeJoinActiveDetail`,
    { config: inShop, schema: { response: BargainBeforeJoining, ...headers, querystring: BargainQuery } },
    bargainBeforeJoining,
  );
  app.get(
    `/coach/bargaining/activeDetail`,
    { config: inShop, schema: { response: BargainDetail, ...headers, querystring: BargainQuery } },
    bargainDetail,
  );
  app.get(
    `/coach/bargaining/activeDetailUserList`,
    { config: inShop, schema: { response: BargainRecords, ...headers, querystring: RecordQuery } },
    bargainMembers,
  );

  app.get(
    `/ecard/getShopInfo`,
    {
      config: { access: { shop: 'query.id' } },
      schema: { response: ShopPublicInfo, ...headers, querystring: ShopInfoQuery },
    },
    shopPublicInfo,
  );
}

export const marketingDataRoutes = routesUnder('marketingDataRoutes', { [FITNESS]: marketingDataEndpoints });

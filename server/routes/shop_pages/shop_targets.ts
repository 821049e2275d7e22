import { Type } from 'typebox';
import type { Database } from 'better-sqlite3';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import { fail, ok } from '../../envelope';
import { coachProfileIn } from '../../db/tables/coach_profile/coach_profile_queries';
import { publicCoachOf } from '../../db/tables/shop_pages/shop_page_coaches';
import {
  type ShopPageItemKind,
  shopPageItems,
  shopPageOf,
  type ShopPageRow,
} from '../../db/tables/shop_pages/shop_page_rows';
import { Id, REFUSAL, Text } from '../../schema';
import { withOpening } from './shop_page';
import { CardTarget, type CardItemBody, CoachTarget, GroupBuyTarget, type GroupBuyItemBody } from './shop_answers';

// What a tap on a shop's public home page opens: one electronic card, one group buy or one coach of
// the shop, as any signed-in visitor may read them. Each answer is the item the page lists, with the
// shop's public facts; nothing here writes, and the coach's answer carries no phone number.

export const shopTargetMessages = {
  noShop: '场馆不存在',
  noCard: '电子卡不存在或已下架',
  noGroupBuy: '团购不存在或已下架',
  noCoach: '该教练不在此场馆',
} as const;

const Coordinate = Text(32, { pattern: '^-?\\d{1,3}(\\.\\d{1,12})?$', [REFUSAL]: '位置不正确' });
const CardQuery = Type.Object({
  shopId: Id(),
  cardId: Id(),
  lat: Type.Optional(Coordinate),
  lon: Type.Optional(Coordinate),
});
const GroupBuyQuery = Type.Object({
  shopId: Id(),
  id: Id(),
  lat: Type.Optional(Coordinate),
  lon: Type.Optional(Coordinate),
});
const CoachQuery = Type.Object({ shopId: Id(), coachId: Id() });

/** The review state of an approved homepage background; others stay private to the coach. */
const APPROVED = 2;

/** The distance between two points on the earth as the card's "距我" shows it: metres below 1 km, else km. */
export function distanceText(from: { lat: number; lon: number }, to: { lat: number; lon: number }): string {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const a =
    Math.sin(rad(to.lat - from.lat) / 2) ** 2 +
    Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(rad(to.lon - from.lon) / 2) ** 2;
  const metres = 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(a)));
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`;
}

/** Whole years from a "yyyy-MM-dd" start to `now`; null without a start. */
export function workingYears(start: string | null, now: Date): number | null {
  if (start === null || !/^\d{4}-\d{2}-\d{2}$/.test(start)) return null;
  const [y, m, d] = start.split('-').map(Number);
  let years = now.getFullYear() - y;
  if (now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d)) years -= 1;
  return Math.max(0, years);
}

/** The listed item of that kind and id in the shop, its offer as it stands now; null when not listed. */
function itemOf<T>(db: Database, shopId: number, kind: ShopPageItemKind, id: number, now: Date): T | null {
  for (const row of shopPageItems(db, shopId, kind)) {
    const body = JSON.parse(row.body) as Record<string, unknown>;
    if (body.id === id) return withOpening(body, row.opens_at, now) as T;
  }
  return null;
}

/**
 * The shop's public facts (its front-desk number as its home page shows it), with how far it is
 * from the visitor when both places are known.
 */
const shopInfoOf = (shop: ShopPageRow, query: { lat?: string; lon?: string }) => ({
  name: shop.name,
  address: shop.address,
  tel: shop.tel,
  latitude: shop.latitude,
  longitude: shop.longitude,
  businessStartTime: shop.business_start,
  businessEndTime: shop.business_end,
  useTime: shop.business_start === '' ? '' : `${shop.business_start}-${shop.business_end}`,
  shopDistance:
    query.lat !== undefined && query.lon !== undefined && shop.latitude !== null && shop.longitude !== null
      ? distanceText({ lat: Number(query.lat), lon: Number(query.lon) }, { lat: shop.latitude, lon: shop.longitude })
      : '',
});

const signedIn = { access: 'signedIn' } as const;

/** GET /member-shop/get/e-card */
function getEcard(request: RouteRequest<{ querystring: typeof CardQuery }>) {
  const { db } = request.server;
  const { shopId, cardId } = request.query;
  const shop = shopPageOf(db, shopId);
  if (!shop) return fail(500, shopTargetMessages.noShop);
  const card = itemOf<CardItemBody>(db, shopId, 'ecard', cardId, request.server.now());
  if (!card) return fail(500, shopTargetMessages.noCard);
  return ok({ ...card, shopId, status: 1, shopInfo: shopInfoOf(shop, request.query) });
}

/** GET /member-shop/get/groupon */
function getGroupon(request: RouteRequest<{ querystring: typeof GroupBuyQuery }>) {
  const { db } = request.server;
  const { shopId, id } = request.query;
  const shop = shopPageOf(db, shopId);
  if (!shop) return fail(500, shopTargetMessages.noShop);
  const groupBuy = itemOf<GroupBuyItemBody>(db, shopId, 'groupon', id, request.server.now());
  if (!groupBuy) return fail(500, shopTargetMessages.noGroupBuy);
  return ok({ ...groupBuy, shopId, status: 1, shopInfo: shopInfoOf(shop, request.query) });
}

/** GET /member-shop/get/coach */
function getCoach(request: RouteRequest<{ querystring: typeof CoachQuery }>) {
  const { db } = request.server;
  const { shopId, coachId } = request.query;
  const shop = shopPageOf(db, shopId);
  if (!shop) return fail(500, shopTargetMessages.noShop);
  const coach = publicCoachOf(db, shopId, coachId);
  if (!coach) return fail(500, shopTargetMessages.noCoach);
  const profile = coachProfileIn(db, shopId, coachId);
  return ok({
    id: coachId,
    realName: coach.realName,
    headImage: coach.headImage,
    credentialsScope: coach.credentialsScope,
    credentialsName: coach.credentialsName,
    evalScore: coach.evalScore,
    goodEvalRate: coach.goodEvalRate,
    specialityList: coach.specialityList,
    introduction: coach.introduction,
    signature: profile?.description ?? '',
    workingYears: workingYears(profile?.working_start_date ?? null, request.server.now()),
    showPic: profile?.check_status === APPROVED ? (profile.show_pic ?? '') : '',
    shopId,
    shopName: shop.name,
  });
}

/** A card, group buy and coach of the shop's public page. */
function shopTargetEndpoints(app: PlatformApp): void {
  app.get(
    `/member-shop/get/e-card`,
    { config: signedIn, schema: { response: CardTarget, querystring: CardQuery } },
    getEcard,
  );

  app.get(
    `/member-shop/get/groupon`,
    { config: signedIn, schema: { response: GroupBuyTarget, querystring: GroupBuyQuery } },
    getGroupon,
  );

  app.get(
    `/member-shop/get/coach`,
    { config: signedIn, schema: { response: CoachTarget, querystring: CoachQuery } },
    getCoach,
  );
}

export const shopTargetRoutes = routesUnder('shopTargetRoutes', { [FITNESS]: shopTargetEndpoints });

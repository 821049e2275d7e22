import type { Database } from 'better-sqlite3';
import { createHash } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { Type, type Static, type TProperties, type TSchema } from 'typebox';
import { accessMessages, grants, type ShopStanding } from '../../access';
import { grantedCoach, type RouteAccess, type SignedInRule } from '../../access/route_access';
import { answers, Fields } from '../../answers';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { purchaseByOrder, type PurchaseRow, writeOffPurchase } from '../../db/tables/scanner/scanner';
import { fail, ok } from '../../envelope';
import { FITNESS } from '../../paths';
import { Id, IdOrZero, Nullable, Text } from '../../schema';

// The scanner's purchase lookup and write-off, and the venue's write-off code.

/**
 * A number a scanned code holds. The scanner sends the parts of any code that looks like an
 * activity's, so a part that is no number is sent as the text it is, and finds nothing.
 */
const ScannedId = Type.Union([Id(), Text(64)]);
const scannedNumber = (value: number | string | undefined): number | null => (typeof value === 'number' ? value : null);

/** The current shop of a request; 0 before one is chosen, and for the scanner "every shop of the coach". */
export const ShopField = IdOrZero();

const ShopHeader = Type.Object({ shopid: Type.Optional(ShopField) });
const PurchaseQuery = Type.Object({
  shopId: ShopField,
  orderId: ScannedId,
  prizeId: Type.Optional(ScannedId),
  memberId: Type.Optional(ScannedId),
});
const WriteOff = Type.Object({ orderId: Id(), resourceId: Id(), shopId: ShopField, prizeId: Nullable(Id()) });
// What the scanner and the label manager answer; some answers carry a trace id or an "info" flag.

/** A success answer with envelope fields of its own, which its refusals leave out. */
export const answersWith = <T extends TSchema, E extends TProperties>(data: T, extra: E) => ({
  200: Type.Object({ ...answers(data)[200].properties, ...extra }, { additionalProperties: false }),
});
export const Traced = { traceId: Type.Optional(Type.String()) };
export const Done = answersWith(Type.Boolean(), { info: Type.Optional(Type.Boolean()) });
const WriteOffCode = answersWith(Type.String(), Traced);
const PurchaseItem = Fields({
  id: Type.Integer(),
  itemName: Type.String(),
  itemNumber: Type.Integer(),
  amount: Type.Number(),
});
/** A purchase as the scanner shows it; a prize of a red-envelope wall has its `prizeId`. */
const PurchaseInfo = Fields({
  activitiesInfo: Fields({ activitiesItemsList: Type.Array(PurchaseItem) }),
  activityId: Type.Integer(),
  activityName: Type.String(),
  amount: Type.Number(),
  buyTime: Type.String(),
  count: Type.Integer(),
  expirationDate: Type.String(),
  orderId: Type.Integer(),
  orderNo: Type.String(),
  payAmount: Type.Number(),
  shopId: Type.Integer(),
  shopName: Type.String(),
  prizeId: Type.Optional(Type.Integer()),
});
const Purchase = answersWith(PurchaseInfo, Traced);
/** The write-off code is the shop's of the "shopId" header; none before a shop is chosen. */
const headerShop: RouteAccess = {
  shop: {
    of: 'the shopid header, none for 0',
    find: (request) => Number(request.headers.shopid ?? 0) || null,
    missing: { code: 500, msg: '请先选择场馆' },
  },
};
/** The scanner takes shop 0 for every shop of the coach. */
const anyShop = (field: 'query.shopId' | 'body.shopId'): RouteAccess => ({
  signedIn: 'a purchase to write off',
  rules: [inShopOrAny(field)],
});

/** The signed-in coach and the shops the request may act in. */
interface CoachInShops {
  coachId: number;
  /** The shop asked for, or every shop the coach works in for shop 0 (no shop chosen yet). */
  shops: number[];
}

/**
 * The rule of a request naming a shop by `field`: on the job there (with `functionCode` when given),
 * or, for shop 0 (none chosen yet), on the job in some shop.
 */
export const inShopOrAny = (field: 'query.shopId' | 'body.shopId', functionCode?: string): SignedInRule => ({
  name: `on the job in the shop of ${field}${functionCode === undefined ? '' : ` with function ${functionCode}`}, or in a shop for shop 0`,
  refusal: (request, coach, access) => {
    const part = field === 'query.shopId' ? request.query : request.body;
    const shopId = Number((part as { shopId?: number | string }).shopId ?? 0);
    if (shopId === 0) return access.workingStandings(coach).length === 0 ? accessMessages.notInShop : null;
    const standing = access.standingIn(coach, shopId);
    if (!standing?.onJob) return accessMessages.notInShop;
    return functionCode === undefined || grants(standing, functionCode) ? null : accessMessages.noFunction;
  },
});

/** The shops a scanner request acts in, where the route's `inShopOrAny` holds: the one named, or every one for shop 0. */
export function coachOfShop(request: FastifyRequest, shopId: number): CoachInShops {
  const { access } = request.server;
  const coach = grantedCoach(request);
  const standings =
    shopId === 0
      ? access.workingStandings(coach)
      : [access.standingIn(coach, shopId)].filter((s): s is ShopStanding => s !== null);
  return { coachId: standings[0]?.coachId ?? 0, shops: standings.map((s) => s.shopId) };
}

function purchaseOf(db: Database, orderId: number | null): PurchaseRow | undefined {
  if (orderId === null) return undefined;
  return purchaseByOrder(db, orderId);
}

/** Why a purchase cannot be written off in the shop, or null when it can. */
function refusal(
  purchase: PurchaseRow | undefined,
  shops: number[],
  prize: { prizeId: number | null; memberId?: number | null } | null,
): string | null {
  if (!purchase) return '未查询到该订单';
  if (!shops.includes(purchase.shop_id)) return '该订单不属于当前场馆';
  if (prize) {
    if (purchase.prize_id === null || purchase.prize_id !== prize.prizeId) return '奖品信息不匹配';
    if (prize.memberId !== undefined && prize.memberId !== purchase.member_id) return '奖品信息不匹配';
  } else if (purchase.prize_id !== null) {
    return '该二维码为红包墙奖品，请扫描完整的奖品码';
  }
  if (purchase.written_off_at !== null) return '该订单已核销';
  return null;
}

function purchaseInfo(p: PurchaseRow): Static<typeof PurchaseInfo> {
  const info: Static<typeof PurchaseInfo> = {
    activitiesInfo: { activitiesItemsList: JSON.parse(p.items) as Static<typeof PurchaseItem>[] },
    activityId: p.activity_id,
    activityName: p.activity_name,
    amount: p.pay_amount,
    buyTime: p.buy_time,
    count: p.count,
    expirationDate: p.expiration_date,
    orderId: p.order_id,
    orderNo: p.order_no,
    payAmount: p.pay_amount,
    shopId: p.shop_id,
    shopName: p.shop_name,
  };
  if (p.prize_id !== null) info.prizeId = p.prize_id;
  return info;
}

/**
 * The member mini-program that a venue code opens, on the mini-program platform's API host: a
 * member scans the shop's code there to check in to a booked course. The coach app opens the same
 * link in its mini-program container.
 */
export const VENUE_APPLET = {
  apiServer: process.env.PLATFORM_FINCLIP_API_SERVER || 'https://api.finclip.com',
  appletId: process.env.PLATFORM_VENUE_APPLET_ID || 'fc2230308094514309',
  page: 'pages/venue/checkIn',
} as const;

/** The shop's write-off key: what the check-in page checks the shop by. */
export function writeOffKeyOf(shopId: number): string {
  return `QSLWO${shopId}${createHash('sha256').update(`writeoff:${shopId}`).digest('hex').slice(0, 12)}`;
}

/** The text the venue QR code holds: the link to the check-in page of the member mini-program for the shop. */
export function writeOffCodeOf(shopId: number): string {
  const link = new URL(`/api/v1/mop/runtime/applet/${VENUE_APPLET.appletId}`, VENUE_APPLET.apiServer);
  link.search = new URLSearchParams({
    path: VENUE_APPLET.page,
    shopId: String(shopId),
    code: writeOffKeyOf(shopId),
  }).toString();
  return link.toString();
}

/** GET /exercise/getWriteoffCode */
function writeOffCode(request: RouteRequest<{ headers: typeof ShopHeader }>) {
  const shopId = request.headers.shopid ?? 0;
  return { ...ok(writeOffCodeOf(shopId)), traceId: `code-${shopId}` };
}

/** GET /activities/getPurchasesContent */
function purchaseContent(request: RouteRequest<{ querystring: typeof PurchaseQuery }>) {
  const q = request.query;
  const coach = coachOfShop(request, q.shopId);
  const purchase = purchaseOf(request.server.db, scannedNumber(q.orderId));
  const prize =
    q.prizeId === undefined ? null : { prizeId: scannedNumber(q.prizeId), memberId: scannedNumber(q.memberId) };
  const why = refusal(purchase, coach.shops, prize);
  if (why !== null || !purchase) return fail(500, why ?? '未查询到该订单');
  return { ...ok(purchaseInfo(purchase)), traceId: `scan-${purchase.order_id}` };
}

/** POST /activities/confirmWriteOff */
function confirmWriteOff(request: RouteRequest<{ body: typeof WriteOff }>) {
  const { db } = request.server;
  const body = request.body;
  const coach = coachOfShop(request, body.shopId);
  const purchase = purchaseOf(db, body.orderId);
  const prize = body.prizeId === undefined || body.prizeId === null ? null : { prizeId: body.prizeId };
  const why = refusal(purchase, coach.shops, prize);
  if (why !== null || !purchase) return fail(500, why ?? '未查询到该订单');
  if (body.resourceId !== purchase.activity_id) return fail(500, '活动信息不匹配');
  if (!writeOffPurchase(db, purchase.order_id, coach.coachId)) return fail(500, '该订单已核销');
  return { ...ok(true, '核销成功'), info: true };
}

function scannerEndpoints(app: PlatformApp): void {
  // The venue's write-off code, for the shop of the request's "shopId" header.
  app.get(
    '/exercise/getWriteoffCode',
    { config: { access: headerShop }, schema: { headers: ShopHeader, response: WriteOffCode } },
    writeOffCode,
  );

  app.get(
    '/activities/getPurchasesContent',
    { config: { access: anyShop('query.shopId') }, schema: { querystring: PurchaseQuery, response: Purchase } },
    purchaseContent,
  );

  app.post(
    '/activities/confirmWriteOff',
    { config: { access: anyShop('body.shopId') }, schema: { body: WriteOff, response: Done } },
    confirmWriteOff,
  );
}

export const scannerRoutes = routesUnder('scannerRoutes', { [FITNESS]: scannerEndpoints });

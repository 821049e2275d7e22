import { createHash } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { AccessError, accessGuard, accessMessages, type AccessGuard, type StandingNeeds } from '../access';
import type { PlatformContext, RouteModule } from '../context';
import {
  deleteProficientLabel,
  insertProficientLabel,
  proficientLabelById,
  proficientLabelNamed,
  proficientLabelsOf,
  purchaseByOrder,
  type PurchaseRow,
  writeOffPurchase,
} from '../db/tables/scanner';
import { setStaffSpecialities, staffSpecialitiesOf } from '../db/tables/workbench';
import { fail, ok } from '../envelope';
import type { SignedInCoach } from '../protocol';
import { Id, IdOrZero, Nullable, Text } from '../schema';

// The scanner's purchase lookup and write-off, and the shop's skill labels.

const FS = '/javaapi/fitness-service';
export const LABEL_NAME_MAX = 10;

/**
 * A number a scanned code holds. The scanner sends the parts of any code that looks like an
 * activity's, so a part that is no number is sent as the text it is, and finds nothing.
 */
const ScannedId = Type.Union([Id(), Text(64)]);
const scannedNumber = (value: number | string | undefined): number | null => (typeof value === 'number' ? value : null);

/** The current shop of a request; 0 before one is chosen, and for the scanner "every shop of the coach". */
const ShopField = IdOrZero();

const ShopHeader = Type.Object({ shopid: Type.Optional(ShopField) });
const PurchaseQuery = Type.Object({
  shopId: ShopField,
  orderId: ScannedId,
  prizeId: Type.Optional(ScannedId),
  memberId: Type.Optional(ScannedId),
});
const WriteOff = Type.Object({ orderId: Id(), resourceId: Id(), shopId: ShopField, prizeId: Nullable(Id()) });
const LabelShop = Type.Object({ shopId: ShopField });
const NewLabel = Type.Object({ shopId: ShopField, name: Text(64), image: Type.Optional(Text(1024)) });
// The app deletes a label that came without an id as label 0.
const LabelRemoval = Type.Object({ shopId: ShopField, labelId: IdOrZero() });

/** The function whose staff editor opens the label manager: managing the shop's staff. */
export const LABEL_FUNCTION = '0';

/** The signed-in coach and the shops the request may act in. */
interface CoachInShops {
  coachId: number;
  /** The shop asked for, or every shop the coach works in for shop 0 (no shop chosen yet). */
  shops: number[];
}

/** The shops a scanner request acts in; throws 401 without a session, 403 outside the shop or without any. */
function coachOfShop(access: AccessGuard<SignedInCoach>, request: FastifyRequest, shopId: number): CoachInShops {
  if (shopId !== 0) {
    const standing = access.requireShopStanding(request, shopId);
    return { coachId: standing.coachId, shops: [standing.shopId] };
  }
  const standings = access.workingStandings(access.requireCoach(request));
  if (standings.length === 0) throw new AccessError(403, accessMessages.notInShop);
  return { coachId: standings[0].coachId, shops: standings.map((s) => s.shopId) };
}

/** The one shop a label request is about, with what the action needs there; null for shop 0 (none chosen). */
function labelShop(
  access: AccessGuard<SignedInCoach>,
  request: FastifyRequest,
  shopId: number,
  needs?: StandingNeeds,
): number | null {
  if (shopId === 0) {
    coachOfShop(access, request, 0);
    return null;
  }
  return access.requireShopStanding(request, shopId, needs).shopId;
}

function purchaseOf(ctx: PlatformContext, orderId: number | null): PurchaseRow | undefined {
  if (orderId === null) return undefined;
  return purchaseByOrder(ctx.db, orderId);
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

function purchaseInfo(p: PurchaseRow): Record<string, unknown> {
  const info: Record<string, unknown> = {
    activitiesInfo: { activitiesItemsList: JSON.parse(p.items) as unknown },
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

function labelsOf(ctx: PlatformContext, shopId: number): Record<string, unknown>[] {
  return proficientLabelsOf(ctx.db, shopId).map((r) => ({
    id: r.id,
    name: r.name,
    image: r.image,
    isSystem: r.is_system,
    select: 0,
    alreadyHave: null,
  }));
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

/** Removes a label from the speciality texts (labels joined by ",") of the shop's coaches. */
function dropFromSpecialities(ctx: PlatformContext, shopId: number, name: string): void {
  for (const row of staffSpecialitiesOf(ctx.db, shopId)) {
    const labels = row.specialities.split(',');
    if (labels.includes(name))
      setStaffSpecialities(ctx.db, shopId, row.coach_id, labels.filter((l) => l !== name).join(','));
  }
}

export const scannerRoutes: RouteModule = (app, ctx) => {
  const access = accessGuard(ctx);

  // The venue's write-off code, for the shop of the request's "shopId" header.
  app.get(`${FS}/exercise/getWriteoffCode`, { schema: { headers: ShopHeader } }, (request) => {
    const shopId = request.headers.shopid ?? 0;
    if (shopId === 0) return fail(500, '请先选择场馆');
    access.requireShopStanding(request, shopId);
    return { ...ok(writeOffCodeOf(shopId)), traceId: `code-${shopId}` };
  });

  app.get(`${FS}/activities/getPurchasesContent`, { schema: { querystring: PurchaseQuery } }, (request) => {
    const q = request.query;
    const coach = coachOfShop(access, request, q.shopId);
    const purchase = purchaseOf(ctx, scannedNumber(q.orderId));
    const prize =
      q.prizeId === undefined ? null : { prizeId: scannedNumber(q.prizeId), memberId: scannedNumber(q.memberId) };
    const why = refusal(purchase, coach.shops, prize);
    if (why !== null || !purchase) return fail(500, why ?? '未查询到该订单');
    return { ...ok(purchaseInfo(purchase)), traceId: `scan-${purchase.order_id}` };
  });

  app.post(`${FS}/activities/confirmWriteOff`, { schema: { body: WriteOff } }, (request) => {
    const body = request.body;
    const coach = coachOfShop(access, request, body.shopId);
    const purchase = purchaseOf(ctx, body.orderId);
    const prize = body.prizeId === undefined || body.prizeId === null ? null : { prizeId: body.prizeId };
    const why = refusal(purchase, coach.shops, prize);
    if (why !== null || !purchase) return fail(500, why ?? '未查询到该订单');
    if (body.resourceId !== purchase.activity_id) return fail(500, '活动信息不匹配');
    if (!writeOffPurchase(ctx.db, purchase.order_id, coach.coachId)) return fail(500, '该订单已核销');
    return { ...ok(true, '核销成功'), info: true };
  });

  app.post(`${FS}/module/listProficientLabel`, { schema: { body: LabelShop } }, (request) => {
    const shopId = labelShop(access, request, request.body.shopId);
    if (shopId === null) return fail(500, '请先选择场馆');
    return { ...ok(labelsOf(ctx, shopId)), traceId: `labels-${shopId}` };
  });

  app.post(`${FS}/module/saveProficientLabel`, { schema: { body: NewLabel } }, (request) => {
    const body = request.body;
    const shopId = labelShop(access, request, body.shopId, { functionCode: LABEL_FUNCTION });
    if (shopId === null) return fail(500, '请先选择场馆');
    const name = body.name.trim();
    if (name === '') return fail(500, '请输入标签名称');
    if ([...name].length > LABEL_NAME_MAX) return fail(500, `标签名称不能超过${LABEL_NAME_MAX}个字`);
    if (proficientLabelNamed(ctx.db, shopId, name)) return fail(500, '标签名称已存在');
    insertProficientLabel(ctx.db, shopId, name, body.image ?? '');
    return { ...ok(true, '保存成功'), info: true };
  });

  app.post(`${FS}/module/removeProficientLabel`, { schema: { body: LabelRemoval } }, (request) => {
    const body = request.body;
    const shopId = labelShop(access, request, body.shopId, { functionCode: LABEL_FUNCTION });
    if (shopId === null) return fail(500, '请先选择场馆');
    const label = proficientLabelById(ctx.db, body.labelId);
    if (!label || (label.is_system === 0 && label.shop_id !== shopId)) return fail(500, '标签不存在');
    if (label.is_system !== 0) return fail(500, '系统标签不可删除');
    // "删除后，将删除所有学员/教练的…标签": the shop's coaches lose the label with it.
    ctx.db.transaction(() => {
      deleteProficientLabel(ctx.db, label.id);
      dropFromSpecialities(ctx, shopId, label.name);
    })();
    return { ...ok(true, '删除成功'), info: true };
  });
};

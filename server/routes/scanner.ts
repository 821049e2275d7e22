import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { PlatformContext, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { findSignedInCoach } from '../protocol';

// The scanner's purchase lookup and write-off, and the shop's skill labels.

const FS = '/javaapi/fitness-service';
export const LABEL_NAME_MAX = 10;

interface PurchaseRow {
  order_id: number;
  order_no: string;
  shop_id: number;
  shop_name: string;
  member_id: number;
  activity_id: number;
  activity_name: string;
  pay_amount: number;
  count: number;
  buy_time: string;
  expiration_date: string;
  prize_id: number | null;
  items: string;
  written_off_at: string | null;
}

interface LabelRow {
  id: number;
  shop_id: number;
  name: string;
  image: string;
  is_system: number;
}

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown> | undefined;

/** A whole number of a query or body value; null for anything else. */
function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : null;
}

/** The one shop a label request is about; replies and answers null when none is chosen. */
function labelShop(
  ctx: PlatformContext,
  request: FastifyRequest,
  reply: FastifyReply,
  shopId: number | null,
): number | null {
  if (coachOfShop(ctx, request, reply, shopId) === null) return null;
  if (shopId === null || shopId <= 0) {
    void reply.send(fail(500, '请先选择场馆'));
    return null;
  }
  return shopId;
}

/** The signed-in coach and the shops the request may act in; replies and answers null otherwise. */
interface CoachInShops {
  coachId: number;
  /** The shop asked for, or every shop of the coach for shop 0 ("all shops", no shop chosen yet). */
  shops: number[];
}

function coachOfShop(
  ctx: PlatformContext,
  request: FastifyRequest,
  reply: FastifyReply,
  shopId: number | null,
): CoachInShops | null {
  const signedIn = findSignedInCoach(ctx, request);
  if (!signedIn) {
    void reply.code(401).send(fail(401, '登录已过期，请重新登录'));
    return null;
  }
  const coachId = signedIn.coachId;
  const own =
    coachId === null
      ? []
      : (
          ctx.db.prepare('SELECT shop_id AS id FROM shop_coach WHERE coach_id = ?').all(coachId) as { id: number }[]
        ).map((r) => r.id);
  const shops = shopId === 0 ? own : own.filter((id) => id === shopId);
  if (coachId === null || shops.length === 0) {
    void reply.send(fail(403, '您不是该场馆的员工'));
    return null;
  }
  return { coachId, shops };
}

function purchaseOf(ctx: PlatformContext, orderId: number | null): PurchaseRow | undefined {
  if (orderId === null) return undefined;
  return ctx.db
    .prepare(
      'SELECT p.*, s.name AS shop_name FROM activity_purchase p JOIN shop s ON s.id = p.shop_id WHERE p.order_id = ?',
    )
    .get(orderId) as PurchaseRow | undefined;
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
  const rows = ctx.db
    .prepare('SELECT * FROM proficient_label WHERE shop_id IN (0, ?) ORDER BY is_system DESC, id')
    .all(shopId) as LabelRow[];
  return rows.map((r) => ({
    id: r.id,
    name: r.name,
    image: r.image,
    isSystem: r.is_system,
    select: 0,
    alreadyHave: null,
  }));
}

/** A header's whole number; null when absent or not a number. */
function headerNumber(request: FastifyRequest, name: string): number | null {
  const value = request.headers[name.toLowerCase()];
  return wholeNumber(Array.isArray(value) ? value[0] : value);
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
  const rows = ctx.db.prepare('SELECT coach_id, specialities FROM workbench_staff WHERE shop_id = ?').all(shopId) as {
    coach_id: number;
    specialities: string;
  }[];
  const update = ctx.db.prepare('UPDATE workbench_staff SET specialities = ? WHERE shop_id = ? AND coach_id = ?');
  for (const row of rows) {
    const labels = row.specialities.split(',');
    if (labels.includes(name)) update.run(labels.filter((l) => l !== name).join(','), shopId, row.coach_id);
  }
}

export const scannerRoutes: RouteModule = (app, ctx) => {
  // The venue's write-off code, for the shop of the request's "shopId" header.
  app.get(`${FS}/exercise/getWriteoffCode`, (request, reply) => {
    const shopId = headerNumber(request, 'shopId');
    if (shopId === null || shopId <= 0) return fail(500, '请先选择场馆');
    if (coachOfShop(ctx, request, reply, shopId) === null) return reply;
    return { ...ok(writeOffCodeOf(shopId)), traceId: `code-${shopId}` };
  });

  app.get<{ Querystring: Query }>(`${FS}/activities/getPurchasesContent`, (request, reply) => {
    const q = request.query;
    const coach = coachOfShop(ctx, request, reply, wholeNumber(q.shopId));
    if (coach === null) return reply;
    const purchase = purchaseOf(ctx, wholeNumber(q.orderId));
    const prize =
      q.prizeId === undefined ? null : { prizeId: wholeNumber(q.prizeId), memberId: wholeNumber(q.memberId) };
    const why = refusal(purchase, coach.shops, prize);
    if (why !== null || !purchase) return fail(500, why ?? '未查询到该订单');
    return { ...ok(purchaseInfo(purchase)), traceId: `scan-${purchase.order_id}` };
  });

  app.post<{ Body: Body }>(`${FS}/activities/confirmWriteOff`, (request, reply) => {
    const body = request.body ?? {};
    const coach = coachOfShop(ctx, request, reply, wholeNumber(body.shopId));
    if (coach === null) return reply;
    const purchase = purchaseOf(ctx, wholeNumber(body.orderId));
    const prize = body.prizeId === undefined || body.prizeId === null ? null : { prizeId: wholeNumber(body.prizeId) };
    const why = refusal(purchase, coach.shops, prize);
    if (why !== null || !purchase) return fail(500, why ?? '未查询到该订单');
    if (wholeNumber(body.resourceId) !== purchase.activity_id) return fail(500, '活动信息不匹配');
    const done = ctx.db
      .prepare(
        "UPDATE activity_purchase SET written_off_at = datetime('now'), written_off_by = ? WHERE order_id = ? AND written_off_at IS NULL",
      )
      .run(coach.coachId, purchase.order_id);
    if (done.changes !== 1) return fail(500, '该订单已核销');
    return { ...ok(true, '核销成功'), info: true };
  });

  app.post<{ Body: Body }>(`${FS}/module/listProficientLabel`, (request, reply) => {
    const shopId = labelShop(ctx, request, reply, wholeNumber(request.body?.shopId));
    if (shopId === null) return reply;
    return { ...ok(labelsOf(ctx, shopId)), traceId: `labels-${shopId}` };
  });

  app.post<{ Body: Body }>(`${FS}/module/saveProficientLabel`, (request, reply) => {
    const body = request.body ?? {};
    const shopId = labelShop(ctx, request, reply, wholeNumber(body.shopId));
    if (shopId === null) return reply;
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (name === '') return fail(500, '请输入标签名称');
    if ([...name].length > LABEL_NAME_MAX) return fail(500, `标签名称不能超过${LABEL_NAME_MAX}个字`);
    const image = typeof body.image === 'string' ? body.image : '';
    if (ctx.db.prepare('SELECT 1 FROM proficient_label WHERE shop_id IN (0, ?) AND name = ?').get(shopId, name))
      return fail(500, '标签名称已存在');
    ctx.db
      .prepare('INSERT INTO proficient_label (shop_id, name, image, is_system) VALUES (?, ?, ?, 0)')
      .run(shopId, name, image);
    return { ...ok(true, '保存成功'), info: true };
  });

  app.post<{ Body: Body }>(`${FS}/module/removeProficientLabel`, (request, reply) => {
    const body = request.body ?? {};
    const shopId = labelShop(ctx, request, reply, wholeNumber(body.shopId));
    if (shopId === null) return reply;
    const label = ctx.db.prepare('SELECT * FROM proficient_label WHERE id = ?').get(wholeNumber(body.labelId) ?? 0) as
      LabelRow | undefined;
    if (!label || (label.is_system === 0 && label.shop_id !== shopId)) return fail(500, '标签不存在');
    if (label.is_system !== 0) return fail(500, '系统标签不可删除');
    // "删除后，将删除所有学员/教练的…标签": the shop's coaches lose the label with it.
    ctx.db.transaction(() => {
      ctx.db.prepare('DELETE FROM proficient_label WHERE id = ?').run(label.id);
      dropFromSpecialities(ctx, shopId, label.name);
    })();
    return { ...ok(true, '删除成功'), info: true };
  });
};

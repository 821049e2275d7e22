import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import { grantedCoach, grantedStanding } from '../../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../../context';
import { FITNESS } from '../../../paths';
import {
  discountCardOfShop,
  discountCardShop,
  discountOfShop,
  discountOrders,
  discountsOfCard,
  discountsOfShop,
  type DiscountCardRow,
  insertDiscount,
  type ListedDiscountRow,
  voidDiscount,
} from '../../../db/tables/marketing/electronic_cards/ecard_discount_queries';
import { fail, ok } from '../../../envelope';
import { Id, IdOrZero, REFUSAL, Text } from '../../../schema';
import { inShop, marketingMessages, operating } from '../marketing_messages';
import { onRecord, recordOfShop } from '../marketing_messages';
import { answers, Fields, ListOf } from '../../../answers';
import { Done, RecordPageOf } from '../marketing_answers';

// The exclusive discounts of the electronic cards of the shop the "shopId" header names: the list
// page by page (of one card, or of the whole shop without "ecardId"), the save, which answers the
// purchase link the QR code encodes, the detail with its purchases and the voiding. Every coach
// working in the shop reads them; saving and voiding need the marketing permission there. A
// discount is in effect (1) until its buying window has passed (2, expired) or it was voided (0).

const SHARE_PAGE = '/sharecode/index.html';

export const discountMessages = {
  notFound: '优惠不存在',
  voidedAlready: '该优惠已作废',
  expired: '该优惠已失效',
  cutTooMuch: '减价金额不能大于电子卡售价',
  overUserCap: '赠送人数不能超过电子卡限购人数',
  overTimesCap: '赠送次数不能超过电子卡限售数量',
} as const;

export const DISCOUNT_STATUS_TEXT: Record<number, string> = { 0: '已作废', 1: '生效中', 2: '已失效' };

const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const PageBody = Type.Object({
  ecardId: Type.Optional(IdOrZero()),
  current: Type.Optional(Type.Integer({ minimum: 1, maximum: 100000 })),
  size: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
});
const Limit = (name: string) => Type.Integer({ minimum: 1, maximum: 9999, [REFUSAL]: `${name}须为1到9999的整数` });
const Gift = (name: string) => Type.Integer({ minimum: 0, maximum: 999, [REFUSAL]: `${name}须为0到999的整数` });
const SaveBody = Type.Object({
  ecardId: Id(),
  discountAmount: Type.Number({ minimum: 0, maximum: 999999.99, [REFUSAL]: '优惠金额不正确' }),
  discountType: Type.Union([Type.Literal(0), Type.Literal(1)]),
  giftCourse: Gift('赠送课时'),
  giftCycle: Gift('赠送周期'),
  giftTimesLimit: Limit('赠送次数限制'),
  giftUserLimit: Limit('赠送人数限制'),
  preferentialName: Text(10, { minLength: 1, pattern: '\\S', [REFUSAL]: '请输入10字以内的专属优惠名称' }),
  purchaseDurationLimit: Limit('购买时长限制'),
});
const DiscountId = Type.Object({ id: Id() });

/** What a discount's status is worked out from. */
type DiscountWindow = { voided: unknown; created_at: unknown; purchase_duration_limit: unknown };

const pad = (n: number): string => String(n).padStart(2, '0');
const timeText = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const parseTime = (text: unknown): Date => new Date(String(text).replace(' ', 'T'));

/** The end of a discount's buying window. */
const endOf = (row: DiscountWindow): Date =>
  new Date(parseTime(row.created_at).getTime() + Number(row.purchase_duration_limit) * 3_600_000);

/** 0 voided, 2 once the buying window has passed, else 1. */
export function discountStatus(row: DiscountWindow, now: Date): number {
  if (row.voided === 1) return 0;
  return now.getTime() >= endOf(row).getTime() ? 2 : 1;
}

/** The link members buy a discount through: the share page of type 19. */
export function discountLink(origin: string, id: number, ecardId: number, coachId?: number): string {
  const query = new URLSearchParams({ sourceTurnFlag: 'preferentialdetail', isShare: '1', type: '19' });
  query.append('id', String(id));
  query.append('ecardId', String(ecardId));
  if (coachId !== undefined) query.append('recommendCoachId', String(coachId));
  return `${origin}${SHARE_PAGE}?${query.toString()}`;
}

/** The shop of a discount's card; none for a discount that is not there. */
export function discountShopOf(db: Database, id: number): { ecardId: number; shopId: number } | null {
  const row = discountCardShop(db, id);
  return row ? { ecardId: row.ecard_id, shopId: row.shop_id } : null;
}

/** A discount as the list and the detail give it. */
function recordOf(db: Database, row: ListedDiscountRow, now: Date) {
  const status = discountStatus(row, now);
  const buyers = discountOrders(db, row.id).length;
  return {
    createTime: row.created_at,
    createUserId: row.create_member_id,
    createUserName: row.creator ?? '',
    discountAmount: row.discount_amount,
    discountType: row.discount_type,
    ecardId: row.ecard_id,
    giftCourse: row.gift_course,
    giftCycle: row.gift_cycle,
    giftTimesCount: buyers,
    giftTimesLimit: row.gift_times_limit,
    giftUserCount: buyers,
    giftUserLimit: row.gift_user_limit,
    id: row.id,
    preferentialName: row.name,
    purchaseDurationLimit: row.purchase_duration_limit,
    purchaseEndTime: timeText(endOf(row)),
    status,
    statusStr: DISCOUNT_STATUS_TEXT[status],
    updateTime: row.updated_at,
    recommendCoachId: String(row.create_coach_id),
    createCoachId: row.create_coach_id,
  };
}

// What the discounts answer.
const DiscountFields = {
  createTime: Type.String(),
  createUserName: Type.String(),
  discountAmount: Type.Number(),
  discountType: Type.Integer(),
  ecardId: Type.Integer(),
  giftCourse: Type.Integer(),
  giftCycle: Type.Integer(),
  giftTimesCount: Type.Integer(),
  giftTimesLimit: Type.Integer(),
  giftUserCount: Type.Integer(),
  giftUserLimit: Type.Integer(),
  id: Type.Integer(),
  preferentialName: Type.String(),
  purchaseDurationLimit: Type.Integer(),
  purchaseEndTime: Type.String(),
  status: Type.Integer(),
  updateTime: Type.String(),
};
const DiscountPage = answers(
  RecordPageOf(
    Fields({
      ...DiscountFields,
      createUserId: Type.Integer(),
      statusStr: Type.String(),
      recommendCoachId: Type.String(),
    }),
    {},
  ),
);
const DiscountLink = answers(Type.String());
const DiscountDetail = answers(
  Fields({
    ...DiscountFields,
    createCoachId: Type.Integer(),
    orders: ListOf({ purchaseTime: Type.String(), realName: Type.String(), tel: Type.String() }),
  }),
);

type ShopRequest<S extends object> = RouteRequest<{ headers: typeof ShopHeader } & S>;

/** POST ecard/preferential/page: a page of the discounts of one card, or of every card of the shop. */
function discountPage(request: ShopRequest<{ body: typeof PageBody }>) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  const { ecardId = 0, current = 1, size = 10 } = request.body;
  if (ecardId !== 0 && !discountCardOfShop(db, ecardId, shopId)) return fail(500, marketingMessages.cardNotFound);
  const rows = ecardId === 0 ? discountsOfShop(db, shopId) : discountsOfCard(db, ecardId, shopId);
  const now = request.server.now();
  const record = rows.slice((current - 1) * size, current * size).map((row) => {
    const { createCoachId: _coach, ...listed } = recordOf(db, row, now);
    return listed;
  });
  return ok({ current, size, total: rows.length, pages: Math.ceil(rows.length / size), record });
}

/** Why a discount may not be given on the card; none when it may. */
function discountFault(body: Static<typeof SaveBody>, card: DiscountCardRow): string | null {
  if (body.discountType === 0 && body.discountAmount > Number(card.sale_price)) return discountMessages.cutTooMuch;
  const userCap = Number(card.limit_buy_times ?? 0);
  const timesCap = Number(card.limit_sale_number ?? 0);
  if (userCap > 0 && body.giftUserLimit > userCap) return discountMessages.overUserCap;
  if (timesCap > 0 && body.giftTimesLimit > timesCap) return discountMessages.overTimesCap;
  return null;
}

/** POST ecard/preferential/save: a new discount, answered with the link its QR code encodes. */
function discountSave(request: ShopRequest<{ body: typeof SaveBody }>) {
  const { db } = request.server;
  const standing = grantedStanding(request);
  const body = request.body;
  const card = discountCardOfShop(db, body.ecardId, standing.shopId);
  if (!card) return fail(500, marketingMessages.cardNotFound);
  const fault = discountFault(body, card);
  if (fault !== null) return fail(500, fault);
  const coach = grantedCoach(request);
  const now = timeText(request.server.now());
  // Gifts only where the card has them: class hours for a class-hour card, days for a period card.
  const cardType = Number(card.card_type);
  const id = insertDiscount(db, {
    ecard_id: body.ecardId,
    name: body.preferentialName.trim(),
    discount_type: body.discountType,
    discount_amount: Math.round(body.discountAmount * 100) / 100,
    gift_course: cardType === 1 ? 0 : body.giftCourse,
    gift_cycle: cardType === 2 ? 0 : body.giftCycle,
    purchase_duration_limit: body.purchaseDurationLimit,
    gift_user_limit: body.giftUserLimit,
    gift_times_limit: body.giftTimesLimit,
    create_coach_id: standing.coachId,
    create_member_id: coach.memberId,
    created_at: now,
    updated_at: now,
  });
  const origin = `${request.protocol}://${request.host}`;
  return ok(discountLink(origin, id, body.ecardId, standing.coachId));
}

/** GET ecard/preferential/details: a discount with its purchases. */
function discountDetails(request: ShopRequest<{ querystring: typeof DiscountId }>) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  const row = discountOfShop(db, request.query.id, shopId);
  if (!row) return fail(500, discountMessages.notFound);
  const { recommendCoachId: _r, statusStr: _s, createUserId: _c, ...detail } = recordOf(db, row, request.server.now());
  const orders = discountOrders(db, row.id).map((o) => ({
    purchaseTime: o.purchase_time,
    realName: o.real_name,
    tel: maskTel(String(o.tel)),
  }));
  return ok({ ...detail, orders });
}

/** GET ecard/preferential/cancel: voids a discount. */
function discountCancel(request: ShopRequest<{ querystring: typeof DiscountId }>) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  const row = discountOfShop(db, request.query.id, shopId);
  if (!row) return fail(500, discountMessages.notFound);
  if (row.voided === 1) return fail(500, discountMessages.voidedAlready);
  voidDiscount(db, row.id, timeText(request.server.now()));
  return ok(true);
}

/** The cards' exclusive discounts. */
function discountEndpoints(app: PlatformApp): void {
  const cardOfShop = recordOfShop('card', 'body.ecardId', { code: 500, msg: marketingMessages.cardNotFound });
  const discountOfQuery = recordOfShop('exclusive discount', 'query.id', { code: 500, msg: discountMessages.notFound });
  app.post(
    `/ecard/preferential/page`,
    { config: onRecord(inShop, cardOfShop), schema: { response: DiscountPage, headers: ShopHeader, body: PageBody } },
    discountPage,
  );
  app.post(
    `/ecard/preferential/save`,
    {
      config: onRecord(operating, cardOfShop),
      schema: { response: DiscountLink, headers: ShopHeader, body: SaveBody },
    },
    discountSave,
  );
  app.get(
    `/ecard/preferential/details`,
    {
      config: onRecord(inShop, discountOfQuery),
      schema: { response: DiscountDetail, headers: ShopHeader, querystring: DiscountId },
    },
    discountDetails,
  );
  app.get(
    `/ecard/preferential/cancel`,
    {
      config: onRecord(operating, discountOfQuery),
      schema: { response: Done, headers: ShopHeader, querystring: DiscountId },
    },
    discountCancel,
  );
}

export const ecardDiscountRoutes = routesUnder('ecardDiscountRoutes', { [FITNESS]: discountEndpoints });

/** A buyer's phone as coaches see it: 138****8000. */
export const maskTel = (tel: string): string => (tel.length >= 11 ? `${tel.slice(0, 3)}****${tel.slice(7)}` : tel);

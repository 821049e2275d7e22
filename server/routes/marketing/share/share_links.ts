import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import { accessMessages } from '../../../access';
import { grantedCoach, type SignedInRule } from '../../../access/route_access';
import type { RouteRequest } from '../../../context';
import { liveEcardById, liveGroupBuyById } from '../../../db/tables/marketing/marketing_goods_queries';
import { redWallById } from '../../../db/tables/marketing/marketing_wall_queries';
import { shopById } from '../../../db/tables/platform';
import { insertShareLink, shareLinkType } from '../../../db/tables/marketing/share/share_queries';
import { fail, ok } from '../../../envelope';
import { IdOrZero, Nullable, Text, Whole } from '../../../schema';
import { discountShopOf } from '../electronic_cards/ecard_discount';
import { dateTimeText } from '../../../db/tables/payments/orders/order_queries';
import { originOf, SHARE_PAGE, shareMessages } from './share_texts';

// The share links per content type, on the platform's own share page: the query each type carries,
// and who makes the link of a card, a group buy or an exclusive discount (the staff of its shop).

const Count = Type.Integer({ minimum: -1, maximum: Number.MAX_SAFE_INTEGER });
export const ShareUrlBody = Type.Object({
  type: Whole(),
  id: Type.Optional(IdOrZero()),
  cardId: Type.Optional(IdOrZero()),
  ecardId: Type.Optional(IdOrZero()),
  activeId: Type.Optional(IdOrZero()),
  shopId: Type.Optional(IdOrZero()),
  coachId: Type.Optional(IdOrZero()),
  memberInfoId: Type.Optional(IdOrZero()),
  recommendCoachId: Type.Optional(Count),
  status: Type.Optional(Whole()),
  isSmall: Type.Optional(Whole()),
  groupExerciseActiveId: Type.Optional(IdOrZero()),
  collectFlag: Nullable(Text(8)),
  coverPath: Nullable(Text(512)),
  title: Nullable(Text(128)),
  isShare: Type.Optional(Whole()),
  sourceTurnFlag: Type.Optional(Text(32)),
});

/** The query keys each share-link type carries onto its page, in order. */
const LINK_KEYS: Record<number, string[]> = {
  1: ['id', 'collectFlag'],
  2: ['coachId', 'memberInfoId', 'shopId'],
  6: ['id', 'status', 'shopId', 'isSmall'],
  10: ['id'],
  14: ['cardId', 'shopId', 'recommendCoachId'],
  15: ['activeId', 'shopId', 'recommendCoachId'],
  19: ['id', 'ecardId', 'recommendCoachId'],
  21: ['id'],
  24: ['activeId'],
  25: ['title'],
  26: ['id'],
  27: ['groupExerciseActiveId'],
};

/**
 * The shop whose staff make the link the body asks for: a card's or a group buy's shop, an exclusive
 * discount's card's shop; undefined where the link is of no shop, or its record is not there.
 */
function linkShopOf(db: Database, body: Static<typeof ShareUrlBody>): number | undefined {
  const type = shareLinkType(db, body.type);
  if (!type || type.enabled !== 1) return undefined;
  if (body.type === 14 || body.type === 15) {
    const item = body.type === 14 ? liveEcardById(db, body.cardId ?? 0) : liveGroupBuyById(db, body.activeId ?? 0);
    return item && item.shop_id === body.shopId ? item.shop_id : undefined;
  }
  if (body.type !== 19) return undefined;
  const discount = discountShopOf(db, body.id ?? 0);
  return discount && discount.ecardId === body.ecardId ? discount.shopId : undefined;
}

/** A card's, group buy's or exclusive discount's link is made by the staff of its shop. */
export const linkAccess = {
  access: {
    signedIn: 'a share link',
    rules: [
      {
        name: 'on the job in the shop of the card, group buy or exclusive discount the link of body.type is of',
        refusal: (request, coach, access) => {
          const shopId = linkShopOf(request.server.db, request.body as Static<typeof ShareUrlBody>);
          return shopId === undefined || access.standingIn(coach, shopId)?.onJob ? null : accessMessages.notInShop;
        },
      } satisfies SignedInRule,
    ],
  },
} as const;

/** POST /share/app/generateShareUrl: a link of the type, whose record must be there. */
export function shareUrl(request: RouteRequest<{ body: typeof ShareUrlBody }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  const body = request.body;
  const type = shareLinkType(db, body.type);
  if (!type) return fail(500, shareMessages.unknownType);
  if (type.enabled !== 1) return fail(500, type.refusal);
  // A card's and a group buy's links are made by the staff of its shop.
  if (body.type === 14 || body.type === 15) {
    const item = body.type === 14 ? liveEcardById(db, body.cardId ?? 0) : liveGroupBuyById(db, body.activeId ?? 0);
    if (!item || item.shop_id !== body.shopId) return fail(500, shareMessages.notFound);
  } else if (body.type === 19) {
    // An exclusive discount's link: made by the staff of its card's shop.
    const discount = discountShopOf(db, body.id ?? 0);
    if (!discount || discount.ecardId !== body.ecardId) return fail(500, shareMessages.notFound);
  } else if (body.type === 1 && !shopById(db, body.id ?? 0)) {
    return fail(500, shareMessages.notFound);
  } else if (body.type === 24 && !redWallById(db, body.activeId ?? 0)) {
    return fail(500, shareMessages.notFound);
  }
  const query = new URLSearchParams({ sourceTurnFlag: 'index', isShare: '1', type: String(body.type) });
  const values = body as Record<string, unknown>;
  for (const key of LINK_KEYS[body.type] ?? []) {
    const value = values[key];
    if (value !== undefined && value !== null) query.append(key, String(value));
  }
  const url = `${originOf(request)}${SHARE_PAGE}?${query.toString()}`;
  insertShareLink(db, body.type, coach.memberId, url, dateTimeText(request.server.now().getTime()));
  return ok(url);
}

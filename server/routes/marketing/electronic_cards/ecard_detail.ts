import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../../context';
import { FITNESS } from '../../../paths';
import { fail, ok } from '../../../envelope';
import { ecardOrderCount, ecardOrderPage } from '../../../db/tables/marketing/electronic_cards/ecard_detail_queries';
import { liveEcardById } from '../../../db/tables/marketing/marketing_goods_queries';
import { type MarketingEcardRow } from '../../../db/tables/marketing/marketing_rows';
import { ecardStatsOf } from '../../../db/tables/marketing/marketing_data_queries';
import { type MarketingEcardStatsRow } from '../../../db/tables/marketing/marketing_data_rows';
import { Id, IdOrZero } from '../../../schema';
import { marketingMessages, onRecord, operating, recordOfShop } from '../marketing_messages';
import { answers, Fields } from '../../../answers';
import { Offer, RecordPageOf } from '../marketing_answers';

// An electronic card's detail beyond the marketing list's columns: its sales figures and its live
// offer, whose state and seconds to the start follow the clock; and the card's purchases page by
// page ("ecard/getOrderListOfECard"), which only a coach holding the marketing permission in the
// header's shop reads, for a card of that shop.

const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const OrderListBody = Type.Object({
  cardId: Id(),
  current: Type.Optional(Type.Integer({ minimum: 1, maximum: 100000 })),
  size: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
});

type Row = Record<string, unknown>;

/** Local midnight of a "yyyy-MM-dd" day, `days` later; none for another text. */
function dayStart(day: unknown, days = 0): number | null {
  const m = typeof day === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + days).getTime() : null;
}

/**
 * A stored offer as it stands at `now`: 1 before its first day, with the whole seconds left until
 * then ("totalSeconds"), 2 from then to the end of its last day, 3 after; an offer without dates
 * keeps its state.
 */
export function liveOffer(stored: unknown, now: Date): Row | null {
  if (typeof stored !== 'string') return null;
  const offer = JSON.parse(stored) as Row;
  const start = dayStart(offer.startTime);
  const end = dayStart(offer.endTime, 1);
  const at = now.getTime();
  if (start !== null && at < start) return { ...offer, status: 1, totalSeconds: Math.ceil((start - at) / 1000) };
  if (end !== null && at >= end) return { ...offer, status: 3 };
  return start === null ? offer : { ...offer, status: 2 };
}

/** The card's sales figures; a card without recorded figures counts zero. */
function figuresOf(db: Database, card: MarketingEcardRow) {
  const stats: Partial<MarketingEcardStatsRow> = ecardStatsOf(db, card.id) ?? {};
  return {
    id: card.id,
    cardName: card.name,
    type: card.type,
    putOnStatus: card.status,
    salePrice: card.sale_price,
    firstSaleTime: stats.first_sale_time ?? null,
    viewsCount: stats.views ?? 0,
    saleOrderCount: card.sale_order_count ?? 0,
    saleAmount: card.sale_amount ?? 0,
    refundCount: stats.refund_count ?? 0,
    refundAmount: stats.refund_amount ?? 0,
    newCount: stats.new_count ?? 0,
    shareCount: stats.share_count ?? 0,
    repayCount: stats.repay_count ?? 0,
  };
}

/** What a card's detail adds to the list's record: the figures and the offer as it stands at `now`. */
export function ecardDetailOf(db: Database, card: MarketingEcardRow, now: Date) {
  // The offer is the one the card's sheet saved (preferential/save), with its live state.
  const offer = liveOffer(card.offer, now) as Static<typeof Offer> | null;
  return { activityDataVO: figuresOf(db, card), preferentialInfo: offer };
}

const Purchases = answers(
  RecordPageOf(
    Fields({ memberName: Type.String(), payAmount: Type.Number(), buyTime: Type.String(), status: Type.Integer() }),
    {},
  ),
);

/** POST ecard/getOrderListOfECard: a page of a card's purchases, newest first. */
function cardPurchases(request: RouteRequest<{ body: typeof OrderListBody }>) {
  const { db } = request.server;
  const { cardId, current = 1, size = 10 } = request.body;
  // The route's access holds the card to the header's shop; a removed card is one not found.
  if (!liveEcardById(db, cardId)) return fail(403, marketingMessages.cardNotFound);
  const total = ecardOrderCount(db, cardId);
  const record = ecardOrderPage(db, cardId, size, (current - 1) * size).map((o) => ({
    memberName: o.member_name,
    payAmount: o.pay_amount,
    buyTime: o.buy_time,
    status: o.status,
  }));
  return ok({ current, size, total, pages: Math.ceil(total / size), record });
}

/** A card's purchases. */
function ecardDetailEndpoints(app: PlatformApp): void {
  const schema = { headers: ShopHeader, body: OrderListBody, response: Purchases };
  const access = onRecord(operating, recordOfShop('card', 'body.cardId', marketingMessages.cardNotFound));
  app.post(`/ecard/getOrderListOfECard`, { config: access, schema }, cardPurchases);
}

export const ecardDetailRoutes = routesUnder('ecardDetailRoutes', { [FITNESS]: ecardDetailEndpoints });

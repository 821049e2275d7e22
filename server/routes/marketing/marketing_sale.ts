import { Type } from 'typebox';
import { grantedStanding } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import { ecardNamesOfShop, setEcardOffer, setEcardSaleTime } from '../../db/tables/marketing/marketing_goods_queries';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Nullable, REFUSAL, Text } from '../../schema';
import { marketingMessages, onRecord, operating, recordOfShop } from './marketing_messages';
import { answers, ListOf, OrNull } from '../../answers';
import { Done, Offer } from './marketing_answers';
import { cardFor } from './marketing';
import { dayText, headers } from './marketing_common';

// What the card list's sheets and the card filter ask of a shop's electronic cards: the names of
// its cards (the filter's suggestions), a card's sale window and its offer for new customers or
// first orders. The names are read by every coach working in the shop of the "shopId" header; the
// window and the offer are changed only with the marketing permission there.

export const saleMessages = {
  noStart: '请选择开始时间',
  noEnd: '请选择结束时间',
  order: '开始时间不得晚于结束时间',
  noPrice: '请输入优惠后的价格',
  priceTooHigh: '优惠后的价格必须小于电子卡价格',
  badDiscount: '折扣请输入0-10之间的数字',
  noDates: '请选择优惠起止时间',
  tooLong: '优惠时间不得超过三年',
} as const;

const DAY = '^\\d{4}-\\d{2}-\\d{2}( \\d{2}:\\d{2}(:\\d{2})?)?$';
/** A date text, or the empty text for none. */
const DateText = Text(19, { pattern: `^$|${DAY}`, [REFUSAL]: '时间格式不正确' });
const NameQuery = Type.Object({ keyword: Type.Optional(Text(20)), shopId: Type.Optional(IdOrZero()) });
const SaleTimeBody = Type.Object({
  id: Id(),
  saleStartType: Type.Union([Type.Literal(1), Type.Literal(2)]),
  saleEndType: Type.Union([Type.Literal(1), Type.Literal(2)]),
  saleStartTime: DateText,
  saleEndTime: DateText,
});
const PreferentialBody = Type.Object({
  productId: Id(),
  sourceType: Type.Literal(0),
  settingType: Type.Union([Type.Literal(-1), Type.Literal(0), Type.Literal(1)]),
  amount: Type.Optional(Nullable(Type.Number({ minimum: 0, maximum: 999999.99 }))),
  discountType: Type.Optional(Nullable(Type.Union([Type.Literal(0), Type.Literal(1)]))),
  discountShow: Type.Optional(Nullable(Text(4))),
  startTime: Type.Optional(Nullable(DateText)),
  endTime: Type.Optional(Nullable(DateText)),
});

const dayOf = (text: string) => text.slice(0, 10);

/** An offer's state on a day: 1 not begun, 2 running, 3 over. */
export function offerStatus(startTime: string, endTime: string, today: string): number {
  if (today < dayOf(startTime)) return 1;
  return today > dayOf(endTime) ? 3 : 2;
}

/** Why an offer cannot be saved for a card of this price, or null when it can. */
export function offerRefusal(
  body: {
    amount?: number | null;
    discountType?: number | null;
    discountShow?: string | null;
    startTime?: string | null;
    endTime?: string | null;
  },
  salePrice: number,
): string | null {
  if (body.amount === undefined || body.amount === null || body.amount <= 0) return saleMessages.noPrice;
  if (body.amount >= salePrice) return saleMessages.priceTooHigh;
  if (body.discountType === 1) {
    const discount = Number(body.discountShow);
    if (!/^\d(\.\d)?$/.test(body.discountShow ?? '') || discount <= 0 || discount >= 10)
      return saleMessages.badDiscount;
  }
  if (!body.startTime || !body.endTime) return saleMessages.noDates;
  if (dayOf(body.startTime) > dayOf(body.endTime)) return saleMessages.order;
  return null;
}

// What the sheets answer.
const CardNames = answers(ListOf({ id: Type.Integer(), name: Type.String() }));
const SavedOffer = answers(OrNull(Offer));

/** GET /ecard/name: the shop's card names holding the typed text. */
function cardNames(request: RouteRequest<{ querystring: typeof NameQuery }>) {
  const { shopId } = grantedStanding(request);
  const keyword = request.query.keyword ?? '';
  const rows = ecardNamesOfShop(request.server.db, shopId).filter((r) => r.name.includes(keyword));
  return ok(rows.map((r) => ({ id: r.id, name: r.name })));
}

/** POST /ecard/updateECardSaleTime: when a card goes on sale and when its sale ends. */
function saleTimeSave(request: RouteRequest<{ body: typeof SaleTimeBody }>) {
  const { db } = request.server;
  const row = cardFor(db, request.body.id);
  const { saleStartType, saleEndType } = request.body;
  // A date sent beside "at once" or "extended automatically" is not kept: "at once" starts
  // today, as a card created to sell at once does.
  const start = saleStartType === 2 ? request.body.saleStartTime : dayText(request.server.now());
  const end = saleEndType === 2 ? request.body.saleEndTime : '';
  if (saleStartType === 2 && start === '') return fail(500, saleMessages.noStart);
  if (saleEndType === 2 && end === '') return fail(500, saleMessages.noEnd);
  if (end !== '' && dayOf(start) > dayOf(end)) return fail(500, saleMessages.order);
  setEcardSaleTime(db, row.id, {
    startType: saleStartType,
    start,
    endType: saleEndType,
    end: end === '' ? null : end,
  });
  return ok(true);
}

/** POST /preferential/save: a card's offer saved, or (setting type -1) taken away. */
function offerSave(request: RouteRequest<{ body: typeof PreferentialBody }>) {
  const { db } = request.server;
  const row = cardFor(db, request.body.productId);
  const body = request.body;
  if (body.settingType === -1) {
    setEcardOffer(db, row.id, null);
    return ok(null);
  }
  const refusal = offerRefusal(body, row.sale_price);
  if (refusal !== null) return fail(500, refusal);
  const startTime = dayOf(body.startTime ?? '');
  const endTime = dayOf(body.endTime ?? '');
  const offer = {
    id: row.id * 10,
    settingType: body.settingType,
    discountType: body.discountType ?? 0,
    discountShow: body.discountType === 1 ? (body.discountShow ?? '') : '',
    amount: Math.round((body.amount ?? 0) * 100) / 100,
    startTime,
    endTime,
    status: offerStatus(startTime, endTime, dayText(request.server.now())),
  };
  setEcardOffer(db, row.id, JSON.stringify(offer));
  return ok(offer);
}

/** The card names, sale windows and offers. */
function saleEndpoints(app: PlatformApp): void {
  // The query's shop when it names one, else the header's.
  const namesShop = { access: { shop: ['query.shopId', 'header'] } } as const;
  app.get(
    `/ecard/name`,
    { config: namesShop, schema: { response: CardNames, ...headers, querystring: NameQuery } },
    cardNames,
  );
  app.post(
    `/ecard/updateECardSaleTime`,
    {
      config: onRecord(operating, recordOfShop('card', 'body.id', marketingMessages.cardNotFound)),
      schema: { response: Done, ...headers, body: SaleTimeBody },
    },
    saleTimeSave,
  );
  app.post(
    `/preferential/save`,
    {
      config: onRecord(operating, recordOfShop('card', 'body.productId', marketingMessages.cardNotFound)),
      schema: { response: SavedOffer, ...headers, body: PreferentialBody },
    },
    offerSave,
  );
}

export const marketingSaleRoutes = routesUnder('marketingSaleRoutes', { [FITNESS]: saleEndpoints });

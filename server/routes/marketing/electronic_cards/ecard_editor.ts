import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import { grantedStanding } from '../../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../../context';
import { FITNESS } from '../../../paths';
import { privateClassTypesOfShop } from '../../../db/tables/bookings/private_class_types';
import {
  ecardFormById,
  insertEcard,
  insertEcardForm,
  type NewEcard,
  type NewEcardForm,
} from '../../../db/tables/marketing/electronic_cards/ecard_editor_queries';
import { activeCoursesOfType, coverImageForShop } from '../../../db/tables/bookings/courses';
import { teachingCoachOptions } from '../../../db/tables/workbench/teaching_staff';
import { fail, ok } from '../../../envelope';
import { IdOrZero, Text } from '../../../schema';
import { friendCardAgreementPage } from '../../host/agreement_pages';
import { onRecord, operating, savedInShop } from '../marketing_messages';
import { Done } from '../marketing_answers';
import { cardFault, CardSaveBody, dayText, ecardEditorMessages, empty, nowText, type CardBody } from './ecard_form';

// The electronic-card editor's publishing ("ecard/save"): always a new card of the shop of the
// "shopId" header, by a coach holding the marketing permission there. The platform checks the card
// as the editor does (and what only it can: the cover, the chosen courses, private class types or
// coaches belong to the shop), stores it for the marketing list and keeps the editor's own fields
// beside it. Also the friend-card service agreement page, with the shop's name escaped.

const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const AgreementQuery = Type.Object({ shopName: Type.Optional(Text(64)) });

type Option = { id: number; name: string };

/** What the editor keeps of a card beside the list's columns, under the card's keys; nothing for none. */
export function ecardFormOf(db: Database, id: number): Record<string, unknown> {
  const row = ecardFormById(db, id);
  if (!row) return {};
  const list = (text: unknown) => (typeof text === 'string' ? (JSON.parse(text) as unknown[]) : []);
  return {
    picLabelId: row.cover_label_id,
    appLabelImage: row.cover_image ?? '',
    activeType: row.active_type,
    activeEndTime: row.active_end_time,
    limitClassId: row.limit_class_id,
    limitGender: row.limit_gender,
    limitBuy: row.limit_buy_times === null ? 0 : 1,
    limitBuyTimes: row.limit_buy_times,
    limitSale: row.limit_sale_number === null ? 0 : 1,
    limitSaleNumber: row.limit_sale_number,
    times: list(row.use_times),
    pictureList: list(row.pictures),
    serviceDesc: row.service_desc,
    ruleDesc: row.rule_desc,
    kindlyTips: row.kindly_tips,
    isFriendAvailable: row.friend_available,
  };
}

/** The courses, private class types or coaches a card of this kind and support may name. */
function optionsFor(db: Database, shopId: number, type: number, support: number): Option[] {
  if (type === 1 || type === 2) return activeCoursesOfType(db, shopId, type);
  if (type === 0 && (support === 3 || support === 4)) return teachingCoachOptions(db, shopId);
  if (type === 0) return privateClassTypesOfShop(db, shopId);
  return [];
}

/** A card that may be published: its cover, and the courses, class types or coaches it names by id. */
interface CheckedCard {
  cover: string;
  ids: number[];
  names: string;
}

/** The card checked against the editor's rules and the shop's own covers and options; or the refusal. */
function checkedCard(db: Database, shopId: number, body: CardBody, today: string): CheckedCard | string {
  const type = body.type ?? 0;
  const support = body.limitClassType ?? 1;
  const options = optionsFor(db, shopId, type, support);
  const fault = cardFault(body, options.length > 0, today);
  if (fault !== null) return fault;
  const labelId = body.picLabelId;
  const cover = labelId === null || labelId === undefined ? undefined : coverImageForShop(db, labelId, shopId);
  if (cover === undefined) return ecardEditorMessages.badCover;
  const restricted = type !== 3 && (support === 2 || support === 4);
  const ids = restricted ? [...new Set((body.limitClassId ?? '').split(',').map(Number))] : [];
  const byId = new Map(options.map((o) => [o.id, o.name]));
  if (ids.some((id) => !byId.has(id))) return ecardEditorMessages.badIds;
  return { cover, ids, names: ids.map((i) => byId.get(i)).join(',') };
}

/** The offer the card's sheet sent, as the card keeps it: started today or before, or still to come. */
function offerOf(body: CardBody, today: string) {
  const offer = body.preferentialDTO;
  if (!offer) return null;
  return {
    settingType: offer.settingType ?? 0,
    discountType: offer.discountType ?? 0,
    discountShow: offer.discountType === 1 ? (offer.discountShow ?? '') : '',
    amount: offer.amount,
    startTime: offer.startTime,
    endTime: offer.endTime,
    status: (offer.startTime ?? '') <= today ? 2 : 1,
  };
}

/** Whether a card of the kind runs for a period (1, 3), and whether it counts class hours (2, 3). */
const timedCard = (cardType: number) => cardType === 1 || cardType === 3;
const countedCard = (cardType: number) => cardType === 2 || cardType === 3;

/** The marketing list's columns of a new card of the shop. */
function newCardOf(body: CardBody, shopId: number, checked: CheckedCard, now: Date): NewEcard {
  const today = dayText(now);
  const type = body.type ?? 0;
  const cardType = body.cardType ?? 1;
  const timed = timedCard(cardType);
  const startType = body.saleStartType ?? 1;
  const start = startType === 2 ? (body.saleStartTime ?? today) : today;
  const offer = offerOf(body, today);
  return {
    shop: shopId,
    name: body.name ?? '',
    type,
    cardType,
    times: countedCard(cardType) ? (body.limitTimes ?? null) : null,
    period: timed ? (body.limitClassTime ?? null) : null,
    unit: timed ? (body.limitClassTimeUnit ?? 1) : null,
    crowd: body.limitUseCrowd ?? 0,
    marketingType: body.marketingType ?? 0,
    sale: body.salePrice,
    list: empty(body.listPrice) ? null : body.listPrice,
    support: type === 3 ? null : (body.limitClassType ?? 1),
    names: checked.names,
    startType,
    start,
    endType: body.saleEndType ?? 1,
    end: body.saleEndType === 2 ? body.saleEndTime : null,
    status: start > today ? 1 : 2,
    offer: offer === null ? null : JSON.stringify(offer),
    now: nowText(now),
  };
}

/** The editor's own fields of the new card `id`, published by the coach. */
function newFormOf(body: CardBody, id: number, checked: CheckedCard, coachId: number, now: Date): NewEcardForm {
  const cardType = body.cardType ?? 1;
  const timed = timedCard(cardType);
  return {
    id,
    labelId: body.picLabelId,
    cover: checked.cover,
    activeType: timed ? (body.activeType ?? 1) : 1,
    activeEnd: timed && body.activeType === 2 && !empty(body.activeEndTime) ? body.activeEndTime : null,
    ids: checked.ids.join(','),
    gender: body.limitGender ?? '2',
    buyTimes: body.limitBuy === 1 ? body.limitBuyTimes : null,
    saleNumber: body.limitSale === 1 ? body.limitSaleNumber : null,
    times: JSON.stringify(body.times ?? []),
    pictures: JSON.stringify(body.pictureList ?? []),
    service: body.serviceDesc ?? '',
    rule: body.ruleDesc ?? '',
    tips: body.kindlyTips ?? '',
    friends: countedCard(cardType) ? (body.isFriendAvailable ?? 0) : 0,
    coach: coachId,
    at: now.getTime(),
  };
}

/** POST ecard/save: publishes a new card of the header's shop. */
function publishCard(request: RouteRequest<{ headers: typeof ShopHeader; body: typeof CardSaveBody }>) {
  const { db } = request.server;
  const standing = grantedStanding(request);
  const body = request.body;
  const now = request.server.now();
  const checked = checkedCard(db, standing.shopId, body, dayText(now));
  if (typeof checked === 'string') return fail(400, checked);
  db.transaction(() => {
    const cardId = insertEcard(db, newCardOf(body, standing.shopId, checked, now));
    insertEcardForm(db, newFormOf(body, cardId, checked, standing.coachId, now));
  })();
  return ok(true, '发布成功');
}

/** Publishing a card. */
function ecardEditorEndpoints(app: PlatformApp): void {
  app.post(
    `/ecard/save`,
    {
      config: onRecord(operating, savedInShop('card', ecardEditorMessages.badShop)),
      schema: { response: Done, headers: ShopHeader, body: CardSaveBody },
    },
    publishCard,
  );
}

/** The friend card's agreement, a page the card's sheet opens. */
function agreementPage(app: PlatformApp): void {
  app.get('/agreement-coach.html', { schema: { querystring: AgreementQuery } }, async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(friendCardAgreementPage(request.query.shopName ?? '')),
  );
}

export const ecardEditorRoutes = routesUnder('ecardEditorRoutes', {
  [FITNESS]: ecardEditorEndpoints,
  '': agreementPage,
});

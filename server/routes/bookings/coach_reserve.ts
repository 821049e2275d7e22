/*
 * Answers the steps of booking for a member in the order a client takes them: find the member,
 * list the cards for a chosen start, then book. One rule, cardUsableOn, decides about cards in all
 * three, so the list and the booking agree. Listing reserves nothing, which is why bookForMember
 * checks member, time, card and coach again before it writes. Its writes share one transaction.
 * Days are compared as yyyy-MM-dd text in local time, and the present moment comes from the
 * server's clock.
 */
import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import { CARD_FUNCTION, grants } from '../../access';
import { grantedStanding } from '../../access/route_access';
import { answers } from '../../answers';
import { BookedAnswer, CardsAnswer, MembersAnswer } from './booking_answers';
import { routesUnder, type RouteModule, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import { dateTimeText, parseDateTime } from '../../db/tables/bookings/booking_times';
import { insertPrivateBooking } from '../../db/tables/bookings/booking_writes';
import { membersToBookFor, membersToBookForCount, shopMemberById } from '../../db/tables/bookings/shop_members';
import { segmentsOfDay, takenRanges } from '../../db/tables/bookings/bookable_time';
import { type CardForBooking } from '../../db/tables/course_cards/course_card_rows';
import {
  cardSupports,
  freezeCardHour,
  pauseEndOf,
  privateCardOfMember,
  privateCardsOfMember,
} from '../../db/tables/course_cards/course_card_members';
import { coachName, shopName } from '../../db/tables/platform';
import { insertPrivateBookingCard } from '../../db/tables/bookings/reserve_settings';
import { fail, ok } from '../../envelope';
import { IdOrZero, Id, Text } from '../../schema';
import { maskTel } from './booking';
import { ownOrManager } from './booking_common';
import { ClassCardType, CourseCardStatus } from '../../statuses/card';
import { TimeSegmentStatus } from '../../statuses/class';

// Booking a private class on a member's behalf ("代预约"): the shop's members page by page (the
// members who booked last first, or those matching a name or a whole phone number), the member's
// private class-hour cards usable at a start, and the booking itself. It takes the workbench's
// booking function "4" in the shop; a coach below management level 1 books only their own time.
// A booking starts in the future inside one of the coach's bookable segments, clear of the coach's
// other bookings and classes (so a second booking of one coach and start is refused), with a card
// of the member that is usable then and, when it counts hours, has one available.

const BOOKING_FUNCTION = '4';

export const coachReserveMessages = {
  noMember: '会员不存在',
  noCard: '课时卡不可用，请重新选择',
  noHours: '该课时卡已无可用课时',
  pastTime: '预约时间不能早于当前时间',
  outsideWork: '该时间不在教练的可预约时间内',
  coachBusy: '该时间段教练已有预约',
  badTime: '时间格式不正确',
  booked: '预约成功',
} as const;

const ListQuery = Type.Object({
  keyword: Type.Optional(Text(30)),
  memberId: Type.Optional(IdOrZero()),
  shopId: IdOrZero(),
  pageNum: Type.Integer({ minimum: 1, maximum: 10_000 }),
  pageSize: Type.Integer({ minimum: 1, maximum: 50 }),
});
/**
 * Nineteen characters hold "2024-03-05 09:30:00". The schema limits the length only; whether the
 * text is a time is decided by parseDateTime in the handler.
 */
const CardsBody = Type.Object({ coachId: Id(), memberId: IdOrZero(), reservedTime: Text(19), shopId: IdOrZero() });
const BookBody = Type.Object({
  shopId: IdOrZero(),
  staffId: Id(),
  userReservedTime: Text(19),
  userId: IdOrZero(),
  classCardId: Id(),
});
const PermissionBody = Type.Object({ coachId: Type.Union([IdOrZero(), Type.Null()]), shopId: IdOrZero() });

/** The booking function, booking the time of the coach of `field`: their own, or any as a manager. */
const booksFor = (field: 'coachId' | 'staffId') =>
  ({
    access: {
      shop: 'body.shopId',
      function: BOOKING_FUNCTION,
      rules: [
        ownOrManager(`the time of body.${field}`, (request) => (request.body as Record<typeof field, number>)[field]),
      ],
    },
  }) as const;

/**
 * Indexed by card status, so the order must follow the numbers of CourseCardStatus: 0 is paused, 1
 * in use, 2 awaiting activation.
 */
const STATUS_NAMES = ['已暂停', '使用中', '待激活', '已过期', '已删除'];
/**
 * Keyed by a card's class_type. A card without a type, or with one not listed, gets empty texts in
 * the card list.
 */
const SUPPORT_NAMES: Record<number, [label: string, text: string]> = {
  1: ['支持课程', '全部课程'],
  2: ['支持课程', '部分课程'],
  3: ['支持教练', '全部教练'],
  4: ['支持教练', '部分教练'],
};
/**
 * A timed card is limited by its dates alone. It skips the check for free hours, and no hour is
 * frozen when it is used.
 */
const countsHours = (card: Pick<CardForBooking, 'class_card_type'>) => card.class_card_type !== ClassCardType.timed;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts. Going through toISOString would give the UTC day, which can be
 * a day off near midnight.
 */
const dayOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
/**
 * Minutes since midnight, so "09:30" gives 570. It cuts at fixed positions and therefore needs a
 * two-digit hour.
 */
const minutesOf = (clock: string) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3, 5));

/**
 * Whether a private card can book a class of the coach on the day: paused or in use until its end
 * date, awaiting activation until its last day to activate, supporting every coach or that one.
 */
export function cardUsableOn(card: CardForBooking, day: string, supportsCoach: boolean): boolean {
  // The end date itself still counts: a card ending 2024-03-05 books a class on that day but not
  // on the 6th. Without an end date there is no limit.
  if (card.status === CourseCardStatus.paused || card.status === CourseCardStatus.inUse) {
    if (card.invalid_date !== null && card.invalid_date < day) return false;
  } else if (card.status === CourseCardStatus.notActivated) {
    // The expired flag refuses the card whatever its date says. Otherwise the last day to activate
    // is included, and a null date sets no limit.
    if (card.activation_date_expired === 1 || (card.activity_time !== null && card.activity_time < day)) return false;
  } else {
    return false;
  }
  // Type 4 is the one limited to certain coaches, so the caller's answer about the coach matters
  // for that type alone.
  return card.class_type !== 4 || supportsCoach;
}

/** The member's private class cards in the shop that book a class of the coach at the moment. */
function usableCards(db: Database, shopId: number, memberId: number, coachId: number, at: Date) {
  // The day of the class decides, not today, so a card that is valid now but ends before the class
  // is left out.
  const day = dayOf(at);
  return privateCardsOfMember(db, shopId, memberId).filter((card) =>
    cardUsableOn(card, day, cardSupports(db, card.id, coachId)),
  );
}

/** What a member has left of private classes: 0 without a usable card, none with a card of unlimited hours. */
function residueCourse(db: Database, shopId: number, memberId: number, today: string): number | null {
  // No coach is chosen yet at this point, so cards limited to certain coaches are counted as well.
  const cards = privateCardsOfMember(db, shopId, memberId).filter((c) => cardUsableOn(c, today, true));
  // A single timed card makes the whole answer null, even beside cards that count hours.
  if (cards.some((c) => !countsHours(c))) return null;
  // Frozen hours belong to bookings already made. Cards with 10 hours left and 2 frozen, and 1
  // left and 3 frozen, give 8 + 0 = 8; without the floor, the second would take 2 from the first.
  return cards.reduce((sum, c) => sum + Math.max(0, c.left_hours - c.freeze_count), 0);
}

/** GET /replace/list/v2 */
function membersToBook(request: RouteRequest<{ querystring: typeof ListQuery }>) {
  const { db, now } = request.server;
  const today = dayOf(now());
  const { shopId, pageNum, pageSize } = request.query;
  // Blanks around the keyword are cut, so a keyword of spaces behaves like none at all.
  const keyword = (request.query.keyword ?? '').trim();
  // Counted with the same shop and keyword as the page below, so the total covers all pages of
  // this search.
  const total = membersToBookForCount(db, { shop: shopId, keyword });
  const search = { shop: shopId, keyword, limit: pageSize, offset: (pageNum - 1) * pageSize };
  // Each row looks up that member's cards separately, so the work grows with the page size, which
  // the schema caps at 50.
  const rows = membersToBookFor(db, search).map((m) => ({
    memberId: m.id,
    name: m.name,
    tel: m.tel === '' ? '' : maskTel(m.tel),
    gender: m.gender,
    height: m.height,
    weight: m.weight,
    headImage: m.head_image,
    reserveDate: m.last_booking?.slice(0, 10) ?? '',
    reservedDeadline: '',
    residueCourse: residueCourse(db, shopId, m.id, today),
  }));
  return ok({ total, rows });
}

/** POST /reserved/listPrivatePurchase */
function listPrivatePurchase(request: RouteRequest<{ body: typeof CardsBody }>) {
  const { db, now } = request.server;
  const { coachId, memberId, reservedTime, shopId } = request.body;
  const member = shopMemberById(db, memberId);
  // This one comparison also catches an unknown member, whose shop is undefined and so differs
  // from any shop id.
  if (member?.shop_id !== shopId) return fail(500, coachReserveMessages.noMember);
  const at = parseDateTime(reservedTime);
  if (!at) return fail(500, coachReserveMessages.badTime);
  const today = dayOf(now());
  const list = usableCards(db, shopId, memberId, coachId, at).map((card) => {
    const support = SUPPORT_NAMES[card.class_type ?? 0];
    const pauseEnd = pauseEndOf(db, card.id, today);
    // Days left of a pause, with today and the last day both counted: on 2024-03-05, a pause
    // ending 2024-03-07 gives 2 + 1 = 3. A card that is not paused, or has no pause end, gives 0.
    const breakDay =
      card.status === CourseCardStatus.paused && pauseEnd !== null
        ? Math.round((Date.parse(pauseEnd) - Date.parse(today)) / 86_400_000) + 1
        : 0;
    // Two hour figures go out: with 5 left and 2 frozen, residueCount is 5 and availableCount 3.
    // For a timed card, residueCount is null. The last date shown is the last day to activate
    // while a card awaits activation, and its end date otherwise.
    return {
      classCardId: card.id,
      classCardName: card.card_name,
      classType: support?.[1] ?? '',
      supportType: support?.[0] ?? '',
      lastTime: card.status === CourseCardStatus.notActivated ? card.activity_time : card.invalid_date,
      residueCount: countsHours(card) ? card.left_hours : null,
      status: card.status,
      statusName: STATUS_NAMES[card.status],
      breakDay,
      marketingType: card.card_name.includes('体验') ? 1 : 0,
      cardNum: card.card_num,
      availableCount: Math.max(0, card.left_hours - card.freeze_count),
      freezeCount: card.freeze_count,
      isFriendAvailable: card.is_friend_available,
      friendHandImg: card.friend_hand_img,
      purchaserHandImg: card.purchaser_hand_img,
    };
  });
  return ok({ otherCoach: 0, privateSupplementList: list });
}

/** POST /reserved/immediately/replace */
function bookForMember(request: RouteRequest<{ body: typeof BookBody }>) {
  const { db, now } = request.server;
  const { shopId, staffId, userReservedTime, userId, classCardId } = request.body;
  const member = shopMemberById(db, userId);
  if (member?.shop_id !== shopId) return fail(500, coachReserveMessages.noMember);
  const start = parseDateTime(userReservedTime);
  if (!start) return fail(500, coachReserveMessages.badTime);
  // The clock is read once, so the check against the past and the stored launch time use the same
  // moment.
  const at = now();
  if (start < at) return fail(500, coachReserveMessages.pastTime);
  // The lookup takes the member and shop along with the card id, so a card of someone else is
  // answered as unusable.
  const card = privateCardOfMember(db, classCardId, shopId, userId);
  if (!card || !cardUsableOn(card, dayOf(start), cardSupports(db, card.id, staffId)))
    return fail(500, coachReserveMessages.noCard);
  // Hours held by earlier bookings are not free: with 3 left and 3 frozen, the booking is refused.
  if (countsHours(card) && card.left_hours - card.freeze_count <= 0) return fail(500, coachReserveMessages.noHours);
  // The length of the class, in minutes, comes from the coach's day and not from the request.
  const { segments, interval } = segmentsOfDay(db, shopId, staffId, start);
  const end = new Date(start.getTime() + interval * 60_000);
  const from = start.getHours() * 60 + start.getMinutes();
  // One segment has to hold the whole class. A 60-minute class at 09:30 runs from minute 570 to
  // 630, so it fits 09:00 to 10:30 but not 09:00 to 10:00, even if another segment follows
  // directly. Segments with a status other than resting pass here, and the overlap check below
  // deals with bookings.
  const inside = segments.some(
    (s) =>
      s.status !== TimeSegmentStatus.resting &&
      minutesOf(s.startTime) <= from &&
      from + interval <= minutesOf(s.endTime),
  );
  if (!inside) return fail(500, coachReserveMessages.outsideWork);
  const dayStart = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  // Day 32 of a month rolls over into the next one, so this also works on the last day of a month.
  const dayEnd = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1);
  // Two ranges overlap when each starts before the other ends. The comparisons are strict, so a
  // class from 10:00 may follow one that ends at 10:00.
  const busy = takenRanges(db, staffId, dayStart, dayEnd, null).some((r) => r.start < end && start < r.end);
  if (busy) return fail(500, coachReserveMessages.coachBusy);
  // The booking, its link to the card and the frozen hour are stored together or not at all. The
  // database calls are synchronous and this handler does not await, so no other request of this
  // process can slip in between the checks above and these writes. An await added in between would
  // open that gap.
  const id = db.transaction(() => {
    const bookingId = insertPrivateBooking(db, {
      shopId,
      coachId: staffId,
      memberId: userId,
      reservedTime: dateTimeText(start),
      classInterval: interval,
      launchTime: dateTimeText(at),
      classCardType: card.class_card_type,
    });
    insertPrivateBookingCard(db, bookingId, card.id);
    // The hour is frozen rather than used up. It raises freeze_count, which the check for free
    // hours subtracts for the next booking.
    if (countsHours(card)) freezeCardHour(db, card.id);
    return bookingId;
  })();
  const coach = { name: coachName(db, staffId) as string };
  const shop = { name: shopName(db, shopId) as string };
  return ok(
    {
      realName: coach.name,
      reservedId: id,
      reservedTime: dateTimeText(start).slice(0, 16),
      shopId,
      shopName: shop.name,
      staffInfoId: staffId,
    },
    coachReserveMessages.booked,
  );
}

/** POST /lessons/coachLessonsClassPermission */
function coachLessonsClassPermission(request: RouteRequest<{ body: typeof PermissionBody }>) {
  // Decided from the standing of whoever sends the request; the coachId in the body plays no part.
  return ok(grants(grantedStanding(request), CARD_FUNCTION));
}

export const coachReserveRoutes: RouteModule = routesUnder('coachReserveRoutes', {
  [FITNESS]: (app) => {
    // The search names no coach, so it needs the booking function in the shop but has no rule
    // about whose time is booked, unlike the next two routes.
    app.get(
      '/replace/list/v2',
      {
        config: { access: { shop: 'query.shopId', function: BOOKING_FUNCTION } },
        schema: { querystring: ListQuery, response: MembersAnswer },
      },
      membersToBook,
    );

    app.post(
      '/reserved/listPrivatePurchase',
      { config: booksFor('coachId'), schema: { body: CardsBody, response: CardsAnswer } },
      listPrivatePurchase,
    );

    app.post(
      '/reserved/immediately/replace',
      { config: booksFor('staffId'), schema: { body: BookBody, response: BookedAnswer } },
      bookForMember,
    );

    // Asks for access to the shop alone, so that a coach without the card function gets false as
    // an answer instead of a refusal.
    app.post(
      '/lessons/coachLessonsClassPermission',
      {
        config: { access: { shop: 'body.shopId' } },
        schema: { body: PermissionBody, response: answers(Type.Boolean()) },
      },
      coachLessonsClassPermission,
    );
  },
});

/*
 * Turns coach and member requests about existing bookings into checked database writes or short
 * text answers. bookingActionEndpoints ties each handler to its path, schemas and access rule; a
 * handler that changes a booking then loads it itself and checks member, status and times before
 * it writes. The first failing check decides the message, sent as fail(500, ...). Marking arrival
 * leads into write-offs, because an arrived booking is one an application accepts. Applications
 * and proposals are only recorded here, and myUnconfirmInfoList gives the member those still
 * waiting for an answer.
 */
import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import type { ShopStanding } from '../../access';
import { grantedCoach, grantedStanding, type AccessRule, type RouteAccess } from '../../access/route_access';
import type { PlatformApp, RouteRequest } from '../../context';
import {
  bookedClassesOfMember,
  coachActiveTime,
  groupBookingView,
  privateBookingsOfMember,
  privateBookingView,
  type PrivateBookingView,
} from '../../db/tables/bookings/booking_views';
import {
  cancelGroupBooking,
  cancelPrivateBooking,
  insertReplaceProposal,
  insertWriteOffApplication,
  markGroupWriteOffSent,
  markPrivateWriteOffSent,
  refundOf,
  setPrivateArrival,
} from '../../db/tables/bookings/booking_writes';
import { classEnd, dateTimeText, parseDateTime, privateEnd, storedDate } from '../../db/tables/bookings/booking_times';
import { segmentsOfDay, takenRanges } from '../../db/tables/bookings/bookable_time';
import {
  unconfirmedRequestsOfAccount,
  type UnconfirmedRequestRow,
} from '../../db/tables/bookings/unconfirmed_requests';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Int, Nullable, Text } from '../../schema';
import {
  addDays,
  bookingMessages,
  cancelledShop,
  clockText,
  dayText,
  minutesOf,
  memberShop,
  minuteText,
  ownBooking,
  ownOrManager,
  ownPrivateBooking,
  privateBookingShop,
  privateIn,
  two,
} from './booking_common';
import { Done, TextAnswer, UnconfirmedAnswer } from './booking_answers';
import { bookedClassById, unbookClass } from '../../db/tables/bookings/timetable';
import {
  GroupBookingStatus,
  PRIVATE_WRITTEN_OFF,
  PrivateBookingStatus,
  WriteOffRequestStatus,
} from '../../statuses/booking';
import { TimeSegmentStatus } from '../../statuses/class';

// What the coach does with a booking: marking arrival, write-off applications, cancelling a private
// booking or (from management level 1) a member's group booking, proposing a new time for a private
// booking within the coach's bookable time, and the member's overlap check; the coach's last active
// time in a shop.

const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const ArriveQuery = Type.Object({
  reserveId: Id(),
  memberId: Id(),
  status: Type.Integer({ minimum: PrivateBookingStatus.arrived, maximum: PrivateBookingStatus.absent }),
});
const WriteOffBody = Type.Object({ reserveId: Id(), memberId: Id(), shopInfoId: IdOrZero() });
const ActiveTimeBody = Type.Object({ coachId: Id() });
/**
 * The type picks the branch in cancelBooking: 0 is a private booking, while 1 and 2 must equal the
 * class_type of the booked class. memberId may be left out for type 0 only, since the class branch
 * compares it with the booking's member in any case.
 */
const CancelQuery = Type.Object({
  reserveId: Id(),
  reason: Text(50),
  type: Type.Integer({ minimum: 0, maximum: 2 }),
  memberId: Type.Optional(Id()),
});
/**
 * Only the reference to the booking is firm in this schema. The reason and the two datetimes may
 * be null here, so sendReplaceReserve has to refuse empty ones itself.
 */
const ReplaceBody = Type.Object({
  reserveId: Id(),
  coachMemberId: Nullable(Id()),
  memberId: Nullable(Id()),
  shopInfoId: IdOrZero(),
  schemeType: Nullable(Int()),
  cancelType: Nullable(Int()),
  cancelReason: Nullable(Text(50)),
  replaceCoachMemberId: Nullable(Id()),
  replaceDate: Nullable(Text(10)),
  replaceBeginTime: Nullable(Text(5)),
  replaceEndTime: Nullable(Text(5)),
  replaceBeginDatetime: Nullable(Text(16)),
  replaceEndDatetime: Nullable(Text(16)),
});
const OverlapBody = Type.Object({ memberId: Id(), startTime: Text(19), endTime: Text(19) });
const DetailWriteOffBody = Type.Object({
  reserveId: Id(),
  coachMemberId: Nullable(Id()),
  memberId: Nullable(Id()),
  shopInfoId: IdOrZero(),
});

/** The private bookings a write-off application can be sent for. */
const WRITE_OFF_APPLICABLE: readonly number[] = [
  PrivateBookingStatus.arrived,
  PrivateBookingStatus.writeOffRefused,
  PrivateBookingStatus.notWrittenOff,
];

/** Records a write-off application of a private booking that waits for one. */
function applyPrivateWriteOff(db: Database, booking: PrivateBookingView, standing: ShopStanding, at: Date) {
  // The status is checked before the open application, so a booking in any other status, such as
  // absent or cancelled, gets noWriteOff even when an application was sent for it.
  if (!WRITE_OFF_APPLICABLE.includes(booking.status)) return fail(500, bookingMessages.noWriteOff);
  // One application may be open at a time. A refused one does not block a new try, as
  // writeOffRefused is among the applicable statuses.
  if (booking.write_off_status === WriteOffRequestStatus.sent) return fail(500, bookingMessages.writeOffSent);
  // The mark and the application row are stored together or not at all. A mark without its row
  // would make the check above refuse every later try, with no application for the member to
  // answer. The trailing call runs the function that db.transaction returns.
  db.transaction(() => {
    markPrivateWriteOffSent(db, booking.id);
    insertWriteOffApplication(db, {
      kind: 'private',
      bookingId: booking.id,
      shopId: booking.shop_id,
      coachId: standing.coachId,
      sentAt: dateTimeText(at),
    });
  })();
  return ok(true);
}

/** What the member reads of a request that waits for their answer. */
function unconfirmedContent(row: UnconfirmedRequestRow): string {
  // Date counts months from 0, so one is added: a time stored for 5 March has getMonth() 2 and is
  // shown as month 3.
  const at = (stored: string) => {
    const d = storedDate(stored);
    return `${two(d.getMonth() + 1)}月${two(d.getDate())}日 ${clockText(d)}`;
  };
  const booked = `${at(row.reserved_time)}的${row.class_name}`;
  // A row without a new begin time is worded as a write-off whatever its type, which also keeps a
  // null from reaching at() in the re-time sentence below.
  if (row.type === 1 || row.begin_time === null) return `${row.coach_name}教练申请核销您${booked}，请确认`;
  return `${row.coach_name}教练申请将您${booked}改到${at(row.begin_time)}，请确认`;
}

/**
 * Wraps a rule in the config shape that the routes below hand over, with the rule under the key
 * access.
 */
const access = (of: RouteAccess) => ({ access: of });
/** In the shop of body.shopInfoId, acting on a booking by the rule given. */
const ofShopInfo = (rule: AccessRule) => access({ shop: 'body.shopInfoId', rules: [rule] });

/** GET /exercise/setArrive */
function setArrive(request: RouteRequest<{ querystring: typeof ArriveQuery }>) {
  // Arrival can be set once, after the booking has ended, and either as arrived or as absent. The
  // checks run from identity to state to time, so a booking of another member is refused before
  // anything about its state is told.
  const { db, now } = request.server;
  const { reserveId, memberId, status } = request.query;
  const booking = privateIn(db, reserveId);
  if (!booking) return fail(500, bookingMessages.noBooking);
  if (booking.member_id !== memberId) return fail(500, bookingMessages.notTheMember);
  const { cancelled, arrived, absent } = PrivateBookingStatus;
  // Arrived and absent count as closed too, so a second call cannot turn one into the other.
  const closed = [cancelled, arrived, absent, ...PRIVATE_WRITTEN_OFF].includes(booking.status);
  // A booking in progress or with an open write-off application keeps its state; changing the
  // arrival now would alter what the member was asked to confirm.
  if (closed || booking.currently_course === 1 || booking.write_off_status === WriteOffRequestStatus.sent)
    return fail(500, bookingMessages.noArrival);
  // The end itself is enough: a booking that ends at 11:00 is refused at 10:59 and accepted from
  // 11:00 on.
  if (privateEnd(booking) > now()) return fail(500, bookingMessages.notEnded);
  setPrivateArrival(db, booking.id, status);
  return ok(true);
}

/** POST /exercise/writeOffApplication */
function writeOffApplication(request: RouteRequest<{ body: typeof WriteOffBody }>) {
  // The booking is looked up together with the shop of the body, the same shop the access rule was
  // checked for. Status and open applications are left to applyPrivateWriteOff, which the card
  // class endpoint uses as well.
  const { db, now } = request.server;
  const { reserveId, memberId, shopInfoId } = request.body;
  const booking = privateIn(db, reserveId, shopInfoId);
  if (!booking) return fail(500, bookingMessages.noBooking);
  if (booking.member_id !== memberId) return fail(500, bookingMessages.notTheMember);
  return applyPrivateWriteOff(db, booking, grantedStanding(request), now());
}

/** POST /direct/coach/active/time */
function lastActiveTime(request: RouteRequest<{ body: typeof ActiveTimeBody; headers: typeof ShopHeader }>) {
  // The shop comes from the granted standing, which the route takes from the header, and not from
  // the body. A coach without any active time gets an empty text instead of a refusal.
  const { db } = request.server;
  const activeTime = coachActiveTime(db, grantedStanding(request).shopId, request.body.coachId);
  return ok(activeTime === undefined ? '' : minuteText(activeTime));
}

/** GET /exercise/coach/cancel */
function cancelBooking(request: RouteRequest<{ querystring: typeof CancelQuery }>) {
  const { db, now } = request.server;
  const { reserveId, reason, type, memberId } = request.query;
  // Read once, so that the end check and the stored cancel time use the same moment.
  const at = now();
  if (type === 0) {
    const booking = privateIn(db, reserveId);
    if (!booking) return fail(500, bookingMessages.noBooking);
    // For a private booking memberId is an extra check, made only when the client sends it.
    if (memberId !== undefined && booking.member_id !== memberId) return fail(500, bookingMessages.notTheMember);
    if (booking.status !== PrivateBookingStatus.booked) return fail(500, bookingMessages.noCancel);
    // Cancelling stays possible up to and including the end, so a booking from 10:00 to 11:00 can
    // still be cancelled at 10:30 while its status is booked.
    if (privateEnd(booking) < at) return fail(500, bookingMessages.cancelEnded);
    // The schema limits the reason but a text of blanks can still arrive; it is refused here, and
    // the trimmed text is what gets stored.
    if (reason.trim() === '') return fail(500, bookingMessages.noCancelReason);
    cancelPrivateBooking(db, booking.id, dateTimeText(at), reason.trim());
    return ok(true);
  }
  const booking = groupBookingView(db, reserveId);
  // The class is loaded through the booking's entry_id, because its class_type has to match the
  // requested type. A booking of a type 2 class asked for with type 1 is answered as not found.
  const entry = booking && bookedClassById(db, booking.entry_id);
  if (!booking || !entry || entry.class_type !== type) return fail(500, bookingMessages.noBooking);
  if (booking.member_id !== memberId) return fail(500, bookingMessages.notTheMember);
  if (booking.status !== GroupBookingStatus.booked) return fail(500, bookingMessages.noCancel);
  // Cancelling the booking and updating its class belong together; if either write throws, both
  // are rolled back and the class stays in step with its bookings.
  db.transaction(() => {
    cancelGroupBooking(db, booking.id, dateTimeText(at), refundOf(booking.pay_type));
    unbookClass(db, entry.id);
  })();
  return ok(true);
}

/** POST /exercise/sendReplaceReserve */
function sendReplaceReserve(request: RouteRequest<{ body: typeof ReplaceBody }>) {
  // A proposal leaves the booking's own time alone. It is stored only after the booking proves
  // open, the reason and times prove usable, and the coach proves to be working and free, in that
  // order.
  const { db, now } = request.server;
  const body = request.body;
  const booking = privateIn(db, body.reserveId, body.shopInfoId);
  if (!booking) return fail(500, bookingMessages.noBooking);
  const standing = grantedStanding(request);
  if (body.memberId != null && body.memberId !== booking.member_id) return fail(500, bookingMessages.notTheMember);
  const at = now();
  if (booking.status !== PrivateBookingStatus.booked || privateEnd(booking) < at)
    return fail(500, bookingMessages.noReplace);
  // An amended booking already has a change under way. is_send_update tells whose it is: 1 gives
  // the message that a proposal was sent, anything else that the member asked.
  if (booking.amended === 1)
    return fail(500, booking.is_send_update === 1 ? bookingMessages.replaceSent : bookingMessages.memberAsked);
  const reason = (body.cancelReason ?? '').trim();
  if (reason === '') return fail(500, bookingMessages.noReplaceReason);
  const begin = parseDateTime(body.replaceBeginDatetime ?? '');
  const end = parseDateTime(body.replaceEndDatetime ?? '');
  // Begin and end must fall on one day, because the segments are loaded for the day of begin and
  // compared by clock time alone. An end at 00:00 of the next day is therefore refused too.
  if (!begin || !end || end <= begin || dayText(begin) !== dayText(end)) return fail(500, bookingMessages.noTime);
  if (begin < at) return fail(500, bookingMessages.pastTime);
  const { segments } = segmentsOfDay(db, booking.shop_id, booking.coach_id, begin);
  const [from, to] = [minutesOf(clockText(begin)), minutesOf(clockText(end))];
  // One segment that is not resting must hold the whole time; two adjoining segments are not
  // joined. With a segment from 09:00 to 12:00, a proposal from 11:00 to 12:00 fits, while 11:30
  // to 12:30 fails on its end.
  const inside = segments.some(
    (s) => s.status !== TimeSegmentStatus.resting && minutesOf(s.startTime) <= from && to <= minutesOf(s.endTime),
  );
  if (!inside) return fail(500, bookingMessages.outsideWork);
  // Both comparisons are strict, so times may touch: a range taken until 10:00 does not block a
  // proposal that begins at 10:00, but one taken until 10:15 does.
  const busy = takenRanges(db, booking.coach_id, addDays(begin, 0), addDays(begin, 1), booking.id).some(
    (r) => r.start < end && begin < r.end,
  );
  if (busy) return fail(500, bookingMessages.coachBusy);
  // The proposal carries the coach of the granted standing and the trimmed reason, and all that
  // the insert writes is committed as one unit.
  db.transaction(() => {
    insertReplaceProposal(db, {
      bookingId: booking.id,
      coachId: standing.coachId,
      reason,
      beginTime: dateTimeText(begin),
      endTime: dateTimeText(end),
      createdAt: dateTimeText(at),
    });
  })();
  return ok(true);
}

/** POST /reserved/check/time/overlapping */
function memberOverlap(request: RouteRequest<{ body: typeof OverlapBody }>) {
  // An overlap is an answer and not a refusal: the text names the first booking found, and an
  // empty text means that none was found. Private bookings are searched before classes, so a clash
  // with both is reported as the private one.
  const { db } = request.server;
  const { memberId, startTime, endTime } = request.body;
  const start = parseDateTime(startTime);
  const end = parseDateTime(endTime);
  if (!start || !end || end <= start) return fail(500, bookingMessages.badTime);
  // The search is a day wider on both sides, so that a booking which starts before the asked time
  // but runs into it is among the rows. The exact comparison follows in the loops.
  const [from, to] = [dateTimeText(addDays(start, -1)), dateTimeText(addDays(end, 1))];
  const span = (s: Date, e: Date) => `${two(s.getMonth() + 1)}月${two(s.getDate())}日 ${clockText(s)}-${clockText(e)}`;
  for (const b of privateBookingsOfMember(db, memberId, from, to)) {
    // Asked for 10:00 to 11:00, a booking from 10:30 to 11:30 overlaps, while one from 11:00 to
    // 12:00 only touches and is passed over.
    const [s, e] = [storedDate(b.reserved_time), privateEnd(b)];
    if (s < end && start < e) return ok(`该会员在${span(s, e)}已有私教课预约`);
  }
  for (const g of bookedClassesOfMember(db, memberId, from, to)) {
    const [s, e] = [storedDate(g.begin_time), classEnd(g)];
    if (s < end && start < e) return ok(`该会员在${span(s, e)}已预约${g.class_name}`);
  }
  return ok('');
}

/** The signed-in member's write-off applications and re-time proposals that wait for their answer. */
function myUnconfirmInfoList(request: RouteRequest) {
  // The member is taken from the signed-in account, so no id in the request can reach the requests
  // of someone else. Only a re-time (type 2) carries a status, always 0; a write-off has null.
  const { db } = request.server;
  return ok(
    unconfirmedRequestsOfAccount(db, grantedCoach(request).memberId).map((row) => ({
      type: row.type,
      content: unconfirmedContent(row),
      id: row.id,
      status: row.type === 2 ? 0 : null,
    })),
  );
}

/** POST /cardclass/privateReserve/writeOffApplication */
function privateReserveWriteOffApplication(request: RouteRequest<{ body: typeof DetailWriteOffBody }>) {
  // One path serves private and class bookings, and the id alone has to tell which it is. Private
  // bookings are tried first, so an id found there is never looked up as a class booking.
  const { db, now } = request.server;
  const { reserveId, memberId, shopInfoId } = request.body;
  const standing = grantedStanding(request);
  // This lookup ignores the shop on purpose of the choice only; privateIn then asks for the shop
  // as well. A private booking of another shop thus ends as not found and does not fall through to
  // the class branch.
  if (privateBookingView(db, reserveId)) {
    const booking = privateIn(db, reserveId, shopInfoId);
    if (!booking) return fail(500, bookingMessages.noBooking);
    if (booking.member_id !== memberId) return fail(500, bookingMessages.notTheMember);
    return applyPrivateWriteOff(db, booking, standing, now());
  }
  const group = groupBookingView(db, reserveId);
  const entry = group && bookedClassById(db, group.entry_id);
  if (!group || !entry || entry.shop_id !== shopInfoId) return fail(500, bookingMessages.noBooking);
  if (group.member_id !== memberId) return fail(500, bookingMessages.notTheMember);
  // A class booking must still be booked and its class over, whereas a private booking is judged
  // by its status alone.
  if (group.status !== GroupBookingStatus.booked || classEnd(entry) > now())
    return fail(500, bookingMessages.noWriteOff);
  if (group.write_off_status === WriteOffRequestStatus.sent) return fail(500, bookingMessages.writeOffSent);
  // As with private bookings, the mark and the application row must not be stored one without the
  // other, or later tries would be refused as already sent.
  db.transaction(() => {
    markGroupWriteOffSent(db, group.id);
    insertWriteOffApplication(db, {
      kind: 'group',
      bookingId: group.id,
      shopId: entry.shop_id,
      coachId: standing.coachId,
      sentAt: dateTimeText(now()),
    });
  })();
  return ok(true);
}

/** The booking actions of the fitness service. */
export function bookingActionEndpoints(app: PlatformApp): void {
  // The query names no shop, so both the shop and the ownership rule are worked out from
  // reserveId.
  app.get(
    '/exercise/setArrive',
    {
      config: access({
        shop: privateBookingShop('query', 'reserveId'),
        rules: [ownPrivateBooking('query', 'reserveId')],
      }),
      schema: { querystring: ArriveQuery, response: Done },
    },
    setArrive,
  );

  app.post(
    '/exercise/writeOffApplication',
    {
      config: ofShopInfo(ownPrivateBooking('body', 'reserveId', 'shopInfoId')),
      schema: { body: WriteOffBody, response: Done },
    },
    writeOffApplication,
  );

  app.post(
    '/direct/coach/active/time',
    { config: access({ shop: 'header' }), schema: { body: ActiveTimeBody, headers: ShopHeader, response: TextAnswer } },
    lastActiveTime,
  );

  app.get(
    '/exercise/coach/cancel',
    {
      config: access({
        shop: cancelledShop,
        // The level depends on the request: type 0 needs 0, and the class types need management
        // level 1.
        needs: (request) => ({ minManageLevel: (request.query as { type: number }).type === 0 ? 0 : 1 }),
        note: 'level 1 for a class booking',
        rules: [
          ownOrManager('for query.type 0, the private booking of query.reserveId', (request, db) => {
            // Gives the coach of the private booking to compare with. For a class, or when no
            // booking is found, there is no coach to name and the result is undefined.
            const { reserveId, type } = request.query as { reserveId: number; type: number };
            return type === 0 ? privateIn(db, reserveId)?.coach_id : undefined;
          }),
        ],
      }),
      schema: { querystring: CancelQuery, response: Done },
    },
    cancelBooking,
  );

  app.post(
    '/exercise/sendReplaceReserve',
    {
      config: ofShopInfo(ownPrivateBooking('body', 'reserveId', 'shopInfoId')),
      schema: { body: ReplaceBody, response: Done },
    },
    sendReplaceReserve,
  );

  app.post(
    '/reserved/check/time/overlapping',
    { config: access({ shop: memberShop }), schema: { body: OverlapBody, response: TextAnswer } },
    memberOverlap,
  );

  // The list needs a signed-in account only, as it spans the member's requests and is not tied to
  // one shop.
  app.get(
    '/cardclass/privateReserve/myUnconfirmInfoList',
    { config: access('signedIn'), schema: { response: UnconfirmedAnswer } },
    myUnconfirmInfoList,
  );

  // Uses ownBooking where the other write-off path uses ownPrivateBooking, because this reserveId
  // may belong to a class booking.
  app.post(
    '/cardclass/privateReserve/writeOffApplication',
    { config: ofShopInfo(ownBooking('body')), schema: { body: DetailWriteOffBody, response: Done } },
    privateReserveWriteOffApplication,
  );
}

/*
 * Builds the route module for a coach's actions on bookings; options.now can replace the clock the
 * handlers read. Private bookings go through privateFor, which settles access and yields the
 * booking with the caller's standing, while group bookings are reached through their class entry
 * and its shop. A handler that changes a booking compares the member named with the booking's,
 * then tests its state and times, and writes last. Both write-off paths for a private booking end
 * in applyPrivateWriteOff. Refusals over a booking's state come back as fail envelopes.
 */
import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import { accessGuard, type ShopStanding } from '../access';
import type { RouteModule } from '../context';
import {
  bookedClassesOfMember,
  cancelGroupBooking,
  cancelPrivateBooking,
  classEnd,
  coachActiveTime,
  dateTimeText,
  groupBookingView,
  insertReplaceProposal,
  insertWriteOffApplication,
  markGroupWriteOffSent,
  markPrivateWriteOffSent,
  parseDateTime,
  privateBookingsOfMember,
  privateBookingView,
  privateEnd,
  refundOf,
  segmentsOfDay,
  setPrivateArrival,
  shopMemberById,
  storedDate,
  takenRanges,
  type PrivateBookingView,
} from '../db/tables/booking';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Int, Nullable, Text } from '../schema';
import {
  addDays,
  bookingMessages,
  clockText,
  dayText,
  entryFor,
  FS,
  minutesOf,
  minuteText,
  privateFor,
  two,
  WRITTEN_OFF,
  type BookingRouteOptions,
} from './booking_common';
import { bookedClassById, unbookClass } from '../db/tables/schedule';
import { clockNow } from '../clock';

// What the coach does with a booking: marking arrival, write-off applications, cancelling a private
// booking or (from management level 1) a member's group booking, proposing a new time for a private
// booking within the coach's bookable time, and the member's overlap check; the coach's last active
// time in a shop.

const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const ArriveQuery = Type.Object({
  reserveId: Id(),
  memberId: Id(),
  status: Type.Integer({ minimum: 3, maximum: 4 }),
});
const WriteOffBody = Type.Object({ reserveId: Id(), memberId: Id(), shopInfoId: IdOrZero() });
const ActiveTimeBody = Type.Object({ coachId: Id() });
/**
 * type picks the path: 0 is a private booking, 1 or 2 a group booking whose class must carry the
 * same class_type. memberId may be left out for a private booking, but the group path compares it
 * in any case.
 */
const CancelQuery = Type.Object({
  reserveId: Id(),
  reason: Text(50),
  type: Type.Integer({ minimum: 0, maximum: 2 }),
  memberId: Type.Optional(Id()),
});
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

/** Records a write-off application of a private booking that waits for one. */
function applyPrivateWriteOff(db: Database, booking: PrivateBookingView, standing: ShopStanding, at: Date) {
  // A booking in one of these three states can be applied for, and a write_off_status of 0 means
  // an application is already under way. No await stands between the checks and the write, so no
  // other request of this process can slip in.
  if (![3, -3, -4].includes(booking.status)) return fail(500, bookingMessages.noWriteOff);
  if (booking.write_off_status === 0) return fail(500, bookingMessages.writeOffSent);
  // The mark and the application row are written together; a failure between them would otherwise
  // leave a booking marked as sent with no application behind it.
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

export function bookingActionRoutesWith(options: BookingRouteOptions = {}): RouteModule {
  const now = options.now ?? (() => clockNow());
  return (app, ctx) => {
    const db = ctx.db;
    const access = accessGuard(ctx);

    app.get(`${FS}/exercise/setArrive`, { schema: { querystring: ArriveQuery } }, (request) => {
      const { reserveId, memberId, status } = request.query;
      const { booking } = privateFor(db, access, request, reserveId);
      if (!booking) return fail(500, bookingMessages.noBooking);
      if (booking.member_id !== memberId) return fail(500, bookingMessages.notTheMember);
      // Arrival is refused once the booking is in one of these states, while currently_course is
      // 1, or while a write-off application is under way.
      const closed = [1, 3, 4, ...WRITTEN_OFF].includes(booking.status);
      if (closed || booking.currently_course === 1 || booking.write_off_status === 0)
        return fail(500, bookingMessages.noArrival);
      // Arrival waits for the end of the lesson: with an end at 11:00, 10:59 is refused and 11:00
      // passes.
      if (privateEnd(booking) > now()) return fail(500, bookingMessages.notEnded);
      setPrivateArrival(db, booking.id, status);
      return ok(true);
    });

    app.post(`${FS}/exercise/writeOffApplication`, { schema: { body: WriteOffBody } }, (request) => {
      const { reserveId, memberId, shopInfoId } = request.body;
      access.requireShopStanding(request, shopInfoId);
      const { booking, standing } = privateFor(db, access, request, reserveId, shopInfoId);
      if (!booking) return fail(500, bookingMessages.noBooking);
      if (booking.member_id !== memberId) return fail(500, bookingMessages.notTheMember);
      return applyPrivateWriteOff(db, booking, standing, now());
    });

    app.post(`${FS}/direct/coach/active/time`, { schema: { body: ActiveTimeBody, headers: ShopHeader } }, (request) => {
      const shopId = request.headers.shopid ?? 0;
      access.requireShopStanding(request, shopId);
      const activeTime = coachActiveTime(db, shopId, request.body.coachId);
      return ok(activeTime === undefined ? '' : minuteText(activeTime));
    });

    app.get(`${FS}/exercise/coach/cancel`, { schema: { querystring: CancelQuery } }, (request) => {
      const { reserveId, reason, type, memberId } = request.query;
      const at = now();
      if (type === 0) {
        const { booking } = privateFor(db, access, request, reserveId);
        if (!booking) return fail(500, bookingMessages.noBooking);
        if (memberId !== undefined && booking.member_id !== memberId) return fail(500, bookingMessages.notTheMember);
        if (booking.status !== 0) return fail(500, bookingMessages.noCancel);
        // The end counts, not the beginning: a lesson from 10:00 to 11:00 can still be cancelled
        // at 10:30, but not at 11:01.
        if (privateEnd(booking) < at) return fail(500, bookingMessages.cancelEnded);
        if (reason.trim() === '') return fail(500, bookingMessages.noCancelReason);
        cancelPrivateBooking(db, booking.id, dateTimeText(at), reason.trim());
        return ok(true);
      }
      const booking = groupBookingView(db, reserveId);
      // The shop of a group booking is known through its class, so the lookups come before the
      // access check. A type that differs from the class's class_type answers as if there were no
      // booking.
      const entry = booking && bookedClassById(db, booking.entry_id);
      if (!booking || !entry || entry.class_type !== type) return fail(500, bookingMessages.noBooking);
      access.requireShopStanding(request, entry.shop_id, { minManageLevel: 1 });
      if (booking.member_id !== memberId) return fail(500, bookingMessages.notTheMember);
      if (booking.status !== 1) return fail(500, bookingMessages.noCancel);
      // Cancelling the booking and unbookClass on its class stand or fall together, so the two
      // records cannot part. refundOf derives the refund from how the booking was paid.
      db.transaction(() => {
        cancelGroupBooking(db, booking.id, dateTimeText(at), refundOf(booking.pay_type));
        unbookClass(db, entry.id);
      })();
      return ok(true);
    });

    app.post(`${FS}/exercise/sendReplaceReserve`, { schema: { body: ReplaceBody } }, (request) => {
      const body = request.body;
      access.requireShopStanding(request, body.shopInfoId);
      const { booking, standing } = privateFor(db, access, request, body.reserveId, body.shopInfoId);
      if (!booking) return fail(500, bookingMessages.noBooking);
      if (body.memberId != null && body.memberId !== booking.member_id) return fail(500, bookingMessages.notTheMember);
      const at = now();
      if (booking.status !== 0 || privateEnd(booking) < at) return fail(500, bookingMessages.noReplace);
      // An amended booking already has a change open; is_send_update tells whether the answer is
      // that a proposal was sent or that the member asked.
      if (booking.amended === 1)
        return fail(500, booking.is_send_update === 1 ? bookingMessages.replaceSent : bookingMessages.memberAsked);
      const reason = (body.cancelReason ?? '').trim();
      if (reason === '') return fail(500, bookingMessages.noReplaceReason);
      const begin = parseDateTime(body.replaceBeginDatetime ?? '');
      const end = parseDateTime(body.replaceEndDatetime ?? '');
      // Refuses an unreadable, reversed, empty or overnight range. The same-day rule is needed
      // below, where the range is compared by clock time with the segments of one day: 23:00 to
      // 01:00 would have its end before its start.
      if (!begin || !end || end <= begin || dayText(begin) !== dayText(end)) return fail(500, bookingMessages.noTime);
      if (begin < at) return fail(500, bookingMessages.pastTime);
      const { segments } = segmentsOfDay(db, booking.shop_id, booking.coach_id, begin);
      const [from, to] = [minutesOf(clockText(begin)), minutesOf(clockText(end))];
      // The whole range must fit one segment whose status is not 2, edges included. With segments
      // 09:00-12:00 and 13:00-18:00, 11:00-12:00 fits, while 11:30-13:30 fits neither.
      const inside = segments.some(
        (s) => s.status !== 2 && minutesOf(s.startTime) <= from && to <= minutesOf(s.endTime),
      );
      if (!inside) return fail(500, bookingMessages.outsideWork);
      // Ranges that touch do not collide: against a taken 10:00-11:00, a proposal of 11:00-12:00
      // passes, as 11:00 is not before 11:00, while 10:30-11:30 is refused.
      const busy = takenRanges(db, booking.coach_id, addDays(begin, 0), addDays(begin, 1), booking.id).some(
        (r) => r.start < end && begin < r.end,
      );
      if (busy) return fail(500, bookingMessages.coachBusy);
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
    });

    app.post(`${FS}/reserved/check/time/overlapping`, { schema: { body: OverlapBody } }, (request) => {
      const { memberId, startTime, endTime } = request.body;
      // The shop comes from the member's record, so standing is checked where the member belongs
      // and not in a shop the request names.
      const member = shopMemberById(db, memberId);
      if (!member) return fail(500, bookingMessages.notTheMember);
      access.requireShopStanding(request, member.shop_id);
      const start = parseDateTime(startTime);
      const end = parseDateTime(endTime);
      if (!start || !end || end <= start) return fail(500, bookingMessages.badTime);
      // Widened by a day on both sides so that a booking that began before the asked start is
      // still fetched; the loops then compare exact times.
      const [from, to] = [dateTimeText(addDays(start, -1)), dateTimeText(addDays(end, 1))];
      const span = (s: Date, e: Date) =>
        `${two(s.getMonth() + 1)}月${two(s.getDate())}日 ${clockText(s)}-${clockText(e)}`;
      // The first overlap found is the answer, private lessons before group classes. It is a
      // notice sent as a success, with empty text when nothing overlaps; touching times do not
      // count.
      for (const b of privateBookingsOfMember(db, memberId, from, to)) {
        const [s, e] = [storedDate(b.reserved_time), privateEnd(b)];
        if (s < end && start < e) return ok(`该会员在${span(s, e)}已有私教课预约`);
      }
      for (const g of bookedClassesOfMember(db, memberId, from, to)) {
        const [s, e] = [storedDate(g.begin_time), classEnd(g)];
        if (s < end && start < e) return ok(`该会员在${span(s, e)}已预约${g.class_name}`);
      }
      return ok('');
    });

    app.post(
      `${FS}/cardclass/privateReserve/writeOffApplication`,
      { schema: { body: DetailWriteOffBody } },
      (request) => {
        const { reserveId, memberId, shopInfoId } = request.body;
        access.requireShopStanding(request, shopInfoId);
        // The id is tried as a private booking first and as a group booking after that, so an id
        // found in both tables is handled as private.
        if (privateBookingView(db, reserveId)) {
          const { booking, standing } = privateFor(db, access, request, reserveId, shopInfoId);
          if (!booking) return fail(500, bookingMessages.noBooking);
          if (booking.member_id !== memberId) return fail(500, bookingMessages.notTheMember);
          return applyPrivateWriteOff(db, booking, standing, now());
        }
        const group = groupBookingView(db, reserveId);
        const { entry, standing } = group
          ? entryFor(db, access, request, group.entry_id, shopInfoId)
          : { entry: null, standing: null };
        if (!group || !entry || !standing) return fail(500, bookingMessages.noBooking);
        if (group.member_id !== memberId) return fail(500, bookingMessages.notTheMember);
        // A group booking needs status 1 and a class that is over; one ending right now qualifies.
        if (group.status !== 1 || classEnd(entry) > now()) return fail(500, bookingMessages.noWriteOff);
        if (group.write_off_status === 0) return fail(500, bookingMessages.writeOffSent);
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
      },
    );
  };
}

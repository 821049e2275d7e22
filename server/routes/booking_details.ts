/*
 * Answers read requests about bookings and changes no booking data: a class with its bookings, a
 * coach's working and taken time, a booking's detail, and a code picture for a class. Class and
 * detail requests settle access through entryFor or privateFor; those for slots, the binding and
 * the code go through requireShopStanding. The detail takes the id of either kind of booking and
 * gives one answer shape for both. Where time matters it is read once per request, from
 * options.now or the clock, so one answer is worked out against one moment.
 */
import type { FastifyRequest } from 'fastify';
import QRCode from 'qrcode';
import { Type, type Static } from 'typebox';
import { accessGuard } from '../access';
import type { PlatformContext, RouteModule } from '../context';
import {
  activeBookingCount,
  classEnd,
  dateTimeText,
  groupBookingsOfClass,
  groupBookingView,
  privateBookingView,
  privateEnd,
  segmentsOfDay,
  shopMemberById,
  shopMiniProgram,
  storedDate,
  takenRanges,
} from '../db/tables/booking';
import { coachById, shopById } from '../db/tables/platform';
import { isOnJob } from '../db/tables/workbench';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Nullable, Text } from '../schema';
import {
  addDays,
  bookingMessages,
  clockText,
  dayText,
  entryFor,
  FS,
  maskTel,
  mayActOn,
  minuteText,
  privateFor,
  qrCodeStatusOf,
  refuse,
  weekdayOf,
  WRITTEN_OFF,
  type BookingRouteOptions,
} from './booking_common';
import { bookedClassById } from '../db/tables/schedule';
import { clockNow } from '../clock';

// What the coach reads of one booking or class: a group class with its members' bookings, the
// coach's bookable slots of the week ahead, the detail of a booking, and the WeChat code of a class
// where the shop has bound its mini-program.

const Digits = Text(16, { pattern: '^[0-9]{1,16}$' });
const ShopQuery = Type.Object({ shopId: IdOrZero() });
const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const GroupQuery = Type.Object({ groupScheduleId: Id() });
const SlotsBody = Type.Object({
  staffId: Digits,
  shopId: Digits,
  reservedId: Nullable(Digits),
  userId: Nullable(Digits),
});
const DetailQuery = Type.Object({ reserveId: Id() });
const WxCodeQuery = Type.Object({ shopId: IdOrZero(), type: Type.Integer({ minimum: 1, maximum: 2 }), id: Id() });

/**
 * The coach's slots of the seven days from today with the times already taken; the same slots
 * serve booking a member on their behalf ("/replace", the member in `userId`).
 */
function slotsOf(
  ctx: PlatformContext,
  access: ReturnType<typeof accessGuard>,
  request: FastifyRequest<{ Body: Static<typeof SlotsBody> }>,
  at: Date,
) {
  const db = ctx.db;
  const shopId = Number(request.body.shopId);
  const coachId = Number(request.body.staffId);
  const standing = access.requireShopStanding(request, shopId);
  // Two people are checked: the caller, who must be allowed to act for this coach, and then the
  // coach, who must be on the job in the shop.
  if (!mayActOn(standing, coachId)) throw refuse();
  if (!isOnJob(db, shopId, coachId)) return fail(500, bookingMessages.notStaff);
  if (request.body.userId != null) {
    const member = shopMemberById(db, Number(request.body.userId));
    // A member that is not found has no shop_id, so it fails like a member of another shop.
    if (member?.shop_id !== shopId) return fail(500, bookingMessages.notTheMember);
  }
  const reservedId = request.body.reservedId == null ? null : Number(request.body.reservedId);
  if (reservedId !== null) {
    const booking = privateBookingView(db, reservedId);
    // The booking named must belong to this shop and coach, since its id is handed to takenRanges
    // for this coach's time.
    if (!booking || booking.shop_id !== shopId || booking.coach_id !== coachId)
      return fail(500, bookingMessages.noBooking);
  }
  // Local midnight, so that the window covers whole days: asked at 15:00 on 5 March, it runs from
  // the start of 5 March to the start of 12 March, with entries for the 5th to the 11th.
  const today = new Date(at.getFullYear(), at.getMonth(), at.getDate());
  const workTime = [];
  for (let i = 0; i < 7; i++) {
    const day = addDays(today, i);
    const { segments, interval, preheat } = segmentsOfDay(db, shopId, coachId, day);
    const common = {
      setClassInterval: interval,
      date: dayText(day),
      week: weekdayOf(day),
      setPreheatTime: preheat,
    };
    // A day without any segment still has its page: "暂无排课".
    if (segments.length === 0) workTime.push({ ...common, startTime: '', endTime: '', status: 2 });
    // Spread after common, a segment's own fields win. A day with two segments gives two entries
    // with the same date.
    for (const s of segments) workTime.push({ ...common, ...s });
  }
  const taken = takenRanges(db, coachId, today, addDays(today, 7), reservedId).map((r) => ({
    startTime: `${dayText(r.start)}T${clockText(r.start)}:00`,
    endTime: `${dayText(r.end)}T${clockText(r.end)}:00`,
    status: r.status,
  }));
  const coach = coachById(db, coachId);
  const shop = shopById(db, shopId);
  // The on-the-job check has passed by now, so a missing coach or shop is broken data and not a
  // bad request; it is thrown instead of answered with fail.
  if (!coach || !shop) throw new Error(`A coach ${coachId} on the job in a shop ${shopId} that is not there`);
  return ok({
    workTime,
    reservedUseTime: taken,
    residueCourse: 0,
    shopId,
    realName: coach.name,
    nowTime: dateTimeText(at),
    shopName: shop.name,
    headImage: coach.avatar,
    reservedDeadline: '',
    staffInfoId: coachId,
  });
}

export function bookingDetailRoutesWith(options: BookingRouteOptions = {}): RouteModule {
  const now = options.now ?? (() => clockNow());
  return (app, ctx) => {
    const db = ctx.db;
    const access = accessGuard(ctx);

    app.get(`${FS}/exercise/exerciseInfo`, { schema: { querystring: GroupQuery } }, (request) => {
      const { entry } = entryFor(db, access, request, request.query.groupScheduleId);
      if (!entry) return fail(500, bookingMessages.noClass);
      return ok({
        className: entry.class_name,
        totalPeople: entry.reserve_people,
        reservePeople: activeBookingCount(db, entry.id),
        wxQrImg: '',
        qrImg: entry.qr,
        memberId: 0,
        staffId: String(entry.coach_id),
        coachName: entry.coach_real_name,
        reservedTime: minuteText(entry.begin_time),
        setClassInterval: entry.duration,
        masterPic: entry.img,
        scheduleId: entry.id,
        // Handed to the booking statistics as their "groupScheduleId", which they read as a course:
        // the course of this class, whose occurrences they list.
        classId: entry.course_id,
      });
    });

    app.get(`${FS}/exercise/groupreserve`, { schema: { querystring: GroupQuery } }, (request) => {
      const { entry } = entryFor(db, access, request, request.query.groupScheduleId);
      if (!entry) return fail(500, bookingMessages.noClass);
      // A class nobody has booked answers an empty list. reservedTime is that of the class and
      // repeats in each row, while the other times are the booking's own.
      return ok(
        groupBookingsOfClass(db, entry.id).map((g) => ({
          nickName: g.member_name,
          headImage: g.head_image,
          tel: maskTel(g.member_tel),
          status: g.status,
          payType: g.pay_type,
          memberId: g.member_id,
          reserveId: g.id,
          cancelTime: minuteText(g.cancel_time),
          launchTime: minuteText(g.launch_time),
          writeoffTime: minuteText(g.writeoff_time),
          reservedTime: minuteText(entry.begin_time),
        })),
      );
    });

    const slots = (request: FastifyRequest<{ Body: Static<typeof SlotsBody> }>) => slotsOf(ctx, access, request, now());
    app.post(`${FS}/reserved/begin/create`, { schema: { body: SlotsBody } }, slots);
    app.post(`${FS}/reserved/begin/create/replace`, { schema: { body: SlotsBody } }, slots);

    app.get(
      '/appapi/exercise/privateDetail',
      { schema: { querystring: DetailQuery, headers: ShopHeader } },
      (request) => {
        const { reserveId } = request.query;
        // A missing header and shop 0 both become undefined, so the lookups run without a shop to
        // narrow them.
        const shopId = request.headers.shopid || undefined;
        const at = now();
        // An id that exists as a private booking is handled as one, even where a group booking has
        // the same id; if privateFor then yields nothing, the group path is not tried.
        if (privateBookingView(db, reserveId)) {
          const { booking } = privateFor(db, access, request, reserveId, shopId);
          if (!booking) return fail(500, bookingMessages.noBooking);
          const [start, end] = [storedDate(booking.reserved_time), privateEnd(booking)];
          // reserve.status is '1' for a state in WRITTEN_OFF, and isShowWriteOff is 1 for states 3
          // and -4, with no look at the clock. A booking in none of these gets '0' and 0.
          return ok({
            className: booking.class_name,
            reserveDate: dayText(start),
            beginTime: clockText(start),
            endTime: clockText(end),
            qrCodeStatus: qrCodeStatusOf(start, end, at),
            fieldName: '',
            appMemberId: booking.member_id,
            writeOffStatus: booking.write_off_status,
            reserve: {
              id: String(booking.id),
              name: booking.member_name,
              tel: maskTel(booking.member_tel),
              status: WRITTEN_OFF.includes(booking.status) ? '1' : '0',
              isShowWriteOff: [3, -4].includes(booking.status) ? 1 : 0,
            },
          });
        }
        const group = groupBookingView(db, reserveId);
        const { entry } = group ? entryFor(db, access, request, group.entry_id, shopId) : { entry: null };
        if (!group || !entry) return fail(500, bookingMessages.noBooking);
        const [start, end] = [storedDate(entry.begin_time), classEnd(entry)];
        // Here the clock counts as well: a booking of status 1 whose class ends at 11:00 has
        // isShowWriteOff 0 at 11:00 and 1 a moment later.
        return ok({
          className: entry.class_name,
          reserveDate: dayText(start),
          beginTime: clockText(start),
          endTime: clockText(end),
          qrCodeStatus: qrCodeStatusOf(start, end, at),
          fieldName: '',
          appMemberId: group.member_id,
          writeOffStatus: group.write_off_status,
          reserve: {
            id: String(group.id),
            name: group.member_name,
            tel: maskTel(group.member_tel),
            status: group.status === 6 || group.status === 7 ? '1' : '0',
            isShowWriteOff: group.status === 1 && end < at ? 1 : 0,
          },
        });
      },
    );

    app.get('/staffapi/reserve/checkMiniProgram', { schema: { querystring: ShopQuery } }, (request) => {
      const { shopId } = request.query;
      access.requireShopStanding(request, shopId);
      // A shop without a mini-program record reads as not bound.
      return ok({ isBind: shopMiniProgram(db, shopId)?.is_bind ?? 0 });
    });

    // The WeChat code of a class: a picture the platform draws of the mini-program page that books it.
    app.get('/staffapi/reserve/wxQRCode', { schema: { querystring: WxCodeQuery } }, async (request, reply) => {
      const { shopId, type, id } = request.query;
      access.requireShopStanding(request, shopId);
      const mini = shopMiniProgram(db, shopId);
      if (mini?.is_bind !== 1) return fail(500, bookingMessages.notBound);
      // type 1 looks the id up among the private bookings, 2 among the classes. An id not found
      // gives undefined, which matches no shop, so it is refused like one of another shop.
      const found = type === 1 ? privateBookingView(db, id)?.shop_id : bookedClassById(db, id)?.shop_id;
      if (found !== shopId) return fail(500, bookingMessages.noClass);
      const page = type === 1 ? 'pages/reserve/private' : 'pages/reserve/group';
      // toBuffer is asynchronous, hence the async handler, and reply is returned so that Fastify
      // knows the answer is already on its way. A refusal above is the usual envelope, not a
      // picture. The picture is 400 pixels wide, with a margin of one module.
      const png = await QRCode.toBuffer(`weixin://${mini.app_id}/${page}?id=${id}&shopId=${shopId}`, {
        type: 'png',
        margin: 1,
        width: 400,
        color: { dark: '#181928FF', light: '#FFFFFFFF' },
      });
      return reply.type('image/png').send(png);
    });
  };
}

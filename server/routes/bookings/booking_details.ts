/*
 * Serves a coach's reads of a class, a booking, the bookable slots of a week and the mini-program
 * code of a shop. Three exported functions register the routes in groups; the access part of a
 * route's config settles the shop and, where rules are given, whose records may be read. The
 * handlers then read the record by its id and answer a missing one, or one of another shop, with a
 * fail envelope and a text from bookingMessages. The clock is the server's now(), so slots, code
 * states and write-off offers follow the same time source. The picture route sends raw PNG bytes
 * instead of the ok envelope.
 */
import type { FastifyReply } from 'fastify';
import QRCode from 'qrcode';
import { Type } from 'typebox';
import { grantedStanding } from '../../access/route_access';
import type { PlatformApp, RouteRequest } from '../../context';
import {
  activeBookingCount,
  groupBookingsOfClass,
  groupBookingView,
  privateBookingView,
  shopMiniProgram,
} from '../../db/tables/bookings/booking_views';
import { classEnd, dateTimeText, privateEnd, storedDate } from '../../db/tables/bookings/booking_times';
import { segmentsOfDay, takenRanges } from '../../db/tables/bookings/bookable_time';
import { shopMemberById } from '../../db/tables/bookings/shop_members';
import { coachById, shopById } from '../../db/tables/platform';
import { isOnJob } from '../../db/tables/workbench/staff_standing';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Nullable, Text } from '../../schema';
import {
  addDays,
  anyBookingShop,
  bookingMessages,
  classShop,
  clockText,
  dayText,
  maskTel,
  minuteText,
  ownBooking,
  ownClass,
  ownOrManager,
  qrCodeStatusOf,
  weekdayOf,
} from './booking_common';
import {
  BookingDetailAnswer,
  ClassBookingsAnswer,
  ClassInfoAnswer,
  MiniProgramAnswer,
  PictureAnswer,
  SlotsAnswer,
} from './booking_answers';
import { bookedClassById } from '../../db/tables/bookings/timetable';
import {
  GROUP_WRITTEN_OFF,
  GroupBookingStatus,
  PRIVATE_WRITTEN_OFF,
  PrivateBookingStatus,
} from '../../statuses/booking';

// What the coach reads of one booking or class: a group class with its members' bookings, the
// coach's bookable slots of the week ahead, the detail of a booking, and the WeChat code of a class
// where the shop has bound its mini-program.

/** The private bookings whose detail offers the write-off. */
const WRITE_OFF_SHOWN: readonly number[] = [PrivateBookingStatus.arrived, PrivateBookingStatus.notWrittenOff];

/**
 * Ids in the slots body travel as strings. The pattern admits digits alone, so Number() on them
 * cannot give NaN, a fraction or a negative; "0" still passes and has to fail in a lookup.
 */
const Digits = Text(16, { pattern: '^[0-9]{1,16}$' });
const ShopQuery = Type.Object({ shopId: IdOrZero() });
/**
 * The key is lower case because Node lowercases incoming header names; a client's "shopId" header
 * arrives as "shopid".
 */
const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const GroupQuery = Type.Object({ groupScheduleId: Id() });
const SlotsBody = Type.Object({
  staffId: Digits,
  shopId: Digits,
  reservedId: Nullable(Digits),
  userId: Nullable(Digits),
});
const DetailQuery = Type.Object({ reserveId: Id() });
/**
 * The type decides which table the id belongs to: 1 is a private booking, 2 a class of the
 * timetable. The bounds matter, since the handler treats whatever is not 1 as a class.
 */
const WxCodeQuery = Type.Object({ shopId: IdOrZero(), type: Type.Integer({ minimum: 1, maximum: 2 }), id: Id() });

/**
 * The coach's slots of the seven days from today with the times already taken; the same slots
 * serve booking a member on their behalf ("/replace", the member in `userId`).
 */
function slotsOf(request: RouteRequest<{ body: typeof SlotsBody }>) {
  const { db } = request.server;
  const at = request.server.now();
  const shopId = Number(request.body.shopId);
  const coachId = Number(request.body.staffId);
  // This asks about the coach named in the body, not the caller: a manager may read another
  // coach's slots, but only of a coach on the job in this shop.
  if (!isOnJob(db, shopId, coachId)) return fail(500, bookingMessages.notStaff);
  if (request.body.userId != null) {
    const member = shopMemberById(db, Number(request.body.userId));
    // An unknown member gives undefined, which differs from any shop number, so a missing member
    // and one of another shop get the same answer.
    if (member?.shop_id !== shopId) return fail(500, bookingMessages.notTheMember);
  }
  const reservedId = request.body.reservedId == null ? null : Number(request.body.reservedId);
  // The booking must belong to this very shop and coach before its id goes to takenRanges, or a
  // caller could name an unrelated booking in the calculation.
  if (reservedId !== null) {
    const booking = privateBookingView(db, reservedId);
    if (!booking || booking.shop_id !== shopId || booking.coach_id !== coachId)
      return fail(500, bookingMessages.noBooking);
  }
  // Midnight in local time, so that the loop and the taken ranges both start with the whole of
  // today, including hours already past.
  const today = new Date(at.getFullYear(), at.getMonth(), at.getDate());
  const workTime = [];
  for (let i = 0; i < 7; i++) {
    // addDays goes through the Date constructor, which carries over month ends: from 29 May the
    // seven pages are 29, 30 and 31 May, then 1 to 4 June.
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
    // A day with two segments gives two entries with the same date. The segment is spread last, so
    // its fields win over the common ones on an equal name.
    for (const s of segments) workTime.push({ ...common, ...s });
  }
  // The upper bound is the midnight that closes the seventh day, the same span as the loop above.
  // The texts are built to the minute with fixed ":00" seconds, in local time without an offset.
  const taken = takenRanges(db, coachId, today, addDays(today, 7), reservedId).map((r) => ({
    startTime: `${dayText(r.start)}T${clockText(r.start)}:00`,
    endTime: `${dayText(r.end)}T${clockText(r.end)}:00`,
    status: r.status,
  }));
  const coach = coachById(db, coachId);
  const shop = shopById(db, shopId);
  // isOnJob has already accepted this pair, so a missing row here means inconsistent data, not bad
  // input; hence an exception and not a fail answer.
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

/**
 * The request names just a class, so the shop is looked up from the class itself, and the rule
 * then admits its coach or a manager of that shop.
 */
const ofClass = {
  access: { shop: classShop('query', 'groupScheduleId'), rules: [ownClass('query', 'groupScheduleId')] },
} as const;
/**
 * The shop is taken from the query as given and no rule narrows by coach. A handler that also
 * receives a record id has to check itself that the record belongs to this shop.
 */
const inShop = { access: { shop: 'query.shopId' } } as const;

/** GET /exercise/exerciseInfo */
function exerciseInfo(request: RouteRequest<{ querystring: typeof GroupQuery }>) {
  const { db } = request.server;
  const entry = bookedClassById(db, request.query.groupScheduleId);
  if (!entry) return fail(500, bookingMessages.noClass);
  // Mind the names: the column reserve_people goes out as totalPeople, while reservePeople is
  // counted from the class's active bookings at the time of the request.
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
}

/** GET /exercise/groupreserve */
function groupreserve(request: RouteRequest<{ querystring: typeof GroupQuery }>) {
  const { db } = request.server;
  const entry = bookedClassById(db, request.query.groupScheduleId);
  if (!entry) return fail(500, bookingMessages.noClass);
  // The reservedTime is the start of the class and so the same in each row. Times not set yet go
  // out as empty text, and a phone such as 13900000017 as 139****0017.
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
}

/** What the coach reads of a class, and the slots of the week ahead, of the fitness service. */
export function bookingDetailEndpoints(app: PlatformApp): void {
  app.get(
    '/exercise/exerciseInfo',
    { config: ofClass, schema: { querystring: GroupQuery, response: ClassInfoAnswer } },
    exerciseInfo,
  );

  app.get(
    '/exercise/groupreserve',
    { config: ofClass, schema: { querystring: GroupQuery, response: ClassBookingsAnswer } },
    groupreserve,
  );

  // Both slot routes share this object, so their access and schemas cannot drift apart. The rule
  // compares body.staffId with the caller: a coach below level 1 may ask for their own slots, a
  // manager for any coach's in the shop.
  const slots = {
    config: {
      access: {
        shop: 'body.shopId',
        rules: [
          ownOrManager('the coach of body.staffId', (request) => Number((request.body as { staffId: string }).staffId)),
        ],
      },
    },
    schema: { body: SlotsBody, response: SlotsAnswer },
  } as const;
  app.post('/reserved/begin/create', slots, slotsOf);
  app.post('/reserved/begin/create/replace', slots, slotsOf);
}

/** GET /exercise/privateDetail */
function privateDetail(request: RouteRequest<{ querystring: typeof DetailQuery; headers: typeof ShopHeader }>) {
  const { db, now } = request.server;
  const { reserveId } = request.query;
  // The shop is the one the access step granted, which anyBookingShop derived from the booking;
  // the query carries no shop of its own.
  const shopId = grantedStanding(request).shopId;
  const at = now();
  // Private bookings are tried first, in the same order as in anyBookingShop and bookingCoach.
  // Changing the order here alone could show a different record than the one access was checked
  // for when both kinds share an id.
  const booking = privateBookingView(db, reserveId);
  if (booking) {
    if (booking.shop_id !== shopId) return fail(500, bookingMessages.noBooking);
    // For a booking on 6 May the code status is 0 before 6 May 00:00, 1 up to 7 May 00:00 and 2
    // after that, since addDays drops the time of day.
    const [start, end] = [storedDate(booking.reserved_time), privateEnd(booking)];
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
        status: PRIVATE_WRITTEN_OFF.includes(booking.status) ? '1' : '0',
        isShowWriteOff: WRITE_OFF_SHOWN.includes(booking.status) ? 1 : 0,
      },
    });
  }
  const group = groupBookingView(db, reserveId);
  const entry = group && bookedClassById(db, group.entry_id);
  if (!group || !entry || entry.shop_id !== shopId) return fail(500, bookingMessages.noBooking);
  // A class booking has no time of its own; start and end come from its class. Its write-off is
  // offered when it is still booked and the class is over, whereas a private booking's depends on
  // its status alone.
  const [start, end] = [storedDate(entry.begin_time), classEnd(entry)];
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
      status: GROUP_WRITTEN_OFF.includes(group.status) ? '1' : '0',
      isShowWriteOff: group.status === GroupBookingStatus.booked && end < at ? 1 : 0,
    },
  });
}

/** The detail of a booking of the app service. */
export function bookingDetailAppEndpoints(app: PlatformApp): void {
  app.get(
    '/exercise/privateDetail',
    {
      config: { access: { shop: anyBookingShop, rules: [ownBooking('query')] } },
      schema: { querystring: DetailQuery, headers: ShopHeader, response: BookingDetailAnswer },
    },
    privateDetail,
  );
}

/** GET /reserve/checkMiniProgram */
function checkMiniProgram(request: RouteRequest<{ querystring: typeof ShopQuery }>) {
  const { db } = request.server;
  // A shop without a mini-program row is reported as not bound, with 0, and not as an error.
  return ok({ isBind: shopMiniProgram(db, request.query.shopId)?.is_bind ?? 0 });
}

/** The WeChat code of a class: a picture the platform draws of the mini-program page that books it. */
async function wxQRCode(request: RouteRequest<{ querystring: typeof WxCodeQuery }>, reply: FastifyReply) {
  const { db } = request.server;
  const { shopId, type, id } = request.query;
  const mini = shopMiniProgram(db, shopId);
  if (mini?.is_bind !== 1) return fail(500, bookingMessages.notBound);
  const found = type === 1 ? privateBookingView(db, id)?.shop_id : bookedClassById(db, id)?.shop_id;
  // Access has checked the shop of the query but not the id, so this comparison ties the two
  // together. An unknown id gives undefined and is refused in the same way.
  if (found !== shopId) return fail(500, bookingMessages.noClass);
  const page = type === 1 ? 'pages/reserve/private' : 'pages/reserve/group';
  const png = await QRCode.toBuffer(`weixin://${mini.app_id}/${page}?id=${id}&shopId=${shopId}`, {
    type: 'png',
    margin: 1,
    width: 400,
    color: { dark: '#181928FF', light: '#FFFFFFFF' },
  });
  return reply.type('image/png').send(png);
}

/** The shop's mini-program and the WeChat code of a class, of the staff service. */
export function bookingMiniProgramEndpoints(app: PlatformApp): void {
  app.get(
    '/reserve/checkMiniProgram',
    { config: inShop, schema: { querystring: ShopQuery, response: MiniProgramAnswer } },
    checkMiniProgram,
  );

  app.get(
    '/reserve/wxQRCode',
    { config: inShop, schema: { querystring: WxCodeQuery, response: PictureAnswer } },
    wxQRCode,
  );
}

import type { FastifyRequest } from 'fastify';
import { AccessError, accessMessages, type ShopStanding } from '../../access';
import type { AccessRule, RecordShop } from '../../access/route_access';
import type { Database } from 'better-sqlite3';
import { groupBookingView, privateBookingView, type PrivateBookingView } from '../../db/tables/bookings/booking_views';
import { privateEnd } from '../../db/tables/bookings/booking_times';
import { shopMemberById } from '../../db/tables/bookings/shop_members';
import { bookedClassById } from '../../db/tables/bookings/timetable';
import { PRIVATE_WRITE_OFF_REQUESTABLE, PrivateBookingStatus } from '../../statuses/booking';

// What the coach's booking endpoints share: their messages, the rules of a booking's state, the
// dates as the lists show them, and the access to a booking or a class of a shop.
//
// Every staff member on the job in a shop reads its bookings; a coach below management level 1 reads
// and acts on their own bookings only.

export const bookingMessages = {
  noBooking: '预约不存在',
  notTheMember: '预约信息不符',
  noClass: '课程不存在',
  notStaff: '该教练不在本场馆任职',
  notEnded: '课程结束后才能设置到访状态',
  noArrival: '该预约不能设置到访状态',
  noWriteOff: '该预约不能发送核销申请',
  writeOffSent: '核销申请已发送，请等待学员处理',
  noCancel: '该预约不能取消',
  cancelEnded: '课程已结束，不能取消预约',
  noCancelReason: '请选择取消预约原因',
  noReplaceReason: '请选择修改时间原因',
  noReplace: '该预约不能修改时间',
  memberAsked: '学员已申请修改时间，请先处理',
  replaceSent: '已发送修改时间申请，请等待学员处理',
  noTime: '请选择修改后的时间',
  pastTime: '修改后的时间不能早于当前时间',
  outsideWork: '该时间不在教练的可预约时间内',
  coachBusy: '该时间段教练已有安排',
  badTime: '时间格式不正确',
  notBound: '场馆未绑定小程序',
} as const;

// ---- dates ----

export const two = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
export const clockText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;
/** A stored 'YYYY-MM-DD HH:mm:ss' as the lists show it: to the minute. */
export const minuteText = (stored: string | null) => (stored === null ? '' : stored.slice(0, 16));
export const addDays = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
export const weekdayOf = (d: Date) => ((d.getDay() + 6) % 7) + 1;
export const minutesOf = (clock: string) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3, 5));

/** "138****0001": the phone number as the lists show it. */
export const maskTel = (tel: string) => (tel.length < 8 ? tel : `${tel.slice(0, 3)}****${tel.slice(7)}`);

// ---- the rules of a booking's state ----

/** A private booking that waits for the coach: arrived or not written off, or booked and over. */
export function privatePending(
  b: Pick<PrivateBookingView, 'status' | 'reserved_time' | 'class_interval'>,
  now: Date,
): boolean {
  if (PRIVATE_WRITE_OFF_REQUESTABLE.includes(b.status)) return true;
  return b.status === PrivateBookingStatus.booked && privateEnd(b) < now;
}

/** The codes of a class: 0 before its day, 1 from its day to a day after its end, 2 afterwards. */
export function qrCodeStatusOf(start: Date, end: Date, now: Date): number {
  if (now < new Date(start.getFullYear(), start.getMonth(), start.getDate())) return 0;
  return now <= addDays(end, 1) ? 1 : 2;
}

/** Whether the standing may act on a booking of the coach: their own, or as a manager of the shop. */
export const mayActOn = (standing: ShopStanding, coachId: number) =>
  standing.manageLevel >= 1 || standing.coachId === coachId;

export const refuse = () => new AccessError(403, accessMessages.noFunction);

/**
 * The rule of acting on a booking or a class, or reading a coach's: the coach's own (by `coachOf`, the
 * coach or coaches of what the request names; undefined where it names none or it is not there), or
 * as a manager of the shop; refused with `refusal` when given.
 */
export const ownOrManager = (
  of: string,
  coachOf: (request: FastifyRequest, db: Database, shopId: number) => number | readonly number[] | undefined,
  refusal?: string,
): AccessRule => ({
  name: `the coach's own, or a manager: ${of}`,
  refusal,
  holds: (request, standing, db) => {
    const coaches = coachOf(request, db, standing.shopId);
    return coaches === undefined || [coaches].flat().every((coachId) => mayActOn(standing, coachId));
  },
});

/** A number the request names in its query or body. */
const named = (request: FastifyRequest, part: 'query' | 'body', name: string): number =>
  Number((request[part] as Record<string, unknown> | undefined)?.[name] ?? 0);

/** A shop the request names in its "shopId" header; none when it names none. */
const headerShop = (request: FastifyRequest): number | undefined => Number(request.headers.shopid ?? 0) || undefined;

const noBooking = { code: 500, msg: bookingMessages.noBooking };

/** The shop of the private booking the request names by `part.name`. */
export const privateBookingShop = (part: 'query' | 'body', name: string): RecordShop => ({
  of: `the private booking of ${part}.${name}`,
  find: (request, db) => privateBookingView(db, named(request, part, name))?.shop_id ?? null,
  missing: noBooking,
});

/** The shop of the class the request names by `part.name`. */
export const classShop = (part: 'query' | 'body', name: string): RecordShop => ({
  of: `the class of ${part}.${name}`,
  find: (request, db) => bookedClassById(db, named(request, part, name))?.shop_id ?? null,
  missing: { code: 500, msg: bookingMessages.noClass },
});

/**
 * The shop of the booking of query.reserveId, private or else a member's booking of a class; a
 * booking outside the shop of the "shopId" header, when it names one, is not found.
 */
export const anyBookingShop: RecordShop = {
  of: "the private or class booking of query.reserveId, in the header's shop if named",
  find: (request, db) => {
    const id = named(request, 'query', 'reserveId');
    const header = headerShop(request);
    const group = privateBookingView(db, id) ? undefined : groupBookingView(db, id);
    const shopId = group ? bookedClassById(db, group.entry_id)?.shop_id : privateBookingView(db, id)?.shop_id;
    return shopId === undefined || (header !== undefined && shopId !== header) ? null : shopId;
  },
  missing: noBooking,
};

/** A private booking of the shop the access granted, or of any shop. */
export function privateIn(db: Database, id: number, shopId?: number): PrivateBookingView | undefined {
  const booking = privateBookingView(db, id);
  return booking && (shopId === undefined || booking.shop_id === shopId) ? booking : undefined;
}

/** The rule of the private booking of `part.name` (in the shop of `shopField` when given). */
export const ownPrivateBooking = (part: 'query' | 'body', name: string, shopField?: string): AccessRule =>
  ownOrManager(`the private booking of ${part}.${name}`, (request, db) => {
    const shopId = shopField === undefined ? undefined : named(request, part, shopField);
    return privateIn(db, named(request, part, name), shopId)?.coach_id;
  });

/** The rule of the class of `part.name`. */
export const ownClass = (part: 'query' | 'body', name: string): AccessRule =>
  ownOrManager(
    `the class of ${part}.${name}`,
    (request, db) => bookedClassById(db, named(request, part, name))?.coach_id,
  );

/** The coach of a private booking, else of the class of a member's booking, of the shop. */
function bookingCoach(db: Database, id: number, shopId: number): number | undefined {
  const booking = privateBookingView(db, id);
  if (booking) return booking.shop_id === shopId ? booking.coach_id : undefined;
  const group = groupBookingView(db, id);
  const entry = group && bookedClassById(db, group.entry_id);
  return entry?.shop_id === shopId ? entry.coach_id : undefined;
}

/** The rule of the private or class booking of `part.reserveId`. */
export const ownBooking = (part: 'query' | 'body'): AccessRule =>
  ownOrManager(`the private or class booking of ${part}.reserveId`, (request, db, shopId) =>
    bookingCoach(db, named(request, part, 'reserveId'), shopId),
  );

/** The shop of the booking of query.reserveId: a private booking (type 0) or a class booking of the type. */
export const cancelledShop: RecordShop = {
  of: 'the booking of query.reserveId (private for query.type 0, else a class booking of the type)',
  find: (request, db) => {
    const { reserveId, type } = request.query as { reserveId: number; type: number };
    if (type === 0) return privateBookingView(db, reserveId)?.shop_id ?? null;
    const booking = groupBookingView(db, reserveId);
    const entry = booking && bookedClassById(db, booking.entry_id);
    return entry && entry.class_type === type ? entry.shop_id : null;
  },
  missing: { code: 500, msg: bookingMessages.noBooking },
};

/** The shop of the member of body.memberId. */
export const memberShop: RecordShop = {
  of: 'the member of body.memberId',
  find: (request, db) => shopMemberById(db, (request.body as { memberId: number }).memberId)?.shop_id ?? null,
  missing: { code: 500, msg: bookingMessages.notTheMember },
};

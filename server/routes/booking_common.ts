import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { AccessError, accessMessages, type AccessGuard, type ShopStanding } from '../access';
import {
  bookedClassById,
  privateBookingView,
  privateEnd,
  type BookedClass,
  type PrivateBookingView,
} from '../db/tables/booking';
import type { SignedInCoach } from '../protocol';

// What the coach's booking endpoints share: their messages, the rules of a booking's state, the
// dates as the lists show them, and the guard on a booking or a class of a shop.
//
// Every staff member on the job in a shop reads its bookings; a coach below management level 1 reads
// and acts on their own bookings only.

export const FS = '/javaapi/fitness-service';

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

export interface BookingRouteOptions {
  /** The platform's clock (tests stand it still). */
  now?: () => Date;
}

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

export const WRITTEN_OFF = [8, -1, -2];

/** A private booking that waits for the coach: arrived or not written off, or booked and over. */
export function privatePending(
  b: Pick<PrivateBookingView, 'status' | 'reserved_time' | 'class_interval'>,
  now: Date,
): boolean {
  if ([3, -3, -4, -5].includes(b.status)) return true;
  return b.status === 0 && privateEnd(b) < now;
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

export type BookingAccess = AccessGuard<SignedInCoach>;

/** A private booking in a shop where the signed-in coach stands, that they may act on. */
export function privateFor(
  db: Database,
  access: BookingAccess,
  request: FastifyRequest,
  id: number,
  shopId?: number,
): { booking: PrivateBookingView; standing: ShopStanding } | { booking: null; standing: null } {
  const booking = privateBookingView(db, id);
  if (!booking || (shopId !== undefined && booking.shop_id !== shopId)) return { booking: null, standing: null };
  const standing = access.requireShopStanding(request, booking.shop_id);
  if (!mayActOn(standing, booking.coach_id)) throw refuse();
  return { booking, standing };
}

/** A class in a shop where the signed-in coach stands, that they may act on. */
export function entryFor(
  db: Database,
  access: BookingAccess,
  request: FastifyRequest,
  id: number,
  shopId?: number,
): { entry: BookedClass; standing: ShopStanding } | { entry: null; standing: null } {
  const entry = bookedClassById(db, id);
  if (!entry || (shopId !== undefined && entry.shop_id !== shopId)) return { entry: null, standing: null };
  const standing = access.requireShopStanding(request, entry.shop_id);
  if (!mayActOn(standing, entry.coach_id)) throw refuse();
  return { entry, standing };
}

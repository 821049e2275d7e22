import { preparedOnce } from '../../table_module';
import type { Database } from 'better-sqlite3';
import { PRIVATE_WRITE_OFF_REQUESTABLE, PrivateBookingStatus } from '../../../statuses/booking';
import { coachBookingsStatements } from './booking_views';

// What the coach's actions write of a booking: booking for a member, arrival, write-off applications, cancelling and re-timing.

/** What a cancelled group booking gives back, by how it was paid. */
export function refundOf(payType: number): string {
  if (payType === 9) return '退回课时数';
  if (payType === 8 || payType === 10) return '';
  return '原路退回';
}

/** A private class a coach books for a member. */
export interface PrivateBookingValues {
  shopId: number;
  coachId: number;
  memberId: number;
  reservedTime: string;
  classInterval: number;
  launchTime: string;
  classCardType: number;
}

const insertPrivateBookingStatement = preparedOnce((db) =>
  db.prepare(
    `INSERT INTO private_booking (shop_id, coach_id, member_id, reserved_time, class_interval, status, launch_time,
       currently_course, class_card_type)
     VALUES (?, ?, ?, ?, ?, 0, ?, 1, ?)`,
  ),
);
/** Books a private class for a member (booked, not yet taken place); its id. */
export function insertPrivateBooking(db: Database, v: PrivateBookingValues): number {
  const result = insertPrivateBookingStatement(db).run(
    v.shopId,
    v.coachId,
    v.memberId,
    v.reservedTime,
    v.classInterval,
    v.launchTime,
    v.classCardType,
  );
  return Number(result.lastInsertRowid);
}

/** A private booking of a coach not yet written off: booked, or past and waiting. */
export interface OpenPrivateBooking {
  id: number;
  status: number;
  reserved_time: string;
  class_interval: number;
}

const coachBookingStatements = preparedOnce((db) => ({
  open: db.prepare(
    `SELECT id, status, reserved_time, class_interval FROM private_booking
      WHERE shop_id = ? AND coach_id = ? AND status IN (${[PrivateBookingStatus.booked, ...PRIVATE_WRITE_OFF_REQUESTABLE].join(', ')})
      ORDER BY reserved_time`,
  ),
  move: db.prepare('UPDATE private_booking SET coach_id = ? WHERE id = ?'),
}));

/** A coach's private bookings in a shop that are not written off, by time. */
export const openPrivateBookings = (db: Database, shopId: number, coachId: number): OpenPrivateBooking[] =>
  coachBookingStatements(db).open.all(shopId, coachId) as OpenPrivateBooking[];

/** Hands a private booking to another coach. */
export const movePrivateBooking = (db: Database, bookingId: number, coachId: number): void => {
  coachBookingStatements(db).move.run(coachId, bookingId);
};

/** Marks a private booking arrived (3) or not (4). */
export const setPrivateArrival = (db: Database, bookingId: number, status: number): void => {
  coachBookingsStatements(db).setArrive.run(status, bookingId);
};

/** Marks a private booking's write-off application sent. */
export const markPrivateWriteOffSent = (db: Database, bookingId: number): void => {
  coachBookingsStatements(db).sendPrivateWriteOff.run(bookingId);
};

/** Marks a group booking's write-off application sent. */
export const markGroupWriteOffSent = (db: Database, bookingId: number): void => {
  coachBookingsStatements(db).sendGroupWriteOff.run(bookingId);
};

export interface WriteOffApplication {
  kind: 'private' | 'group';
  bookingId: number;
  shopId: number;
  coachId: number;
  sentAt: string;
}

export const insertWriteOffApplication = (db: Database, a: WriteOffApplication): void => {
  coachBookingsStatements(db).recordWriteOff.run(a.kind, a.bookingId, a.shopId, a.coachId, a.sentAt);
};

/** Cancels a booked private booking. */
export const cancelPrivateBooking = (db: Database, bookingId: number, at: string, reason: string): void => {
  coachBookingsStatements(db).cancelPrivate.run(at, reason, bookingId);
};

/** Cancels a booked group booking with its refund. */
export const cancelGroupBooking = (db: Database, bookingId: number, at: string, refund: string): void => {
  coachBookingsStatements(db).cancelGroup.run(at, refund, bookingId);
};

export interface ReplaceProposal {
  bookingId: number;
  coachId: number;
  reason: string;
  beginTime: string;
  endTime: string;
  createdAt: string;
}

/** Records a coach's proposal of a new time for a private booking and marks the booking proposed. */
export const insertReplaceProposal = (db: Database, p: ReplaceProposal): void => {
  const statements = coachBookingsStatements(db);
  statements.propose.run(p.bookingId, p.coachId, p.reason, p.beginTime, p.endTime, p.createdAt);
  statements.markProposed.run(p.bookingId);
};

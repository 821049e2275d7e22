import type { Database } from 'better-sqlite3';
import type { GroupBookingRow, PrivateBookingRow } from '../db/tables/bookings/booking_views';

// For the coach's booking tests: the demo bookings and classes they pick, and the rows they check
// the answers by.

/** The tables a booking endpoint may write. */
export type BookingTable =
  'private_booking' | 'group_booking' | 'booking_replace' | 'write_off_application' | 'schedule_entry';

/** Every row of one of the booking tables, in the order the table holds them. */
export const allRowsOf = (db: Database, table: BookingTable): unknown[] => db.prepare(`SELECT * FROM ${table}`).all();

/** The id of a private booking by its start ('YYYY-MM-DD HH:mm:ss'), coach and shop. */
export const privateBookingIdAt = (db: Database, time: string, coachId: number, shopId: number): number =>
  (
    db
      .prepare('SELECT id FROM private_booking WHERE reserved_time = ? AND coach_id = ? AND shop_id = ?')
      .get(time, coachId, shopId) as { id: number }
  ).id;

/** A private booking's whole row. */
export const privateBookingRow = (db: Database, id: number): PrivateBookingRow =>
  db.prepare('SELECT * FROM private_booking WHERE id = ?').get(id) as PrivateBookingRow;

/** The id of the shop's class by its start ('YYYY-MM-DD HH:mm:ss'). */
export const classIdAt = (db: Database, shopId: number, beginTime: string): number =>
  (
    db.prepare('SELECT id FROM schedule_entry WHERE shop_id = ? AND begin_time = ?').get(shopId, beginTime) as {
      id: number;
    }
  ).id;

/** A member's booking of a class. */
export const groupBookingOf = (db: Database, entryId: number, memberId: number): GroupBookingRow =>
  db
    .prepare('SELECT * FROM group_booking WHERE entry_id = ? AND member_id = ?')
    .get(entryId, memberId) as GroupBookingRow;

/** The write-off applications sent: the kind, the booking and the coach. */
export const writeOffApplicationsSent = (db: Database) =>
  db.prepare('SELECT kind, booking_id, coach_id FROM write_off_application').all();

/** The kinds of the write-off applications in the order they were sent. */
export const writeOffKindsInOrder = (db: Database) =>
  db.prepare('SELECT kind FROM write_off_application ORDER BY id').all();

/** How many bookings a class counts. */
export const bookedOfClass = (db: Database, entryId: number) =>
  db.prepare('SELECT booked FROM schedule_entry WHERE id = ?').get(entryId);

/** How many bookings a table holds and when the latest was made. */
export const bookingCountAndLatest = (db: Database, table: 'private_booking' | 'group_booking') =>
  db.prepare(`SELECT COUNT(*) AS n, MAX(launch_time) AS latest FROM ${table}`).get() as { n: number; latest: string };

/** The course of a class. */
export const courseOfClass = (db: Database, entryId: number): number =>
  (db.prepare('SELECT course_id FROM schedule_entry WHERE id = ?').get(entryId) as { course_id: number }).course_id;

/** The new times the coaches proposed, with their reasons. */
export const replaceProposals = (db: Database) =>
  db.prepare('SELECT reason, begin_time, end_time FROM booking_replace').all();

/** Makes a platform account the one behind a private booking's member. */
export const linkBookingMemberToAccount = (db: Database, bookingId: number, appMemberId: number): void => {
  db.prepare(
    'UPDATE shop_member SET app_member_id = ? WHERE id = (SELECT member_id FROM private_booking WHERE id = ?)',
  ).run(appMemberId, bookingId);
};

import { preparedOnce } from '../../table_module';
import type { Database } from 'better-sqlite3';
import { GroupBookingStatus, PrivateBookingStatus, WriteOffRequestStatus } from '../../../statuses/booking';
import type { BookedClass } from './timetable';

// The coach's bookings as the calendar and the detail pages read them: a booking, a class and its members' bookings.

const privatesTodayStatement = preparedOnce((db: Database) =>
  db.prepare(
    `SELECT SUM(status = ${PrivateBookingStatus.booked} AND date(reserved_time) = date(clock_local())) AS today,
            SUM(status IN (${PrivateBookingStatus.booked}, ${PrivateBookingStatus.arrived}) AND reserved_time < clock_local()) AS open
       FROM private_booking WHERE shop_id = ? AND coach_id = ?`,
  ),
);

/** A coach's private bookings in the shop: booked for today, and begun but not written off. */
export function privateBookingsToday(
  db: Database,
  shopId: number,
  coachId: number,
): { today: number | null; open: number | null } {
  return privatesTodayStatement(db).get(shopId, coachId) as { today: number | null; open: number | null };
}

// ---- the coach's bookings: a booking, a class and its members' bookings, the coach's bookable time ----

/** A row of private_booking. */
export interface PrivateBookingRow {
  id: number;
  shop_id: number;
  coach_id: number;
  member_id: number;
  reserved_time: string;
  class_interval: number;
  status: number;
  launch_time: string;
  cancel_time: string | null;
  cancel_reason: string | null;
  writeoff_time: string | null;
  direct_write_off_count: number;
  currently_course: number;
  class_card_type: number;
  amended: number;
  is_send_update: number;
  write_off_status: number | null;
  class_name: string;
}

/** A private booking with its member's and coach's names, as the coach's lists show it. */
export type PrivateBookingView = PrivateBookingRow & {
  member_name: string;
  member_tel: string;
  head_image: string;
  coach_name: string;
};

/** A row of group_booking. */
export interface GroupBookingRow {
  id: number;
  entry_id: number;
  member_id: number;
  pay_type: number;
  status: number;
  launch_time: string;
  cancel_time: string | null;
  refund: string | null;
  writeoff_time: string | null;
  write_off_status: number | null;
}

/** A member's booking of a group class with the member's name. */
export type GroupBookingView = GroupBookingRow & { member_name: string; member_tel: string; head_image: string };

/** A member's group booking as the overlap check reads it. */
export type MemberClass = Pick<BookedClass, 'id' | 'class_name' | 'begin_time' | 'duration'>;

const PRIVATE_SELECT = `
  SELECT b.*, m.name AS member_name, m.tel AS member_tel, m.head_image, c.name AS coach_name
    FROM private_booking b JOIN shop_member m ON m.id = b.member_id JOIN coach c ON c.id = b.coach_id`;
const GROUP_SELECT = `
  SELECT g.*, m.name AS member_name, m.tel AS member_tel, m.head_image
    FROM group_booking g JOIN shop_member m ON m.id = g.member_id`;

export const coachBookingsStatements = preparedOnce((db: Database) => ({
  privateById: db.prepare(`${PRIVATE_SELECT} WHERE b.id = ?`),
  privateOfDay: db.prepare(`${PRIVATE_SELECT} WHERE b.shop_id = ? AND b.reserved_time >= ? AND b.reserved_time < ?
      ORDER BY b.reserved_time, b.id`),
  privateOfCoach: db.prepare(`${PRIVATE_SELECT} WHERE b.coach_id = ? AND b.status <> ${PrivateBookingStatus.cancelled}
        AND b.reserved_time >= ? AND b.reserved_time < ? ORDER BY b.reserved_time, b.id`),
  privateOfMember:
    db.prepare(`${PRIVATE_SELECT} WHERE b.member_id = ? AND b.status IN (${PrivateBookingStatus.booked}, ${PrivateBookingStatus.arrived})
        AND b.reserved_time >= ? AND b.reserved_time < ? ORDER BY b.reserved_time`),
  groupById: db.prepare(`${GROUP_SELECT} WHERE g.id = ?`),
  groupOfEntry: db.prepare(`${GROUP_SELECT} WHERE g.entry_id = ? ORDER BY g.launch_time, g.id`),
  groupOfMember: db.prepare(`
      SELECT g.id, e.class_name, e.begin_time, e.duration FROM group_booking g JOIN schedule_entry e ON e.id = g.entry_id
       WHERE g.member_id = ? AND g.status = ${GroupBookingStatus.booked} AND e.begin_time >= ? AND e.begin_time < ? ORDER BY e.begin_time`),
  activeOfEntry: db.prepare(
    `SELECT COUNT(*) AS n FROM group_booking WHERE entry_id = ? AND status <> ${GroupBookingStatus.cancelled}`,
  ),
  pendingOfEntry: db.prepare(
    `SELECT COUNT(*) AS n FROM group_booking WHERE entry_id = ? AND status = ${GroupBookingStatus.booked}`,
  ),
  activeTime: db.prepare('SELECT active_time FROM coach_active_time WHERE shop_id = ? AND coach_id = ?'),
  miniProgram: db.prepare('SELECT is_bind, app_id FROM shop_mini_program WHERE shop_id = ?'),
  setArrive: db.prepare('UPDATE private_booking SET status = ? WHERE id = ?'),
  sendPrivateWriteOff: db.prepare(
    `UPDATE private_booking SET write_off_status = ${WriteOffRequestStatus.sent} WHERE id = ?`,
  ),
  sendGroupWriteOff: db.prepare(
    `UPDATE group_booking SET write_off_status = ${WriteOffRequestStatus.sent} WHERE id = ?`,
  ),
  recordWriteOff: db.prepare(
    'INSERT INTO write_off_application (kind, booking_id, shop_id, coach_id, sent_at) VALUES (?, ?, ?, ?, ?)',
  ),
  cancelPrivate: db.prepare(
    `UPDATE private_booking SET status = ${PrivateBookingStatus.cancelled}, cancel_time = ?, cancel_reason = ?
      WHERE id = ? AND status = ${PrivateBookingStatus.booked}`,
  ),
  cancelGroup: db.prepare(
    `UPDATE group_booking SET status = ${GroupBookingStatus.cancelled}, cancel_time = ?, refund = ?
      WHERE id = ? AND status = ${GroupBookingStatus.booked}`,
  ),
  propose: db.prepare(
    `INSERT INTO booking_replace (booking_id, coach_id, reason, begin_time, end_time, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
  ),
  markProposed: db.prepare('UPDATE private_booking SET amended = 1, is_send_update = 1 WHERE id = ?'),
}));

export const privateBookingView = (db: Database, id: number): PrivateBookingView | undefined =>
  coachBookingsStatements(db).privateById.get(id) as PrivateBookingView | undefined;

/** The shop's private bookings starting from `from` to before `to`, in time order. */
export const privateBookingsOfShop = (db: Database, shopId: number, from: string, to: string): PrivateBookingView[] =>
  coachBookingsStatements(db).privateOfDay.all(shopId, from, to) as PrivateBookingView[];

/** The coach's private bookings, cancelled ones aside, starting from `from` to before `to`. */
export const privateBookingsOfCoach = (db: Database, coachId: number, from: string, to: string): PrivateBookingView[] =>
  coachBookingsStatements(db).privateOfCoach.all(coachId, from, to) as PrivateBookingView[];

/** The member's booked or attended private bookings starting from `from` to before `to`. */
export const privateBookingsOfMember = (
  db: Database,
  memberId: number,
  from: string,
  to: string,
): PrivateBookingView[] => coachBookingsStatements(db).privateOfMember.all(memberId, from, to) as PrivateBookingView[];

export const groupBookingView = (db: Database, id: number): GroupBookingView | undefined =>
  coachBookingsStatements(db).groupById.get(id) as GroupBookingView | undefined;

/** The members' bookings of a class, in the order they booked. */
export const groupBookingsOfClass = (db: Database, entryId: number): GroupBookingView[] =>
  coachBookingsStatements(db).groupOfEntry.all(entryId) as GroupBookingView[];

/** The classes the member is booked in starting from `from` to before `to`. */
export const bookedClassesOfMember = (db: Database, memberId: number, from: string, to: string): MemberClass[] =>
  coachBookingsStatements(db).groupOfMember.all(memberId, from, to) as MemberClass[];

/** How many bookings of a class are not cancelled. */
export const activeBookingCount = (db: Database, entryId: number): number =>
  (coachBookingsStatements(db).activeOfEntry.get(entryId) as { n: number }).n;

/** How many bookings of a class are booked and not yet closed. */
export const openBookingCount = (db: Database, entryId: number): number =>
  (coachBookingsStatements(db).pendingOfEntry.get(entryId) as { n: number }).n;

/** When the coach was last active in the shop. */
export const coachActiveTime = (db: Database, shopId: number, coachId: number): string | undefined =>
  (coachBookingsStatements(db).activeTime.get(shopId, coachId) as { active_time: string } | undefined)?.active_time;

export const shopMiniProgram = (db: Database, shopId: number): { is_bind: number; app_id: string } | undefined =>
  coachBookingsStatements(db).miniProgram.get(shopId) as { is_bind: number; app_id: string } | undefined;

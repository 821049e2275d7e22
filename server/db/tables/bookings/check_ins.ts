import type { Database } from 'better-sqlite3';
import { rangeClause, type DayRange } from '../students/student_records';
import { nextDay, placeholders } from './booking_records';
import { CheckInConfirmStatus } from '../../../statuses/booking';
import { preparedOnce } from '../../table_module';

// The members' free-training check-ins and the coach's confirmation of them.

/** A free-training check-in with the member's phone and avatar and the shop's name. */
export interface StudentCheckInRow {
  id: number;
  member_id: number;
  member_name: string;
  class_name: string;
  clock_type: number;
  coach_confirm_status: number;
  create_time: string;
  head_image: string;
  shop_name: string;
}

/** The check-ins in the shop of the platform account within the range, latest first. */
export function checkInsOfAppMember(
  db: Database,
  shopId: number,
  appMemberId: number,
  days: DayRange,
): StudentCheckInRow[] {
  const range = rangeClause('r.create_time', days);
  return db
    .prepare(
      `SELECT r.*, m.tel, m.head_image, s.name AS shop_name FROM free_train_record r
         JOIN shop_member m ON m.id = r.member_id JOIN shop s ON s.id = r.shop_id
        WHERE r.shop_id = ? AND m.app_member_id = ?${range.sql} ORDER BY r.create_time DESC, r.id DESC`,
    )
    .all(shopId, appMemberId, ...range.args) as StudentCheckInRow[];
}

// ---- the coach's free-training check-ins ----

/** A row of free_train_record. */
export interface FreeTrainRecordRow {
  id: number;
  shop_id: number;
  coach_id: number;
  member_id: number;
  member_name: string;
  class_name: string;
  clock_type: number;
  coach_confirm_status: number;
  create_time: string;
}

/** A check-in as the coach's list shows it: with the member's phone and avatar and the shop's name. */
export type CoachCheckInRow = FreeTrainRecordRow & { tel: string; head_image: string; shop_name: string };

/** The coach's check-ins the list asks for: in the shops, of a member, within days, matching words. */
export interface CheckInFilter {
  coachId: number;
  shopIds: number[];
  memberInfoId?: number;
  startTime?: string;
  endTime?: string;
  keyWords?: string;
}

function checkInWhere(f: CheckInFilter) {
  const shops = [...new Set(f.shopIds)];
  const where = [`r.shop_id IN (${placeholders(shops)})`, 'r.coach_id = ?'];
  const args: unknown[] = [...shops, f.coachId];
  if (f.memberInfoId !== undefined) {
    where.push('r.member_id = ?');
    args.push(f.memberInfoId);
  }
  if (f.startTime !== undefined) {
    where.push('r.create_time >= ?');
    args.push(`${f.startTime} 00:00:00`);
  }
  if (f.endTime !== undefined) {
    where.push('r.create_time < ?');
    args.push(`${nextDay(f.endTime)} 00:00:00`);
  }
  const words = f.keyWords?.trim() ?? '';
  if (words !== '') {
    // A part of the member's name, or the whole phone number.
    where.push(`(instr(m.name, ?) > 0 OR m.tel = ?)`);
    args.push(words, words);
  }
  return { sql: where.join(' AND '), args };
}

const CHECK_IN_FROM =
  'FROM free_train_record r JOIN shop_member m ON m.id = r.member_id JOIN shop s ON s.id = r.shop_id';

/** How many check-ins the filter finds. */
export function coachCheckInCount(db: Database, f: CheckInFilter): number {
  const { sql, args } = checkInWhere(f);
  return (db.prepare(`SELECT COUNT(*) AS n ${CHECK_IN_FROM} WHERE ${sql}`).get(...args) as { n: number }).n;
}

/** A page of the check-ins the filter finds, latest first. */
export function coachCheckIns(db: Database, f: CheckInFilter, limit: number, offset: number): CoachCheckInRow[] {
  const { sql, args } = checkInWhere(f);
  return db
    .prepare(
      `SELECT r.*, m.tel, m.head_image, s.name AS shop_name ${CHECK_IN_FROM} WHERE ${sql}
        ORDER BY r.create_time DESC, r.id DESC LIMIT ? OFFSET ?`,
    )
    .all(...args, limit, offset) as CoachCheckInRow[];
}

/** The ids of the check-ins the filter finds that the coach has not confirmed. */
export function unconfirmedCheckIns(db: Database, f: CheckInFilter): { id: number }[] {
  const { sql, args } = checkInWhere(f);
  return db
    .prepare(
      `SELECT r.id FROM free_train_record r JOIN shop_member m ON m.id = r.member_id
        WHERE ${sql} AND r.coach_confirm_status = ${CheckInConfirmStatus.unconfirmed}`,
    )
    .all(...args) as { id: number }[];
}

const checkInStatements = preparedOnce((db: Database) => ({
  checkIn: db.prepare('SELECT * FROM free_train_record WHERE id = ?'),
  confirmOne: db.prepare(
    `UPDATE free_train_record SET coach_confirm_status = ${CheckInConfirmStatus.confirmed}
      WHERE id = ? AND coach_confirm_status = ${CheckInConfirmStatus.unconfirmed}`,
  ),
}));

export const freeTrainRecordById = (db: Database, id: number): FreeTrainRecordRow | undefined =>
  checkInStatements(db).checkIn.get(id) as FreeTrainRecordRow | undefined;

/** Confirms a check-in the coach has not confirmed yet. */
export const confirmCheckIn = (db: Database, id: number): void => {
  checkInStatements(db).confirmOne.run(id);
};

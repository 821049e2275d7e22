import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';

// A student's records: the follow-ups, the consumptions and the older reservations.

/** Days of a record list, both or neither ("yyyy-MM-dd"). */
export interface DayRange {
  startTime?: string;
  endTime?: string;
}

/** Where a record list's time lies within the range sent (both days or neither). */
export function rangeClause(column: string, b: DayRange): { sql: string; args: string[] } {
  if (b.startTime === undefined || b.endTime === undefined) return { sql: '', args: [] };
  return { sql: ` AND substr(${column}, 1, 10) BETWEEN ? AND ?`, args: [b.startTime, b.endTime] };
}

/** A follow-up record with its operator's name and role and the student's face. */
export interface TrackRow {
  id: number;
  shop_id: number;
  member_id: number;
  operator_id: number;
  operator_name: string;
  staff_role: number | null;
  track_method: number;
  track_status: number;
  track_content: string;
  next_track_time: string | null;
  images: string;
  created_at: string;
  name: string;
  head_image: string;
  gender: number;
  member_flag: number;
  coach_id: number | null;
  membership_id: number | null;
  labels: string;
}

/** A row of member_consumption as the consumption list shows it. */
export interface ConsumptionRow {
  class_type: number;
  record_name: string;
  order_number: string;
  order_money: number;
  pay_type_name: string;
  consumption_time: string;
}

/** The status of an archived reservation, which keeps only its status name. */
export const ARCHIVED_STATUS = -100;

/** A reservation of a student: private, group or archived (`ARCHIVED_STATUS`, `kind` its status name). */
export interface ReservationRow {
  coachName: string;
  coachId: number;
  shopName: string;
  className: string;
  reservedTime: string;
  classType: number;
  status: number;
  kind: string;
}

/** What a new follow-up record stores. */
export interface NewMemberTrack {
  shop_id: number;
  member_id: number;
  app_member_id: number | null;
  operator_id: number;
  track_method: number;
  track_status: number;
  track_content: string;
  next_track_time: string | null;
  images: string;
  created_at: string;
}

const detailStatements = preparedOnce((db: Database) => ({
  moneyOf: db.prepare('SELECT COALESCE(SUM(order_money), 0) AS sum FROM member_consumption WHERE member_id = ?'),
  insertTrack: db.prepare(
    `INSERT INTO member_track (shop_id, member_id, app_member_id, operator_id, track_method, track_status,
       track_content, next_track_time, images, created_at)
     VALUES (@shop_id, @member_id, @app_member_id, @operator_id, @track_method, @track_status,
       @track_content, @next_track_time, @images, @created_at)`,
  ),
}));

/** What a student spent in all. */
export function consumptionTotal(db: Database, memberId: number): number {
  return (detailStatements(db).moneyOf.get(memberId) as { sum: number }).sum;
}

/** A student's spending in the shop within the range, latest first. */
export function consumptionsOfStudent(
  db: Database,
  memberId: number,
  shopId: number,
  range: DayRange,
): ConsumptionRow[] {
  const r = rangeClause('consumption_time', range);
  return db
    .prepare(
      `SELECT * FROM member_consumption WHERE member_id = ? AND shop_id = ?${r.sql}
        ORDER BY consumption_time DESC, id DESC`,
    )
    .all(memberId, shopId, ...r.args) as ConsumptionRow[];
}

/** A student's private and group reservations and archived ones in the shop within the range, latest first. */
export function reservationsOfStudent(
  db: Database,
  memberId: number,
  shopId: number,
  range: DayRange,
): ReservationRow[] {
  const p = rangeClause('p.reserved_time', range);
  const g = rangeClause('e.begin_time', range);
  const a = rangeClause('a.reserved_time', range);
  return db
    .prepare(
      `SELECT c.name AS coachName, c.id AS coachId, s.name AS shopName, p.class_name AS className,
          p.reserved_time AS reservedTime, 0 AS classType, p.status AS status, 'private' AS kind
         FROM private_booking p JOIN coach c ON c.id = p.coach_id JOIN shop s ON s.id = p.shop_id
        WHERE p.member_id = ? AND p.shop_id = ?${p.sql}
       UNION ALL
       SELECT c.name, c.id, s.name, e.class_name, e.begin_time, CASE e.class_type WHEN 2 THEN 2 ELSE 1 END, g.status,
          'group'
         FROM group_booking g JOIN schedule_entry e ON e.id = g.entry_id JOIN coach c ON c.id = e.coach_id
         JOIN shop s ON s.id = e.shop_id
        WHERE g.member_id = ? AND e.shop_id = ?${g.sql}
       UNION ALL
       SELECT c.name, c.id, s.name, a.class_name, a.reserved_time, a.class_type, ${ARCHIVED_STATUS}, a.status_name
         FROM reservation_archive a JOIN coach c ON c.id = a.coach_id JOIN shop s ON s.id = a.shop_id
        WHERE a.member_id = ? AND a.shop_id = ?${a.sql}
       ORDER BY 5 DESC`,
    )
    .all(memberId, shopId, ...p.args, memberId, shopId, ...g.args, memberId, shopId, ...a.args) as ReservationRow[];
}

function tracksWhere(db: Database, where: string, args: unknown[]): TrackRow[] {
  return db
    .prepare(
      `SELECT t.*, c.name AS operator_name, w.staff_role, m.name, m.head_image, m.gender, m.member_flag, m.coach_id,
          m.membership_id, m.labels
         FROM member_track t JOIN shop_member m ON m.id = t.member_id JOIN coach c ON c.id = t.operator_id
         LEFT JOIN workbench_staff w ON w.shop_id = t.shop_id AND w.coach_id = t.operator_id
        WHERE ${where} ORDER BY t.created_at DESC, t.id DESC`,
    )
    .all(...args) as TrackRow[];
}

/** A student's follow-ups in the shop within the range, latest first. */
export function tracksOfStudent(db: Database, memberId: number, shopId: number, range: DayRange): TrackRow[] {
  const r = rangeClause('t.created_at', range);
  return tracksWhere(db, `t.member_id = ? AND t.shop_id = ?${r.sql}`, [memberId, shopId, ...r.args]);
}

/** The shop's follow-ups of a day ("yyyy-MM-dd"), only the operator's when given, latest first. */
export function tracksOfDay(db: Database, shopId: number, day: string, operatorId?: number): TrackRow[] {
  const where = ['t.shop_id = ?', 'substr(t.created_at, 1, 10) = ?'];
  const args: unknown[] = [shopId, day];
  if (operatorId !== undefined) {
    where.push('t.operator_id = ?');
    args.push(operatorId);
  }
  return tracksWhere(db, where.join(' AND '), args);
}

export function insertMemberTrack(db: Database, track: NewMemberTrack): void {
  detailStatements(db).insertTrack.run(track);
}

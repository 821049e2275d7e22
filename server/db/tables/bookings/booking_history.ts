import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../../table_module';
import type { PrivateBookingRow } from './booking_views';

import { rangeClause, type DayRange } from '../student_detail';
import { CheckInConfirmStatus, PRIVATE_WRITTEN_OFF, PrivateBookingStatus } from '../../../statuses/booking';

// What the booking history reads beside the shops' bookings (the booking module's tables): the
// members' free-training check-ins with the coach's confirmation, and the shop's private class types
// with the coaches who may teach each (all of the shop's, or a chosen part).
//
// A class type "lacks coaches" when it is offered to a part of the coaches and none of them is on the
// job in the shop; the workbench's badge counts those types, so every change of a shop's types
// writes the count into its staff records (`syncAdaptiveCoachCount`).
//
// Demo data, dated from the day of seeding: 张伟 (member 60003) has twelve private bookings with 林教练
// (coach 2001) in shop 1001, the booking module's and older ones added here; 25 check-ins of shop
// 1001's members with 林教练 over the last five weeks, six of them unconfirmed, by location and by
// WiFi, one under a name that arrives percent-encoded; shop 1001's class types: one for all coaches,
// three lacking coaches (one only with 王教练, who has left), one with 陈教练 that class-hour cards
// were sold with (its delete is refused), and two more with coaches; shop 1002 has one.
export const bookingHistoryTables: TableModule = {
  name: 'booking_history',
  after: ['booking'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS free_train_record (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        member_id INTEGER NOT NULL REFERENCES shop_member(id),
        member_name TEXT NOT NULL,
        class_name TEXT NOT NULL,
        clock_type INTEGER NOT NULL CHECK (clock_type IN (1, 2)),
        coach_confirm_status INTEGER NOT NULL DEFAULT 0 CHECK (coach_confirm_status IN (0, 1)),
        create_time TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS free_train_record_of_coach ON free_train_record (shop_id, coach_id, create_time);
      CREATE TABLE IF NOT EXISTS private_class_type (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        name TEXT NOT NULL,
        coach_type INTEGER NOT NULL CHECK (coach_type IN (1, 2)),
        card_count INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL DEFAULT (datetime('now')),
        UNIQUE (shop_id, name)
      );
      CREATE TABLE IF NOT EXISTS private_class_type_coach (
        type_id INTEGER NOT NULL REFERENCES private_class_type(id) ON DELETE CASCADE,
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        position INTEGER NOT NULL,
        PRIMARY KEY (type_id, coach_id)
      );
      INSERT INTO sqlite_sequence (name, seq) SELECT 'private_class_type', 5000
        WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'private_class_type');
      INSERT INTO sqlite_sequence (name, seq) SELECT 'free_train_record', 90000
        WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'free_train_record');
    `,
  ],
  seed: seedBookingHistory,
};

/** The demo member whose booking history with 林教练 runs to two pages. */
export const HISTORY_MEMBER = 60003;
/** The check-in member whose name the platform keeps percent-encoded, as some devices reported it. */
export const ENCODED_MEMBER = { id: 60017, name: '周小雨' } as const;

/** The number of a shop's class types offered to a part of the coaches none of whom is on the job. */
export function typesLackingCoaches(db: Database, shopId: number): number {
  const row = db
    .prepare(
      `SELECT COUNT(*) AS n FROM private_class_type t
        WHERE t.shop_id = ? AND t.coach_type = 2 AND NOT EXISTS (
          SELECT 1 FROM private_class_type_coach k JOIN workbench_staff s ON s.coach_id = k.coach_id
           WHERE k.type_id = t.id AND s.shop_id = t.shop_id AND s.on_job = 1)`,
    )
    .get(shopId) as { n: number };
  return row.n;
}

/** Writes the shop's count of class types lacking coaches into its staff records, which the workbench reads. */
export function syncAdaptiveCoachCount(db: Database, shopId: number): void {
  db.prepare('UPDATE workbench_staff SET adaptive_coach_count = ? WHERE shop_id = ?').run(
    typesLackingCoaches(db, shopId),
    shopId,
  );
}

const tableExists = (db: Database, name: string): boolean =>
  db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined;

function seedBookingHistory(db: Database, dates: SeedDates): void {
  db.prepare(
    'INSERT OR IGNORE INTO shop_member (id, shop_id, name, tel, head_image, created_at) VALUES (?, ?, ?, ?, ?, clock_local())',
  ).run(ENCODED_MEMBER.id, 1001, ENCODED_MEMBER.name, '13900000017', '');
  seedMemberHistory(db, dates);
  seedCheckIns(db, dates);
  seedClassTypes(db);
}

/** Older bookings of 张伟 with 林教练, up to twelve in all, in the states the history tells apart. */
function seedMemberHistory(db: Database, dates: SeedDates): void {
  const { n } = db
    .prepare('SELECT COUNT(*) AS n FROM private_booking WHERE member_id = ? AND coach_id = 2001 AND shop_id = 1001')
    .get(HISTORY_MEMBER) as { n: number };
  const insert = db.prepare(
    `INSERT INTO private_booking (shop_id, coach_id, member_id, reserved_time, class_interval, status, launch_time,
       cancel_time, cancel_reason, writeoff_time, direct_write_off_count)
     VALUES (1001, 2001, ?, ?, 60, ?, ?, ?, ?, ?, ?)`,
  );
  const statuses = [8, -1, 1, -2, 4, 8, -1, 1, 8, -2, 4, 8];
  for (let i = 0; i < 12 - n; i++) {
    const offset = -36 - 3 * i;
    const status = statuses[i % statuses.length];
    insert.run(
      HISTORY_MEMBER,
      dates.at(offset, '17:00'),
      status,
      dates.at(offset - 2, '12:30'),
      status === PrivateBookingStatus.cancelled ? dates.at(offset, '09:00') : null,
      status === PrivateBookingStatus.cancelled ? '临时有事' : null,
      PRIVATE_WRITTEN_OFF.includes(status) ? dates.at(offset, '18:10') : null,
      status === PrivateBookingStatus.writtenOffDirectly ? 1 : 0,
    );
  }
}

function seedCheckIns(db: Database, dates: SeedDates): void {
  const members = db.prepare('SELECT id, name FROM shop_member WHERE shop_id = 1001 ORDER BY id').all() as {
    id: number;
    name: string;
  }[];
  const insert = db.prepare(
    `INSERT INTO free_train_record (shop_id, coach_id, member_id, member_name, class_name, clock_type,
       coach_confirm_status, create_time) VALUES (1001, 2001, ?, ?, ?, ?, ?, ?)`,
  );
  const cards = ['自由训练月卡', '自由训练季卡', '单次自由训练'];
  for (let i = 0; i < 25; i++) {
    const member =
      i % 5 === 2 ? { id: ENCODED_MEMBER.id, name: encodeURIComponent(ENCODED_MEMBER.name) } : members[i % 8];
    // The newest check-ins (the first six) wait for the coach.
    const confirmed = i < 6 ? 0 : 1;
    const time = `${String(7 + (i % 12)).padStart(2, '0')}:${i % 2 === 0 ? '15' : '40'}`;
    insert.run(
      member.id,
      member.name,
      cards[i % 3],
      i % 3 === 1 ? 2 : 1,
      confirmed,
      dates.done(-Math.floor(i * 1.4), time),
    );
  }
}

function seedClassTypes(db: Database): void {
  const type = db.prepare(
    'INSERT INTO private_class_type (shop_id, name, coach_type, card_count, created_at) VALUES (?, ?, ?, ?, clock_utc())',
  );
  const coach = db.prepare('INSERT INTO private_class_type_coach (type_id, coach_id, position) VALUES (?, ?, ?)');
  const add = (shopId: number, name: string, coachType: 1 | 2, coaches: number[], cards = 0): void => {
    const id = Number(type.run(shopId, name, coachType, cards).lastInsertRowid);
    coaches.forEach((c, i) => coach.run(id, c, i));
  };
  add(1001, '增肌塑形', 1, []);
  add(1001, '减脂燃脂', 2, [2001, 2002]);
  add(1001, '康复理疗', 2, []);
  add(1001, '拳击搏击', 2, [2003]);
  add(1001, '普拉提进阶', 2, []);
  add(1001, '孕产修复', 2, [2002], 2);
  add(1001, '体态矫正', 2, [2001, 2004]);
  add(1002, '瑜伽私教', 1, []);
  if (tableExists(db, 'workbench_staff')) {
    syncAdaptiveCoachCount(db, 1001);
    syncAdaptiveCoachCount(db, 1002);
  }
}

/** The shop's private class types among the ids. */
export function privateClassTypesAmong(db: Database, shopId: number, ids: number[]): { id: number; name: string }[] {
  return db
    .prepare(`SELECT id, name FROM private_class_type WHERE shop_id = ? AND id IN (${ids.map(() => '?').join(',')})`)
    .all(shopId, ...ids) as { id: number; name: string }[];
}

const privateClassTypesStatement = preparedOnce((db: Database) =>
  db.prepare('SELECT id, name FROM private_class_type WHERE shop_id = ? ORDER BY id'),
);

/** The shop's private class types, id and name, by id. */
export function privateClassTypesOfShop(db: Database, shopId: number): { id: number; name: string }[] {
  return privateClassTypesStatement(db).all(shopId) as { id: number; name: string }[];
}

const classTypeOptionsStatement = preparedOnce((db: Database) =>
  db.prepare(
    `SELECT id AS classCardId, name AS classCardName, coach_type AS coachType, 0 AS adapterCoach
       FROM private_class_type WHERE shop_id = ? ORDER BY id`,
  ),
);

/** The shop's private class types as the card filter offers them. */
export function privateClassTypeOptions(
  db: Database,
  shopId: number,
): { classCardId: number; classCardName: string; coachType: number; adapterCoach: number }[] {
  return classTypeOptionsStatement(db).all(shopId) as {
    classCardId: number;
    classCardName: string;
    coachType: number;
    adapterCoach: number;
  }[];
}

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

// ---- the shop's booking history, one member's private bookings with a coach ----

/** A private or group booking as the history lists it. */
export interface HistoryRow {
  kind: 'private' | 'group';
  id: number;
  type: number;
  status: number;
  reserved_time: string;
  class_interval: number;
  class_name: string;
  launch_time: string;
  cancel_time: string | null;
  writeoff_time: string | null;
  member_name: string;
  member_tel: string;
  head_image: string;
  coach_name: string;
}

/** The history's filter; null where it is not set. Days are 'YYYY-MM-DD', `to` included. */
export interface HistoryFilter {
  shopId: number;
  types: number[] | null;
  privateStatuses: number[] | null;
  groupStatuses: number[] | null;
  from: string | null;
  to: string | null;
  memberId: number | null;
  coachIds: number[] | null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The day after a 'YYYY-MM-DD' day. */
export function nextDay(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(y, m - 1, d + 1);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const placeholders = (values: unknown[]) => values.map(() => '?').join(', ');

/** The shop's bookings under the filter, newest class first. */
export function historyRows(db: Database, f: HistoryFilter): HistoryRow[] {
  const rows: HistoryRow[] = [];
  const wants = (type: number) => f.types === null || f.types.includes(type);
  const common = (timeColumn: string, memberColumn: string, coachColumn: string) => {
    const where: string[] = [];
    const args: unknown[] = [];
    if (f.from !== null) {
      where.push(`${timeColumn} >= ?`);
      args.push(`${f.from} 00:00:00`);
    }
    if (f.to !== null) {
      where.push(`${timeColumn} < ?`);
      args.push(`${nextDay(f.to)} 00:00:00`);
    }
    if (f.memberId !== null) {
      where.push(`${memberColumn} = ?`);
      args.push(f.memberId);
    }
    if (f.coachIds !== null) {
      where.push(`${coachColumn} IN (${placeholders(f.coachIds)})`);
      args.push(...f.coachIds);
    }
    return { where, args };
  };

  if (wants(0) && (f.privateStatuses === null || f.privateStatuses.length > 0)) {
    const { where, args } = common('b.reserved_time', 'b.member_id', 'b.coach_id');
    if (f.privateStatuses !== null) {
      where.push(`b.status IN (${placeholders(f.privateStatuses)})`);
      args.push(...f.privateStatuses);
    }
    rows.push(
      ...(db
        .prepare(
          `SELECT 'private' AS kind, b.id, 0 AS type, b.status, b.reserved_time, b.class_interval, '' AS class_name,
                  b.launch_time, b.cancel_time, b.writeoff_time, m.name AS member_name, m.tel AS member_tel,
                  m.head_image, c.name AS coach_name
             FROM private_booking b JOIN shop_member m ON m.id = b.member_id JOIN coach c ON c.id = b.coach_id
            WHERE b.shop_id = ? ${where.map((w) => `AND ${w}`).join(' ')}`,
        )
        .all(f.shopId, ...args) as HistoryRow[]),
    );
  }
  const groupTypes = [1, 2].filter(wants);
  if (groupTypes.length > 0 && (f.groupStatuses === null || f.groupStatuses.length > 0)) {
    const { where, args } = common('e.begin_time', 'g.member_id', 'e.coach_id');
    if (f.groupStatuses !== null) {
      where.push(`g.status IN (${placeholders(f.groupStatuses)})`);
      args.push(...f.groupStatuses);
    }
    rows.push(
      ...(db
        .prepare(
          `SELECT 'group' AS kind, g.id, e.class_type AS type, g.status, e.begin_time AS reserved_time,
                  e.duration AS class_interval, e.class_name, g.launch_time, g.cancel_time, g.writeoff_time,
                  m.name AS member_name, m.tel AS member_tel, m.head_image, e.coach_real_name AS coach_name
             FROM group_booking g JOIN schedule_entry e ON e.id = g.entry_id JOIN shop_member m ON m.id = g.member_id
            WHERE e.shop_id = ? AND e.class_type IN (${placeholders(groupTypes)})
                  ${where.map((w) => `AND ${w}`).join(' ')}`,
        )
        .all(f.shopId, ...groupTypes, ...args) as HistoryRow[]),
    );
  }
  return rows.sort((a, b) => b.reserved_time.localeCompare(a.reserved_time) || b.id - a.id);
}

/** A member's private booking with the coach's face and the shop's name. */
export type MemberPrivateBooking = PrivateBookingRow & { coach_name: string; coach_avatar: string; shop_name: string };

const historyStatements = preparedOnce((db: Database) => ({
  memberBookings: db.prepare(
    `SELECT b.*, c.name AS coach_name, c.avatar AS coach_avatar, s.name AS shop_name
       FROM private_booking b JOIN coach c ON c.id = b.coach_id JOIN shop s ON s.id = b.shop_id
      WHERE b.shop_id = ? AND b.coach_id = ? AND b.member_id = ?
      ORDER BY b.reserved_time DESC, b.id DESC LIMIT ? OFFSET ?`,
  ),
  memberBookingCount: db.prepare(
    'SELECT COUNT(*) AS n FROM private_booking WHERE shop_id = ? AND coach_id = ? AND member_id = ?',
  ),
}));

/** A page of the member's private bookings with the coach in the shop, latest first. */
export const memberPrivateBookings = (
  db: Database,
  shopId: number,
  coachId: number,
  memberId: number,
  limit: number,
  offset: number,
): MemberPrivateBooking[] =>
  historyStatements(db).memberBookings.all(shopId, coachId, memberId, limit, offset) as MemberPrivateBooking[];

/** How many private bookings the member has with the coach in the shop. */
export const memberPrivateBookingCount = (db: Database, shopId: number, coachId: number, memberId: number): number =>
  (historyStatements(db).memberBookingCount.get(shopId, coachId, memberId) as { n: number }).n;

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

// ---- the shop's private class types ----

/** A row of private_class_type. */
export interface PrivateClassTypeRow {
  id: number;
  shop_id: number;
  name: string;
  coach_type: number;
  card_count: number;
  created_at: string;
}

/** A class type as the list shows it; `lacking` 1 when it names coaches of whom none is on the job. */
export type ClassTypeListRow = Pick<PrivateClassTypeRow, 'id' | 'name' | 'coach_type' | 'card_count'> & {
  lacking: number;
};

const classTypeStatements = preparedOnce((db: Database) => ({
  types: db.prepare(
    `SELECT t.id, t.name, t.coach_type, t.card_count,
            (t.coach_type = 2 AND NOT EXISTS (
               SELECT 1 FROM private_class_type_coach k JOIN workbench_staff s ON s.coach_id = k.coach_id
                WHERE k.type_id = t.id AND s.shop_id = t.shop_id AND s.on_job = 1)) AS lacking
       FROM private_class_type t WHERE t.shop_id = ? ORDER BY t.id`,
  ),
  type: db.prepare('SELECT * FROM private_class_type WHERE id = ?'),
  typeByName: db.prepare('SELECT id FROM private_class_type WHERE shop_id = ? AND name = ?'),
  typeCoaches: db.prepare(
    `SELECT k.coach_id, c.name, COALESCE(s.on_job, 0) AS on_job
       FROM private_class_type_coach k JOIN coach c ON c.id = k.coach_id
       LEFT JOIN workbench_staff s ON s.coach_id = k.coach_id AND s.shop_id = ?
      WHERE k.type_id = ? ORDER BY k.position`,
  ),
  addType: db.prepare(
    'INSERT INTO private_class_type (shop_id, name, coach_type, created_at) VALUES (?, ?, ?, clock_utc())',
  ),
  setTypeKind: db.prepare('UPDATE private_class_type SET coach_type = ? WHERE id = ?'),
  clearTypeCoaches: db.prepare('DELETE FROM private_class_type_coach WHERE type_id = ?'),
  addTypeCoach: db.prepare('INSERT INTO private_class_type_coach (type_id, coach_id, position) VALUES (?, ?, ?)'),
  deleteType: db.prepare('DELETE FROM private_class_type WHERE id = ?'),
}));

/** The shop's class types by id. */
export const classTypeList = (db: Database, shopId: number): ClassTypeListRow[] =>
  classTypeStatements(db).types.all(shopId) as ClassTypeListRow[];

export const privateClassTypeById = (db: Database, id: number): PrivateClassTypeRow | undefined =>
  classTypeStatements(db).type.get(id) as PrivateClassTypeRow | undefined;

/** Whether the shop has a class type of the name. */
export const classTypeNameTaken = (db: Database, shopId: number, name: string): boolean =>
  classTypeStatements(db).typeByName.get(shopId, name) !== undefined;

/** The coaches a type names, in their order, with whether each is on the job in the shop. */
export const coachesOfClassType = (
  db: Database,
  shopId: number,
  typeId: number,
): { coach_id: number; name: string; on_job: number }[] =>
  classTypeStatements(db).typeCoaches.all(shopId, typeId) as { coach_id: number; name: string; on_job: number }[];

export const insertPrivateClassType = (db: Database, shopId: number, name: string, coachType: number): number =>
  Number(classTypeStatements(db).addType.run(shopId, name, coachType).lastInsertRowid);

export const setClassTypeKind = (db: Database, typeId: number, coachType: number): void => {
  classTypeStatements(db).setTypeKind.run(coachType, typeId);
};

/** The coaches a type names, replaced by these in this order. */
export const replaceClassTypeCoaches = (db: Database, typeId: number, coachIds: number[]): void => {
  const statements = classTypeStatements(db);
  statements.clearTypeCoaches.run(typeId);
  coachIds.forEach((id, i) => statements.addTypeCoach.run(typeId, id, i));
};

export const deletePrivateClassType = (db: Database, typeId: number): void => {
  classTypeStatements(db).deleteType.run(typeId);
};

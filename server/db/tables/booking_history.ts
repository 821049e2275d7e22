import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../table_module';

import { rangeClause, type DayRange } from './student_detail';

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
  db.prepare('INSERT OR IGNORE INTO shop_member (id, shop_id, name, tel, head_image) VALUES (?, ?, ?, ?, ?)').run(
    ENCODED_MEMBER.id,
    1001,
    ENCODED_MEMBER.name,
    '13900000017',
    '',
  );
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
      status === 1 ? dates.at(offset, '09:00') : null,
      status === 1 ? '临时有事' : null,
      [8, -1, -2].includes(status) ? dates.at(offset, '18:10') : null,
      status === 8 ? 1 : 0,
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
      dates.at(-Math.floor(i * 1.4), time),
    );
  }
}

function seedClassTypes(db: Database): void {
  const type = db.prepare('INSERT INTO private_class_type (shop_id, name, coach_type, card_count) VALUES (?, ?, ?, ?)');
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

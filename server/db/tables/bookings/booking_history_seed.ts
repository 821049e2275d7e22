/*
 * Fills the booking history with demo rows dated relative to the day of seeding.
 * `seedBookingHistory` makes sure the extra check-in member exists, tops up one member's past
 * bookings, then writes check-ins and class types with their coaches. It builds on the tables and
 * members of the booking module, whose seed has to run first. The workbench counts come last, once
 * the types' coaches are in place.
 */
import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../table_module';
import { PRIVATE_WRITTEN_OFF, PrivateBookingStatus } from '../../../statuses/booking';
import { syncAdaptiveCoachCount } from './private_class_types';

// The booking history's demo data (see booking_history.ts for what it shows).

/** The demo member whose booking history with 林教练 runs to two pages. */
export const HISTORY_MEMBER = 60003;
/** The check-in member whose name the platform keeps percent-encoded, as some devices reported it. */
export const ENCODED_MEMBER = { id: 60017, name: '周小雨' } as const;

const tableExists = (db: Database, name: string): boolean =>
  db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined;

export function seedBookingHistory(db: Database, dates: SeedDates): void {
  // An existing member with this id is kept. The row has to be there before the check-ins, whose
  // `member_id` refers to it.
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
  // With 4 bookings found, i runs from 0 to 7 and the days from -36 back to -57; with twelve or
  // more nothing is added.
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
    // Rows 2, 7, 12, 17 and 22 carry the encoded name; the others cycle through the eight lowest
    // member ids, so the shop needs at least eight members here.
    const member =
      i % 5 === 2 ? { id: ENCODED_MEMBER.id, name: encodeURIComponent(ENCODED_MEMBER.name) } : members[i % 8];
    // The newest check-ins (the first six) wait for the coach.
    const confirmed = i < 6 ? 0 : 1;
    // For i = 13 this is '08:40', and the day below is -floor(18.2) = -18; steps of 1.4 put no two
    // check-ins on the same day.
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
  // The type goes in first because its coaches' rows need the new id; `position` keeps the order
  // of the list. A name repeated within a shop fails on the table's unique constraint.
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
  // This module is only declared to come after `booking`, so the workbench's table may not exist
  // yet.
  if (tableExists(db, 'workbench_staff')) {
    syncAdaptiveCoachCount(db, 1001);
    syncAdaptiveCoachCount(db, 1002);
  }
}

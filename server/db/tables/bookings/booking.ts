import type { TableModule } from '../../table_module';
import { seedBookings } from './booking_seed';

// The shops' members and their bookings: private classes booked with a coach (with their arrival,
// write-off and re-timing state), members' bookings of the timetable's group and small classes, the
// re-time proposals a coach sends, the write-off applications, each coach's direct-booking start,
// and whether a shop has bound its WeChat mini-program.
//
// Private bookings take ids from 700001 and group bookings from 800001, so that a booking id names
// one booking of either kind (the detail page asks by id alone).
//
// Demo data, dated from the day of seeding, for 林教练 (coach 2001) in shop 1001: today a booking in
// every state the cards tell apart, one the member asked to re-time, one paid by a class-hour card
// and one of 陈教练 (no direct-booking start); yesterday a booking whose class is over and not yet
// marked; tomorrow two bookings to cancel or re-time; a month of past days with bookings written
// off (black marks) or left pending (red marks) and days to come; in the week ahead a booking at
// the end of each workday's last segment (taken slots) and, at the first free time of the first
// bookable day, a booking of 陈教练's for the member of tomorrow's re-time booking (a clash the
// overlap check finds). Group bookings sit on the timetable's two booked entries, as many active ones as the
// entry counts: this Wednesday's small class with members paid 0, 1, 8, 9 and 10 in states 1, 2 and
// 6, and last Friday's group class. Shop 1001 has bound its mini-program, shop 1002 has not.
export const bookingTables: TableModule = {
  name: 'booking',
  after: ['course_settings'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS shop_member (
        id INTEGER PRIMARY KEY,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        name TEXT NOT NULL,
        tel TEXT NOT NULL,
        head_image TEXT NOT NULL DEFAULT '',
        created_at TEXT NOT NULL DEFAULT (datetime('now'))
      );
      CREATE INDEX IF NOT EXISTS shop_member_of_shop ON shop_member (shop_id);
      CREATE TABLE IF NOT EXISTS private_booking (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        member_id INTEGER NOT NULL REFERENCES shop_member(id),
        reserved_time TEXT NOT NULL,
        class_interval INTEGER NOT NULL CHECK (class_interval > 0),
        status INTEGER NOT NULL DEFAULT 0,
        launch_time TEXT NOT NULL,
        cancel_time TEXT,
        cancel_reason TEXT,
        writeoff_time TEXT,
        direct_write_off_count INTEGER NOT NULL DEFAULT 0,
        currently_course INTEGER NOT NULL DEFAULT 0,
        class_card_type INTEGER NOT NULL DEFAULT 0,
        amended INTEGER NOT NULL DEFAULT 0,
        is_send_update INTEGER NOT NULL DEFAULT 0,
        write_off_status INTEGER CHECK (write_off_status IN (0, 2)),
        class_name TEXT NOT NULL DEFAULT '私教课'
      );
      CREATE INDEX IF NOT EXISTS private_booking_of_day ON private_booking (shop_id, reserved_time);
      CREATE INDEX IF NOT EXISTS private_booking_of_coach ON private_booking (coach_id, reserved_time);
      CREATE INDEX IF NOT EXISTS private_booking_of_member ON private_booking (member_id, reserved_time);
      CREATE TABLE IF NOT EXISTS group_booking (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        entry_id INTEGER NOT NULL REFERENCES schedule_entry(id),
        member_id INTEGER NOT NULL REFERENCES shop_member(id),
        pay_type INTEGER NOT NULL,
        status INTEGER NOT NULL CHECK (status IN (1, 2, 6, 7)),
        launch_time TEXT NOT NULL,
        cancel_time TEXT,
        refund TEXT,
        writeoff_time TEXT,
        write_off_status INTEGER CHECK (write_off_status IN (0, 2))
      );
      CREATE INDEX IF NOT EXISTS group_booking_of_entry ON group_booking (entry_id);
      CREATE INDEX IF NOT EXISTS group_booking_of_member ON group_booking (member_id);
      CREATE TABLE IF NOT EXISTS booking_replace (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        booking_id INTEGER NOT NULL REFERENCES private_booking(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        reason TEXT NOT NULL,
        begin_time TEXT NOT NULL,
        end_time TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS write_off_application (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        kind TEXT NOT NULL CHECK (kind IN ('private', 'group')),
        booking_id INTEGER NOT NULL,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        sent_at TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS coach_active_time (
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        active_time TEXT NOT NULL,
        PRIMARY KEY (shop_id, coach_id)
      );
      CREATE TABLE IF NOT EXISTS shop_mini_program (
        shop_id INTEGER PRIMARY KEY REFERENCES shop(id),
        is_bind INTEGER NOT NULL DEFAULT 0,
        app_id TEXT NOT NULL DEFAULT ''
      );
      INSERT INTO sqlite_sequence (name, seq) SELECT 'private_booking', 700000
        WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'private_booking');
      INSERT INTO sqlite_sequence (name, seq) SELECT 'group_booking', 800000
        WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'group_booking');
    `,
    // 2: the student record of a shop's member: formal (2) or potential (1), gender, the coach and the
    // membership consultant (-2: none needed), the training goals (proficient label ids, JSON), remark,
    // source (1 by hand, 3 natural traffic, 4 imported), post-paid (none: not offered), deletion, the
    // platform account, purchase and class counts, the last write-off and follow-up, the day converted.
    `
      ALTER TABLE shop_member ADD COLUMN member_flag INTEGER NOT NULL DEFAULT 2 CHECK (member_flag IN (1, 2));
      ALTER TABLE shop_member ADD COLUMN gender INTEGER NOT NULL DEFAULT 0 CHECK (gender IN (0, 1, 2));
      ALTER TABLE shop_member ADD COLUMN coach_id INTEGER REFERENCES coach(id);
      ALTER TABLE shop_member ADD COLUMN membership_id INTEGER;
      ALTER TABLE shop_member ADD COLUMN labels TEXT NOT NULL DEFAULT '[]';
      ALTER TABLE shop_member ADD COLUMN remark TEXT NOT NULL DEFAULT '';
      ALTER TABLE shop_member ADD COLUMN source INTEGER NOT NULL DEFAULT 1 CHECK (source IN (1, 3, 4));
      ALTER TABLE shop_member ADD COLUMN postpaid INTEGER CHECK (postpaid IN (0, 1));
      ALTER TABLE shop_member ADD COLUMN deleted INTEGER NOT NULL DEFAULT 0 CHECK (deleted IN (0, 1));
      ALTER TABLE shop_member ADD COLUMN delete_time INTEGER;
      ALTER TABLE shop_member ADD COLUMN app_member_id INTEGER;
      ALTER TABLE shop_member ADD COLUMN app_member_deleted INTEGER NOT NULL DEFAULT 0 CHECK (app_member_deleted IN (0, 1));
      ALTER TABLE shop_member ADD COLUMN consumption_count INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE shop_member ADD COLUMN class_count INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE shop_member ADD COLUMN last_verification TEXT;
      ALTER TABLE shop_member ADD COLUMN last_track_time TEXT;
      ALTER TABLE shop_member ADD COLUMN converted_at TEXT;
      CREATE INDEX IF NOT EXISTS shop_member_of_tel ON shop_member (tel);
    `,
  ],
  seed: seedBookings,
};

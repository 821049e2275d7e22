import type { TableModule } from '../../table_module';
import { seedStudentDetail } from './student_detail_seed';

// What the student detail and the follow-ups read beside the students (`shop_member`) and their
// bookings: the follow-up records written by the shops' staff, the members' consumptions (paid
// orders), the reservations older than the booking module keeps, and the silent-member activation:
// the platform's activities and the coaches' uploads with their stored files.
//
// Demo data, dated from the day of seeding: 张伟 (member 60003 of 滨江店) is the student with
// everything: four more class-hour cards (free training: one in use, paused twice before, that may be
// paused again, one paused for "出差", one expired, one shared with a friend) beside his private card
// awaiting activation, 24 consumptions (a named one of kind 9, group exercise, 12.50 yuan), 12 older
// reservations, 22 check-ins with 陈教练 and 23 follow-ups by 林教练 and 陈教练 over five weeks. Other
// students of 1001 have follow-ups on several days too. 周教练 (member 30090) works in no shop, so
// he is not related to a venue; 林教练 has 25 earlier activation uploads over four activities.
export const studentDetailTables: TableModule = {
  name: 'student_detail',
  after: ['training_plans', 'students'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS member_track (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        member_id INTEGER NOT NULL REFERENCES shop_member(id),
        app_member_id INTEGER,
        operator_id INTEGER NOT NULL REFERENCES coach(id),
        track_method INTEGER NOT NULL CHECK (track_method IN (11, 12, 13)),
        track_status INTEGER NOT NULL CHECK (track_status IN (1, 2)),
        track_content TEXT NOT NULL,
        next_track_time TEXT,
        images TEXT NOT NULL DEFAULT '[]',
        created_at TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS member_track_of_member ON member_track (member_id, created_at);
      CREATE INDEX IF NOT EXISTS member_track_of_day ON member_track (shop_id, created_at);
      CREATE TABLE IF NOT EXISTS member_consumption (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        member_id INTEGER NOT NULL REFERENCES shop_member(id),
        class_type INTEGER NOT NULL,
        record_name TEXT NOT NULL DEFAULT '',
        order_number TEXT NOT NULL,
        order_money REAL NOT NULL,
        pay_type_name TEXT NOT NULL,
        consumption_time TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS member_consumption_of_member ON member_consumption (member_id, consumption_time);
      CREATE TABLE IF NOT EXISTS reservation_archive (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        member_id INTEGER NOT NULL REFERENCES shop_member(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        class_type INTEGER NOT NULL,
        class_name TEXT NOT NULL,
        status_name TEXT NOT NULL,
        reserved_time TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS activation_activity (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        introduce TEXT NOT NULL,
        position INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS activation_upload (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        member_id INTEGER NOT NULL,
        activity_id INTEGER NOT NULL REFERENCES activation_activity(id),
        file_type INTEGER NOT NULL CHECK (file_type IN (1, 2)),
        deleted INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS activation_upload_of_member ON activation_upload (member_id, deleted, id);
      CREATE TABLE IF NOT EXISTS activation_upload_file (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        upload_id INTEGER NOT NULL REFERENCES activation_upload(id) ON DELETE CASCADE,
        file_name TEXT NOT NULL,
        file_url TEXT NOT NULL,
        position INTEGER NOT NULL
      );
      INSERT INTO sqlite_sequence (name, seq) SELECT 'member_track', 40000
        WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'member_track');
      INSERT INTO sqlite_sequence (name, seq) SELECT 'activation_upload', 7000
        WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'activation_upload');
    `,
  ],
  seed: seedStudentDetail,
};

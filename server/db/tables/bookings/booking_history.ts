import type { TableModule } from '../../table_module';
import { seedBookingHistory } from './booking_history_seed';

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

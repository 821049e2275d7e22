import type { TableModule } from '../../../table_module';
import { seedCourseSettings } from './course_settings_seed';

// Each coach's private booking settings per shop and weekday (the booking interval, the preheat
// time, the weekly rest flag and the bookable time segments), and the coach's special rest periods,
// which are also the rest records (a cancelled one keeps its row with the time it was cancelled).

export const courseSettingsTables: TableModule = {
  name: 'course_settings',
  after: ['schedule'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS private_class_set (
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        set_week INTEGER NOT NULL CHECK (set_week BETWEEN 1 AND 7),
        set_interval INTEGER,
        set_preheat_time INTEGER,
        rest INTEGER NOT NULL DEFAULT 0 CHECK (rest IN (0, 1)),
        PRIMARY KEY (shop_id, coach_id, set_week)
      );
      CREATE TABLE IF NOT EXISTS private_class_set_time (
        shop_id INTEGER NOT NULL,
        coach_id INTEGER NOT NULL,
        set_week INTEGER NOT NULL,
        position INTEGER NOT NULL,
        set_begin TEXT NOT NULL,
        set_end TEXT NOT NULL,
        PRIMARY KEY (shop_id, coach_id, set_week, position),
        FOREIGN KEY (shop_id, coach_id, set_week) REFERENCES private_class_set (shop_id, coach_id, set_week)
      );
      CREATE TABLE IF NOT EXISTS coach_special_rest (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        rest_type INTEGER NOT NULL CHECK (rest_type BETWEEN 1 AND 3),
        rest_reason TEXT NOT NULL DEFAULT '',
        rest_begin_date TEXT NOT NULL,
        rest_end_date TEXT NOT NULL,
        cancel_type INTEGER,
        cancel_datetime TEXT
      );
      CREATE INDEX IF NOT EXISTS coach_special_rest_of_coach ON coach_special_rest (shop_id, coach_id, rest_begin_date);
    `,
  ],
  seed: seedCourseSettings,
};

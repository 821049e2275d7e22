import type { TableModule } from '../../table_module';
import { seedTrainingPlans } from './training_plans_seed';

// Training plans and templates with their days, the actions placed on the days and their sets, the
// action library (official actions and each member's own), the feedback with its files, and the
// type and equipment names of the action editor.

export const trainingPlanTables: TableModule = {
  name: 'training_plans',
  after: ['course_cards'],
  migrations: [
    `
      CREATE TABLE IF NOT EXISTS tp_plan (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        type TEXT NOT NULL CHECK (type IN ('0', '1')),
        owner_coach_id INTEGER,
        owner_member_id INTEGER,
        student_id TEXT NOT NULL DEFAULT '',
        student_name TEXT NOT NULL DEFAULT '',
        student_gender TEXT NOT NULL DEFAULT '0',
        student_age TEXT NOT NULL DEFAULT '',
        student_height TEXT NOT NULL DEFAULT '',
        student_weight TEXT NOT NULL DEFAULT '',
        student_appeal TEXT NOT NULL DEFAULT '',
        student_site TEXT NOT NULL DEFAULT '',
        site TEXT NOT NULL DEFAULT '',
        appeal TEXT NOT NULL DEFAULT '',
        template_name TEXT NOT NULL,
        template_describe TEXT NOT NULL DEFAULT '',
        create_name TEXT NOT NULL DEFAULT '',
        class_hour TEXT NOT NULL DEFAULT '',
        training_cycle TEXT NOT NULL DEFAULT '',
        training_day TEXT NOT NULL DEFAULT '',
        training_status TEXT,
        coach_seq INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS tp_day (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        plan_id INTEGER NOT NULL REFERENCES tp_plan(id) ON DELETE CASCADE,
        week_number INTEGER NOT NULL,
        sequence INTEGER NOT NULL,
        week TEXT NOT NULL,
        action_status INTEGER NOT NULL DEFAULT 1,
        training_day INTEGER NOT NULL DEFAULT 0
      );
      CREATE INDEX IF NOT EXISTS tp_day_of_plan ON tp_day (plan_id);
      CREATE TABLE IF NOT EXISTS tp_day_action (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        day_id INTEGER NOT NULL REFERENCES tp_day(id) ON DELETE CASCADE,
        actions_type TEXT NOT NULL,
        actions_name TEXT NOT NULL,
        instrument INTEGER NOT NULL DEFAULT 1,
        instrument_name TEXT NOT NULL DEFAULT '',
        action_abstract TEXT NOT NULL DEFAULT '',
        amount_type TEXT NOT NULL DEFAULT ''
      );
      CREATE INDEX IF NOT EXISTS tp_day_action_of_day ON tp_day_action (day_id);
      CREATE TABLE IF NOT EXISTS tp_day_set (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        action_id INTEGER NOT NULL REFERENCES tp_day_action(id) ON DELETE CASCADE,
        num INTEGER NOT NULL,
        unit_num INTEGER NOT NULL DEFAULT 0,
        instrument_specification TEXT NOT NULL DEFAULT '0',
        consumption INTEGER NOT NULL DEFAULT 0,
        rest_time INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE IF NOT EXISTS tp_lib_action (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        owner_member_id INTEGER,
        actions_type TEXT NOT NULL,
        actions_name TEXT NOT NULL,
        instrument INTEGER NOT NULL,
        instrument_name TEXT NOT NULL DEFAULT '',
        action_abstract TEXT NOT NULL DEFAULT '',
        amount_type TEXT NOT NULL DEFAULT ''
      );
      CREATE TABLE IF NOT EXISTS tp_lib_set (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        action_id INTEGER NOT NULL REFERENCES tp_lib_action(id) ON DELETE CASCADE,
        num INTEGER NOT NULL,
        unit_num INTEGER NOT NULL DEFAULT 0,
        instrument_specification TEXT NOT NULL DEFAULT '0',
        consumption INTEGER NOT NULL DEFAULT 0,
        rest_time INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE IF NOT EXISTS tp_feedback (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        kind TEXT NOT NULL CHECK (kind IN ('day', 'action', 'plan', 'coach')),
        master_id INTEGER NOT NULL,
        person_name TEXT NOT NULL DEFAULT '',
        person_id TEXT NOT NULL DEFAULT '',
        feedback TEXT NOT NULL DEFAULT '',
        score REAL,
        sensitive INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS tp_feedback_of_master ON tp_feedback (kind, master_id);
      CREATE TABLE IF NOT EXISTS tp_file (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        feedback_id INTEGER NOT NULL REFERENCES tp_feedback(id) ON DELETE CASCADE,
        sequence INTEGER NOT NULL,
        file_type TEXT NOT NULL,
        file_url TEXT NOT NULL,
        cover_url TEXT NOT NULL DEFAULT ''
      );
      CREATE TABLE IF NOT EXISTS tp_label (
        kind TEXT NOT NULL CHECK (kind IN ('type', 'instrument')),
        sequence INTEGER NOT NULL,
        name TEXT NOT NULL,
        PRIMARY KEY (kind, name)
      );
      INSERT INTO sqlite_sequence (name, seq) VALUES ('tp_day', 100000), ('tp_day_action', 500000);
    `,
  ],
  seed: seedTrainingPlans,
};

import type { TableModule } from '../../table_module';
import { seedStaff } from './staff_seed';

// The staff records of the shops beside the workbench's standing (`workbench_staff`: on the job,
// level, role 1 coach / 2 membership consultant / 3 both): the person's sex, account, signature and
// introduction (`staff_person`, one per person), and per shop the working type (1 full-time, 2
// part-time, 3 freelance), teaching ranges (indexes 0 private, 1 group, 2 small class), speciality
// label ids (the shops' proficient labels), body-part ids, the registration time, whether the
// member may be set off duty from the list, and the evaluation score and good-rating share
// (`staff_shop`). The platform's dictionaries (`staff_dictionary`): type 6 the body parts.
//
// Demo data: shop 1001 gets nine more staff beside its four coaches: the coach 周雪 (2101), who has
// open work of every kind (private, group and small classes not yet held and held but not written
// off, two private cards only she serves), membership consultants full-time, part-time and
// freelance (one the shop keeps from leaving), and two who left; the coach 何平 (2108) and 王教练
// (2003, of the timetable) left with classes nobody took over. 高远 (2111) works in shop 1002 only.
// The classes lie weeks away, clear of the days the other pages show.

export const staffTables: TableModule = {
  name: 'staff',
  after: ['evaluations', 'reserve_settings'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS staff_person (
        coach_id INTEGER PRIMARY KEY REFERENCES coach(id),
        sex INTEGER NOT NULL DEFAULT 0 CHECK (sex IN (0, 1, 2)),
        account TEXT NOT NULL DEFAULT '',
        description TEXT NOT NULL DEFAULT '',
        introduction TEXT NOT NULL DEFAULT ''
      );
      CREATE TABLE IF NOT EXISTS staff_shop (
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        work_type INTEGER NOT NULL DEFAULT 1,
        ranges TEXT NOT NULL DEFAULT '[]',
        specialities TEXT NOT NULL DEFAULT '[]',
        parts TEXT NOT NULL DEFAULT '[]',
        registered_at TEXT NOT NULL,
        disable_leave INTEGER NOT NULL DEFAULT 0,
        eval_score REAL,
        good_eval_rate REAL,
        PRIMARY KEY (shop_id, coach_id)
      );
      CREATE TABLE IF NOT EXISTS staff_dictionary (
        id INTEGER PRIMARY KEY,
        type_id INTEGER NOT NULL,
        name TEXT NOT NULL,
        status INTEGER NOT NULL DEFAULT 1
      );
    `,
  ],
  seed: seedStaff,
};

import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../table_module';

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

type Segment = [string, string];

/** The demo coach's week in shop 1001: Monday to Saturday (Sunday left out), Wednesday a rest day. */
const DEMO_WEEK: [week: number, interval: number | null, preheat: number | null, rest: number, times: Segment[]][] = [
  [1, null, 10, 0, []],
  [
    2,
    45,
    15,
    0,
    [
      ['08:00', '10:00'],
      ['14:00', '18:00'],
    ],
  ],
  [3, 60, 20, 1, [['09:00', '12:00']]],
  [
    4,
    30,
    30,
    0,
    [
      ['07:00', '09:00'],
      ['10:00', '12:00'],
      ['14:00', '16:00'],
      ['19:00', '21:00'],
    ],
  ],
  [5, 45, 0, 0, [['18:00', '22:00']]],
  [6, 0, null, 0, []],
];

const REASONS = ['临时有事', '参加培训', '身体不适', '家中有事', ''];

function seedCourseSettings(db: Database, dates: SeedDates): void {
  const day = db.prepare(
    `INSERT INTO private_class_set (shop_id, coach_id, set_week, set_interval, set_preheat_time, rest)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const time = db.prepare(
    `INSERT INTO private_class_set_time (shop_id, coach_id, set_week, position, set_begin, set_end)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const [week, interval, preheat, rest, times] of DEMO_WEEK) {
    day.run(1001, 2001, week, interval, preheat, rest);
    times.forEach(([begin, end], i) => time.run(1001, 2001, week, i, begin, end));
  }
  // The other coach of shop 1001: Tuesday and Friday.
  day.run(1001, 2002, 2, 60, 10, 0);
  time.run(1001, 2002, 2, 0, '10:00', '20:00');
  day.run(1001, 2002, 5, 30, 15, 1);

  const rest = db.prepare(
    `INSERT INTO coach_special_rest (shop_id, coach_id, rest_type, rest_reason, rest_begin_date, rest_end_date,
       cancel_type, cancel_datetime) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Past rests, a few of them cancelled (22 of the 25 records).
  for (let i = 0; i < 22; i++) {
    const begin = -200 + i * 8;
    const cancelled = i % 4 === 1;
    rest.run(
      1001,
      2001,
      (i % 3) + 1,
      REASONS[i % REASONS.length],
      dates.day(begin),
      dates.day(begin + (i % 3)),
      cancelled ? 1 : null,
      cancelled ? dates.at(begin - 2, '18:30') : null,
    );
  }
  // The rests to come: one of each type, the afternoon one without a reason.
  rest.run(1001, 2001, 1, '参加培训', dates.day(3), dates.day(5), null, null);
  rest.run(1001, 2001, 2, '临时有事', dates.day(8), dates.day(8), null, null);
  rest.run(1001, 2001, 3, '', dates.day(12), dates.day(13), null, null);
  // The other coach's rest.
  rest.run(1001, 2002, 1, '参加培训', dates.day(6), dates.day(7), null, null);
}

const weekRestStatement = preparedOnce((db: Database) =>
  db.prepare(
    'SELECT set_week FROM private_class_set WHERE shop_id = ? AND coach_id = ? AND rest = 1 ORDER BY set_week',
  ),
);

/** The weekdays the coach rests from private classes in the shop. */
export function weekRestDays(db: Database, shopId: number, coachId: number): number[] {
  return (weekRestStatement(db).all(shopId, coachId) as { set_week: number }[]).map((w) => w.set_week);
}

/** A coach's private booking settings of a weekday (a row of private_class_set). */
export interface ClassDayRow {
  set_week: number;
  set_interval: number | null;
  set_preheat_time: number | null;
  rest: number;
}

/** A row of coach_special_rest. */
export interface SpecialRestRow {
  id: number;
  rest_type: number;
  rest_reason: string;
  rest_begin_date: string;
  rest_end_date: string;
  cancel_type: number | null;
  cancel_datetime: string | null;
}

const settingStatements = preparedOnce((db: Database) => ({
  days: db.prepare(
    'SELECT set_week, set_interval, set_preheat_time, rest FROM private_class_set WHERE shop_id = ? AND coach_id = ? ORDER BY set_week',
  ),
  times: db.prepare(
    `SELECT set_week, set_begin, set_end FROM private_class_set_time WHERE shop_id = ? AND coach_id = ?
      ORDER BY set_week, position`,
  ),
  ensureDay: db.prepare(
    'INSERT INTO private_class_set (shop_id, coach_id, set_week) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
  ),
  set_interval: db.prepare(
    'UPDATE private_class_set SET set_interval = ? WHERE shop_id = ? AND coach_id = ? AND set_week = ?',
  ),
  set_preheat_time: db.prepare(
    'UPDATE private_class_set SET set_preheat_time = ? WHERE shop_id = ? AND coach_id = ? AND set_week = ?',
  ),
  rest: db.prepare('UPDATE private_class_set SET rest = ? WHERE shop_id = ? AND coach_id = ? AND set_week = ?'),
  clearTimes: db.prepare('DELETE FROM private_class_set_time WHERE shop_id = ? AND coach_id = ? AND set_week = ?'),
  addTime: db.prepare(
    `INSERT INTO private_class_set_time (shop_id, coach_id, set_week, position, set_begin, set_end)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ),
  activeRests: db.prepare(
    `SELECT * FROM coach_special_rest WHERE shop_id = ? AND coach_id = ? AND cancel_datetime IS NULL
        AND rest_end_date >= ? ORDER BY rest_begin_date, id`,
  ),
  restById: db.prepare('SELECT * FROM coach_special_rest WHERE id = ?'),
  addRest: db.prepare(
    `INSERT INTO coach_special_rest (shop_id, coach_id, rest_type, rest_reason, rest_begin_date, rest_end_date)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ),
  cancelRest: db.prepare(
    'UPDATE coach_special_rest SET cancel_type = 1, cancel_datetime = ? WHERE id = ? AND cancel_datetime IS NULL',
  ),
  recordCount: db.prepare('SELECT COUNT(*) AS n FROM coach_special_rest WHERE shop_id = ? AND coach_id = ?'),
  records: db.prepare(
    `SELECT * FROM coach_special_rest WHERE shop_id = ? AND coach_id = ?
      ORDER BY rest_begin_date DESC, id DESC LIMIT ? OFFSET ?`,
  ),
}));

const dayStatements = preparedOnce((db: Database) => ({
  day: db.prepare(
    `SELECT set_week, set_interval, set_preheat_time, rest FROM private_class_set
      WHERE shop_id = ? AND coach_id = ? AND set_week = ?`,
  ),
  times: db.prepare(
    `SELECT set_begin, set_end FROM private_class_set_time WHERE shop_id = ? AND coach_id = ? AND set_week = ?
      ORDER BY position`,
  ),
  restTypes: db.prepare(
    `SELECT rest_type FROM coach_special_rest WHERE shop_id = ? AND coach_id = ? AND cancel_datetime IS NULL
      AND rest_begin_date <= ? AND rest_end_date >= ?`,
  ),
}));

/** A coach's settings of one weekday (1 Monday to 7 Sunday) in the shop; none where the coach set none. */
export function classDayOf(db: Database, shopId: number, coachId: number, week: number): ClassDayRow | undefined {
  return dayStatements(db).day.get(shopId, coachId, week) as ClassDayRow | undefined;
}

/** A coach's bookable segments of one weekday in the shop, in their order. */
export function classTimesOfDay(
  db: Database,
  shopId: number,
  coachId: number,
  week: number,
): { set_begin: string; set_end: string }[] {
  return dayStatements(db).times.all(shopId, coachId, week) as { set_begin: string; set_end: string }[];
}

/** The kinds of the coach's special rests not cancelled that cover the day ('YYYY-MM-DD'): 1 whole day, 2 morning, 3 afternoon. */
export function specialRestTypesOn(db: Database, shopId: number, coachId: number, day: string): number[] {
  return (dayStatements(db).restTypes.all(shopId, coachId, day, day) as { rest_type: number }[]).map(
    (r) => r.rest_type,
  );
}

/** A coach's weekday settings in the shop, Monday first. */
export function classDaysOf(db: Database, shopId: number, coachId: number): ClassDayRow[] {
  return settingStatements(db).days.all(shopId, coachId) as ClassDayRow[];
}

/** A coach's bookable segments in the shop by weekday, in their order. */
export function classTimesOf(
  db: Database,
  shopId: number,
  coachId: number,
): { set_week: number; set_begin: string; set_end: string }[] {
  return settingStatements(db).times.all(shopId, coachId) as { set_week: number; set_begin: string; set_end: string }[];
}

/** Makes the weekday's settings row where there is none. */
export function ensureClassDay(db: Database, shopId: number, coachId: number, week: number): void {
  settingStatements(db).ensureDay.run(shopId, coachId, week);
}

/** Sets one setting of a weekday. */
export function setClassDayValue(
  db: Database,
  shopId: number,
  coachId: number,
  week: number,
  column: 'set_interval' | 'set_preheat_time' | 'rest',
  value: number,
): void {
  settingStatements(db)[column].run(value, shopId, coachId, week);
}

/** Replaces a weekday's bookable segments. */
export function replaceClassTimes(
  db: Database,
  shopId: number,
  coachId: number,
  week: number,
  segments: { setBegin: string; setEnd: string }[],
): void {
  const statements = settingStatements(db);
  statements.clearTimes.run(shopId, coachId, week);
  segments.forEach((s, i) => statements.addTime.run(shopId, coachId, week, i, s.setBegin, s.setEnd));
}

/** A coach's rests not cancelled that end on `today` or later, in their order. */
export function activeSpecialRests(db: Database, shopId: number, coachId: number, today: string): SpecialRestRow[] {
  return settingStatements(db).activeRests.all(shopId, coachId, today) as SpecialRestRow[];
}

/** A special rest of any coach, with the shop and the coach it is kept for. */
export function specialRestRecord(
  db: Database,
  id: number,
): (SpecialRestRow & { shop_id: number; coach_id: number }) | undefined {
  return settingStatements(db).restById.get(id) as (SpecialRestRow & { shop_id: number; coach_id: number }) | undefined;
}

export function insertSpecialRest(
  db: Database,
  shopId: number,
  coachId: number,
  type: number,
  reason: string,
  begin: string,
  end: string,
): void {
  settingStatements(db).addRest.run(shopId, coachId, type, reason, begin, end);
}

/** Cancels a rest not yet cancelled; whether it was. */
export function cancelSpecialRest(db: Database, id: number, at: string): boolean {
  return settingStatements(db).cancelRest.run(at, id).changes > 0;
}

/** A page of a coach's rests, latest first, and how many in all. */
export function specialRestPage(
  db: Database,
  shopId: number,
  coachId: number,
  size: number,
  current: number,
): { total: number; rows: SpecialRestRow[] } {
  const statements = settingStatements(db);
  const total = (statements.recordCount.get(shopId, coachId) as { n: number }).n;
  const rows = statements.records.all(shopId, coachId, size, (current - 1) * size) as SpecialRestRow[];
  return { total, rows };
}

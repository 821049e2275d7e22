import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../../table_module';

// The questions asked of the coaches' private booking settings and special rests: a weekday's
// settings and segments, the week, the rest days and periods, and their changes.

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

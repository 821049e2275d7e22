/*
 * Stores plans and templates in one table, told apart by type, with their days, the actions on
 * each day and the sets of each action in tables below. Reading goes down that chain by parent id,
 * and the insert functions return the new id that the next level needs. A day row exists for rest
 * days too, and its training_day flag is 0 for training and 1 for rest. Set numbers run from 1
 * within an action, which the functions that place an action or delete a set keep up. The cycle
 * and day texts on a plan are stored apart from its day rows, so changing one does not change the
 * other.
 */
import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';
import { TrainingDayStatus } from '../../../statuses/class';
import type {
  ActionFields,
  DayActionRow,
  DayRow,
  PlanInformation,
  PlanInsert,
  PlanRow,
  SetFields,
  SetRow,
  TemplateInsert,
} from './training_plan_rows';

// The queries of plans and templates, their days, the actions placed on the days and their sets.

export const WEEKDAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

const PLAN_FILTER = '(template_name LIKE @key OR student_name LIKE @key OR create_name LIKE @key)';
/**
 * Templates without an owner show up for every member, next to the member's own.
 */
const TEMPLATES_OF = `type = '0' AND (owner_member_id = @member OR owner_member_id IS NULL) AND ${PLAN_FILTER}`;
const PLANS_OF = `type = '1' AND owner_coach_id = @coach AND ${PLAN_FILTER}`;
/**
 * Rows with the highest coach_seq come first, then the newest. The id settles equal times, so the
 * order is fully determined and a row cannot switch pages between two reads of unchanged data.
 */
const PLAN_ORDER = 'ORDER BY coach_seq DESC, created_at DESC, id DESC LIMIT @size OFFSET @offset';

/** The days no longer to be taught: taught, completed or awaiting review. */
const DONE_DAYS = [TrainingDayStatus.taught, TrainingDayStatus.completed, TrainingDayStatus.awaitingReview].join(', ');

/**
 * dayCounts takes only days flagged 0 that have at least one action, so rest days and empty
 * training days count neither as total nor as done. With no such day COUNT gives 0 but SUM gives
 * NULL, hence the nullable `done`. For example, five training days, one of them empty and two with
 * a status in DONE_DAYS and actions, give total 4 and done 2. The status values are written into
 * the SQL text when the statements are prepared, not bound on each call.
 */
const statements = preparedOnce((db) => ({
  planById: db.prepare('SELECT * FROM tp_plan WHERE id = ?'),
  templateCount: db.prepare(`SELECT COUNT(*) AS n FROM tp_plan WHERE ${TEMPLATES_OF}`).pluck(),
  templatePage: db.prepare(`SELECT * FROM tp_plan WHERE ${TEMPLATES_OF} ${PLAN_ORDER}`),
  planCount: db.prepare(`SELECT COUNT(*) AS n FROM tp_plan WHERE ${PLANS_OF}`).pluck(),
  planPage: db.prepare(`SELECT * FROM tp_plan WHERE ${PLANS_OF} ${PLAN_ORDER}`),
  dayCounts: db.prepare(
    `SELECT COUNT(*) AS total, SUM(CASE WHEN action_status IN (${DONE_DAYS}) THEN 1 ELSE 0 END) AS done
       FROM tp_day d WHERE plan_id = ? AND training_day = 0
        AND EXISTS (SELECT 1 FROM tp_day_action a WHERE a.day_id = d.id)`,
  ),
  maxCoachSeq: db.prepare('SELECT MAX(coach_seq) AS m FROM tp_plan').pluck(),
  setCoachSeq: db.prepare('UPDATE tp_plan SET coach_seq = ? WHERE id = ?'),
  deletePlan: db.prepare('DELETE FROM tp_plan WHERE id = ?'),
  insertPlan: db.prepare(
    `INSERT INTO tp_plan (type, owner_coach_id, owner_member_id, student_id, student_name, student_gender, student_age,
       student_height, student_weight, student_appeal, student_site, site, appeal, template_name, template_describe,
       create_name, class_hour, training_cycle, training_day, training_status, created_at)
     VALUES (@type, @owner_coach_id, @owner_member_id, @student_id, @student_name, @student_gender, @student_age,
       @student_height, @student_weight, @student_appeal, @student_site, @site, @appeal, @template_name, @template_describe,
       @create_name, @class_hour, @training_cycle, @training_day, @training_status, @created_at)`,
  ),
  insertTemplate: db.prepare(
    `INSERT INTO tp_plan (type, owner_member_id, template_name, template_describe, appeal, create_name, class_hour,
       training_cycle, training_day, student_name, created_at)
     VALUES ('0', @owner_member_id, @template_name, @template_describe, @appeal, @create_name, @class_hour,
       @training_cycle, @training_day, @student_name, @created_at)`,
  ),
  setPlanDays: db.prepare('UPDATE tp_plan SET training_cycle = ?, training_day = ? WHERE id = ?'),
  setPlanCycle: db.prepare('UPDATE tp_plan SET training_cycle = ? WHERE id = ?'),
  setPlanTitle: db.prepare('UPDATE tp_plan SET template_name = ? WHERE id = ?'),
  setPlanInformation: db.prepare(
    `UPDATE tp_plan SET template_name = @template_name, template_describe = @template_describe, appeal = @appeal,
       class_hour = @class_hour, training_cycle = @training_cycle, training_day = @training_day WHERE id = @id`,
  ),
  dayById: db.prepare('SELECT * FROM tp_day WHERE id = ?'),
  daysOfPlan: db.prepare('SELECT * FROM tp_day WHERE plan_id = ? ORDER BY week_number, sequence'),
  insertDay: db.prepare(
    'INSERT INTO tp_day (plan_id, week_number, sequence, week, training_day) VALUES (?, ?, ?, ?, ?)',
  ),
  deleteDaysOfPlan: db.prepare('DELETE FROM tp_day WHERE plan_id = ?'),
  lastWeek: db.prepare('SELECT MAX(week_number) AS m FROM tp_day WHERE plan_id = ?').pluck(),
  weekCount: db.prepare('SELECT COUNT(DISTINCT week_number) AS n FROM tp_day WHERE plan_id = ?').pluck(),
  startedDaysOfWeek: db
    .prepare(
      `SELECT COUNT(*) AS n FROM tp_day WHERE plan_id = ? AND week_number = ? AND action_status <> ${TrainingDayStatus.toBeTaught}`,
    )
    .pluck(),
  deleteWeek: db.prepare('DELETE FROM tp_day WHERE plan_id = ? AND week_number = ?'),
  deleteWeeksAfter: db.prepare('DELETE FROM tp_day WHERE plan_id = ? AND week_number > ?'),
  setDayStatus: db.prepare('UPDATE tp_day SET action_status = ? WHERE id = ?'),
  setTrainingDay: db.prepare('UPDATE tp_day SET training_day = ? WHERE id = ?'),
  dayActionById: db.prepare('SELECT * FROM tp_day_action WHERE id = ?'),
  dayActionsOfDay: db.prepare('SELECT * FROM tp_day_action WHERE day_id = ? ORDER BY id'),
  insertDayAction: db.prepare(
    `INSERT INTO tp_day_action (day_id, actions_type, actions_name, instrument, instrument_name, action_abstract, amount_type)
     VALUES (@day_id, @actions_type, @actions_name, @instrument, @instrument_name, @action_abstract, @amount_type)`,
  ),
  deleteDayAction: db.prepare('DELETE FROM tp_day_action WHERE id = ?'),
  daySetsOfAction: db.prepare('SELECT * FROM tp_day_set WHERE action_id = ? ORDER BY num, id'),
  daySetsAsStored: db.prepare('SELECT * FROM tp_day_set WHERE action_id = ?'),
  daySetById: db.prepare('SELECT * FROM tp_day_set WHERE id = ?'),
  daySetCount: db.prepare('SELECT COUNT(*) AS n FROM tp_day_set WHERE action_id = ?').pluck(),
  insertDaySet: db.prepare(
    'INSERT INTO tp_day_set (action_id, num, unit_num, instrument_specification, consumption, rest_time) VALUES (?, ?, ?, ?, ?, ?)',
  ),
  updateDaySet: db.prepare(
    'UPDATE tp_day_set SET unit_num = ?, instrument_specification = ?, consumption = ?, rest_time = ? WHERE id = ? AND action_id = ?',
  ),
  deleteDaySet: db.prepare('DELETE FROM tp_day_set WHERE id = ?'),
  daySetIdsInOrder: db.prepare('SELECT id FROM tp_day_set WHERE action_id = ? ORDER BY num, id').pluck(),
  setDaySetNum: db.prepare('UPDATE tp_day_set SET num = ? WHERE id = ?'),
}));

// Plans and templates.

export const planById = (db: Database, id: number): PlanRow | undefined =>
  statements(db).planById.get(id) as PlanRow | undefined;

/** One page of the member's templates (`templates`), else of the coach's plans, whose names hold `key`. */
export function plansPage(
  db: Database,
  templates: boolean,
  filter: { member: number; coach: number; key: string },
  size: number,
  offset: number,
): { total: number; rows: PlanRow[] } {
  const s = statements(db);
  // Count and page are picked as a pair built on the same WHERE text, so the total covers exactly
  // the rows being paged. Both get the whole filter: better-sqlite3 ignores named values a
  // statement does not use, so `coach` does no harm for templates, nor `member` for plans. With
  // size 10, offset 20 gives the third page while total still counts every match.
  const [count, page] = templates ? [s.templateCount, s.templatePage] : [s.planCount, s.planPage];
  return {
    total: count.get(filter) as number,
    rows: page.all({ ...filter, size, offset }) as PlanRow[],
  };
}

/** The plan's training days that hold actions, and how many of them are taught. */
export const planDayCounts = (db: Database, planId: number) =>
  statements(db).dayCounts.get(planId) as { total: number; done: number | null };

/**
 * MAX runs over the whole table, not one coach's plans, and gives null when there is no value,
 * which becomes 0. A plan given this result plus 1 through setCoachSeq sorts ahead of the others
 * in plansPage.
 */
export const highestCoachSeq = (db: Database): number => (statements(db).maxCoachSeq.get() as number | null) ?? 0;
export const setCoachSeq = (db: Database, planId: number, seq: number) =>
  void statements(db).setCoachSeq.run(seq, planId);
export const deletePlan = (db: Database, planId: number) => void statements(db).deletePlan.run(planId);
/**
 * The row supplies every named column including type, and better-sqlite3 throws when a named key
 * is missing, so an unset field must be passed as null rather than left out.
 */
export const insertPlan = (db: Database, row: PlanInsert): number =>
  Number(statements(db).insertPlan.run(row).lastInsertRowid);
/**
 * The SQL fixes type to '0', so the result is always a template. Columns it does not name, such as
 * owner_coach_id and training_status, take the table's defaults.
 */
export const insertTemplate = (db: Database, row: TemplateInsert): number =>
  Number(statements(db).insertTemplate.run(row).lastInsertRowid);
export const setPlanDays = (db: Database, planId: number, cycle: string, days: string) =>
  void statements(db).setPlanDays.run(cycle, days, planId);
/**
 * Changes only the cycle text on the plan row; adding or removing the weeks themselves is up to
 * addPlanWeeks, deleteWeek and deleteWeeksAfter.
 */
export const setPlanCycle = (db: Database, planId: number, cycle: string) =>
  void statements(db).setPlanCycle.run(cycle, planId);
export const setPlanTitle = (db: Database, planId: number, title: string) =>
  void statements(db).setPlanTitle.run(title, planId);
/**
 * The id is spread in last, so planId decides which row changes even if the info object carries an
 * id of its own.
 */
export const setPlanInformation = (db: Database, planId: number, info: PlanInformation) =>
  void statements(db).setPlanInformation.run({ ...info, id: planId });

// Days.

export const dayById = (db: Database, id: number): DayRow | undefined =>
  statements(db).dayById.get(id) as DayRow | undefined;
export const daysOfPlan = (db: Database, planId: number): DayRow[] => statements(db).daysOfPlan.all(planId) as DayRow[];
/**
 * action_status is left out of both the type and the SQL, so a new day starts with the column's
 * default.
 */
export const insertDay = (db: Database, day: Omit<DayRow, 'id' | 'action_status'>): number =>
  Number(
    statements(db).insertDay.run(day.plan_id, day.week_number, day.sequence, day.week, day.training_day)
      .lastInsertRowid,
  );
export const deleteDaysOfPlan = (db: Database, planId: number) => void statements(db).deleteDaysOfPlan.run(planId);
/** The plan's last week number, 0 without days. */
export const lastWeekOfPlan = (db: Database, planId: number): number =>
  (statements(db).lastWeek.get(planId) as number | null) ?? 0;
/**
 * Counts different week numbers, which is not the same as lastWeekOfPlan when there are gaps:
 * weeks 1, 2 and 4 give 3 here and 4 there.
 */
export const weekCountOfPlan = (db: Database, planId: number): number => statements(db).weekCount.get(planId) as number;
/** The days of the week that are no longer waiting to be taught. */
export const startedDaysOfWeek = (db: Database, planId: number, week: number): number =>
  statements(db).startedDaysOfWeek.get(planId, week) as number;
/**
 * Later weeks keep their numbers, so removing week 2 of 3 leaves weeks 1 and 3.
 */
export const deleteWeek = (db: Database, planId: number, week: number) =>
  void statements(db).deleteWeek.run(planId, week);
/**
 * The given week itself stays: with weeks 1 to 4 and week 2 given, weeks 3 and 4 go.
 */
export const deleteWeeksAfter = (db: Database, planId: number, week: number) =>
  void statements(db).deleteWeeksAfter.run(planId, week);
export const setDayStatus = (db: Database, dayId: number, status: number) =>
  void statements(db).setDayStatus.run(status, dayId);
/**
 * The flag reads the other way round from the column's name: 1 makes the day a rest day, 0 a
 * training day. planDayCounts leaves out days set to 1, even if they hold actions.
 */
export const setTrainingDay = (db: Database, dayId: number, restDay: number) =>
  void statements(db).setTrainingDay.run(restDay, dayId);

// Actions placed on days, and their sets.

export const dayActionById = (db: Database, id: number): DayActionRow | undefined =>
  statements(db).dayActionById.get(id) as DayActionRow | undefined;
export const dayActionsOfDay = (db: Database, dayId: number): DayActionRow[] =>
  statements(db).dayActionsOfDay.all(dayId) as DayActionRow[];
export const deleteDayAction = (db: Database, actionId: number) => void statements(db).deleteDayAction.run(actionId);

/** Places an action with its sets (numbered from 1) on a day; its id. */
export function insertDayAction(db: Database, dayId: number, action: ActionFields, sets: SetFields[]): number {
  const s = statements(db);
  // day_id comes after the spread, so a DayActionRow passed by copyDayContent lands on the new day
  // instead of its old one. The old id it also carries is ignored, as the statement has no such
  // parameter, and the copy gets a fresh id.
  const id = Number(s.insertDayAction.run({ ...action, day_id: dayId }).lastInsertRowid);
  // The number comes from the position in the array and set.num is not read, so sets numbered 2
  // and 5 are stored as 1 and 2.
  sets.forEach((set, i) =>
    s.insertDaySet.run(id, i + 1, set.unit_num, set.instrument_specification, set.consumption, set.rest_time),
  );
  return id;
}

/** Copies a day's actions and sets onto another day. */
export function copyDayContent(db: Database, from: number, to: number): void {
  // The source actions are loaded in full before the first insert, so copying a day onto itself
  // doubles its actions once and does not loop over its own copies. Actions already on the target
  // day stay, and the source's status and feedback are not carried over.
  for (const a of dayActionsOfDay(db, from))
    insertDayAction(db, to, a, statements(db).daySetsAsStored.all(a.id) as SetRow[]);
}

export const daySetsOfAction = (db: Database, actionId: number): SetRow[] =>
  statements(db).daySetsOfAction.all(actionId) as SetRow[];
export const daySetById = (db: Database, id: number): SetRow | undefined =>
  statements(db).daySetById.get(id) as SetRow | undefined;
export const daySetCount = (db: Database, actionId: number): number =>
  statements(db).daySetCount.get(actionId) as number;
/**
 * Unlike insertDayAction this stores set.num as given and shifts no other set. To append to an
 * action whose sets are numbered 1 to 3, the caller passes 4, which is daySetCount plus 1.
 */
export const insertDaySet = (db: Database, actionId: number, set: SetFields): number =>
  Number(
    statements(db).insertDaySet.run(
      actionId,
      set.num,
      set.unit_num,
      set.instrument_specification,
      set.consumption,
      set.rest_time,
    ).lastInsertRowid,
  );
/** Changes one set of the action (nothing when the set is another action's). */
export const updateDaySet = (db: Database, actionId: number, setId: number, set: Omit<SetFields, 'num'>) =>
  void statements(db).updateDaySet.run(
    set.unit_num,
    set.instrument_specification,
    set.consumption,
    set.rest_time,
    setId,
    actionId,
  );
/** Deletes a set and numbers the action's other sets from 1 again. */
export function deleteDaySet(db: Database, set: SetRow): void {
  const s = statements(db);
  s.deleteDaySet.run(set.id);
  // Runs after the delete so the removed set takes up no number: of sets 1, 2 and 3, deleting 2
  // leaves 1 as it is and turns 3 into 2. The ids are read into an array with all() first, because
  // better-sqlite3 refuses writes on a connection while a query is still being iterated.
  (s.daySetIdsInOrder.all(set.action_id) as number[]).forEach((id, i) => s.setDaySetNum.run(i + 1, id));
}

/** Adds the days of `weeks` weeks to a plan: the chosen weekdays are training days. */
export function addPlanWeeks(db: Database, planId: number, fromWeek: number, weeks: number, days: string[]): void {
  // fromWeek is the first week added, so fromWeek 3 with weeks 2 adds weeks 3 and 4, and weeks 0
  // adds none. Passing lastWeekOfPlan plus 1 continues a plan, or starts at week 1 when it has no
  // days. Existing weeks are not checked, so a week already present would get a second set of
  // days.
  for (let w = fromWeek; w < fromWeek + weeks; w++) {
    // Each week gets all seven rows, with sequence 1 for 周一 up to 7 for 周日, which daysOfPlan sorts
    // by. Names in `days` must equal those in WEEKDAY_NAMES exactly; with 周一 and 周三 chosen,
    // sequences 1 and 3 get flag 0 and the other five get 1. An empty list makes the whole week
    // rest days.
    WEEKDAY_NAMES.forEach((name, i) =>
      insertDay(db, {
        plan_id: planId,
        week_number: w,
        sequence: i + 1,
        week: name,
        training_day: days.includes(name) ? 0 : 1,
      }),
    );
  }
}

/*
 * Keeps training plans and templates in SQLite as a tree of plan, weekday rows, placed actions and
 * sets, and gives callers small functions to read and change it. The accessors after the row types
 * share one set of statements, fetched with `statements(db)`, and open no transaction themselves,
 * so a caller that needs several changes to hold together has to provide one. Removing a row
 * relies on ON DELETE CASCADE for the rows beneath it, while feedback names its subject by kind
 * and number and is outside that cascade. Library actions have tables of their own, and an action
 * placed on a day is a full copy with no link back. Seeding lays out its days through the same
 * `addPlanWeeks` that is exported for callers.
 */
import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../table_module';
import { TrainingDayStatus } from '../../statuses/class';

// Training plans and templates with their days, the actions placed on the days and their sets, the
// action library (official actions and each member's own), the feedback with its files, and the
// type and equipment names of the action editor.

export const WEEKDAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/**
 * Plans and templates share `tp_plan`: `type` '1' is a plan, '0' a template.
 * `tp_feedback.master_id` has no foreign key because `kind` decides which table it points into.
 * AUTOINCREMENT never hands out a deleted row's id again, so feedback left from a deleted day or
 * action cannot attach itself to a new one. The closing insert moves the counters, giving the
 * first day id 100001 and the first placed action id 500001; it has to follow the CREATE
 * statements, since SQLite makes `sqlite_sequence` only with the first AUTOINCREMENT table.
 */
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

/**
 * A set as the demo data writes it; the fields left out are stored as '0' for the weight and 0 for
 * the rest.
 */
interface SetSeed {
  /**
   * The amount to do, counted in the action's own unit: 12 with '次' is twelve repetitions, 60 with
   * '秒' is sixty seconds.
   */
  unit: number;
  /**
   * Text, because `instrument_specification` is a text column.
   */
  kg?: string;
  cal?: number;
  rest?: number;
}

/** Adds the days of `weeks` weeks to a plan: the chosen weekdays are training days. */
export function addPlanWeeks(db: Database, planId: number, fromWeek: number, weeks: number, days: string[]): void {
  // Weeks count from `fromWeek`, so a plan is extended by starting at `lastWeekOfPlan` + 1. With
  // `fromWeek` 4 and `weeks` 2 the loop writes weeks 4 and 5; with `weeks` 0 it writes nothing.
  // Existing weeks are not looked at, so a week already present would get a second set of days.
  for (let w = fromWeek; w < fromWeek + weeks; w++) {
    // Each week gets all seven rows, rest days included. `training_day` runs against its name: 0
    // is a training day and 1 a rest day. For `days` ['周一', '周四'] the rows with sequence 1 and 4
    // get 0 and the other five get 1. Names must match WEEKDAY_NAMES exactly; others have no
    // effect.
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

/**
 * Fills the label lists and the library first, then the plans, each with its days before the
 * actions, sets and feedback that need the day and action ids. It is a function declaration, so
 * the table module above can refer to it before this point.
 */
function seedTrainingPlans(db: Database, dates: SeedDates): void {
  // The sequence is the order in which `labelsOf` returns the names. Kind and name form the
  // primary key, so a name repeated within a kind would make the insert throw.
  const labels = db.prepare('INSERT INTO tp_label (kind, sequence, name) VALUES (?, ?, ?)');
  ['胸部', '背部', '腿部', '肩部', '核心', '拉伸'].forEach((name, i) => labels.run('type', i + 1, name));
  ['哑铃', '杠铃', '壶铃', '弹力带', '龙门架'].forEach((name, i) => labels.run('instrument', i + 1, name));

  // The owner is a member id, or null for an official action that every member sees.
  const libAction = db.prepare(
    `INSERT INTO tp_lib_action (owner_member_id, actions_type, actions_name, instrument, instrument_name, action_abstract, amount_type)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const libSet = db.prepare(
    'INSERT INTO tp_lib_set (action_id, num, unit_num, instrument_specification, consumption, rest_time) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Adds one library action with its sets. An empty `kit` means no equipment and is stored as
  // `instrument` 1; a named one is stored as 0 together with its name.
  const lib = (owner: number | null, type: string, name: string, kit: string, unit: string, sets: SetSeed[]) => {
    // The new row's id is needed at once as the sets' `action_id`; the driver types it as number
    // or bigint, hence the conversion.
    const id = Number(
      libAction.run(owner, type, name, kit === '' ? 1 : 0, kit, `${name}的动作要领`, unit).lastInsertRowid,
    );
    // Sets are numbered by position from 1, the numbering `deleteDaySet` also restores for placed
    // actions.
    sets.forEach((s, i) => libSet.run(id, i + 1, s.unit, s.kg ?? '0', s.cal ?? 0, s.rest ?? 0));
  };
  // Three equal sets of `unit`. Without `kg` the property is undefined, which the `??` at the
  // insert turns into '0': `three(15)` gives three sets of 15 with weight '0', consumption 20 and
  // rest 60.
  const three = (unit: number, kg?: string): SetSeed[] => [1, 2, 3].map(() => ({ unit, kg, cal: 20, rest: 60 }));
  // Official actions, with null as owner. Types and equipment are stored as plain names rather
  // than references, so they have to be spelled like the labels above for a lookup by type to find
  // them.
  lib(null, '胸部', '哑铃卧推', '哑铃', '次', three(12, '10'));
  lib(null, '胸部', '杠铃卧推', '杠铃', '次', three(10, '40'));
  lib(null, '胸部', '俯卧撑', '', '次', three(15));
  lib(null, '胸部', '跪姿俯卧撑', '', '次', three(12));
  lib(null, '背部', '高位下拉', '龙门架', '次', three(12, '25'));
  lib(null, '背部', '引体向上', '', '次', three(8));
  lib(null, '腿部', '杠铃深蹲', '杠铃', '次', three(10, '50'));
  lib(null, '腿部', '徒手深蹲', '', '次', three(20));
  lib(null, '核心', '平板支撑', '', '秒', three(60));
  lib(null, '核心', '卷腹', '', '次', three(20));
  lib(null, '拉伸', '猫式伸展', '', '秒', three(30));
  // Actions owned by one member each. `LIB_FILTER` shows member 30001 the first of these two and
  // not the second.
  lib(30001, '胸部', '林教练的上斜推胸', '哑铃', '次', three(12, '8'));
  lib(30002, '胸部', '陈教练的夹胸', '龙门架', '次', three(15, '10'));

  const plan = db.prepare(
    `INSERT INTO tp_plan (type, owner_coach_id, owner_member_id, student_id, student_name, student_gender, student_age,
       student_height, student_weight, student_appeal, student_site, site, appeal, template_name, template_describe,
       create_name, class_hour, training_cycle, training_day, training_status, coach_seq, created_at)
     VALUES (@type, @coach, @member, @studentId, @student, @gender, '26', '172', '68', @appeal, '青杉鹿健身·滨江店',
       '青杉鹿健身·滨江店', @appeal, @name, @describe, @createName, @hours, @cycle, @days, @status, @seq, @created)`,
  );
  const dayAction = db.prepare(
    `INSERT INTO tp_day_action (day_id, actions_type, actions_name, instrument, instrument_name, action_abstract, amount_type)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const daySet = db.prepare(
    'INSERT INTO tp_day_set (action_id, num, unit_num, instrument_specification, consumption, rest_time) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const feedback = db.prepare(
    `INSERT INTO tp_feedback (kind, master_id, person_name, person_id, feedback, score, sensitive, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const file = db.prepare(
    'INSERT INTO tp_file (feedback_id, sequence, file_type, file_url, cover_url) VALUES (?, ?, ?, ?, ?)',
  );
  // A plan's training days in calendar order, so index 0 is the first training day of week 1. Rest
  // days are left out by `training_day = 0`. The statuses and actions below are dealt out by this
  // index.
  const trainingDays = (planId: number) =>
    db
      .prepare('SELECT id FROM tp_day WHERE plan_id = ? AND training_day = 0 ORDER BY week_number, sequence')
      .all(planId) as { id: number }[];
  // Puts an action with its sets on a day and returns its id, which feedback of kind 'action'
  // needs as its `master_id`.
  const place = (dayId: number, group: string, name: string, kit: string, sets: SetSeed[]) => {
    const id = Number(dayAction.run(dayId, group, name, kit === '' ? 1 : 0, kit, '', '次').lastInsertRowid);
    sets.forEach((s, i) => daySet.run(id, i + 1, s.unit, s.kg ?? '0', s.cal ?? 0, s.rest ?? 0));
    return id;
  };
  // Adds a plan or template together with its day rows. `fields` must bring at least `type` and
  // `name`, which have no default here.
  const addPlan = (fields: Record<string, unknown>, cycle: number, days: string[]) => {
    // The order of the spread matters: `fields` overrides the defaults before it, while `cycle`
    // and `days` come after it and cannot be overridden, so the stored texts agree with the day
    // rows made below. A cycle of 3 on three weekdays is stored as '3' and '周一,周三,周五'.
    const id = Number(
      plan.run({
        gender: '1',
        appeal: '增肌,减脂',
        describe: '循序渐进的力量与体能训练',
        createName: '林教练',
        hours: '10',
        seq: 0,
        member: null,
        coach: null,
        studentId: '',
        student: '',
        status: null,
        created: dates.at(-10, '10:00'),
        ...fields,
        cycle: String(cycle),
        days: days.join(','),
      }).lastInsertRowid,
    );
    // Weeks start at 1, so a cycle of 3 gives 21 day rows, of which nine are training days when
    // three weekdays are chosen.
    addPlanWeeks(db, id, 1, cycle, days);
    return id;
  };
  // Plans belong to a coach id, whereas templates further down belong to a member id; the two
  // number ranges must not be mixed.
  const mine = { type: '1', coach: 2001 };
  // The position is tied to the student id: index 0 is '40001', index 3 is '40004', and the slice
  // from index 4 continues with '40005'.
  const students = [
    '王小明',
    '李思琪',
    '赵一鸣',
    '周雨桐',
    '吴浩然',
    '郑可欣',
    '孙嘉怡',
    '钱多多',
    '冯晓',
    '陈思远',
    '褚佳',
  ];

  // A running plan: the first week taught, under review and completed days; actions with feedback.
  const running = addPlan(
    { ...mine, studentId: '40001', student: students[0], name: '增肌入门计划', status: '0', seq: 1 },
    3,
    ['周一', '周三', '周五'],
  );
  // Nine training days in three weeks; indexes 0 to 2 are Monday, Wednesday and Friday of week 1
  // and index 3 is Monday of week 2.
  const runDays = trainingDays(running);
  // New days start with the column's default status, 1, because `insertDay` does not write one;
  // other statuses are set afterwards.
  const setStatus = db.prepare('UPDATE tp_day SET action_status = ? WHERE id = ?');
  setStatus.run(2, runDays[0].id);
  setStatus.run(3, runDays[1].id);
  setStatus.run(0, runDays[2].id);
  // Four of the nine training days get actions, so `planDayCounts` reports a total of 4 for this
  // plan: days without actions are not counted. The fourth keeps its default status and gets no
  // feedback.
  for (const [i, day] of runDays.slice(0, 4).entries()) {
    place(day.id, '热身', '徒手深蹲', '', three(20));
    // This action's id is kept because the feedback below is about it, not about the warm-up or
    // the stretch.
    const bench = place(day.id, '核心', '哑铃卧推', '哑铃', three(12, '10'));
    place(day.id, '拉伸', '猫式伸展', '', three(30));
    // Feedback on the action goes to the three days of week 1. With the day feedback below, the
    // first two days each have a feedback count of 2, the third 1 and the fourth 0.
    if (i < 3) {
      const fb = Number(
        feedback.run(
          'action',
          bench,
          '林教练',
          '30001',
          '动作标准，注意呼吸节奏，下次可以加重两公斤。',
          null,
          0,
          dates.at(-3, '18:00'),
        ).lastInsertRowid,
      );
      file.run(fb, 1, 'jpg', 'train/feedback_1.svg', '');
    }
    // Only the first two days also get feedback on the day as a whole, and the second of them is
    // stored with `sensitive` 1, so both values occur in the demo data.
    if (i < 2) {
      const dayFb = Number(
        feedback.run(
          'day',
          day.id,
          '林教练',
          '30001',
          '今天整体完成得很好，核心稳定性明显进步，继续保持！',
          null,
          i === 1 ? 1 : 0,
          dates.at(-3, '19:00'),
        ).lastInsertRowid,
      );
      file.run(dayFb, 1, 'jpg', 'train/feedback_1.svg', '');
      file.run(dayFb, 2, 'jpg', 'train/feedback_2.svg', '');
      // For a video the cover is its own path with a query asking for a snapshot as a jpg of 500
      // by 900; the pictures above leave the cover empty.
      file.run(
        dayFb,
        3,
        'mp4',
        'video/train_demo.mp4',
        'video/train_demo.mp4?x-oss-process=video/snapshot,t_1000,f_jpg,w_500,h_900,m_fast',
      );
    }
  }
  // A plan still to be completed: no status and no actions.
  addPlan({ ...mine, studentId: '40002', student: students[1], name: '减脂塑形计划' }, 2, ['周二', '周四']);
  // Waiting for the ratings, and ended with both ratings.
  const waiting = addPlan({ ...mine, studentId: '40003', student: students[2], name: '体态矫正计划', status: '1' }, 1, [
    '周一',
  ]);
  // The id is kept because both ratings below are stored against this plan.
  const ended = addPlan({ ...mine, studentId: '40004', student: students[3], name: '运动康复计划', status: '2' }, 1, [
    '周二',
    '周六',
  ]);
  // One training day for the first plan and two for the second; each gets status 2 and one action,
  // so that it counts in `planDayCounts`.
  for (const planId of [waiting, ended]) {
    for (const day of trainingDays(planId)) {
      setStatus.run(2, day.id);
      place(day.id, '核心', '平板支撑', '', three(60));
    }
  }
  // The rating of the plan itself. `score` is a REAL column, so half points such as 4.5 are kept.
  const planRating = Number(
    feedback.run(
      'plan',
      ended,
      '周雨桐',
      '40004',
      '计划安排合理，强度循序渐进，腰背疼痛明显缓解。',
      4.5,
      0,
      dates.at(-1, '20:00'),
    ).lastInsertRowid,
  );
  file.run(planRating, 1, 'jpg', 'train/feedback_2.svg', '');
  // The rating of the coach also has the plan's id as `master_id`, not the coach's; only the kind
  // tells the two ratings apart.
  feedback.run('coach', ended, '周雨桐', '40004', '林教练非常专业，讲解细致耐心。', 5, 0, dates.at(-1, '20:00'));
  // More running plans, so that the list has a second page.
  students.slice(4).forEach((student, i) =>
    addPlan(
      {
        ...mine,
        studentId: String(40005 + i),
        student,
        name: `${student}的私教计划`,
        status: '0',
        created: dates.at(-20 - i, '09:00'),
      },
      2,
      ['周一', '周四'],
    ),
  );
  // Another coach's plan, which the demo coach never sees.
  addPlan(
    {
      type: '1',
      coach: 2002,
      studentId: '40100',
      student: '何同学',
      name: '陈教练的学员计划',
      status: '0',
      createName: '陈教练',
    },
    1,
    ['周一'],
  );

  // Templates: the demo coach's own, an official one and another coach's.
  const own = addPlan(
    {
      type: '0',
      member: 30001,
      name: '新手力量模板',
      describe: '适合零基础会员的八周力量训练',
      appeal: '增肌,塑形',
      student: '新手力量模板',
    },
    2,
    ['周一', '周三'],
  );
  // Two weeks of two weekdays make four training days, and the slice fills just those of week 1;
  // the days of week 2 stay without actions.
  for (const day of trainingDays(own).slice(0, 2)) place(day.id, '热身', '徒手深蹲', '', three(15));
  // A template with neither owner is an official one: `TEMPLATES_OF` lets every member see it.
  const official = addPlan(
    {
      type: '0',
      member: null,
      name: '官方燃脂模板',
      describe: '青杉鹿官方推荐的燃脂训练',
      appeal: '减脂',
      createName: '青杉鹿',
      hours: '12',
    },
    2,
    ['周二', '周五'],
  );
  // Here all four training days get an action.
  for (const day of trainingDays(official)) place(day.id, '核心', '卷腹', '', three(20));
  // Owned by member 30002, so the template list of member 30001 leaves it out.
  addPlan(
    {
      type: '0',
      member: 30002,
      name: '陈教练的普拉提模板',
      describe: '核心与柔韧',
      appeal: '塑形',
      createName: '陈教练',
    },
    1,
    ['周三'],
  );
}

/**
 * A plan or a template, told apart by `type`.
 */
export interface PlanRow {
  id: number;
  /**
   * '1' for a student's plan, '0' for a template; a CHECK on the column refuses anything else.
   */
  type: string;
  /**
   * Set on plans, which are listed by coach; null on templates.
   */
  owner_coach_id: number | null;
  /**
   * Set on a member's own template; null on a plan and on an official template.
   */
  owner_member_id: number | null;
  student_id: string;
  student_name: string;
  student_gender: string;
  student_age: string;
  student_height: string;
  student_weight: string;
  student_appeal: string;
  student_site: string;
  site: string;
  appeal: string;
  template_name: string;
  template_describe: string;
  create_name: string;
  class_hour: string;
  /**
   * The number of weeks as text. It is stored beside the day rows, not derived from them, so
   * adding or deleting weeks does not change it.
   */
  training_cycle: string;
  /**
   * The chosen weekdays as names joined by commas, such as '周一,周四'. Like the cycle it is a
   * separate copy of what the day rows say.
   */
  training_day: string;
  /**
   * Null on templates and on a plan still to be completed; the demo plans use '0' while running,
   * '1' while waiting for ratings and '2' when ended.
   */
  training_status: string | null;
  /**
   * Lists show higher numbers first. It is 0 until `setCoachSeq` gives the plan a place ahead of
   * the others.
   */
  coach_seq: number;
  created_at: string;
}
/**
 * One weekday of one week of a plan; `addPlanWeeks` writes seven for each week.
 */
export interface DayRow {
  id: number;
  plan_id: number;
  week_number: number;
  /**
   * The weekday's place from 1 for 周一 to 7 for 周日; together with the week number it gives the
   * calendar order.
   */
  sequence: number;
  week: string;
  /**
   * A `TrainingDayStatus` value; `insertDay` leaves it to the column's default.
   */
  action_status: number;
  /**
   * 0 on a training day, 1 on a rest day.
   */
  training_day: number;
}
/** What an action says, in the library and placed on a day alike. */
export interface ActionFields {
  actions_type: string;
  actions_name: string;
  /**
   * 0 when the action uses equipment, 1 when it needs none; `instrument_name` is then empty in the
   * demo data.
   */
  instrument: number;
  instrument_name: string;
  action_abstract: string;
  /**
   * The unit in which the sets' `unit_num` counts, '次' or '秒' in the demo data.
   */
  amount_type: string;
}
/**
 * The texts are held on the day itself, so changing or deleting a library action leaves plans as
 * they are.
 */
export interface DayActionRow extends ActionFields {
  id: number;
  day_id: number;
}
export interface LibActionRow extends ActionFields {
  id: number;
  /**
   * Null marks an official action.
   */
  owner_member_id: number | null;
}
/** A set of tp_day_set or tp_lib_set (the same columns). */
export interface SetRow {
  id: number;
  action_id: number;
  /**
   * The set's place within its action, counted from 1.
   */
  num: number;
  unit_num: number;
  /**
   * Text, '0' when no weight applies.
   */
  instrument_specification: string;
  consumption: number;
  rest_time: number;
}
/**
 * `num` is included, but `insertDayAction` and `replaceLibSets` ignore it and number by position;
 * `insertDaySet` stores it as given.
 */
export type SetFields = Omit<SetRow, 'id' | 'action_id'>;
export interface FeedbackRow {
  id: number;
  kind: string;
  /**
   * The id of a `tp_day` row for kind 'day', of a `tp_day_action` row for 'action', and of a
   * `tp_plan` row for both 'plan' and 'coach'.
   */
  master_id: number;
  person_name: string;
  person_id: string;
  feedback: string;
  /**
   * Null on feedback without a rating, which includes all that `insertFeedback` adds.
   */
  score: number | null;
  /**
   * Goes back to 0 whenever the text is rewritten, so that an earlier result does not carry over
   * to new words.
   */
  sensitive: number;
  created_at: string;
}
export interface FileRow {
  id: number;
  feedback_id: number;
  sequence: number;
  file_type: string;
  file_url: string;
  cover_url: string;
}
/**
 * `coach_seq` is left out, so a new plan starts at 0 and is ordered by its creation time.
 */
export type PlanInsert = Omit<PlanRow, 'id' | 'coach_seq'>;
/**
 * There is no `type` here because the statement itself writes '0'; the columns not named take
 * their defaults, the coach being null.
 */
export type TemplateInsert = Pick<
  PlanRow,
  | 'owner_member_id'
  | 'template_name'
  | 'template_describe'
  | 'appeal'
  | 'create_name'
  | 'class_hour'
  | 'training_cycle'
  | 'training_day'
  | 'student_name'
  | 'created_at'
>;
export type PlanInformation = Pick<
  PlanRow,
  'template_name' | 'template_describe' | 'appeal' | 'class_hour' | 'training_cycle' | 'training_day'
>;
/**
 * Without a score and a `sensitive` value, the row gets null and 0.
 */
export type FeedbackInsert = Pick<
  FeedbackRow,
  'kind' | 'master_id' | 'person_name' | 'person_id' | 'feedback' | 'created_at'
>;
export type FileInsert = Pick<FileRow, 'file_type' | 'file_url' | 'cover_url'>;
/** The library filter: the official actions and the member's own, whose name holds `key`. */
export interface LibFilter {
  /**
   * Official actions are found whatever member is given here.
   */
  member: number;
  /**
   * Used as the LIKE pattern just as it is, so it must bring its own wildcards: '%深蹲%' finds both
   * squats in the demo library, while '深蹲' would match only an action with exactly that name.
   */
  key: string;
}

/**
 * The brackets around the owner test are needed, since AND binds more tightly than OR: without
 * them all official actions would match whatever their name.
 */
const LIB_FILTER = '(owner_member_id IS NULL OR owner_member_id = @member) AND actions_name LIKE @key';
/**
 * One key is tried against the title, the student and the creator. The brackets keep the OR
 * together when the conditions below put an AND before it; otherwise a matching student name would
 * list other coaches' plans too.
 */
const PLAN_FILTER = '(template_name LIKE @key OR student_name LIKE @key OR create_name LIKE @key)';
/**
 * A member's own templates and the official ones; the coach's id plays no part.
 */
const TEMPLATES_OF = `type = '0' AND (owner_member_id = @member OR owner_member_id IS NULL) AND ${PLAN_FILTER}`;
const PLANS_OF = `type = '1' AND owner_coach_id = @coach AND ${PLAN_FILTER}`;
/**
 * Plans given a place come first by the highest number, the rest by the latest creation. The id
 * settles ties, so that rows created at the same time do not change places between two pages.
 */
const PLAN_ORDER = 'ORDER BY coach_seq DESC, created_at DESC, id DESC LIMIT @size OFFSET @offset';

/** The days no longer to be taught: taught, completed or awaiting review. */
const DONE_DAYS = [TrainingDayStatus.taught, TrainingDayStatus.completed, TrainingDayStatus.awaitingReview].join(', ');

/**
 * All statements are prepared together, so each table they name must exist before the first call
 * that uses any of them. `dayCounts` returns null for `done` when no day qualifies, because SUM
 * over no rows is null. `dayActionFeedbackCount` joins the placed actions, so feedback on a
 * deleted action is no longer counted. `libActions` sorts official actions first, as
 * `owner_member_id IS NOT NULL` is 0 for them.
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
  feedbacksOf: db.prepare('SELECT * FROM tp_feedback WHERE kind = ? AND master_id = ? ORDER BY id'),
  feedbackOf: db.prepare('SELECT * FROM tp_feedback WHERE id = ? AND kind = ? AND master_id = ?'),
  dayFeedbackCount: db.prepare("SELECT COUNT(*) AS n FROM tp_feedback WHERE kind = 'day' AND master_id = ?").pluck(),
  dayActionFeedbackCount: db
    .prepare(
      "SELECT COUNT(*) AS n FROM tp_feedback f JOIN tp_day_action a ON a.id = f.master_id WHERE f.kind = 'action' AND a.day_id = ?",
    )
    .pluck(),
  deleteActionFeedbacks: db.prepare("DELETE FROM tp_feedback WHERE kind = 'action' AND master_id = ?"),
  insertFeedback: db.prepare(
    `INSERT INTO tp_feedback (kind, master_id, person_name, person_id, feedback, created_at)
     VALUES (@kind, @master_id, @person_name, @person_id, @feedback, @created_at)`,
  ),
  setFeedbackText: db.prepare('UPDATE tp_feedback SET feedback = ?, sensitive = 0 WHERE id = ?'),
  filesOfFeedback: db.prepare('SELECT * FROM tp_file WHERE feedback_id = ? ORDER BY sequence'),
  deleteFilesOfFeedback: db.prepare('DELETE FROM tp_file WHERE feedback_id = ?'),
  insertFile: db.prepare(
    'INSERT INTO tp_file (feedback_id, sequence, file_type, file_url, cover_url) VALUES (?, ?, ?, ?, ?)',
  ),
  labelsOf: db.prepare('SELECT name FROM tp_label WHERE kind = ? ORDER BY sequence').pluck(),
  libTypesMatching: db.prepare(`SELECT DISTINCT actions_type FROM tp_lib_action WHERE ${LIB_FILTER}`).pluck(),
  libActions: db.prepare(
    `SELECT * FROM tp_lib_action WHERE ${LIB_FILTER} AND actions_type = @type AND instrument = @instrument
       ORDER BY owner_member_id IS NOT NULL, id`,
  ),
  libActionById: db.prepare('SELECT * FROM tp_lib_action WHERE id = ?'),
  insertLibAction: db.prepare(
    `INSERT INTO tp_lib_action (owner_member_id, actions_type, actions_name, instrument, instrument_name, action_abstract, amount_type)
     VALUES (@owner_member_id, @actions_type, @actions_name, @instrument, @instrument_name, @action_abstract, @amount_type)`,
  ),
  updateLibAction: db.prepare(
    `UPDATE tp_lib_action SET actions_type = @actions_type, actions_name = @actions_name, instrument = @instrument,
       instrument_name = @instrument_name, action_abstract = @action_abstract, amount_type = @amount_type WHERE id = @id`,
  ),
  deleteLibAction: db.prepare('DELETE FROM tp_lib_action WHERE id = ?'),
  libSetsOfAction: db.prepare('SELECT * FROM tp_lib_set WHERE action_id = ? ORDER BY num, id'),
  deleteLibSets: db.prepare('DELETE FROM tp_lib_set WHERE action_id = ?'),
  insertLibSet: db.prepare(
    'INSERT INTO tp_lib_set (action_id, num, unit_num, instrument_specification, consumption, rest_time) VALUES (?, ?, ?, ?, ?, ?)',
  ),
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
  // Each count shares its WHERE text with its page, so `total` counts just the rows the pages run
  // through. An offset beyond the end gives no rows but still the right total. The filter may hold
  // both ids, because the driver ignores names that a statement does not use.
  const s = statements(db);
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
 * The maximum over all plans and templates, not one coach's; null from an empty table becomes 0.
 * After seeding it is 1, so giving a plan 2 lists it before the running demo plan.
 */
export const highestCoachSeq = (db: Database): number => (statements(db).maxCoachSeq.get() as number | null) ?? 0;
/**
 * `void` drops the driver's result here and in the other setters: an id that does not exist
 * changes nothing and the caller is not told.
 */
export const setCoachSeq = (db: Database, planId: number, seq: number) =>
  void statements(db).setCoachSeq.run(seq, planId);
/**
 * The cascade takes the days, their actions and the sets along; feedback is not reached by it.
 */
export const deletePlan = (db: Database, planId: number) => void statements(db).deletePlan.run(planId);
export const insertPlan = (db: Database, row: PlanInsert): number =>
  Number(statements(db).insertPlan.run(row).lastInsertRowid);
export const insertTemplate = (db: Database, row: TemplateInsert): number =>
  Number(statements(db).insertTemplate.run(row).lastInsertRowid);
/**
 * Changes the two stored texts and leaves the day rows alone; those change through `addPlanWeeks`
 * and the delete functions below.
 */
export const setPlanDays = (db: Database, planId: number, cycle: string, days: string) =>
  void statements(db).setPlanDays.run(cycle, days, planId);
export const setPlanCycle = (db: Database, planId: number, cycle: string) =>
  void statements(db).setPlanCycle.run(cycle, planId);
export const setPlanTitle = (db: Database, planId: number, title: string) =>
  void statements(db).setPlanTitle.run(title, planId);
/**
 * Writes all six columns, so `info` has to carry the unchanged values as well. The id comes after
 * the spread so that nothing in `info` can redirect the update.
 */
export const setPlanInformation = (db: Database, planId: number, info: PlanInformation) =>
  void statements(db).setPlanInformation.run({ ...info, id: planId });

// Days.

export const dayById = (db: Database, id: number): DayRow | undefined =>
  statements(db).dayById.get(id) as DayRow | undefined;
export const daysOfPlan = (db: Database, planId: number): DayRow[] => statements(db).daysOfPlan.all(planId) as DayRow[];
/**
 * Leaves out the status, so each new day starts with the column's default.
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
 * Counts the weeks that exist, which differs from the last week number once one in the middle is
 * gone: after deleting week 2 of 3 this gives 2, while `lastWeekOfPlan` still gives 3.
 */
export const weekCountOfPlan = (db: Database, planId: number): number => statements(db).weekCount.get(planId) as number;
/** The days of the week that are no longer waiting to be taught. */
export const startedDaysOfWeek = (db: Database, planId: number, week: number): number =>
  statements(db).startedDaysOfWeek.get(planId, week) as number;
/**
 * Later weeks keep their numbers, so a gap stays behind.
 */
export const deleteWeek = (db: Database, planId: number, week: number) =>
  void statements(db).deleteWeek.run(planId, week);
/**
 * The given week itself stays: with 2, weeks 3 and up go. As weeks count from 1, a value of 0
 * removes them all.
 */
export const deleteWeeksAfter = (db: Database, planId: number, week: number) =>
  void statements(db).deleteWeeksAfter.run(planId, week);
export const setDayStatus = (db: Database, dayId: number, status: number) =>
  void statements(db).setDayStatus.run(status, dayId);
/**
 * The value is stored as it is: 1 makes a rest day, 0 a training day. Actions already placed stay
 * on a day turned into a rest day, but `planDayCounts` leaves that day out.
 */
export const setTrainingDay = (db: Database, dayId: number, restDay: number) =>
  void statements(db).setTrainingDay.run(restDay, dayId);

// Actions placed on days, and their sets.

export const dayActionById = (db: Database, id: number): DayActionRow | undefined =>
  statements(db).dayActionById.get(id) as DayActionRow | undefined;
export const dayActionsOfDay = (db: Database, dayId: number): DayActionRow[] =>
  statements(db).dayActionsOfDay.all(dayId) as DayActionRow[];
/**
 * The sets go by cascade; the action's feedback needs `deleteActionFeedbacks` as well.
 */
export const deleteDayAction = (db: Database, actionId: number) => void statements(db).deleteDayAction.run(actionId);

/** Places an action with its sets (numbered from 1) on a day; its id. */
export function insertDayAction(db: Database, dayId: number, action: ActionFields, sets: SetFields[]): number {
  const s = statements(db);
  // `day_id` stands after the spread because `copyDayContent` passes a whole row, whose old day
  // would otherwise win. That row's old id does no harm: the statement does not name it, so the
  // copy gets a new one.
  const id = Number(s.insertDayAction.run({ ...action, day_id: dayId }).lastInsertRowid);
  // The sets' own numbers are ignored, so sets copied with the numbers 1 and 3 are stored as 1 and
  // 2.
  sets.forEach((set, i) =>
    s.insertDaySet.run(id, i + 1, set.unit_num, set.instrument_specification, set.consumption, set.rest_time),
  );
  return id;
}

/** Copies a day's actions and sets onto another day. */
export function copyDayContent(db: Database, from: number, to: number): void {
  // Adds to whatever the target day already holds and removes nothing. Feedback and the day's
  // status are not copied. The source actions are read in full before the first insert, so the new
  // rows cannot lengthen the loop.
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
 * Stores `num` as given. While an action's sets are numbered without gaps, `daySetCount` + 1 is
 * the next free number.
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
  // The delete comes first so that the set is missing from the ids read next.
  s.deleteDaySet.run(set.id);
  // Goes through the remaining ids in their old order: after deleting 2 of 1, 2, 3, the set
  // numbered 3 becomes 2. `all` has read the list completely before the updates begin. The action
  // is taken from the row passed in, so that row must be one read from the table.
  (s.daySetIdsInOrder.all(set.action_id) as number[]).forEach((id, i) => s.setDaySetNum.run(i + 1, id));
}

// Feedback and its files.

export const feedbacksOf = (db: Database, kind: string, masterId: number): FeedbackRow[] =>
  statements(db).feedbacksOf.all(kind, masterId) as FeedbackRow[];
/**
 * Kind and subject must match along with the id, so the id of feedback on something else gives
 * undefined.
 */
export const feedbackOf = (db: Database, id: number, kind: string, masterId: number): FeedbackRow | undefined =>
  statements(db).feedbackOf.get(id, kind, masterId) as FeedbackRow | undefined;
/** The feedback on a day and on the actions placed on it. */
export const feedbackCountOfDay = (db: Database, dayId: number): number =>
  (statements(db).dayFeedbackCount.get(dayId) as number) + (statements(db).dayActionFeedbackCount.get(dayId) as number);
/**
 * Matches on the id alone, so it works before or after the action itself is deleted; the files of
 * the feedback go by cascade.
 */
export const deleteActionFeedbacks = (db: Database, actionId: number) =>
  void statements(db).deleteActionFeedbacks.run(actionId);
export const insertFeedback = (db: Database, row: FeedbackInsert): number =>
  Number(statements(db).insertFeedback.run(row).lastInsertRowid);
/** New text for a feedback, which then waits for its check again; its files go. */
export function rewriteFeedback(db: Database, id: number, text: string): void {
  // Kind, subject, author, score and creation time stay as they were.
  statements(db).setFeedbackText.run(text, id);
  // Clearing the files lets `insertFeedbackFiles` number the new ones from 1 without repeating a
  // number.
  statements(db).deleteFilesOfFeedback.run(id);
}
export const filesOfFeedback = (db: Database, feedbackId: number): FileRow[] =>
  statements(db).filesOfFeedback.all(feedbackId) as FileRow[];
/** Adds files to a feedback, numbered from 1. */
export function insertFeedbackFiles(db: Database, feedbackId: number, files: FileInsert[]): void {
  const insert = statements(db).insertFile;
  // Numbering ignores files already there, so all files of a feedback belong in one call. An empty
  // list adds nothing.
  files.forEach((f, i) => insert.run(feedbackId, i + 1, f.file_type, f.file_url, f.cover_url));
}

// The action library and the editor's names.

export const labelsOf = (db: Database, kind: 'type' | 'instrument'): string[] =>
  statements(db).labelsOf.all(kind) as string[];
/**
 * Looks at the names whatever the equipment, so a type returned here may still have no actions for
 * one of the two `instrument` values in `libActions`.
 */
export const libTypesMatching = (db: Database, filter: LibFilter): string[] =>
  statements(db).libTypesMatching.all(filter) as string[];
export const libActions = (db: Database, filter: LibFilter & { type: string; instrument: number }): LibActionRow[] =>
  statements(db).libActions.all(filter) as LibActionRow[];
export const libActionById = (db: Database, id: number): LibActionRow | undefined =>
  statements(db).libActionById.get(id) as LibActionRow | undefined;
export const insertLibAction = (db: Database, row: Omit<LibActionRow, 'id'>): number =>
  Number(statements(db).insertLibAction.run(row).lastInsertRowid);
/**
 * The owner and the sets are left alone; `replaceLibSets` changes the latter.
 */
export const updateLibAction = (db: Database, id: number, fields: ActionFields) =>
  void statements(db).updateLibAction.run({ ...fields, id });
export const deleteLibAction = (db: Database, id: number) => void statements(db).deleteLibAction.run(id);
export const libSetsOfAction = (db: Database, actionId: number): SetRow[] =>
  statements(db).libSetsOfAction.all(actionId) as SetRow[];
/** Replaces a library action's sets, numbered from 1. */
export function replaceLibSets(db: Database, actionId: number, sets: SetFields[]): void {
  const s = statements(db);
  // The old sets must go first, as this delete takes every set of the action and would remove the
  // new ones too. The replacements get new ids, and an empty list leaves the action without sets.
  s.deleteLibSets.run(actionId);
  sets.forEach((set, i) =>
    s.insertLibSet.run(actionId, i + 1, set.unit_num, set.instrument_specification, set.consumption, set.rest_time),
  );
}

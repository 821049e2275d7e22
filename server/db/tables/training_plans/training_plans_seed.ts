/*
 * Fills the training-plan tables with demo rows. The library is written on its own; three seeders
 * then share one bundle of prepared writers for the plans and templates. Rows are made from parent
 * to child: adding a plan also lays out its weeks, the day ids are read back, actions go on those
 * days, and feedback and files follow. Each step passes on the id of the row just inserted, so
 * this order can't be changed. Actions on a day are written out in full and don't refer to library
 * rows.
 */
import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../table_module';
import { addPlanWeeks } from './training_plan_queries';

// The training plans' demo data: the editor's names and the action library, the demo coach's plans
// in every state (one running with feedback, a second page of them), another coach's plan, and
// templates of the demo coach, of the platform and of another coach.

interface SetSeed {
  unit: number;
  kg?: string;
  cal?: number;
  rest?: number;
}

/**
 * Three equal sets of 20 consumption and 60 rest: three(12, '10') gives three sets of 12 at '10'.
 * Without kg the field stays undefined, and the writers store '0'.
 */
const three = (unit: number, kg?: string): SetSeed[] => [1, 2, 3].map(() => ({ unit, kg, cal: 20, rest: 60 }));

/** The type and equipment names, the official actions and two coaches' own. */
function seedLibrary(db: Database): void {
  const labels = db.prepare('INSERT INTO tp_label (kind, sequence, name) VALUES (?, ?, ?)');
  // Sequences count from 1 within each kind. A name may occur once per kind, because (kind, name)
  // is the primary key.
  ['胸部', '背部', '腿部', '肩部', '核心', '拉伸'].forEach((name, i) => labels.run('type', i + 1, name));
  ['哑铃', '杠铃', '壶铃', '弹力带', '龙门架'].forEach((name, i) => labels.run('instrument', i + 1, name));

  const libAction = db.prepare(
    `INSERT INTO tp_lib_action (owner_member_id, actions_type, actions_name, instrument, instrument_name, action_abstract, amount_type)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const libSet = db.prepare(
    'INSERT INTO tp_lib_set (action_id, num, unit_num, instrument_specification, consumption, rest_time) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // A null owner makes an official action; otherwise the owner is a member id, such as 30001, not
  // a coach id such as 2001.
  const lib = (owner: number | null, type: string, name: string, kit: string, unit: string, sets: SetSeed[]) => {
    // The instrument flag is inverted: 1 means no equipment and 0 means the kit is named, so a
    // push-up with kit '' is stored as 1 and a dumbbell press as 0. The id may be typed as a
    // bigint, hence the Number call.
    const id = Number(
      libAction.run(owner, type, name, kit === '' ? 1 : 0, kit, `${name}的动作要领`, unit).lastInsertRowid,
    );
    sets.forEach((s, i) => libSet.run(id, i + 1, s.unit, s.kg ?? '0', s.cal ?? 0, s.rest ?? 0));
  };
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
  lib(30001, '胸部', '林教练的上斜推胸', '哑铃', '次', three(12, '8'));
  lib(30002, '胸部', '陈教练的夹胸', '龙门架', '次', three(15, '10'));
}

/** What the seeded plans are written with: a plan with its weeks, an action on a day, feedback and its files. */
function planWriters(db: Database, dates: SeedDates) {
  // The appeal is bound to both student_appeal and appeal. Every named parameter needs a value or
  // the run throws, so a parameter added here also needs a default in addPlan or a value from each
  // caller.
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
  const setStatus = db.prepare('UPDATE tp_day SET action_status = ? WHERE id = ?');
  return {
    dates,
    // The rows with training_day = 0 are the ones returned, in week order and then day order, so
    // index 0 is the plan's earliest. Ids must be read back like this: the migration starts the
    // tp_day counter at 100000, so they don't begin at 1.
    trainingDays: (planId: number) =>
      db
        .prepare('SELECT id FROM tp_day WHERE plan_id = ? AND training_day = 0 ORDER BY week_number, sequence')
        .all(planId) as { id: number }[],
    place: (dayId: number, group: string, name: string, kit: string, sets: SetSeed[]) => {
      const id = Number(dayAction.run(dayId, group, name, kit === '' ? 1 : 0, kit, '', '次').lastInsertRowid);
      sets.forEach((s, i) => daySet.run(id, i + 1, s.unit, s.kg ?? '0', s.cal ?? 0, s.rest ?? 0));
      return id;
    },
    // Inserts the plan and then its weeks, and returns the plan id. The caller's fields override
    // the defaults, but cycle and days come after the spread and always win: 3 with three weekdays
    // is stored as '3' and the names joined by commas. Type and name have no default, so each
    // caller must give them.
    addPlan: (fields: Record<string, unknown>, cycle: number, days: string[]) => {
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
      // The plan row has to exist first, since tp_day.plan_id refers to it.
      addPlanWeeks(db, id, 1, cycle, days);
      return id;
    },
    /** Feedback of a kind on its record (its id), by a person, with a score, checked or found sensitive. */
    feedback: (...row: [string, number, string, string, string, number | null, number, string]) =>
      Number(feedback.run(...row).lastInsertRowid),
    file: (feedbackId: number, sequence: number, type: string, url: string, cover = '') =>
      void file.run(feedbackId, sequence, type, url, cover),
    // Takes the day first, but binds the status first to match the placeholders in the UPDATE.
    setStatus: (dayId: number, status: number) => void setStatus.run(status, dayId),
  };
}

type PlanWriters = ReturnType<typeof planWriters>;

const MINE = { type: '1', coach: 2001 };
/**
 * The first four have plans written out by hand; the other seven get the generated plans of the
 * second page.
 */
const STUDENTS = [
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

/** A running plan: the first week taught, under review and completed days; actions with feedback. */
function seedRunningPlan(w: PlanWriters): void {
  const running = w.addPlan(
    { ...MINE, studentId: '40001', student: STUDENTS[0], name: '增肌入门计划', status: '0', seq: 1 },
    3,
    ['周一', '周三', '周五'],
  );
  const runDays = w.trainingDays(running);
  // Only these three days are changed; later days keep the status they were created with.
  w.setStatus(runDays[0].id, 2);
  w.setStatus(runDays[1].id, 3);
  w.setStatus(runDays[2].id, 0);
  // Feedback thins out over the four days: the first two have it on the action and on the day, the
  // third only on the action, and the fourth has actions alone.
  for (const [i, day] of runDays.slice(0, 4).entries()) {
    w.place(day.id, '热身', '徒手深蹲', '', three(20));
    const bench = w.place(day.id, '核心', '哑铃卧推', '哑铃', three(12, '10'));
    w.place(day.id, '拉伸', '猫式伸展', '', three(30));
    if (i < 3) {
      const text = '动作标准，注意呼吸节奏，下次可以加重两公斤。';
      // The master id follows the kind: here the id of the placed action, further down the id of
      // the day.
      const fb = w.feedback('action', bench, '林教练', '30001', text, null, 0, w.dates.at(-3, '18:00'));
      w.file(fb, 1, 'jpg', 'train/feedback_1.svg');
    }
    if (i < 2) {
      const text = '今天整体完成得很好，核心稳定性明显进步，继续保持！';
      // Only the second day's feedback is marked sensitive, so both values of the flag occur.
      const dayFb = w.feedback('day', day.id, '林教练', '30001', text, null, i === 1 ? 1 : 0, w.dates.at(-3, '19:00'));
      w.file(dayFb, 1, 'jpg', 'train/feedback_1.svg');
      w.file(dayFb, 2, 'jpg', 'train/feedback_2.svg');
      const video = 'video/member_case/squat.webm';
      // The cover is the video's own path with a snapshot request for a JPEG frame, so no separate
      // image is stored. The pictures keep an empty cover.
      w.file(dayFb, 3, 'mp4', video, `${video}?x-oss-process=video/snapshot,t_1000,f_jpg,w_500,h_900,m_fast`);
    }
  }
}

/** The demo coach's other plans (to be completed, waiting for the ratings, ended, a second page) and another coach's. */
function seedOtherPlans(w: PlanWriters): void {
  // A plan still to be completed: no status and no actions.
  w.addPlan({ ...MINE, studentId: '40002', student: STUDENTS[1], name: '减脂塑形计划' }, 2, ['周二', '周四']);
  // Waiting for the ratings, and ended with both ratings.
  const waiting = w.addPlan(
    { ...MINE, studentId: '40003', student: STUDENTS[2], name: '体态矫正计划', status: '1' },
    1,
    ['周一'],
  );
  const ended = w.addPlan({ ...MINE, studentId: '40004', student: STUDENTS[3], name: '运动康复计划', status: '2' }, 1, [
    '周二',
    '周六',
  ]);
  // Both plans get the same finished days; what sets them apart is the status and the ratings,
  // which only the ended plan receives.
  for (const planId of [waiting, ended]) {
    for (const day of w.trainingDays(planId)) {
      w.setStatus(day.id, 2);
      w.place(day.id, '核心', '平板支撑', '', three(60));
    }
  }
  const rated = w.dates.at(-1, '20:00');
  const rating = '计划安排合理，强度循序渐进，腰背疼痛明显缓解。';
  // Both ratings use the plan's id as master id, even the one of kind 'coach', and the person is
  // the student. The score column is REAL, so 4.5 is kept as it is.
  const planRating = w.feedback('plan', ended, '周雨桐', '40004', rating, 4.5, 0, rated);
  w.file(planRating, 1, 'jpg', 'train/feedback_2.svg');
  w.feedback('coach', ended, '周雨桐', '40004', '林教练非常专业，讲解细致耐心。', 5, 0, rated);
  // More running plans, so that the list has a second page.
  STUDENTS.slice(4).forEach((student, i) =>
    w.addPlan(
      {
        ...MINE,
        studentId: String(40005 + i),
        student,
        name: `${student}的私教计划`,
        status: '0',
        created: w.dates.at(-20 - i, '09:00'),
      },
      2,
      ['周一', '周四'],
    ),
  );
  // Another coach's plan, which the demo coach never sees.
  w.addPlan(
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
}

/** Templates: the demo coach's own, an official one and another coach's. */
function seedTemplates(w: PlanWriters): void {
  // A template is type '0' and is owned through the member id, leaving the coach null, whereas
  // plans of type '1' set the coach.
  const own = w.addPlan(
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
  // Only the first two days get an action; any later ones stay empty.
  for (const day of w.trainingDays(own).slice(0, 2)) w.place(day.id, '热身', '徒手深蹲', '', three(15));
  // With both member and coach null, the template belongs to nobody and counts as the platform's.
  const official = w.addPlan(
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
  for (const day of w.trainingDays(official)) w.place(day.id, '核心', '卷腹', '', three(20));
  w.addPlan(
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
 * Expects empty tables: on a second run the first label breaks the primary key and throws before
 * any plan is added.
 */
export function seedTrainingPlans(db: Database, dates: SeedDates): void {
  seedLibrary(db);
  const writers = planWriters(db, dates);
  seedRunningPlan(writers);
  seedOtherPlans(writers);
  seedTemplates(writers);
}

import type { Database } from 'better-sqlite3';
import type { SeedDates, TableModule } from '../table_module';

// Training plans and templates with their days, the actions placed on the days and their sets, the
// action library (official actions and each member's own), the feedback with its files, and the
// type and equipment names of the action editor.

export const WEEKDAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

export const trainingPlanTables: TableModule = {
  name: 'training_plans',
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

interface SetSeed {
  unit: number;
  kg?: string;
  cal?: number;
  rest?: number;
}

/** Adds the days of `weeks` weeks to a plan: the chosen weekdays are training days. */
export function addPlanWeeks(db: Database, planId: number, fromWeek: number, weeks: number, days: string[]): void {
  const insert = db.prepare(
    'INSERT INTO tp_day (plan_id, week_number, sequence, week, training_day) VALUES (?, ?, ?, ?, ?)',
  );
  for (let w = fromWeek; w < fromWeek + weeks; w++) {
    WEEKDAY_NAMES.forEach((name, i) => insert.run(planId, w, i + 1, name, days.includes(name) ? 0 : 1));
  }
}

function seedTrainingPlans(db: Database, dates: SeedDates): void {
  const labels = db.prepare('INSERT INTO tp_label (kind, sequence, name) VALUES (?, ?, ?)');
  ['胸部', '背部', '腿部', '肩部', '核心', '拉伸'].forEach((name, i) => labels.run('type', i + 1, name));
  ['哑铃', '杠铃', '壶铃', '弹力带', '龙门架'].forEach((name, i) => labels.run('instrument', i + 1, name));

  const libAction = db.prepare(
    `INSERT INTO tp_lib_action (owner_member_id, actions_type, actions_name, instrument, instrument_name, action_abstract, amount_type)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const libSet = db.prepare(
    'INSERT INTO tp_lib_set (action_id, num, unit_num, instrument_specification, consumption, rest_time) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const lib = (owner: number | null, type: string, name: string, kit: string, unit: string, sets: SetSeed[]) => {
    const id = Number(
      libAction.run(owner, type, name, kit === '' ? 1 : 0, kit, `${name}的动作要领`, unit).lastInsertRowid,
    );
    sets.forEach((s, i) => libSet.run(id, i + 1, s.unit, s.kg ?? '0', s.cal ?? 0, s.rest ?? 0));
  };
  const three = (unit: number, kg?: string): SetSeed[] => [1, 2, 3].map(() => ({ unit, kg, cal: 20, rest: 60 }));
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
  const trainingDays = (planId: number) =>
    db
      .prepare('SELECT id FROM tp_day WHERE plan_id = ? AND training_day = 0 ORDER BY week_number, sequence')
      .all(planId) as { id: number }[];
  const place = (dayId: number, group: string, name: string, kit: string, sets: SetSeed[]) => {
    const id = Number(dayAction.run(dayId, group, name, kit === '' ? 1 : 0, kit, '', '次').lastInsertRowid);
    sets.forEach((s, i) => daySet.run(id, i + 1, s.unit, s.kg ?? '0', s.cal ?? 0, s.rest ?? 0));
    return id;
  };
  const addPlan = (fields: Record<string, unknown>, cycle: number, days: string[]) => {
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
    addPlanWeeks(db, id, 1, cycle, days);
    return id;
  };
  const mine = { type: '1', coach: 2001 };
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
  const runDays = trainingDays(running);
  const setStatus = db.prepare('UPDATE tp_day SET action_status = ? WHERE id = ?');
  setStatus.run(2, runDays[0].id);
  setStatus.run(3, runDays[1].id);
  setStatus.run(0, runDays[2].id);
  for (const [i, day] of runDays.slice(0, 4).entries()) {
    place(day.id, '热身', '徒手深蹲', '', three(20));
    const bench = place(day.id, '核心', '哑铃卧推', '哑铃', three(12, '10'));
    place(day.id, '拉伸', '猫式伸展', '', three(30));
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
  const ended = addPlan({ ...mine, studentId: '40004', student: students[3], name: '运动康复计划', status: '2' }, 1, [
    '周二',
    '周六',
  ]);
  for (const planId of [waiting, ended]) {
    for (const day of trainingDays(planId)) {
      setStatus.run(2, day.id);
      place(day.id, '核心', '平板支撑', '', three(60));
    }
  }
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
  for (const day of trainingDays(own).slice(0, 2)) place(day.id, '热身', '徒手深蹲', '', three(15));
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
  for (const day of trainingDays(official)) place(day.id, '核心', '卷腹', '', three(20));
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

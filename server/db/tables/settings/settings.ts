import type { Database } from 'better-sqlite3';
import { preparedOnce, type TableModule } from '../../table_module';

// The settings pages' records: each account's check-in voice broadcast and privacy switch, each
// shop's abnormal-operation warning configuration, the certification label's name, the developer
// list and the help centre's questions with their answers (HTML).
// Demo: the demo coach (member 30001) with the voice broadcast off and shops allowed to find them;
// shop 1001 (where the coach manages at level 2) with warnings off and no course type offered;
// twelve developer rows; three question categories, the first open, one answer with a picture.

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS setting_switch (
    member_id INTEGER PRIMARY KEY,
    voice_switch INTEGER NOT NULL DEFAULT 0 CHECK (voice_switch IN (0, 1))
  );
  CREATE TABLE IF NOT EXISTS privacy_setting (
    member_id INTEGER PRIMARY KEY,
    is_allow INTEGER NOT NULL CHECK (is_allow IN (0, 1))
  );
  -- A receive_* column that is NULL is a type the shop is not offered.
  CREATE TABLE IF NOT EXISTS alarm_config (
    shop_id INTEGER PRIMARY KEY REFERENCES shop(id),
    switch_status INTEGER NOT NULL DEFAULT 0 CHECK (switch_status IN (0, 1)),
    operate_num INTEGER,
    period REAL,
    receive_activity INTEGER,
    receive_course INTEGER,
    receive_course_card INTEGER,
    receive_ecard INTEGER,
    receive_reservation INTEGER,
    updated_by INTEGER,
    updated_at TEXT
  );
  CREATE TABLE IF NOT EXISTS label_config (
    label_key TEXT PRIMARY KEY,
    name TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS developer_credit (
    id INTEGER PRIMARY KEY,
    type INTEGER NOT NULL,
    sort INTEGER NOT NULL,
    page TEXT NOT NULL,
    front_name TEXT NOT NULL,
    back_name TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS qa_category (
    id TEXT PRIMARY KEY,
    sort INTEGER NOT NULL,
    title TEXT NOT NULL,
    opened INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE IF NOT EXISTS qa_question (
    id TEXT PRIMARY KEY,
    category_id TEXT NOT NULL REFERENCES qa_category(id),
    sort INTEGER NOT NULL,
    title TEXT NOT NULL,
    content TEXT NOT NULL
  );
`;

/** The picture of the check-in answer: a built-in object of the platform's storage. */
export const HELP_PICTURE_KEY = 'help/check_in_code.svg';

const developers: readonly [string, string, string][] = [
  ['工作台', '周晓岚', '陈立航'],
  ['排课管理', '周晓岚、许诺', '陈立航'],
  ['团课与私教预约', '许诺', '高嘉树'],
  ['课时卡管理', '林一帆', '高嘉树'],
  ['学员管理与跟进记录', '林一帆', '宋知远'],
  ['训练计划', '顾清和', '宋知远'],
  ['会员案例与评价', '顾清和', '唐亦舒'],
  ['营销工具：电子卡、团购、砍价与红包墙', '许诺、顾清和', '唐亦舒、陈立航'],
  ['收入记账与收银流水', '林一帆', '韩子墨'],
  ['教练与员工管理', '周晓岚', '韩子墨'],
  ['场馆与教练认证', '顾清和', '宋知远'],
  ['设置与消息中心', '许诺', '高嘉树'],
];

const categories: readonly { id: string; title: string; opened: boolean; questions: [string, string][] }[] = [
  {
    id: 'qa-c1',
    title: '账号与登录',
    opened: true,
    questions: [
      [
        '收不到短信验证码怎么办？',
        '<p>请确认手机号填写正确、手机信号良好，并检查短信是否被安全软件拦截。</p><p>同一手机号 1 分钟内只能获取一次验证码，多次获取时需先完成<strong>图形验证码</strong>。</p>',
      ],
      [
        '如何更换登录手机号？',
        '<p>进入「设置 - 账号安全」，验证当前手机号后即可绑定新手机号。新手机号已注册其他账号时，需要先处理原账号。</p>',
      ],
    ],
  },
  {
    id: 'qa-c2',
    title: '排课与预约',
    opened: false,
    questions: [
      [
        '会员到店后如何签到？',
        `<p>会员用青杉鹿小程序扫描场馆签到码即可完成自由训练打卡，签到码可在工作台右上角的「场馆码」中查看：</p><p><img src="/infra-service/oss/get-image?file=${HELP_PICTURE_KEY}" alt="场馆签到码示意"></p><p>开启「设置 - 会员自由训练打卡语音通知」后，会员打卡时手机会语音播报。</p>`,
      ],
      [
        '排好的课程可以复制到下一周吗？',
        '<p>可以。在排课页面选择「复制课表」，选择目标周后发布即可；已有预约的课程不会被覆盖。</p>',
      ],
      ['会员取消预约有时间限制吗？', '<p>有。取消时限由场馆在「预约设置」中配置，超过时限后会员不能自行取消。</p>'],
    ],
  },
  {
    id: 'qa-c3',
    title: '会员与售卡',
    opened: false,
    questions: [
      [
        '电子卡售出后可以退款吗？',
        '<p>会员可在小程序中申请退款，场馆在「退款管理」中同意或拒绝；同意后款项原路退回。</p>',
      ],
      [
        '什么是异常操作预警？',
        '<p>场馆管理员可在「设置 - 接收预警消息通知」中设置预警类型与阈值，教练在周期内的异常操作超过次数时会收到预警消息。</p>',
      ],
    ],
  },
];

function seed(db: Database): void {
  db.prepare('INSERT INTO setting_switch (member_id, voice_switch) VALUES (?, 0)').run(30001);
  db.prepare('INSERT INTO privacy_setting (member_id, is_allow) VALUES (?, 1)').run(30001);
  db.prepare(
    `INSERT INTO alarm_config (shop_id, switch_status, operate_num, period, receive_activity, receive_course,
       receive_course_card, receive_ecard, receive_reservation) VALUES (1001, 0, 5, 7, 0, NULL, 1, 0, 1)`,
  ).run();
  db.prepare("INSERT INTO label_config (label_key, name) VALUES ('rehabilitation_coach', '教练')").run();
  const developer = db.prepare(
    'INSERT INTO developer_credit (type, sort, page, front_name, back_name) VALUES (1, ?, ?, ?, ?)',
  );
  developers.forEach(([page, front, back], index) => developer.run(index + 1, page, front, back));
  // Credits of the member app: not the coach app's list.
  db.prepare(
    "INSERT INTO developer_credit (type, sort, page, front_name, back_name) VALUES (2, 1, '会员首页', '苏沐', '陈立航')",
  ).run();
  const category = db.prepare('INSERT INTO qa_category (id, sort, title, opened) VALUES (?, ?, ?, ?)');
  const question = db.prepare('INSERT INTO qa_question (id, category_id, sort, title, content) VALUES (?, ?, ?, ?, ?)');
  categories.forEach((c, index) => {
    category.run(c.id, index + 1, c.title, c.opened ? 1 : 0);
    c.questions.forEach(([title, content], n) => question.run(`${c.id}-q${n + 1}`, c.id, n + 1, title, content));
  });
}

export const settingsTables: TableModule = {
  name: 'settings',
  after: ['schedule'],
  migrations: [SCHEMA],
  seed,
};

/** A shop's abnormal-operation warnings as kept in `alarm_config`: null for a type the shop is not offered. */
export interface AlarmSettings {
  switch_status: number;
  operate_num: number | null;
  period: number | null;
  receive_activity: number | null;
  receive_course: number | null;
  receive_course_card: number | null;
  receive_ecard: number | null;
  receive_reservation: number | null;
}

/** A help-centre question. */
export interface QaQuestionRow {
  id: string;
  category_id: string;
  title: string;
  content: string;
}

const statements = preparedOnce((db: Database) => ({
  voice: db.prepare('SELECT voice_switch FROM setting_switch WHERE member_id = ?'),
  saveVoice: db.prepare(
    `INSERT INTO setting_switch (member_id, voice_switch) VALUES (?, ?)
       ON CONFLICT (member_id) DO UPDATE SET voice_switch = excluded.voice_switch`,
  ),
  alarm: db.prepare('SELECT * FROM alarm_config WHERE shop_id = ?'),
  saveAlarm: db.prepare(
    `INSERT INTO alarm_config (shop_id, switch_status, operate_num, period, receive_activity, receive_course,
       receive_course_card, receive_ecard, receive_reservation, updated_by, updated_at)
     VALUES (@shopId, @switch_status, @operate_num, @period, @receive_activity, @receive_course,
       @receive_course_card, @receive_ecard, @receive_reservation, @coachId, clock_utc())
     ON CONFLICT (shop_id) DO UPDATE SET switch_status = excluded.switch_status, operate_num = excluded.operate_num,
       period = excluded.period, receive_activity = excluded.receive_activity, receive_course = excluded.receive_course,
       receive_course_card = excluded.receive_course_card, receive_ecard = excluded.receive_ecard,
       receive_reservation = excluded.receive_reservation, updated_by = excluded.updated_by,
       updated_at = excluded.updated_at`,
  ),
  labels: db.prepare('SELECT label_key, name FROM label_config'),
  credits: db.prepare('SELECT page, front_name, back_name FROM developer_credit WHERE type = ? ORDER BY sort, id'),
  categories: db.prepare('SELECT id, title, opened FROM qa_category ORDER BY sort, id'),
  questions: db.prepare('SELECT * FROM qa_question ORDER BY sort, id'),
  question: db.prepare('SELECT * FROM qa_question WHERE id = ?'),
  privacy: db.prepare('SELECT is_allow FROM privacy_setting WHERE member_id = ?'),
  savePrivacy: db.prepare(
    `INSERT INTO privacy_setting (member_id, is_allow) VALUES (?, ?)
       ON CONFLICT (member_id) DO UPDATE SET is_allow = excluded.is_allow`,
  ),
}));

/** The member's check-in voice switch; none before it was saved. */
export const voiceSwitchOf = (db: Database, memberId: number): number | undefined =>
  (statements(db).voice.get(memberId) as { voice_switch: number } | undefined)?.voice_switch;

export const saveVoiceSwitch = (db: Database, memberId: number, on: number): void => {
  statements(db).saveVoice.run(memberId, on);
};

/** The shop's warnings; none before the shop saved them. */
export const alarmSettingsOf = (db: Database, shopId: number): AlarmSettings | undefined =>
  statements(db).alarm.get(shopId) as AlarmSettings | undefined;

/** Writes the shop's warnings, made or replaced, stamped now with the coach who changed them. */
export const saveAlarmSettings = (db: Database, shopId: number, coachId: number, settings: AlarmSettings): void => {
  statements(db).saveAlarm.run({ shopId, coachId, ...settings });
};

/** The certification labels, key and name. */
export const labelConfigs = (db: Database): { label_key: string; name: string }[] =>
  statements(db).labels.all() as { label_key: string; name: string }[];

/** The developer list of a type, in order. */
export const developerCredits = (
  db: Database,
  type: number,
): { page: string; front_name: string; back_name: string }[] =>
  statements(db).credits.all(type) as { page: string; front_name: string; back_name: string }[];

/** The help centre's categories, in order. */
export const qaCategories = (db: Database): { id: string; title: string; opened: number }[] =>
  statements(db).categories.all() as { id: string; title: string; opened: number }[];

/** The help centre's questions, in order. */
export const qaQuestions = (db: Database): QaQuestionRow[] => statements(db).questions.all() as QaQuestionRow[];

export const qaQuestionById = (db: Database, id: string): QaQuestionRow | undefined =>
  statements(db).question.get(id) as QaQuestionRow | undefined;

/** Whether shops may find the member's account; none before it was saved. */
export const privacyAllowOf = (db: Database, memberId: number): number | undefined =>
  (statements(db).privacy.get(memberId) as { is_allow: number } | undefined)?.is_allow;

export const savePrivacyAllow = (db: Database, memberId: number, allow: number): void => {
  statements(db).savePrivacy.run(memberId, allow);
};

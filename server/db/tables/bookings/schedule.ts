import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../../table_module';
import { GROUP_WRITTEN_OFF, GroupBookingStatus } from '../../../statuses/booking';
import { CourseStatus } from '../../../statuses/class';

// The class timetable: the shops' course templates (group and small classes), the scheduled
// entries of the week grid, the shops' entry colours and the mini-program page that shares a week,
// the timetable's view of the shops' coaches (full or part time, gender), and the shops' rest
// periods, which the week grid marks as rest days.
//
// Demo data, dated from the day of seeding: shop 1001 has classes this week at several hours, one
// whose coach has left the shop, a checked and a dimmed one, a booked one; last week holds past
// classes; next week is empty; the week after has a class of 林教练 on Monday at 09:00 (a copy of
// this Monday's 09:00 class clashes with it); Saturday of this week and the day of seeding are rest
// days; the shop has its own colours and a share page. Shop 1002 has a few classes, no share page and
// no colours.
export const scheduleTables: TableModule = {
  name: 'schedule',
  after: ['member_login'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS schedule_shop (
        shop_id INTEGER PRIMARY KEY REFERENCES shop(id),
        share_page TEXT NOT NULL DEFAULT ''
      );
      CREATE TABLE IF NOT EXISTS schedule_color (
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        position INTEGER NOT NULL,
        color TEXT NOT NULL,
        PRIMARY KEY (shop_id, position)
      );
      CREATE TABLE IF NOT EXISTS schedule_coach (
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        coach_type INTEGER NOT NULL DEFAULT 1,
        gender INTEGER NOT NULL DEFAULT 1,
        PRIMARY KEY (shop_id, coach_id)
      );
      CREATE TABLE IF NOT EXISTS schedule_course (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        class_type INTEGER NOT NULL CHECK (class_type IN (1, 2)),
        name TEXT NOT NULL,
        img TEXT NOT NULL DEFAULT '',
        duration INTEGER NOT NULL,
        reserve_people INTEGER NOT NULL,
        minimum_number INTEGER NOT NULL,
        price_fen INTEGER NOT NULL DEFAULT 0,
        list_price_fen INTEGER NOT NULL DEFAULT 0,
        status INTEGER NOT NULL DEFAULT 1,
        created_time TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS schedule_entry (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        course_id INTEGER NOT NULL REFERENCES schedule_course(id),
        class_type INTEGER NOT NULL,
        class_name TEXT NOT NULL,
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        coach_real_name TEXT NOT NULL,
        duration INTEGER NOT NULL,
        reserve_people INTEGER NOT NULL,
        minimum_number INTEGER NOT NULL,
        begin_time TEXT NOT NULL,
        schedule_color TEXT NOT NULL DEFAULT '',
        checked INTEGER NOT NULL DEFAULT 0,
        gray INTEGER NOT NULL DEFAULT 0,
        booked INTEGER NOT NULL DEFAULT 0,
        qr TEXT NOT NULL DEFAULT '',
        copy_of INTEGER
      );
      CREATE INDEX IF NOT EXISTS schedule_entry_shop_time ON schedule_entry (shop_id, begin_time);
      CREATE INDEX IF NOT EXISTS schedule_entry_coach_time ON schedule_entry (coach_id, begin_time);
      CREATE TABLE IF NOT EXISTS shop_rest_set (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        rest_begin_date TEXT NOT NULL,
        rest_end_date TEXT NOT NULL,
        rest_reason TEXT NOT NULL DEFAULT '',
        prompt_text TEXT NOT NULL DEFAULT '',
        pic_label_id INTEGER,
        app_label_image TEXT NOT NULL DEFAULT ''
      );
    `,
    // 2: the course templates' own fields (texts, calories, labels, cover, timed discount), a system
    // cancellation mark on the entries, the label dictionary, the cover library, and the rest
    // periods' reasons and notice pictures.
    migrateCourseTemplates,
  ],
  seed: seedSchedule,
};

/** The cover library's group of the shops' own pictures; each shop sees only its own pictures in it. */
export const CUSTOM_COVER_GROUP = 9;
/** The label of that group. */
export const CUSTOM_COVER_LABEL = '自定义';

function migrateCourseTemplates(db: Database): void {
  db.exec(`
    ALTER TABLE schedule_course ADD COLUMN introduction TEXT NOT NULL DEFAULT '';
    ALTER TABLE schedule_course ADD COLUMN kcal INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE schedule_course ADD COLUMN label_ids TEXT NOT NULL DEFAULT '';
    ALTER TABLE schedule_course ADD COLUMN pic_label INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE schedule_course ADD COLUMN effect TEXT NOT NULL DEFAULT '';
    ALTER TABLE schedule_course ADD COLUMN crowd TEXT NOT NULL DEFAULT '';
    ALTER TABLE schedule_course ADD COLUMN faq TEXT NOT NULL DEFAULT '';
    ALTER TABLE schedule_course ADD COLUMN attention TEXT NOT NULL DEFAULT '';
    ALTER TABLE schedule_entry ADD COLUMN system_cancelled INTEGER NOT NULL DEFAULT 0;
    CREATE TABLE IF NOT EXISTS schedule_course_discount (
      course_id INTEGER PRIMARY KEY REFERENCES schedule_course(id) ON DELETE CASCADE,
      setting_type INTEGER NOT NULL CHECK (setting_type IN (0, 1)),
      amount_fen INTEGER NOT NULL,
      start_date TEXT NOT NULL,
      end_date TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS class_label (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      position INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS cover_group (
      id INTEGER PRIMARY KEY,
      label TEXT NOT NULL,
      position INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS cover_pic (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      group_id INTEGER NOT NULL REFERENCES cover_group(id),
      shop_id INTEGER REFERENCES shop(id),
      img TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS rest_reason (
      id INTEGER PRIMARY KEY,
      text TEXT NOT NULL,
      position INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS rest_pic_group (
      id INTEGER PRIMARY KEY,
      label TEXT NOT NULL,
      position INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS rest_pic (
      id INTEGER PRIMARY KEY,
      group_id INTEGER NOT NULL REFERENCES rest_pic_group(id),
      img TEXT NOT NULL,
      label_name TEXT NOT NULL,
      position INTEGER NOT NULL
    );
  `);
  const label = db.prepare('INSERT INTO class_label (id, name, position) VALUES (?, ?, ?)');
  ['燃脂', '塑形', '减压', '核心', '柔韧', '力量', '有氧', '康复'].forEach((name, i) => label.run(i + 1, name, i + 1));
  const group = db.prepare('INSERT INTO cover_group (id, label, position) VALUES (?, ?, ?)');
  group.run(1, '燃脂训练', 1);
  group.run(2, '瑜伽普拉提', 2);
  group.run(3, '力量塑形', 3);
  group.run(CUSTOM_COVER_GROUP, CUSTOM_COVER_LABEL, 4);
  const pic = db.prepare('INSERT INTO cover_pic (id, group_id, shop_id, img) VALUES (?, ?, NULL, ?)');
  pic.run(11, 1, `${COVER}boxing.svg`);
  pic.run(12, 1, `${COVER}cycling.svg`);
  pic.run(21, 2, `${COVER}yoga.svg`);
  pic.run(22, 2, `${COVER}pilates.svg`);
  pic.run(31, 3, `${COVER}strength.svg`);
  pic.run(32, 3, `${COVER}core.svg`);
  const reason = db.prepare('INSERT INTO rest_reason (id, text, position) VALUES (?, ?, ?)');
  ['节假日休息', '场馆装修', '设备检修', '恶劣天气', '员工培训', '其他原因'].forEach((text, i) =>
    reason.run(i + 1, text, i + 1),
  );
  const restGroup = db.prepare('INSERT INTO rest_pic_group (id, label, position) VALUES (?, ?, ?)');
  restGroup.run(1, '休息通知', 1);
  restGroup.run(2, '节日', 2);
  const restPic = db.prepare('INSERT INTO rest_pic (id, group_id, img, label_name, position) VALUES (?, ?, ?, ?, ?)');
  restPic.run(1, 1, `${COVER}rest_holiday.svg`, '假期愉快', 1);
  restPic.run(2, 1, `${COVER}rest_repair.svg`, '装修升级', 2);
  restPic.run(3, 1, `${COVER}rest_weather.svg`, '天气原因', 3);
  restPic.run(4, 1, `${COVER}rest_relax.svg`, '休息一下', 4);
  restPic.run(5, 2, `${COVER}rest_holiday.svg`, '春节', 1);
}

/** The demo coaches the timetable adds to the shops: one who has left shop 1001, and a part-timer there. */
export const SCHEDULE_COACHES = { left: 2003, partTime: 2004 } as const;

const COVER = 'schedule/';

function seedSchedule(db: Database, dates: SeedDates): void {
  // The coaches beside the demo coaches: 王教练 left shop 1001, 赵教练 teaches small classes there part time.
  const coach = db.prepare(
    'INSERT OR IGNORE INTO coach (id, member_id, name, tel, created_at) VALUES (?, ?, ?, ?, clock_utc())',
  );
  coach.run(SCHEDULE_COACHES.left, 30003, '王教练', '13800138003');
  coach.run(SCHEDULE_COACHES.partTime, 30004, '赵教练', '13800138004');
  const link = db.prepare("INSERT OR IGNORE INTO shop_coach (shop_id, coach_id, role) VALUES (?, ?, 'coach')");
  link.run(1001, SCHEDULE_COACHES.left);
  link.run(1001, SCHEDULE_COACHES.partTime);
  const staff = db.prepare(
    `INSERT OR IGNORE INTO workbench_staff (shop_id, coach_id, on_job, manage_level, role_flag, functions,
       private_class, small_class, team_class)
     VALUES (?, ?, ?, 0, '2', '', ?, ?, ?)`,
  );
  staff.run(1001, SCHEDULE_COACHES.left, 0, 2, 2, 2);
  staff.run(1001, SCHEDULE_COACHES.partTime, 1, 0, 2, 0);
  const kind = db.prepare('INSERT INTO schedule_coach (shop_id, coach_id, coach_type, gender) VALUES (?, ?, ?, ?)');
  kind.run(1001, 2001, 1, 1);
  kind.run(1001, 2002, 1, 2);
  kind.run(1001, SCHEDULE_COACHES.left, 1, 1);
  kind.run(1001, SCHEDULE_COACHES.partTime, 2, 2);
  kind.run(1002, 2001, 2, 1);

  const shop = db.prepare('INSERT INTO schedule_shop (shop_id, share_page) VALUES (?, ?)');
  shop.run(1001, '/pages/courseSchedule/index');
  shop.run(1002, '');
  const color = db.prepare('INSERT INTO schedule_color (shop_id, position, color) VALUES (?, ?, ?)');
  ['F7C245', 'FF9A51', 'FF6060', 'BD85F6', '9889FA', '5FACFF', '3FD47D', '2EC4B6'].forEach((c, i) =>
    color.run(1001, i + 1, c),
  );

  const course = db.prepare(
    `INSERT INTO schedule_course (id, shop_id, class_type, name, img, duration, reserve_people, minimum_number,
       price_fen, list_price_fen, status, created_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const created = dates.at(-40, '10:00');
  course.run(101, 1001, 1, '燃脂搏击', `${COVER}boxing.svg`, 60, 20, 5, 6900, 8900, 1, created);
  course.run(102, 1001, 1, '动感单车', `${COVER}cycling.svg`, 45, 15, 4, 4900, 0, 1, created);
  course.run(103, 1001, 1, '晨间瑜伽', `${COVER}yoga.svg`, 60, 20, 3, 5900, 0, 1, created);
  course.run(104, 1001, 1, '拉伸放松', `${COVER}yoga.svg`, 30, 25, 2, 2900, 0, 1, created);
  course.run(105, 1001, 2, '普拉提小班', `${COVER}pilates.svg`, 60, 8, 2, 12900, 15900, 1, created);
  course.run(106, 1001, 2, '核心训练', `${COVER}pilates.svg`, 45, 6, 2, 9900, 0, 1, created);
  course.run(107, 1001, 2, 'TRX 悬挂训练', `${COVER}boxing.svg`, 60, 6, 2, 11900, 0, 0, created);
  course.run(108, 1002, 1, '空中瑜伽', `${COVER}yoga.svg`, 60, 12, 3, 7900, 0, 1, created);

  interface Seeded {
    shop?: number;
    course: number;
    coach: number;
    at: string;
    color?: string;
    checked?: number;
    gray?: number;
    booked?: number;
  }
  const names = new Map([
    [2001, '林教练'],
    [2002, '陈教练'],
    [SCHEDULE_COACHES.left, '王教练'],
    [SCHEDULE_COACHES.partTime, '赵教练'],
  ]);
  const courseOf = db.prepare(
    'SELECT class_type, name, duration, reserve_people, minimum_number FROM schedule_course WHERE id = ?',
  );
  const entry = db.prepare(
    `INSERT INTO schedule_entry (shop_id, course_id, class_type, class_name, coach_id, coach_real_name, duration,
       reserve_people, minimum_number, begin_time, schedule_color, checked, gray, booked, qr)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const setQr = db.prepare('UPDATE schedule_entry SET qr = ? WHERE id = ?');
  const at = (weekday: number, weekOffset: number, time: string) => `${dates.weekday(weekday, weekOffset)} ${time}:00`;
  const seeded: Seeded[] = [
    // This week.
    { course: 101, coach: 2001, at: at(1, 0, '09:00') },
    { course: 105, coach: 2002, at: at(1, 0, '19:00'), color: '9889FA' },
    { course: 103, coach: SCHEDULE_COACHES.left, at: at(2, 0, '10:00') },
    { course: 102, coach: 2001, at: at(3, 0, '09:00'), checked: 1 },
    { course: 106, coach: SCHEDULE_COACHES.partTime, at: at(3, 0, '19:00'), booked: 3 },
    { course: 104, coach: 2002, at: at(4, 0, '14:00'), gray: 1, color: '5FACFF' },
    { course: 101, coach: 2001, at: at(5, 0, '19:00'), color: 'FF6060' },
    { course: 103, coach: 2002, at: at(7, 0, '10:00') },
    // Last week: past classes.
    { course: 101, coach: 2001, at: at(1, -1, '09:00') },
    { course: 102, coach: 2002, at: at(5, -1, '19:00'), booked: 12 },
    // The week after next: a class of 林教练 on Monday at 09:00.
    { course: 103, coach: 2001, at: at(1, 2, '09:00') },
    // Shop 1002.
    { shop: 1002, course: 108, coach: 2001, at: at(2, 0, '18:00') },
    { shop: 1002, course: 108, coach: 2001, at: at(4, 0, '18:00') },
  ];
  for (const s of seeded) {
    const c = courseOf.get(s.course) as {
      class_type: number;
      name: string;
      duration: number;
      reserve_people: number;
      minimum_number: number;
    };
    const { lastInsertRowid } = entry.run(
      s.shop ?? 1001,
      s.course,
      c.class_type,
      c.name,
      s.coach,
      names.get(s.coach) ?? '',
      c.duration,
      c.reserve_people,
      c.minimum_number,
      s.at,
      s.color ?? '',
      s.checked ?? 0,
      s.gray ?? 0,
      s.booked ?? 0,
      '',
    );
    setQr.run(`SCH${String(lastInsertRowid)}`, lastInsertRowid);
  }

  db.prepare(
    `INSERT INTO shop_rest_set (shop_id, rest_begin_date, rest_end_date, rest_reason, prompt_text)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(1001, dates.weekday(6), dates.weekday(6), '场馆检修', '本周六场馆设备检修，暂停营业一天');

  seedCourseTemplates(db, dates);
}

/**
 * The templates' details (texts, calories, labels, covers), a timed discount on 燃脂搏击, 25 occurrences of
 * 核心训练 (the 24 before this week's, some fully booked, some cancelled by the system for too few
 * bookings), the notice pictures of the Saturday rest, and three more rest periods of shop 1001: one a month
 * ago, one on the day of seeding (running) and one in five weeks. Shop 1002 has none.
 */
function seedCourseTemplates(db: Database, dates: SeedDates): void {
  const detail = db.prepare(
    `UPDATE schedule_course SET introduction = ?, kcal = ?, label_ids = ?, pic_label = ?, effect = ?, crowd = ?,
       faq = ?, attention = ? WHERE id = ?`,
  );
  detail.run('高强度搏击组合，快速燃脂', 500, '1,7', 11, '提升心肺，燃烧脂肪', '想减脂的学员', '', '请穿运动鞋', 101);
  detail.run('跟随音乐节奏骑行', 450, '1,7', 12, '', '', '', '', 102);
  detail.run('唤醒身体的晨间瑜伽', 200, '3,5', 21, '舒展身体', '久坐人群', '', '', 103);
  detail.run('课后拉伸，放松肌肉', 120, '3,5,8', 21, '', '', '', '', 104);
  detail.run('小班普拉提，教练逐一纠正', 260, '2,4', 22, '', '', '', '', 105);
  detail.run('核心稳定与力量训练', 300, '4,6', 32, '增强核心', '', '', '', 106);
  detail.run('悬挂训练，全身力量', 380, '6', 31, '', '', '', '', 107);
  detail.run('空中瑜伽体验课', 260, '3,5', 21, '', '', '', '', 108);
  db.prepare(
    `INSERT INTO schedule_course_discount (course_id, setting_type, amount_fen, start_date, end_date)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(101, 0, 5900, dates.day(-5), dates.day(60));

  // 核心训练 (6 places, at least 2): this Wednesday's class and the 24 Wednesdays two to 25 weeks back.
  const course = db.prepare('SELECT * FROM schedule_course WHERE id = 106').get() as {
    class_type: number;
    name: string;
    duration: number;
    reserve_people: number;
    minimum_number: number;
  };
  const entry = db.prepare(
    `INSERT INTO schedule_entry (shop_id, course_id, class_type, class_name, coach_id, coach_real_name, duration,
       reserve_people, minimum_number, begin_time, booked, system_cancelled, qr)
     VALUES (1001, 106, ?, ?, ?, '赵教练', ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let week = 2; week <= 25; week++) {
    const cancelled = week % 6 === 0;
    const booked = cancelled ? 1 : week % 4 === 0 ? course.reserve_people : 3 + (week % 3);
    entry.run(
      course.class_type,
      course.name,
      SCHEDULE_COACHES.partTime,
      course.duration,
      course.reserve_people,
      course.minimum_number,
      `${dates.weekday(3, -week)} 19:00:00`,
      booked,
      cancelled ? 1 : 0,
      `SCH106-${week}`,
    );
  }

  db.prepare('UPDATE shop_rest_set SET pic_label_id = 2, app_label_image = ? WHERE shop_id = 1001').run(
    `${COVER}rest_repair.svg`,
  );
  const rest = db.prepare(
    `INSERT INTO shop_rest_set (shop_id, rest_begin_date, rest_end_date, rest_reason, prompt_text, pic_label_id,
       app_label_image) VALUES (1001, ?, ?, ?, ?, ?, ?)`,
  );
  rest.run(dates.day(-33), dates.day(-31), '员工培训', '员工培训暂停营业', 4, `${COVER}rest_relax.svg`);
  // Running today: the day of seeding is a rest day as well.
  rest.run(dates.day(0), dates.day(0), '临时停水', '今日停水暂停营业', 3, `${COVER}rest_weather.svg`);
  rest.run(dates.day(35), dates.day(37), '节假日休息', '假期快乐', 1, `${COVER}rest_holiday.svg`);
}

/** A class of a coach on the timetable, with the number of its bookings not yet written off. */
export interface CoachEntry {
  id: number;
  class_type: number;
  begin_time: string;
  duration: number;
  pending: number;
}

const coachEntryStatements = preparedOnce((db) => ({
  entries: db.prepare(
    `SELECT e.id, e.class_type, e.begin_time, e.duration,
            (SELECT COUNT(*) FROM group_booking g WHERE g.entry_id = e.id AND g.status = ${GroupBookingStatus.booked}) AS pending
       FROM schedule_entry e WHERE e.shop_id = ? AND e.coach_id = ? ORDER BY e.begin_time`,
  ),
  move: db.prepare('UPDATE schedule_entry SET coach_id = ?, coach_real_name = ? WHERE id = ?'),
}));

/** A coach's classes on a shop's timetable, by start. */
export const entriesOfCoach = (db: Database, shopId: number, coachId: number): CoachEntry[] =>
  coachEntryStatements(db).entries.all(shopId, coachId) as CoachEntry[];

/** Hands a class to another coach, under their name. */
export const moveEntryToCoach = (db: Database, entryId: number, coachId: number, coachName: string): void => {
  coachEntryStatements(db).move.run(coachId, coachName, entryId);
};

const coverStatements = preparedOnce((db: Database) => ({
  coverForShop: db.prepare('SELECT img FROM cover_pic WHERE id = ? AND (shop_id IS NULL OR shop_id = ?)'),
}));

/** The address of a cover picture the shop may use (the platform's or its own); none for another id. */
export const coverImageForShop = (db: Database, id: number, shopId: number): string | undefined =>
  (coverStatements(db).coverForShop.get(id, shopId) as { img: string } | undefined)?.img;

const coverByImageStatements = preparedOnce((db: Database) => ({
  coverByImage: db.prepare('SELECT id FROM cover_pic WHERE img = ? AND (shop_id IS NULL OR shop_id = ?) LIMIT 1'),
}));

/** Whether the picture at this address is a cover the shop may use (the platform's or its own). */
export const isCoverImageOfShop = (db: Database, img: string, shopId: number): boolean =>
  coverByImageStatements(db).coverByImage.get(img, shopId) !== undefined;

/** A course's id and name. */
export interface CourseName {
  id: number;
  name: string;
}

const courseNameStatements = preparedOnce((db: Database) => ({
  ofType: db.prepare('SELECT id, name FROM schedule_course WHERE shop_id = ? AND class_type = ? ORDER BY id'),
  activeOfType: db.prepare(
    `SELECT id, name FROM schedule_course WHERE shop_id = ? AND class_type = ? AND status = ${CourseStatus.on} ORDER BY id`,
  ),
  amongOfType: db.prepare(
    'SELECT id, name FROM schedule_course WHERE shop_id = ? AND class_type = ? AND id IN (SELECT value FROM json_each(?))',
  ),
}));

/** The shop's courses of a class type (1 group, 2 small class). */
export function coursesOfType(db: Database, shopId: number, classType: number): CourseName[] {
  return courseNameStatements(db).ofType.all(shopId, classType) as CourseName[];
}

/** The shop's courses of a class type (1 group, 2 small class) that are on offer. */
export function activeCoursesOfType(db: Database, shopId: number, classType: number): CourseName[] {
  return courseNameStatements(db).activeOfType.all(shopId, classType) as CourseName[];
}

/** The shop's courses of a class type among the ids. */
export function coursesOfTypeAmong(db: Database, shopId: number, classType: number, ids: number[]): CourseName[] {
  return courseNameStatements(db).amongOfType.all(shopId, classType, JSON.stringify(ids)) as CourseName[];
}

/** A row of schedule_course: a course template. */
export interface ScheduleCourseRow {
  id: number;
  shop_id: number;
  class_type: number;
  name: string;
  img: string;
  duration: number;
  reserve_people: number;
  minimum_number: number;
  price_fen: number;
  list_price_fen: number;
  status: number;
  created_time: string;
  introduction: string;
  kcal: number;
  label_ids: string;
  pic_label: number;
  effect: string;
  crowd: string;
  faq: string;
  attention: string;
}

/** A row of schedule_course_discount. */
export interface CourseDiscountRow {
  course_id: number;
  setting_type: number;
  amount_fen: number;
  start_date: string;
  end_date: string;
}

/** A row of shop_rest_set: a shop's rest period. */
export interface ShopRestRow {
  id: number;
  shop_id: number;
  rest_begin_date: string;
  rest_end_date: string;
  rest_reason: string;
  prompt_text: string;
  pic_label_id: number | null;
  app_label_image: string;
}

/** A row of schedule_entry: a class on the timetable. */
export interface ScheduleEntryRow {
  id: number;
  shop_id: number;
  course_id: number;
  class_type: number;
  class_name: string;
  coach_id: number;
  coach_real_name: string;
  duration: number;
  reserve_people: number;
  minimum_number: number;
  begin_time: string;
  schedule_color: string;
  checked: number;
  gray: number;
  booked: number;
  qr: string;
  copy_of: number | null;
  system_cancelled: number;
}

/** What a course template's save writes (besides its shop, type and creation time when new). */
export interface CourseTemplateFields {
  name: string;
  img: string;
  duration: number;
  reserve_people: number;
  minimum_number: number;
  price_fen: number;
  status: number;
  introduction: string;
  kcal: number;
  label_ids: string;
  pic_label: number;
  effect: string;
  crowd: string;
  faq: string;
  attention: string;
}

/** What a rest period's save writes (besides its shop when new). */
export interface RestFields {
  rest_begin_date: string;
  rest_end_date: string;
  rest_reason: string;
  prompt_text: string;
  pic_label_id: number;
  app_label_image: string;
}

const TEMPLATE_SET = `name = @name, img = @img, duration = @duration, reserve_people = @reserve_people,
  minimum_number = @minimum_number, price_fen = @price_fen, status = @status, introduction = @introduction,
  kcal = @kcal, label_ids = @label_ids, pic_label = @pic_label, effect = @effect, crowd = @crowd, faq = @faq,
  attention = @attention`;

const templateStatements = preparedOnce((db: Database) => ({
  course: db.prepare('SELECT * FROM schedule_course WHERE id = ?'),
  discount: db.prepare('SELECT * FROM schedule_course_discount WHERE course_id = ?'),
  labels: db.prepare('SELECT id, name FROM class_label ORDER BY position'),
  nameTaken: db.prepare('SELECT 1 FROM schedule_course WHERE shop_id = ? AND class_type = ? AND name = ? AND id <> ?'),
  groups: db.prepare('SELECT id, label FROM cover_group ORDER BY position'),
  picsOf: db.prepare(
    'SELECT id, img FROM cover_pic WHERE group_id = ? AND (shop_id IS NULL OR shop_id = ?) ORDER BY id',
  ),
  entriesOf: db.prepare('SELECT COUNT(*) AS n FROM schedule_entry WHERE course_id = ?'),
  updateCourse: db.prepare(`UPDATE schedule_course SET ${TEMPLATE_SET} WHERE id = @id`),
  insertCourse: db.prepare(
    `INSERT INTO schedule_course (name, img, duration, reserve_people, minimum_number, price_fen, status,
     introduction, kcal, label_ids, pic_label, effect, crowd, faq, attention, shop_id, class_type, created_time)
     VALUES (@name, @img, @duration, @reserve_people, @minimum_number, @price_fen, @status, @introduction, @kcal,
     @label_ids, @pic_label, @effect, @crowd, @faq, @attention, @shop_id, @class_type, @created_time)`,
  ),
  deleteDiscount: db.prepare('DELETE FROM schedule_course_discount WHERE course_id = ?'),
  insertDiscount: db.prepare(
    `INSERT INTO schedule_course_discount (course_id, setting_type, amount_fen, start_date, end_date)
     VALUES (?, ?, ?, ?, ?)`,
  ),
  setStatus: db.prepare('UPDATE schedule_course SET status = ? WHERE id = ?'),
  deleteCourse: db.prepare('DELETE FROM schedule_course WHERE id = ?'),
  insertCover: db.prepare('INSERT INTO cover_pic (group_id, shop_id, img) VALUES (?, ?, ?)'),
  deleteCover: db.prepare('DELETE FROM cover_pic WHERE id = ? AND shop_id = ?'),
  figures: db.prepare(
    `SELECT COUNT(*) AS scheduleCount,
     COALESCE(SUM(CASE WHEN system_cancelled = 0 AND booked >= reserve_people THEN 1 ELSE 0 END), 0)
       AS fullyReserveCount,
     COALESCE(SUM(system_cancelled), 0) AS cancelCount
   FROM schedule_entry WHERE course_id = ? AND shop_id = ?`,
  ),
  entryCount: db.prepare('SELECT COUNT(*) AS n FROM schedule_entry WHERE course_id = ? AND shop_id = ?'),
  entryPage: db.prepare(
    `SELECT e.*, (SELECT COUNT(*) FROM group_booking g WHERE g.entry_id = e.id AND g.status IN (${GROUP_WRITTEN_OFF.join(', ')})) AS written
     FROM schedule_entry e WHERE e.course_id = ? AND e.shop_id = ?
     ORDER BY e.begin_time DESC, e.id DESC LIMIT ? OFFSET ?`,
  ),
}));

export function scheduleCourseById(db: Database, id: number): ScheduleCourseRow | undefined {
  return templateStatements(db).course.get(id) as ScheduleCourseRow | undefined;
}

export function discountOfCourse(db: Database, courseId: number): CourseDiscountRow | undefined {
  return templateStatements(db).discount.get(courseId) as CourseDiscountRow | undefined;
}

/** The course label dictionary, in its order. */
export function classLabels(db: Database): { id: number; name: string }[] {
  return templateStatements(db).labels.all() as { id: number; name: string }[];
}

/** Whether another course of the shop and type has the name. */
export function courseNameTaken(db: Database, shopId: number, classType: number, name: string, exceptId: number) {
  return templateStatements(db).nameTaken.get(shopId, classType, name, exceptId) !== undefined;
}

/** The cover library's groups, in their order. */
export function coverGroups(db: Database): { id: number; label: string }[] {
  return templateStatements(db).groups.all() as { id: number; label: string }[];
}

/** The pictures of a cover group the shop sees: the library's and its own. */
export function coversOfGroup(db: Database, groupId: number, shopId: number): { id: number; img: string }[] {
  return templateStatements(db).picsOf.all(groupId, shopId) as { id: number; img: string }[];
}

/** How many classes of the course the timetable holds. */
export function entryCountOfCourse(db: Database, courseId: number): number {
  return (templateStatements(db).entriesOf.get(courseId) as { n: number }).n;
}

export function updateCourseTemplate(db: Database, id: number, fields: CourseTemplateFields): void {
  templateStatements(db).updateCourse.run({ ...fields, id });
}

/** Stores a new course template; its id. */
export function insertCourseTemplate(
  db: Database,
  fields: CourseTemplateFields & { shop_id: number; class_type: number; created_time: string },
): number {
  return Number(templateStatements(db).insertCourse.run(fields).lastInsertRowid);
}

/** Sets a course's timed discount, or takes it away (null). */
export function replaceCourseDiscount(
  db: Database,
  courseId: number,
  discount: { settingType: number; fen: number; start: string; end: string } | null,
): void {
  const statements = templateStatements(db);
  statements.deleteDiscount.run(courseId);
  if (discount)
    statements.insertDiscount.run(courseId, discount.settingType, discount.fen, discount.start, discount.end);
}

export function setCourseStatus(db: Database, id: number, status: number): void {
  templateStatements(db).setStatus.run(status, id);
}

/** Removes a course template with its discount. */
export function deleteCourseTemplate(db: Database, id: number): void {
  const statements = templateStatements(db);
  statements.deleteDiscount.run(id);
  statements.deleteCourse.run(id);
}

/** Adds a shop's own picture to the cover group. */
export function insertShopCover(db: Database, groupId: number, shopId: number, img: string): void {
  templateStatements(db).insertCover.run(groupId, shopId, img);
}

/** Removes a shop's own cover picture; whether there was one. */
export function deleteShopCover(db: Database, coverId: number, shopId: number): boolean {
  return templateStatements(db).deleteCover.run(coverId, shopId).changes === 1;
}

/** A course's booking figures in its shop: its classes, the fully booked ones and the cancelled ones. */
export function courseFigures(
  db: Database,
  courseId: number,
  shopId: number,
): { scheduleCount: number; fullyReserveCount: number; cancelCount: number } {
  return templateStatements(db).figures.get(courseId, shopId) as {
    scheduleCount: number;
    fullyReserveCount: number;
    cancelCount: number;
  };
}

/** A page of a course's classes in its shop, latest first, each with its written-off bookings, and how many in all. */
export function courseEntryPage(
  db: Database,
  courseId: number,
  shopId: number,
  size: number,
  offset: number,
): { total: number; rows: (ScheduleEntryRow & { written: number })[] } {
  const statements = templateStatements(db);
  const total = (statements.entryCount.get(courseId, shopId) as { n: number }).n;
  const rows = statements.entryPage.all(courseId, shopId, size, offset) as (ScheduleEntryRow & { written: number })[];
  return { total, rows };
}

const restStatements = preparedOnce((db: Database) => ({
  rest: db.prepare('SELECT * FROM shop_rest_set WHERE id = ?'),
  restPic: db.prepare('SELECT * FROM rest_pic WHERE id = ?'),
  count: db.prepare('SELECT COUNT(*) AS n FROM shop_rest_set WHERE shop_id = ?'),
  page: db.prepare(
    'SELECT * FROM shop_rest_set WHERE shop_id = ? ORDER BY rest_begin_date DESC, id DESC LIMIT ? OFFSET ?',
  ),
  reasons: db.prepare('SELECT text FROM rest_reason ORDER BY position'),
  picGroups: db.prepare('SELECT id, label FROM rest_pic_group ORDER BY position'),
  picsOf: db.prepare('SELECT id, img, label_name FROM rest_pic WHERE group_id = ? ORDER BY position'),
  update: db.prepare(
    `UPDATE shop_rest_set SET rest_begin_date = @rest_begin_date, rest_end_date = @rest_end_date,
     rest_reason = @rest_reason, prompt_text = @prompt_text, pic_label_id = @pic_label_id,
     app_label_image = @app_label_image WHERE id = @id`,
  ),
  insert: db.prepare(
    `INSERT INTO shop_rest_set (rest_begin_date, rest_end_date, rest_reason, prompt_text, pic_label_id,
     app_label_image, shop_id) VALUES (@rest_begin_date, @rest_end_date, @rest_reason, @prompt_text, @pic_label_id,
     @app_label_image, @shop_id)`,
  ),
  delete: db.prepare('DELETE FROM shop_rest_set WHERE id = ?'),
  overlapping: db.prepare(
    'SELECT rest_begin_date, rest_end_date FROM shop_rest_set WHERE shop_id = ? AND rest_begin_date <= ? AND rest_end_date >= ?',
  ),
}));

export function shopRestById(db: Database, id: number): ShopRestRow | undefined {
  return restStatements(db).rest.get(id) as ShopRestRow | undefined;
}

/** A notice picture of the rest library. */
export function restPicById(db: Database, id: number): { img: string } | undefined {
  return restStatements(db).restPic.get(id) as { img: string } | undefined;
}

/** A page of a shop's rest periods, latest first, and how many in all. */
export function shopRestPage(
  db: Database,
  shopId: number,
  size: number,
  offset: number,
): { total: number; rows: ShopRestRow[] } {
  const statements = restStatements(db);
  const total = (statements.count.get(shopId) as { n: number }).n;
  return { total, rows: statements.page.all(shopId, size, offset) as ShopRestRow[] };
}

/** The rest reasons offered, in their order. */
export function restReasons(db: Database): string[] {
  return (restStatements(db).reasons.all() as { text: string }[]).map((r) => r.text);
}

/** The rest notice pictures by group, in their order. */
export function restPicGroups(
  db: Database,
): { id: number; label: string; pics: { id: number; img: string; label_name: string }[] }[] {
  const statements = restStatements(db);
  return (statements.picGroups.all() as { id: number; label: string }[]).map((g) => ({
    ...g,
    pics: statements.picsOf.all(g.id) as { id: number; img: string; label_name: string }[],
  }));
}

export function updateShopRest(db: Database, id: number, fields: RestFields): void {
  restStatements(db).update.run({ ...fields, id });
}

export function insertShopRest(db: Database, shopId: number, fields: RestFields): void {
  restStatements(db).insert.run({ ...fields, shop_id: shopId });
}

export function deleteShopRest(db: Database, id: number): void {
  restStatements(db).delete.run(id);
}

/** The shop's rest periods overlapping the days from `first` to `last` ("yyyy-MM-dd"). */
export function restsOverlapping(
  db: Database,
  shopId: number,
  first: string,
  last: string,
): { rest_begin_date: string; rest_end_date: string }[] {
  return restStatements(db).overlapping.all(shopId, last, first) as {
    rest_begin_date: string;
    rest_end_date: string;
  }[];
}

/** A class of the timetable with its coach's standing and avatar and its course's cover. */
export type TimetableEntry = ScheduleEntryRow & {
  on_job: number | null;
  head_image: string | null;
  img: string | null;
};

/** A teaching coach of a shop as the timetable offers them. */
export interface TimetableCoach {
  id: number;
  name: string;
  avatar: string;
  private_class: number;
  small_class: number;
  team_class: number;
  coach_type: number | null;
  gender: number | null;
}

/** What a new class of the timetable stores. */
export interface NewScheduleEntry {
  shop_id: number;
  course_id: number;
  class_type: number;
  class_name: string;
  coach_id: number;
  coach_real_name: string;
  duration: number;
  reserve_people: number;
  minimum_number: number;
  begin_time: string;
  schedule_color: string;
  copy_of: number | null;
}

const TIMETABLE_ENTRY = `SELECT e.*, s.on_job, c.avatar AS head_image, k.img FROM schedule_entry e
  LEFT JOIN workbench_staff s ON s.shop_id = e.shop_id AND s.coach_id = e.coach_id
  LEFT JOIN coach c ON c.id = e.coach_id
  LEFT JOIN schedule_course k ON k.id = e.course_id`;
const TIMETABLE_COACH = `SELECT c.id, c.name, c.avatar, s.private_class, s.small_class, s.team_class, k.coach_type, k.gender
  FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
  LEFT JOIN schedule_coach k ON k.shop_id = s.shop_id AND k.coach_id = s.coach_id`;

/** A class of the schedule with its course's picture. */
export type BookedClass = Pick<
  ScheduleEntryRow,
  | 'id'
  | 'shop_id'
  | 'course_id'
  | 'class_type'
  | 'class_name'
  | 'coach_id'
  | 'coach_real_name'
  | 'duration'
  | 'reserve_people'
  | 'begin_time'
  | 'booked'
  | 'qr'
> & { img: string };

const BOOKED_CLASS = `
  SELECT e.id, e.shop_id, e.course_id, e.class_type, e.class_name, e.coach_id, e.coach_real_name, e.duration, e.reserve_people,
         e.begin_time, e.booked, e.qr, c.img
    FROM schedule_entry e JOIN schedule_course c ON c.id = e.course_id`;

const bookedClassStatements = preparedOnce((db: Database) => ({
  byId: db.prepare(`${BOOKED_CLASS} WHERE e.id = ?`),
  ofDay: db.prepare(`${BOOKED_CLASS} WHERE e.shop_id = ? AND e.begin_time >= ? AND e.begin_time < ?
      ORDER BY e.begin_time, e.id`),
  ofCoach: db.prepare(`${BOOKED_CLASS} WHERE e.coach_id = ? AND e.begin_time >= ? AND e.begin_time < ?
      ORDER BY e.begin_time`),
  unbook: db.prepare('UPDATE schedule_entry SET booked = MAX(booked - 1, 0) WHERE id = ?'),
}));

export const bookedClassById = (db: Database, id: number): BookedClass | undefined =>
  bookedClassStatements(db).byId.get(id) as BookedClass | undefined;

/** The shop's classes starting from `from` to before `to`, in time order. */
export const bookedClassesOfShop = (db: Database, shopId: number, from: string, to: string): BookedClass[] =>
  bookedClassStatements(db).ofDay.all(shopId, from, to) as BookedClass[];

/** The classes the coach teaches starting from `from` to before `to`. */
export const bookedClassesOfCoach = (db: Database, coachId: number, from: string, to: string): BookedClass[] =>
  bookedClassStatements(db).ofCoach.all(coachId, from, to) as BookedClass[];

/** One booking fewer in a class. */
export const unbookClass = (db: Database, entryId: number): void => {
  bookedClassStatements(db).unbook.run(entryId);
};

const timetableStatements = preparedOnce((db: Database) => ({
  byId: db.prepare(`${TIMETABLE_ENTRY} WHERE e.id = ?`),
  ofWeek: db.prepare(
    `${TIMETABLE_ENTRY} WHERE e.shop_id = ? AND e.begin_time >= ? AND e.begin_time < ? ORDER BY e.begin_time, e.id`,
  ),
  ofCoach: db.prepare(
    'SELECT id, begin_time, duration FROM schedule_entry WHERE coach_id = ? AND begin_time >= ? AND begin_time < ?',
  ),
  course: db.prepare('SELECT * FROM schedule_course WHERE id = ? AND shop_id = ?'),
  coach: db.prepare(
    `${TIMETABLE_COACH} WHERE s.shop_id = ? AND s.coach_id = ? AND s.on_job = 1 AND (s.staff_role & 1) <> 0`,
  ),
  coaches: db.prepare(
    `${TIMETABLE_COACH}
      WHERE s.shop_id = ? AND s.on_job = 1 AND (s.staff_role & 1) <> 0 AND c.name LIKE ? ESCAPE '\\' ORDER BY c.id`,
  ),
  sharePage: db.prepare('SELECT share_page FROM schedule_shop WHERE shop_id = ?'),
  insert: db.prepare(
    `INSERT INTO schedule_entry (shop_id, course_id, class_type, class_name, coach_id, coach_real_name, duration,
       reserve_people, minimum_number, begin_time, schedule_color, qr, copy_of)
     VALUES (@shop_id, @course_id, @class_type, @class_name, @coach_id, @coach_real_name, @duration,
       @reserve_people, @minimum_number, @begin_time, @schedule_color, '', @copy_of)`,
  ),
  setQr: db.prepare('UPDATE schedule_entry SET qr = ? WHERE id = ?'),
  update: db.prepare(
    `UPDATE schedule_entry SET course_id = @course_id, class_type = @class_type, class_name = @class_name,
       coach_id = @coach_id, coach_real_name = @coach_real_name, duration = @duration,
       reserve_people = @reserve_people, minimum_number = @minimum_number, begin_time = @begin_time,
       schedule_color = @schedule_color WHERE id = @id`,
  ),
  delete: db.prepare('DELETE FROM schedule_entry WHERE id = ?'),
  courses: db.prepare(
    `SELECT * FROM schedule_course WHERE shop_id = ? AND (? IS NULL OR class_type = ?)
       AND (? = 0 OR status = ${CourseStatus.on}) AND name LIKE ? ESCAPE '\\' ORDER BY id`,
  ),
  colours: db.prepare('SELECT color FROM schedule_color WHERE shop_id = ? ORDER BY position'),
}));

/** `%text%` for LIKE with its wildcards escaped. */
const containing = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

export function timetableEntryById(db: Database, id: number): TimetableEntry | undefined {
  return timetableStatements(db).byId.get(id) as TimetableEntry | undefined;
}

/** A shop's classes beginning from `from` up to before `to` ("yyyy-MM-dd HH:mm:ss"), in time order. */
export function timetableEntriesBetween(db: Database, shopId: number, from: string, to: string): TimetableEntry[] {
  return timetableStatements(db).ofWeek.all(shopId, from, to) as TimetableEntry[];
}

/** A coach's classes beginning from `from` up to before `to`, in every shop. */
export function coachEntriesBetween(
  db: Database,
  coachId: number,
  from: string,
  to: string,
): Pick<ScheduleEntryRow, 'id' | 'begin_time' | 'duration'>[] {
  return timetableStatements(db).ofCoach.all(coachId, from, to) as Pick<
    ScheduleEntryRow,
    'id' | 'begin_time' | 'duration'
  >[];
}

export function courseOfShop(db: Database, id: number, shopId: number): ScheduleCourseRow | undefined {
  return timetableStatements(db).course.get(id, shopId) as ScheduleCourseRow | undefined;
}

/** A teaching coach on the job in the shop. */
export function timetableCoach(db: Database, shopId: number, coachId: number): TimetableCoach | undefined {
  return timetableStatements(db).coach.get(shopId, coachId) as TimetableCoach | undefined;
}

/** The shop's teaching coaches on the job whose name contains the search. */
export function timetableCoaches(db: Database, shopId: number, search: string): TimetableCoach[] {
  return timetableStatements(db).coaches.all(shopId, containing(search)) as TimetableCoach[];
}

/** The address of a shop's timetable share page, '' for none. */
export function sharePageOfShop(db: Database, shopId: number): string {
  return (timetableStatements(db).sharePage.get(shopId) as { share_page: string } | undefined)?.share_page ?? '';
}

/** Stores a class; its id. */
export function insertScheduleEntry(db: Database, entry: NewScheduleEntry): number {
  return Number(timetableStatements(db).insert.run(entry).lastInsertRowid);
}

export function setEntryQr(db: Database, id: number, qr: string): void {
  timetableStatements(db).setQr.run(qr, id);
}

export function updateScheduleEntry(db: Database, id: number, entry: Omit<NewScheduleEntry, 'shop_id' | 'copy_of'>) {
  timetableStatements(db).update.run({ ...entry, id });
}

export function deleteScheduleEntry(db: Database, id: number): void {
  timetableStatements(db).delete.run(id);
}

/** A shop's courses of the class type (any for null), only those on offer when `onOffer`, whose name contains the search. */
export function coursesMatching(
  db: Database,
  shopId: number,
  classType: number | null,
  onOffer: boolean,
  search: string,
): ScheduleCourseRow[] {
  return timetableStatements(db).courses.all(
    shopId,
    classType,
    classType,
    onOffer ? 1 : 0,
    containing(search),
  ) as ScheduleCourseRow[];
}

/** A shop's timetable colours, in their order. */
export function coloursOfShop(db: Database, shopId: number): string[] {
  return (timetableStatements(db).colours.all(shopId) as { color: string }[]).map((c) => c.color);
}

const todayStatements = preparedOnce((db: Database) => ({
  classes: db.prepare(
    'SELECT COUNT(*) AS n FROM schedule_entry WHERE shop_id = ? AND coach_id = ? AND date(begin_time) = date(clock_local())',
  ),
  rests: db.prepare(
    `SELECT rest_begin_date, rest_end_date FROM shop_rest_set
      WHERE shop_id = ? AND rest_end_date >= date(clock_local()) ORDER BY rest_begin_date`,
  ),
}));

/** How many classes the coach teaches in the shop today. */
export function classesOfCoachToday(db: Database, shopId: number, coachId: number): number {
  return (todayStatements(db).classes.get(shopId, coachId) as { n: number }).n;
}

/** The shop's rest periods not yet over, in their order. */
export function restsNotOver(db: Database, shopId: number): { rest_begin_date: string; rest_end_date: string }[] {
  return todayStatements(db).rests.all(shopId) as { rest_begin_date: string; rest_end_date: string }[];
}

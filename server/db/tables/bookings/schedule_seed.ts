import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../table_module';

// The timetable's demo data: its courses, the entries of the weeks around the day of seeding, and the rests.

/** The demo coaches the timetable adds to the shops: one who has left shop 1001, and a part-timer there. */
export const SCHEDULE_COACHES = { left: 2003, partTime: 2004 } as const;

export const COVER = 'schedule/';

/** The timetable's coaches and the shops' share pages and colours. */
function seedCoachesAndShops(db: Database): void {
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
}

/** The shops' courses, made forty days before the day of seeding. */
function seedCourses(db: Database, dates: SeedDates): void {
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
}

/** A demo entry of the timetable: a course's class at a moment. */
interface SeededEntry {
  shop?: number;
  course: number;
  coach: number;
  at: string;
  color?: string;
  checked?: number;
  gray?: number;
  booked?: number;
}

/** The timetable's entries of this week, last week and the week after next, each with its code. */
function seedEntries(db: Database, dates: SeedDates): void {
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
  const seeded: SeededEntry[] = [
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
}

export function seedSchedule(db: Database, dates: SeedDates): void {
  seedCoachesAndShops(db);
  seedCourses(db, dates);
  seedEntries(db, dates);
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

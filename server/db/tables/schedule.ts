import type { Database } from 'better-sqlite3';
import type { SeedDates, TableModule } from '../table_module';

// The class timetable: the shops' course templates (group and small classes), the scheduled
// entries of the week grid, the shops' entry colours and the mini-program page that shares a week,
// the timetable's view of the shops' coaches (full or part time, gender), and the shops' rest
// periods, which the week grid marks as rest days.
//
// Demo data, dated from the day of seeding: shop 1001 has classes this week at several hours, one
// whose coach has left the shop, a checked and a dimmed one, a booked one; last week holds past
// classes; next week is empty; the week after has a class of 林教练 on Monday at 09:00 (a copy of
// this Monday's 09:00 class clashes with it); Saturday of this week is a rest day; the shop has its
// own colours and a share page. Shop 1002 has a few classes, no share page and no colours.
export const scheduleTables: TableModule = {
  name: 'schedule',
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
  ],
  seed: seedSchedule,
};

/** The demo coaches the timetable adds to the shops: one who has left shop 1001, and a part-timer there. */
export const SCHEDULE_COACHES = { left: 2003, partTime: 2004 } as const;

const COVER = 'schedule/';

function seedSchedule(db: Database, dates: SeedDates): void {
  // The coaches beside the demo coaches: 王教练 left shop 1001, 赵教练 teaches small classes there part time.
  const coach = db.prepare('INSERT OR IGNORE INTO coach (id, member_id, name, tel) VALUES (?, ?, ?, ?)');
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
}

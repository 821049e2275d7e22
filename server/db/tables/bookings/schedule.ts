import type { TableModule } from '../../table_module';
import { COVER, seedSchedule } from './schedule_seed';
import type { Database } from 'better-sqlite3';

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

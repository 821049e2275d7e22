import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../table_module';

// The staff records of the shops beside the workbench's standing (`workbench_staff`: on the job,
// level, role 1 coach / 2 membership consultant / 3 both): the person's sex, account, signature and
// introduction (`staff_person`, one per person), and per shop the working type (1 full-time, 2
// part-time, 3 freelance), teaching ranges (indexes 0 private, 1 group, 2 small class), speciality
// label ids (the shops' proficient labels), body-part ids, the registration time, whether the
// member may be set off duty from the list, and the evaluation score and good-rating share
// (`staff_shop`). The platform's dictionaries (`staff_dictionary`): type 6 the body parts.
//
// Demo data: shop 1001 gets nine more staff beside its four coaches: the coach 周雪 (2101), who has
// open work of every kind (private, group and small classes not yet held and held but not written
// off, two private cards only she serves), membership consultants full-time, part-time and
// freelance (one the shop keeps from leaving), and two who left; the coach 何平 (2108) and 王教练
// (2003, of the timetable) left with classes nobody took over. 高远 (2111) works in shop 1002 only.
// The classes lie weeks away, clear of the days the other pages show.

export const STAFF = {
  openWork: 2101,
  disableLeave: 2106,
  leftWithWork: [2003, 2108],
  otherShop: 2111,
} as const;

export const staffTables: TableModule = {
  name: 'staff',
  after: ['evaluations', 'reserve_settings'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS staff_person (
        coach_id INTEGER PRIMARY KEY REFERENCES coach(id),
        sex INTEGER NOT NULL DEFAULT 0 CHECK (sex IN (0, 1, 2)),
        account TEXT NOT NULL DEFAULT '',
        description TEXT NOT NULL DEFAULT '',
        introduction TEXT NOT NULL DEFAULT ''
      );
      CREATE TABLE IF NOT EXISTS staff_shop (
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        work_type INTEGER NOT NULL DEFAULT 1,
        ranges TEXT NOT NULL DEFAULT '[]',
        specialities TEXT NOT NULL DEFAULT '[]',
        parts TEXT NOT NULL DEFAULT '[]',
        registered_at TEXT NOT NULL,
        disable_leave INTEGER NOT NULL DEFAULT 0,
        eval_score REAL,
        good_eval_rate REAL,
        PRIMARY KEY (shop_id, coach_id)
      );
      CREATE TABLE IF NOT EXISTS staff_dictionary (
        id INTEGER PRIMARY KEY,
        type_id INTEGER NOT NULL,
        name TEXT NOT NULL,
        status INTEGER NOT NULL DEFAULT 1
      );
    `,
  ],
  seed: seedStaff,
};

interface StaffSeed {
  id: number;
  name: string;
  tel: string;
  sex: number;
  role: number;
  type: number;
  ranges?: number[];
  onJob?: boolean;
  scope?: number;
  score?: [number, number];
  disableLeave?: boolean;
  shop?: number;
}

const SEEDS: StaffSeed[] = [
  {
    id: 2101,
    name: '周雪',
    tel: '13900139101',
    sex: 2,
    role: 1,
    type: 1,
    ranges: [0, 1, 2],
    scope: 1,
    score: [4.9, 98.5],
  },
  { id: 2102, name: '吴磊', tel: '13900139102', sex: 1, role: 2, type: 2 },
  { id: 2103, name: '郑爽', tel: '13900139103', sex: 2, role: 2, type: 1 },
  { id: 2104, name: '冯涛', tel: '13900139104', sex: 1, role: 2, type: 2 },
  { id: 2105, name: '孙悦', tel: '13900139105', sex: 2, role: 2, type: 1 },
  { id: 2106, name: '李强', tel: '13900139106', sex: 1, role: 2, type: 1, disableLeave: true },
  { id: 2107, name: '钱芳', tel: '13900139107', sex: 2, role: 2, type: 3 },
  { id: 2108, name: '何平', tel: '13900139108', sex: 1, role: 1, type: 2, ranges: [0, 1], onJob: false },
  { id: 2109, name: '杜娟', tel: '13900139109', sex: 2, role: 2, type: 1, onJob: false },
  { id: 2111, name: '高远', tel: '13900139111', sex: 1, role: 1, type: 1, ranges: [0], shop: 1002 },
];

/** The body parts of the dictionary (type 6). */
const BODY_PARTS = ['胸部', '背部', '肩部', '手臂', '腹部', '臀部', '腿部', '全身'];

function seedStaff(db: Database, dates: SeedDates): void {
  const dictionary = db.prepare('INSERT INTO staff_dictionary (id, type_id, name) VALUES (?, 6, ?)');
  BODY_PARTS.forEach((name, i) => dictionary.run(601 + i, name));

  const labels = (
    db.prepare('SELECT id FROM proficient_label WHERE shop_id IN (0, 1001) ORDER BY id').all() as {
      id: number;
    }[]
  ).map((r) => r.id);
  const coach = db.prepare(
    'INSERT OR IGNORE INTO coach (id, member_id, name, tel, created_at) VALUES (?, ?, ?, ?, clock_utc())',
  );
  const link = db.prepare("INSERT OR IGNORE INTO shop_coach (shop_id, coach_id, role) VALUES (?, ?, 'coach')");
  const standing = db.prepare(
    `INSERT OR IGNORE INTO workbench_staff (shop_id, coach_id, on_job, manage_level, role_flag, functions, staff_role,
       credentials_scope, credentials_name) VALUES (?, ?, ?, 0, '2', '', ?, ?, ?)`,
  );
  const person = db.prepare(
    'INSERT OR IGNORE INTO staff_person (coach_id, sex, account, description, introduction) VALUES (?, ?, ?, ?, ?)',
  );
  const inShop = db.prepare(
    `INSERT OR IGNORE INTO staff_shop (shop_id, coach_id, work_type, ranges, specialities, parts, registered_at,
       disable_leave, eval_score, good_eval_rate) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  SEEDS.forEach((s, i) => {
    const shop = s.shop ?? 1001;
    coach.run(s.id, 30000 + s.id - 2000 + 100, s.name, s.tel);
    link.run(shop, s.id);
    standing.run(shop, s.id, s.onJob === false ? 0 : 1, s.role, s.scope ?? 0, s.scope ? '国家认证教练' : '');
    person.run(s.id, s.sex, `qsl${s.tel.slice(-4)}`, `${s.name}，专注训练`, '塑造过程很累，坚持终将收获');
    inShop.run(
      shop,
      s.id,
      s.type,
      JSON.stringify(s.ranges ?? []),
      JSON.stringify(labels.slice(i % 3, (i % 3) + ((s.role & 1) === 0 ? 0 : 2))),
      JSON.stringify((s.role & 1) === 0 ? [] : [601 + (i % 8), 601 + ((i + 3) % 8)]),
      dates.at(-200 + i * 10, '10:00'),
      s.disableLeave ? 1 : 0,
      s.score?.[0] ?? null,
      s.score?.[1] ?? null,
    );
  });
  // The staff the other modules seeded: their records in the shops.
  const known = db
    .prepare(
      `SELECT s.shop_id, s.coach_id, c.tel FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
        WHERE NOT EXISTS (SELECT 1 FROM staff_shop x WHERE x.shop_id = s.shop_id AND x.coach_id = s.coach_id)`,
    )
    .all() as { shop_id: number; coach_id: number; tel: string }[];
  for (const k of known) {
    person.run(k.coach_id, k.coach_id === 2002 || k.coach_id === 2004 ? 2 : 1, `qsl${k.tel.slice(-4)}`, '', '');
    inShop.run(
      k.shop_id,
      k.coach_id,
      k.coach_id === 2004 ? 2 : 1,
      '[0,1,2]',
      '[]',
      '[]',
      dates.at(-400, '10:00'),
      0,
      null,
      null,
    );
  }
  // Scores: both values for 林教练, the score alone (no rating share, so none shown) for 陈教练.
  db.prepare(
    'UPDATE staff_shop SET eval_score = 4.8, good_eval_rate = 96 WHERE shop_id = 1001 AND coach_id = 2001',
  ).run();
  db.prepare('UPDATE staff_shop SET eval_score = 4.5 WHERE shop_id = 1001 AND coach_id = 2002').run();

  seedOpenWork(db, dates);
}

/** The classes and cards of the coaches with open work. */
function seedOpenWork(db: Database, dates: SeedDates): void {
  const members = (
    db.prepare('SELECT id FROM shop_member WHERE shop_id = 1001 ORDER BY id LIMIT 4').all() as {
      id: number;
    }[]
  ).map((m) => m.id);
  if (members.length === 0) return;
  const booking = db.prepare(
    `INSERT INTO private_booking (shop_id, coach_id, member_id, reserved_time, class_interval, status, launch_time)
     VALUES (1001, ?, ?, ?, 60, 0, ?)`,
  );
  const course = db.prepare(
    'SELECT id, class_type, name, duration, reserve_people, minimum_number FROM schedule_course WHERE shop_id = 1001 AND class_type = ? AND status = 1 ORDER BY id LIMIT 1',
  );
  const entry = db.prepare(
    `INSERT INTO schedule_entry (shop_id, course_id, class_type, class_name, coach_id, coach_real_name, duration,
       reserve_people, minimum_number, begin_time) VALUES (1001, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const groupBooking = db.prepare(
    'INSERT INTO group_booking (entry_id, member_id, pay_type, status, launch_time) VALUES (?, ?, 1, 1, ?)',
  );
  const nameOf = (id: number) => (db.prepare('SELECT name FROM coach WHERE id = ?').get(id) as { name: string }).name;
  const classOf = (coachId: number, classType: number, at: string, booked: boolean) => {
    const c = course.get(classType) as
      | {
          id: number;
          class_type: number;
          name: string;
          duration: number;
          reserve_people: number;
          minimum_number: number;
        }
      | undefined;
    if (!c) return;
    const made = entry.run(
      c.id,
      c.class_type,
      c.name,
      coachId,
      nameOf(coachId),
      c.duration,
      c.reserve_people,
      c.minimum_number,
      at,
    );
    if (booked) groupBooking.run(Number(made.lastInsertRowid), members[0], dates.at(-30, '09:00'));
  };

  const open = STAFF.openWork;
  booking.run(open, members[0], dates.at(40, '10:00'), dates.at(-1, '10:00'));
  booking.run(open, members[1], dates.at(41, '15:00'), dates.at(-1, '10:00'));
  booking.run(open, members[2], dates.at(-50, '10:00'), dates.at(-52, '10:00'));
  classOf(open, 1, dates.at(42, '19:00:00'), false);
  classOf(open, 2, dates.at(43, '19:00:00'), false);
  classOf(open, 2, dates.at(-50, '19:00:00'), true);
  const [left1, left2] = STAFF.leftWithWork;
  booking.run(left1, members[3], dates.at(44, '09:00'), dates.at(-2, '10:00'));
  classOf(left2, 1, dates.at(44, '18:00:00'), false);

  // Two private cards that only 周雪 serves (with 何平, who left): they lose their coach when she leaves.
  const card = db.prepare(
    `INSERT INTO course_card (shop_id, member_id, lesson_type, card_name, status, source, class_card_type, class_type,
       left_hours, card_num, sale_coach_id, updater_name, updated_at)
     VALUES (1001, ?, 0, ?, 1, 0, 2, 4, 10, '', ?, '周雪', ?)`,
  );
  const support = db.prepare(
    'INSERT INTO course_card_support (card_id, option_id, name, position) VALUES (?, ?, ?, ?)',
  );
  const orphan = (member: number, name: string, coaches: number[]) => {
    const id = Number(card.run(member, name, open, dates.at(-60, '10:00')).lastInsertRowid);
    coaches.forEach((c, position) => support.run(id, c, nameOf(c), position));
  };
  orphan(members[1], '周雪私教20节卡', [open]);
  orphan(members[2], '产后修复私教卡', [open, left2]);
}

// ---- named queries ----

/** A staff member of a shop: their standing, their person and their record in the shop. */
export interface StaffView {
  shop_id: number;
  coach_id: number;
  on_job: number;
  manage_level: number;
  staff_role: number;
  credentials_scope: number;
  credentials_name: string;
  member_id: number;
  name: string;
  tel: string;
  avatar: string;
  sex: number | null;
  account: string | null;
  description: string | null;
  introduction: string | null;
  work_type: number | null;
  ranges: string | null;
  specialities: string | null;
  parts: string | null;
  registered_at: string | null;
  disable_leave: number | null;
  eval_score: number | null;
  good_eval_rate: number | null;
}

/** A row of staff_dictionary. */
export interface StaffDictionaryRow {
  id: number;
  type_id: number;
  name: string;
  status: number;
}

const STAFF_VIEW = `
  SELECT s.shop_id, s.coach_id, s.on_job, s.manage_level, s.staff_role, s.credentials_scope, s.credentials_name,
         c.member_id, c.name, c.tel, c.avatar, p.sex, p.account, p.description, p.introduction, x.work_type, x.ranges,
         x.specialities, x.parts, x.registered_at, x.disable_leave, x.eval_score, x.good_eval_rate
    FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
    JOIN shop_coach l ON l.shop_id = s.shop_id AND l.coach_id = s.coach_id
    LEFT JOIN staff_person p ON p.coach_id = s.coach_id
    LEFT JOIN staff_shop x ON x.shop_id = s.shop_id AND x.coach_id = s.coach_id`;

const statements = preparedOnce((db) => ({
  staff: db.prepare(`${STAFF_VIEW} WHERE s.shop_id = ? AND s.coach_id = ?`),
  shopStaff: db.prepare(
    `${STAFF_VIEW} WHERE s.shop_id = ? ORDER BY s.on_job DESC, s.manage_level DESC, x.registered_at, s.coach_id`,
  ),
  // This shop's record first, then the person's records in other shops.
  staffByTel: db.prepare(`${STAFF_VIEW} WHERE c.tel = ? ORDER BY s.shop_id = ? DESC, s.on_job DESC, s.shop_id`),
  dictionary: db.prepare('SELECT id, name, status FROM staff_dictionary WHERE type_id = ? ORDER BY id'),
  person: db.prepare('INSERT OR IGNORE INTO staff_person (coach_id, account) VALUES (?, ?)'),
  updatePerson: db.prepare('UPDATE staff_person SET sex = ?, description = ?, introduction = ? WHERE coach_id = ?'),
  addShop: db.prepare('INSERT OR IGNORE INTO staff_shop (shop_id, coach_id, registered_at) VALUES (?, ?, ?)'),
  updateShop: db.prepare(
    'UPDATE staff_shop SET work_type = ?, ranges = ?, specialities = ?, parts = ? WHERE shop_id = ? AND coach_id = ?',
  ),
  removeShop: db.prepare('DELETE FROM staff_shop WHERE shop_id = ? AND coach_id = ?'),
}));

/** A staff member of a shop. */
export const staffMember = (db: Database, shopId: number, coachId: number): StaffView | undefined =>
  statements(db).staff.get(shopId, coachId) as StaffView | undefined;

/** A shop's staff: on duty first, managers first, then by registration. */
export const staffOfShop = (db: Database, shopId: number): StaffView[] =>
  statements(db).shopStaff.all(shopId) as StaffView[];

/** The staff records of the person with the phone: that of the shop first, then those of other shops. */
export const staffByTel = (db: Database, tel: string, shopId: number): StaffView[] =>
  statements(db).staffByTel.all(tel, shopId) as StaffView[];

/** The entries of a dictionary, by id. */
export const staffDictionary = (db: Database, typeId: number): Pick<StaffDictionaryRow, 'id' | 'name' | 'status'>[] =>
  statements(db).dictionary.all(typeId) as Pick<StaffDictionaryRow, 'id' | 'name' | 'status'>[];

/** Makes the person's staff record with its account, unless they have one. */
export const ensureStaffPerson = (db: Database, coachId: number, account: string): void => {
  statements(db).person.run(coachId, account);
};

export const updateStaffPerson = (
  db: Database,
  coachId: number,
  person: { sex: number; description: string; introduction: string },
): void => {
  statements(db).updatePerson.run(person.sex, person.description, person.introduction, coachId);
};

/** Makes the person's record in the shop, registered at the moment given, unless they have one. */
export const ensureStaffShop = (db: Database, shopId: number, coachId: number, registeredAt: string): void => {
  statements(db).addShop.run(shopId, coachId, registeredAt);
};

/** The person's work in the shop; ranges, specialities and parts as JSON arrays of ids. */
export const updateStaffShop = (
  db: Database,
  shopId: number,
  coachId: number,
  work: { workType: number; ranges: string; specialities: string; parts: string },
): void => {
  statements(db).updateShop.run(work.workType, work.ranges, work.specialities, work.parts, shopId, coachId);
};

export const deleteStaffShop = (db: Database, shopId: number, coachId: number): void => {
  statements(db).removeShop.run(shopId, coachId);
};

const partStatements = preparedOnce((db: Database) => ({
  bodyPartName: db.prepare('SELECT name FROM staff_dictionary WHERE type_id = 6 AND id = ?'),
}));

/** A body part's name (dictionary type 6); none for an id that is no body part. */
export const bodyPartName = (db: Database, id: number): string | undefined =>
  (partStatements(db).bodyPartName.get(id) as { name: string } | undefined)?.name;

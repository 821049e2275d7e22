/*
 * Fills the staff tables in two passes, then gives some coaches bookings, classes and cards. The
 * first pass writes each hand-written entry through five tables, from the coach row to the shop
 * record. The second finds coaches who stand in a shop without such a shop record and gives them
 * default ones. The open work comes last because it looks coach names up in rows that must exist
 * by then. Registration, booking and class times are day offsets handed to `dates`, not fixed
 * calendar days.
 */
import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../table_module';

// The staff's demo data (see staff.ts for who they are).

/** The demo staff the tests look for. */
export const STAFF = {
  openWork: 2101,
  disableLeave: 2106,
  leftWithWork: [2003, 2108],
  otherShop: 2111,
} as const;

/**
 * An entry spells out only what differs from the defaults; `seedStaff` fills in the missing
 * optional fields as it writes the rows.
 */
interface StaffSeed {
  id: number;
  name: string;
  tel: string;
  sex: number;
  /**
   * Stored as the staff role, and its lowest bit also decides whether the entry gets specialities
   * and body parts: odd values do, even ones get empty lists.
   */
  role: number;
  type: number;
  ranges?: number[];
  /**
   * Only an explicit `false` is stored as 0; leaving it out means on the job.
   */
  onJob?: boolean;
  /**
   * Any value but 0 also brings a credentials name; left out, it is stored as 0 with an empty
   * name.
   */
  scope?: number;
  /**
   * The evaluation score first, then the good-rating share; without the pair both columns stay
   * null.
   */
  score?: [number, number];
  disableLeave?: boolean;
  shop?: number;
}

/**
 * The order matters: an entry's index picks its labels, body parts and registration day, so
 * inserting one in the middle shifts those of the entries after it.
 */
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

export function seedStaff(db: Database, dates: SeedDates): void {
  // The ids run from 601 to 608 in the order of `BODY_PARTS`. The staff's parts are computed with
  // `% 8` over the same range, so a shorter list would leave them pointing at ids without a row.
  const dictionary = db.prepare('INSERT INTO staff_dictionary (id, type_id, name) VALUES (?, 6, ?)');
  BODY_PARTS.forEach((name, i) => dictionary.run(601 + i, name));

  const labels = (
    db.prepare('SELECT id FROM proficient_label WHERE shop_id IN (0, 1001) ORDER BY id').all() as {
      id: number;
    }[]
  ).map((r) => r.id);
  // With OR IGNORE, a row that conflicts with an existing one is skipped and the old row stays
  // unchanged, so editing an entry does not update data already seeded.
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
    // The member id follows from the coach id: 2101 gives 30000 + 2101 - 2000 + 100 = 30201.
    coach.run(s.id, 30000 + s.id - 2000 + 100, s.name, s.tel);
    link.run(shop, s.id);
    standing.run(shop, s.id, s.onJob === false ? 0 : 1, s.role, s.scope ?? 0, s.scope ? '国家认证教练' : '');
    person.run(s.id, s.sex, `qsl${s.tel.slice(-4)}`, `${s.name}，专注训练`, '塑造过程很累，坚持终将收获');
    // Worked through for 2108, at index 7 with role 1: `7 % 3` is 1, so it takes the labels at
    // positions 1 and 2; its parts are 601 + 7 = 608 and 601 + (10 % 8) = 603; its registration
    // offset is -200 + 70 = -130 days. A label list that is too short just gives fewer labels.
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
  // The query runs after the first pass, so entries given a shop record there no longer match.
  // `all()` has read every row before the loop starts inserting into the table the query checks. A
  // coach standing in two shops comes up once for each.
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
  // Both updates must follow the loop, which inserts these columns as null; run earlier, they
  // would miss the rows it adds.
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
  // Without members in the shop there is nobody to book or hold a card, so the classes are left
  // out too.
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
  // Throws when the coach has no row, so the coach must be inserted before a class or card names
  // him.
  const nameOf = (id: number) => (db.prepare('SELECT name FROM coach WHERE id = ?').get(id) as { name: string }).name;
  // Copies the name, duration and head counts from the first active course of that type into the
  // entry. With no such course it adds nothing and raises no error.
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
  // Lies 50 days back yet has status 0 like the two ahead, so only its time tells it apart.
  booking.run(open, members[2], dates.at(-50, '10:00'), dates.at(-52, '10:00'));
  classOf(open, 1, dates.at(42, '19:00:00'), false);
  classOf(open, 2, dates.at(43, '19:00:00'), false);
  classOf(open, 2, dates.at(-50, '19:00:00'), true);
  // The two leavers cover different kinds of work: 2003 gets a private booking, 2108 a class.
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
  // The card goes in first because its support rows need the new id. Their position is the index
  // in `coaches`, so for `[open, left2]` 2101 gets 0 and 2108 gets 1.
  const orphan = (member: number, name: string, coaches: number[]) => {
    const id = Number(card.run(member, name, open, dates.at(-60, '10:00')).lastInsertRowid);
    coaches.forEach((c, position) => support.run(id, c, nameOf(c), position));
  };
  orphan(members[1], '周雪私教20节卡', [open]);
  orphan(members[2], '产后修复私教卡', [open, left2]);
}

import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../table_module';

// The students' demo data (see students.ts for what it holds).

/** The demo students tests name. */
export const DEMO_STUDENTS = {
  /** A formal student of 1001 without class hours (deletable). */
  noHours: 62001,
  /** A deleted student of 1001 (restorable). */
  deleted: 62011,
  /** A potential student of 1001 without coach and consultant. */
  unmatched: 63001,
  /** A potential student of 1001 whose account was cancelled. */
  cancelled: 63016,
  /** The phone of a formal student of 1001, for the editor's lookup. */
  knownTel: '13900000001',
} as const;

const FORMAL_1001: string[] = [
  '钱多多',
  '孔令辉',
  '曹雨',
  '严冬',
  '华晨',
  '金鑫',
  '魏然',
  '陶乐',
  '姜山',
  '戚薇',
  '谢安',
  '邹静',
];
const POTENTIAL_1001: string[] = [
  '沈星',
  '韩梅',
  '杨柳',
  '朱丹',
  '秦川',
  '许诺',
  '何夕',
  '吕青',
  '施然',
  '张帆',
  '孟夏',
  '潘悦',
  '蒋欣',
  '罗兰',
  '方圆',
  '宋雨',
];

/** The training goals of shop 1001's students: `n` of the labels from the one at `from`, as stored. */
type Goals = (n: number, from: number) => string;
type Insert = ReturnType<typeof studentInsert>;

/** The staff roles, a shop the coach left, and the shops' terms. */
function seedRolesAndShops(db: Database, dates: SeedDates): void {
  // The staff roles: both coaches of 1001 are also membership consultants there.
  const role = db.prepare('UPDATE workbench_staff SET staff_role = ? WHERE shop_id = ? AND coach_id = ?');
  role.run(3, 1001, 2001);
  role.run(3, 1001, 2002);

  // A shop the coach left after its term ended.
  db.prepare('INSERT INTO shop (id, name, address, tel, created_at) VALUES (?, ?, ?, ?, clock_utc())').run(
    1003,
    '青杉鹿健身·城西店',
    '杭州市西湖区古墩路 99 号',
    '15867188999',
  );
  db.prepare(
    'INSERT INTO workbench_shop (shop_id, merchant_id, status, coop_type, shop_level, upgrade_to) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(1003, 503, 0, 0, 1, '');
  db.prepare(
    'INSERT INTO workbench_staff (shop_id, coach_id, on_job, manage_level, role_flag, functions) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(1003, 2001, 0, 0, '1', '');
  const term = db.prepare('INSERT INTO shop_term (shop_id, end_date) VALUES (?, ?)');
  term.run(1001, dates.day(300));
  term.run(1002, dates.day(120));
  term.run(1003, dates.day(-20));
}

/** The training goals the students are given, from the labels of shop 1001. */
function goalPicker(db: Database): Goals {
  const goals = (
    db.prepare('SELECT id FROM proficient_label WHERE shop_id IN (0, 1001) ORDER BY id').all() as {
      id: number;
    }[]
  ).map((r) => r.id);
  return (n: number, from: number) => JSON.stringify(goals.slice(from, from + n));
}

/** The booking module's members: formal students with cards. */
function seedBookingMembers(db: Database, dates: SeedDates, goalsOf: Goals): void {
  const existing = db.prepare(
    `UPDATE shop_member SET member_flag = 2, gender = ?, coach_id = ?, membership_id = ?, labels = ?, source = ?,
       postpaid = ?, app_member_id = id + 30000, consumption_count = ?, class_count = ?, last_verification = ?,
       created_at = ?, converted_at = ? WHERE id = ?`,
  );
  const members = db.prepare('SELECT id, shop_id FROM shop_member ORDER BY id').all() as {
    id: number;
    shop_id: number;
  }[];
  members.forEach((m, i) => {
    const in1001 = m.shop_id === 1001;
    existing.run(
      (i % 3) + (i % 3 === 0 ? 1 : 0),
      in1001 ? (i % 4 === 3 ? 2002 : 2001) : 2001,
      in1001 ? (i % 2 === 0 ? 2001 : 2002) : null,
      goalsOf(i % 3, i % 5),
      [1, 3, 4][i % 3],
      i % 3 === 0 ? null : i % 3 === 1 ? 0 : 1,
      (i % 7) + 1,
      (i % 9) + 2,
      i % 4 === 0 ? null : dates.day(-(i % 6) - 1),
      dates.at(-60 - i, '10:00'),
      i < 2 ? dates.done(0, '09:00') : null,
      m.id,
    );
  });
}

/** The statement that adds a student. */
function studentInsert(db: Database) {
  return db.prepare(
    `INSERT INTO shop_member (id, shop_id, name, tel, head_image, member_flag, gender, coach_id, membership_id, labels,
       remark, source, postpaid, deleted, delete_time, app_member_id, app_member_deleted, consumption_count,
       class_count, last_verification, created_at)
     VALUES (@id, @shop, @name, @tel, '', @flag, @gender, @coach, @membership, @labels, @remark, @source, @postpaid,
       @deleted, @deleteTime, @app, @appDeleted, @consumption, @classes, @verified, @created)`,
  );
}

/** Formal students of 1001 without class hours; the last two are deleted. */
function seedFormalWithoutHours(insert: Insert, dates: SeedDates, goalsOf: Goals): void {
  FORMAL_1001.forEach((name, i) => {
    const id = 62001 + i;
    const deleted = i >= 10 ? 1 : 0;
    insert.run({
      id,
      shop: 1001,
      name,
      tel: `1350000${String(id).slice(-4)}`,
      flag: 2,
      gender: (i % 2) + 1,
      coach: i % 3 === 2 ? 2002 : 2001,
      membership: i % 2 === 0 ? 2001 : null,
      labels: goalsOf(i % 2, i % 4),
      remark: i === 0 ? '课时已用完，待续卡' : '',
      source: [1, 3, 4][i % 3],
      postpaid: i % 4 === 0 ? 0 : null,
      deleted,
      deleteTime: deleted ? dates.millis(-3 - i, '12:00') : null,
      app: 92001 + i,
      appDeleted: 0,
      consumption: (i % 4) + 1,
      classes: (i % 5) + 3,
      verified: dates.day(-30 - i),
      created: dates.at(-90 - i, '15:00'),
    });
  });
}

/** Potential students of 1001: the first eight were added this month (from its first day to today). */
function seedPotential(insert: Insert, dates: SeedDates, goalsOf: Goals): void {
  const monthStart = dates.monthStart(0);
  const d = Number(dates.day(0).slice(8, 10));
  const daysIntoMonth = d - Number(monthStart.slice(8, 10));
  POTENTIAL_1001.forEach((name, i) => {
    const id = 63001 + i;
    const thisMonth = i < 8;
    const unmatched = i % 4 === 0;
    const created = thisMonth
      ? dates.done(Math.max(1, d - (i % (daysIntoMonth + 1))) - d, `1${i % 10}:00`)
      : dates.at(-40 - i * 3, '11:00');
    insert.run({
      id,
      shop: 1001,
      name,
      tel: `1360000${String(id).slice(-4)}`,
      flag: 1,
      gender: i % 5 === 4 ? 0 : (i % 2) + 1,
      coach: unmatched ? null : i % 3 === 0 ? 2002 : 2001,
      membership: unmatched ? null : i % 3 === 1 ? 2001 : null,
      labels: goalsOf((i % 3) + 1, i % 6),
      remark: i === 1 ? '想减脂，周末有空' : '',
      source: [3, 1, 4][i % 3],
      postpaid: null,
      deleted: 0,
      deleteTime: null,
      app: 93001 + i,
      appDeleted: id === 63016 ? 1 : 0,
      consumption: 0,
      classes: i % 2,
      verified: null,
      created,
    });
  });
}

/** Potential students of 1002. */
function seedPotentialOf1002(insert: Insert, dates: SeedDates): void {
  ['吴桐', '冯远'].forEach((name, i) => {
    const id = 64001 + i;
    insert.run({
      id,
      shop: 1002,
      name,
      tel: `1330000${String(id).slice(-4)}`,
      flag: 1,
      gender: i + 1,
      coach: i === 0 ? 2001 : null,
      membership: null,
      labels: '[]',
      remark: '',
      source: 3,
      postpaid: null,
      deleted: 0,
      deleteTime: null,
      app: 94001 + i,
      appDeleted: 0,
      consumption: 0,
      classes: 0,
      verified: null,
      created: dates.at(-5 - i, '10:00'),
    });
  });
}

export function seedStudents(db: Database, dates: SeedDates): void {
  seedRolesAndShops(db, dates);
  const goalsOf = goalPicker(db);
  seedBookingMembers(db, dates, goalsOf);
  const insert = studentInsert(db);
  seedFormalWithoutHours(insert, dates, goalsOf);
  seedPotential(insert, dates, goalsOf);
  seedPotentialOf1002(insert, dates);
}

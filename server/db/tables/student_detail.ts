import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../table_module';

// What the student detail and the follow-ups read beside the students (`shop_member`) and their
// bookings: the follow-up records written by the shops' staff, the members' consumptions (paid
// orders), the reservations older than the booking module keeps, and the silent-member activation:
// the platform's activities and the coaches' uploads with their stored files.
//
// Demo data, dated from the day of seeding: 张伟 (member 60003 of 滨江店) is the student with
// everything: four more class-hour cards (free training: one in use, paused twice before, that may be
// paused again, one paused for "出差", one expired, one shared with a friend) beside his private card
// awaiting activation, 24 consumptions (a named one of kind 9, group exercise, 12.50 yuan), 12 older
// reservations, 22 check-ins with 陈教练 and 23 follow-ups by 林教练 and 陈教练 over five weeks. Other
// students of 1001 have follow-ups on several days too. 周教练 (member 30090) works in no shop, so
// he is not related to a venue; 林教练 has 25 earlier activation uploads over four activities.
export const studentDetailTables: TableModule = {
  name: 'student_detail',
  after: ['training_plans', 'students'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS member_track (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        member_id INTEGER NOT NULL REFERENCES shop_member(id),
        app_member_id INTEGER,
        operator_id INTEGER NOT NULL REFERENCES coach(id),
        track_method INTEGER NOT NULL CHECK (track_method IN (11, 12, 13)),
        track_status INTEGER NOT NULL CHECK (track_status IN (1, 2)),
        track_content TEXT NOT NULL,
        next_track_time TEXT,
        images TEXT NOT NULL DEFAULT '[]',
        created_at TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS member_track_of_member ON member_track (member_id, created_at);
      CREATE INDEX IF NOT EXISTS member_track_of_day ON member_track (shop_id, created_at);
      CREATE TABLE IF NOT EXISTS member_consumption (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        member_id INTEGER NOT NULL REFERENCES shop_member(id),
        class_type INTEGER NOT NULL,
        record_name TEXT NOT NULL DEFAULT '',
        order_number TEXT NOT NULL,
        order_money REAL NOT NULL,
        pay_type_name TEXT NOT NULL,
        consumption_time TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS member_consumption_of_member ON member_consumption (member_id, consumption_time);
      CREATE TABLE IF NOT EXISTS reservation_archive (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        member_id INTEGER NOT NULL REFERENCES shop_member(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        class_type INTEGER NOT NULL,
        class_name TEXT NOT NULL,
        status_name TEXT NOT NULL,
        reserved_time TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS activation_activity (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        introduce TEXT NOT NULL,
        position INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS activation_upload (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        member_id INTEGER NOT NULL,
        activity_id INTEGER NOT NULL REFERENCES activation_activity(id),
        file_type INTEGER NOT NULL CHECK (file_type IN (1, 2)),
        deleted INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS activation_upload_of_member ON activation_upload (member_id, deleted, id);
      CREATE TABLE IF NOT EXISTS activation_upload_file (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        upload_id INTEGER NOT NULL REFERENCES activation_upload(id) ON DELETE CASCADE,
        file_name TEXT NOT NULL,
        file_url TEXT NOT NULL,
        position INTEGER NOT NULL
      );
      INSERT INTO sqlite_sequence (name, seq) SELECT 'member_track', 40000
        WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'member_track');
      INSERT INTO sqlite_sequence (name, seq) SELECT 'activation_upload', 7000
        WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'activation_upload');
    `,
  ],
  seed: seedStudentDetail,
};

/** The demo records tests and journeys name. */
export const DETAIL_DEMO = {
  /** The formal student with cards and records on every tab. */
  student: 60003,
  studentName: '张伟',
  /** A potential student of 1001 without coach and consultant: it may be claimed. */
  claimable: 63005,
  /** A coach who works in no shop (member id of his account). */
  loneCoachMember: 30090,
  loneCoach: 2090,
} as const;

const CONTENTS = [
  '电话沟通了训练计划，学员表示本周三到店',
  '到店体验了一节私教课，对教练很满意',
  '微信回访，了解到最近工作忙，下周再约',
  '推荐了新的减脂套餐，学员在考虑',
  '学员反馈膝盖不适，已调整训练强度',
];

function seedStudentDetail(db: Database, dates: SeedDates): void {
  // A coach who works in no shop.
  db.prepare('INSERT INTO coach (id, member_id, name, tel, created_at) VALUES (?, ?, ?, ?, clock_utc())').run(
    DETAIL_DEMO.loneCoach,
    DETAIL_DEMO.loneCoachMember,
    '周教练',
    '13800138002',
  );

  // 张伟's free-training cards beside his private one.
  const card = db.prepare(
    `INSERT INTO course_card (shop_id, member_id, lesson_type, card_name, status, source, class_card_type, left_hours,
       left_days, limit_class_time, limit_class_time_unit, invalid_date, card_num, updater_name, is_friend_available,
       friend_hand_img, purchaser_hand_img, updated_at, purchase_time)
     VALUES (1001, ?, 3, ?, ?, 0, 1, 0, ?, ?, 2, ?, ?, '林教练', ?, ?, ?, ?, ?)`,
  );
  const student = DETAIL_DEMO.student;
  const stamp = dates.at(-30, '10:00');
  const pausable = card.run(student, '自由训练月卡', 1, 40, 2, dates.day(40), 'ZY0001', 0, '', '', stamp, stamp);
  const paused = card.run(student, '自由训练季卡', 0, 70, 3, dates.day(70), 'ZY0002', 0, '', '', stamp, stamp);
  card.run(student, '自由训练体验卡', 3, 0, 1, dates.day(-5), '', 0, '', '', stamp, stamp);
  card.run(student, '亲友共享年卡', 1, 200, 12, dates.day(200), 'ZY0004', 1, 'avatar/friend.png', '', stamp, stamp);
  const pause = db.prepare(
    `INSERT INTO course_card_pause (card_id, start_date, end_date, cancelled, cause, operator_name, created_at)
     VALUES (?, ?, ?, ?, ?, '林教练', ?)`,
  );
  pause.run(paused.lastInsertRowid, dates.day(-2), dates.day(4), 0, '出差', dates.at(-2, '09:00'));
  pause.run(pausable.lastInsertRowid, dates.day(-20), dates.day(-15), 1, '生病', dates.at(-20, '09:00'));
  pause.run(pausable.lastInsertRowid, dates.day(-12), dates.day(-10), 1, '其他', dates.at(-12, '09:00'));

  // His check-ins with 陈教练, confirmed.
  const checkIn = db.prepare(
    `INSERT INTO free_train_record (shop_id, coach_id, member_id, member_name, class_name, clock_type,
       coach_confirm_status, create_time) VALUES (1001, 2002, ?, '张伟', '自由训练', ?, 1, ?)`,
  );
  for (let i = 0; i < 22; i++) checkIn.run(student, i % 3 === 0 ? 1 : 2, dates.at(-1 - i, `${10 + (i % 8)}:15`));

  // His consumptions.
  const consumption = db.prepare(
    `INSERT INTO member_consumption (shop_id, member_id, class_type, record_name, order_number, order_money,
       pay_type_name, consumption_time) VALUES (1001, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const kinds = [0, 1, 2, 3, 9, 10];
  for (let i = 0; i < 24; i++) {
    const kind = kinds[i % kinds.length];
    consumption.run(
      student,
      kind,
      kind === 9 ? '运动饮料' : '',
      `DD2026${String(100000 + i)}`,
      i === 0 ? 12.5 : 100 + i * 20,
      ['微信支付', '现金', '支付宝'][i % 3],
      dates.at(-1 - i * 2, '19:30'),
    );
  }

  // His older reservations.
  const archived = db.prepare(
    `INSERT INTO reservation_archive (shop_id, member_id, coach_id, class_type, class_name, status_name, reserved_time)
     VALUES (1001, ?, ?, ?, ?, ?, ?)`,
  );
  for (let i = 0; i < 12; i++)
    archived.run(
      student,
      i % 2 === 0 ? 2001 : 2002,
      i % 4,
      ['私教课', '燃脂团课', '普拉提小班', '自由训练'][i % 4],
      i % 5 === 4 ? '已取消' : '已完成',
      dates.at(-120 - i * 7, '18:00'),
    );

  // Follow-ups: 张伟's, and other students' on several days, by both coaches.
  const track = db.prepare(
    `INSERT INTO member_track (shop_id, member_id, app_member_id, operator_id, track_method, track_status,
       track_content, next_track_time, images, created_at) VALUES (1001, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let i = 0; i < 23; i++)
    track.run(
      student,
      90003,
      i % 3 === 0 ? 2002 : 2001,
      [11, 12, 13][i % 3],
      (i % 2) + 1,
      CONTENTS[i % CONTENTS.length],
      i % 4 === 0 ? dates.day(7 - i) : null,
      i % 6 === 0 ? JSON.stringify(['tags/customicon.png']) : '[]',
      dates.at(
        -1 - Math.floor(i * 1.5),
        `${String(9 + (i % 9)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`,
      ),
    );
  const others = db
    .prepare('SELECT id, app_member_id FROM shop_member WHERE shop_id = 1001 AND deleted = 0 AND id <> ? ORDER BY id')
    .all(student) as { id: number; app_member_id: number | null }[];
  others.slice(0, 18).forEach((m, i) => {
    for (const day of [0, -1, -3].slice(0, (i % 3) + 1))
      track.run(
        m.id,
        m.app_member_id,
        i % 2 === 0 ? 2001 : 2002,
        [12, 11, 13][i % 3],
        ((i + 1) % 2) + 1,
        CONTENTS[(i + 2) % CONTENTS.length],
        null,
        '[]',
        dates.done(day, `${String(8 + (i % 10)).padStart(2, '0')}:${String((i * 11) % 60).padStart(2, '0')}`),
      );
  });
  const last = db.prepare(
    'UPDATE shop_member SET last_track_time = (SELECT MAX(created_at) FROM member_track t WHERE t.member_id = shop_member.id) WHERE id IN (SELECT member_id FROM member_track)',
  );
  last.run();

  // The activation activities and 林教练's uploads.
  const activity = db.prepare('INSERT INTO activation_activity (id, name, introduce, position) VALUES (?, ?, ?, ?)');
  activity.run(1, '老会员回店体验周', '邀请半年未到店的会员免费体验一周，到店即送体测一次', 1);
  activity.run(2, '私教课限时折扣', '沉默会员购买私教课享受八折优惠，活动期限一个月', 2);
  activity.run(3, '好友同行计划', '沉默会员带一位好友到店，双方各得三次自由训练', 3);
  activity.run(4, '春季减脂挑战赛', '报名参加 21 天减脂挑战，完成打卡返还报名费', 4);
  const upload = db.prepare(
    'INSERT INTO activation_upload (member_id, activity_id, file_type, created_at) VALUES (30001, ?, ?, ?)',
  );
  const file = db.prepare(
    'INSERT INTO activation_upload_file (upload_id, file_name, file_url, position) VALUES (?, ?, ?, ?)',
  );
  for (let i = 0; i < 25; i++) {
    const picture = i % 2 === 0;
    const id = upload.run((i % 4) + 1, picture ? 1 : 2, dates.at(-25 + i, '14:00')).lastInsertRowid;
    const names = picture ? [`会员截图${i + 1}.jpg`, `会员截图${i + 1}b.jpg`] : [`沉默会员名单${i + 1}.xlsx`];
    names.forEach((name, at) => file.run(id, name, `activation/2001/seed${i}/${name}`, at));
  }
}

/** A row of `activation_activity`: an activity coaches upload member activations for. */
export interface ActivationActivityRow {
  id: number;
  name: string;
  introduce: string;
  position: number;
}

/** A row of `activation_upload`: a coach's upload of files for an activity. */
export interface ActivationUploadRow {
  id: number;
  member_id: number;
  activity_id: number;
  file_type: number;
  deleted: number;
  created_at: string;
}

/** A row of `activation_upload_file`. */
export interface ActivationUploadFileRow {
  id: number;
  upload_id: number;
  file_name: string;
  file_url: string;
  position: number;
}

const activationStatements = preparedOnce((db: Database) => ({
  activity: db.prepare('SELECT * FROM activation_activity WHERE id = ?'),
  activities: db.prepare('SELECT * FROM activation_activity ORDER BY position'),
  upload: db.prepare('SELECT * FROM activation_upload WHERE id = ? AND deleted = 0'),
  addUpload: db.prepare(
    'INSERT INTO activation_upload (member_id, activity_id, file_type, created_at) VALUES (?, ?, ?, clock_local())',
  ),
  changeUpload: db.prepare('UPDATE activation_upload SET activity_id = ?, file_type = ? WHERE id = ?'),
  clearFiles: db.prepare('DELETE FROM activation_upload_file WHERE upload_id = ?'),
  addFile: db.prepare(
    'INSERT INTO activation_upload_file (upload_id, file_name, file_url, position) VALUES (?, ?, ?, ?)',
  ),
  uploadCount: db.prepare('SELECT COUNT(*) AS n FROM activation_upload WHERE member_id = ? AND deleted = 0'),
  uploadPage: db.prepare(
    `SELECT u.*, a.name AS activity_name FROM activation_upload u JOIN activation_activity a ON a.id = u.activity_id
      WHERE u.member_id = ? AND u.deleted = 0 ORDER BY u.id DESC LIMIT ? OFFSET ?`,
  ),
  filesOf: db.prepare('SELECT * FROM activation_upload_file WHERE upload_id = ? ORDER BY position, id'),
  deleteUpload: db.prepare('UPDATE activation_upload SET deleted = 1 WHERE id = ? AND member_id = ? AND deleted = 0'),
  moveUpload: db.prepare('UPDATE activation_upload SET activity_id = ? WHERE id = ?'),
}));

export const activationActivityById = (db: Database, id: number): ActivationActivityRow | undefined =>
  activationStatements(db).activity.get(id) as ActivationActivityRow | undefined;

/** The activation activities, in order. */
export const activationActivities = (db: Database): ActivationActivityRow[] =>
  activationStatements(db).activities.all() as ActivationActivityRow[];

/** One of the member's uploads not deleted. */
export const activationUploadById = (db: Database, id: number): ActivationUploadRow | undefined =>
  activationStatements(db).upload.get(id) as ActivationUploadRow | undefined;

/** Makes a member's upload for an activity, stamped now (local time); answers its id. */
export const insertActivationUpload = (db: Database, memberId: number, activityId: number, fileType: number): number =>
  Number(activationStatements(db).addUpload.run(memberId, activityId, fileType).lastInsertRowid);

/** Moves an upload to an activity with a file type, its files taken away (the save writes them again). */
export const replaceActivationUpload = (db: Database, id: number, activityId: number, fileType: number): void => {
  activationStatements(db).changeUpload.run(activityId, fileType, id);
  activationStatements(db).clearFiles.run(id);
};

export const insertActivationFile = (db: Database, file: Omit<ActivationUploadFileRow, 'id'>): void => {
  activationStatements(db).addFile.run(file.upload_id, file.file_name, file.file_url, file.position);
};

/** How many uploads the member has, not deleted. */
export const activationUploadCount = (db: Database, memberId: number): number =>
  (activationStatements(db).uploadCount.get(memberId) as { n: number }).n;

/** A page of the member's uploads not deleted, newest first, with their activity's name. */
export const activationUploadPage = (
  db: Database,
  memberId: number,
  limit: number,
  offset: number,
): (ActivationUploadRow & { activity_name: string })[] =>
  activationStatements(db).uploadPage.all(memberId, limit, offset) as (ActivationUploadRow & {
    activity_name: string;
  })[];

/** An upload's files, in order. */
export const activationFilesOf = (db: Database, uploadId: number): ActivationUploadFileRow[] =>
  activationStatements(db).filesOf.all(uploadId) as ActivationUploadFileRow[];

/** Deletes one of the member's uploads; answers whether there was one to delete. */
export const deleteActivationUpload = (db: Database, id: number, memberId: number): boolean =>
  activationStatements(db).deleteUpload.run(id, memberId).changes === 1;

export const moveActivationUpload = (db: Database, id: number, activityId: number): void => {
  activationStatements(db).moveUpload.run(activityId, id);
};

/** Days of a record list, both or neither ("yyyy-MM-dd"). */
export interface DayRange {
  startTime?: string;
  endTime?: string;
}

/** Where a record list's time lies within the range sent (both days or neither). */
export function rangeClause(column: string, b: DayRange): { sql: string; args: string[] } {
  if (b.startTime === undefined || b.endTime === undefined) return { sql: '', args: [] };
  return { sql: ` AND substr(${column}, 1, 10) BETWEEN ? AND ?`, args: [b.startTime, b.endTime] };
}

/** A follow-up record with its operator's name and role and the student's face. */
export interface TrackRow {
  id: number;
  shop_id: number;
  member_id: number;
  operator_id: number;
  operator_name: string;
  staff_role: number | null;
  track_method: number;
  track_status: number;
  track_content: string;
  next_track_time: string | null;
  images: string;
  created_at: string;
  name: string;
  head_image: string;
  gender: number;
  member_flag: number;
  coach_id: number | null;
  membership_id: number | null;
  labels: string;
}

/** A row of member_consumption as the consumption list shows it. */
export interface ConsumptionRow {
  class_type: number;
  record_name: string;
  order_number: string;
  order_money: number;
  pay_type_name: string;
  consumption_time: string;
}

/** The status of an archived reservation, which keeps only its status name. */
export const ARCHIVED_STATUS = -100;

/** A reservation of a student: private, group or archived (`ARCHIVED_STATUS`, `kind` its status name). */
export interface ReservationRow {
  coachName: string;
  coachId: number;
  shopName: string;
  className: string;
  reservedTime: string;
  classType: number;
  status: number;
  kind: string;
}

/** What a new follow-up record stores. */
export interface NewMemberTrack {
  shop_id: number;
  member_id: number;
  app_member_id: number | null;
  operator_id: number;
  track_method: number;
  track_status: number;
  track_content: string;
  next_track_time: string | null;
  images: string;
  created_at: string;
}

const detailStatements = preparedOnce((db: Database) => ({
  moneyOf: db.prepare('SELECT COALESCE(SUM(order_money), 0) AS sum FROM member_consumption WHERE member_id = ?'),
  insertTrack: db.prepare(
    `INSERT INTO member_track (shop_id, member_id, app_member_id, operator_id, track_method, track_status,
       track_content, next_track_time, images, created_at)
     VALUES (@shop_id, @member_id, @app_member_id, @operator_id, @track_method, @track_status,
       @track_content, @next_track_time, @images, @created_at)`,
  ),
}));

/** What a student spent in all. */
export function consumptionTotal(db: Database, memberId: number): number {
  return (detailStatements(db).moneyOf.get(memberId) as { sum: number }).sum;
}

/** A student's spending in the shop within the range, latest first. */
export function consumptionsOfStudent(
  db: Database,
  memberId: number,
  shopId: number,
  range: DayRange,
): ConsumptionRow[] {
  const r = rangeClause('consumption_time', range);
  return db
    .prepare(
      `SELECT * FROM member_consumption WHERE member_id = ? AND shop_id = ?${r.sql}
        ORDER BY consumption_time DESC, id DESC`,
    )
    .all(memberId, shopId, ...r.args) as ConsumptionRow[];
}

/** A student's private and group reservations and archived ones in the shop within the range, latest first. */
export function reservationsOfStudent(
  db: Database,
  memberId: number,
  shopId: number,
  range: DayRange,
): ReservationRow[] {
  const p = rangeClause('p.reserved_time', range);
  const g = rangeClause('e.begin_time', range);
  const a = rangeClause('a.reserved_time', range);
  return db
    .prepare(
      `SELECT c.name AS coachName, c.id AS coachId, s.name AS shopName, p.class_name AS className,
          p.reserved_time AS reservedTime, 0 AS classType, p.status AS status, 'private' AS kind
         FROM private_booking p JOIN coach c ON c.id = p.coach_id JOIN shop s ON s.id = p.shop_id
        WHERE p.member_id = ? AND p.shop_id = ?${p.sql}
       UNION ALL
       SELECT c.name, c.id, s.name, e.class_name, e.begin_time, CASE e.class_type WHEN 2 THEN 2 ELSE 1 END, g.status,
          'group'
         FROM group_booking g JOIN schedule_entry e ON e.id = g.entry_id JOIN coach c ON c.id = e.coach_id
         JOIN shop s ON s.id = e.shop_id
        WHERE g.member_id = ? AND e.shop_id = ?${g.sql}
       UNION ALL
       SELECT c.name, c.id, s.name, a.class_name, a.reserved_time, a.class_type, ${ARCHIVED_STATUS}, a.status_name
         FROM reservation_archive a JOIN coach c ON c.id = a.coach_id JOIN shop s ON s.id = a.shop_id
        WHERE a.member_id = ? AND a.shop_id = ?${a.sql}
       ORDER BY 5 DESC`,
    )
    .all(memberId, shopId, ...p.args, memberId, shopId, ...g.args, memberId, shopId, ...a.args) as ReservationRow[];
}

function tracksWhere(db: Database, where: string, args: unknown[]): TrackRow[] {
  return db
    .prepare(
      `SELECT t.*, c.name AS operator_name, w.staff_role, m.name, m.head_image, m.gender, m.member_flag, m.coach_id,
          m.membership_id, m.labels
         FROM member_track t JOIN shop_member m ON m.id = t.member_id JOIN coach c ON c.id = t.operator_id
         LEFT JOIN workbench_staff w ON w.shop_id = t.shop_id AND w.coach_id = t.operator_id
        WHERE ${where} ORDER BY t.created_at DESC, t.id DESC`,
    )
    .all(...args) as TrackRow[];
}

/** A student's follow-ups in the shop within the range, latest first. */
export function tracksOfStudent(db: Database, memberId: number, shopId: number, range: DayRange): TrackRow[] {
  const r = rangeClause('t.created_at', range);
  return tracksWhere(db, `t.member_id = ? AND t.shop_id = ?${r.sql}`, [memberId, shopId, ...r.args]);
}

/** The shop's follow-ups of a day ("yyyy-MM-dd"), only the operator's when given, latest first. */
export function tracksOfDay(db: Database, shopId: number, day: string, operatorId?: number): TrackRow[] {
  const where = ['t.shop_id = ?', 'substr(t.created_at, 1, 10) = ?'];
  const args: unknown[] = [shopId, day];
  if (operatorId !== undefined) {
    where.push('t.operator_id = ?');
    args.push(operatorId);
  }
  return tracksWhere(db, where.join(' AND '), args);
}

export function insertMemberTrack(db: Database, track: NewMemberTrack): void {
  detailStatements(db).insertTrack.run(track);
}

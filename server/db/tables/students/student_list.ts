import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';
import { CourseCardStatus } from '../../../statuses/card';

// The students of a shop: a student's record, the list's filters and pages, the counts of the
// summary, and what the editor and the detail write.

/** A student (a row of shop_member) with the names of its coach, its consultant and its shop. */
export interface StudentRow {
  id: number;
  shop_id: number;
  name: string;
  tel: string;
  head_image: string;
  member_flag: number;
  gender: number;
  coach_id: number | null;
  coach_name: string | null;
  membership_id: number | null;
  membership_name: string | null;
  labels: string;
  remark: string;
  source: number;
  postpaid: number | null;
  deleted: number;
  delete_time: number | null;
  app_member_id: number | null;
  app_member_deleted: number;
  consumption_count: number;
  class_count: number;
  last_verification: string | null;
  created_at: string;
  shop_name: string;
}

/** The student list's filters. */
export interface StudentFilter {
  memberFlag?: number;
  condition?: string;
  startDate?: string;
  endDate?: string;
  coachId?: number;
  membershipId?: number;
  memberType?: number;
  haveCard?: number;
  memberSource?: number;
  followUpType?: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** The day `n` days before the moment `now` (ms). */
const daysAgo = (now: number, n: number) => dayText(new Date(now - n * 86_400_000));

/** A usable class-hour card of the member in the shop (in use, paused or awaiting activation). */
const HAS_HOURS = `EXISTS (SELECT 1 FROM course_card k WHERE k.member_id = m.id AND k.shop_id = m.shop_id
  AND k.status IN (${CourseCardStatus.paused}, ${CourseCardStatus.inUse}, ${CourseCardStatus.notActivated}))`;

/** The WHERE clause and its values for a filtered list of one shop's students (not deleted), at `now` (ms). */
function filterClause(
  shopId: number,
  f: StudentFilter,
  hasCards: boolean,
  now: number,
): { where: string; values: unknown[] } {
  const parts = ['m.shop_id = ?', 'm.deleted = 0'];
  const values: unknown[] = [shopId];
  if (f.memberFlag !== undefined) {
    parts.push('m.member_flag = ?');
    values.push(f.memberFlag);
  }
  const condition = f.condition?.trim() ?? '';
  if (condition !== '') {
    parts.push('(instr(m.name, ?) > 0 OR m.tel = ?)');
    values.push(condition, condition);
  }
  if (f.startDate !== undefined && f.endDate !== undefined) {
    parts.push('substr(m.created_at, 1, 10) BETWEEN ? AND ?');
    values.push(f.startDate, f.endDate);
  }
  if (f.coachId !== undefined && f.coachId !== 0) {
    if (f.coachId < 0) parts.push('m.coach_id IS NULL');
    else {
      parts.push('m.coach_id = ?');
      values.push(f.coachId);
    }
  }
  if (f.membershipId !== undefined && f.membershipId !== 0) {
    if (f.membershipId === -1) parts.push('m.membership_id IS NULL');
    else {
      parts.push('m.membership_id = ?');
      values.push(f.membershipId);
    }
  }
  if (hasCards && (f.memberType === 1 || f.memberType === 2))
    parts.push(f.memberType === 1 ? HAS_HOURS : `NOT ${HAS_HOURS}`);
  if (f.haveCard !== undefined && f.haveCard > 0) {
    if (f.haveCard === 1) {
      parts.push('m.last_verification >= ?');
      values.push(daysAgo(now, 30));
    } else {
      parts.push('(m.last_verification IS NULL OR m.last_verification < ?)');
      values.push(daysAgo(now, [0, 0, 30, 90, 182][f.haveCard]));
    }
  }
  if (f.memberSource !== undefined && f.memberSource > 0) {
    parts.push('m.source = ?');
    values.push(f.memberSource);
  }
  if (f.followUpType !== undefined && f.followUpType > 0) {
    parts.push('(m.last_track_time IS NULL OR substr(m.last_track_time, 1, 10) < ?)');
    values.push(daysAgo(now, [0, 30, 60, 90, 180][f.followUpType]));
  }
  return { where: parts.join(' AND '), values };
}

const STUDENT_SELECT = `SELECT m.*, c.name AS coach_name, k.name AS membership_name, s.name AS shop_name
    FROM shop_member m JOIN shop s ON s.id = m.shop_id
    LEFT JOIN coach c ON c.id = m.coach_id LEFT JOIN coach k ON k.id = m.membership_id`;

const studentStatements = preparedOnce((db: Database) => ({
  hasCards: db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'course_card'"),
  byId: db.prepare(`${STUDENT_SELECT} WHERE m.id = ?`),
  unmatched: db.prepare(
    `SELECT COUNT(*) AS n FROM shop_member WHERE shop_id = ? AND deleted = 0 AND member_flag = 1
      AND coach_id IS NULL AND membership_id IS NULL`,
  ),
  countsOfShop: db.prepare(
    `SELECT SUM(member_flag = 1) AS potential, SUM(member_flag = 2) AS formal,
            SUM(member_flag = 2 AND substr(converted_at, 1, 7) = ?) AS converted
       FROM shop_member WHERE shop_id = ? AND deleted = 0`,
  ),
  countsOfStaff: db.prepare(
    `SELECT SUM(member_flag = 1) AS potential, SUM(member_flag = 2) AS formal,
            SUM(member_flag = 2 AND substr(converted_at, 1, 7) = ?) AS converted
       FROM shop_member WHERE shop_id = ? AND deleted = 0 AND (coach_id = ? OR membership_id = ?)`,
  ),
  shopsOfCoach: db.prepare(
    `SELECT s.shop_id, s.coach_id, s.on_job, sh.name, w.merchant_id, w.status, t.end_date
       FROM workbench_staff s JOIN coach c ON c.id = s.coach_id JOIN shop sh ON sh.id = s.shop_id
       JOIN workbench_shop w ON w.shop_id = s.shop_id LEFT JOIN shop_term t ON t.shop_id = s.shop_id
      WHERE c.member_id = ? ORDER BY s.on_job DESC, s.shop_id`,
  ),
  setPostpaid: db.prepare('UPDATE shop_member SET postpaid = ? WHERE id = ?'),
  update: db.prepare(
    `UPDATE shop_member SET name = ?, gender = ?, coach_id = ?, membership_id = ?, labels = ?, remark = ?
      WHERE id = ?`,
  ),
  telTaken: db.prepare('SELECT 1 FROM shop_member WHERE shop_id = ? AND tel = ? AND deleted = 0'),
  nextAppMember: db.prepare('SELECT COALESCE(MAX(app_member_id), 95000) + 1 AS n FROM shop_member'),
  nextId: db.prepare('SELECT COALESCE(MAX(id), 65000) + 1 AS n FROM shop_member WHERE id >= 65000'),
  insert: db.prepare(
    `INSERT INTO shop_member (id, shop_id, name, tel, member_flag, gender, coach_id, membership_id, labels, remark,
       source, app_member_id, created_at)
     VALUES (?, ?, ?, ?, 1, ?, ?, ?, ?, ?, 1, ?, clock_local())`,
  ),
  match: db.prepare('UPDATE shop_member SET coach_id = ?, membership_id = ? WHERE id = ?'),
  remove: db.prepare('UPDATE shop_member SET deleted = 1, delete_time = ? WHERE id = ?'),
  restore: db.prepare('UPDATE shop_member SET deleted = 0, delete_time = NULL WHERE id = ?'),
}));

/** Whether the class-hour cards are there (a platform may run without them). */
function hasCourseCards(db: Database): boolean {
  return studentStatements(db).hasCards.get() !== undefined;
}

export function studentById(db: Database, id: number): StudentRow | undefined {
  return studentStatements(db).byId.get(id) as StudentRow | undefined;
}

/** Which students a list shows: the filtered ones (those added since `addedSince` if given), by flag, without hours, or deleted. */
export type StudentSelection =
  | { kind: 'filtered'; filter: StudentFilter; addedSince?: string }
  | { kind: 'flag'; memberFlag: number }
  | { kind: 'withoutHours' }
  | { kind: 'deleted' };

/** A page of a shop's students of the selection, with how many in all. */
export function studentPage(
  db: Database,
  shopId: number,
  selection: StudentSelection,
  size: number,
  current: number,
  now: number,
): { total: number; rows: StudentRow[] } {
  let where: string;
  let values: unknown[];
  let order = 'm.created_at DESC, m.id DESC';
  if (selection.kind === 'filtered') {
    ({ where, values } = filterClause(shopId, selection.filter, hasCourseCards(db), now));
    if (selection.addedSince !== undefined) {
      where = `${where} AND substr(m.created_at, 1, 10) >= ?`;
      values = [...values, selection.addedSince];
    }
  } else if (selection.kind === 'flag') {
    where = 'm.shop_id = ? AND m.deleted = 0 AND m.member_flag = ?';
    values = [shopId, selection.memberFlag];
  } else if (selection.kind === 'deleted') {
    where = 'm.shop_id = ? AND m.deleted = 1';
    values = [shopId];
    order = 'm.delete_time DESC, m.id';
  } else {
    const noHours = hasCourseCards(db) ? ` AND NOT ${HAS_HOURS}` : '';
    where = `m.shop_id = ? AND m.deleted = 0 AND m.member_flag = 2${noHours}`;
    values = [shopId];
    order = 'm.id';
  }
  const total = (db.prepare(`SELECT COUNT(*) AS n FROM shop_member m WHERE ${where}`).get(...values) as { n: number })
    .n;
  const rows = db
    .prepare(`${STUDENT_SELECT} WHERE ${where} ORDER BY ${order} LIMIT ? OFFSET ?`)
    .all(...values, size, (current - 1) * size) as StudentRow[];
  return { total, rows };
}

/** How many potential students of the shop have neither coach nor consultant. */
export function unmatchedStudentCount(db: Database, shopId: number): number {
  return (studentStatements(db).unmatched.get(shopId) as { n: number }).n;
}

/** A shop's potential, formal and (in the month "yyyy-MM") converted students; only the staff member's when given. */
export function studentCounts(
  db: Database,
  month: string,
  shopId: number,
  staffId?: number,
): { potential: number | null; formal: number | null; converted: number | null } {
  const statements = studentStatements(db);
  return (
    staffId === undefined
      ? statements.countsOfShop.get(month, shopId)
      : statements.countsOfStaff.get(month, shopId, staffId, staffId)
  ) as { potential: number | null; formal: number | null; converted: number | null };
}

/** The shops a coach's account works or worked in, with the merchant, the shop's status and its term. */
export function studentShopsOfCoach(
  db: Database,
  memberId: number,
): {
  shop_id: number;
  coach_id: number;
  on_job: number;
  name: string;
  merchant_id: number;
  status: number;
  end_date: string | null;
}[] {
  return studentStatements(db).shopsOfCoach.all(memberId) as {
    shop_id: number;
    coach_id: number;
    on_job: number;
    name: string;
    merchant_id: number;
    status: number;
    end_date: string | null;
  }[];
}

export function setStudentPostpaid(db: Database, id: number, postpaid: number): void {
  studentStatements(db).setPostpaid.run(postpaid, id);
}

/** The first student (not deleted) of the shops with the phone number. */
export function studentByTelAmong(db: Database, tel: string, shopIds: number[]): StudentRow | undefined {
  return db
    .prepare(
      `SELECT * FROM shop_member WHERE tel = ? AND deleted = 0 AND shop_id IN (${shopIds.map(() => '?').join(',')})
        ORDER BY id LIMIT 1`,
    )
    .get(tel, ...shopIds) as StudentRow | undefined;
}

/** What the student form writes. */
export interface StudentFields {
  name: string;
  gender: number;
  coach_id: number | null;
  membership_id: number | null;
  labels: string;
  remark: string;
}

export function updateStudent(db: Database, id: number, f: StudentFields): void {
  studentStatements(db).update.run(f.name, f.gender, f.coach_id, f.membership_id, f.labels, f.remark, id);
}

/** Whether a student of the shop (not deleted) has the phone number. */
export function studentTelTaken(db: Database, shopId: number, tel: string): boolean {
  return studentStatements(db).telTaken.get(shopId, tel) !== undefined;
}

/** Adds a potential student of the shop, under the platform account given or a new one. */
export function insertStudent(
  db: Database,
  shopId: number,
  tel: string,
  f: StudentFields,
  appMemberId: number | null,
): void {
  const statements = studentStatements(db);
  const app = appMemberId ?? (statements.nextAppMember.get() as { n: number }).n;
  const id = (statements.nextId.get() as { n: number }).n;
  statements.insert.run(id, shopId, f.name, tel, f.gender, f.coach_id, f.membership_id, f.labels, f.remark, app);
}

export function setStudentStaff(db: Database, id: number, coachId: number | null, membershipId: number | null): void {
  studentStatements(db).match.run(coachId, membershipId, id);
}

// Prepared only where the cards are there.
const withHoursStatement = preparedOnce((db: Database) =>
  db.prepare(`SELECT 1 FROM shop_member m WHERE m.id = ? AND ${HAS_HOURS}`),
);

/** Whether the student has a usable class-hour card (never, where there are no cards). */
export function studentHasHours(db: Database, id: number): boolean {
  return hasCourseCards(db) && withHoursStatement(db).get(id) !== undefined;
}

export function deleteStudent(db: Database, id: number, at: number): void {
  studentStatements(db).remove.run(at, id);
}

export function restoreStudent(db: Database, id: number): void {
  studentStatements(db).restore.run(id);
}

const detailOfStudentStatements = preparedOnce((db: Database) => ({
  claim: db.prepare('UPDATE shop_member SET coach_id = ? WHERE id = ? AND coach_id IS NULL'),
  appMemberInShop: db.prepare('SELECT 1 FROM shop_member WHERE shop_id = ? AND app_member_id = ? AND deleted = 0'),
  lastTrack: db.prepare('UPDATE shop_member SET last_track_time = ? WHERE id = ?'),
  appMembers: db.prepare(
    `SELECT app_member_id AS id, name AS realName, tel FROM shop_member
      WHERE shop_id = ? AND deleted = 0 AND app_member_id IS NOT NULL ORDER BY id`,
  ),
}));

/** Gives a student without a coach the coach. */
export function claimStudent(db: Database, id: number, coachId: number): void {
  detailOfStudentStatements(db).claim.run(coachId, id);
}

/** Whether a student of the shop (not deleted) has the platform account. */
export function appMemberInShop(db: Database, shopId: number, appMemberId: number): boolean {
  return detailOfStudentStatements(db).appMemberInShop.get(shopId, appMemberId) !== undefined;
}

export function setLastTrackTime(db: Database, id: number, at: string): void {
  detailOfStudentStatements(db).lastTrack.run(at, id);
}

/** The shop's students (not deleted) with a platform account: the account, the name and the phone. */
export function appMembersOfShop(db: Database, shopId: number): { id: number; realName: string; tel: string }[] {
  return detailOfStudentStatements(db).appMembers.all(shopId) as { id: number; realName: string; tel: string }[];
}

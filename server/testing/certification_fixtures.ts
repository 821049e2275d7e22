import type { Database } from 'better-sqlite3';

// For the certification tests: the applications, the colleagues' answers and the coach badge as stored,
// and a digest of every table to show a refused request changed nothing.

/** The names of the database's tables. */
export const tableNames = (db: Database): string[] =>
  db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all() as string[];

/** Every row of one of the tables `tableNames` gave. */
export const rowsOfTable = (db: Database, table: string): unknown[] => db.prepare(`SELECT * FROM "${table}"`).all();

/** An application's review state, reason and pictures. */
export const applicationReview = (db: Database, id: number) =>
  db.prepare('SELECT audit_status, reason, images FROM credentials_application WHERE id = ?').all(id);

/** An application's review state. */
export const applicationStatus = (db: Database, id: number) =>
  db.prepare('SELECT audit_status FROM credentials_application WHERE id = ?').all(id);

/** An application's review state and reason. */
export const applicationVerdict = (db: Database, id: number) =>
  db.prepare('SELECT audit_status, reason FROM credentials_application WHERE id = ?').all(id);

/** The member's applications of one way for one organisation. */
export const applicationsOfWay = (db: Database, memberId: number, wayType: number, merchantId: number) =>
  db
    .prepare(
      'SELECT id, audit_status FROM credentials_application WHERE member_id = ? AND auth_method_type = ? AND merchant_id = ?',
    )
    .all(memberId, wayType, merchantId) as { id: number; audit_status: number }[];

/** The colleagues an application asks to vouch, in the order they were asked. */
export const assistsOfApplication = (db: Database, applicationId: number) =>
  db
    .prepare('SELECT id, member_id, shop_id, role FROM credentials_assist WHERE application_id = ? ORDER BY id')
    .all(applicationId) as { id: number; member_id: number; shop_id: number; role: string }[];

/** The requests to vouch sent to the member and not answered yet. */
export const unansweredAssistsOf = (db: Database, memberId: number) =>
  db
    .prepare('SELECT id, application_id FROM credentials_assist WHERE member_id = ? AND feedback_type = 0')
    .all(memberId) as { id: number; application_id: number }[];

/** A colleague's answer to a request to vouch. */
export const assistFeedback = (db: Database, id: number) =>
  db.prepare('SELECT feedback_type FROM credentials_assist WHERE id = ?').all(id);

/** Records a colleague's answer to a request to vouch. */
export const setAssistFeedback = (db: Database, id: number, feedbackType: number): void => {
  db.prepare('UPDATE credentials_assist SET feedback_type = ? WHERE id = ?').run(feedbackType, id);
};

/** The certification the coach's header shows in the shop. */
export const staffBadge = (db: Database, shopId: number, coachId: number) =>
  db
    .prepare('SELECT credentials_scope, credentials_name FROM workbench_staff WHERE shop_id = ? AND coach_id = ?')
    .get(shopId, coachId);

/*
 * Serves a member's rows of old_message: paging through them, counting them, fetching one, marking
 * them read and deleting one. Each function reaches its SQL through the shared statements built by
 * preparedOnce, and casts the results to the row type without checking them at run time. Nothing
 * here inserts a row.
 */
import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';

// The older notification list of a member.

/** A row of old_message. */
export interface OlderMessageRow {
  id: number;
  type_name: string;
  content: string;
  date_time: string;
  is_read: number;
  tag: string;
}

const statements = preparedOnce((db: Database) => ({
  olderPage: db.prepare(
    'SELECT * FROM old_message WHERE member_id = ? ORDER BY date_time DESC, id DESC LIMIT ? OFFSET ?',
  ),
  olderCount: db.prepare('SELECT COUNT(*) AS n FROM old_message WHERE member_id = ?'),
  olderOf: db.prepare('SELECT * FROM old_message WHERE id = ? AND member_id = ?'),
  readOlder: db.prepare('UPDATE old_message SET is_read = 1 WHERE id = ?'),
  unreadOlder: db.prepare('SELECT COUNT(*) AS n FROM old_message WHERE member_id = ? AND is_read = 0'),
  removeOlder: db.prepare('DELETE FROM old_message WHERE id = ? AND member_id = ?'),
  clearOlder: db.prepare('UPDATE old_message SET is_read = 1 WHERE member_id = ?'),
}));

/** A page of a member's older notifications, newest first, and how many in all. */
export function olderMessagePage(
  db: Database,
  memberId: number,
  size: number,
  offset: number,
): { total: number; rows: OlderMessageRow[] } {
  // The id settles the order of rows with the same date_time, so pages cut by offset do not
  // overlap: size 20 with offset 40 gives the third page.
  const rows = statements(db).olderPage.all(memberId, size, offset) as OlderMessageRow[];
  return { rows, total: (statements(db).olderCount.get(memberId) as { n: number }).n };
}

export function olderMessageById(db: Database, id: number, memberId: number): OlderMessageRow | undefined {
  return statements(db).olderOf.get(id, memberId) as OlderMessageRow | undefined;
}

/**
 * Matches on the id alone, so whose message it is must be settled first, as olderMessageById does
 * with its member argument.
 */
export function readOlderMessage(db: Database, id: number): void {
  statements(db).readOlder.run(id);
}

export function unreadOlderCount(db: Database, memberId: number): number {
  return (statements(db).unreadOlder.get(memberId) as { n: number }).n;
}

/** Deletes a member's older notification; whether there was one. */
export function deleteOlderMessage(db: Database, id: number, memberId: number): boolean {
  return statements(db).removeOlder.run(id, memberId).changes === 1;
}

/**
 * Sets is_read and deletes nothing, whatever the statement's name suggests; unreadOlderCount gives
 * 0 afterwards.
 */
export function readAllOlderMessages(db: Database, memberId: number): void {
  statements(db).clearOlder.run(memberId);
}

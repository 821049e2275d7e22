import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';
import { MessageReadStatus } from '../../../statuses/message';

// The members' inboxes: the message types with each member's reminder setting, and the messages.

/** A new message in a member's inbox, unread, with no jump. */
export interface NewAppMessage {
  memberId: number;
  typeId: number;
  title: string;
  content: string;
  createTime: string;
  tag: string;
}

const inboxStatements = preparedOnce((db: Database) => ({
  insertAppMessage: db.prepare(
    `INSERT INTO app_message (member_id, type_id, title, content, create_time, read_status, jump_route, tag, id_shown)
      VALUES (?, ?, ?, ?, ?, 0, NULL, ?, 1)`,
  ),
}));

export const insertAppMessage = (db: Database, message: NewAppMessage): void => {
  inboxStatements(db).insertAppMessage.run(
    message.memberId,
    message.typeId,
    message.title,
    message.content,
    message.createTime,
    message.tag,
  );
};

/** A message type with the member's reminder setting (null none, 1 marked, 2 counted). */
export interface MessageTypeRow {
  id: number;
  name: string;
  icon: string;
  description: string;
  reminder_type: number | null;
}

/** A row of app_message. */
export interface MessageRow {
  id: number;
  type_id: number;
  title: string;
  content: string;
  create_time: string;
  read_status: number;
  jump_route: number | null;
  tag: string;
  id_shown: number;
}

const statements = preparedOnce((db: Database) => ({
  unreadByReminder: db.prepare(
    `SELECT s.reminder_type AS reminder, COUNT(m.id) AS unread
       FROM message_type_setting s JOIN app_message m ON m.type_id = s.type_id AND m.member_id = s.member_id
      WHERE s.member_id = ? AND m.read_status = ${MessageReadStatus.unread} GROUP BY s.reminder_type`,
  ),
  types: db.prepare(
    `SELECT t.id, t.name, t.icon, t.description, s.reminder_type
       FROM message_type t JOIN message_type_setting s ON s.type_id = t.id AND s.member_id = ?
      ORDER BY t.position`,
  ),
  latest: db.prepare(
    'SELECT * FROM app_message WHERE member_id = ? AND type_id = ? ORDER BY create_time DESC, id DESC LIMIT 1',
  ),
  unreadOf: db.prepare(
    `SELECT COUNT(*) AS n FROM app_message WHERE member_id = ? AND type_id = ? AND read_status = ${MessageReadStatus.unread}`,
  ),
  page: db.prepare(
    `SELECT * FROM app_message WHERE member_id = ? AND type_id = ?
      ORDER BY create_time DESC, id DESC LIMIT ? OFFSET ?`,
  ),
  countOf: db.prepare('SELECT COUNT(*) AS n FROM app_message WHERE member_id = ? AND type_id = ?'),
  readType: db.prepare(
    `UPDATE app_message SET read_status = ${MessageReadStatus.read} WHERE member_id = ? AND type_id = ?`,
  ),
  readAll: db.prepare(`UPDATE app_message SET read_status = ${MessageReadStatus.read} WHERE member_id = ?`),
  remove: db.prepare('DELETE FROM app_message WHERE id = ? AND member_id = ?'),
  setReminder: db.prepare('UPDATE message_type_setting SET reminder_type = ? WHERE member_id = ? AND type_id = ?'),
}));

/** A member's unread messages per reminder setting of their types. */
export function unreadByReminder(db: Database, memberId: number): { reminder: number | null; unread: number }[] {
  return statements(db).unreadByReminder.all(memberId) as { reminder: number | null; unread: number }[];
}

/** The message types in their order, with the member's settings. */
export function messageTypesOf(db: Database, memberId: number): MessageTypeRow[] {
  return statements(db).types.all(memberId) as MessageTypeRow[];
}

/** A member's newest message of a type. */
export function latestMessage(db: Database, memberId: number, typeId: number): MessageRow | undefined {
  return statements(db).latest.get(memberId, typeId) as MessageRow | undefined;
}

export function unreadMessageCount(db: Database, memberId: number, typeId: number): number {
  return (statements(db).unreadOf.get(memberId, typeId) as { n: number }).n;
}

/** A page of a member's messages of a type, newest first, and how many in all. */
export function messagePage(
  db: Database,
  memberId: number,
  typeId: number,
  size: number,
  offset: number,
): { total: number; rows: MessageRow[] } {
  const total = (statements(db).countOf.get(memberId, typeId) as { n: number }).n;
  return { total, rows: statements(db).page.all(memberId, typeId, size, offset) as MessageRow[] };
}

export function readMessagesOfType(db: Database, memberId: number, typeId: number): void {
  statements(db).readType.run(memberId, typeId);
}

export function readAllMessages(db: Database, memberId: number): void {
  statements(db).readAll.run(memberId);
}

/** Deletes a member's message; whether there was one. */
export function deleteMessage(db: Database, id: number, memberId: number): boolean {
  return statements(db).remove.run(id, memberId).changes === 1;
}

export function setMessageReminder(db: Database, memberId: number, typeId: number, reminder: number | null): void {
  statements(db).setReminder.run(reminder, memberId, typeId);
}

import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../../table_module';

// The share links and commands: a link type, a link made, a member's command for an item, and the
// poster's recommended words.

/** A row of `share_link_type`: a kind of share link, open or refused with its words. */
export interface ShareLinkTypeRow {
  type: number;
  name: string;
  enabled: number;
  refusal: string;
}

/** A row of `share_command`: a member's share command for a business item. */
export interface ShareCommandRow {
  command: string;
  type: number;
  business_id: number;
  member_id: number;
  created_at: string;
}

const statements = preparedOnce((db: Database) => ({
  linkType: db.prepare('SELECT * FROM share_link_type WHERE type = ?'),
  addLink: db.prepare('INSERT INTO share_link (type, member_id, url, created_at) VALUES (?, ?, ?, ?)'),
  command: db.prepare('SELECT command FROM share_command WHERE type = ? AND business_id = ? AND member_id = ?'),
  commandTaken: db.prepare('SELECT 1 FROM share_command WHERE command = ?'),
  addCommand: db.prepare(
    'INSERT INTO share_command (command, type, business_id, member_id, created_at) VALUES (?, ?, ?, ?, ?)',
  ),
  words: db.prepare('SELECT word FROM share_style_word WHERE enabled = 1 ORDER BY sort, id'),
}));

export const shareLinkType = (db: Database, type: number): ShareLinkTypeRow | undefined =>
  statements(db).linkType.get(type) as ShareLinkTypeRow | undefined;

/** Records a share link a member made. */
export const insertShareLink = (db: Database, type: number, memberId: number, url: string, at: string): void => {
  statements(db).addLink.run(type, memberId, url, at);
};

/** The command the member already has for the item; none before the first. */
export const shareCommandOf = (db: Database, type: number, businessId: number, memberId: number): string | undefined =>
  (statements(db).command.get(type, businessId, memberId) as { command: string } | undefined)?.command;

export const shareCommandTaken = (db: Database, command: string): boolean =>
  statements(db).commandTaken.get(command) !== undefined;

export const insertShareCommand = (db: Database, row: ShareCommandRow): void => {
  statements(db).addCommand.run(row.command, row.type, row.business_id, row.member_id, row.created_at);
};

/** The recommended words a poster is sent with, in order. */
export const shareStyleWords = (db: Database): string[] =>
  (statements(db).words.all() as { word: string }[]).map((row) => row.word);

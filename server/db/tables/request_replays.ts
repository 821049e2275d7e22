import type { Database } from 'better-sqlite3';
import { preparedOnce, type TableModule } from '../table_module';

// The latest create of each account and the answer it got, kept for a few seconds so that the
// same request sent again (a retry, a double tap) is answered without recording anything.
export const requestReplayTables: TableModule = {
  name: 'request_replay',
  order: 46,
  migrations: [
    // 1: the table as first made.
    `
      CREATE TABLE IF NOT EXISTS request_replay (
        member_id INTEGER PRIMARY KEY,
        request_key TEXT NOT NULL,
        status INTEGER NOT NULL,
        content_type TEXT NOT NULL,
        payload TEXT NOT NULL,
        answered_at INTEGER NOT NULL
      );
    `,
  ],
};

/** An answer as it was sent. */
export interface KeptAnswer {
  status: number;
  contentType: string;
  payload: string;
}

/** A row of `request_replay`: the account's latest create, by the digest of what it sent. */
export interface RequestReplayRow extends KeptAnswer {
  requestKey: string;
  answeredAt: number;
}

const statements = preparedOnce((db: Database) => ({
  latest: db.prepare(
    `SELECT request_key AS requestKey, status, content_type AS contentType, payload, answered_at AS answeredAt
       FROM request_replay WHERE member_id = ?`,
  ),
  keep: db.prepare(
    `INSERT INTO request_replay (member_id, request_key, status, content_type, payload, answered_at)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (member_id) DO UPDATE SET request_key = excluded.request_key, status = excluded.status,
       content_type = excluded.content_type, payload = excluded.payload, answered_at = excluded.answered_at`,
  ),
  forget: db.prepare('DELETE FROM request_replay WHERE member_id = ?'),
  forgetOlder: db.prepare('DELETE FROM request_replay WHERE answered_at < ?'),
}));

/** The account's latest kept create, if any. */
export const latestReplay = (db: Database, memberId: number): RequestReplayRow | undefined =>
  statements(db).latest.get(memberId) as RequestReplayRow | undefined;

/** Keeps the account's latest create with its answer, in place of the one kept before; rows older than `since` go. */
export function keepReplay(
  db: Database,
  memberId: number,
  requestKey: string,
  answer: KeptAnswer,
  answeredAt: number,
  since: number,
): void {
  statements(db).forgetOlder.run(since);
  statements(db).keep.run(memberId, requestKey, answer.status, answer.contentType, answer.payload, answeredAt);
}

/** Forgets the account's kept create. */
export const forgetReplay = (db: Database, memberId: number): void => {
  statements(db).forget.run(memberId);
};

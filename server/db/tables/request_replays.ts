import type { Database } from 'better-sqlite3';
import { preparedOnce, type TableModule } from '../table_module';

// The writes of each account's latest run of writes and the answers they got, kept for a few
// seconds so that the same request sent again (a retry, a double tap, a second run of the same
// steps) is answered without recording anything.
export const requestReplayTables: TableModule = {
  name: 'request_replay',
  after: ['shop_manage'],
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
    // 2: every write of the account's run, each with the ids of the records it made.
    `
      DROP TABLE request_replay;
      CREATE TABLE request_replay (
        member_id INTEGER NOT NULL,
        request_key TEXT NOT NULL,
        status INTEGER NOT NULL,
        content_type TEXT NOT NULL,
        payload TEXT NOT NULL,
        answered_at INTEGER NOT NULL,
        record_ids TEXT NOT NULL,
        PRIMARY KEY (member_id, request_key)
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

/** A row of `request_replay`: a write of the account's run, by the digest of what it sent. */
export interface RequestReplayRow extends KeptAnswer {
  requestKey: string;
  answeredAt: number;
  /** The ids of the records the write made (JSON). */
  recordIds: string;
}

const statements = preparedOnce((db: Database) => ({
  kept: db.prepare(
    `SELECT request_key AS requestKey, status, content_type AS contentType, payload, answered_at AS answeredAt,
            record_ids AS recordIds
       FROM request_replay WHERE member_id = ? AND request_key = ? AND answered_at > ?`,
  ),
  recordIds: db.prepare('SELECT record_ids AS recordIds FROM request_replay WHERE member_id = ? AND answered_at > ?'),
  keep: db.prepare(
    `INSERT INTO request_replay (member_id, request_key, status, content_type, payload, answered_at, record_ids)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (member_id, request_key) DO UPDATE SET status = excluded.status,
       content_type = excluded.content_type, payload = excluded.payload, answered_at = excluded.answered_at,
       record_ids = excluded.record_ids`,
  ),
  forget: db.prepare('DELETE FROM request_replay WHERE member_id = ?'),
  forgetAll: db.prepare('DELETE FROM request_replay'),
  forgetOlder: db.prepare('DELETE FROM request_replay WHERE answered_at <= ?'),
}));

/** The account's kept answer to the request, when it was given after `since`. */
export const keptReplay = (
  db: Database,
  memberId: number,
  requestKey: string,
  since: number,
): RequestReplayRow | undefined => statements(db).kept.get(memberId, requestKey, since) as RequestReplayRow | undefined;

/** The ids of the records the account's kept writes made, those given after `since`. */
export function keptRecordIds(db: Database, memberId: number, since: number): Set<number> {
  const rows = statements(db).recordIds.all(memberId, since) as { recordIds: string }[];
  return new Set(rows.flatMap((row) => JSON.parse(row.recordIds) as number[]));
}

/** Keeps a write of the account's run with its answer and the records it made; rows not after `since` go. */
export function keepReplay(
  db: Database,
  memberId: number,
  requestKey: string,
  answer: KeptAnswer,
  answeredAt: number,
  recordIds: readonly number[],
  since: number,
): void {
  statements(db).forgetOlder.run(since);
  const { status, contentType, payload } = answer;
  statements(db).keep.run(memberId, requestKey, status, contentType, payload, answeredAt, JSON.stringify(recordIds));
}

/** Forgets the account's run of writes. */
export const forgetReplays = (db: Database, memberId: number): void => {
  statements(db).forget.run(memberId);
};

/** Forgets every account's run of writes. */
export const forgetAllReplays = (db: Database): void => {
  statements(db).forgetAll.run();
};

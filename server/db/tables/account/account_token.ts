import type { Database } from 'better-sqlite3';
import { ReadsUntilWritten } from '../../read_cache';
import { preparedOnce, type TableModule } from '../../table_module';

// The signed-in sessions: one row per issued token pair, the tokens kept only as SHA-256 digests.
export const accountTokenTables: TableModule = {
  name: 'account_token',
  after: ['session'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS account_token (
        id INTEGER PRIMARY KEY,
        member_id INTEGER NOT NULL,
        access_digest TEXT NOT NULL UNIQUE,
        refresh_digest TEXT NOT NULL UNIQUE,
        access_expires_at INTEGER NOT NULL,
        refresh_expires_at INTEGER NOT NULL,
        revoked INTEGER NOT NULL DEFAULT 0
      );
      CREATE INDEX IF NOT EXISTS account_token_member ON account_token (member_id);
    `,
  ],
};

/** A token pair's row as the session check reads it: the pair, its member and the member's coach id. */
export interface SessionRow {
  sessionId: number;
  memberId: number;
  /** Null for a member who is not a coach. */
  coachId: number | null;
}

const statements = preparedOnce((db: Database) => ({
  insert: db.prepare(
    'INSERT INTO account_token (member_id, access_digest, refresh_digest, access_expires_at, refresh_expires_at) VALUES (?, ?, ?, ?, ?)',
  ),
  refreshable: db.prepare(
    'SELECT id, member_id AS memberId FROM account_token WHERE refresh_digest = ? AND revoked = 0 AND refresh_expires_at > ?',
  ),
  revoke: db.prepare('UPDATE account_token SET revoked = 1 WHERE id = ?'),
  revokeMember: db.prepare('UPDATE account_token SET revoked = 1 WHERE member_id = ?'),
}));

// Every request of the app asks it once (it also reads the coaches, so it has a preparation of its own).
// An unrevoked pair whatever its expiry: the expiry is held against the clock of each request.
const sessionStatement = preparedOnce((db: Database) =>
  db.prepare(
    `SELECT t.id AS sessionId, t.member_id AS memberId, c.id AS coachId, t.access_expires_at AS expiresAt
       FROM account_token t LEFT JOIN coach c ON c.member_id = t.member_id
      WHERE t.access_digest = ? AND t.revoked = 0`,
  ),
);

/** The sessions of the access digests asked for lately (null: no unrevoked pair), while nothing is written. */
const MAX_KEPT_SESSIONS = 10_000;
const keptSessions = preparedOnce(
  (db: Database) => new ReadsUntilWritten<(SessionRow & { expiresAt: number }) | null>(db, MAX_KEPT_SESSIONS),
);

/** Keeps a new token pair by its digests, each with the moment it expires (epoch milliseconds). */
export function insertTokenPair(
  db: Database,
  memberId: number,
  digests: { access: string; refresh: string },
  expiresAt: { access: number; refresh: number },
): void {
  statements(db).insert.run(memberId, digests.access, digests.refresh, expiresAt.access, expiresAt.refresh);
}

/** The session of an access token's digest, unrevoked and unexpired at `now`; none otherwise. */
export function sessionOfAccessDigest(db: Database, accessDigest: string, now: number): SessionRow | undefined {
  const row = keptSessions(db).get(accessDigest, () => {
    const found = sessionStatement(db).get(accessDigest) as (SessionRow & { expiresAt: number }) | undefined;
    return found === undefined ? null : Object.freeze(found);
  });
  return row === null || row.expiresAt <= now ? undefined : row;
}

/** The token pair of a refresh token's digest, unrevoked and unexpired at `now`; none otherwise. */
export const pairOfRefreshDigest = (
  db: Database,
  refreshDigest: string,
  now: number,
): { id: number; memberId: number } | undefined =>
  statements(db).refreshable.get(refreshDigest, now) as { id: number; memberId: number } | undefined;

/** Revokes one token pair. */
export const revokeTokenPair = (db: Database, id: number): void => {
  statements(db).revoke.run(id);
};

/** Revokes every token pair of a member. */
export const revokeTokensOfMember = (db: Database, memberId: number): void => {
  statements(db).revokeMember.run(memberId);
};

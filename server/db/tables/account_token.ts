import type { TableModule } from '../table_module';

// The signed-in sessions: one row per issued token pair, the tokens kept only as SHA-256 digests.
export const accountTokenTables: TableModule = {
  name: 'account_token',
  order: 4,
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

import type { TableModule } from '../../table_module';

// Object storage: the temporary upload credentials (the security token kept only as a SHA-256
// digest) and the objects uploaded with them. The files themselves lie on disk, see routes/oss/.
export const ossTables: TableModule = {
  name: 'oss',
  after: ['session'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS oss_credential (
        id INTEGER PRIMARY KEY,
        member_id INTEGER NOT NULL,
        access_key_id TEXT NOT NULL UNIQUE,
        token_digest TEXT NOT NULL UNIQUE,
        expires_at INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS oss_object (
        object_key TEXT PRIMARY KEY,
        bucket TEXT NOT NULL,
        content_type TEXT NOT NULL,
        size INTEGER NOT NULL,
        member_id INTEGER NOT NULL,
        created_at INTEGER NOT NULL
      );
    `,
  ],
};

import type { Database } from 'better-sqlite3';

/** One feature's tables: created on every start, seeded once into a new database. */
export interface TableModule {
  name: string;
  schema: string;
  seed?: (db: Database) => void;
}

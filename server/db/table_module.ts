import type { Database } from 'better-sqlite3';
import type { SeedDates } from './seed_dates';

export type { SeedDates } from './seed_dates';

/** One step of a module's schema: SQL to run, or a function for what SQL alone cannot say. */
export type Migration = string | ((db: Database) => void);

/**
 * One feature's tables, the one export of its file in tables/ (where the platform finds it): brought to
 * the newest version on every start, seeded once into a database.
 */
export interface TableModule {
  name: string;
  /**
   * The modules, by name, whose tables or demo data its migrations and seed read: it is migrated and
   * seeded after them. Modules that need nothing of each other go by their file names.
   */
  after?: readonly string[];
  /** Ordered; migration n brings the module to version n (1-based). A landed migration is never edited: add one. */
  migrations: Migration[];
  /** Demo data, run once per database after the module's migrations; `dates` gives days relative to the day the database is made. */
  seed?: (db: Database, dates: SeedDates) => void;
}

/**
 * A table module's named statements, prepared once per database on first use:
 * `const statements = preparedOnce((db) => ({ byId: db.prepare('SELECT ...') }))`, then `statements(db).byId.get(id)`.
 */
export function preparedOnce<T>(prepare: (db: Database) => T): (db: Database) => T {
  const byDatabase = new WeakMap<Database, T>();
  return (db) => {
    let statements = byDatabase.get(db);
    if (statements === undefined) {
      statements = prepare(db);
      byDatabase.set(db, statements);
    }
    return statements;
  };
}

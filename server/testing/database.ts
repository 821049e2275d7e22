import BetterSqlite3, { type Database } from 'better-sqlite3';
import { addClockFunctions } from '../clock';
import { openDatabase, tableModules, type OpenOptions } from '../db';
import type { TableModule } from '../db/table_module';

// For tests: a migrated and seeded database is made once per test file for each set of tables and moment
// of seeding; every test opens a copy of it in memory, so a test starts in milliseconds and no test sees
// another's writes.

const templates = new Map<string, Buffer>();

/** The tables and the moment of seeding a template is made for; without a moment, the test file's start. */
const templateKey = (modules: TableModule[], now: Date | undefined): string =>
  `${modules.map((m) => m.name).join(',')}@${now?.getTime() ?? 'start'}`;

function templateOf(modules: TableModule[], options: OpenOptions): Buffer {
  const key = templateKey(modules, options.now);
  let template = templates.get(key);
  if (template === undefined) {
    const db = openDatabase(':memory:', modules, options);
    try {
      template = db.serialize();
    } finally {
      db.close();
    }
    templates.set(key, template);
  }
  return template;
}

/**
 * A new database in memory as `openDatabase(':memory:', modules, options)` makes it: the given tables migrated
 * and seeded (by default all of them, seeded at the test file's start), with the connection set up as the
 * platform opens it.
 */
export function openTestDatabase(modules: TableModule[] = tableModules, options: OpenOptions = {}): Database {
  const db = new BetterSqlite3(templateOf(modules, options));
  // Connection settings are not part of the file: set them as openDatabase leaves them.
  db.pragma('foreign_keys = ON');
  addClockFunctions(db);
  return db;
}

/** The names of the database's tables, in order of name. */
export function tableNames(db: Database): string[] {
  const rows = db.prepare("SELECT name FROM main.sqlite_master WHERE type = 'table' ORDER BY name").all() as {
    name: string;
  }[];
  return rows.map((r) => r.name);
}

const quoted = (name: string): string => `"${name.replaceAll('"', '""')}"`;

/** All rows of one table, in the order SQLite keeps them. */
export function rowsOfTable(db: Database, table: string): unknown[] {
  return db.prepare(`SELECT * FROM main.${quoted(table)}`).all();
}

/** The statements that put a database's rows back as they were when `keepRows` was called. */
const restoreSql = new WeakMap<Database, string>();

/** The connection's count of rows written (`rowsWritten`) once its rows were last kept or put back. */
const changesWhenKept = new WeakMap<Database, number>();

/** The rows the connection has written: every INSERT, UPDATE and DELETE, those of triggers included. */
export const rowsWritten = (db: Database): number => db.prepare('SELECT total_changes()').pluck().get() as number;

/**
 * Keeps a copy of every row of the database beside it (in an attached in-memory database), so that
 * `restoreRows` can put them back: the rows, their rowids and the AUTOINCREMENT counters, with the
 * schema and the connection (and the statements prepared on it) left as they are.
 */
export function keepRows(db: Database): void {
  db.exec("ATTACH ':memory:' AS kept");
  const restore: string[] = [];
  for (const [n, table] of tableNames(db).entries()) {
    const { sql } = db.prepare('SELECT sql FROM main.sqlite_master WHERE name = ?').get(table) as { sql: string };
    const withRowid = !/\bWITHOUT\s+ROWID\b/i.test(sql);
    const columns = (db.pragma(`main.table_info(${quoted(table)})`) as { name: string }[]).map((c) => quoted(c.name));
    const kept = `kept.t${n}`;
    db.exec(`CREATE TABLE ${kept} AS SELECT ${withRowid ? 'rowid AS kept_rowid, ' : ''}* FROM main.${quoted(table)}`);
    const into = withRowid ? ['rowid', ...columns] : columns;
    const from = withRowid ? ['kept_rowid', ...columns] : columns;
    // Writing an AUTOINCREMENT table, even no rows, sets its counter: the counters go back last.
    restore[table === 'sqlite_sequence' ? 'push' : 'unshift'](
      `DELETE FROM main.${quoted(table)}; INSERT INTO main.${quoted(table)} (${into.join(', ')}) SELECT ${from.join(', ')} FROM ${kept};`,
    );
  }
  restoreSql.set(db, restore.join('\n'));
  changesWhenKept.set(db, rowsWritten(db));
}

/**
 * Puts back the rows `keepRows` kept, ending a transaction a test left open; the foreign keys are on again.
 * When no row was written since they were kept or last put back, they are all there still: nothing is
 * written (most tests only read).
 */
export function restoreRows(db: Database): void {
  const sql = restoreSql.get(db);
  if (sql === undefined) throw new Error('No rows were kept of this database');
  if (db.inTransaction) db.exec('ROLLBACK');
  if (rowsWritten(db) !== changesWhenKept.get(db)) {
    db.pragma('foreign_keys = OFF');
    db.transaction(() => db.exec(sql))();
    changesWhenKept.set(db, rowsWritten(db));
  }
  db.pragma('foreign_keys = ON');
}

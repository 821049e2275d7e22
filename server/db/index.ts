import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3, { type Database } from 'better-sqlite3';
import type { Migration, TableModule } from './table_module';
import { addClockFunctions, clockNow } from '../clock';
import { seedDates } from './seed_dates';
import { codeFilesIn, exportsOf } from '../area_folders';

/** Whether a module's export is a table module. */
function isTableModule(value: unknown): value is TableModule {
  if (value === null || typeof value !== 'object') return false;
  const { name, after, migrations } = value as Partial<TableModule>;
  return typeof name === 'string' && (after === undefined || Array.isArray(after)) && Array.isArray(migrations);
}

/**
 * The table modules of a folder, in their order: each of its own files (tests aside) exports one; a
 * file of an area (a folder in it, with its folders) one or none (its queries). No list names them, so
 * that a feature's tables are its file alone. A module a file exports again is one module.
 */
export async function tableModulesIn(dir: string): Promise<TableModule[]> {
  const found = new Set<TableModule>();
  for (const { file, area } of codeFilesIn(dir)) {
    const modules = [...new Set(Object.values(await exportsOf(file)).filter(isTableModule))];
    const allowed = area === null ? [1] : [0, 1];
    if (!allowed.includes(modules.length)) {
      const name = path.basename(file);
      throw new Error(`${name} exports ${modules.length} table modules; a file of ${path.dirname(file)} exports one`);
    }
    for (const module of modules) found.add(module);
  }
  return inOrder([...found]);
}

/**
 * The modules each after those it names, else in the order given (their files'); a name no module
 * has, or modules after each other, is an error naming them.
 */
export function inOrder(modules: readonly TableModule[]): TableModule[] {
  const names = new Set(modules.map((m) => m.name));
  for (const m of modules) {
    const unknown = (m.after ?? []).filter((name) => !names.has(name));
    if (unknown.length > 0)
      throw new Error(`table module ${m.name} comes after ${unknown.join(', ')}, which no file holds`);
  }
  const done = new Set<string>();
  const ordered: TableModule[] = [];
  while (ordered.length < modules.length) {
    const next = modules.find((m) => !done.has(m.name) && (m.after ?? []).every((name) => done.has(name)));
    if (next === undefined) {
      const left = modules.filter((m) => !done.has(m.name)).map((m) => m.name);
      throw new Error(`table modules ${left.join(', ')} come after each other`);
    }
    done.add(next.name);
    ordered.push(next);
  }
  return ordered;
}

/** Every feature's tables (server/db/tables/), in the order they are migrated and seeded. */
export const tableModules: TableModule[] = await tableModulesIn(path.join(import.meta.dirname, 'tables'));

export interface OpenOptions {
  /** The moment the demo data's dates count from (default: now). */
  now?: Date;
}

// The database's own records: the schema version of each module, and the modules whose demo data is in.
const BOOKKEEPING = `
  CREATE TABLE IF NOT EXISTS schema_version (module TEXT PRIMARY KEY, version INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS seeded (module TEXT PRIMARY KEY);
`;
const BOOKKEEPING_TABLES = ['schema_version', 'seeded'];

const tableExists = (db: Database, name: string): boolean =>
  db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined;

/** The version each module has in the database; none before versions were recorded. */
function recordedVersions(db: Database): Map<string, number> {
  if (!tableExists(db, 'schema_version')) return new Map();
  const rows = db.prepare('SELECT module, version FROM schema_version').all() as { module: string; version: number }[];
  return new Map(rows.map((r) => [r.module, r.version]));
}

/** The modules the database holds at a newer version than this code has migrations for, told as an error. */
function newerSchemaError(file: string, db: Database, modules: TableModule[]): Error | null {
  const recorded = recordedVersions(db);
  const newer = modules
    .filter((m) => (recorded.get(m.name) ?? 0) > m.migrations.length)
    .map(
      (m) =>
        `"${m.name}" is at version ${recorded.get(m.name)}, this release knows versions up to ${m.migrations.length}`,
    );
  if (newer.length === 0) return null;
  return new Error(
    `The database ${file} was written by a newer release of the platform (tables ${newer.join('; ')}). ` +
      'Start that release, or delete the file to start over with fresh demo data. The file was left as it was.',
  );
}

/**
 * Refuses, before anything writes to it, a database file that a newer release has migrated further: the file
 * is read on a read-only connection, and the -wal and -shm files that connection makes are taken away again.
 */
function refuseNewerSchema(file: string, modules: TableModule[]): void {
  const sidecars = [`${file}-wal`, `${file}-shm`].filter((f) => !fs.existsSync(f));
  const db = new BetterSqlite3(file, { readonly: true, fileMustExist: true });
  let error: Error | null;
  try {
    error = newerSchemaError(file, db, modules);
  } finally {
    db.close();
  }
  if (error === null) return;
  // A read-only connection leaves the (empty) -wal file and the -shm index behind where there were none.
  for (const f of sidecars) fs.rmSync(f, { force: true });
  throw error;
}

function run(db: Database, migration: Migration): void {
  if (typeof migration === 'string') db.exec(migration);
  else migration(db);
}

/** The tables a module's first migration makes, found by running it on an empty scratch database. */
function firstTables(module: TableModule): string[] {
  const scratch = new BetterSqlite3(':memory:');
  try {
    run(scratch, module.migrations[0]);
    // SQLite's own tables (sqlite_sequence, made by any AUTOINCREMENT key) belong to no module.
    const rows = scratch
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\'")
      .all() as { name: string }[];
    return rows.map((r) => r.name);
  } catch {
    // A first migration that needs other modules' tables cannot run alone; the seeded record tells then.
    return [];
  } finally {
    scratch.close();
  }
}

/**
 * The version of a module in a database from before versions were recorded: such a database holds the
 * module's first version when it has the module's seeded record or its tables, and nothing of it otherwise.
 */
function adoptedVersion(db: Database, module: TableModule): number {
  if (db.prepare('SELECT 1 FROM seeded WHERE module = ?').get(module.name)) return 1;
  const hasTables = firstTables(module).some((t) => !BOOKKEEPING_TABLES.includes(t) && tableExists(db, t));
  if (!hasTables) return 0;
  // Its tables were made and seeded in one step: the demo data is in.
  db.prepare('INSERT INTO seeded (module) VALUES (?)').run(module.name);
  return 1;
}

/** Brings one module to its newest version in one transaction: all of its missing migrations, or none. */
function migrate(file: string, db: Database, module: TableModule): void {
  db.transaction(() => {
    // Asked again inside the transaction: another start may have migrated the file since it was first read.
    const newer = newerSchemaError(file, db, [module]);
    if (newer) throw newer;
    const recorded = recordedVersions(db).get(module.name);
    const from = recorded ?? adoptedVersion(db, module);
    const to = module.migrations.length;
    for (let n = from + 1; n <= to; n++) {
      try {
        run(db, module.migrations[n - 1]);
      } catch (cause) {
        const reason = cause instanceof Error ? cause.message : String(cause);
        throw new Error(`Migration ${n} of the "${module.name}" tables failed, none of them was applied: ${reason}`, {
          cause,
        });
      }
    }
    if (from < to) {
      const broken = db.pragma('foreign_key_check') as unknown[];
      if (broken.length > 0) {
        throw new Error(`The migrations of the "${module.name}" tables break ${broken.length} foreign key(s)`);
      }
    }
    if (recorded !== to) {
      db.prepare(
        'INSERT INTO schema_version (module, version) VALUES (?, ?) ON CONFLICT (module) DO UPDATE SET version = excluded.version',
      ).run(module.name, to);
    }
  })();
}

/**
 * Opens (creating when needed) the platform's database. Each module is brought to its newest version by the
 * migrations it lacks, then gets its demo data when it never had it. A database from before versions were
 * recorded is taken as the first version of the modules it has; one that a newer release wrote is refused
 * untouched. The demo data's dates count from the day a module is seeded: for a new database, the day it is
 * made.
 */
export function openDatabase(file: string, modules: TableModule[] = tableModules, options: OpenOptions = {}): Database {
  const onDisk = file !== ':memory:' && file !== '';
  if (onDisk && fs.existsSync(file)) refuseNewerSchema(file, modules);
  if (onDisk) fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new BetterSqlite3(file);
  try {
    addClockFunctions(db);
    db.pragma('journal_mode = WAL');
    // Off while migrating, so that a migration may rebuild a table others refer to; each module's migrations
    // are checked against the foreign keys before they commit.
    db.pragma('foreign_keys = OFF');
    db.exec(BOOKKEEPING);
    for (const module of modules) migrate(file, db, module);
    db.pragma('foreign_keys = ON');

    const dates = seedDates(options.now ?? clockNow());
    const seeded = db.prepare('SELECT 1 FROM seeded WHERE module = ?');
    const mark = db.prepare('INSERT INTO seeded (module) VALUES (?)');
    for (const module of modules) {
      if (seeded.get(module.name)) continue;
      db.transaction(() => {
        module.seed?.(db, dates);
        mark.run(module.name);
      })();
    }
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

/*
 * Opens databases with openDatabase, mostly as files in temporary folders, and looks at the
 * schema, rows, recorded versions and file bytes it leaves. Most cases build a starting state
 * first (an old database, one at a higher version, a crashed one), then open it with small table
 * modules made up here, whose migration lists are varied from one opening to the next. Connections
 * made through the open helper and the temporary folders are kept in two lists, which are emptied
 * after each test, connections first. Only the test of a new database uses the platform's real
 * table modules.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import BetterSqlite3, { type Database } from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase, tableModules } from '.';
import type { TableModule } from './table_module';

const dirs: string[] = [];
/**
 * Each call makes a folder of its own, so that a listing of the folder shows just this database
 * and the files SQLite puts beside it.
 */
function dbFile(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qor-migrations-'));
  dirs.push(dir);
  return path.join(dir, 'platform.db');
}
const opened: Database[] = [];
/**
 * An undefined now lets openDatabase take the clock's time. When openDatabase throws, nothing is
 * added to the list: it has closed its own connection by then.
 */
function open(file: string, modules: TableModule[], now?: Date): Database {
  const db = openDatabase(file, modules, { now });
  opened.push(db);
  return db;
}
afterEach(() => {
  // splice(0) hands over the whole list and empties it, so the next test starts with none.
  // Connections go before the folders, as some systems refuse to delete a file that is still open;
  // those a test closed itself are passed over.
  for (const db of opened.splice(0)) if (db.open) db.close();
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Also the statement oldReleaseFile runs, so an adopted file has exactly the schema of version 1
 * of the notes module.
 */
const CREATE_NOTE = 'CREATE TABLE IF NOT EXISTS note (id INTEGER PRIMARY KEY, text TEXT NOT NULL)';
/**
 * SQLite adds a NOT NULL column to a table with rows only when it has a default other than NULL;
 * the rows already there then read 0.
 */
const ADD_PINNED = 'ALTER TABLE note ADD COLUMN pinned INTEGER NOT NULL DEFAULT 0';
const notes = (migrations: TableModule['migrations']): TableModule => ({
  name: 'notes',
  migrations,
  // The id is fixed, so seeding a database that already has note 1 fails on the primary key
  // instead of quietly adding a row.
  seed: (db, dates) => db.prepare('INSERT INTO note (id, text) VALUES (1, ?)').run(`seeded ${dates.day()}`),
});
const other: TableModule = {
  name: 'other',
  migrations: ['CREATE TABLE other_thing (id INTEGER PRIMARY KEY)'],
  seed: (db) => db.prepare('INSERT INTO other_thing (id) VALUES (7)').run(),
};

/** A database as the release before versions made it: the tables, their rows and a seeded record, no versions. */
function oldReleaseFile(seededRecord: boolean): string {
  const file = dbFile();
  const db = new BetterSqlite3(file);
  db.pragma('journal_mode = WAL');
  db.exec(CREATE_NOTE);
  // There is no schema_version table here, which makes recordedVersions give an empty map and
  // sends migrate on to adoptedVersion.
  db.exec('CREATE TABLE seeded (module TEXT PRIMARY KEY)');
  // Without the record, adoptedVersion has to run the first migration on a scratch database, learn
  // that it makes note, and find that table in the file.
  if (seededRecord) db.prepare("INSERT INTO seeded (module) VALUES ('notes')").run();
  db.prepare("INSERT INTO note (id, text) VALUES (1, 'seeded'), (2, 'written by a coach')").run();
  // Closing the last connection moves the -wal content into the database file and removes the -wal
  // file.
  db.close();
  return file;
}

const columns = (db: Database, table: string) =>
  (db.prepare(`SELECT name FROM pragma_table_info('${table}')`).all() as { name: string }[]).map((c) => c.name);
const versions = (db: Database) => db.prepare('SELECT module, version FROM schema_version ORDER BY module').all();
const allNotes = (db: Database) => db.prepare('SELECT * FROM note ORDER BY id').all();

/**
 * The bytes of the database file and its -wal file, and which files lie beside them. The -shm file is SQLite's
 * shared-memory index, in which every reader marks what it reads: only its presence counts.
 */
function fingerprint(file: string): Record<string, string> {
  const dir = path.dirname(file);
  const digest = (f: string) =>
    f.endsWith('-shm')
      ? 'present'
      : createHash('sha256')
          .update(fs.readFileSync(path.join(dir, f)))
          .digest('hex');
  // Sorted, since the refusal test compares the keys as an ordered list of names.
  return Object.fromEntries(
    fs
      .readdirSync(dir)
      .sort()
      .map((f) => [f, digest(f)]),
  );
}

describe('database migrations', () => {
  it.each([
    ['with its seeded record', true],
    ['found by its tables', false],
  ])('adopts a database of the release before versions %s and migrates it, keeping its rows', (_case, record) => {
    const file = oldReleaseFile(record);
    // In both cases notes is taken as version 1, so only its second migration runs. Nothing of the
    // other module is found, so it starts from 0 and is migrated and seeded in full.
    const db = open(file, [notes([CREATE_NOTE, ADD_PINNED]), other]);
    expect(columns(db, 'note')).toEqual(['id', 'text', 'pinned']);
    // Not seeded again: the old rows, no new one.
    expect(allNotes(db)).toEqual([
      { id: 1, text: 'seeded', pinned: 0 },
      { id: 2, text: 'written by a coach', pinned: 0 },
    ]);
    // A module the old database never had is made and seeded.
    expect(db.prepare('SELECT id FROM other_thing').all()).toEqual([{ id: 7 }]);
    expect(versions(db)).toEqual([
      { module: 'notes', version: 2 },
      { module: 'other', version: 1 },
    ]);
  });

  it('makes and seeds a new database at the newest version, and opens it again unchanged', () => {
    const file = dbFile();
    const first = open(file, tableModules);
    // Row counts of every table, the bookkeeping tables included, so a seed or a version recorded
    // twice would show as a different number.
    const counts = (db: Database) =>
      (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as { name: string }[]).map(
        ({ name }) => [name, (db.prepare(`SELECT COUNT(*) AS n FROM "${name}"`).get() as { n: number }).n],
      );
    const before = counts(first);
    expect(versions(first)).toEqual(
      tableModules
        .map((m) => ({ module: m.name, version: m.migrations.length }))
        .sort((a, b) => a.module.localeCompare(b.module)),
    );
    first.close();
    const second = open(file, tableModules);
    expect(counts(second)).toEqual(before);
    // The setting belongs to a connection and is off during migrations, so this shows that
    // openDatabase turned it on again.
    expect(second.pragma('foreign_keys', { simple: true })).toBe(1);
  });

  it.each([
    ['closed cleanly', (db: Database) => db.close(), ['platform.db']],
    [
      'in rollback-journal mode',
      (db: Database) => {
        // Leaving WAL mode writes everything into the database file and drops the -wal file, so
        // the refusal also meets a file that is not in WAL mode.
        db.pragma('journal_mode = DELETE');
        db.close();
      },
      ['platform.db'],
    ],
    [
      'left by a crashed platform, its last writes only in the -wal file',
      (db: Database) => {
        // With automatic checkpoints off and the connection left open, the added note stays in the
        // -wal file and does not reach the database file.
        db.pragma('wal_autocheckpoint = 0');
        db.prepare("INSERT INTO note (id, text) VALUES (3, 'not yet checkpointed')").run();
      },
      ['platform.db', 'platform.db-wal'],
    ],
  ])(
    'refuses a database a newer release migrated further, %s, and leaves its files as they were',
    (_case, leave, names) => {
      const made = dbFile();
      const newer = open(made, [notes([CREATE_NOTE, ADD_PINNED]), other]);
      leave(newer);
      // A copy of the files as they lie now, with no connection open on them (a crash leaves the -wal file).
      const file = dbFile();
      // The -shm file is left out: SQLite builds that index anew from the -wal file, and the
      // refusal must take it away again.
      for (const suffix of ['', '-wal'])
        if (fs.existsSync(made + suffix)) fs.copyFileSync(made + suffix, file + suffix);
      // Only the crash case is still open here. Closing it after the copy means its checkpoint
      // changes the first files and not the copied ones.
      if (newer.open) newer.close();
      const files = fingerprint(file);
      // Makes sure the case really set up the files it is named for, before anything is said about
      // the refusal.
      expect(Object.keys(files)).toEqual(names);

      // The file records notes at version 2 while the module given here has one migration, and 2 >
      // 1 is refused.
      expect(() => openDatabase(file, [notes([CREATE_NOTE]), other])).toThrow(
        /newer release.*"notes" is at version 2, this release knows versions up to 1/,
      );
      expect(fingerprint(file)).toEqual(files);
    },
  );

  it.each([
    ['a failing SQL migration', 'ALTER TABLE no_such_table ADD COLUMN x INTEGER'],
    [
      'a failing function migration',
      (db: Database) => {
        // Rows are changed before the error is thrown, so the rollback has to undo the work of the
        // failing migration as well as the column added by the one before it.
        db.exec('UPDATE note SET text = upper(text)');
        throw new Error('cannot go on');
      },
    ],
  ])('rolls back the module of %s, and keeps the modules before it', (_case, failing) => {
    const file = oldReleaseFile(true);
    // The other module comes first and commits in its own transaction. Notes is adopted at 1, gets
    // its second migration and fails in the third, which takes back all of that, its version
    // record included.
    expect(() => open(file, [other, notes([CREATE_NOTE, ADD_PINNED, failing])])).toThrow(
      /Migration 3 of the "notes" tables failed/,
    );
    // Opening with a single notes migration would be refused if version 2 or 3 had stayed
    // recorded.
    const db = open(file, [other, notes([CREATE_NOTE])]);
    expect(columns(db, 'note')).toEqual(['id', 'text']);
    expect(allNotes(db)).toEqual([
      { id: 1, text: 'seeded' },
      { id: 2, text: 'written by a coach' },
    ]);
    expect(versions(db)).toEqual([
      { module: 'notes', version: 1 },
      { module: 'other', version: 1 },
    ]);
  });

  it('lets a migration rebuild a table that others refer to, and refuses one that breaks a reference', () => {
    const parent: TableModule = {
      name: 'parent',
      migrations: ['CREATE TABLE parent (id INTEGER PRIMARY KEY)'],
      seed: (db) => db.exec('INSERT INTO parent (id) VALUES (1)'),
    };
    const child: TableModule = {
      name: 'child',
      after: ['parent'],
      migrations: ['CREATE TABLE child (parent_id INTEGER NOT NULL REFERENCES parent(id))'],
      seed: (db) => db.exec('INSERT INTO child (parent_id) VALUES (1)'),
    };
    const file = dbFile();
    open(file, [parent, child]).close();
    // The argument is the WHERE condition for the rows carried over: 'id > 1' loses parent 1,
    // which the child row refers to, and '1' keeps every row.
    const rebuild = (keep: string) =>
      `CREATE TABLE parent_new (id INTEGER PRIMARY KEY, name TEXT NOT NULL DEFAULT '');
       INSERT INTO parent_new (id) SELECT id FROM parent WHERE ${keep};
       DROP TABLE parent;
       ALTER TABLE parent_new RENAME TO parent;`;
    // The lost parent leaves one dangling reference, which the foreign key check finds before the
    // commit. The rollback puts the parent table back, so the next opening starts from version 1
    // again.
    expect(() => open(file, [{ ...parent, migrations: [...parent.migrations, rebuild('id > 1')] }, child])).toThrow(
      /"parent" tables break 1 foreign key/,
    );
    const db = open(file, [{ ...parent, migrations: [...parent.migrations, rebuild('1')] }, child]);
    expect(db.prepare('SELECT * FROM parent JOIN child ON child.parent_id = parent.id').all()).toEqual([
      { id: 1, name: '', parent_id: 1 },
    ]);
  });

  it.each([
    ['a new database', false],
    ['a database of the release before versions', true],
  ])("makes a new module's tables in %s where another module's AUTOINCREMENT key made sqlite_sequence", (_c, old) => {
    const counter = (name: string): TableModule => ({
      name,
      migrations: [`CREATE TABLE ${name} (id INTEGER PRIMARY KEY AUTOINCREMENT)`],
      seed: (db) => db.exec(`INSERT INTO ${name} DEFAULT VALUES`),
    });
    const file = dbFile();
    if (old) {
      const before = new BetterSqlite3(file);
      // Only first has a seeded record, so second must be judged by its tables.
      before.exec("CREATE TABLE seeded (module TEXT PRIMARY KEY); INSERT INTO seeded VALUES ('first')");
      before.exec('CREATE TABLE first (id INTEGER PRIMARY KEY AUTOINCREMENT); INSERT INTO first DEFAULT VALUES');
      before.exec('INSERT INTO first DEFAULT VALUES');
      before.close();
    }
    // Once first exists, so does sqlite_sequence. The scratch run of second makes that table too,
    // and were it counted as second's own, second would be taken as version 1 and its real table
    // never made.
    const db = open(file, [counter('first'), counter('second')]);
    // The old database keeps its two rows and is not seeded again; the new one has the single
    // seeded row.
    expect(db.prepare('SELECT COUNT(*) AS n FROM first').get()).toEqual({ n: old ? 2 : 1 });
    expect(db.prepare('SELECT COUNT(*) AS n FROM second').get()).toEqual({ n: 1 });
  });

  it('gives each seed the dates of the day it runs', () => {
    // Months count from 0, so this is 31 January 2027 in local time.
    const db = open(':memory:', [notes([CREATE_NOTE])], new Date(2027, 0, 31, 9, 30));
    expect(allNotes(db)).toEqual([{ id: 1, text: 'seeded 2027-01-31' }]);
  });
});

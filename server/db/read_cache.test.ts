/*
 * Puts ReadsUntilWritten before real SQLite databases and checks when it answers from what it
 * keeps and when it reads again. Most tests read once to fill the cache, do something to the
 * database, then ask for the same key and compare the value, the number of reads, or both. Writes
 * of the same connection, commits of another one, transactions that are rolled back and the bound
 * on entries are each covered. Databases in a file and in memory are both used, as the cache
 * notices changes to them in different ways.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import BetterSqlite3, { type Database, type Statement } from 'better-sqlite3';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReadsUntilWritten } from './read_cache';

// A kept read is given again only while nothing at all has been written to the database since.

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/** A database with the rows (1, 'a') and (2, 'z'), unique in v: in a file in WAL mode as the platform opens its own, or in memory. */
function database(kind: 'file' | 'memory' = 'file'): { file: string; db: Database } {
  // The folder is made for a database in memory too, though nothing is then written at the path
  // given back.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'read-cache-'));
  dirs.push(dir);
  const file = path.join(dir, 'kept.db');
  const db = new BetterSqlite3(kind === 'file' ? file : ':memory:');
  if (kind === 'file') db.pragma('journal_mode = WAL');
  // The unique column lets a statement fail halfway: UPDATE OR FAIL setting v to 'c' changes row
  // 1, then stops at row 2 as a duplicate, and SQLite keeps the change to row 1. The cache must
  // notice that write although the statement threw.
  db.exec("CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT UNIQUE); INSERT INTO t VALUES (1, 'a'), (2, 'z')");
  return { file, db };
}

/** The row as the cache gives it. */
const keptRow = (db: Database, cache: ReadsUntilWritten<object | null>) =>
  cache.get('row', () => (db.prepare('SELECT * FROM t WHERE id = 1').get() as object | undefined) ?? null);

describe('reads kept until a write', () => {
  /** Writes of the connection itself, each as a database in a file and one in memory have them. */
  const ownWrites: [string, (db: Database) => void, unknown][] = [
    [
      'a row changed by a statement of the connection',
      (db) => db.exec("UPDATE t SET v = 'b' WHERE id = 1"),
      { id: 1, v: 'b' },
    ],
    [
      'a row changed by a statement that then fails',
      (db) => expect(() => db.exec("UPDATE OR FAIL t SET v = 'c'")).toThrow(),
      { id: 1, v: 'c' },
    ],
    [
      'a row changed by a prepared statement run',
      (db) => db.prepare('UPDATE t SET v = ? WHERE id = 1').run('b'),
      { id: 1, v: 'b' },
    ],
    [
      'a row changed by a statement that gives back a row',
      (db) => db.prepare("UPDATE t SET v = 'b' WHERE id = 1 RETURNING v").get(),
      { id: 1, v: 'b' },
    ],
    [
      'a row changed by a statement that gives back every row',
      (db) => db.prepare("UPDATE t SET v = v || '!' RETURNING v").all(),
      { id: 1, v: 'a!' },
    ],
    [
      'a row changed by a statement whose rows are taken one by one',
      (db) => [...db.prepare("UPDATE t SET v = v || '!' RETURNING v").iterate()],
      { id: 1, v: 'a!' },
    ],
    [
      'a row changed in a committed transaction',
      (db) => db.transaction(() => db.prepare("UPDATE t SET v = 'b' WHERE id = 1").run())(),
      { id: 1, v: 'b' },
    ],
    [
      'a change of the schema',
      (db) => db.exec("ALTER TABLE t ADD COLUMN w TEXT DEFAULT 'x'"),
      { id: 1, v: 'a', w: 'x' },
    ],
  ];
  // Pairs each kind of database with each write, so the eight writes give sixteen cases.
  it.each(
    (['file', 'memory'] as const).flatMap((kind) =>
      ownWrites.map(([what, write, after]) => [kind, what, write, after] as const),
    ),
  )('reads a database in %s again after %s', (kind, _case, write, after) => {
    const { db } = database(kind);
    // The bound of 10 is far above the one key used, so a second read is never due to an entry
    // being let go.
    const cache = new ReadsUntilWritten<object | null>(db, 10);
    // Fills the cache; without this first read the later one would prove nothing about forgetting.
    expect(keptRow(db, cache)).toEqual({ id: 1, v: 'a' });
    write(db);
    expect(keptRow(db, cache)).toEqual(after);
    db.close();
  });

  it('reads again after a commit of another connection to the same file', () => {
    const { file, db } = database();
    const cache = new ReadsUntilWritten<object | null>(db, 10);
    expect(keptRow(db, cache)).toEqual({ id: 1, v: 'a' });
    const other = new BetterSqlite3(file);
    other.exec("UPDATE t SET v = 'b' WHERE id = 1");
    other.close();
    expect(keptRow(db, cache)).toEqual({ id: 1, v: 'b' });
    db.close();
  });

  it.each([
    ['memory', 0],
    ['file', 1],
  ] as const)('gives a kept read of a database in %s again, the statements it runs for it: %i', (kind, statements) => {
    const { db } = database(kind);
    const cache = new ReadsUntilWritten<object | null>(db, 10);
    keptRow(db, cache);
    // Statements share this prototype, so spying on it also counts calls on the statement the
    // cache prepared earlier.
    const prototype = Object.getPrototypeOf(db.prepare('SELECT 1')) as Statement;
    const calls = (['run', 'get', 'all', 'iterate'] as const).map((method) => vi.spyOn(prototype, method));
    try {
      expect(keptRow(db, cache)).toEqual({ id: 1, v: 'a' });
      // Had the row been read again, its own get would add one to the sum.
      expect(calls.reduce((sum, call) => sum + call.mock.calls.length, 0)).toBe(statements);
    } finally {
      // The prototype outlives this test, so spies left on it would go on counting in the tests
      // that follow.
      for (const call of calls) call.mockRestore();
      db.close();
    }
  });

  it('gives the kept read again while nothing is written', () => {
    const { db } = database();
    const cache = new ReadsUntilWritten<string>(db, 10);
    let reads = 0;
    const read = () => (reads++, db.prepare('SELECT v FROM t WHERE id = 1').pluck().get() as string);
    // Array elements are evaluated from left to right, so the count is taken after both calls.
    expect([cache.get('v', read), cache.get('v', read), reads]).toEqual(['a', 'a', 1]);
    // A plain SELECT through the same connection is no write and must not make the cache forget.
    db.prepare('SELECT * FROM t').all();
    expect([cache.get('v', read), reads]).toEqual(['a', 1]);
    db.close();
  });

  // Three ways to begin and roll back a transaction. The cache asks whether it is in one only when
  // the tally has moved, so each of these ways has to move it.
  it.each<[string, (db: Database, inside: () => void) => void]>([
    ['executed', (db, inside) => (db.exec('BEGIN'), inside(), db.exec('ROLLBACK'))],
    ['run as a statement', (db, inside) => (db.prepare('BEGIN').run(), inside(), db.prepare('ROLLBACK').run())],
    [
      'of the driver',
      (db, inside) =>
        expect(() =>
          db.transaction(() => {
            inside();
            // Throwing out of the function is what makes the driver roll the transaction back.
            throw new Error('rolled back');
          })(),
        ).toThrow('rolled back'),
    ],
  ])('keeps nothing read inside a transaction %s, which may yet be rolled back', (_case, transaction) => {
    const { db } = database();
    const cache = new ReadsUntilWritten<string>(db, 10);
    let reads = 0;
    const read = () => (reads++, db.prepare('SELECT v FROM t WHERE id = 1').pluck().get() as string);
    expect(cache.get('v', read)).toBe('a');
    const seen: string[] = [];
    transaction(db, () => {
      db.prepare("UPDATE t SET v = 'b' WHERE id = 1").run();
      // Asked twice, to show that the first answer inside the transaction is not kept for the
      // second.
      seen.push(cache.get('v', read), cache.get('v', read));
    });
    // Four reads in all: one before, two inside, which see 'b', and one after the rollback, which
    // sees 'a' again and is kept for the last call.
    expect([seen, cache.get('v', read), cache.get('v', read), reads]).toEqual([['b', 'b'], 'a', 'a', 4]);
    db.close();
  });

  it('keeps at most its bound, letting the first kept go first', () => {
    const db = new BetterSqlite3(':memory:');
    const cache = new ReadsUntilWritten<string>(db, 2);
    const asked: string[] = [];
    // The key is noted only when the cache really reads, so asked lists the misses in order.
    const value = (key: string) => cache.get(key, () => (asked.push(key), key));
    // With room for two, c pushes out a, b is still kept and is not read, and a is read again and
    // pushes out b. That leaves two entries and the misses a, b, c, a.
    for (const key of ['a', 'b', 'c', 'b', 'a']) value(key);
    expect([cache.size, asked]).toEqual([2, ['a', 'b', 'c', 'a']]);
    db.close();
  });
});

import { describe, expect, it } from 'vitest';
import type { Database } from 'better-sqlite3';
import { openDatabase } from '../db';
import type { TableModule } from '../db/table_module';
import { testMembers, testPlatform, type TestPlatform, type TestRequest } from './test_platform';
import { keepRows, openTestDatabase, restoreRows, rowsOfTable, tableNames } from './database';

// Tables of each kind a restore has to get right: an AUTOINCREMENT key, a hidden rowid with a gap,
// no rowid at all, and a foreign key.
const kinds: TableModule = {
  name: 'kinds',
  migrations: [
    `CREATE TABLE counted (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL);
     CREATE TABLE plain (name TEXT NOT NULL, counted_id INTEGER REFERENCES counted (id));
     CREATE TABLE keyed (k TEXT PRIMARY KEY, v REAL) WITHOUT ROWID;`,
  ],
  seed(db, dates) {
    db.exec(`INSERT INTO counted (name) VALUES ('a'), ('b'), ('c'); DELETE FROM counted WHERE name = 'c';
             INSERT INTO plain (name, counted_id) VALUES ('p', 1), ('q', 2), ('r', NULL); DELETE FROM plain WHERE name = 'q';`);
    db.prepare('INSERT INTO keyed (k, v) VALUES (?, 1.5)').run(dates.day(0));
  },
};

const NOW = new Date(2024, 4, 6, 8, 0, 0);

/** Every row of every table, with its rowid where the table has one. */
function contents(db: Database): Record<string, unknown[]> {
  return Object.fromEntries(
    tableNames(db).map((t) => [
      t,
      t === 'keyed' ? rowsOfTable(db, t) : db.prepare(`SELECT rowid, * FROM "${t}"`).all(),
    ]),
  );
}

/** The number of rows of every table. */
const rowCounts = (db: Database): Record<string, number> =>
  Object.fromEntries(tableNames(db).map((t) => [t, rowsOfTable(db, t).length]));

describe('openTestDatabase', () => {
  // Some demo rows carry the clock's time rather than the day of seeding: of all tables, the counts are compared.
  it.each([
    ['all tables', undefined, rowCounts],
    ['some tables', [kinds], contents],
  ])('opens, for %s, the rows openDatabase makes, with the foreign keys on', (_case, modules, rows) => {
    const fresh = openDatabase(':memory:', modules, { now: NOW });
    const copy = openTestDatabase(modules, { now: NOW });
    expect(rows(copy)).toEqual(rows(fresh));
    expect(copy.pragma('foreign_keys', { simple: true })).toBe(1);
    fresh.close();
    copy.close();
  });

  it('gives every caller a copy of its own', () => {
    const first = openTestDatabase([kinds]);
    const second = openTestDatabase([kinds]);
    first.exec("INSERT INTO counted (name) VALUES ('only in the first')");
    expect(second.prepare('SELECT name FROM counted').pluck().all()).toEqual(['a', 'b']);
    expect(() => second.exec("INSERT INTO plain (name, counted_id) VALUES ('x', 99)")).toThrow(/FOREIGN KEY/);
    first.close();
    second.close();
  });
});

describe('restoreRows', () => {
  it('puts back the kept rows, rowids and counters, with the prepared statements still working', () => {
    const db = openTestDatabase([kinds], { now: NOW });
    const names = db.prepare('SELECT name FROM counted ORDER BY id').pluck();
    keepRows(db);
    const kept = contents(db);
    db.exec(`INSERT INTO counted (name) VALUES ('d'); UPDATE counted SET name = 'changed' WHERE id = 1;
             DELETE FROM plain; INSERT INTO plain (name) VALUES ('s'); INSERT INTO keyed (k, v) VALUES ('z', 2)`);
    db.exec('BEGIN');
    db.exec("DELETE FROM keyed WHERE k <> 'z'");

    restoreRows(db);

    expect(contents(db)).toEqual(kept);
    expect(names.all()).toEqual(['a', 'b']);
    // The counter is put back too: the next key is the one it was before the test, not after its rows.
    expect(db.prepare("INSERT INTO counted (name) VALUES ('e')").run().lastInsertRowid).toBe(4);
    expect(db.pragma('foreign_keys', { simple: true })).toBe(1);
    expect(db.inTransaction).toBe(false);
    db.close();
  });

  it('writes nothing when no row was written since the rows were kept or last put back', () => {
    const db = openTestDatabase([kinds], { now: NOW });
    const written = () => db.prepare('SELECT total_changes()').pluck().get();
    keepRows(db);
    const kept = contents(db);
    const steps: [string, string | undefined][] = [
      ['nothing after keeping', undefined],
      ['an insert', "INSERT INTO counted (name) VALUES ('d')"],
      ['nothing after putting back', undefined],
      ['a replace of a kept row', "INSERT OR REPLACE INTO keyed (k, v) VALUES ('2024-05-06', 9)"],
      ['a write rolled back', 'BEGIN; DELETE FROM plain; ROLLBACK'],
    ];
    for (const [step, write] of steps) {
      if (write !== undefined) db.exec(write);
      db.pragma('foreign_keys = OFF');
      const before = written();
      restoreRows(db);
      expect(contents(db), step).toEqual(kept);
      expect(written() === before, step).toBe(write === undefined);
      expect(db.pragma('foreign_keys', { simple: true }), step).toBe(1);
    }
    db.close();
  });
});

describe('testPlatform', () => {
  const labels = { method: 'POST', url: '/javaapi/fitness-service/module/listProficientLabel', body: { shopId: 1001 } };
  const labelNames = async (platform: TestPlatform): Promise<string[]> => {
    const answer = await platform.send({ ...labels, member: testMembers.coach } as TestRequest);
    return (answer.body.data as { name: string }[]).map((l) => l.name);
  };

  it("hands the next test the platform without the last test's writes, the members still signed in", async () => {
    const first = await testPlatform();
    const before = first.digest();
    const beforeRows = contents(first.db);
    const labelsBefore = await labelNames(first);
    const saved = await first.send({
      method: 'POST',
      url: '/javaapi/fitness-service/module/saveProficientLabel',
      body: { shopId: 1001, name: '拉伸' },
      member: testMembers.coach,
    });
    expect(saved.body.code).toBe(200);
    expect(await labelNames(first)).toContain('拉伸');
    await first.close();

    const next = await testPlatform();
    // The same built platform: its database was put back, not made again.
    expect(next.app).toBe(first.app);
    expect(contents(next.db)).toEqual(beforeRows);
    expect(next.digest()).toBe(before);
    expect(await labelNames(next)).toEqual(labelsBefore);
    await next.close();
  });
});

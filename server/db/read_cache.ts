import type { Database, Statement } from 'better-sqlite3';
import { preparedOnce } from './table_module';

// Rows that every request reads (its session, its standing in a shop, the coach's shops), kept
// between requests for as long as nothing has been written to the database since they were read.
// Whether anything has been written is told by three counters of the connection:
// - `total_changes()`: every row this connection inserted, updated or deleted, in any statement
//   (the platform's, a test's, a seed's), by its triggers and foreign-key actions too; it never goes
//   down, and a write that is rolled back has counted all the same;
// - `PRAGMA data_version`: changes when another connection commits to the same file (a database in
//   memory has no other connection, and is not asked);
// - `PRAGMA schema_version`: changes with every change of the schema, which the first does not count.
// The connection's own counters can only move when this process runs a statement that may write
// (one that is not read-only, or a script given to `exec`): such a run is counted here, and while
// none ran since the last look, only another connection's commit (`data_version`) is asked for, and
// for a database in memory nothing at all.
// A read inside a transaction is not kept, nor answered from what is kept: the transaction's writes
// may still be rolled back, and a rollback moves none of the counters.

/** How many statements that may write this process has run (on any database): none since a look, none written. */
let mayHaveWritten = 0;

const COUNTED = Symbol('runs that may write counted');

type Counted = { [COUNTED]?: true };

/**
 * Counts every run of a statement that may write, and every script given to `exec`, on every
 * database of the process (`db` gives the classes): the prototypes' methods are wrapped once.
 */
function countWrites(db: Database): void {
  const statement = Object.getPrototypeOf(db.prepare('SELECT 1')) as Statement & Counted;
  if (!statement[COUNTED]) {
    statement[COUNTED] = true;
    const { run, get, all, iterate } = statement;
    statement.run = function (this: Statement, ...params: unknown[]) {
      if (!this.readonly) mayHaveWritten++;
      return run.apply(this, params);
    };
    statement.get = function (this: Statement, ...params: unknown[]) {
      if (!this.readonly) mayHaveWritten++;
      return get.apply(this, params) as unknown;
    };
    statement.all = function (this: Statement, ...params: unknown[]) {
      if (!this.readonly) mayHaveWritten++;
      return all.apply(this, params) as unknown[];
    };
    statement.iterate = function (this: Statement, ...params: unknown[]) {
      if (!this.readonly) mayHaveWritten++;
      return iterate.apply(this, params) as IterableIterator<unknown>;
    };
  }
  const database = Object.getPrototypeOf(db) as Database & Counted;
  if (!database[COUNTED]) {
    database[COUNTED] = true;
    const { exec } = database;
    database.exec = function (this: Database, source: string) {
      mayHaveWritten++;
      return exec.call(this, source);
    };
  }
}

const counters = preparedOnce((db: Database) => ({
  changes: db.prepare('SELECT total_changes()').pluck(),
  dataVersion: db.memory ? null : db.prepare('PRAGMA data_version').pluck(),
  schemaVersion: db.prepare('PRAGMA schema_version').pluck(),
}));

/**
 * Values read from a database by key, each given again while nothing has been written to the
 * database since it was read; at most `maxEntries` at once (the first kept is let go first).
 */
export class ReadsUntilWritten<V extends NonNullable<unknown> | null> {
  private readonly entries = new Map<string, V>();
  private changes = -1;
  private dataVersion = -1;
  private schemaVersion = -1;
  /** The count of runs that may write at the last look at the counters (-1: never looked). */
  private lookedAt = -1;
  /** The connection's counters, asked for when a statement that may write ran since the last look. */
  private counters: ReturnType<typeof counters> | undefined;

  constructor(
    private readonly db: Database,
    private readonly maxEntries: number,
  ) {
    countWrites(db);
  }

  /** The value of `key`: as read before when nothing was written since, else read now by `read`. */
  get(key: string, read: () => V): V {
    if (this.db.inTransaction) return read();
    this.forgetIfWritten();
    const kept = this.entries.get(key);
    if (kept !== undefined) return kept;
    const value = read();
    if (this.entries.size >= this.maxEntries) this.entries.delete(this.entries.keys().next().value as string);
    this.entries.set(key, value);
    return value;
  }

  /** How many values are kept. */
  get size(): number {
    return this.entries.size;
  }

  /** Lets every value go when anything was written since they were read. */
  private forgetIfWritten(): void {
    const { changes, dataVersion, schemaVersion } = (this.counters ??= counters(this.db));
    const nowData = dataVersion === null ? 0 : (dataVersion.get() as number);
    if (this.lookedAt === mayHaveWritten && nowData === this.dataVersion) return;
    this.lookedAt = mayHaveWritten;
    const nowChanges = changes.get() as number;
    const nowSchema = schemaVersion.get() as number;
    if (nowChanges === this.changes && nowData === this.dataVersion && nowSchema === this.schemaVersion) return;
    this.entries.clear();
    this.changes = nowChanges;
    this.dataVersion = nowData;
    this.schemaVersion = nowSchema;
  }
}

import BetterSqlite3, { type Database, type Statement } from 'better-sqlite3';

// Every statement of every database of this process passes here: the database driver's statement
// methods (and `exec`) are wrapped once, so that
// - each database keeps a tally of what may have written to it through this connection, which the
//   read cache compares instead of asking the connection's counters at every read: a statement that
//   may write (`run` of any statement, `get`, `all` and `iterate` of one that is not read-only) and
//   every `exec` move it, whether or not the statement changed a row, failed, or was rolled back;
// - an observer (the repeat rule) is told the rows each statement reports as it runs.
// A read-only statement costs its wrapper and one flag's test.

/** What may have written to a database through this connection: a count that only goes up. */
export interface WriteTally {
  writes: number;
}

/** Told the rows a statement reports: `run` its changed rows, `get` and `all` of one that writes the rows they give back. */
export type StatementRows = (statement: Statement, rows: number) => void;

/** What the wrappers share: the tallies by database and the observer. */
interface Watch {
  tallies: WeakMap<Database, WriteTally>;
  observer: StatementRows | null;
}

/** Where the driver's statements keep the watch: one for the process, however many times this module is loaded. */
const WATCH = Symbol.for('platform.statementWrites');

function tallyOf(watch: Watch, db: Database): WriteTally {
  let tally = watch.tallies.get(db);
  if (tally === undefined) {
    tally = { writes: 0 };
    watch.tallies.set(db, tally);
  }
  return tally;
}

/** The process's watch: the driver's statement methods and `exec` are wrapped as it is first asked for. */
function watchOf(): Watch {
  const probe = new BetterSqlite3(':memory:');
  const prototype = Object.getPrototypeOf(probe.prepare('SELECT 1')) as Statement & { [WATCH]?: Watch };
  probe.close();
  const kept = prototype[WATCH];
  if (kept !== undefined) return kept;
  const watch: Watch = { tallies: new WeakMap(), observer: null };
  prototype[WATCH] = watch;
  const mayHaveWritten = (db: Database): void => {
    tallyOf(watch, db).writes++;
  };
  const { run, get, all, iterate } = prototype;
  prototype.run = function (this: Statement, ...params: unknown[]) {
    try {
      const info = run.apply(this, params);
      watch.observer?.(this, info.changes);
      return info;
    } finally {
      mayHaveWritten(this.database);
    }
  };
  prototype.get = function (this: Statement, ...params: unknown[]) {
    if (this.readonly) return get.apply(this, params);
    try {
      const row: unknown = get.apply(this, params);
      watch.observer?.(this, row === undefined ? 0 : 1);
      return row;
    } finally {
      mayHaveWritten(this.database);
    }
  };
  prototype.all = function (this: Statement, ...params: unknown[]) {
    if (this.readonly) return all.apply(this, params);
    try {
      const rows: unknown[] = all.apply(this, params);
      watch.observer?.(this, rows.length);
      return rows;
    } finally {
      mayHaveWritten(this.database);
    }
  };
  // Rows given one by one are not counted for the observer: a statement that writes so is taken to
  // write. Its database's tally moves as it starts: the connection runs no other statement until its
  // rows are taken, so nothing is read and kept in between.
  prototype.iterate = function (this: Statement, ...params: unknown[]) {
    if (this.readonly) return iterate.apply(this, params);
    mayHaveWritten(this.database);
    watch.observer?.(this, 1);
    return iterate.apply(this, params);
  };
  const database = BetterSqlite3.prototype as Database;
  const { exec } = database;
  database.exec = function (this: Database, source: string) {
    try {
      return exec.call(this, source);
    } finally {
      mayHaveWritten(this);
    }
  };
  return watch;
}

let watch: Watch | undefined;

/** The tally of what may have written to the database through this connection from now on. */
export function writeTally(db: Database): WriteTally {
  watch ??= watchOf();
  return tallyOf(watch, db);
}

/** Has `observe` told the rows of every statement that runs from now on (the process has one observer). */
export function observeStatementRows(observe: StatementRows): void {
  watch ??= watchOf();
  watch.observer = observe;
}

import type { Database, Statement } from 'better-sqlite3';
import { writeTally, type WriteTally } from './statement_writes';
import { preparedOnce } from './table_module';

// Rows that every request reads (its session, its standing in a shop, the coach's shops), kept
// between requests for as long as nothing has been written to the database since they were read.
// Whether anything has been written is told by
// - the database's write tally (statement_writes.ts): every statement of this connection that may
//   write moves it, the platform's, a test's or a seed's, whether it changed rows, failed or was rolled
//   back, and every change of the schema with it; it is a number in memory, compared at no cost;
// - `PRAGMA data_version`, for a database in a file: it changes when another connection commits to
//   the same file (a database in memory has no other connection, and is not asked).
// A read inside a transaction is not kept, nor answered from what is kept: the transaction's writes
// may still be rolled back.

const otherConnections = preparedOnce((db: Database) => (db.memory ? null : db.prepare('PRAGMA data_version').pluck()));

/**
 * Values read from a database by key, each given again while nothing has been written to the
 * database since it was read; at most `maxEntries` at once (the first kept is let go first).
 */
export class ReadsUntilWritten<V extends NonNullable<unknown> | null> {
  private readonly entries = new Map<string, V>();
  private readonly tally: WriteTally;
  private writes = -1;
  private dataVersion = -1;
  /** Whether the connection was in a transaction when the tally last moved. */
  private inTransaction = false;
  /** The statement that tells another connection's commits, for a database in a file. */
  private readonly dataVersionOf: Statement | null;

  constructor(
    private readonly db: Database,
    private readonly maxEntries: number,
  ) {
    this.tally = writeTally(db);
    this.dataVersionOf = otherConnections(db);
  }

  /** The value of `key`: as read before when nothing was written since, else read now by `read`. */
  get(key: string, read: () => V): V {
    this.forgetIfWritten();
    if (this.inTransaction) return read();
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

  /**
   * Lets every value go when anything was written since they were read, and asks then whether the
   * connection is in a transaction: it begins and ends one only by a statement that is run or
   * executed (the driver runs no other kind of statement for it), which moves the tally.
   */
  private forgetIfWritten(): void {
    const nowWrites = this.tally.writes;
    const nowData = this.dataVersionOf === null ? 0 : (this.dataVersionOf.get() as number);
    if (nowWrites === this.writes && nowData === this.dataVersion) return;
    this.entries.clear();
    this.writes = nowWrites;
    this.dataVersion = nowData;
    this.inTransaction = this.db.inTransaction;
  }
}

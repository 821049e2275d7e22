import type { Database } from 'better-sqlite3';
import { preparedOnce } from './table_module';

// Rows that every request reads (its session, its standing in a shop, the coach's shops), kept
// between requests for as long as nothing has been written to the database since they were read.
// Whether anything has been written is told by three counters of the connection, each a statement
// of a fraction of a microsecond on a database in memory:
// - `total_changes()`: every row this connection inserted, updated or deleted, in any statement
//   (the platform's, a test's, a seed's), by its triggers and foreign-key actions too; it never goes
//   down, and a write that is rolled back has counted all the same;
// - `PRAGMA data_version`: changes when another connection commits to the same file (a database in
//   memory has no other connection, and is not asked);
// - `PRAGMA schema_version`: changes with every change of the schema, which the first does not count.
// A read inside a transaction is not kept, nor answered from what is kept: the transaction's writes
// may still be rolled back, and a rollback moves none of the counters.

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
  /** The connection's counters, asked for at every read. */
  private counters: ReturnType<typeof counters> | undefined;

  constructor(
    private readonly db: Database,
    private readonly maxEntries: number,
  ) {}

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
    const nowChanges = changes.get() as number;
    const nowData = dataVersion === null ? 0 : (dataVersion.get() as number);
    const nowSchema = schemaVersion.get() as number;
    if (nowChanges === this.changes && nowData === this.dataVersion && nowSchema === this.schemaVersion) return;
    this.entries.clear();
    this.changes = nowChanges;
    this.dataVersion = nowData;
    this.schemaVersion = nowSchema;
  }
}

import type { Database } from 'better-sqlite3';
import { REPEAT_WINDOW_MS } from '../hooks/repeated_creates';

/** Moves every kept create's answer past the repeat window: the same request sent now is a new one. */
export const pastRepeatWindow = (db: Database): void => {
  db.prepare('UPDATE request_replay SET answered_at = answered_at - ?').run(REPEAT_WINDOW_MS + 1);
};

/** How many rows a table has. */
export const rowCount = (db: Database, table: string): number =>
  (db.prepare(`SELECT COUNT(*) AS n FROM "${table.replace(/"/g, '""')}"`).get() as { n: number }).n;

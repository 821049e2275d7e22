import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3, { type Database } from 'better-sqlite3';
import type { TableModule } from './table_module';
import { platformTables } from './tables/platform';
import { loginTables } from './tables/login';
import { sessionTables } from './tables/session';
import { accountTokenTables } from './tables/account_token';
import { ossTables } from './tables/oss';
import { workbenchTables } from './tables/workbench';
import { accountTables } from './tables/account';
import { scannerTables } from './tables/scanner';
import { memberLoginTables } from './tables/member_login';

// Every feature's tables, in the order they are created and seeded.
export const tableModules: TableModule[] = [
  platformTables,
  loginTables,
  sessionTables,
  accountTokenTables,
  ossTables,
  workbenchTables,
  scannerTables,
  accountTables,
  memberLoginTables,
];

/**
 * Opens (creating when needed) the platform's database. A new database gets every table and the
 * demo data; an existing one gets the tables it lacks, and the demo data of features it never had.
 */
export function openDatabase(file: string, modules: TableModule[] = tableModules): Database {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new BetterSqlite3(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec('CREATE TABLE IF NOT EXISTS seeded (module TEXT PRIMARY KEY)');
  const seeded = db.prepare('SELECT 1 FROM seeded WHERE module = ?');
  const mark = db.prepare('INSERT INTO seeded (module) VALUES (?)');
  for (const module of modules) {
    db.transaction(() => {
      db.exec(module.schema);
      if (!seeded.get(module.name)) {
        module.seed?.(db);
        mark.run(module.name);
      }
    })();
  }
  return db;
}

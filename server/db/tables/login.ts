import type { TableModule } from '../table_module';

// The coach SMS login: the image captchas the platform draws, the wrong codes tried against a phone's newest code, and
// each coach's last sign-in (with the push device it came from).
export const loginTables: TableModule = {
  name: 'login',
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS captcha (
        id TEXT PRIMARY KEY,
        answer TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        used INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE IF NOT EXISTS sms_login_failure (
        tel TEXT PRIMARY KEY,
        failures INTEGER NOT NULL DEFAULT 0,
        code_at INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE IF NOT EXISTS coach_login (
        member_id INTEGER PRIMARY KEY,
        device_token TEXT NOT NULL DEFAULT '',
        login_count INTEGER NOT NULL DEFAULT 0,
        last_login_at TEXT NOT NULL DEFAULT (datetime('now'))
      );
    `,
  ],
};

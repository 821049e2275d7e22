import type { Database } from 'better-sqlite3';
import { preparedOnce, type TableModule } from '../../table_module';

// The coach SMS login: the image captchas the platform draws, the wrong codes tried against a phone's newest code, and
// each coach's last sign-in (with the push device it came from).
export const loginTables: TableModule = {
  name: 'login',
  after: ['platform'],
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

const statements = preparedOnce((db: Database) => ({
  addCaptcha: db.prepare('INSERT INTO captcha (id, answer, created_at) VALUES (?, ?, ?)'),
  takeCaptcha: db.prepare('UPDATE captcha SET used = 1 WHERE id = ? AND used = 0 AND created_at >= ? RETURNING answer'),
  sweepCaptchas: db.prepare('DELETE FROM captcha WHERE created_at < ?'),
  failures: db.prepare('SELECT failures, code_at FROM sms_login_failure WHERE tel = ?'),
  setFailures: db.prepare(
    'INSERT INTO sms_login_failure (tel, failures, code_at) VALUES (?, ?, ?) ON CONFLICT (tel) DO UPDATE SET failures = excluded.failures, code_at = excluded.code_at',
  ),
  clearFailures: db.prepare('DELETE FROM sms_login_failure WHERE tel = ?'),
  remember: db.prepare(
    `INSERT INTO coach_login (member_id, device_token, login_count, last_login_at) VALUES (?, ?, 1, clock_utc())
     ON CONFLICT (member_id) DO UPDATE SET device_token = excluded.device_token, login_count = login_count + 1,
       last_login_at = excluded.last_login_at`,
  ),
}));

/** Keeps a captcha's answer, made at `at` (ms). */
export const insertCaptcha = (db: Database, id: string, answer: string, at: number): void => {
  statements(db).addCaptcha.run(id, answer, at);
};

/** Uses up a captcha made since `since` (ms) and not used yet; answers its answer, or none. */
export const takeCaptcha = (db: Database, id: string, since: number): string | undefined =>
  (statements(db).takeCaptcha.get(id, since) as { answer: string } | undefined)?.answer;

/** Takes away the captchas made before `before` (ms). */
export const sweepCaptchas = (db: Database, before: number): void => {
  statements(db).sweepCaptchas.run(before);
};

/** The wrong SMS code tries against a phone, with the code they count against. */
export const smsLoginFailures = (db: Database, tel: string): { failures: number; code_at: number } | undefined =>
  statements(db).failures.get(tel) as { failures: number; code_at: number } | undefined;

export const setSmsLoginFailures = (db: Database, tel: string, failures: number, codeAt: number): void => {
  statements(db).setFailures.run(tel, failures, codeAt);
};

export const clearSmsLoginFailures = (db: Database, tel: string): void => {
  statements(db).clearFailures.run(tel);
};

/** Records a coach's sign-in now, with the push device it came from. */
export const recordCoachLogin = (db: Database, memberId: number, deviceToken: string): void => {
  statements(db).remember.run(memberId, deviceToken);
};

import { createHash, randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { preparedOnce, type TableModule } from '../../table_module';
import { clockMs } from '../../../clock';

// The member logins beside the coach login: the WeChat identities (by openid) and the members they
// are linked to, the one-time secrets of the WeChat and carrier stand-ins and of the phone binding
// (kept only as SHA-256 digests), and each member's last sign-in.
export const memberLoginTables: TableModule = {
  name: 'member_login',
  after: ['account'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS wechat_identity (
        openid TEXT PRIMARY KEY,
        member_id INTEGER UNIQUE,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS one_time_secret (
        digest TEXT PRIMARY KEY,
        kind TEXT NOT NULL,
        subject TEXT NOT NULL,
        expires_at INTEGER NOT NULL,
        used INTEGER NOT NULL DEFAULT 0
      );
      CREATE INDEX IF NOT EXISTS one_time_secret_subject ON one_time_secret (kind, subject);
      CREATE TABLE IF NOT EXISTS member_login (
        member_id INTEGER PRIMARY KEY,
        device_token TEXT NOT NULL DEFAULT '',
        login_way TEXT NOT NULL,
        login_count INTEGER NOT NULL DEFAULT 0,
        last_login_at TEXT NOT NULL DEFAULT (datetime('now'))
      );
    `,
  ],
};

/** What a one-time secret stands for, and how long it lives. */
export const oneTimeKinds = {
  /** A WeChat authorisation code; its subject is the openid. */
  wechatCode: { kind: 'wechat_code', lifetimeMs: 5 * 60 * 1000 },
  /** The binding id of a WeChat login that needs a phone; its subject is the openid. */
  wechatBind: { kind: 'wechat_bind', lifetimeMs: 10 * 60 * 1000 },
  /** A carrier's one-tap token; its subject is the SIM card's phone number. */
  carrierToken: { kind: 'carrier_token', lifetimeMs: 2 * 60 * 1000 },
} as const;

export type OneTimeKind = (typeof oneTimeKinds)[keyof typeof oneTimeKinds];

const digest = (secret: string): string => createHash('sha256').update(secret).digest('hex');

const secretStatements = preparedOnce((db: Database) => ({
  sweep: db.prepare('DELETE FROM one_time_secret WHERE expires_at <= ?'),
  insert: db.prepare('INSERT INTO one_time_secret (digest, kind, subject, expires_at) VALUES (?, ?, ?, ?)'),
  peek: db.prepare('SELECT subject FROM one_time_secret WHERE digest = ? AND kind = ? AND used = 0 AND expires_at > ?'),
  take: db.prepare(
    'UPDATE one_time_secret SET used = 1 WHERE digest = ? AND kind = ? AND used = 0 AND expires_at > ? RETURNING subject',
  ),
  voidAll: db.prepare('UPDATE one_time_secret SET used = 1 WHERE kind = ? AND subject = ? AND used = 0'),
}));

/** Issues a new one-time secret for the subject; expired secrets are swept on the way. */
export function issueOneTimeSecret(
  db: Database,
  { kind, lifetimeMs }: OneTimeKind,
  subject: string,
  now = clockMs(),
): string {
  const secret = randomBytes(24).toString('base64url');
  secretStatements(db).sweep.run(now);
  secretStatements(db).insert.run(digest(secret), kind, subject, now + lifetimeMs);
  return secret;
}

/** The subject of a valid (known, unused, unexpired) secret, leaving it valid; null otherwise. */
export function peekOneTimeSecret(db: Database, { kind }: OneTimeKind, secret: string, now = clockMs()): string | null {
  const row = secretStatements(db).peek.get(digest(secret), kind, now) as { subject: string } | undefined;
  return row?.subject ?? null;
}

/** Uses up a valid secret and gives its subject; null when it is unknown, used or expired. */
export function takeOneTimeSecret(db: Database, { kind }: OneTimeKind, secret: string, now = clockMs()): string | null {
  const row = secretStatements(db).take.get(digest(secret), kind, now) as { subject: string } | undefined;
  return row?.subject ?? null;
}

/** Voids every outstanding secret of the subject. */
export function voidOneTimeSecrets(db: Database, { kind }: OneTimeKind, subject: string): void {
  secretStatements(db).voidAll.run(kind, subject);
}

const loginStatements = preparedOnce((db: Database) => ({
  remember: db.prepare(
    `INSERT INTO member_login (member_id, device_token, login_way, login_count, last_login_at) VALUES (?, ?, ?, 1, clock_utc())
     ON CONFLICT (member_id) DO UPDATE SET device_token = excluded.device_token, login_way = excluded.login_way,
       login_count = login_count + 1, last_login_at = excluded.last_login_at`,
  ),
  identity: db.prepare('SELECT member_id FROM wechat_identity WHERE openid = ?'),
  addIdentity: db.prepare('INSERT OR IGNORE INTO wechat_identity (openid, created_at) VALUES (?, ?)'),
  otherIdentity: db.prepare('SELECT 1 FROM wechat_identity WHERE member_id = ? AND openid <> ?'),
  link: db.prepare('UPDATE wechat_identity SET member_id = ? WHERE openid = ?'),
  unlinkOthers: db.prepare('UPDATE wechat_identity SET member_id = NULL WHERE member_id = ? AND openid <> ?'),
}));

/** Records a member's sign-in now, with the way and the push device it came from. */
export const recordMemberLogin = (db: Database, memberId: number, deviceToken: string, way: string): void => {
  loginStatements(db).remember.run(memberId, deviceToken, way);
};

/** Records a WeChat identity on its first login, stamped `at` (ms). */
export const addWechatIdentity = (db: Database, openid: string, at: number): void => {
  loginStatements(db).addIdentity.run(openid, at);
};

/** The member a recorded WeChat identity is linked to; null before it is linked. */
export const wechatIdentityMember = (db: Database, openid: string): number | null =>
  (loginStatements(db).identity.get(openid) as { member_id: number | null }).member_id;

/** Whether the member is linked to another WeChat identity than this one. */
export const hasOtherWechatIdentity = (db: Database, memberId: number, openid: string): boolean =>
  loginStatements(db).otherIdentity.get(memberId, openid) !== undefined;

export const linkWechatIdentity = (db: Database, openid: string, memberId: number): void => {
  loginStatements(db).link.run(memberId, openid);
};

/** Unlinks the member from every WeChat identity but this one (the identities stay recorded). */
export const unlinkOtherWechatIdentities = (db: Database, memberId: number, openid: string): void => {
  loginStatements(db).unlinkOthers.run(memberId, openid);
};

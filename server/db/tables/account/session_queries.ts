import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';
import { clockMs } from '../../../clock';

// The queries of the session's tables (session.ts).

/** The Android platform number of the version service. */
export const ANDROID_PLATFORM = 5;

export interface AppVersionRow {
  versionCode: number;
  versionName: string;
  content?: string;
  url?: string;
  /** 0 no update, 1 forced, other values optional. */
  level?: number;
}

/** Adds an Android version; the newest version code is the one the check offers. */
export function insertAppVersion(db: Database, row: AppVersionRow): void {
  db.prepare(
    'INSERT INTO app_version (platform, version_code, version_name, content, url, level, created_at) VALUES (?, ?, ?, ?, ?, ?, clock_utc())',
  ).run(ANDROID_PLATFORM, row.versionCode, row.versionName, row.content ?? '', row.url ?? '', row.level ?? 2);
}

/** How long an SMS code stays valid. */
export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;

const consumeStatements = preparedOnce((db: Database) => ({
  newestUnused: db.prepare(
    'SELECT id, code FROM sms_code WHERE tel = ? AND used = 0 AND created_at >= ? ORDER BY created_at DESC, id DESC LIMIT 1',
  ),
  use: db.prepare('UPDATE sms_code SET used = 1 WHERE id = ?'),
}));

/**
 * Uses up the newest unused SMS code sent to the phone within its lifetime, when it matches;
 * true when it did.
 */
export function consumeSmsCode(db: Database, tel: string, code: string, now = clockMs()): boolean {
  const row = consumeStatements(db).newestUnused.get(tel, now - SMS_CODE_LIFETIME_MS) as
    { id: number; code: string } | undefined;
  if (!row || row.code !== code) return false;
  consumeStatements(db).use.run(row.id);
  return true;
}

const authStatements = preparedOnce((db: Database) => ({
  markAuthenticated: db.prepare(
    'INSERT INTO member_profile (member_id, auth_state) VALUES (?, 1) ON CONFLICT (member_id) DO UPDATE SET auth_state = 1',
  ),
}));

/** Marks in the member's profile that they passed the real-name check. */
export const markRealNameAuthenticated = (db: Database, memberId: number): void => {
  authStatements(db).markAuthenticated.run(memberId);
};

const codeStatements = preparedOnce((db: Database) => ({
  addCode: db.prepare('INSERT INTO sms_code (tel, code, created_at, client, address) VALUES (?, ?, ?, ?, ?)'),
  voidCodes: db.prepare('UPDATE sms_code SET used = 1 WHERE tel = ? AND used = 0'),
  newestCode: db.prepare('SELECT MAX(created_at) AS at FROM sms_code WHERE tel = ?'),
}));

/** Who asked for an SMS code: the app's device id (empty when it sends none) and the network address. */
export interface SmsAsker {
  client: string;
  address: string;
}

/** Keeps an SMS code sent to the phone at `at` (ms), for the client and address that asked. */
export const insertSmsCode = (
  db: Database,
  tel: string,
  code: string,
  at: number,
  asker: SmsAsker = { client: '', address: '' },
): void => {
  codeStatements(db).addCode.run(tel, code, at, asker.client, asker.address);
};

/** Voids the phone's codes not used yet. */
export const voidSmsCodes = (db: Database, tel: string): void => {
  codeStatements(db).voidCodes.run(tel);
};

/** When the phone's newest code was sent (ms); none before the first. */
export const newestSmsCodeAt = (db: Database, tel: string): number | null =>
  (codeStatements(db).newestCode.get(tel) as { at: number | null }).at;

/** A member's detail: the coach or member account with their profile. */
export interface MemberProfileRow {
  member_id: number;
  coach_id: number | null;
  name: string;
  tel: string;
  avatar: string;
  nick_name: string | null;
  description: string | null;
  gender: number | null;
  birth: string | null;
  accid: string | null;
  live_token: string | null;
  coach_accid: string | null;
  coach_live_token: string | null;
  link_tel: string | null;
  auth_state: number | null;
  introduction: string | null;
}

/** A row of `community_auth`: a member's community permissions and counts. */
export interface CommunityAuthRow {
  member_id: number;
  ktsq: string;
  cjsq: string;
  ftqx: string;
  gfyy: string;
  remark: string;
  gr_head_url: string;
  sqid: string;
  user_name: string;
  total_count: number;
  sq_count: number;
  tz_count: number;
}

/** The newest version the update check offers. */
export interface OfferedVersion {
  version_code: number;
  version_name: string;
  content: string;
  url: string;
  level: number;
}

const COACH_PROFILE = `SELECT c.member_id, c.id AS coach_id, c.name, c.tel, c.avatar, p.nick_name, p.description, p.gender, p.birth,
         p.accid, p.live_token, p.coach_accid, p.coach_live_token, p.link_tel, p.auth_state, p.introduction
    FROM coach c LEFT JOIN member_profile p ON p.member_id = c.member_id
   WHERE c.member_id = ?`;

// A member who is not a coach goes by the account's nick name.
const ACCOUNT_PROFILE = `SELECT m.member_id, NULL AS coach_id, m.nick_name AS name, m.tel, m.head_image AS avatar,
         COALESCE(NULLIF(p.nick_name, ''), m.nick_name) AS nick_name, p.description, p.gender, p.birth, p.accid,
         p.live_token, p.coach_accid, p.coach_live_token, p.link_tel, p.auth_state, p.introduction
    FROM member_account m LEFT JOIN member_profile p ON p.member_id = m.member_id
   WHERE m.member_id = ?`;

// Each group is prepared on its first use: a platform made without member accounts still answers coaches.
const coachProfileStatements = preparedOnce((db: Database) => ({ profile: db.prepare(COACH_PROFILE) }));
const anyProfileStatements = preparedOnce((db: Database) => ({
  profile: db.prepare(`${COACH_PROFILE} UNION ALL ${ACCOUNT_PROFILE} LIMIT 1`),
}));
const communityStatements = preparedOnce((db: Database) => ({
  community: db.prepare('SELECT * FROM community_auth WHERE member_id = ?'),
}));
const smsStatements = preparedOnce((db: Database) => ({
  captcha: db.prepare('SELECT need_captcha FROM sms_setting WHERE id = 1'),
  lastCode: db.prepare(
    `SELECT MAX(created_at) AS at FROM sms_code
      WHERE tel = @tel OR (@client <> '' AND client = @client) OR (@address <> '' AND address = @address)`,
  ),
}));
const eventStatements = preparedOnce((db: Database) => ({
  insertEvent: db.prepare('INSERT INTO event_tracking (member_id, body) VALUES (?, ?)'),
}));
const versionStatements = preparedOnce((db: Database) => ({
  newest: db.prepare(
    'SELECT version_code, version_name, content, url, level FROM app_version WHERE platform = ? ORDER BY version_code DESC, id DESC LIMIT 1',
  ),
  postponed: db.prepare('SELECT 1 FROM update_later WHERE member_id = ? AND platform = ? AND version_code = ?'),
  postpone: db.prepare('INSERT OR REPLACE INTO update_later (member_id, platform, version_code) VALUES (?, ?, ?)'),
}));

/** The coach's detail; none for a member who is no coach. */
export const coachProfileOfMember = (db: Database, memberId: number): MemberProfileRow | undefined =>
  coachProfileStatements(db).profile.get(memberId) as MemberProfileRow | undefined;

/** The member's detail, coach or member account. */
export const memberProfileOf = (db: Database, memberId: number): MemberProfileRow | undefined =>
  anyProfileStatements(db).profile.get(memberId, memberId) as MemberProfileRow | undefined;

export const communityAuthOf = (db: Database, memberId: number): CommunityAuthRow | undefined =>
  communityStatements(db).community.get(memberId) as CommunityAuthRow | undefined;

/** Whether an SMS code is asked for with the image captcha first. */
export const smsNeedsCaptcha = (db: Database): boolean =>
  (smsStatements(db).captcha.get() as { need_captcha: number } | undefined)?.need_captcha === 1;

/** When the newest code was sent to the phone, or asked for by the client or from the address (ms); none before the first. */
export const lastSmsCodeAt = (db: Database, tel: string, asker: SmsAsker): number | undefined =>
  (smsStatements(db).lastCode.get({ tel, ...asker }) as { at: number | null }).at ?? undefined;

/** Keeps an analytics event as it came, with the signed-in member (null for none). */
export const insertTrackedEvent = (db: Database, memberId: number | null, body: string): void => {
  eventStatements(db).insertEvent.run(memberId, body);
};

/** The newest version of a platform; none without versions. */
export const newestVersionOf = (db: Database, platform: number): OfferedVersion | undefined =>
  versionStatements(db).newest.get(platform) as OfferedVersion | undefined;

/** Whether the member postponed this version. */
export const versionPostponed = (db: Database, memberId: number, platform: number, versionCode: number): boolean =>
  versionStatements(db).postponed.get(memberId, platform, versionCode) !== undefined;

export const postponeVersion = (db: Database, memberId: number, platform: number, versionCode: number): void => {
  versionStatements(db).postpone.run(memberId, platform, versionCode);
};

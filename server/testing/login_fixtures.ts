import type { Database } from 'better-sqlite3';
import { clockMs } from '../clock';

// For the sign-in and account tests: the codes the SMS endpoint would have sent, and what a request
// stored beside its answer.

/** Records an SMS code sent to the phone at `at` (ms). */
export const recordSmsCode = (db: Database, tel: string, code: string, at = clockMs()): void => {
  db.prepare('INSERT INTO sms_code (tel, code, created_at) VALUES (?, ?, ?)').run(tel, code, at);
};

/** The SMS codes sent, oldest first. */
export const smsCodesSent = (db: Database): { tel: string; code: string }[] =>
  db.prepare('SELECT tel, code FROM sms_code ORDER BY rowid').all() as { tel: string; code: string }[];

/** Whether a coach account holds the phone. */
export const coachHoldsTel = (db: Database, tel: string): boolean =>
  db.prepare('SELECT 1 FROM coach WHERE tel = ?').get(tel) !== undefined;

/** The phone a closed account had; none for an account not closed. */
export const closedAccountTel = (db: Database, memberId: number): { tel: string } | undefined =>
  db.prepare('SELECT tel FROM account_closure WHERE member_id = ?').get(memberId) as { tel: string } | undefined;

/** Takes the member's real-name check away. */
export const deleteRealName = (db: Database, memberId: number): void => {
  db.prepare('DELETE FROM real_name_auth WHERE member_id = ?').run(memberId);
};

/** How many member accounts the platform holds. */
export const memberAccountCount = (db: Database): number =>
  (db.prepare('SELECT COUNT(*) AS n FROM member_account').get() as { n: number }).n;

/** Lets every one-time secret of a kind expire. */
export const expireOneTimeSecrets = (db: Database, kind: string): void => {
  db.prepare('UPDATE one_time_secret SET expires_at = ? WHERE kind = ?').run(clockMs() - 1, kind);
};

/** The member app's sign-in record of a member. */
export const memberLoginOf = (
  db: Database,
  memberId: number,
): { device_token: string; login_way: string; login_count: number } | undefined =>
  db.prepare('SELECT device_token, login_way, login_count FROM member_login WHERE member_id = ?').get(memberId) as
    { device_token: string; login_way: string; login_count: number } | undefined;

/** A coach's sign-in record. */
export const coachLoginOf = (
  db: Database,
  memberId: number,
): { device_token: string; login_count: number } | undefined =>
  db.prepare('SELECT device_token, login_count FROM coach_login WHERE member_id = ?').get(memberId) as
    { device_token: string; login_count: number } | undefined;

/** The answer the platform keeps for a captcha. */
export const captchaAnswerOf = (db: Database, id: string): string =>
  (db.prepare('SELECT answer FROM captcha WHERE id = ?').get(id) as { answer: string }).answer;

/** Asks every SMS code to be preceded by the image captcha, or not. */
export const setSmsNeedsCaptcha = (db: Database, needed: boolean): void => {
  db.prepare('UPDATE sms_setting SET need_captcha = ?').run(needed ? 1 : 0);
};

/** The first analytics event kept: its member and body. */
export const firstTrackedEvent = (db: Database): { member_id: number | null; body: string } | undefined =>
  db.prepare('SELECT member_id, body FROM event_tracking ORDER BY rowid').get() as
    { member_id: number | null; body: string } | undefined;

/** A one-time secret as kept: its digest, kind, subject and expiry (ms). */
export interface KeptSecret {
  digest: string;
  kind: string;
  subject: string;
  expires_at: number;
}

/** Every one-time secret kept, in order. */
export const oneTimeSecrets = (db: Database): KeptSecret[] =>
  db.prepare('SELECT digest, kind, subject, expires_at FROM one_time_secret ORDER BY rowid').all() as KeptSecret[];

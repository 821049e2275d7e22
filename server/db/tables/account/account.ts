import type { Database } from 'better-sqlite3';
import { preparedOnce, type TableModule } from '../../table_module';
import { seedAccounts } from './account_seed';

// The member accounts outside the coach records (accounts of the member app, which may hold a phone
// a coach asks for), the real-name authentications, and the accounts that were closed.
export const accountTables: TableModule = {
  name: 'account',
  after: ['workbench'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS member_account (
        member_id INTEGER PRIMARY KEY,
        tel TEXT NOT NULL UNIQUE,
        nick_name TEXT NOT NULL DEFAULT '',
        head_image TEXT NOT NULL DEFAULT ''
      );
      CREATE TABLE IF NOT EXISTS real_name_auth (
        member_id INTEGER PRIMARY KEY,
        real_name TEXT NOT NULL,
        certificate_number TEXT NOT NULL,
        certificate_type TEXT NOT NULL DEFAULT '身份证',
        auth_status TEXT NOT NULL DEFAULT '已认证',
        updated_at TEXT NOT NULL DEFAULT (datetime('now'))
      );
      CREATE TABLE IF NOT EXISTS account_closure (
        member_id INTEGER PRIMARY KEY,
        tel TEXT NOT NULL,
        closed_at TEXT NOT NULL DEFAULT (datetime('now'))
      );
    `,
  ],
  seed: seedAccounts,
};

const memberStatements = preparedOnce((db: Database) => ({
  holder: db.prepare(
    'SELECT member_id FROM coach WHERE tel = ? UNION ALL SELECT member_id FROM member_account WHERE tel = ? LIMIT 1',
  ),
  highest: db.prepare(
    'SELECT MAX(id) AS id FROM (SELECT MAX(member_id) AS id FROM coach UNION ALL SELECT MAX(member_id) FROM member_account)',
  ),
  insert: db.prepare('INSERT INTO member_account (member_id, tel, nick_name) VALUES (?, ?, ?)'),
  coachTel: db.prepare('UPDATE coach SET tel = ? WHERE member_id = ?'),
  accountTel: db.prepare('UPDATE member_account SET tel = ? WHERE member_id = ?'),
  telOf: db.prepare(
    'SELECT tel FROM coach WHERE member_id = ? UNION ALL SELECT tel FROM member_account WHERE member_id = ? LIMIT 1',
  ),
}));

/** The member (coach or member account) holding the phone; none when nobody does. */
export const memberHoldingTel = (db: Database, tel: string): number | undefined =>
  (memberStatements(db).holder.get(tel, tel) as { member_id: number } | undefined)?.member_id;

/** The highest member id in use, of coaches and member accounts; none on an empty platform. */
export const highestMemberId = (db: Database): number | null =>
  (memberStatements(db).highest.get() as { id: number | null }).id;

export const insertMemberAccount = (db: Database, memberId: number, tel: string, nickName: string): void => {
  memberStatements(db).insert.run(memberId, tel, nickName);
};

/** Gives a member the phone, coach or member account; false when the member has no record. */
export const setMemberTel = (db: Database, memberId: number, tel: string): boolean =>
  memberStatements(db).coachTel.run(tel, memberId).changes > 0 ||
  memberStatements(db).accountTel.run(tel, memberId).changes > 0;

/** A member's phone, coach or member account; none for no member. */
export const memberTelOf = (db: Database, memberId: number): string | undefined =>
  (memberStatements(db).telOf.get(memberId, memberId) as { tel: string } | undefined)?.tel;

/** A row of `real_name_auth`: a member's passed real-name check. */
export interface RealNameAuthRow {
  member_id: number;
  real_name: string;
  certificate_number: string;
  certificate_type: string;
  auth_status: string;
  updated_at: string;
}

/** Who holds a phone: a coach (with their coach id) or a member account. */
export interface TelHolderRow {
  member_id: number;
  nick_name: string;
  head_image: string;
  tel: string;
  coach_id: number | null;
}

const accountStatements = preparedOnce((db: Database) => ({
  holder: db.prepare(
    `SELECT c.member_id, COALESCE(NULLIF(p.nick_name, ''), c.name) AS nick_name, c.avatar AS head_image, c.tel, c.id AS coach_id
       FROM coach c LEFT JOIN member_profile p ON p.member_id = c.member_id WHERE c.tel = ?
     UNION ALL
     SELECT member_id, nick_name, head_image, tel, NULL FROM member_account WHERE tel = ?`,
  ),
  close: db.prepare('INSERT OR REPLACE INTO account_closure (member_id, tel) VALUES (?, ?)'),
  realName: db.prepare('SELECT * FROM real_name_auth WHERE member_id = ?'),
  insertRealName: db.prepare(
    'INSERT INTO real_name_auth (member_id, real_name, certificate_number, updated_at) VALUES (?, ?, ?, clock_utc())',
  ),
  rename: db.prepare('UPDATE real_name_auth SET real_name = ?, updated_at = clock_utc() WHERE member_id = ?'),
}));

/** Who holds the phone, a coach first; none when nobody does. */
export const telHolder = (db: Database, tel: string): TelHolderRow | undefined =>
  accountStatements(db).holder.get(tel, tel) as TelHolderRow | undefined;

/** Records that the member closed their account, with the phone it had. */
export const recordAccountClosure = (db: Database, memberId: number, tel: string): void => {
  accountStatements(db).close.run(memberId, tel);
};

/** The member's passed real-name check; none before it. */
export const realNameOf = (db: Database, memberId: number): RealNameAuthRow | undefined =>
  accountStatements(db).realName.get(memberId) as RealNameAuthRow | undefined;

export const insertRealName = (db: Database, memberId: number, name: string, certificateNumber: string): void => {
  accountStatements(db).insertRealName.run(memberId, name, certificateNumber);
};

/** Changes the real name, stamped now. */
export const renameRealName = (db: Database, memberId: number, name: string): void => {
  accountStatements(db).rename.run(name, memberId);
};

const memberAccountStatement = preparedOnce((db: Database) =>
  db.prepare('SELECT nick_name, head_image, tel FROM member_account WHERE member_id = ?'),
);

/** A member account's nickname, picture and phone. */
export function memberAccountFace(
  db: Database,
  memberId: number,
): { nick_name: string; head_image: string; tel: string } | undefined {
  return memberAccountStatement(db).get(memberId) as { nick_name: string; head_image: string; tel: string } | undefined;
}

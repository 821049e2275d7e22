import type { Database } from 'better-sqlite3';
import { preparedOnce, type TableModule } from '../table_module';

// The member accounts outside the coach records (accounts of the member app, which may hold a phone
// a coach asks for), the real-name authentications, and the accounts that were closed.
export const accountTables: TableModule = {
  name: 'account',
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
  seed(db) {
    const member = db.prepare('INSERT INTO member_account (member_id, tel, nick_name, head_image) VALUES (?, ?, ?, ?)');
    member.run(40001, DEMO_MEMBER_TEL, '青杉跑者', '');
    member.run(40002, '13900139001', '晨练的小鹿', '');
    // Both demo coaches have passed the real-name check: their credential certifications (certification.ts)
    // were granted to that person. 林教练's number matches his profile (born 1990-05-12, male, of 西湖区).
    const realName = db.prepare(
      'INSERT INTO real_name_auth (member_id, real_name, certificate_number) VALUES (?, ?, ?)',
    );
    realName.run(DEMO_COACH_REAL_NAME.memberId, DEMO_COACH_REAL_NAME.realName, DEMO_COACH_REAL_NAME.certificateNumber);
    realName.run(30002, '陈晓明', '33010619900307123X');
  },
};

/** A phone held by a member-app account: asking for it as a coach's new phone meets a conflict. */
export const DEMO_MEMBER_TEL = '13900139000';

/** The demo coach's real-name record. */
export const DEMO_COACH_REAL_NAME = {
  memberId: 30001,
  realName: '林志远',
  certificateNumber: '330106199005120310',
} as const;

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

import type { Database } from 'better-sqlite3';

// The accounts' demo data: two member-app accounts and the demo coaches' real names.

/** A phone held by a member-app account: asking for it as a coach's new phone meets a conflict. */
export const DEMO_MEMBER_TEL = '13900139000';

/** The demo coach's real-name record. */
export const DEMO_COACH_REAL_NAME = {
  memberId: 30001,
  realName: '林志远',
  certificateNumber: '330106199005120310',
} as const;

export function seedAccounts(db: Database): void {
  const member = db.prepare('INSERT INTO member_account (member_id, tel, nick_name, head_image) VALUES (?, ?, ?, ?)');
  member.run(40001, DEMO_MEMBER_TEL, '青杉跑者', '');
  member.run(40002, '13900139001', '晨练的小鹿', '');
  // Both demo coaches have passed the real-name check: their credential certifications (certification.ts)
  // were granted to that person. 林教练's number matches his profile (born 1990-05-12, male, of 西湖区).
  const realName = db.prepare(
    'INSERT INTO real_name_auth (member_id, real_name, certificate_number, updated_at) VALUES (?, ?, ?, clock_utc())',
  );
  realName.run(DEMO_COACH_REAL_NAME.memberId, DEMO_COACH_REAL_NAME.realName, DEMO_COACH_REAL_NAME.certificateNumber);
  realName.run(30002, '陈晓明', '33010619900307123X');
}

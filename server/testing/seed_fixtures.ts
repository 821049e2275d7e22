import type { Database } from 'better-sqlite3';

// For the tests of the demo data: the seeded rows they walk and check.

/** The member's messages, in the order they were written. */
export const messagesOf = (db: Database, memberId: number) =>
  db.prepare('SELECT id, title, jump_route, tag FROM app_message WHERE member_id = ? ORDER BY id').all(memberId) as {
    id: number;
    title: string;
    jump_route: number | null;
    tag: string;
  }[];

/** The member's older notifications, in the order they were written. */
export const olderMessagesOf = (db: Database, memberId: number) =>
  db.prepare('SELECT type_name, tag FROM old_message WHERE member_id = ? ORDER BY id').all(memberId) as {
    type_name: string;
    tag: string;
  }[];

/** Whether the member won this physical prize and has not collected it yet. */
export const holdsUncollectedPrize = (db: Database, winId: number, memberId: number): boolean =>
  db
    .prepare('SELECT 1 FROM red_wall_prize_win WHERE id = ? AND member_id = ? AND prize_type = 4 AND status = 0')
    .get(winId, memberId) !== undefined;

/** Every shop page's shop, name and picture. */
export const shopPages = (db: Database) =>
  db.prepare('SELECT shop_id, name, thumbnail FROM shop_page ORDER BY shop_id').all() as {
    shop_id: number;
    name: string;
    thumbnail: string;
  }[];

/** The member's birth day and gender. */
export const birthAndGenderOf = (db: Database, memberId: number) =>
  db.prepare('SELECT birth, gender FROM member_profile WHERE member_id = ?').get(memberId) as {
    birth: string;
    gender: number;
  };

/** The names the member's colleagues know them by in their requests to vouch. */
export const vouchingNamesOf = (db: Database, memberId: number) =>
  db.prepare('SELECT DISTINCT real_name FROM credentials_assist WHERE member_id = ?').all(memberId) as {
    real_name: string;
  }[];

/** Every picture and video path of the member cases (before and after). */
export const memberCasePaths = (db: Database): string[] =>
  db
    .prepare('SELECT before_path AS p FROM member_case UNION SELECT after_path FROM member_case')
    .pluck()
    .all() as string[];

/** The names and avatars of the demo coaches 2001 and 2002. */
export const demoCoachAvatars = (db: Database) =>
  db.prepare('SELECT name, avatar FROM coach WHERE id IN (2001, 2002) ORDER BY id').all() as {
    name: string;
    avatar: string;
  }[];

import type { Database } from 'better-sqlite3';
import { preparedOnce, type TableModule } from '../table_module';

// The shops and the people of the demo platform: the coach accounts that sign in to the app.
export const platformTables: TableModule = {
  name: 'platform',
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS shop (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        address TEXT NOT NULL DEFAULT '',
        tel TEXT NOT NULL DEFAULT '',
        created_at TEXT NOT NULL DEFAULT (datetime('now'))
      );
      CREATE TABLE IF NOT EXISTS coach (
        id INTEGER PRIMARY KEY,
        member_id INTEGER NOT NULL UNIQUE,
        name TEXT NOT NULL,
        tel TEXT NOT NULL UNIQUE,
        avatar TEXT NOT NULL DEFAULT '',
        created_at TEXT NOT NULL DEFAULT (datetime('now'))
      );
      CREATE TABLE IF NOT EXISTS shop_coach (
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        role TEXT NOT NULL DEFAULT 'coach',
        PRIMARY KEY (shop_id, coach_id)
      );
    `,
  ],
  seed(db) {
    const shop = db.prepare('INSERT INTO shop (id, name, address, tel) VALUES (?, ?, ?, ?)');
    shop.run(1001, '青杉鹿健身·滨江店', '杭州市滨江区江南大道 588 号', '0571-88886666');
    shop.run(1002, '青杉鹿健身·西溪店', '杭州市西湖区文二西路 66 号', '0571-88887777');
    // The avatars are the platform's own pictures (server/assets/objects/coach/avatar/).
    const coach = db.prepare('INSERT INTO coach (id, member_id, name, tel, avatar) VALUES (?, ?, ?, ?, ?)');
    coach.run(2001, 30001, '林教练', DEMO_COACH_TEL, 'coach/avatar/lin.svg');
    coach.run(2002, 30002, '陈教练', '13800138001', 'coach/avatar/chen.svg');
    const link = db.prepare('INSERT INTO shop_coach (shop_id, coach_id, role) VALUES (?, ?, ?)');
    link.run(1001, 2001, 'owner');
    link.run(1002, 2001, 'coach');
    link.run(1001, 2002, 'coach');
  },
};

/** The demo coach's phone number, printed when the platform starts. */
export const DEMO_COACH_TEL = '13800138000';

const coachNameStatement = preparedOnce((db: Database) => db.prepare('SELECT name FROM coach WHERE id = ?'));

/** A coach's name, '' for no such coach. */
export function coachNameById(db: Database, coachId: number): string {
  return (coachNameStatement(db).get(coachId) as { name: string } | undefined)?.name ?? '';
}

const memberOfCoachStatement = preparedOnce((db: Database) => db.prepare('SELECT member_id FROM coach WHERE id = ?'));

/** The account of a coach. */
export function memberOfCoach(db: Database, coachId: number): number | undefined {
  return (memberOfCoachStatement(db).get(coachId) as { member_id: number } | undefined)?.member_id;
}

const shopNameStatement = preparedOnce((db: Database) => db.prepare('SELECT name FROM shop WHERE id = ?'));

export function shopNameById(db: Database, shopId: number): string | undefined {
  return (shopNameStatement(db).get(shopId) as { name: string } | undefined)?.name;
}

const memberByTelStatement = preparedOnce((db: Database) => db.prepare('SELECT member_id FROM coach WHERE tel = ?'));

/** The account of the coach with the phone number. */
export function coachMemberByTel(db: Database, tel: string): number | undefined {
  return (memberByTelStatement(db).get(tel) as { member_id: number } | undefined)?.member_id;
}

const coachByMemberStatement = preparedOnce((db: Database) =>
  db.prepare('SELECT name, avatar FROM coach WHERE member_id = ?'),
);

/** The name and portrait of the coach of an account. */
export function coachFaceOfMember(db: Database, memberId: number): { name: string; avatar: string } | undefined {
  return coachByMemberStatement(db).get(memberId) as { name: string; avatar: string } | undefined;
}

const coachContactStatement = preparedOnce((db: Database) =>
  db.prepare('SELECT name, tel FROM coach WHERE member_id = ?'),
);

/** The name and phone of the coach of an account. */
export function coachContactOfMember(db: Database, memberId: number): { name: string; tel: string } | undefined {
  return coachContactStatement(db).get(memberId) as { name: string; tel: string } | undefined;
}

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
    const shop = db.prepare('INSERT INTO shop (id, name, address, tel, created_at) VALUES (?, ?, ?, ?, clock_utc())');
    shop.run(1001, '青杉鹿健身·滨江店', '杭州市滨江区江南大道 588 号', '15867188666');
    shop.run(1002, '青杉鹿健身·西溪店', '杭州市西湖区文二西路 66 号', '15867188777');
    // The avatars are the platform's own pictures (server/assets/objects/coach/avatar/).
    const coach = db.prepare(
      'INSERT INTO coach (id, member_id, name, tel, avatar, created_at) VALUES (?, ?, ?, ?, ?, clock_utc())',
    );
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

const shopNameStatement = preparedOnce((db) => db.prepare('SELECT name FROM shop WHERE id = ?').pluck());
/** A shop's name; none for no such shop. */
export const shopName = (db: Database, shopId: number): string | undefined =>
  shopNameStatement(db).get(shopId) as string | undefined;

const coachNameStatement = preparedOnce((db) => db.prepare('SELECT name FROM coach WHERE id = ?').pluck());
/** A coach's name; none for no such coach. */
export const coachName = (db: Database, coachId: number): string | undefined =>
  coachNameStatement(db).get(coachId) as string | undefined;

const coachIdByTelStatement = preparedOnce((db) => db.prepare('SELECT id FROM coach WHERE tel = ?').pluck());
/** The coach account of a phone number. */
export const coachIdByTel = (db: Database, tel: string): number | undefined =>
  coachIdByTelStatement(db).get(tel) as number | undefined;

const coachWriteStatements = preparedOnce((db) => ({
  next: db.prepare('SELECT MAX(id) + 1 AS id, MAX(member_id) + 1 AS member FROM coach'),
  insert: db.prepare('INSERT INTO coach (id, member_id, name, tel, created_at) VALUES (?, ?, ?, ?, clock_utc())'),
  rename: db.prepare('UPDATE coach SET name = ? WHERE id = ?'),
  link: db.prepare("INSERT OR IGNORE INTO shop_coach (shop_id, coach_id, role) VALUES (?, ?, 'coach')"),
  unlink: db.prepare('DELETE FROM shop_coach WHERE shop_id = ? AND coach_id = ?'),
}));

/** Makes a coach account with the next free coach and member ids; its id. */
export function insertCoach(db: Database, name: string, tel: string): number {
  const next = coachWriteStatements(db).next.get() as { id: number; member: number };
  coachWriteStatements(db).insert.run(next.id, next.member, name, tel);
  return next.id;
}

export const renameCoach = (db: Database, coachId: number, name: string): void => {
  coachWriteStatements(db).rename.run(name, coachId);
};

/** Lists a coach among a shop's coaches, unless they are. */
export const linkShopCoach = (db: Database, shopId: number, coachId: number): void => {
  coachWriteStatements(db).link.run(shopId, coachId);
};

export const unlinkShopCoach = (db: Database, shopId: number, coachId: number): void => {
  coachWriteStatements(db).unlink.run(shopId, coachId);
};

/** A row of `shop`. */
export interface ShopRow {
  id: number;
  name: string;
  address: string;
  tel: string;
  created_at: string;
}

/** A row of `coach`: a coach account, by its member id. */
export interface CoachRow {
  id: number;
  member_id: number;
  name: string;
  tel: string;
  avatar: string;
  created_at: string;
}

/** A row of `shop_coach`: a coach listed by a shop. */
export interface ShopCoachRow {
  shop_id: number;
  coach_id: number;
  role: string;
}

const statements = preparedOnce((db: Database) => ({
  shopCount: db.prepare('SELECT COUNT(*) AS n FROM shop'),
  shopById: db.prepare('SELECT * FROM shop WHERE id = ?'),
}));

/** How many shops the platform holds. */
export const shopCount = (db: Database): number => (statements(db).shopCount.get() as { n: number }).n;

export const shopById = (db: Database, id: number): ShopRow | undefined =>
  statements(db).shopById.get(id) as ShopRow | undefined;

const coachStatements = preparedOnce((db: Database) => ({
  coachById: db.prepare('SELECT * FROM coach WHERE id = ?'),
  setName: db.prepare('UPDATE coach SET name = ? WHERE id = ?'),
  setAvatar: db.prepare('UPDATE coach SET avatar = ? WHERE id = ?'),
}));

export const coachById = (db: Database, id: number): CoachRow | undefined =>
  coachStatements(db).coachById.get(id) as CoachRow | undefined;

export const setCoachName = (db: Database, id: number, name: string): void => {
  coachStatements(db).setName.run(name, id);
};

export const setCoachAvatar = (db: Database, id: number, avatar: string): void => {
  coachStatements(db).setAvatar.run(avatar, id);
};

const coachTelStatements = preparedOnce((db: Database) => ({
  telOf: db.prepare('SELECT tel FROM coach WHERE member_id = ?'),
  setTel: db.prepare('UPDATE coach SET tel = ? WHERE member_id = ?'),
  freeTel: db.prepare("UPDATE coach SET tel = 'closed:' || member_id WHERE member_id = ?"),
}));

/** The phone of the coach with this member id; none for no coach. */
export const coachTelOf = (db: Database, memberId: number): string | undefined =>
  (coachTelStatements(db).telOf.get(memberId) as { tel: string } | undefined)?.tel;

export const setCoachTel = (db: Database, memberId: number, tel: string): void => {
  coachTelStatements(db).setTel.run(tel, memberId);
};

/** Frees a closed coach account's phone, which may register again as a new account. */
export const freeCoachTel = (db: Database, memberId: number): void => {
  coachTelStatements(db).freeTel.run(memberId);
};

const coachByTelStatements = preparedOnce((db: Database) => ({
  memberByTel: db.prepare('SELECT member_id FROM coach WHERE tel = ?'),
}));

/** The member id of the coach holding the phone; none when no coach does. */
export const coachMemberByTel = (db: Database, tel: string): number | undefined =>
  (coachByTelStatements(db).memberByTel.get(tel) as { member_id: number } | undefined)?.member_id;

const memberOfCoachStatement = preparedOnce((db: Database) => db.prepare('SELECT member_id FROM coach WHERE id = ?'));

/** The account of a coach. */
export function memberOfCoach(db: Database, coachId: number): number | undefined {
  return (memberOfCoachStatement(db).get(coachId) as { member_id: number } | undefined)?.member_id;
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

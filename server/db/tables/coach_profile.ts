/*
 * Defines three SQLite tables about coaches with their demo rows, and holds the queries that read
 * and write them. Profiles are keyed by shop and coach together, while the main shop and the card
 * pictures are keyed by coach alone. Saves are upserts, so callers need not know whether a row
 * exists, and a lookup that finds no row gives undefined. Rows pass through as stored: the JSON
 * lists stay text in both directions, and parsing them is the caller's job. The table check has
 * its own statement set because it must also work where the tables are absent.
 */
import type { Database } from 'better-sqlite3';
import { preparedOnce, type TableModule } from '../table_module';

// A coach's own profile in a shop beyond the staff record: the area, the working start date, the
// introduction and signature, the chosen speciality labels and body parts (ids as JSON lists), the
// homepage background picture with its review state, and the two pictures of the business card.
// The default venue is the coach's (`coach_main_shop`), one shop at a time.
export const coachProfileTables: TableModule = {
  name: 'coach_profile',
  after: ['revenue', 'address'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS coach_profile (
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        province_code TEXT NOT NULL DEFAULT '',
        province_name TEXT NOT NULL DEFAULT '',
        city_code TEXT NOT NULL DEFAULT '',
        city_name TEXT NOT NULL DEFAULT '',
        county_code TEXT NOT NULL DEFAULT '',
        county_name TEXT NOT NULL DEFAULT '',
        introduction TEXT NOT NULL DEFAULT '',
        description TEXT NOT NULL DEFAULT '',
        specialities TEXT NOT NULL DEFAULT '[]',
        parts TEXT NOT NULL DEFAULT '[]',
        working_start_date TEXT,
        show_pic TEXT,
        check_status INTEGER NOT NULL DEFAULT 0,
        PRIMARY KEY (shop_id, coach_id)
      );
      CREATE TABLE IF NOT EXISTS coach_main_shop (
        coach_id INTEGER PRIMARY KEY REFERENCES coach(id),
        shop_id INTEGER NOT NULL REFERENCES shop(id)
      );
      CREATE TABLE IF NOT EXISTS coach_card_picture (
        coach_id INTEGER PRIMARY KEY REFERENCES coach(id),
        image1 TEXT NOT NULL DEFAULT '',
        image2 TEXT NOT NULL DEFAULT ''
      );
    `,
  ],
  // Uses plain inserts with fixed keys, so a second run on the same data fails on the primary key.
  // The label and dictionary tables must already exist, since preparing a query on a missing table
  // throws.
  seed(db) {
    const labelId = (name: string) =>
      (
        db.prepare('SELECT id FROM proficient_label WHERE name = ? AND shop_id IN (0, 1001)').get(name) as
          { id: number } | undefined
      )?.id;
    // Keeps the order of the names and drops those without a label, so the list may hold fewer
    // than three ids, or none.
    const specialities = ['增肌', '减脂', '核心训练'].map(labelId).filter((id) => id !== undefined);
    // The two lowest ids of type 6; fewer matching rows simply give a shorter list.
    const parts = (
      db.prepare('SELECT id FROM staff_dictionary WHERE type_id = 6 ORDER BY id LIMIT 2').all() as {
        id: number;
      }[]
    ).map((r) => r.id);
    // Values are bound by position, so all fifteen must follow the column list. The ids become
    // strings before encoding: 3 and 8 are stored as ["3","8"], not [3,8].
    db.prepare(
      `INSERT INTO coach_profile (shop_id, coach_id, province_code, province_name, city_code, city_name, county_code,
         county_name, introduction, description, specialities, parts, working_start_date, show_pic, check_status)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      1001,
      2001,
      '330000',
      '浙江省',
      '330100',
      '杭州市',
      '330106',
      '西湖区',
      '十年力量训练经验，擅长体态矫正',
      '坚持就是胜利',
      JSON.stringify(specialities.map(String)),
      JSON.stringify(parts.map(String)),
      '2016-03-07',
      'coach/bg/demo_background.svg',
      1,
    );
    db.prepare('INSERT INTO coach_main_shop (coach_id, shop_id) VALUES (?, ?)').run(2001, 1001);
    db.prepare('INSERT INTO coach_card_picture (coach_id, image1, image2) VALUES (?, ?, ?)').run(
      2001,
      'coach/card/demo_card_one.png',
      '',
    );
  },
};

/** A row of `coach_profile`: a coach's profile in a shop. */
export interface CoachProfileRow {
  shop_id: number;
  /**
   * Forms the primary key together with shop_id, so a coach has a separate profile in each shop.
   */
  coach_id: number;
  province_code: string;
  province_name: string;
  city_code: string;
  city_name: string;
  county_code: string;
  county_name: string;
  introduction: string;
  description: string;
  /**
   * JSON text, as is parts; nothing here checks it on saving, so the caller must encode the list
   * first.
   */
  specialities: string;
  parts: string;
  /**
   * This and show_pic are the columns that accept null; the rest are NOT NULL.
   */
  working_start_date: string | null;
  show_pic: string | null;
  check_status: number;
}

/** A row of `coach_main_shop`. */
export interface CoachMainShopRow {
  /**
   * The primary key by itself, which is what limits a coach to one main shop.
   */
  coach_id: number;
  shop_id: number;
}

/** A row of `coach_card_picture`: the backgrounds of a coach's business card. */
export interface CoachCardPictureRow {
  coach_id: number;
  image1: string;
  image2: string;
}

/**
 * The builder prepares these statements as one set, so all three tables must exist even when only
 * one query is wanted.
 */
const statements = preparedOnce((db: Database) => ({
  profile: db.prepare('SELECT * FROM coach_profile WHERE shop_id = ? AND coach_id = ?'),
  saveProfile: db.prepare(
    `INSERT INTO coach_profile (shop_id, coach_id, province_code, province_name, city_code, city_name, county_code,
       county_name, introduction, description, specialities, parts, working_start_date, show_pic, check_status)
     VALUES (@shop_id, @coach_id, @province_code, @province_name, @city_code, @city_name, @county_code, @county_name,
       @introduction, @description, @specialities, @parts, @working_start_date, @show_pic, @check_status)
     ON CONFLICT (shop_id, coach_id) DO UPDATE SET province_code = excluded.province_code,
       province_name = excluded.province_name, city_code = excluded.city_code, city_name = excluded.city_name,
       county_code = excluded.county_code, county_name = excluded.county_name, introduction = excluded.introduction,
       description = excluded.description, specialities = excluded.specialities, parts = excluded.parts,
       working_start_date = excluded.working_start_date, show_pic = excluded.show_pic,
       check_status = excluded.check_status`,
  ),
  mainShop: db.prepare('SELECT shop_id FROM coach_main_shop WHERE coach_id = ?'),
  setMain: db.prepare(
    'INSERT INTO coach_main_shop (coach_id, shop_id) VALUES (?, ?) ON CONFLICT (coach_id) DO UPDATE SET shop_id = excluded.shop_id',
  ),
  clearMain: db.prepare('DELETE FROM coach_main_shop WHERE coach_id = ? AND shop_id = ?'),
  card: db.prepare('SELECT * FROM coach_card_picture WHERE coach_id = ?'),
  saveCard: db.prepare(
    `INSERT INTO coach_card_picture (coach_id, image1, image2) VALUES (?, ?, ?)
     ON CONFLICT (coach_id) DO UPDATE SET image1 = excluded.image1, image2 = excluded.image2`,
  ),
}));

/**
 * Kept apart from the set above, whose preparation would throw without the tables; sqlite_master
 * is present in every SQLite database.
 */
const schema = preparedOnce((db: Database) => ({
  hasProfiles: db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'coach_profile'"),
}));

/** Whether the database holds coach profiles (a platform made without them does not). */
export const hasCoachProfiles = (db: Database): boolean => schema(db).hasProfiles.get() !== undefined;

export const coachProfileIn = (db: Database, shopId: number, coachId: number): CoachProfileRow | undefined =>
  statements(db).profile.get(shopId, coachId) as CoachProfileRow | undefined;

/** Writes a coach's profile in a shop, made or replaced. */
export const saveCoachProfile = (db: Database, row: CoachProfileRow): void => {
  // Binds by property name, so the row's keys must match the @ names. An existing profile has all
  // thirteen non-key columns overwritten: passing show_pic as null erases the stored picture. To
  // change one field, read the row with coachProfileIn and save it back whole.
  statements(db).saveProfile.run(row);
};

/** The coach's main shop; none when they chose none. */
export const mainShopOf = (db: Database, coachId: number): number | undefined =>
  (statements(db).mainShop.get(coachId) as Pick<CoachMainShopRow, 'shop_id'> | undefined)?.shop_id;

/**
 * Replaces any earlier choice: with 1001 stored for coach 2001, setting 1002 leaves the single row
 * (2001, 1002).
 */
export const setMainShop = (db: Database, coachId: number, shopId: number): void => {
  statements(db).setMain.run(coachId, shopId);
};

/** Takes away the coach's main shop, where it is this one. */
export const clearMainShop = (db: Database, coachId: number, shopId: number): void => {
  // Matching both columns protects a different choice: if the main shop is 1001, clearing 1002
  // deletes nothing, while clearing 1001 makes mainShopOf return undefined.
  statements(db).clearMain.run(coachId, shopId);
};

export const businessCardPictures = (db: Database, coachId: number): CoachCardPictureRow | undefined =>
  statements(db).card.get(coachId) as CoachCardPictureRow | undefined;

/**
 * Writes both pictures together, so changing one means passing the other's current value too.
 */
export const saveBusinessCardPictures = (db: Database, row: CoachCardPictureRow): void => {
  statements(db).saveCard.run(row.coach_id, row.image1, row.image2);
};

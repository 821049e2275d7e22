import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';

// The questions asked of the coaches' profiles, default venues and business-card pictures.

/** A row of `coach_profile`: a coach's profile in a shop. */
export interface CoachProfileRow {
  shop_id: number;
  coach_id: number;
  province_code: string;
  province_name: string;
  city_code: string;
  city_name: string;
  county_code: string;
  county_name: string;
  introduction: string;
  description: string;
  specialities: string;
  parts: string;
  working_start_date: string | null;
  show_pic: string | null;
  check_status: number;
}

/** A row of `coach_main_shop`. */
export interface CoachMainShopRow {
  coach_id: number;
  shop_id: number;
}

/** A row of `coach_card_picture`: the backgrounds of a coach's business card. */
export interface CoachCardPictureRow {
  coach_id: number;
  image1: string;
  image2: string;
}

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

const schema = preparedOnce((db: Database) => ({
  hasProfiles: db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'coach_profile'"),
}));

/** Whether the database holds coach profiles (a platform made without them does not). */
export const hasCoachProfiles = (db: Database): boolean => schema(db).hasProfiles.get() !== undefined;

export const coachProfileIn = (db: Database, shopId: number, coachId: number): CoachProfileRow | undefined =>
  statements(db).profile.get(shopId, coachId) as CoachProfileRow | undefined;

/** Writes a coach's profile in a shop, made or replaced. */
export const saveCoachProfile = (db: Database, row: CoachProfileRow): void => {
  statements(db).saveProfile.run(row);
};

/** The coach's main shop; none when they chose none. */
export const mainShopOf = (db: Database, coachId: number): number | undefined =>
  (statements(db).mainShop.get(coachId) as Pick<CoachMainShopRow, 'shop_id'> | undefined)?.shop_id;

export const setMainShop = (db: Database, coachId: number, shopId: number): void => {
  statements(db).setMain.run(coachId, shopId);
};

/** Takes away the coach's main shop, where it is this one. */
export const clearMainShop = (db: Database, coachId: number, shopId: number): void => {
  statements(db).clearMain.run(coachId, shopId);
};

export const businessCardPictures = (db: Database, coachId: number): CoachCardPictureRow | undefined =>
  statements(db).card.get(coachId) as CoachCardPictureRow | undefined;

export const saveBusinessCardPictures = (db: Database, row: CoachCardPictureRow): void => {
  statements(db).saveCard.run(row.coach_id, row.image1, row.image2);
};

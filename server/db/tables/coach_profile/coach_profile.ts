import type { TableModule } from '../../table_module';
import { seedCoachProfiles } from './coach_profile_seed';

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
  seed: seedCoachProfiles,
};

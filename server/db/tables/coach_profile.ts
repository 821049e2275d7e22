import type { TableModule } from '../table_module';

// A coach's own profile in a shop beyond the staff record: the area, the working start date, the
// introduction and signature, the chosen speciality labels and body parts (ids as JSON lists), the
// homepage background picture with its review state, and the two pictures of the business card.
// The default venue is the coach's (`coach_main_shop`), one shop at a time.
export const coachProfileTables: TableModule = {
  name: 'coach_profile',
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
  seed(db) {
    const labelId = (name: string) =>
      (
        db.prepare('SELECT id FROM proficient_label WHERE name = ? AND shop_id IN (0, 1001)').get(name) as
          { id: number } | undefined
      )?.id;
    const specialities = ['增肌', '减脂', '核心训练'].map(labelId).filter((id) => id !== undefined);
    const parts = (
      db.prepare('SELECT id FROM staff_dictionary WHERE type_id = 6 ORDER BY id LIMIT 2').all() as {
        id: number;
      }[]
    ).map((r) => r.id);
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
      '，十年力量训练经验，擅长体态矫正',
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

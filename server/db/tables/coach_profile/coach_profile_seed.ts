import type { Database } from 'better-sqlite3';

// The demo coach's profile in shop 1001 (the shop's or the platform's speciality labels by name, the
// first two body parts), shop 1001 as the coach's default venue, and one of the business card's two
// pictures.

export function seedCoachProfiles(db: Database): void {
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
}

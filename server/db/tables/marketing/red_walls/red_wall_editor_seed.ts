import type { Database } from 'better-sqlite3';

// The wall editor's demo rows: the three skins the seeded walls use and one not yet open to shops;
// the physical prizes' categories in two levels with the second's prepayment per piece; and which
// demo shop may upload its own prize pictures.

/** First-level categories with their second level: [id, name, [[id, name, yuan per piece], ...]]. */
const PRIZE_CLASSES: [number, string, [number, string, number][]][] = [
  [
    1,
    '运动装备',
    [
      [11, '瑜伽垫', 30],
      [12, '水杯', 39],
      [13, '运动手环', 99.5],
    ],
  ],
  [
    2,
    '生活用品',
    [
      [21, '毛巾', 40],
      [22, '收纳包', 1.1],
    ],
  ],
  [3, '健康食品', [[31, '蛋白粉', 168]]],
  // A first level without any category under it yet.
  [4, '数码配件', []],
];

export function seedPrizeClasses(db: Database): void {
  const row = db.prepare(
    'INSERT OR IGNORE INTO red_wall_prize_class (id, parent_id, name, pay_amount, sort) VALUES (?, ?, ?, ?, ?)',
  );
  PRIZE_CLASSES.forEach(([id, name, seconds], i) => {
    row.run(id, null, name, null, i);
    seconds.forEach(([secondId, secondName, amount], j) => row.run(secondId, id, secondName, amount, j));
  });
  const shop = db.prepare('INSERT OR IGNORE INTO red_wall_shop_setting (shop_id, can_upload_image) VALUES (?, ?)');
  shop.run(1001, 1);
  shop.run(1002, 0);
}

/** The skins, in the editor's order. */
export function seedRedWallSkins(db: Database): void {
  const skin = db.prepare(
    'INSERT INTO red_wall_skin (id, name, template_id, image, can_use, sort) VALUES (?, ?, ?, ?, ?, ?)',
  );
  skin.run(1, '喜庆红', 1, 'marketing/skin_festive.svg', 1, 1);
  skin.run(2, '鎏金', 2, 'marketing/skin_gold.svg', 1, 2);
  skin.run(3, '海洋蓝', 3, 'marketing/skin_ocean.svg', 1, 3);
  skin.run(4, '星空紫', 4, 'marketing/skin_festive.svg', 0, 4);
}

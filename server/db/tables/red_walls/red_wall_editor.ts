import type { Database } from 'better-sqlite3';
import { preparedOnce, type TableModule } from '../../table_module';

// The skins a red-envelope wall can be given: the three templates the seeded walls use (same ids, so
// a loaded wall's skin is one of the list) and one not yet open to shops, which the skin page refuses.
// The physical-prize categories in two levels, the second with its prepayment per piece (the seeded
// walls' prizes use 水杯 and 毛巾), and the shops that may upload their own prize pictures.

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

function seedPrizeClasses(db: Database): void {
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
export const redWallEditorTables: TableModule = {
  name: 'red_wall_editor',
  after: ['students'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS red_wall_skin (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        template_id INTEGER NOT NULL,
        image TEXT NOT NULL,
        can_use INTEGER NOT NULL DEFAULT 1 CHECK (can_use IN (0, 1)),
        sort INTEGER NOT NULL DEFAULT 0
      );
    `,
    // 2: the prize categories and the shops' picture upload.
    `
      CREATE TABLE IF NOT EXISTS red_wall_prize_class (
        id INTEGER PRIMARY KEY,
        parent_id INTEGER REFERENCES red_wall_prize_class(id),
        name TEXT NOT NULL,
        pay_amount REAL CHECK (pay_amount IS NULL OR pay_amount >= 0),
        sort INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE IF NOT EXISTS red_wall_shop_setting (
        shop_id INTEGER PRIMARY KEY,
        can_upload_image INTEGER NOT NULL DEFAULT 0 CHECK (can_upload_image IN (0, 1))
      );
    `,
    // 3: their demo rows, also for a database made before the categories existed.
    seedPrizeClasses,
  ],
  seed: (db) => {
    const skin = db.prepare(
      'INSERT INTO red_wall_skin (id, name, template_id, image, can_use, sort) VALUES (?, ?, ?, ?, ?, ?)',
    );
    skin.run(1, '喜庆红', 1, 'marketing/skin_festive.svg', 1, 1);
    skin.run(2, '鎏金', 2, 'marketing/skin_gold.svg', 1, 2);
    skin.run(3, '海洋蓝', 3, 'marketing/skin_ocean.svg', 1, 3);
    skin.run(4, '星空紫', 4, 'marketing/skin_festive.svg', 0, 4);
  },
};

/** A row of `red_wall_skin`: a skin the wall editor offers. */
export interface RedWallSkinRow {
  id: number;
  name: string;
  template_id: number;
  image: string;
  can_use: number;
  sort: number;
}

/** A row of `red_wall_prize_class`: a first prize category (no parent) or a second one under it. */
export interface RedWallPrizeClassRow {
  id: number;
  parent_id: number | null;
  name: string;
  pay_amount: number | null;
  sort: number;
}

/** A row of `red_wall_shop_setting`. */
export interface RedWallShopSettingRow {
  shop_id: number;
  can_upload_image: number;
}

/** A second prize category with its first one's id and name. */
export type SecondPrizeClassRow = Pick<RedWallPrizeClassRow, 'id' | 'name' | 'pay_amount'> & {
  first_id: number;
  first_name: string;
};

const statements = preparedOnce((db: Database) => ({
  skins: db.prepare('SELECT * FROM red_wall_skin ORDER BY sort, id'),
  skin: db.prepare('SELECT * FROM red_wall_skin WHERE id = ?'),
  classes: db.prepare('SELECT * FROM red_wall_prize_class ORDER BY sort, id'),
  secondClass: db.prepare(
    `SELECT s.id, s.name, s.pay_amount, f.id AS first_id, f.name AS first_name FROM red_wall_prize_class s
       JOIN red_wall_prize_class f ON f.id = s.parent_id WHERE s.id = ? AND f.parent_id IS NULL`,
  ),
  canUpload: db.prepare('SELECT can_upload_image FROM red_wall_shop_setting WHERE shop_id = ?'),
}));

/** The skins, in the editor's order. */
export const redWallSkins = (db: Database): RedWallSkinRow[] => statements(db).skins.all() as RedWallSkinRow[];

export const redWallSkinById = (db: Database, id: number): RedWallSkinRow | undefined =>
  statements(db).skin.get(id) as RedWallSkinRow | undefined;

/** Every prize category, first and second, in the editor's order. */
export const redWallPrizeClasses = (db: Database): RedWallPrizeClassRow[] =>
  statements(db).classes.all() as RedWallPrizeClassRow[];

/** A second prize category under a first one; none for another id. */
export const secondPrizeClass = (db: Database, id: number): SecondPrizeClassRow | undefined =>
  statements(db).secondClass.get(id) as SecondPrizeClassRow | undefined;

/** Whether the shop may upload its own prize pictures. */
export const shopMayUploadPrizeImages = (db: Database, shopId: number): boolean =>
  (statements(db).canUpload.get(shopId) as Pick<RedWallShopSettingRow, 'can_upload_image'> | undefined)
    ?.can_upload_image === 1;

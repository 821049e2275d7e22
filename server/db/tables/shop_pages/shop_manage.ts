import type { Database } from 'better-sqlite3';
import { preparedOnce, type TableModule } from '../../table_module';

// What a shop's manager edits of the shop's homepage beyond the public page's own row (shop_page):
// the shop types to choose from, the shop's type, contact person, promotion picture, offered courses
// and region, the limits of each cooperation type (publicity pictures, display items) and the picture
// labels under which publicity pictures are filed: the system's labels (shop 0) and each shop's own.

export interface ShopManageRow {
  shop_id: number;
  shop_type_id: number;
  contract: string;
  /** JSON: the promotion pictures' paths (one at most). */
  promotion_images: string;
  /** JSON: the course kinds offered, 0 private, 1 group, 2 small group. */
  offer_courses: string;
  province_code: number;
  city_code: number;
  county_code: number;
}

export interface ShopPictureLabelRow {
  id: number;
  /** 0 for a system label. */
  shop_id: number;
  name: string;
  is_system: number;
}

/** The system label that takes the pictures of a deleted label. */
export const OTHER_LABEL_ID = 3;

export const SHOP_TYPES = ['综合健身房', '私教工作室', '瑜伽馆', '普拉提馆', '搏击馆'];

/** Per cooperation type (1 settled, 2 cooperating, 3 certified): publicity pictures and display items allowed. */
export const COOP_LIMITS: [coopType: number, publicityImageLimit: number, displayItemLimit: number][] = [
  [1, 8, 4],
  [2, 12, 5],
  [3, 20, 5],
];

function seed(db: Database): void {
  const type = db.prepare('INSERT INTO shop_type (id, name, sort) VALUES (?, ?, ?)');
  SHOP_TYPES.forEach((name, i) => type.run(i + 1, name, i));
  const limit = db.prepare(
    'INSERT INTO shop_customized_config (coop_type, publicity_image_limit, display_item_limit) VALUES (?, ?, ?)',
  );
  for (const [coopType, pictures, items] of COOP_LIMITS) limit.run(coopType, pictures, items);
  const label = db.prepare('INSERT INTO shop_picture_label (id, shop_id, name, is_system) VALUES (?, ?, ?, ?)');
  label.run(1, 0, '环境', 1);
  label.run(2, 0, '设施', 1);
  label.run(OTHER_LABEL_ID, 0, '其他', 1);
  label.run(11, 1001, '团课教室', 0);
  const detail = db.prepare(
    `INSERT INTO shop_manage (shop_id, shop_type_id, contract, promotion_images, offer_courses, province_code,
       city_code, county_code) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  detail.run(1001, 1, '李店长', '[]', '[0,1,2]', 330000, 330100, 330108);
  detail.run(1002, 0, '', '[]', '[]', 330000, 330100, 330106);
  // The publicity pictures of 滨江店 are filed under the system labels of their groups; one is the
  // pinned picture and one the activity picture.
  const page = db.prepare('SELECT picture_groups FROM shop_page WHERE shop_id = 1001').get() as
    { picture_groups: string } | undefined;
  if (!page) return;
  const labels: Record<string, number> = { 环境: 1, 设施: 2 };
  let index = 0;
  const groups = (JSON.parse(page.picture_groups) as { groupName: string; images: { imagePath: string }[] }[]).map(
    (group) => ({
      groupName: group.groupName,
      images: group.images.map((image) => {
        const type = index === 0 ? 1 : index === 1 ? 2 : 0;
        index += 1;
        return {
          type,
          imagePath: image.imagePath,
          labelId: String(labels[group.groupName] ?? OTHER_LABEL_ID),
          labelName: labels[group.groupName] === undefined ? '其他' : group.groupName,
        };
      }),
    }),
  );
  db.prepare('UPDATE shop_page SET picture_groups = ? WHERE shop_id = 1001').run(JSON.stringify(groups));
}

export const shopManageTables: TableModule = {
  name: 'shop_manage',
  after: ['shop_page', 'coach_profile'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS shop_type (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        sort INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS shop_customized_config (
        coop_type INTEGER PRIMARY KEY,
        publicity_image_limit INTEGER NOT NULL,
        display_item_limit INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS shop_manage (
        shop_id INTEGER PRIMARY KEY,
        shop_type_id INTEGER NOT NULL DEFAULT 0,
        contract TEXT NOT NULL DEFAULT '',
        promotion_images TEXT NOT NULL DEFAULT '[]',
        offer_courses TEXT NOT NULL DEFAULT '[]',
        province_code INTEGER NOT NULL DEFAULT 0,
        city_code INTEGER NOT NULL DEFAULT 0,
        county_code INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE IF NOT EXISTS shop_picture_label (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL,
        name TEXT NOT NULL,
        is_system INTEGER NOT NULL DEFAULT 0 CHECK (is_system IN (0, 1))
      );
      CREATE INDEX IF NOT EXISTS shop_picture_label_by_shop ON shop_picture_label (shop_id, id);
    `,
  ],
  seed,
};

/** What a cooperation type allows on the shop's page, under the editor's keys. */
export interface CustomizedConfig {
  shopType: number;
  publicityImageLimit: number;
  displayItemLimit: number;
}

const statements = preparedOnce((db: Database) => ({
  manage: db.prepare('SELECT * FROM shop_manage WHERE shop_id = ?'),
  types: db.prepare('SELECT id, name FROM shop_type ORDER BY sort, id'),
  type: db.prepare('SELECT id FROM shop_type WHERE id = ?'),
  configs: db.prepare(
    'SELECT coop_type AS shopType, publicity_image_limit AS publicityImageLimit, display_item_limit AS displayItemLimit FROM shop_customized_config ORDER BY coop_type',
  ),
  config: db.prepare(
    'SELECT coop_type AS shopType, publicity_image_limit AS publicityImageLimit, display_item_limit AS displayItemLimit FROM shop_customized_config WHERE coop_type = ?',
  ),
  labels: db.prepare('SELECT * FROM shop_picture_label WHERE shop_id IN (0, ?) ORDER BY is_system DESC, id'),
  label: db.prepare('SELECT * FROM shop_picture_label WHERE id = ?'),
  labelNamed: db.prepare('SELECT id FROM shop_picture_label WHERE shop_id IN (0, ?) AND name = ?'),
  addLabel: db.prepare('INSERT INTO shop_picture_label (shop_id, name, is_system) VALUES (?, ?, 0)'),
  deleteLabel: db.prepare('DELETE FROM shop_picture_label WHERE id = ?'),
  saveManage: db.prepare(
    `INSERT INTO shop_manage (shop_id, shop_type_id, contract, promotion_images) VALUES (?, ?, ?, ?)
       ON CONFLICT (shop_id) DO UPDATE SET shop_type_id = excluded.shop_type_id, contract = excluded.contract,
       promotion_images = excluded.promotion_images`,
  ),
}));

/** What the shop's manager edits of its homepage; none for a shop never edited. */
export const shopManageOf = (db: Database, shopId: number): ShopManageRow | undefined =>
  statements(db).manage.get(shopId) as ShopManageRow | undefined;

/** The shop types, in the editor's order. */
export const shopTypes = (db: Database): { id: number; name: string }[] =>
  statements(db).types.all() as { id: number; name: string }[];

export const shopTypeExists = (db: Database, id: number): boolean => statements(db).type.get(id) !== undefined;

/** What each cooperation type allows, by type. */
export const customizedConfigs = (db: Database): CustomizedConfig[] =>
  statements(db).configs.all() as CustomizedConfig[];

/** What a cooperation type allows; none for a type without limits. */
export const customizedConfigOf = (db: Database, coopType: number): CustomizedConfig | undefined =>
  statements(db).config.get(coopType) as CustomizedConfig | undefined;

/** The system's picture labels, then the shop's own, by id. */
export const pictureLabelsOf = (db: Database, shopId: number): ShopPictureLabelRow[] =>
  statements(db).labels.all(shopId) as ShopPictureLabelRow[];

export const pictureLabelById = (db: Database, id: number): ShopPictureLabelRow | undefined =>
  statements(db).label.get(id) as ShopPictureLabelRow | undefined;

/** Whether the system or the shop has a picture label of this name. */
export const pictureLabelNamed = (db: Database, shopId: number, name: string): boolean =>
  statements(db).labelNamed.get(shopId, name) !== undefined;

/** Makes one of the shop's own picture labels; answers its id. */
export const insertPictureLabel = (db: Database, shopId: number, name: string): number =>
  Number(statements(db).addLabel.run(shopId, name).lastInsertRowid);

export const deletePictureLabel = (db: Database, id: number): void => {
  statements(db).deleteLabel.run(id);
};

/** Writes the shop's type, contact person and promotion pictures (JSON), made or replaced. */
export const saveShopManage = (
  db: Database,
  row: Pick<ShopManageRow, 'shop_id' | 'shop_type_id' | 'contract' | 'promotion_images'>,
): void => {
  statements(db).saveManage.run(row.shop_id, row.shop_type_id, row.contract, row.promotion_images);
};

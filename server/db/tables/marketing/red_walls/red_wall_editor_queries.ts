import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../../table_module';

// The questions asked of the wall editor's skins, prize categories and the shops' picture uploads.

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

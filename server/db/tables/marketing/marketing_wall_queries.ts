import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';
import { ActivityStatus, RedWallStatus } from '../../../statuses/activity';
import { ECardStatus } from '../../../statuses/card';
import type { MarketingEcardRow, MarketingGroupBuyRow, MarketingRedWallRow } from './marketing_rows';

// The questions about a shop's red-envelope walls: its list, one by id, the shelf changes and
// removal, the editor's steps, and the cards and group buys on sale that may be a wall's prizes.

const statements = preparedOnce((db: Database) => ({
  wallsOfShop: db.prepare(
    'SELECT * FROM marketing_red_wall WHERE shop_id = ? AND removed = 0 ORDER BY created_at DESC, id DESC',
  ),
  wallById: db.prepare('SELECT * FROM marketing_red_wall WHERE id = ? AND removed = 0'),
  setWallStatus: db.prepare('UPDATE marketing_red_wall SET status = ? WHERE id = ?'),
  removeWall: db.prepare('UPDATE marketing_red_wall SET removed = 1 WHERE id = ?'),
}));

/** The shop's red-envelope walls not removed, newest first. */
export const redWallsOfShop = (db: Database, shopId: number): MarketingRedWallRow[] =>
  statements(db).wallsOfShop.all(shopId) as MarketingRedWallRow[];

/** A red-envelope wall of any shop, unless removed. */
export const redWallById = (db: Database, id: number): MarketingRedWallRow | undefined =>
  statements(db).wallById.get(id) as MarketingRedWallRow | undefined;

export const setRedWallStatus = (db: Database, id: number, status: number): void => {
  statements(db).setWallStatus.run(status, id);
};

export const removeRedWall = (db: Database, id: number): void => {
  statements(db).removeWall.run(id);
};

/** A new wall at step one, waiting to be published. */
export interface NewRedWall {
  shopId: number;
  name: string;
  templateId: number;
  image: string;
  startTime: string | null;
  endTime: string;
  step1: string;
  createdAt: string;
}

const editorStatements = preparedOnce((db: Database) => ({
  addWall: db.prepare(
    `INSERT INTO marketing_red_wall (shop_id, name, status, step, template_id, skin_image, detail_image, start_time,
       end_time, step1, created_at) VALUES (?, ?, 0, 1, ?, ?, ?, ?, ?, ?, ?)`,
  ),
  latestWall: db.prepare('SELECT MAX(created_at) AS at FROM marketing_red_wall WHERE shop_id = ?'),
  draft: db.prepare(
    `SELECT id FROM marketing_red_wall WHERE shop_id = ? AND status = ${RedWallStatus.unpublished} AND step = 1 AND removed = 0 AND step1 = ?
      ORDER BY id DESC LIMIT 1`,
  ),
  setStep2: db.prepare('UPDATE marketing_red_wall SET step2 = ?, step = MAX(step, 2) WHERE id = ?'),
  setStep3: db.prepare('UPDATE marketing_red_wall SET step3 = ?, step = 3 WHERE id = ?'),
  goodsCards: db.prepare(
    `SELECT * FROM marketing_ecard WHERE shop_id = ? AND removed = 0 AND status = ${ECardStatus.onSale}
      ORDER BY created_at DESC, id DESC`,
  ),
  goodsGroups: db.prepare(
    `SELECT * FROM marketing_group_buy WHERE shop_id = ? AND removed = 0 AND status = ${ActivityStatus.running}
      ORDER BY created_at DESC, id DESC`,
  ),
  goodsCard: db.prepare(
    `SELECT * FROM marketing_ecard WHERE id = ? AND shop_id = ? AND removed = 0 AND status = ${ECardStatus.onSale}`,
  ),
  goodsGroup: db.prepare(
    `SELECT * FROM marketing_group_buy WHERE id = ? AND shop_id = ? AND removed = 0 AND status = ${ActivityStatus.running}`,
  ),
}));

/** Makes a wall at step one; answers its id. */
export const insertRedWall = (db: Database, wall: NewRedWall): number =>
  Number(
    editorStatements(db).addWall.run(
      wall.shopId,
      wall.name,
      wall.templateId,
      wall.image,
      wall.image,
      wall.startTime,
      wall.endTime,
      wall.step1,
      wall.createdAt,
    ).lastInsertRowid,
  );

/** When the shop's newest wall was made; none without walls. */
export const latestRedWallAt = (db: Database, shopId: number): string | null =>
  (editorStatements(db).latestWall.get(shopId) as { at: string | null }).at;

/** The shop's wall at step one that holds exactly this step one, newest first. */
export const redWallDraftId = (db: Database, shopId: number, step1: string): number | undefined =>
  (editorStatements(db).draft.get(shopId, step1) as { id: number } | undefined)?.id;

/** Stores a wall's step two and advances it to step two at least. */
export const saveRedWallStep2 = (db: Database, id: number, step2: string): void => {
  editorStatements(db).setStep2.run(step2, id);
};

/** Stores a wall's step three and advances it to step three. */
export const saveRedWallStep3 = (db: Database, id: number, step3: string): void => {
  editorStatements(db).setStep3.run(step3, id);
};

/** The shop's electronic cards on sale, which may be prizes, newest first. */
export const prizeEcardsOfShop = (db: Database, shopId: number): MarketingEcardRow[] =>
  editorStatements(db).goodsCards.all(shopId) as MarketingEcardRow[];

/** The shop's group buys on sale, which may be prizes, newest first. */
export const prizeGroupBuysOfShop = (db: Database, shopId: number): MarketingGroupBuyRow[] =>
  editorStatements(db).goodsGroups.all(shopId) as MarketingGroupBuyRow[];

/** One of the shop's electronic cards on sale. */
export const prizeEcardOfShop = (db: Database, id: number, shopId: number): MarketingEcardRow | undefined =>
  editorStatements(db).goodsCard.get(id, shopId) as MarketingEcardRow | undefined;

/** One of the shop's group buys on sale. */
export const prizeGroupBuyOfShop = (db: Database, id: number, shopId: number): MarketingGroupBuyRow | undefined =>
  editorStatements(db).goodsGroup.get(id, shopId) as MarketingGroupBuyRow | undefined;

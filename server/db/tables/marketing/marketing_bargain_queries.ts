import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';
import { ActivityStatus, BargainStatus } from '../../../statuses/activity';
import { ECardStatus } from '../../../statuses/card';
import type {
  MarketingBargainJoinRow,
  MarketingEcardRow,
  MarketingGroupBuyRow,
  ShopBargainRow,
} from './marketing_rows';

// The questions about the bargains a shop lists: the platform's with the shop's joining of them and
// the shop's own, the goods a bargain may offer, and a shop's own new bargain with its goods.

const statements = preparedOnce((db: Database) => ({
  bargainsOfShop: db.prepare(
    `SELECT b.*, j.join_status FROM marketing_bargain b
       LEFT JOIN marketing_bargain_join j ON j.bargain_id = b.id AND j.shop_id = ?
      WHERE (b.shop_id IS NULL AND COALESCE(j.hidden, 0) = 0) OR (b.shop_id = ? AND b.status <> ${BargainStatus.removed})
      ORDER BY b.created_at DESC, b.id DESC`,
  ),
  bargainOfShop: db.prepare(
    `SELECT b.*, j.join_status, j.goods FROM marketing_bargain b
       LEFT JOIN marketing_bargain_join j ON j.bargain_id = b.id AND j.shop_id = ?
      WHERE b.id = ? AND (b.shop_id IS NULL OR b.shop_id = ?)`,
  ),
  setBargainStatus: db.prepare('UPDATE marketing_bargain SET status = ? WHERE id = ?'),
  saveBargainJoin: db.prepare(
    `INSERT INTO marketing_bargain_join (bargain_id, shop_id, join_status, hidden, goods) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (bargain_id, shop_id) DO UPDATE SET join_status = excluded.join_status, hidden = excluded.hidden,
       goods = excluded.goods`,
  ),
  goodsCardsOfShop: db.prepare(
    `SELECT * FROM marketing_ecard WHERE shop_id = ? AND removed = 0
      AND status IN (${ECardStatus.awaitingShelf}, ${ECardStatus.onSale}) ORDER BY id`,
  ),
  goodsGroupBuysOfShop: db.prepare(
    `SELECT * FROM marketing_group_buy WHERE shop_id = ? AND removed = 0
      AND status IN (${ActivityStatus.awaitingShelf}, ${ActivityStatus.running}) ORDER BY id`,
  ),
  goodsCard: db.prepare(
    `SELECT * FROM marketing_ecard WHERE id = ? AND shop_id = ? AND removed = 0
      AND status IN (${ECardStatus.awaitingShelf}, ${ECardStatus.onSale})`,
  ),
  goodsGroupBuy: db.prepare(
    `SELECT * FROM marketing_group_buy WHERE id = ? AND shop_id = ? AND removed = 0
      AND status IN (${ActivityStatus.awaitingShelf}, ${ActivityStatus.running})`,
  ),
  insertBargain: db.prepare(
    `INSERT INTO marketing_bargain (shop_id, name, active_type, status, start_time, end_time, goods_type, person_type,
       participants, percent, created_at)
     VALUES (@shop, @name, 1, @status, @start, @end, @goodsType, @personType, 0, @percent, @now)`,
  ),
  insertGoods: db.prepare(
    'INSERT INTO marketing_bargain_join (bargain_id, shop_id, join_status, goods) VALUES (?, ?, 1, ?)',
  ),
}));

/** The bargains the shop lists: the platform's it has not hidden, and its own not deleted, newest first. */
export const bargainsOfShop = (db: Database, shopId: number): ShopBargainRow[] =>
  statements(db).bargainsOfShop.all(shopId, shopId) as ShopBargainRow[];

/** A bargain of the platform or of the shop, with the shop's joining of it. */
export const bargainOfShop = (db: Database, id: number, shopId: number): ShopBargainRow | undefined =>
  statements(db).bargainOfShop.get(shopId, id, shopId) as ShopBargainRow | undefined;

export const setBargainStatus = (db: Database, id: number, status: number): void => {
  statements(db).setBargainStatus.run(status, id);
};

/** Writes the shop's joining of a bargain, made or replaced. */
export const saveBargainJoin = (db: Database, row: MarketingBargainJoinRow): void => {
  statements(db).saveBargainJoin.run(row.bargain_id, row.shop_id, row.join_status, row.hidden, row.goods);
};

/** The shop's electronic cards a bargain may offer: awaiting shelf or on sale. */
export const goodsEcardsOfShop = (db: Database, shopId: number): MarketingEcardRow[] =>
  statements(db).goodsCardsOfShop.all(shopId) as MarketingEcardRow[];

/** The shop's group buys a bargain may offer: awaiting shelf or on sale. */
export const goodsGroupBuysOfShop = (db: Database, shopId: number): MarketingGroupBuyRow[] =>
  statements(db).goodsGroupBuysOfShop.all(shopId) as MarketingGroupBuyRow[];

/** One of the shop's cards a bargain may offer: awaiting shelf or on sale. */
export const goodsEcardOfShop = (db: Database, id: number, shopId: number): MarketingEcardRow | undefined =>
  statements(db).goodsCard.get(id, shopId) as MarketingEcardRow | undefined;

/** One of the shop's group buys a bargain may offer: awaiting shelf or on sale. */
export const goodsGroupBuyOfShop = (db: Database, id: number, shopId: number): MarketingGroupBuyRow | undefined =>
  statements(db).goodsGroupBuy.get(id, shopId) as MarketingGroupBuyRow | undefined;

/** A shop's own new bargain, awaiting shelf or under way. */
export interface NewBargain {
  shop: number;
  name: string;
  status: number;
  start: string;
  end: string;
  goodsType: string;
  personType: number;
  percent: number | null | undefined;
  now: string;
}

/** Makes a shop's own bargain; answers its id. */
export const insertShopBargain = (db: Database, bargain: NewBargain): number =>
  Number(statements(db).insertBargain.run(bargain).lastInsertRowid);

/** The goods of a shop's own new bargain, as JSON. */
export const insertBargainGoods = (db: Database, bargainId: number, shopId: number, goods: string): void => {
  statements(db).insertGoods.run(bargainId, shopId, goods);
};

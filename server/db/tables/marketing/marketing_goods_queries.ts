import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';
import { ActivityStatus } from '../../../statuses/activity';
import type { MarketingEcardRow, MarketingGroupBuyRow } from './marketing_rows';

// The questions about a shop's electronic cards and group buys: its lists, one by id, the shelf
// changes and removal, and a card's names, sale window and offer.

const statements = preparedOnce((db: Database) => ({
  cardsOfShop: db.prepare(
    'SELECT * FROM marketing_ecard WHERE shop_id = ? AND removed = 0 ORDER BY created_at DESC, id DESC',
  ),
  setCardStatus: db.prepare('UPDATE marketing_ecard SET status = ? WHERE id = ?'),
  removeCard: db.prepare('UPDATE marketing_ecard SET removed = 1 WHERE id = ?'),
  groupBuysOfShop: db.prepare(
    'SELECT * FROM marketing_group_buy WHERE shop_id = ? AND removed = 0 ORDER BY created_at DESC, id DESC',
  ),
  putOnGroupBuy: db.prepare(
    `UPDATE marketing_group_buy SET status = ${ActivityStatus.running}, start_date = ? WHERE id = ?`,
  ),
  putOffGroupBuy: db.prepare(
    `UPDATE marketing_group_buy SET status = ${ActivityStatus.offShelf}, end_date = ? WHERE id = ?`,
  ),
  removeGroupBuy: db.prepare('UPDATE marketing_group_buy SET removed = 1 WHERE id = ?'),
  ecard: db.prepare('SELECT * FROM marketing_ecard WHERE id = ?'),
  groupBuy: db.prepare('SELECT * FROM marketing_group_buy WHERE id = ?'),
  liveEcard: db.prepare('SELECT * FROM marketing_ecard WHERE id = ? AND removed = 0'),
  liveGroupBuy: db.prepare('SELECT * FROM marketing_group_buy WHERE id = ? AND removed = 0'),
  cardNames: db.prepare('SELECT id, name FROM marketing_ecard WHERE shop_id = ? AND removed = 0 ORDER BY id'),
  setSaleTime: db.prepare(
    'UPDATE marketing_ecard SET sale_start_type = ?, sale_start_time = ?, sale_end_type = ?, sale_end_time = ? WHERE id = ?',
  ),
  setOffer: db.prepare('UPDATE marketing_ecard SET offer = ? WHERE id = ?'),
}));

/** The shop's electronic cards not removed, newest first. */
export const ecardsOfShop = (db: Database, shopId: number): MarketingEcardRow[] =>
  statements(db).cardsOfShop.all(shopId) as MarketingEcardRow[];

export const setEcardStatus = (db: Database, id: number, status: number): void => {
  statements(db).setCardStatus.run(status, id);
};

export const removeEcard = (db: Database, id: number): void => {
  statements(db).removeCard.run(id);
};

/** The shop's group buys not removed, newest first. */
export const groupBuysOfShop = (db: Database, shopId: number): MarketingGroupBuyRow[] =>
  statements(db).groupBuysOfShop.all(shopId) as MarketingGroupBuyRow[];

/** Puts a group buy on sale from `day`. */
export const putOnGroupBuy = (db: Database, id: number, day: string): void => {
  statements(db).putOnGroupBuy.run(day, id);
};

/** Takes a group buy off sale on `day`. */
export const putOffGroupBuy = (db: Database, id: number, day: string): void => {
  statements(db).putOffGroupBuy.run(day, id);
};

export const removeGroupBuy = (db: Database, id: number): void => {
  statements(db).removeGroupBuy.run(id);
};

/** An electronic card of any shop, removed or not. */
export const ecardById = (db: Database, id: number): MarketingEcardRow | undefined =>
  statements(db).ecard.get(id) as MarketingEcardRow | undefined;

/** A group buy of any shop, removed or not. */
export const groupBuyById = (db: Database, id: number): MarketingGroupBuyRow | undefined =>
  statements(db).groupBuy.get(id) as MarketingGroupBuyRow | undefined;

/** An electronic card of any shop, unless removed. */
export const liveEcardById = (db: Database, id: number): MarketingEcardRow | undefined =>
  statements(db).liveEcard.get(id) as MarketingEcardRow | undefined;

/** A group buy of any shop, unless removed. */
export const liveGroupBuyById = (db: Database, id: number): MarketingGroupBuyRow | undefined =>
  statements(db).liveGroupBuy.get(id) as MarketingGroupBuyRow | undefined;

/** The shop's cards not removed, id and name, in id order. */
export const ecardNamesOfShop = (db: Database, shopId: number): { id: number; name: string }[] =>
  statements(db).cardNames.all(shopId) as { id: number; name: string }[];

/** A card's sale window: its start and end kinds with their days (none for an end that extends itself). */
export const setEcardSaleTime = (
  db: Database,
  id: number,
  time: { startType: number; start: string; endType: number; end: string | null },
): void => {
  statements(db).setSaleTime.run(time.startType, time.start, time.endType, time.end, id);
};

/** A card's offer as JSON; none to take it away. */
export const setEcardOffer = (db: Database, id: number, offer: string | null): void => {
  statements(db).setOffer.run(offer, id);
};

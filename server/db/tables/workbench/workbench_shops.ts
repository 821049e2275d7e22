import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';
import { ReadsUntilWritten } from '../../read_cache';
import type { WorkbenchShopRow, WorkShopRow } from './workbench_rows';

// The shops on the platform: a shop's merchant, status and card, a merchant's shops, the shops a
// coach works in (kept between requests), and the day's upgrade offer.

const merchantOfShopStatement = preparedOnce((db) =>
  db.prepare('SELECT merchant_id FROM workbench_shop WHERE shop_id = ?').pluck(),
);
/** The merchant a shop belongs to; null for a shop outside the workbench. */
export const merchantOfShop = (db: Database, shopId: number): number | null =>
  (merchantOfShopStatement(db).get(shopId) as number | undefined) ?? null;

const shopsOfMerchantStatement = preparedOnce((db) =>
  db.prepare('SELECT shop_id FROM workbench_shop WHERE merchant_id = ?').pluck(),
);
/** The shops of a merchant. */
export const shopsOfMerchant = (db: Database, merchantId: number): number[] =>
  shopsOfMerchantStatement(db).all(merchantId) as number[];

const shopCardStatement = preparedOnce((db) =>
  db.prepare(
    'SELECT s.name, w.merchant_id, w.status FROM shop s JOIN workbench_shop w ON w.shop_id = s.id WHERE s.id = ?',
  ),
);
/** A shop's name, merchant and status. */
export const workbenchShopCard = (
  db: Database,
  shopId: number,
): { name: string; merchant_id: number; status: number } | undefined =>
  shopCardStatement(db).get(shopId) as { name: string; merchant_id: number; status: number } | undefined;

const shopStatements = preparedOnce((db: Database) => ({
  shop: db.prepare('SELECT * FROM workbench_shop WHERE shop_id = ?'),
}));

/** The shop's standing on the platform; none for a shop it does not list. */
export const workbenchShop = (db: Database, shopId: number): WorkbenchShopRow | undefined =>
  shopStatements(db).shop.get(shopId) as WorkbenchShopRow | undefined;

const workbenchShopStatement = preparedOnce((db: Database) =>
  db.prepare('SELECT merchant_id, status FROM workbench_shop WHERE shop_id = ?'),
);

/** A shop's merchant and status (1 usable). */
export function workbenchShopById(db: Database, shopId: number): { merchant_id: number; status: number } | undefined {
  return workbenchShopStatement(db).get(shopId) as { merchant_id: number; status: number } | undefined;
}

const shopListStatements = preparedOnce((db: Database) => ({
  shopsOf: db.prepare(
    `SELECT sh.id, sh.name, w.merchant_id, w.status, w.coop_type, w.shop_level, w.upgrade_to
       FROM workbench_staff s JOIN coach c ON c.id = s.coach_id JOIN shop sh ON sh.id = s.shop_id
       JOIN workbench_shop w ON w.shop_id = sh.id
      WHERE c.member_id = ? AND s.on_job = 1 ORDER BY s.shop_id`,
  ),
  takeOffer: db.prepare(
    `INSERT INTO workbench_upgrade_offer (member_id, shop_id, offered_on) VALUES (?, ?, date(clock_local()))
     ON CONFLICT (member_id, shop_id) DO UPDATE SET offered_on = excluded.offered_on
     WHERE offered_on <> excluded.offered_on`,
  ),
}));

/** How many members' shop lists are kept between requests. */
const MAX_KEPT_SHOP_LISTS = 10_000;

/** The shop lists of the members asked for lately, kept while nothing is written to the database. */
const keptShopLists = preparedOnce(
  (db: Database) => new ReadsUntilWritten<readonly WorkShopRow[]>(db, MAX_KEPT_SHOP_LISTS),
);

/** The shops the coach with this member id is on the job in, by id (frozen: a kept list is given to every request). */
export const workShopsOfMember = (db: Database, memberId: number): readonly WorkShopRow[] =>
  keptShopLists(db).get(String(memberId), () =>
    Object.freeze((shopListStatements(db).shopsOf.all(memberId) as WorkShopRow[]).map((row) => Object.freeze(row))),
  );

/** Records that the member was offered the shop's upgrade today; false when they were already today. */
export const takeUpgradeOffer = (db: Database, memberId: number, shopId: number): boolean =>
  shopListStatements(db).takeOffer.run(memberId, shopId).changes === 1;

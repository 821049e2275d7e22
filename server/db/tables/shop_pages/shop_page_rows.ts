import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';

// A shop's page and its listed items, and what the shop's manager changes of them.

/** Local time of `date` as 'YYYY-MM-DD HH:mm:ss'. */
export function localText(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

export interface ShopPageRow {
  shop_id: number;
  merchant_id: number;
  name: string;
  address: string;
  tel: string;
  dev_level: number;
  coop_type: number;
  acreage: number;
  business_start: string;
  business_end: string;
  introduce: string;
  thumbnail: string;
  latitude: number | null;
  longitude: number | null;
  /** "2": a venue not on the platform. */
  collect_flag: string;
  /** JSON: the picture groups, each {groupName, images: [{type, imagePath}]}. */
  picture_groups: string;
  /** JSON: the sections, each {code, name, isChecked}, in the shop's order. */
  display_items: string;
}

export type ShopPageItemKind = 'ecard' | 'groupon' | 'small' | 'league' | 'case';

export interface ShopPageItemRow {
  id: number;
  shop_id: number;
  kind: ShopPageItemKind;
  position: number;
  body: string;
  /** When the item's offer opens ('YYYY-MM-DD HH:mm:ss', local time); none for an offer in force. */
  opens_at: string | null;
}

/** The unclaimed venue of the demo data. */

/** What the shop's manager changes of the shop's public page. */
export type ShopPageChange = Pick<
  ShopPageRow,
  'acreage' | 'tel' | 'introduce' | 'thumbnail' | 'business_start' | 'business_end' | 'picture_groups' | 'display_items'
>;

const pageStatements = preparedOnce((db: Database) => ({
  page: db.prepare('SELECT * FROM shop_page WHERE shop_id = ?'),
  update: db.prepare(
    `UPDATE shop_page SET acreage = @acreage, tel = @tel, introduce = @introduce, thumbnail = @thumbnail,
       business_start = @business_start, business_end = @business_end, picture_groups = @picture_groups,
       display_items = @display_items WHERE shop_id = @shop_id`,
  ),
  setGroups: db.prepare('UPDATE shop_page SET picture_groups = ? WHERE shop_id = ?'),
}));

/** The shop's public page; none for a shop without. */
export const shopPageOf = (db: Database, shopId: number): ShopPageRow | undefined =>
  pageStatements(db).page.get(shopId) as ShopPageRow | undefined;

export const updateShopPage = (db: Database, shopId: number, change: ShopPageChange): void => {
  pageStatements(db).update.run({ ...change, shop_id: shopId });
};

/** The page's publicity pictures in their groups, as JSON. */
export const setShopPictureGroups = (db: Database, shopId: number, groups: string): void => {
  pageStatements(db).setGroups.run(groups, shopId);
};

const itemStatements = preparedOnce((db: Database) => ({
  items: db.prepare('SELECT * FROM shop_page_item WHERE shop_id = ? AND kind = ? ORDER BY position, id'),
}));

/** The items of a kind the shop's page lists, in order. */
export const shopPageItems = (db: Database, shopId: number, kind: ShopPageItemKind): ShopPageItemRow[] =>
  itemStatements(db).items.all(shopId, kind) as ShopPageItemRow[];

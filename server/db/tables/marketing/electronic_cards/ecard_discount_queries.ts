import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../../table_module';
import type { MarketingEcardFormRow } from './ecard_editor_queries';
import type { MarketingEcardRow } from '../marketing_rows';

// The questions asked of the cards' exclusive discounts and their purchases.

/** A row of `marketing_ecard_discount`: a coach's exclusive discount on an electronic card. */
export interface MarketingEcardDiscountRow {
  id: number;
  ecard_id: number;
  name: string;
  discount_type: number;
  discount_amount: number;
  gift_course: number;
  gift_cycle: number;
  purchase_duration_limit: number;
  gift_user_limit: number;
  gift_times_limit: number;
  voided: number;
  create_coach_id: number;
  create_member_id: number;
  created_at: string;
  updated_at: string;
}

/** A row of `marketing_ecard_discount_order`: a member's purchase through a discount. */
export interface MarketingEcardDiscountOrderRow {
  id: number;
  discount_id: number;
  real_name: string;
  tel: string;
  purchase_time: string;
}

/** A discount with the name of the coach who made it. */
export type ListedDiscountRow = MarketingEcardDiscountRow & { creator: string | null };

/** A card with the buying limits its editor form sets. */
export type DiscountCardRow = MarketingEcardRow &
  Pick<
    { [K in keyof MarketingEcardFormRow]: MarketingEcardFormRow[K] | null },
    'limit_buy_times' | 'limit_sale_number'
  >;

/** A new discount's columns. */
export type NewDiscount = Omit<MarketingEcardDiscountRow, 'id' | 'voided'>;

const LISTED = `d.*, c.name AS creator FROM marketing_ecard_discount d
    JOIN marketing_ecard e ON e.id = d.ecard_id AND e.removed = 0
    LEFT JOIN coach c ON c.id = d.create_coach_id`;

const statements = preparedOnce((db: Database) => ({
  card: db.prepare(
    `SELECT e.*, f.limit_buy_times, f.limit_sale_number FROM marketing_ecard e
       LEFT JOIN marketing_ecard_form f ON f.ecard_id = e.id WHERE e.id = ? AND e.shop_id = ? AND e.removed = 0`,
  ),
  ofCard: db.prepare(`SELECT ${LISTED} WHERE d.ecard_id = ? AND e.shop_id = ? ORDER BY d.created_at DESC, d.id DESC`),
  ofShop: db.prepare(`SELECT ${LISTED} WHERE e.shop_id = ? ORDER BY d.created_at DESC, d.id DESC`),
  one: db.prepare(`SELECT ${LISTED} WHERE d.id = ? AND e.shop_id = ?`),
  orders: db.prepare('SELECT * FROM marketing_ecard_discount_order WHERE discount_id = ? ORDER BY purchase_time, id'),
  add: db.prepare(
    `INSERT INTO marketing_ecard_discount (ecard_id, name, discount_type, discount_amount, gift_course, gift_cycle,
       purchase_duration_limit, gift_user_limit, gift_times_limit, create_coach_id, create_member_id, created_at,
       updated_at)
     VALUES (@ecard_id, @name, @discount_type, @discount_amount, @gift_course, @gift_cycle, @purchase_duration_limit,
       @gift_user_limit, @gift_times_limit, @create_coach_id, @create_member_id, @created_at, @updated_at)`,
  ),
  void: db.prepare('UPDATE marketing_ecard_discount SET voided = 1, updated_at = ? WHERE id = ?'),
  shopOf: db.prepare(
    `SELECT e.id AS ecard_id, e.shop_id FROM marketing_ecard_discount d
       JOIN marketing_ecard e ON e.id = d.ecard_id AND e.removed = 0 WHERE d.id = ?`,
  ),
}));

/** One of the shop's cards not removed, with the buying limits of its form. */
export const discountCardOfShop = (db: Database, ecardId: number, shopId: number): DiscountCardRow | undefined =>
  statements(db).card.get(ecardId, shopId) as DiscountCardRow | undefined;

/** The discounts on one of the shop's cards, newest first. */
export const discountsOfCard = (db: Database, ecardId: number, shopId: number): ListedDiscountRow[] =>
  statements(db).ofCard.all(ecardId, shopId) as ListedDiscountRow[];

/** The discounts on the shop's cards not removed, newest first. */
export const discountsOfShop = (db: Database, shopId: number): ListedDiscountRow[] =>
  statements(db).ofShop.all(shopId) as ListedDiscountRow[];

/** A discount on one of the shop's cards not removed. */
export const discountOfShop = (db: Database, id: number, shopId: number): ListedDiscountRow | undefined =>
  statements(db).one.get(id, shopId) as ListedDiscountRow | undefined;

/** The purchases through a discount, oldest first. */
export const discountOrders = (db: Database, discountId: number): MarketingEcardDiscountOrderRow[] =>
  statements(db).orders.all(discountId) as MarketingEcardDiscountOrderRow[];

/** Makes a discount; answers its id. */
export const insertDiscount = (db: Database, discount: NewDiscount): number =>
  Number(statements(db).add.run(discount).lastInsertRowid);

/** Voids a discount, stamped `at`. */
export const voidDiscount = (db: Database, id: number, at: string): void => {
  statements(db).void.run(at, id);
};

/** The card of a discount whose card is not removed, with the card's shop. */
export const discountCardShop = (db: Database, id: number): { ecard_id: number; shop_id: number } | undefined =>
  statements(db).shopOf.get(id) as { ecard_id: number; shop_id: number } | undefined;

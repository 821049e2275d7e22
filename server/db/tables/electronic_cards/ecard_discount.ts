import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../../table_module';
import type { MarketingEcardFormRow } from './ecard_editor';
import type { MarketingEcardRow } from '../marketing';

// The exclusive discounts of the shops' electronic cards (a price cut or raise, gifted class hours
// and days, and the limits of the QR code members buy through) and the purchases made with them.
// The demo: twelve discounts on one card of shop 1001 (two pages), in effect, expired and voided,
// one of them bought twice; no discount on the other cards, none in shop 1002.

export const ecardDiscountTables: TableModule = {
  name: 'ecard_discount',
  after: ['group_buy_editor', 'ecard_editor'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS marketing_ecard_discount (
        id INTEGER PRIMARY KEY,
        ecard_id INTEGER NOT NULL REFERENCES marketing_ecard(id),
        name TEXT NOT NULL,
        discount_type INTEGER NOT NULL CHECK (discount_type IN (0, 1)),
        discount_amount REAL NOT NULL,
        gift_course INTEGER NOT NULL DEFAULT 0,
        gift_cycle INTEGER NOT NULL DEFAULT 0,
        purchase_duration_limit INTEGER NOT NULL,
        gift_user_limit INTEGER NOT NULL,
        gift_times_limit INTEGER NOT NULL,
        voided INTEGER NOT NULL DEFAULT 0,
        create_coach_id INTEGER NOT NULL REFERENCES coach(id),
        create_member_id INTEGER NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS marketing_ecard_discount_card ON marketing_ecard_discount (ecard_id, created_at);
      CREATE TABLE IF NOT EXISTS marketing_ecard_discount_order (
        id INTEGER PRIMARY KEY,
        discount_id INTEGER NOT NULL REFERENCES marketing_ecard_discount(id),
        real_name TEXT NOT NULL,
        tel TEXT NOT NULL,
        purchase_time TEXT NOT NULL
      );
    `,
  ],
  seed: seedEcardDiscount,
};

/** The card with twelve discounts, and an on-sale card of the same shop without any. */
export const DEMO_DISCOUNT_CARD = 6102;
export const DEMO_CARD_WITHOUT_DISCOUNTS = 6109;

function seedEcardDiscount(db: Database, d: SeedDates): void {
  if (!db.prepare('SELECT 1 FROM marketing_ecard WHERE id = ?').get(DEMO_DISCOUNT_CARD)) return;
  const add = db.prepare(
    `INSERT INTO marketing_ecard_discount (ecard_id, name, discount_type, discount_amount, gift_course, gift_cycle,
       purchase_duration_limit, gift_user_limit, gift_times_limit, voided, create_coach_id, create_member_id,
       created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Oldest first: [days ago, name, type, amount, gift hours, window hours, voided]. A window that
  // ended before today makes the discount expired.
  const rows: [number, string, number, number, number, number, number][] = [
    [30, '老会员回馈', 0, 50, 1, 24, 0],
    [27, '双十一专享', 0, 80, 2, 48, 0],
    [25, '朋友推荐价', 0, 30, 0, 2, 1],
    [22, '周末特惠', 0, 40, 0, 12, 0],
    [20, '生日专属', 0, 60, 2, 24, 1],
    [18, '年底冲刺', 1, 20, 3, 24, 0],
    [15, '团课体验价', 0, 99, 0, 2, 0],
    [12, '会员日', 0, 25.5, 1, 24, 1],
    [9, '春季开练', 0, 45, 0, 48, 0],
    [6, '续卡礼遇', 0, 70, 2, 2, 1],
    [1, '开春福利', 0, 35, 1, 9999, 0],
    [1, '周末专享', 0, 20, 2, 9999, 0],
  ];
  for (const [ago, name, type, amount, gift, hours, voided] of rows) {
    const at = d.at(-ago, '10:00:00');
    add.run(DEMO_DISCOUNT_CARD, name, type, amount, gift, 0, hours, 5, 10, voided, 2001, 30001, at, at);
  }
  const first = db.prepare('SELECT id FROM marketing_ecard_discount WHERE name = ?').get('老会员回馈') as {
    id: number;
  };
  const order = db.prepare(
    'INSERT INTO marketing_ecard_discount_order (discount_id, real_name, tel, purchase_time) VALUES (?, ?, ?, ?)',
  );
  order.run(first.id, '王芳', '13812348000', d.at(-30, '11:20:00'));
  order.run(first.id, '李娜', '13900001234', d.at(-29, '09:05:00'));
}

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

import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../../table_module';

// The questions asked of the cards' purchases: how many a card has, and a page of them.

/** A row of `marketing_ecard_order`: one purchase of an electronic card. */
export interface MarketingEcardOrderRow {
  id: number;
  ecard_id: number;
  member_name: string;
  pay_amount: number;
  buy_time: string;
  status: number;
}

const statements = preparedOnce((db: Database) => ({
  orderCount: db.prepare('SELECT COUNT(*) AS n FROM marketing_ecard_order WHERE ecard_id = ?'),
  orderPage: db.prepare(
    `SELECT * FROM marketing_ecard_order WHERE ecard_id = ? ORDER BY buy_time DESC, id DESC LIMIT ? OFFSET ?`,
  ),
}));

/** How many purchases a card has. */
export const ecardOrderCount = (db: Database, ecardId: number): number =>
  (statements(db).orderCount.get(ecardId) as { n: number }).n;

/** A page of a card's purchases, newest first. */
export const ecardOrderPage = (
  db: Database,
  ecardId: number,
  limit: number,
  offset: number,
): MarketingEcardOrderRow[] => statements(db).orderPage.all(ecardId, limit, offset) as MarketingEcardOrderRow[];

import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../db/table_module';

// The shop of a bargain, as the marketing endpoints' access asks it before the handler reads the
// bargain with the shop's joining of it.

const statements = preparedOnce((db: Database) => ({
  shopOf: db.prepare('SELECT shop_id FROM marketing_bargain WHERE id = ?'),
}));

/** The shop of a bargain: null for the platform's, undefined where there is none. */
export const bargainShop = (db: Database, id: number): number | null | undefined =>
  (statements(db).shopOf.get(id) as { shop_id: number | null } | undefined)?.shop_id;

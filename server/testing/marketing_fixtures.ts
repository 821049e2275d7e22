import type { Database } from 'better-sqlite3';

// For the marketing tests: what they read and change beside the endpoints, to set a case up or check
// what a request stored.

/** Every red-envelope wall the shop has, removed ones included. */
export const redWallCountOfShop = (db: Database, shopId: number): number =>
  (db.prepare('SELECT COUNT(*) AS n FROM marketing_red_wall WHERE shop_id = ?').get(shopId) as { n: number }).n;

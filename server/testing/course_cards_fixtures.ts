import type { Database } from 'better-sqlite3';

/** The first card in use of a shop. */
export function firstCardInUse(db: Database, shopId: number): number {
  return (
    db.prepare('SELECT id FROM course_card WHERE shop_id = ? AND status = 1 ORDER BY id LIMIT 1').get(shopId) as {
      id: number;
    }
  ).id;
}

import type { Database } from 'better-sqlite3';

/** The first card in use of a shop. */
export function firstCardInUse(db: Database, shopId: number): number {
  return (
    db.prepare('SELECT id FROM course_card WHERE shop_id = ? AND status = 1 ORDER BY id LIMIT 1').get(shopId) as {
      id: number;
    }
  ).id;
}

/** Switches a coach's free-training card right off in a shop. */
export function withdrawFreeTrainCardRight(db: Database, shopId: number, coachId: number): void {
  db.prepare('UPDATE workbench_staff SET train_card = 0 WHERE shop_id = ? AND coach_id = ?').run(shopId, coachId);
}

import type { Database } from 'better-sqlite3';

// For the tests of a coach's profile and standing: what they change beside the endpoints to set a case up.

/** Takes every profile background picture out of review. */
export const clearProfileReviews = (db: Database): void => {
  db.prepare('UPDATE coach_profile SET check_status = 0').run();
};

/** Takes the coach off the job in the shop. */
export const takeOffJob = (db: Database, shopId: number, coachId: number): void => {
  db.prepare('UPDATE workbench_staff SET on_job = 0 WHERE shop_id = ? AND coach_id = ?').run(shopId, coachId);
};

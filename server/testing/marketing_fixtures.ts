import type { Database } from 'better-sqlite3';
import type { MarketingEcardRow } from '../db/tables/marketing';

// For the marketing tests: what they read and change beside the endpoints, to set a case up or check
// what a request stored.

/** Every red-envelope wall the shop has, removed ones included. */
export const redWallCountOfShop = (db: Database, shopId: number): number =>
  (db.prepare('SELECT COUNT(*) AS n FROM marketing_red_wall WHERE shop_id = ?').get(shopId) as { n: number }).n;

/** A cover picture of the platform's, which every shop may use. */
export const platformCoverId = (db: Database): number =>
  (db.prepare('SELECT id FROM cover_pic WHERE shop_id IS NULL LIMIT 1').get() as { id: number }).id;

/** The electronic cards of any shop with this name, in the order they were made. */
export const ecardsNamed = (db: Database, name: string): MarketingEcardRow[] =>
  db.prepare('SELECT * FROM marketing_ecard WHERE name = ? ORDER BY id').all(name) as MarketingEcardRow[];

/** The shop's open courses of a class type, in id order. */
export const openCoursesInOrder = (db: Database, shopId: number, classType: number): { id: number; name: string }[] =>
  db
    .prepare('SELECT id, name FROM schedule_course WHERE shop_id = ? AND class_type = ? AND status = 1 ORDER BY id')
    .all(shopId, classType) as { id: number; name: string }[];

/** One course of the shop, whatever its kind. */
export const someCourseOfShop = (db: Database, shopId: number): { id: number } =>
  db.prepare('SELECT id FROM schedule_course WHERE shop_id = ? LIMIT 1').get(shopId) as { id: number };

/** Closes the shop's courses of a class type. */
export const closeCoursesOfKind = (db: Database, shopId: number, classType: number): void => {
  db.prepare('UPDATE schedule_course SET status = 0 WHERE shop_id = ? AND class_type = ?').run(shopId, classType);
};

/** A coach on the job in the shop whose only staff role is teaching. */
export const teachingOnlyCoach = (db: Database, shopId: number): { coach_id: number } =>
  db
    .prepare('SELECT coach_id FROM workbench_staff WHERE shop_id = ? AND on_job = 1 AND staff_role = 1 LIMIT 1')
    .get(shopId) as { coach_id: number };

/** The address of a cover picture of the platform's. */
export const platformCoverImage = (db: Database): string =>
  (db.prepare('SELECT img FROM cover_pic WHERE shop_id IS NULL LIMIT 1').get() as { img: string }).img;

/** Sets the shop's standing on the platform (1 open for business). */
export const setWorkbenchShopStatus = (db: Database, shopId: number, status: number): void => {
  db.prepare('UPDATE workbench_shop SET status = ? WHERE shop_id = ?').run(status, shopId);
};

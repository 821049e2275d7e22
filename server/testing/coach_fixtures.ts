import type { Database } from 'better-sqlite3';
import { clockMs } from '../clock';

// For the tests of a coach's profile and standing: what they change beside the endpoints to set a case up.

/** Takes every profile background picture out of review. */
export const clearProfileReviews = (db: Database): void => {
  db.prepare('UPDATE coach_profile SET check_status = 0').run();
};

/** Takes the coach off the job in the shop. */
export const takeOffJob = (db: Database, shopId: number, coachId: number): void => {
  db.prepare('UPDATE workbench_staff SET on_job = 0 WHERE shop_id = ? AND coach_id = ?').run(shopId, coachId);
};

/** Sets the staff functions the workbench grants the coach in the shop (","-joined codes). */
export const setStaffFunctions = (db: Database, shopId: number, coachId: number, functions: string): void => {
  db.prepare('UPDATE workbench_staff SET functions = ? WHERE shop_id = ? AND coach_id = ?').run(
    functions,
    shopId,
    coachId,
  );
};

/** Records an object as uploaded by a member, as the upload endpoint does. */
export const recordUpload = (db: Database, objectKey: string, memberId: number): void => {
  db.prepare(
    'INSERT INTO oss_object (object_key, bucket, content_type, size, member_id, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(objectKey, 'b', 'image/png', 1, memberId, clockMs());
};

/** Takes every coach off the shop's list. */
export const unlistShopCoaches = (db: Database, shopId: number): void => {
  db.prepare('DELETE FROM shop_coach WHERE shop_id = ?').run(shopId);
};

/** The coach who wrote a purchase off; none while it is not. */
export const purchaseWrittenOffBy = (db: Database, orderId: number): { by: number | null } | undefined =>
  db.prepare('SELECT written_off_by AS by FROM activity_purchase WHERE order_id = ?').get(orderId) as
    { by: number | null } | undefined;

/** Sets the skill labels of every coach of the shop (","-joined names). */
export const setShopSpecialities = (db: Database, shopId: number, names: string): void => {
  db.prepare('UPDATE workbench_staff SET specialities = ? WHERE shop_id = ?').run(names, shopId);
};

/** Moves every upgrade offer to yesterday. */
export const ageUpgradeOffers = (db: Database): void => {
  db.prepare("UPDATE workbench_upgrade_offer SET offered_on = date(clock_local(), '-1 day')").run();
};

/** How many upgrade offers were taken. */
export const upgradeOfferCount = (db: Database): number =>
  (db.prepare('SELECT COUNT(*) AS n FROM workbench_upgrade_offer').get() as { n: number }).n;

/** How many device reports the member has. */
export const deviceReportCount = (db: Database, memberId: number): number =>
  (db.prepare('SELECT COUNT(*) AS n FROM device_info WHERE member_id = ?').get(memberId) as { n: number }).n;

/** The pictures of every skill label, each once. */
export const skillLabelImages = (db: Database): string[] =>
  (db.prepare('SELECT DISTINCT image FROM proficient_label').all() as { image: string }[]).map((r) => r.image);

/** Sets the staff functions the workbench grants the coach in every shop where they work. */
export const setStaffFunctionsEverywhere = (db: Database, coachId: number, functions: string): void => {
  db.prepare('UPDATE workbench_staff SET functions = ? WHERE coach_id = ?').run(functions, coachId);
};

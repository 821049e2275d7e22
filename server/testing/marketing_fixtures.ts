import type { Database } from 'better-sqlite3';
import type { MarketingEcardRow, MarketingRedWallRow } from '../db/tables/marketing/marketing_rows';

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

/** The states of the orders of an order type whose first product is this one, in order. */
export const orderStatesOfProduct = (db: Database, orderType: number, productId: number): string[] =>
  (
    db
      .prepare(
        "SELECT state FROM platform_order WHERE order_type = ? AND json_extract(products, '$[0].productId') = ? ORDER BY id",
      )
      .all(orderType, productId) as { state: string }[]
  ).map((r) => r.state);

/** A red-envelope wall, removed or not. */
export const redWallRow = (db: Database, id: number): MarketingRedWallRow =>
  db.prepare('SELECT * FROM marketing_red_wall WHERE id = ?').get(id) as MarketingRedWallRow;

/** Puts a wall back to waiting for publishing, without a start time of its own. */
export const unpublishRedWallWithoutStart = (db: Database, id: number): void => {
  db.prepare("UPDATE marketing_red_wall SET status = 0, step1 = json_set(step1, '$.startTime', NULL) WHERE id = ?").run(
    id,
  );
};

/** Lets the shop upload its own prize pictures, or not. */
export const setPrizeImageUpload = (db: Database, shopId: number, allowed: boolean): void => {
  db.prepare('UPDATE red_wall_shop_setting SET can_upload_image = ? WHERE shop_id = ?').run(allowed ? 1 : 0, shopId);
};

/** A member's messages with this title. */
export const appMessagesTitled = (
  db: Database,
  memberId: number,
  title: string,
): { type_id: number; content: string; tag: string }[] =>
  db
    .prepare('SELECT type_id, content, tag FROM app_message WHERE member_id = ? AND title = ?')
    .all(memberId, title) as { type_id: number; content: string; tag: string }[];

/** Every electronic card of every shop. */
export const allEcards = (db: Database): MarketingEcardRow[] =>
  db.prepare('SELECT * FROM marketing_ecard').all() as MarketingEcardRow[];

/** A group buy on sale with the id given, in a shop, one of twenty sold. */
export const insertGroupBuyWithId = (db: Database, id: number, shopId: number, name: string): void => {
  db.prepare(
    `INSERT INTO marketing_group_buy (id, shop_id, name, status, start_date, end_date, sale_price, list_price,
       limit_sale_number, sold_number, items, created_at)
     VALUES (?, ?, ?, 2, '2026-01-01', '2026-12-31', 9.9, 19, 20, 1, '[]', '2026-01-01 00:00:00')`,
  ).run(id, shopId, name);
};

/** Every share link made, in order: its type, maker and address. */
export const shareLinks = (db: Database): { type: number; member_id: number; url: string }[] =>
  db.prepare('SELECT type, member_id, url FROM share_link ORDER BY id').all() as {
    type: number;
    member_id: number;
    url: string;
  }[];

/** Takes a card's recorded figures away. */
export const deleteEcardStats = (db: Database, ecardId: number): void => {
  db.prepare('DELETE FROM marketing_ecard_stats WHERE ecard_id = ?').run(ecardId);
};

/** How often a group buy was shared; none without a detail. */
export const groupBuyShareCount = (db: Database, groupBuyId: number): number | undefined =>
  (
    db.prepare('SELECT share_count FROM marketing_group_buy_detail WHERE group_buy_id = ?').get(groupBuyId) as
      { share_count: number } | undefined
  )?.share_count;

import type { Database } from 'better-sqlite3';

// For tests: a coach's standing in a shop set as a test needs it.

/** Sets the function codes and the role flag of every coach of the shop. */
export function setShopStaffStanding(db: Database, shopId: number, functions: string, roleFlag: string): void {
  db.prepare('UPDATE workbench_staff SET functions = ?, role_flag = ? WHERE shop_id = ?').run(
    functions,
    roleFlag,
    shopId,
  );
}

/** Whether the coach is on duty in the shop (1) or not (0); none when not on its staff. */
export const onJobOf = (db: Database, shopId: number, coachId: number): number | undefined =>
  db.prepare('SELECT on_job FROM workbench_staff WHERE shop_id = ? AND coach_id = ?').pluck().get(shopId, coachId) as
    number | undefined;

/** The member id of a coach's account. */
export const memberIdOfCoach = (db: Database, coachId: number): number =>
  db.prepare('SELECT member_id FROM coach WHERE id = ?').pluck().get(coachId) as number;

/** The courses or coaches a card supports, in their order. */
export const supportsOfCard = (db: Database, cardId: number): { option_id: number }[] =>
  db.prepare('SELECT option_id FROM course_card_support WHERE card_id = ? ORDER BY position').all(cardId) as {
    option_id: number;
  }[];

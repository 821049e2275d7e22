import type { Database } from 'better-sqlite3';
import { insertCoach, linkShopCoach } from '../db/tables/platform';
import { insertStaffStanding } from '../db/tables/workbench/staff_standing';
import { issueCoachTokens } from '../protocol';

/** An administrator account's phone number and name. */
export function adminAccountTelAndName(db: Database, id: number): { tel: string; name: string } | undefined {
  return db.prepare('SELECT tel, name FROM shop_admin_account WHERE id = ?').get(id) as
    { tel: string; name: string } | undefined;
}

/**
 * A person who signs up with the number and joins the shop's staff as a coach who only teaches, as a
 * new staff member starts; their access token.
 */
export function staffCoachSigningUp(db: Database, shopId: number, name: string, tel: string): string {
  const coachId = insertCoach(db, name, tel);
  linkShopCoach(db, shopId, coachId);
  insertStaffStanding(db, shopId, coachId, 1);
  const memberId = db.prepare('SELECT member_id FROM coach WHERE id = ?').pluck().get(coachId) as number;
  return issueCoachTokens({ db, log: () => undefined }, memberId).accessToken;
}

/** Sets the role flag of one coach of the shop ("2": the teaching role). */
export function setRoleFlag(db: Database, shopId: number, coachId: number, roleFlag: string): void {
  db.prepare('UPDATE workbench_staff SET role_flag = ? WHERE shop_id = ? AND coach_id = ?').run(
    roleFlag,
    shopId,
    coachId,
  );
}

/** Sets the staff roles of one coach of the shop (1 教练, 2 会籍, 3 both). */
export function setStaffRole(db: Database, shopId: number, coachId: number, role: number): void {
  db.prepare('UPDATE workbench_staff SET staff_role = ? WHERE shop_id = ? AND coach_id = ?').run(role, shopId, coachId);
}

/** Switches every card kind of the coach in the shop off, so that he holds no card function there. */
export function withoutCardKinds(db: Database, shopId: number, coachId: number): void {
  db.prepare(
    'UPDATE workbench_staff SET private_class = 1, small_class = 1, team_class = 1, train_card = 1 WHERE shop_id = ? AND coach_id = ?',
  ).run(shopId, coachId);
}

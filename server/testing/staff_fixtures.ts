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

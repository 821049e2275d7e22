import type { Database } from 'better-sqlite3';
import { preparedOnce, type TableModule } from '../table_module';

// The demo coach's standing in each shop of the workbench: the granted function codes, the
// management level and role flag, the course-kind authority, the public-page switch and the
// cooperation-type upgrade offer, and the unread-message summary of the coach header. Shop 1001 is the coach's own (a senior manager with every code),
// shop 1002 a shop where the coach only teaches (the restricted role).
export const workbenchTables: TableModule = {
  name: 'workbench',
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS workbench_staff (
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        on_job INTEGER NOT NULL DEFAULT 1,
        manage_level INTEGER NOT NULL DEFAULT 0,
        role_flag TEXT NOT NULL DEFAULT '1',
        functions TEXT NOT NULL DEFAULT '',
        private_class INTEGER NOT NULL DEFAULT 1,
        small_class INTEGER NOT NULL DEFAULT 1,
        team_class INTEGER NOT NULL DEFAULT 1,
        train_card INTEGER NOT NULL DEFAULT 1,
        ecard INTEGER NOT NULL DEFAULT 1,
        app_show INTEGER NOT NULL DEFAULT 0,
        specialities TEXT NOT NULL DEFAULT '',
        credentials_scope INTEGER NOT NULL DEFAULT 0,
        credentials_name TEXT NOT NULL DEFAULT '',
        adaptive_coach_count INTEGER NOT NULL DEFAULT 0,
        PRIMARY KEY (shop_id, coach_id)
      );
      CREATE TABLE IF NOT EXISTS workbench_shop (
        shop_id INTEGER PRIMARY KEY REFERENCES shop(id),
        merchant_id INTEGER NOT NULL,
        status INTEGER NOT NULL DEFAULT 1,
        coop_type INTEGER NOT NULL DEFAULT 0,
        shop_level INTEGER NOT NULL DEFAULT 0,
        upgrade_to TEXT NOT NULL DEFAULT ''
      );
      CREATE TABLE IF NOT EXISTS message_summary (
        member_id INTEGER PRIMARY KEY,
        unread_count INTEGER NOT NULL DEFAULT 0,
        reminder_type INTEGER NOT NULL DEFAULT 1
      );
      CREATE TABLE IF NOT EXISTS device_info (
        member_id INTEGER NOT NULL,
        device_id TEXT NOT NULL,
        tourist_id TEXT NOT NULL DEFAULT '',
        os_type TEXT NOT NULL DEFAULT '',
        os_ver TEXT NOT NULL DEFAULT '',
        device_type TEXT NOT NULL DEFAULT '',
        channel_source TEXT NOT NULL DEFAULT '',
        app_ver TEXT NOT NULL DEFAULT '',
        saved_at TEXT NOT NULL DEFAULT (datetime('now')),
        PRIMARY KEY (member_id, device_id)
      );
    `,
    // 2: the day the upgrade was last offered to a coach for a shop (it is offered once a day).
    `
      CREATE TABLE IF NOT EXISTS workbench_upgrade_offer (
        member_id INTEGER NOT NULL,
        shop_id INTEGER NOT NULL,
        offered_on TEXT NOT NULL,
        PRIMARY KEY (member_id, shop_id)
      );
    `,
    // 3: what a staff member is in the shop: 1 coach, 2 membership consultant, 3 both.
    `ALTER TABLE workbench_staff ADD COLUMN staff_role INTEGER NOT NULL DEFAULT 1 CHECK (staff_role IN (1, 2, 3));`,
  ],
  seed(db) {
    const shop = db.prepare(
      'INSERT INTO workbench_shop (shop_id, merchant_id, status, coop_type, shop_level, upgrade_to) VALUES (?, ?, ?, ?, ?, ?)',
    );
    shop.run(1001, 501, 1, 1, 2, '旗舰合作');
    shop.run(1002, 502, 1, 0, 1, '');
    const staff = db.prepare(
      `INSERT INTO workbench_staff (shop_id, coach_id, manage_level, role_flag, functions, private_class, small_class,
         team_class, train_card, ecard, app_show, specialities, credentials_scope, credentials_name, adaptive_coach_count)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const every = Array.from({ length: 16 }, (_, i) => String(i)).join(',');
    staff.run(1001, 2001, 2, '1', every, 2, 2, 2, 2, 2, 1, '增肌,减脂,核心训练', 1, '国家一级教练', 3);
    staff.run(1002, 2001, 0, '2', '3,5,7', 2, 1, 1, 1, 1, 0, '瑜伽', 0, '', 0);
    db.prepare('INSERT INTO message_summary (member_id, unread_count, reminder_type) VALUES (?, ?, ?)').run(
      30001,
      5,
      2,
    );
    staff.run(1001, 2002, 0, '1', '3,4,5,6', 2, 2, 2, 1, 1, 1, '普拉提', 2, '普拉提认证', 0);
  },
};

const merchantOfShopStatement = preparedOnce((db) =>
  db.prepare('SELECT merchant_id FROM workbench_shop WHERE shop_id = ?').pluck(),
);
/** The merchant a shop belongs to; null for a shop outside the workbench. */
export const merchantOfShop = (db: Database, shopId: number): number | null =>
  (merchantOfShopStatement(db).get(shopId) as number | undefined) ?? null;

const shopsOfMerchantStatement = preparedOnce((db) =>
  db.prepare('SELECT shop_id FROM workbench_shop WHERE merchant_id = ?').pluck(),
);
/** The shops of a merchant. */
export const shopsOfMerchant = (db: Database, merchantId: number): number[] =>
  shopsOfMerchantStatement(db).all(merchantId) as number[];

const shopCardStatement = preparedOnce((db) =>
  db.prepare(
    'SELECT s.name, w.merchant_id, w.status FROM shop s JOIN workbench_shop w ON w.shop_id = s.id WHERE s.id = ?',
  ),
);
/** A shop's name, merchant and status. */
export const workbenchShopCard = (
  db: Database,
  shopId: number,
): { name: string; merchant_id: number; status: number } | undefined =>
  shopCardStatement(db).get(shopId) as { name: string; merchant_id: number; status: number } | undefined;

const onJobStatement = preparedOnce((db) =>
  db.prepare('SELECT 1 FROM workbench_staff WHERE shop_id = ? AND coach_id = ? AND on_job = 1'),
);
/** Whether the coach is on the job in the shop. */
export const isOnJob = (db: Database, shopId: number, coachId: number): boolean =>
  onJobStatement(db).get(shopId, coachId) !== undefined;

/** The coaches on the job in any of the shops, each once, by id. */
export function coachesOnJobIn(db: Database, shopIds: number[]): { id: number; name: string }[] {
  if (shopIds.length === 0) return [];
  return db
    .prepare(
      `SELECT DISTINCT c.id, c.name FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
        WHERE s.on_job = 1 AND s.shop_id IN (${shopIds.map(() => '?').join(',')}) ORDER BY c.id`,
    )
    .all(...shopIds) as { id: number; name: string }[];
}

const firstShopOfCoachStatement = preparedOnce((db) =>
  db.prepare('SELECT shop_id FROM workbench_staff WHERE coach_id = ? ORDER BY shop_id').pluck(),
);
/** The first shop (by id) the coach is on the staff of; 0 for none. */
export const firstShopOfCoach = (db: Database, coachId: number): number =>
  (firstShopOfCoachStatement(db).get(coachId) as number | undefined) ?? 0;

/** A coach on duty with the class kinds they may teach (0 none, 1 or more may). */
export interface CoachOnDuty {
  coach_id: number;
  name: string;
  private_class: number;
  small_class: number;
  team_class: number;
}

const coachesOnDutyStatement = preparedOnce((db) =>
  db.prepare(
    `SELECT s.coach_id, c.name, s.private_class, s.small_class, s.team_class FROM workbench_staff s
       JOIN coach c ON c.id = s.coach_id WHERE s.shop_id = ? AND s.on_job = 1 AND (s.staff_role & 1) <> 0
      ORDER BY s.manage_level DESC, s.coach_id`,
  ),
);
/** The shop's staff on duty in the coach role, managers first. */
export const coachesOnDuty = (db: Database, shopId: number): CoachOnDuty[] =>
  coachesOnDutyStatement(db).all(shopId) as CoachOnDuty[];

const staffStandingStatements = preparedOnce((db) => ({
  add: db.prepare(
    "INSERT INTO workbench_staff (shop_id, coach_id, on_job, manage_level, role_flag, functions, staff_role) VALUES (?, ?, 1, 0, '2', '', ?)",
  ),
  update: db.prepare(
    'UPDATE workbench_staff SET on_job = 1, staff_role = ?, specialities = ? WHERE shop_id = ? AND coach_id = ?',
  ),
  remove: db.prepare('DELETE FROM workbench_staff WHERE shop_id = ? AND coach_id = ?'),
  onJob: db.prepare('UPDATE workbench_staff SET on_job = ? WHERE shop_id = ? AND coach_id = ?'),
}));

/** Puts a coach on a shop's staff, on duty with the roles given and no functions. */
export const insertStaffStanding = (db: Database, shopId: number, coachId: number, staffRole: number): void => {
  staffStandingStatements(db).add.run(shopId, coachId, staffRole);
};

/** Puts a staff member on duty with the roles and speciality names given. */
export const updateStaffStanding = (
  db: Database,
  shopId: number,
  coachId: number,
  staffRole: number,
  specialities: string,
): void => {
  staffStandingStatements(db).update.run(staffRole, specialities, shopId, coachId);
};

export const deleteStaffStanding = (db: Database, shopId: number, coachId: number): void => {
  staffStandingStatements(db).remove.run(shopId, coachId);
};

/** Sets a staff member on or off duty. */
export const setOnJob = (db: Database, shopId: number, coachId: number, onJob: boolean): void => {
  staffStandingStatements(db).onJob.run(onJob ? 1 : 0, shopId, coachId);
};

import type { TableModule } from '../../table_module';

// The demo coach's standing in each shop of the workbench: the granted function codes, the
// management level and role flag, the course-kind authority, the public-page switch and the
// cooperation-type upgrade offer, and the unread-message summary of the coach header. Shop 1001 is the coach's own (a senior manager with every code),
// shop 1002 a shop where the coach only teaches (the restricted role).

/** The function codes a shop grants its staff, "0" to "15": a standing's "functions" are some of them. */
export const FUNCTION_CODES: readonly string[] = Array.from({ length: 16 }, (_, i) => String(i));

export const workbenchTables: TableModule = {
  name: 'workbench',
  after: ['oss'],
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
    // 4: a coach's records by coach, in shop order (the key leads with the shop): the shop list and
    // the standings in every shop are read at every start.
    `CREATE INDEX IF NOT EXISTS workbench_staff_of_coach ON workbench_staff (coach_id, on_job, shop_id);`,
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
    const every = FUNCTION_CODES.join(',');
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

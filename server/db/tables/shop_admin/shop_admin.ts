import type { Database } from 'better-sqlite3';
import type { TableModule } from '../../table_module';

// Shop administration: the administrator accounts (a name, the login number, the shops the account
// administers, whether its rights are on, and who made it), the coaches' permission switches per shop
// beyond the card and marketing rights the workbench keeps in its staff table (bookkeeping, viewing and
// deleting students, paid applications; the access guard reads and writes them) and the shop's
// receipt-upload right for bookkeeping.
//
// An account is its login number's: it belongs to whoever holds that number, found when it is asked
// for, so an account saved before its person signed up counts from their first request.
//
// Demo data: 林教练 administers 滨江店 (level 2). 陈教练's number is an administrator account of 滨江店,
// switched off, so he coaches there without management until it is switched on; 王店长 administers 滨江店 and 西溪店, where 林教练 only teaches, so
// he may see but not change it; 刘会计 has no shops yet; 张主管's rights over 滨江店 are off. The staff
// of 滨江店 have mixed rights; its receipt upload is off.

export const SHOP_ADMIN = {
  chen: 9001,
  wang: 9002,
  liu: 9003,
  zhang: 9004,
} as const;

export const shopAdminTables: TableModule = {
  name: 'shop_admin',
  after: ['staff'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS shop_admin_account (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        name TEXT NOT NULL,
        tel TEXT NOT NULL UNIQUE,
        member_id INTEGER,
        avatar TEXT NOT NULL DEFAULT '',
        status INTEGER NOT NULL DEFAULT 1 CHECK (status IN (0, 1)),
        owner_member_id INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS shop_admin_account_shop (
        account_id INTEGER NOT NULL REFERENCES shop_admin_account(id),
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        position INTEGER NOT NULL,
        PRIMARY KEY (account_id, shop_id)
      );
      CREATE TABLE IF NOT EXISTS coach_app_permission (
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        train_card INTEGER NOT NULL DEFAULT 0 CHECK (train_card IN (0, 1)),
        ecard INTEGER NOT NULL DEFAULT 0 CHECK (ecard IN (0, 1)),
        edit_income INTEGER NOT NULL DEFAULT 0 CHECK (edit_income IN (0, 1)),
        edit_member INTEGER NOT NULL DEFAULT 0 CHECK (edit_member IN (0, 1)),
        delete_member INTEGER NOT NULL DEFAULT 0 CHECK (delete_member IN (0, 1)),
        paid_apps INTEGER NOT NULL DEFAULT 0 CHECK (paid_apps IN (0, 1)),
        PRIMARY KEY (shop_id, coach_id)
      );
      CREATE TABLE IF NOT EXISTS shop_bill_permission (
        shop_id INTEGER PRIMARY KEY REFERENCES shop(id),
        ticket_upload INTEGER NOT NULL DEFAULT 0 CHECK (ticket_upload IN (0, 1))
      );
    `,
    // 2: the free-training card and marketing rights are the workbench staff record's (train_card,
    // ecard), which the card and marketing endpoints read; the copies here went unread.
    `
      ALTER TABLE coach_app_permission DROP COLUMN train_card;
      ALTER TABLE coach_app_permission DROP COLUMN ecard;
    `,
    // 3: an account's person is the one holding its number; the member kept when it was saved went stale.
    `ALTER TABLE shop_admin_account DROP COLUMN member_id;`,
  ],
  seed: seedShopAdmin,
};

function seedShopAdmin(db: Database): void {
  const account = db.prepare(
    'INSERT INTO shop_admin_account (id, name, tel, status, owner_member_id) VALUES (?, ?, ?, ?, 30001)',
  );
  const shop = db.prepare('INSERT INTO shop_admin_account_shop (account_id, shop_id, position) VALUES (?, ?, ?)');
  const seeds: [number, string, string, number, number[]][] = [
    [SHOP_ADMIN.chen, '陈教练', '13800138001', 0, [1001]],
    [SHOP_ADMIN.wang, '王店长', '13866016601', 1, [1001, 1002]],
    [SHOP_ADMIN.liu, '刘会计', '13712345678', 1, []],
    [SHOP_ADMIN.zhang, '张主管', '13600001111', 0, [1001]],
  ];
  for (const [id, name, tel, status, shops] of seeds) {
    account.run(id, name, tel, status);
    shops.forEach((s, i) => shop.run(id, s, i));
  }

  // Every coach on the job gets a row; the rights are mixed by the coach's place in the list.
  const staff = db
    .prepare('SELECT shop_id, coach_id FROM workbench_staff WHERE on_job = 1 ORDER BY shop_id, coach_id')
    .all() as { shop_id: number; coach_id: number }[];
  const row = db.prepare(
    `INSERT OR IGNORE INTO coach_app_permission (shop_id, coach_id, edit_income, edit_member, delete_member, paid_apps)
       VALUES (?, ?, ?, ?, ?, ?)`,
  );
  staff.forEach((s, i) => {
    // The demo coach keeps every right in his own shop and none where he only teaches; the others alternate.
    const on = (n: number) => (s.coach_id === 2001 ? Number(s.shop_id === 1001) : (i + n) % 3 !== 0 ? 1 : 0);
    row.run(s.shop_id, s.coach_id, on(2), on(1), on(0) && on(2), on(2));
  });
  db.prepare('INSERT INTO shop_bill_permission (shop_id, ticket_upload) VALUES (1001, 0), (1002, 1)').run();
}

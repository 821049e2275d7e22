import type { Database } from 'better-sqlite3';
import { preparedOnce, type TableModule } from '../table_module';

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

/** A row of shop_admin_account. */
export interface AdminAccountRow {
  id: number;
  name: string;
  tel: string;
  avatar: string;
  status: number;
  owner_member_id: number;
}

const accountStatements = preparedOnce((db: Database) => ({
  all: db.prepare('SELECT * FROM shop_admin_account ORDER BY id'),
  one: db.prepare('SELECT * FROM shop_admin_account WHERE id = ?'),
  byTel: db.prepare('SELECT * FROM shop_admin_account WHERE tel = ?'),
  shops: db.prepare(
    `SELECT a.shop_id, s.name, w.merchant_id FROM shop_admin_account_shop a JOIN shop s ON s.id = a.shop_id
       LEFT JOIN workbench_shop w ON w.shop_id = a.shop_id WHERE a.account_id = ? ORDER BY a.position`,
  ),
  insert: db.prepare('INSERT INTO shop_admin_account (name, tel, owner_member_id) VALUES (?, ?, ?)'),
  update: db.prepare('UPDATE shop_admin_account SET name = ?, tel = ? WHERE id = ?'),
  clearShops: db.prepare('DELETE FROM shop_admin_account_shop WHERE account_id = ?'),
  addShop: db.prepare('INSERT INTO shop_admin_account_shop (account_id, shop_id, position) VALUES (?, ?, ?)'),
  flip: db.prepare('UPDATE shop_admin_account SET status = 1 - status WHERE id = ?'),
  billOf: db.prepare('SELECT ticket_upload FROM shop_bill_permission WHERE shop_id = ?'),
  saveBill: db.prepare(
    `INSERT INTO shop_bill_permission (shop_id, ticket_upload) VALUES (?, ?)
     ON CONFLICT (shop_id) DO UPDATE SET ticket_upload = excluded.ticket_upload`,
  ),
}));

export function adminAccounts(db: Database): AdminAccountRow[] {
  return accountStatements(db).all.all() as AdminAccountRow[];
}

export function adminAccountById(db: Database, id: number): AdminAccountRow | undefined {
  return accountStatements(db).one.get(id) as AdminAccountRow | undefined;
}

export function adminAccountByTel(db: Database, tel: string): AdminAccountRow | undefined {
  return accountStatements(db).byTel.get(tel) as AdminAccountRow | undefined;
}

/** An account's shops in their order, with name and merchant. */
export function shopsOfAdminAccount(
  db: Database,
  id: number,
): { shop_id: number; name: string; merchant_id: number | null }[] {
  return accountStatements(db).shops.all(id) as { shop_id: number; name: string; merchant_id: number | null }[];
}

/** Stores a new administrator account made by the owner; its id. */
export function insertAdminAccount(db: Database, name: string, tel: string, ownerMemberId: number): number {
  return Number(accountStatements(db).insert.run(name, tel, ownerMemberId).lastInsertRowid);
}

export function updateAdminAccount(db: Database, id: number, name: string, tel: string) {
  accountStatements(db).update.run(name, tel, id);
}

/** Replaces an account's shops with the list, in its order. */
export function replaceAdminAccountShops(db: Database, id: number, shopIds: number[]): void {
  const statements = accountStatements(db);
  statements.clearShops.run(id);
  shopIds.forEach((s, i) => statements.addShop.run(id, s, i));
}

/** Switches an account between enabled and disabled. */
export function flipAdminAccount(db: Database, id: number): void {
  accountStatements(db).flip.run(id);
}

/** Whether the shop's staff may upload bill tickets (1), 0 before it is set. */
export function billTicketUpload(db: Database, shopId: number): number | undefined {
  return (accountStatements(db).billOf.get(shopId) as { ticket_upload: number } | undefined)?.ticket_upload;
}

export function saveBillTicketUpload(db: Database, shopId: number, status: number): void {
  accountStatements(db).saveBill.run(shopId, status);
}

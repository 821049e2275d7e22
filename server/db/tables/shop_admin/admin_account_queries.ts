/*
 * Reads and writes the administrator accounts, the ordered list of shops tied to each, and a
 * per-shop upload flag. Every function takes the open database, gets the statement set from
 * `accountStatements` and runs one or two of its statements. Accounts and their shops are stored
 * separately, so inserting or updating an account leaves its shop list alone.
 */
import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';

// The administrator accounts with the shops they administer, and a shop's receipt-upload right.

/** A row of shop_admin_account. */
export interface AdminAccountRow {
  id: number;
  name: string;
  /**
   * Unique in the table, so a lookup by number finds at most one account.
   */
  tel: string;
  avatar: string;
  /**
   * 1 is on and 0 is off; a table check refuses other values, and new accounts start at 1.
   */
  status: number;
  owner_member_id: number;
}

/**
 * In `shops`, the left join keeps a shop that has no `workbench_shop` row and gives it a null
 * `merchant_id`.
 */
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

/**
 * Throws when another account already holds `tel`; an unknown id changes nothing.
 */
export function updateAdminAccount(db: Database, id: number, name: string, tel: string) {
  accountStatements(db).update.run(name, tel, id);
}

/** Replaces an account's shops with the list, in its order. */
export function replaceAdminAccountShops(db: Database, id: number, shopIds: number[]): void {
  const statements = accountStatements(db);
  // The old rows must go first: account and shop form the primary key, so re-adding a kept shop
  // would otherwise fail.
  statements.clearShops.run(id);
  // The index becomes the position: [1002, 1001] stores 1002 at 0 and 1001 at 1, the order
  // `shopsOfAdminAccount` reads back. A shop listed twice throws on the key.
  shopIds.forEach((s, i) => statements.addShop.run(id, s, i));
}

/** Switches an account between enabled and disabled. */
export function flipAdminAccount(db: Database, id: number): void {
  // Computes 1 - status, so 1 becomes 0 and 0 becomes 1; calling it twice restores the first
  // state.
  accountStatements(db).flip.run(id);
}

/** Whether the shop's staff may upload bill tickets (1), 0 before it is set. */
export function billTicketUpload(db: Database, shopId: number): number | undefined {
  return (accountStatements(db).billOf.get(shopId) as { ticket_upload: number } | undefined)?.ticket_upload;
}

/**
 * Inserts the shop's row or overwrites its flag; `status` must be 0 or 1 to pass the table's
 * check.
 */
export function saveBillTicketUpload(db: Database, shopId: number, status: number): void {
  accountStatements(db).saveBill.run(shopId, status);
}

import type { Database } from 'better-sqlite3';

/** An administrator account's phone number and name. */
export function adminAccountTelAndName(db: Database, id: number): { tel: string; name: string } | undefined {
  return db.prepare('SELECT tel, name FROM shop_admin_account WHERE id = ?').get(id) as
    { tel: string; name: string } | undefined;
}

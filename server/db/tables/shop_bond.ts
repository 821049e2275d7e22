import type { Database } from 'better-sqlite3';
import type { TableModule } from '../table_module';

// The bond a shop pays the platform before it may sell through it: the amount it owes, in whole fen.
// The bond page reads it; the order type of the bond (6) is priced from it.
export const shopBondTables: TableModule = {
  name: 'shop_bond',
  migrations: [
    // 1: the amount each shop owes.
    `
      CREATE TABLE shop_bond (
        shop_id INTEGER PRIMARY KEY,
        amount_fen INTEGER NOT NULL CHECK (amount_fen > 0)
      );
    `,
  ],
  seed(db) {
    db.prepare('INSERT INTO shop_bond (shop_id, amount_fen) VALUES (?, ?)').run(1001, 500000);
  },
};

/** The bond a shop owes, in fen; none for a shop without one. */
export function bondOf(db: Database, shopId: number): number | null {
  const row = db.prepare('SELECT amount_fen FROM shop_bond WHERE shop_id = ?').get(shopId) as
    { amount_fen: number } | undefined;
  return row?.amount_fen ?? null;
}

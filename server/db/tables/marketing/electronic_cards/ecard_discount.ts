import type { TableModule } from '../../../table_module';
import { seedEcardDiscount } from './ecard_discount_seed';

// The exclusive discounts of the shops' electronic cards (a price cut or raise, gifted class hours
// and days, and the limits of the QR code members buy through) and the purchases made with them.
// The demo: twelve discounts on one card of shop 1001 (two pages), in effect, expired and voided,
// one of them bought twice; no discount on the other cards, none in shop 1002.

export const ecardDiscountTables: TableModule = {
  name: 'ecard_discount',
  after: ['group_buy_editor', 'ecard_editor'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS marketing_ecard_discount (
        id INTEGER PRIMARY KEY,
        ecard_id INTEGER NOT NULL REFERENCES marketing_ecard(id),
        name TEXT NOT NULL,
        discount_type INTEGER NOT NULL CHECK (discount_type IN (0, 1)),
        discount_amount REAL NOT NULL,
        gift_course INTEGER NOT NULL DEFAULT 0,
        gift_cycle INTEGER NOT NULL DEFAULT 0,
        purchase_duration_limit INTEGER NOT NULL,
        gift_user_limit INTEGER NOT NULL,
        gift_times_limit INTEGER NOT NULL,
        voided INTEGER NOT NULL DEFAULT 0,
        create_coach_id INTEGER NOT NULL REFERENCES coach(id),
        create_member_id INTEGER NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS marketing_ecard_discount_card ON marketing_ecard_discount (ecard_id, created_at);
      CREATE TABLE IF NOT EXISTS marketing_ecard_discount_order (
        id INTEGER PRIMARY KEY,
        discount_id INTEGER NOT NULL REFERENCES marketing_ecard_discount(id),
        real_name TEXT NOT NULL,
        tel TEXT NOT NULL,
        purchase_time TEXT NOT NULL
      );
    `,
  ],
  seed: seedEcardDiscount,
};

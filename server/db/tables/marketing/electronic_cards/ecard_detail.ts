import type { TableModule } from '../../../table_module';
import { seedEcardDetail } from './ecard_detail_seed';

// The purchases of the shop's electronic cards, which the card's detail lists page by page to coaches
// holding the marketing permission. The demo: a private class-hour card of shop 1001 with twelve
// purchases (two pages), all the shop's private class types and two detail pictures; none for its
// cards awaiting listing; two purchases of a card of shop 1002; and a first-order discount on a group
// card of shop 1001 that starts in two days.

export const ecardDetailTables: TableModule = {
  name: 'ecard_detail',
  after: ['group_buy_editor', 'ecard_editor'],
  migrations: [
    // 1: the table as first made.
    `
      CREATE TABLE IF NOT EXISTS marketing_ecard_order (
        id INTEGER PRIMARY KEY,
        ecard_id INTEGER NOT NULL REFERENCES marketing_ecard(id),
        member_name TEXT NOT NULL,
        pay_amount REAL NOT NULL,
        buy_time TEXT NOT NULL,
        status INTEGER NOT NULL DEFAULT 1
      );
      CREATE INDEX IF NOT EXISTS marketing_ecard_order_card ON marketing_ecard_order (ecard_id, buy_time);
    `,
  ],
  seed: seedEcardDetail,
};

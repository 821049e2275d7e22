import type { TableModule } from '../../../table_module';
import { seedEcardEditor } from './ecard_editor_seed';

// What the electronic-card editor keeps beside the marketing list's cards: the cover, the activation
// date, the chosen courses' or coaches' ids, the buyers, the limits' counts, the usable times, the
// detail pictures, the purchase notes and whether friends may use the card; and the shops' business
// hours, which a new card takes as its usable time. Every demo card of the list gets the editor's
// fields, so that a copy of one starts complete.

export const ecardEditorTables: TableModule = {
  name: 'ecard_editor',
  after: ['booking_history', 'marketing'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS marketing_ecard_form (
        ecard_id INTEGER PRIMARY KEY REFERENCES marketing_ecard(id),
        cover_label_id INTEGER,
        cover_image TEXT,
        active_type INTEGER NOT NULL DEFAULT 1 CHECK (active_type IN (1, 2)),
        active_end_time TEXT,
        limit_class_id TEXT NOT NULL DEFAULT '',
        limit_gender TEXT NOT NULL DEFAULT '2',
        limit_buy_times INTEGER,
        limit_sale_number INTEGER,
        use_times TEXT NOT NULL DEFAULT '[]',
        pictures TEXT NOT NULL DEFAULT '[]',
        service_desc TEXT NOT NULL DEFAULT '',
        rule_desc TEXT NOT NULL DEFAULT '',
        kindly_tips TEXT NOT NULL DEFAULT '',
        friend_available INTEGER NOT NULL DEFAULT 0 CHECK (friend_available IN (0, 1)),
        created_by INTEGER,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS shop_business_hours (
        shop_id INTEGER PRIMARY KEY REFERENCES shop(id),
        open_at TEXT NOT NULL,
        close_at TEXT NOT NULL
      );
    `,
  ],
  seed: seedEcardEditor,
};

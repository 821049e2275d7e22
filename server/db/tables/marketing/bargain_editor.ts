import type { Database } from 'better-sqlite3';
import { preparedOnce, type TableModule } from '../../table_module';

// What the bargain editor keeps beside a shop's own bargain (the marketing lists' `marketing_bargain`,
// its detail and its goods in `marketing_bargain_join`): the cover's label, who created it and when.
// The demo venue bargain 7151 gets the goods it runs with.

export const bargainEditorTables: TableModule = {
  name: 'bargain_editor',
  after: ['group_buy_editor'],
  migrations: [
    // 1: the table as first made.
    `
      CREATE TABLE IF NOT EXISTS marketing_bargain_form (
        bargain_id INTEGER PRIMARY KEY REFERENCES marketing_bargain(id),
        cover_label_id INTEGER,
        created_by INTEGER NOT NULL,
        created_at INTEGER NOT NULL
      );
    `,
  ],
  seed: seedBargainEditor,
};

/** The venue bargain of shop 1001 that runs with goods: two cards and a group buy. */
export const VENUE_BARGAIN = {
  id: 7151,
  shopId: 1001,
  goods: [
    { goodsType: 0, goodsId: 6101 },
    { goodsType: 0, goodsId: 6103 },
    { goodsType: 1, goodsId: 5101 },
  ],
} as const;

function seedBargainEditor(db: Database): void {
  db.prepare(
    `INSERT INTO marketing_bargain_join (bargain_id, shop_id, join_status, goods) VALUES (?, ?, 1, ?)
     ON CONFLICT (bargain_id, shop_id) DO UPDATE SET goods = excluded.goods`,
  ).run(VENUE_BARGAIN.id, VENUE_BARGAIN.shopId, JSON.stringify(VENUE_BARGAIN.goods));
  db.prepare('UPDATE marketing_bargain SET goods_type = ? WHERE id = ?').run('0,2', VENUE_BARGAIN.id);
}

/** A row of `marketing_bargain_form`: what the editor keeps of a shop's own bargain. */
export interface MarketingBargainFormRow {
  bargain_id: number;
  cover_label_id: number | null;
  created_by: number;
  created_at: number;
}

const statements = preparedOnce((db: Database) => ({
  form: db.prepare(
    'INSERT INTO marketing_bargain_form (bargain_id, cover_label_id, created_by, created_at) VALUES (?, ?, ?, ?)',
  ),
}));

export const insertBargainForm = (db: Database, row: MarketingBargainFormRow): void => {
  statements(db).form.run(row.bargain_id, row.cover_label_id, row.created_by, row.created_at);
};

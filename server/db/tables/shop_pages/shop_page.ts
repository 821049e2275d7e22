import type { TableModule } from '../../table_module';
import { seedItems, seedPages } from './shop_page_seed';

// A shop's public home page: the shop's facts and pictures as members see them, which sections the
// page shows (in the shop's order), and what the sections list: electronic cards and group buys on
// offer, small and group classes, the coaches on show and the trainee cases. A listed item is kept as
// the JSON its list answers with; an offer that opens later keeps its opening time, from which the
// answer counts the seconds left. A venue that has not joined the platform has a page row only.

export const shopPageTables: TableModule = {
  name: 'shop_page',
  after: ['member_cases', 'revenue'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS shop_page (
        shop_id INTEGER PRIMARY KEY,
        merchant_id INTEGER NOT NULL,
        name TEXT NOT NULL,
        address TEXT NOT NULL DEFAULT '',
        tel TEXT NOT NULL DEFAULT '',
        dev_level INTEGER NOT NULL DEFAULT 0,
        coop_type INTEGER NOT NULL DEFAULT 0,
        acreage INTEGER NOT NULL DEFAULT 0,
        business_start TEXT NOT NULL DEFAULT '',
        business_end TEXT NOT NULL DEFAULT '',
        introduce TEXT NOT NULL DEFAULT '',
        thumbnail TEXT NOT NULL DEFAULT '',
        latitude REAL,
        longitude REAL,
        collect_flag TEXT NOT NULL DEFAULT '1',
        picture_groups TEXT NOT NULL DEFAULT '[]',
        display_items TEXT NOT NULL DEFAULT '[]'
      );
      CREATE TABLE IF NOT EXISTS shop_page_item (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop_page(shop_id),
        kind TEXT NOT NULL CHECK (kind IN ('ecard', 'groupon', 'small', 'league', 'coach', 'case')),
        position INTEGER NOT NULL,
        body TEXT NOT NULL,
        opens_at TEXT
      );
      CREATE INDEX IF NOT EXISTS shop_page_item_by_shop ON shop_page_item (shop_id, kind, position);
    `,
    // 2: the page reads its coaches from the shop's staff, and a case names its coach by id (a case
    // whose coach is not among the shop's coaches is not shown).
    `
      DELETE FROM shop_page_item WHERE kind = 'coach';
      UPDATE shop_page_item SET body = json_set(body, '$.coachId', (
          SELECT c.id FROM coach c JOIN workbench_staff s ON s.coach_id = c.id AND s.shop_id = shop_page_item.shop_id
           WHERE c.name = json_extract(shop_page_item.body, '$.coachName') ORDER BY c.id LIMIT 1))
       WHERE kind = 'case' AND json_extract(body, '$.coachId') IS NULL;
    `,
  ],
  seed(db, dates) {
    seedPages(db);
    seedItems(db, dates.momentMillis());
  },
};

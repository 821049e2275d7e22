import type { TableModule } from '../../table_module';
import { seedRevenue } from './revenue_seed';

// The income bookkeeping: each merchant's income tags (system tags and the merchant's own, in the
// merchant's order), the income records of its shops (amounts in fen, booked by hand or
// automatically, each with its own edit and delete flags), and the change log of each record.
//
// Demo data: 滨江店 (1001, merchant 501) holds 36 records over four months credited to three coaches
// (林教练, 陈教练, 周雪) and ten members, some of them automatic, locked or with change logs; its
// merchant has eleven tags, one short of the limit. 西溪店 (1002, merchant 502) holds a few records
// of the system tags. Three members of 滨江店 with "138" numbers are for the record editor's search.
// 钱江店 (1004) is merchant 501's second venue, where the demo coach is not on the staff: its records
// (a dozen this month, three in each of the five months before) reach the coach through the
// merchant's statistics, which a senior manager reads for every shop of the merchant.

export const revenueTables: TableModule = {
  name: 'revenue',
  after: ['shop_admin'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS revenue_tag (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        mch_id INTEGER NOT NULL,
        tag_name TEXT NOT NULL,
        tag_color TEXT NOT NULL,
        title_color TEXT NOT NULL,
        system INTEGER NOT NULL DEFAULT 0,
        sort INTEGER NOT NULL,
        deleted INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE IF NOT EXISTS revenue_record (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        mch_id INTEGER NOT NULL,
        tag_id INTEGER NOT NULL REFERENCES revenue_tag(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        member_id INTEGER NOT NULL,
        money_fen INTEGER NOT NULL CHECK (money_fen > 0),
        remark TEXT NOT NULL DEFAULT '',
        bookkeeping_time TEXT NOT NULL,
        pic TEXT NOT NULL DEFAULT '',
        booking_type INTEGER NOT NULL DEFAULT 0 CHECK (booking_type IN (0, 1)),
        can_edit INTEGER NOT NULL DEFAULT 1,
        can_delete INTEGER NOT NULL DEFAULT 1,
        delete_record TEXT NOT NULL DEFAULT '',
        created_by INTEGER NOT NULL,
        created_at TEXT NOT NULL,
        deleted INTEGER NOT NULL DEFAULT 0
      );
      CREATE INDEX IF NOT EXISTS revenue_record_of_shop ON revenue_record (shop_id, bookkeeping_time);
      CREATE TABLE IF NOT EXISTS revenue_change_log (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        record_id INTEGER NOT NULL REFERENCES revenue_record(id),
        is_system INTEGER NOT NULL DEFAULT 0,
        primary_tag_name TEXT NOT NULL,
        primary_tag_color TEXT NOT NULL,
        title_color TEXT NOT NULL,
        bookkeeping_time TEXT,
        shop_name TEXT,
        coach_name TEXT,
        member_name TEXT,
        tag_name TEXT,
        money_fen INTEGER,
        remark TEXT,
        changed_at TEXT NOT NULL
      );
    `,
  ],
  seed: seedRevenue,
};

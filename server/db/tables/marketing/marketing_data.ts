import type { TableModule } from '../../table_module';
import { seedMarketingData } from './marketing_data_seed';

// What the marketing detail and data pages read beside the marketing lists: a group buy's detail
// (introduction, notes, figures, the order form's titles) and its orders, a bargain's detail (rule
// text, helper rules, helps) and its members' bargains, the cards' figures, and the shops' group
// exercise activities with their members' sign-ups and check-ins.

export const marketingDataTables: TableModule = {
  name: 'marketing_data',
  after: ['marketing'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS marketing_group_buy_detail (
        group_buy_id INTEGER PRIMARY KEY REFERENCES marketing_group_buy(id),
        introduce TEXT NOT NULL DEFAULT '',
        images TEXT NOT NULL DEFAULT '[]',
        publish_time TEXT NOT NULL,
        period_of_validity INTEGER NOT NULL DEFAULT 0,
        reservation TEXT NOT NULL DEFAULT '0',
        rules TEXT NOT NULL DEFAULT '[]',
        tips TEXT NOT NULL DEFAULT '[]',
        expire_refund INTEGER NOT NULL DEFAULT 0,
        views INTEGER NOT NULL DEFAULT 0,
        share_count INTEGER NOT NULL DEFAULT 0,
        new_count INTEGER NOT NULL DEFAULT 0,
        repay_count INTEGER NOT NULL DEFAULT 0,
        form_headers TEXT NOT NULL DEFAULT '[]'
      );
      CREATE TABLE IF NOT EXISTS marketing_group_buy_order (
        id INTEGER PRIMARY KEY,
        group_buy_id INTEGER NOT NULL REFERENCES marketing_group_buy(id),
        member_name TEXT NOT NULL,
        buy_time TEXT NOT NULL,
        amount REAL NOT NULL,
        pay_type INTEGER NOT NULL DEFAULT 1,
        status INTEGER NOT NULL,
        status_name TEXT,
        form TEXT NOT NULL DEFAULT '[]'
      );
      CREATE TABLE IF NOT EXISTS marketing_ecard_stats (
        ecard_id INTEGER PRIMARY KEY REFERENCES marketing_ecard(id),
        views INTEGER NOT NULL DEFAULT 0,
        share_count INTEGER NOT NULL DEFAULT 0,
        new_count INTEGER NOT NULL DEFAULT 0,
        repay_count INTEGER NOT NULL DEFAULT 0,
        refund_count INTEGER NOT NULL DEFAULT 0,
        refund_amount REAL NOT NULL DEFAULT 0,
        first_sale_time TEXT
      );
      CREATE TABLE IF NOT EXISTS marketing_bargain_detail (
        bargain_id INTEGER PRIMARY KEY REFERENCES marketing_bargain(id),
        cover TEXT NOT NULL DEFAULT '',
        rule TEXT NOT NULL DEFAULT '',
        detail_img TEXT NOT NULL DEFAULT '',
        slogan TEXT NOT NULL DEFAULT '',
        person_limit_num INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE IF NOT EXISTS marketing_bargain_record (
        id INTEGER PRIMARY KEY,
        bargain_id INTEGER NOT NULL REFERENCES marketing_bargain(id),
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        user_name TEXT NOT NULL,
        create_time TEXT NOT NULL,
        amount TEXT NOT NULL,
        status INTEGER NOT NULL CHECK (status BETWEEN 1 AND 3),
        helps INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE IF NOT EXISTS marketing_group_exercise (
        id INTEGER PRIMARY KEY,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        name TEXT NOT NULL,
        status INTEGER NOT NULL,
        start_time TEXT NOT NULL,
        view_num INTEGER,
        share_count INTEGER,
        new_user_num INTEGER,
        stat_time TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS marketing_group_exercise_member (
        id INTEGER PRIMARY KEY,
        activity_id INTEGER NOT NULL REFERENCES marketing_group_exercise(id),
        user_name TEXT NOT NULL,
        user_phone TEXT NOT NULL,
        head_img TEXT NOT NULL DEFAULT '',
        join_time TEXT,
        sign_time INTEGER NOT NULL DEFAULT 0
      );
    `,
  ],
  seed: seedMarketingData,
};

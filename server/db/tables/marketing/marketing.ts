import type { TableModule } from '../../table_module';
import { seedMarketing } from './marketing_seed';

// The shops' marketing: electronic cards, group buys, bargain random cash-back activities (the
// platform's, which a shop joins with goods of its own, and a shop's own) and red-envelope walls.
// A wall keeps its three editor steps as JSON in the form the edit detail gives them back.

export const marketingTables: TableModule = {
  name: 'marketing',
  after: ['settings'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS marketing_ecard (
        id INTEGER PRIMARY KEY,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        name TEXT NOT NULL,
        type INTEGER NOT NULL,
        card_type INTEGER NOT NULL,
        limit_times INTEGER,
        limit_class_time INTEGER,
        limit_class_time_unit INTEGER,
        limit_use_crowd INTEGER NOT NULL DEFAULT 0,
        marketing_type INTEGER NOT NULL DEFAULT 0,
        sale_price REAL NOT NULL,
        list_price REAL,
        sale_amount REAL NOT NULL DEFAULT 0,
        sale_order_count INTEGER NOT NULL DEFAULT 0,
        limit_class_type INTEGER,
        limit_class_names TEXT NOT NULL DEFAULT '',
        sale_start_type INTEGER NOT NULL DEFAULT 1,
        sale_start_time TEXT NOT NULL,
        sale_end_type INTEGER NOT NULL DEFAULT 1,
        sale_end_time TEXT,
        status INTEGER NOT NULL CHECK (status BETWEEN 1 AND 3),
        offer TEXT,
        removed INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS marketing_group_buy (
        id INTEGER PRIMARY KEY,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        name TEXT NOT NULL,
        status INTEGER NOT NULL CHECK (status BETWEEN 1 AND 4),
        start_date TEXT NOT NULL,
        end_date TEXT NOT NULL,
        sale_price REAL NOT NULL,
        list_price INTEGER NOT NULL,
        limit_sale_number INTEGER NOT NULL DEFAULT 0,
        limit_use_crowd INTEGER NOT NULL DEFAULT 0,
        sold_number INTEGER NOT NULL DEFAULT 0,
        offer TEXT,
        items TEXT NOT NULL DEFAULT '[]',
        removed INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS marketing_bargain (
        id INTEGER PRIMARY KEY,
        shop_id INTEGER REFERENCES shop(id),
        name TEXT NOT NULL,
        active_type INTEGER NOT NULL CHECK (active_type IN (0, 1)),
        status INTEGER NOT NULL CHECK (status BETWEEN 0 AND 4),
        start_time TEXT NOT NULL,
        end_time TEXT NOT NULL,
        goods_type TEXT NOT NULL DEFAULT '',
        person_type INTEGER NOT NULL DEFAULT 0,
        participants INTEGER NOT NULL DEFAULT 0,
        percent INTEGER NOT NULL DEFAULT 10,
        created_at TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS marketing_bargain_join (
        bargain_id INTEGER NOT NULL REFERENCES marketing_bargain(id),
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        join_status INTEGER NOT NULL DEFAULT 0 CHECK (join_status IN (0, 1, 2)),
        hidden INTEGER NOT NULL DEFAULT 0,
        goods TEXT NOT NULL DEFAULT '[]',
        PRIMARY KEY (bargain_id, shop_id)
      );
      CREATE TABLE IF NOT EXISTS marketing_red_wall (
        id INTEGER PRIMARY KEY,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        name TEXT NOT NULL,
        status INTEGER NOT NULL CHECK (status BETWEEN 0 AND 4),
        step INTEGER NOT NULL CHECK (step BETWEEN 1 AND 3),
        template_id INTEGER,
        skin_image TEXT NOT NULL DEFAULT '',
        detail_image TEXT NOT NULL DEFAULT '',
        start_time TEXT,
        end_time TEXT,
        step1 TEXT NOT NULL,
        step2 TEXT,
        step3 TEXT,
        removed INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL
      );
    `,
  ],
  seed: seedMarketing,
};

/*
 * Defines the SQL that builds three separate groups of tables and the hook that fills them with
 * demo rows. In each group child rows point at a parent: refund items and history at a request,
 * prizes and flows at a prepaid order, bills at both a period and a member, so parents have to be
 * inserted first. The second migration alters a table the first one creates, so their order
 * matters. Its unique index skips null walls, so many orders may have no wall while a wall has at
 * most one order. Times are kept as text and amounts as integers.
 */
import type { TableModule } from '../../table_module';
import { seedPostpaid, seedPrepaid, seedRefunds } from './payments_seed';

// The money a shop handles beside its own sales: members' refund requests for group buys (with the
// items bought and the history of the negotiation), the prepaid money of red-envelope walls (prizes
// and their cash and points flows), and post-paid (VIP) bills per billing period with the shop's
// post-paid settings. Amounts are whole fen.
export const paymentsTables: TableModule = {
  name: 'payments',
  after: ['shop_level'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE refund_applicant (
        id INTEGER PRIMARY KEY,
        shop_id INTEGER NOT NULL,
        name TEXT NOT NULL,
        tel TEXT NOT NULL,
        head_image TEXT NOT NULL DEFAULT ''
      );
      CREATE TABLE refund_request (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL,
        applicant_id INTEGER NOT NULL REFERENCES refund_applicant (id),
        product_name TEXT NOT NULL,
        order_no TEXT NOT NULL,
        pay_amount_fen INTEGER NOT NULL,
        refund_amount_fen INTEGER NOT NULL,
        reason TEXT NOT NULL,
        status INTEGER NOT NULL DEFAULT 1,
        refund_status INTEGER,
        create_time TEXT NOT NULL
      );
      CREATE INDEX refund_request_shop ON refund_request (shop_id, status, create_time);
      CREATE TABLE refund_item (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        request_id INTEGER NOT NULL REFERENCES refund_request (id),
        activity_id INTEGER NOT NULL,
        item_name TEXT NOT NULL,
        item_number INTEGER NOT NULL,
        amount_fen INTEGER NOT NULL,
        description TEXT NOT NULL DEFAULT ''
      );
      CREATE TABLE refund_history (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        request_id INTEGER NOT NULL REFERENCES refund_request (id),
        actor TEXT NOT NULL,
        status INTEGER NOT NULL,
        status_str TEXT NOT NULL,
        description TEXT NOT NULL,
        create_time TEXT NOT NULL,
        decided_by INTEGER
      );

      CREATE TABLE prepaid_order (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL,
        order_no TEXT NOT NULL,
        active_name TEXT NOT NULL,
        start_time TEXT NOT NULL,
        end_time TEXT NOT NULL,
        pay_amount_fen INTEGER NOT NULL,
        pay_status INTEGER NOT NULL,
        refund_amount_fen INTEGER,
        refund_time TEXT,
        created_at TEXT NOT NULL
      );
      CREATE TABLE prepaid_prize (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        order_id INTEGER NOT NULL REFERENCES prepaid_order (id),
        physical INTEGER NOT NULL DEFAULT 0,
        prize_name TEXT NOT NULL,
        prize_type INTEGER NOT NULL,
        amount_fen INTEGER NOT NULL,
        remainder_fen INTEGER NOT NULL,
        refund_status INTEGER
      );
      CREATE TABLE prepaid_flow (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        order_id INTEGER NOT NULL REFERENCES prepaid_order (id),
        prize_type INTEGER NOT NULL,
        type INTEGER NOT NULL,
        amount_fen INTEGER NOT NULL,
        num INTEGER,
        create_time TEXT NOT NULL
      );

      CREATE TABLE postpaid_period (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL,
        start_time TEXT NOT NULL,
        end_time TEXT NOT NULL
      );
      CREATE TABLE postpaid_member (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL,
        name TEXT NOT NULL,
        head_image TEXT NOT NULL DEFAULT ''
      );
      CREATE TABLE postpaid_bill (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        period_id INTEGER NOT NULL REFERENCES postpaid_period (id),
        member_id INTEGER NOT NULL REFERENCES postpaid_member (id),
        coach_name TEXT NOT NULL,
        begin_datetime TEXT NOT NULL,
        writeoff_time TEXT NOT NULL,
        amount_fen INTEGER NOT NULL,
        paid INTEGER NOT NULL DEFAULT 0,
        deleted INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE postpaid_setting (
        shop_id INTEGER PRIMARY KEY,
        id INTEGER NOT NULL UNIQUE,
        status INTEGER NOT NULL,
        bill_period INTEGER NOT NULL,
        start_day INTEGER NOT NULL,
        class_unit_price_fen INTEGER NOT NULL,
        delay_day INTEGER NOT NULL,
        suspend_reserve INTEGER NOT NULL
      );
    `,
    // 2: a red-envelope wall's own prepaid order, one per wall.
    `
      ALTER TABLE prepaid_order ADD COLUMN wall_id INTEGER;
      CREATE UNIQUE INDEX prepaid_order_wall ON prepaid_order (wall_id) WHERE wall_id IS NOT NULL;
    `,
  ],
  // Expects empty tables: the seeders use plain INSERTs, and the refund applicants have fixed ids,
  // so a second run on the same database fails on their primary key instead of adding duplicates.
  // The three calls touch separate groups of tables and none reads another's rows, so their order
  // among themselves is free.
  seed(db, dates) {
    // Fills the four refund tables: applicants first, since requests reference them, then each
    // request with its items and history. decided_by is not among the inserted columns, so it
    // stays null in seeded history.
    seedRefunds(db, dates);
    // Fills the prepaid orders with their prizes and flows. Their wall_id is left null, which
    // keeps them outside the partial unique index, so all fourteen can stand side by side.
    seedPrepaid(db, dates);
    // Fills periods and members before the bills that reference both, then the one setting row of
    // shop 1001. As shop_id is the setting's primary key, a shop can hold a single setting.
    seedPostpaid(db, dates);
  },
};

import type { TableModule } from '../../table_module';
import { seedCashFlow } from './cash_flow_seed';

// The cashier flow: each money movement of a shop (members' payments and the refunds pointing back to
// them) with its cash item, consumption scene and payment type, the order's discounts, the handling
// fee and tax with their rates (in basis points) and the settlement. Amounts are fen; fees and taxes
// are worked out once, when a flow is written (`feeOf`), rounded half up to the fen.
//
// Demo data: 滨江店 (1001, merchant 501) holds 30 flows over this month and the last: payments of
// every cash item, settled and unsettled, some with a reduced fee, one "团操活动付款" with a project
// fee, members with and without a nickname, and four refunds each pointing to its payment.

export const cashFlowTables: TableModule = {
  name: 'cash_flow',
  after: ['revenue'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS cash_flow_option (
        kind TEXT NOT NULL CHECK (kind IN ('item', 'channel', 'payType')),
        id INTEGER NOT NULL,
        item_name TEXT NOT NULL,
        PRIMARY KEY (kind, id)
      );
      CREATE TABLE IF NOT EXISTS cash_flow (
        flow_id TEXT PRIMARY KEY,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        mch_id INTEGER NOT NULL,
        flow_type INTEGER NOT NULL CHECK (flow_type IN (1, 2)),
        org_cf_no TEXT NOT NULL DEFAULT '',
        cash_item_id INTEGER NOT NULL,
        channel_id INTEGER NOT NULL,
        pay_type_id INTEGER NOT NULL,
        member_nick TEXT NOT NULL DEFAULT '',
        member_tel TEXT NOT NULL,
        class_name TEXT NOT NULL,
        order_fen INTEGER NOT NULL,
        shop_change_fen INTEGER NOT NULL DEFAULT 0,
        coin_fen INTEGER NOT NULL DEFAULT 0,
        preferential_type TEXT NOT NULL DEFAULT '',
        preferential_fen INTEGER NOT NULL DEFAULT 0,
        pay_fen INTEGER NOT NULL,
        rate_bp INTEGER NOT NULL DEFAULT 0,
        fee_fen INTEGER NOT NULL DEFAULT 0,
        real_fee_fen INTEGER NOT NULL DEFAULT 0,
        tax_rate_bp INTEGER NOT NULL DEFAULT 0,
        tax_fen INTEGER NOT NULL DEFAULT 0,
        real_tax_fen INTEGER NOT NULL DEFAULT 0,
        return_fen INTEGER NOT NULL DEFAULT 0,
        project_fee_fen INTEGER,
        settle_status INTEGER NOT NULL CHECK (settle_status IN (1, 2)),
        settle_fen INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS cash_flow_of_shop ON cash_flow (shop_id, created_at);
    `,
  ],
  seed: seedCashFlow,
};

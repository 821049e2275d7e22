import type { TableModule } from '../../table_module';
import { seed } from './certification_seed';

// Coach credential certification: the organisations (merchants) a coach can be certified by, their
// shops with the administrators and staff who can vouch for a colleague, the coaches' applications
// (certificate or venue photos, or colleague assist) with their review state, the assist requests
// sent to colleagues, and the certifications coaches hold (cancellable).

export const certificationTables: TableModule = {
  name: 'certification',
  after: ['schedule'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS credentials_merchant (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS credentials_merchant_shop (
        shop_id INTEGER PRIMARY KEY,
        merchant_id INTEGER NOT NULL REFERENCES credentials_merchant(id),
        shop_name TEXT NOT NULL,
        staff_listed INTEGER NOT NULL DEFAULT 1,
        position INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS credentials_colleague (
        shop_id INTEGER NOT NULL REFERENCES credentials_merchant_shop(shop_id),
        member_id INTEGER NOT NULL,
        real_name TEXT NOT NULL,
        role TEXT NOT NULL CHECK (role IN ('admin', 'staff')),
        position INTEGER NOT NULL,
        PRIMARY KEY (shop_id, member_id, role)
      );
      CREATE TABLE IF NOT EXISTS credentials_application (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        member_id INTEGER NOT NULL,
        auth_method_type INTEGER NOT NULL CHECK (auth_method_type IN (1, 2, 3)),
        merchant_id INTEGER NOT NULL DEFAULT 0,
        audit_status INTEGER NOT NULL CHECK (audit_status IN (1, 2, 3, 4)),
        reason TEXT NOT NULL DEFAULT '',
        images TEXT NOT NULL DEFAULT '[]',
        submitted_at TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS credentials_assist (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        application_id INTEGER NOT NULL REFERENCES credentials_application(id),
        member_id INTEGER NOT NULL,
        real_name TEXT NOT NULL,
        shop_id INTEGER NOT NULL,
        role TEXT NOT NULL CHECK (role IN ('admin', 'staff')),
        feedback_type INTEGER NOT NULL DEFAULT 0,
        viewed INTEGER NOT NULL DEFAULT 0,
        answered_at TEXT
      );
      CREATE TABLE IF NOT EXISTS credentials_certification (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        member_id INTEGER NOT NULL,
        application_id INTEGER REFERENCES credentials_application(id),
        name TEXT NOT NULL,
        scope INTEGER NOT NULL,
        merchant_id INTEGER NOT NULL DEFAULT 0,
        auth_type_name TEXT NOT NULL,
        auth_time TEXT NOT NULL,
        canceled_at TEXT
      );
    `,
  ],
  seed,
};

import type { TableModule } from '../../table_module';
import { seedSessions } from './session_seed';

// The signed-in member's profile beyond the coach record, the community permissions, the SMS
// codes, the event tracking reports, the Android versions and the postponed updates.
export const sessionTables: TableModule = {
  name: 'session',
  after: ['login'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS member_profile (
        member_id INTEGER PRIMARY KEY,
        nick_name TEXT NOT NULL DEFAULT '',
        description TEXT NOT NULL DEFAULT '',
        gender INTEGER NOT NULL DEFAULT 0,
        birth TEXT NOT NULL DEFAULT '',
        accid TEXT NOT NULL DEFAULT '',
        live_token TEXT NOT NULL DEFAULT '',
        coach_accid TEXT NOT NULL DEFAULT '',
        coach_live_token TEXT NOT NULL DEFAULT '',
        link_tel TEXT NOT NULL DEFAULT '',
        auth_state INTEGER NOT NULL DEFAULT 0,
        introduction TEXT NOT NULL DEFAULT ''
      );
      CREATE TABLE IF NOT EXISTS community_auth (
        member_id INTEGER PRIMARY KEY,
        ktsq TEXT NOT NULL DEFAULT '0',
        cjsq TEXT NOT NULL DEFAULT '0',
        ftqx TEXT NOT NULL DEFAULT '0',
        gfyy TEXT NOT NULL DEFAULT '0',
        remark TEXT NOT NULL DEFAULT '',
        gr_head_url TEXT NOT NULL DEFAULT '',
        sqid TEXT NOT NULL DEFAULT '',
        user_name TEXT NOT NULL DEFAULT '',
        total_count INTEGER NOT NULL DEFAULT 0,
        sq_count INTEGER NOT NULL DEFAULT 0,
        tz_count INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE IF NOT EXISTS sms_code (
        id INTEGER PRIMARY KEY,
        tel TEXT NOT NULL,
        code TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        used INTEGER NOT NULL DEFAULT 0
      );
      CREATE INDEX IF NOT EXISTS sms_code_tel ON sms_code (tel, created_at);
      CREATE TABLE IF NOT EXISTS sms_setting (
        id INTEGER PRIMARY KEY CHECK (id = 1),
        need_captcha INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE IF NOT EXISTS event_tracking (
        id INTEGER PRIMARY KEY,
        member_id INTEGER,
        body TEXT NOT NULL,
        created_at TEXT NOT NULL DEFAULT (datetime('now'))
      );
      CREATE TABLE IF NOT EXISTS app_version (
        id INTEGER PRIMARY KEY,
        platform INTEGER NOT NULL,
        version_code INTEGER NOT NULL,
        version_name TEXT NOT NULL,
        content TEXT NOT NULL DEFAULT '',
        url TEXT NOT NULL DEFAULT '',
        level INTEGER NOT NULL DEFAULT 2,
        created_at TEXT NOT NULL DEFAULT (datetime('now'))
      );
      CREATE TABLE IF NOT EXISTS update_later (
        member_id INTEGER NOT NULL,
        platform INTEGER NOT NULL,
        version_code INTEGER NOT NULL,
        created_at TEXT NOT NULL DEFAULT (datetime('now')),
        PRIMARY KEY (member_id, platform, version_code)
      );
    `,
    // 2: each code keeps the client and the address that asked for it.
    `
      ALTER TABLE sms_code ADD COLUMN client TEXT NOT NULL DEFAULT '';
      ALTER TABLE sms_code ADD COLUMN address TEXT NOT NULL DEFAULT '';
      CREATE INDEX IF NOT EXISTS sms_code_client ON sms_code (client, created_at);
      CREATE INDEX IF NOT EXISTS sms_code_address ON sms_code (address, created_at);
    `,
  ],
  seed: seedSessions,
};

import type { TableModule } from '../../table_module';
import { seed } from './messages_seed';

// The message centre: the message types, each member's reminder kind per type (2 the count, 1 a dot,
// none no marker), the messages with their jump code and tag; the older notification list; the
// members' friend cards awaiting the shop's answer on post-paid billing; the sign-in records of
// group-exercise activities that a message can lead to.
// Demo (member 30001, shop 1001): five types, one of each reminder kind, with 5 unread messages in
// the counted types (the workbench badge "5"); a type of 45 messages with every kind of jump (guarded
// codes, a tab switch, an allowed mini-program, a message without id); 23 older notifications of every
// dialog kind; friend cards answered 0, 1 and 2; colleagues' assist requests in each answer state.

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS message_type (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    icon TEXT NOT NULL,
    description TEXT NOT NULL DEFAULT '',
    position INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS message_type_setting (
    member_id INTEGER NOT NULL,
    type_id INTEGER NOT NULL REFERENCES message_type(id),
    reminder_type INTEGER CHECK (reminder_type IN (1, 2)),
    PRIMARY KEY (member_id, type_id)
  );
  CREATE TABLE IF NOT EXISTS app_message (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    member_id INTEGER NOT NULL,
    type_id INTEGER NOT NULL REFERENCES message_type(id),
    title TEXT NOT NULL,
    content TEXT NOT NULL,
    create_time TEXT NOT NULL,
    read_status INTEGER NOT NULL DEFAULT 0 CHECK (read_status IN (0, 1)),
    jump_route INTEGER,
    tag TEXT NOT NULL DEFAULT '',
    id_shown INTEGER NOT NULL DEFAULT 1 CHECK (id_shown IN (0, 1))
  );
  CREATE INDEX IF NOT EXISTS app_message_member ON app_message(member_id, type_id);
  CREATE TABLE IF NOT EXISTS old_message (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    member_id INTEGER NOT NULL,
    type_name TEXT NOT NULL,
    content TEXT NOT NULL,
    date_time TEXT NOT NULL,
    is_read INTEGER NOT NULL DEFAULT 0 CHECK (is_read IN (0, 1)),
    tag TEXT NOT NULL DEFAULT ''
  );
  CREATE INDEX IF NOT EXISTS old_message_member ON old_message(member_id);
  CREATE TABLE IF NOT EXISTS friend_card (
    id INTEGER PRIMARY KEY,
    shop_id INTEGER NOT NULL,
    app_member_id INTEGER NOT NULL,
    friend_member_id INTEGER NOT NULL,
    status INTEGER NOT NULL DEFAULT 1,
    postpaid INTEGER NOT NULL DEFAULT 0 CHECK (postpaid IN (0, 1, 2)),
    phone TEXT NOT NULL,
    relation_name TEXT NOT NULL,
    create_time TEXT NOT NULL,
    update_time TEXT NOT NULL,
    failure_time TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS group_signed_record (
    id INTEGER PRIMARY KEY,
    member_id INTEGER NOT NULL,
    active_id INTEGER NOT NULL,
    active_name TEXT NOT NULL,
    reward_id INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE IF NOT EXISTS assist_applicant (
    member_id INTEGER PRIMARY KEY,
    real_name TEXT NOT NULL,
    head_image TEXT NOT NULL DEFAULT ''
  );
`;

export const messageTables: TableModule = {
  name: 'messages',
  after: ['certification', 'ecard_discount', 'red_wall_prizes', 'revenue'],
  migrations: [
    SCHEMA,
    // 2: the demo types' icons are the platform's own pictures.
    `UPDATE message_type SET icon = 'message/type_' || id || '.svg' WHERE icon = 'seed/message/type_' || id || '.png'`,
  ],
  seed,
};

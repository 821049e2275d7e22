import type { TableModule } from '../../table_module';
import { seedCourseCards } from './course_cards_seed';

// The class-hour cards the shops' members bought: private (lesson type 0), group (1), small-class (2)
// and free-training (3) cards, with their state (0 paused, 1 in use, 2 awaiting activation, 3 expired,
// 4 deleted), how they were paid (source 1 online), their limit kind (1 by period, 2 by class hours,
// 3 both), what they support (1 all courses, 2 some, 3 all coaches, 4 some; none for free training)
// with the supported courses or coaches, the sale coach, and who changed them last. Beside them each
// coach's usable-only switch of the card list per shop.
//
// Demo data, dated from the day of seeding: shop 1001 has nine cards of each type among its members,
// covering every state, both ways of paying, each limit kind and support, cards shared with a friend
// (two avatars), updaters whose names the platform keeps percent-encoded, a card whose latest
// activation date has passed, and free-training cards with and without an end date; shop 1002 has
// private cards only.
export const courseCardTables: TableModule = {
  name: 'course_cards',
  after: ['booking_history', 'payments'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS course_card (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        member_id INTEGER NOT NULL REFERENCES shop_member(id),
        lesson_type INTEGER NOT NULL CHECK (lesson_type IN (0, 1, 2, 3)),
        card_name TEXT NOT NULL,
        status INTEGER NOT NULL CHECK (status IN (0, 1, 2, 3, 4)),
        source INTEGER NOT NULL CHECK (source IN (0, 1)),
        class_card_type INTEGER NOT NULL CHECK (class_card_type IN (1, 2, 3)),
        class_type INTEGER CHECK (class_type IN (1, 2, 3, 4)),
        left_hours INTEGER NOT NULL DEFAULT 0,
        left_days INTEGER NOT NULL DEFAULT 0,
        limit_class_time INTEGER NOT NULL DEFAULT 0,
        limit_class_time_unit INTEGER NOT NULL DEFAULT 0 CHECK (limit_class_time_unit IN (0, 1, 2, 3)),
        invalid_date TEXT,
        activity_time TEXT,
        activation_date_expired INTEGER NOT NULL DEFAULT 0,
        card_num TEXT NOT NULL DEFAULT '',
        sale_coach_id INTEGER REFERENCES coach(id),
        updater_name TEXT NOT NULL DEFAULT '',
        is_friend_available INTEGER NOT NULL DEFAULT 0,
        friend_hand_img TEXT NOT NULL DEFAULT '',
        purchaser_hand_img TEXT NOT NULL DEFAULT '',
        updated_at TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS course_card_of_shop ON course_card (shop_id, lesson_type, status);
      CREATE TABLE IF NOT EXISTS course_card_support (
        card_id INTEGER NOT NULL REFERENCES course_card(id) ON DELETE CASCADE,
        option_id INTEGER NOT NULL,
        name TEXT NOT NULL,
        position INTEGER NOT NULL,
        PRIMARY KEY (card_id, option_id)
      );
      CREATE TABLE IF NOT EXISTS course_card_switch (
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        member_id INTEGER NOT NULL,
        show_switch INTEGER NOT NULL CHECK (show_switch IN (1, 2)),
        PRIMARY KEY (shop_id, member_id)
      );
      INSERT INTO sqlite_sequence (name, seq) SELECT 'course_card', 300000
        WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'course_card');
    `,
    // 2: what the card editor, the pauses and the card log keep.
    `
      ALTER TABLE course_card ADD COLUMN contract_number TEXT NOT NULL DEFAULT '';
      ALTER TABLE course_card ADD COLUMN remark TEXT NOT NULL DEFAULT '';
      ALTER TABLE course_card ADD COLUMN activate_type INTEGER NOT NULL DEFAULT 1 CHECK (activate_type IN (1, 2));
      ALTER TABLE course_card ADD COLUMN purchase_hour INTEGER;
      ALTER TABLE course_card ADD COLUMN purchase_time TEXT;
      ALTER TABLE course_card ADD COLUMN first_activate_time TEXT;
      ALTER TABLE course_card ADD COLUMN freeze_count INTEGER NOT NULL DEFAULT 0;
      CREATE TABLE IF NOT EXISTS course_card_pause (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        card_id INTEGER NOT NULL REFERENCES course_card(id) ON DELETE CASCADE,
        start_date TEXT NOT NULL,
        end_date TEXT NOT NULL,
        cancelled INTEGER NOT NULL DEFAULT 0 CHECK (cancelled IN (0, 1)),
        cause TEXT NOT NULL DEFAULT '',
        commission_charge TEXT NOT NULL DEFAULT '',
        operator_name TEXT NOT NULL DEFAULT '',
        created_at TEXT NOT NULL,
        actual_end TEXT,
        end_reason TEXT NOT NULL DEFAULT ''
      );
      CREATE INDEX IF NOT EXISTS course_card_pause_of_card ON course_card_pause (card_id, id);
      CREATE TABLE IF NOT EXISTS course_card_pause_rule (
        shop_id INTEGER PRIMARY KEY REFERENCES shop(id),
        max_day INTEGER,
        max_count INTEGER,
        service_charge INTEGER NOT NULL DEFAULT 0,
        causes TEXT
      );
      CREATE TABLE IF NOT EXISTS course_card_log (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        card_id INTEGER NOT NULL REFERENCES course_card(id) ON DELETE CASCADE,
        operator_name TEXT NOT NULL,
        created_at TEXT NOT NULL,
        details TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS course_card_log_of_card ON course_card_log (card_id, id);
    `,
  ],
  seed: seedCourseCards,
};

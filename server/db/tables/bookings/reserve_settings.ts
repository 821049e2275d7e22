import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../../table_module';

// The shops' booking rules and booking on a member's behalf: the rules of group (type 1) and
// small-group (type 2) classes, of private classes, and the check-in of free training by distance
// and WiFi; the members' body height and weight as the booking pages show them; and the class-hour
// card each booking made for a member was booked with.
//
// A shop without a row has saved no rules yet (the pages show their defaults). Switches are 1 on,
// 0 off; `time_type` 0 lets members book until the class ends, 1 closes booking `set_reserve`
// minutes before the start. The WiFi networks are kept as the JSON text the app sends.
//
// Demo data: 青杉鹿健身·滨江店 (1001) has saved every rule (its small-group classes close booking 45
// minutes before the start, free training checks in within 300 m and has no WiFi network yet);
// shop 1002 has saved none. Heights and weights of some members of 1001 (others have neither),
// and two members of 1001 without a phone number or gender.
export const reserveSettingTables: TableModule = {
  name: 'reserve_settings',
  after: ['student_detail'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS reserve_group_set (
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        type INTEGER NOT NULL CHECK (type IN (1, 2)),
        model INTEGER NOT NULL CHECK (model IN (0, 1)),
        auto_writeoff INTEGER NOT NULL CHECK (auto_writeoff IN (0, 1)),
        limit_num_auto_writeoff INTEGER NOT NULL CHECK (limit_num_auto_writeoff IN (0, 1)),
        set_day INTEGER NOT NULL CHECK (set_day BETWEEN 1 AND 7),
        set_return INTEGER NOT NULL CHECK (set_return BETWEEN 0 AND 120),
        set_close INTEGER NOT NULL CHECK (set_close BETWEEN 0 AND 120),
        time_type INTEGER NOT NULL CHECK (time_type IN (0, 1)),
        set_reserve INTEGER NOT NULL CHECK (set_reserve BETWEEN 0 AND 120),
        PRIMARY KEY (shop_id, type)
      );
      CREATE TABLE IF NOT EXISTS reserve_private_set (
        shop_id INTEGER PRIMARY KEY REFERENCES shop(id),
        set_day INTEGER NOT NULL CHECK (set_day BETWEEN 1 AND 7),
        set_time INTEGER NOT NULL CHECK (set_time BETWEEN 1 AND 999),
        modal INTEGER NOT NULL CHECK (modal IN (0, 1)),
        limit_num_auto_writeoff INTEGER NOT NULL CHECK (limit_num_auto_writeoff IN (0, 1)),
        limit_time_auto_writeoff INTEGER NOT NULL CHECK (limit_time_auto_writeoff IN (0, 1))
      );
      CREATE TABLE IF NOT EXISTS free_train_setting (
        shop_id INTEGER PRIMARY KEY REFERENCES shop(id),
        clock_type INTEGER NOT NULL CHECK (clock_type IN (1, 2, 3)),
        locate_range INTEGER,
        wifi TEXT
      );
      CREATE TABLE IF NOT EXISTS member_body (
        member_id INTEGER PRIMARY KEY REFERENCES shop_member(id),
        height REAL,
        weight REAL
      );
      CREATE TABLE IF NOT EXISTS private_booking_card (
        booking_id INTEGER PRIMARY KEY REFERENCES private_booking(id),
        card_id INTEGER NOT NULL REFERENCES course_card(id)
      );
    `,
  ],
  seed: seedReserveSettings,
};

/** The check-in distances of free training, in metres: the advice and the smallest a shop may save. */
export const FREE_TRAIN_DISTANCE = { adviseMin: 100, adviseMax: 200, min: 50 } as const;

/** The demo members of booking on a member's behalf. */
export const RESERVE_MEMBERS = {
  /** A member of 1001 with a card in use (王小明). */
  withCard: 60001,
  /** A member whose only private card is paused (刘洋). */
  pausedCard: 60004,
  /** Members of 1001 without a phone number or gender. */
  noPhone: [66901, 66902],
} as const;

function seedReserveSettings(db: Database, dates: SeedDates): void {
  const group = db.prepare(
    `INSERT INTO reserve_group_set (shop_id, type, model, auto_writeoff, limit_num_auto_writeoff, set_day, set_return,
       set_close, time_type, set_reserve) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  group.run(1001, 1, 0, 1, 1, 7, 30, 30, 0, 0);
  group.run(1001, 2, 1, 1, 0, 5, 60, 120, 1, 45);
  db.prepare(
    `INSERT INTO reserve_private_set (shop_id, set_day, set_time, modal, limit_num_auto_writeoff,
       limit_time_auto_writeoff) VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(1001, 7, 3, 1, 1, 0);
  db.prepare('INSERT INTO free_train_setting (shop_id, clock_type, locate_range, wifi) VALUES (?, ?, ?, ?)').run(
    1001,
    1,
    300,
    null,
  );

  const body = db.prepare('INSERT INTO member_body (member_id, height, weight) VALUES (?, ?, ?)');
  body.run(60001, 170, 65.5);
  body.run(60002, 162.5, null);
  body.run(60003, null, 80);
  body.run(60004, 175, 70);
  body.run(60008, 181, 78.2);

  const member = db.prepare(
    `INSERT INTO shop_member (id, shop_id, name, tel, head_image, member_flag, gender, created_at)
     VALUES (?, 1001, ?, '', '', 1, 0, ?)`,
  );
  member.run(RESERVE_MEMBERS.noPhone[0], '欧阳青', dates.at(-120, '10:00'));
  member.run(RESERVE_MEMBERS.noPhone[1], '司马云', dates.at(-121, '10:00'));
}

// ---- named queries ----

/** A row of reserve_group_set: a shop's rules of group (type 1) or small-group (type 2) classes. */
export interface ReserveGroupSetRow {
  shop_id: number;
  type: number;
  model: number;
  auto_writeoff: number;
  limit_num_auto_writeoff: number;
  set_day: number;
  set_return: number;
  set_close: number;
  time_type: number;
  set_reserve: number;
}

/** A row of reserve_private_set: a shop's rules of private classes. */
export interface ReservePrivateSetRow {
  shop_id: number;
  set_day: number;
  set_time: number;
  modal: number;
  limit_num_auto_writeoff: number;
  limit_time_auto_writeoff: number;
}

/** A row of free_train_setting: how a shop's members check in to free training. */
export interface FreeTrainSettingRow {
  shop_id: number;
  clock_type: number;
  locate_range: number | null;
  wifi: string | null;
}

const statements = preparedOnce((db) => ({
  group: db.prepare('SELECT * FROM reserve_group_set WHERE shop_id = ? AND type = ?'),
  saveGroup: db.prepare(
    `INSERT INTO reserve_group_set (shop_id, type, model, auto_writeoff, limit_num_auto_writeoff, set_day, set_return,
       set_close, time_type, set_reserve)
     VALUES (@shop, @type, @model, @autoWriteoff, @limitNumAutoWriteoff, @setDay, @setReturn, @setClose, @timeType,
       @setReserve)
     ON CONFLICT (shop_id, type) DO UPDATE SET model = excluded.model, auto_writeoff = excluded.auto_writeoff,
       limit_num_auto_writeoff = excluded.limit_num_auto_writeoff, set_day = excluded.set_day,
       set_return = excluded.set_return, set_close = excluded.set_close, time_type = excluded.time_type,
       set_reserve = excluded.set_reserve`,
  ),
  private: db.prepare('SELECT * FROM reserve_private_set WHERE shop_id = ?'),
  savePrivate: db.prepare(
    `INSERT INTO reserve_private_set (shop_id, set_day, set_time, modal, limit_num_auto_writeoff,
       limit_time_auto_writeoff)
     VALUES (@shop, @setDay, @setTime, @modal, @limitNumAutoWriteoff, @limitTimeAutoWriteoff)
     ON CONFLICT (shop_id) DO UPDATE SET set_day = excluded.set_day, set_time = excluded.set_time,
       modal = excluded.modal, limit_num_auto_writeoff = excluded.limit_num_auto_writeoff,
       limit_time_auto_writeoff = excluded.limit_time_auto_writeoff`,
  ),
  freeTrain: db.prepare('SELECT * FROM free_train_setting WHERE shop_id = ?'),
  saveFreeTrain: db.prepare(
    `INSERT INTO free_train_setting (shop_id, clock_type, locate_range, wifi) VALUES (?, ?, ?, ?)
     ON CONFLICT (shop_id) DO UPDATE SET clock_type = excluded.clock_type, locate_range = excluded.locate_range,
       wifi = excluded.wifi`,
  ),
}));

/** A shop's rules of one kind of group class; none before the shop saved them. */
export const groupSetOf = (db: Database, shopId: number, type: number): ReserveGroupSetRow | undefined =>
  statements(db).group.get(shopId, type) as ReserveGroupSetRow | undefined;

/** The rules of a group class as the app saves them. */
export interface GroupSetValues {
  shop: number;
  type: number;
  model: number;
  autoWriteoff: number;
  limitNumAutoWriteoff: number;
  setDay: number;
  setReturn: number;
  setClose: number;
  timeType: number;
  setReserve: number;
}

/** Saves a shop's rules of one kind of group class, replacing those it had. */
export function saveGroupSet(db: Database, values: GroupSetValues): void {
  const { shop, type, model, autoWriteoff, limitNumAutoWriteoff, setDay, setReturn, setClose, timeType, setReserve } =
    values;
  statements(db).saveGroup.run({
    shop,
    type,
    model,
    autoWriteoff,
    limitNumAutoWriteoff,
    setDay,
    setReturn,
    setClose,
    timeType,
    setReserve,
  });
}

/** A shop's rules of private classes; none before the shop saved them. */
export const privateSetOf = (db: Database, shopId: number): ReservePrivateSetRow | undefined =>
  statements(db).private.get(shopId) as ReservePrivateSetRow | undefined;

/** The rules of private classes as the app saves them. */
export interface PrivateSetValues {
  shop: number;
  setDay: number;
  setTime: number;
  modal: number;
  limitNumAutoWriteoff: number;
  limitTimeAutoWriteoff: number;
}

/** Saves a shop's rules of private classes, replacing those it had. */
export function savePrivateSet(db: Database, values: PrivateSetValues): void {
  const { shop, setDay, setTime, modal, limitNumAutoWriteoff, limitTimeAutoWriteoff } = values;
  statements(db).savePrivate.run({ shop, setDay, setTime, modal, limitNumAutoWriteoff, limitTimeAutoWriteoff });
}

/** How a shop's members check in to free training; none before the shop saved it. */
export const freeTrainSettingOf = (db: Database, shopId: number): FreeTrainSettingRow | undefined =>
  statements(db).freeTrain.get(shopId) as FreeTrainSettingRow | undefined;

/** Saves how a shop's members check in to free training, replacing what it had. */
export function saveFreeTrainSetting(db: Database, row: FreeTrainSettingRow): void {
  statements(db).saveFreeTrain.run(row.shop_id, row.clock_type, row.locate_range, row.wifi);
}

const bookedWithStatement = preparedOnce((db) =>
  db.prepare('INSERT INTO private_booking_card (booking_id, card_id) VALUES (?, ?)'),
);
/** Records the card a private class was booked with. */
export const insertPrivateBookingCard = (db: Database, bookingId: number, cardId: number): void => {
  bookedWithStatement(db).run(bookingId, cardId);
};

const bookingWithCardStatement = preparedOnce((db) =>
  db.prepare(
    'SELECT b.member_id, c.card_id FROM private_booking b JOIN private_booking_card c ON c.booking_id = b.id WHERE b.id = ?',
  ),
);
/** The member of a private booking and the card it was booked with. */
export const bookingWithCard = (db: Database, bookingId: number): { member_id: number; card_id: number } | undefined =>
  bookingWithCardStatement(db).get(bookingId) as { member_id: number; card_id: number } | undefined;

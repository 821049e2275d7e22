import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../../table_module';
import { classDayOf, classTimesOfDay, specialRestTypesOn } from '../course_settings';
import { bookedClassesOfCoach, type BookedClass } from './schedule';
import {
  GROUP_WRITTEN_OFF,
  GroupBookingStatus,
  PRIVATE_WRITE_OFF_REQUESTABLE,
  PRIVATE_WRITTEN_OFF,
  PrivateBookingStatus,
  WriteOffRequestStatus,
} from '../../../statuses/booking';
import { TimeSegmentStatus } from '../../../statuses/class';

// The shops' members and their bookings: private classes booked with a coach (with their arrival,
// write-off and re-timing state), members' bookings of the timetable's group and small classes, the
// re-time proposals a coach sends, the write-off applications, each coach's direct-booking start,
// and whether a shop has bound its WeChat mini-program.
//
// Private bookings take ids from 700001 and group bookings from 800001, so that a booking id names
// one booking of either kind (the detail page asks by id alone).
//
// Demo data, dated from the day of seeding, for 林教练 (coach 2001) in shop 1001: today a booking in
// every state the cards tell apart, one the member asked to re-time, one paid by a class-hour card
// and one of 陈教练 (no direct-booking start); yesterday a booking whose class is over and not yet
// marked; tomorrow two bookings to cancel or re-time; a month of past days with bookings written
// off (black marks) or left pending (red marks) and days to come; in the week ahead a booking at
// the end of each workday's last segment (taken slots) and, at the first free time of the first
// bookable day, a booking of 陈教练's for the member of tomorrow's re-time booking (a clash the
// overlap check finds). Group bookings sit on the timetable's two booked entries, as many active ones as the
// entry counts: this Wednesday's small class with members paid 0, 1, 8, 9 and 10 in states 1, 2 and
// 6, and last Friday's group class. Shop 1001 has bound its mini-program, shop 1002 has not.
export const bookingTables: TableModule = {
  name: 'booking',
  after: ['course_settings'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS shop_member (
        id INTEGER PRIMARY KEY,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        name TEXT NOT NULL,
        tel TEXT NOT NULL,
        head_image TEXT NOT NULL DEFAULT '',
        created_at TEXT NOT NULL DEFAULT (datetime('now'))
      );
      CREATE INDEX IF NOT EXISTS shop_member_of_shop ON shop_member (shop_id);
      CREATE TABLE IF NOT EXISTS private_booking (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        member_id INTEGER NOT NULL REFERENCES shop_member(id),
        reserved_time TEXT NOT NULL,
        class_interval INTEGER NOT NULL CHECK (class_interval > 0),
        status INTEGER NOT NULL DEFAULT 0,
        launch_time TEXT NOT NULL,
        cancel_time TEXT,
        cancel_reason TEXT,
        writeoff_time TEXT,
        direct_write_off_count INTEGER NOT NULL DEFAULT 0,
        currently_course INTEGER NOT NULL DEFAULT 0,
        class_card_type INTEGER NOT NULL DEFAULT 0,
        amended INTEGER NOT NULL DEFAULT 0,
        is_send_update INTEGER NOT NULL DEFAULT 0,
        write_off_status INTEGER CHECK (write_off_status IN (0, 2)),
        class_name TEXT NOT NULL DEFAULT '私教课'
      );
      CREATE INDEX IF NOT EXISTS private_booking_of_day ON private_booking (shop_id, reserved_time);
      CREATE INDEX IF NOT EXISTS private_booking_of_coach ON private_booking (coach_id, reserved_time);
      CREATE INDEX IF NOT EXISTS private_booking_of_member ON private_booking (member_id, reserved_time);
      CREATE TABLE IF NOT EXISTS group_booking (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        entry_id INTEGER NOT NULL REFERENCES schedule_entry(id),
        member_id INTEGER NOT NULL REFERENCES shop_member(id),
        pay_type INTEGER NOT NULL,
        status INTEGER NOT NULL CHECK (status IN (1, 2, 6, 7)),
        launch_time TEXT NOT NULL,
        cancel_time TEXT,
        refund TEXT,
        writeoff_time TEXT,
        write_off_status INTEGER CHECK (write_off_status IN (0, 2))
      );
      CREATE INDEX IF NOT EXISTS group_booking_of_entry ON group_booking (entry_id);
      CREATE INDEX IF NOT EXISTS group_booking_of_member ON group_booking (member_id);
      CREATE TABLE IF NOT EXISTS booking_replace (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        booking_id INTEGER NOT NULL REFERENCES private_booking(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        reason TEXT NOT NULL,
        begin_time TEXT NOT NULL,
        end_time TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS write_off_application (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        kind TEXT NOT NULL CHECK (kind IN ('private', 'group')),
        booking_id INTEGER NOT NULL,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        sent_at TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS coach_active_time (
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        active_time TEXT NOT NULL,
        PRIMARY KEY (shop_id, coach_id)
      );
      CREATE TABLE IF NOT EXISTS shop_mini_program (
        shop_id INTEGER PRIMARY KEY REFERENCES shop(id),
        is_bind INTEGER NOT NULL DEFAULT 0,
        app_id TEXT NOT NULL DEFAULT ''
      );
      INSERT INTO sqlite_sequence (name, seq) SELECT 'private_booking', 700000
        WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'private_booking');
      INSERT INTO sqlite_sequence (name, seq) SELECT 'group_booking', 800000
        WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'group_booking');
    `,
    // 2: the student record of a shop's member: formal (2) or potential (1), gender, the coach and the
    // membership consultant (-2: none needed), the training goals (proficient label ids, JSON), remark,
    // source (1 by hand, 3 natural traffic, 4 imported), post-paid (none: not offered), deletion, the
    // platform account, purchase and class counts, the last write-off and follow-up, the day converted.
    `
      ALTER TABLE shop_member ADD COLUMN member_flag INTEGER NOT NULL DEFAULT 2 CHECK (member_flag IN (1, 2));
      ALTER TABLE shop_member ADD COLUMN gender INTEGER NOT NULL DEFAULT 0 CHECK (gender IN (0, 1, 2));
      ALTER TABLE shop_member ADD COLUMN coach_id INTEGER REFERENCES coach(id);
      ALTER TABLE shop_member ADD COLUMN membership_id INTEGER;
      ALTER TABLE shop_member ADD COLUMN labels TEXT NOT NULL DEFAULT '[]';
      ALTER TABLE shop_member ADD COLUMN remark TEXT NOT NULL DEFAULT '';
      ALTER TABLE shop_member ADD COLUMN source INTEGER NOT NULL DEFAULT 1 CHECK (source IN (1, 3, 4));
      ALTER TABLE shop_member ADD COLUMN postpaid INTEGER CHECK (postpaid IN (0, 1));
      ALTER TABLE shop_member ADD COLUMN deleted INTEGER NOT NULL DEFAULT 0 CHECK (deleted IN (0, 1));
      ALTER TABLE shop_member ADD COLUMN delete_time INTEGER;
      ALTER TABLE shop_member ADD COLUMN app_member_id INTEGER;
      ALTER TABLE shop_member ADD COLUMN app_member_deleted INTEGER NOT NULL DEFAULT 0 CHECK (app_member_deleted IN (0, 1));
      ALTER TABLE shop_member ADD COLUMN consumption_count INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE shop_member ADD COLUMN class_count INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE shop_member ADD COLUMN last_verification TEXT;
      ALTER TABLE shop_member ADD COLUMN last_track_time TEXT;
      ALTER TABLE shop_member ADD COLUMN converted_at TEXT;
      CREATE INDEX IF NOT EXISTS shop_member_of_tel ON shop_member (tel);
    `,
  ],
  seed: seedBookings,
};

/** The demo members of the shops. */
export const DEMO_MEMBERS = {
  /** The member of tomorrow's booking to re-time, whose booking with 陈教练 clashes with a free slot. */
  retime: 60002,
  /** The member of yesterday's booking whose arrival is not marked yet. */
  arrival: 60001,
} as const;

const MEMBERS_1001: [number, string][] = [
  [60001, '王小明'],
  [60002, '李思思'],
  [60003, '张伟'],
  [60004, '刘洋'],
  [60005, '陈静'],
  [60006, '杨帆'],
  [60007, '赵雪'],
  [60008, '黄磊'],
  [60009, '周婷'],
  [60010, '吴昊'],
  [60011, '徐丽'],
  [60012, '孙浩'],
  [60013, '马琳'],
  [60014, '朱峰'],
  [60015, '胡敏'],
  [60016, '郭强'],
];
const MEMBERS_1002: [number, string][] = [
  [61001, '林悦'],
  [61002, '何超'],
  [61003, '高洁'],
];

const pad = (n: number): string => String(n).padStart(2, '0');

/** 'YYYY-MM-DD HH:mm:ss' of a local date. */
export function dateTimeText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The local date of 'YYYY-MM-DD HH:mm[:ss]' (seconds optional), or null when it is no such text. */
export function parseDateTime(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6] ?? '0'].map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  const same =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi;
  return same ? date : null;
}

const plusMinutes = (text: string, minutes: number): string => {
  const date = parseDateTime(text);
  if (!date) throw new Error(`Not a date and time: ${text}`);
  return dateTimeText(new Date(date.getTime() + minutes * 60_000));
};

interface PrivateSeed {
  id?: number;
  shop?: number;
  coach?: number;
  member: number;
  at: string;
  interval?: number;
  status: number;
  /** Minutes before the class that the member booked it. */
  bookedBefore?: number;
  card?: number;
  amended?: [number, number];
  writeOffStatus?: 0 | 2;
  directCount?: number;
}

/** The coach's segments of a weekday in a shop, as the private booking settings keep them (none on a rest day). */
function segmentsOf(db: Database, shopId: number, coachId: number, week: number) {
  const day = classDayOf(db, shopId, coachId, week);
  if (!day || day.rest === 1) return null;
  const times = classTimesOfDay(db, shopId, coachId, week);
  return times.length === 0 ? null : { interval: day.set_interval || 60, times };
}

const tableExists = (db: Database, name: string): boolean =>
  db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined;

/** The workdays of the week ahead with their segments, skipping days of a special rest. */
function workdaysAhead(db: Database, dates: SeedDates, shopId: number, coachId: number) {
  if (!tableExists(db, 'private_class_set') || !tableExists(db, 'coach_special_rest')) return [];
  const days = [];
  for (let offset = 1; offset <= 6; offset++) {
    const day = dates.day(offset);
    const [y, m, d] = day.split('-').map(Number);
    const week = ((new Date(y, m - 1, d).getDay() + 6) % 7) + 1;
    const segments = segmentsOf(db, shopId, coachId, week);
    if (segments && specialRestTypesOn(db, shopId, coachId, day).length === 0) days.push({ offset, day, ...segments });
  }
  return days;
}

/** When a booking of the class at `at` was made: `minutes` before it, but no later than half an hour before seeding. */
function launchBefore(dates: SeedDates, at: string, minutes: number): string {
  const launch = plusMinutes(at, -minutes);
  const latest = plusMinutes(dates.moment(), -30);
  return launch < latest ? launch : latest;
}

function seedBookings(db: Database, dates: SeedDates): void {
  const member = db.prepare(
    'INSERT INTO shop_member (id, shop_id, name, tel, head_image, created_at) VALUES (?, ?, ?, ?, ?, clock_local())',
  );
  for (const [id, name] of MEMBERS_1001) member.run(id, 1001, name, `1390000${String(id).slice(-4)}`, '');
  for (const [id, name] of MEMBERS_1002) member.run(id, 1002, name, `1370000${String(id).slice(-4)}`, '');

  const active = db.prepare('INSERT INTO coach_active_time (shop_id, coach_id, active_time) VALUES (?, ?, ?)');
  active.run(1001, 2001, dates.at(-90, '08:00'));
  active.run(1002, 2001, dates.at(-60, '08:00'));
  const mini = db.prepare('INSERT INTO shop_mini_program (shop_id, is_bind, app_id) VALUES (?, ?, ?)');
  mini.run(1001, 1, 'wx5f3a0c1d2e4b6a78');
  mini.run(1002, 0, '');

  const booking = db.prepare(
    `INSERT INTO private_booking (id, shop_id, coach_id, member_id, reserved_time, class_interval, status, launch_time,
       cancel_time, cancel_reason, writeoff_time, direct_write_off_count, currently_course, class_card_type, amended,
       is_send_update, write_off_status)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const add = (s: PrivateSeed): void => {
    const interval = s.interval ?? 60;
    // Written off ten minutes after the class; one that is not over by then is still booked.
    const writeOff = plusMinutes(s.at, interval + 10);
    const status =
      PRIVATE_WRITTEN_OFF.includes(s.status) && writeOff > dates.moment() ? PrivateBookingStatus.booked : s.status;
    const writtenOff = PRIVATE_WRITTEN_OFF.includes(status);
    const cancelled = plusMinutes(s.at, -120);
    booking.run(
      s.id ?? null,
      s.shop ?? 1001,
      s.coach ?? 2001,
      s.member,
      s.at,
      interval,
      status,
      launchBefore(dates, s.at, s.bookedBefore ?? 1500),
      status === PrivateBookingStatus.cancelled ? [cancelled, dates.moment()].sort()[0] : null,
      status === PrivateBookingStatus.cancelled ? '临时有事' : null,
      writtenOff ? writeOff : null,
      status === PrivateBookingStatus.writtenOffDirectly ? (s.directCount ?? 1) : 0,
      s.card === undefined ? 0 : 1,
      s.card ?? 0,
      s.amended?.[0] ?? 0,
      s.amended?.[1] ?? 0,
      s.writeOffStatus ?? null,
    );
  };

  // Today: every state of the cards. The morning's half-hour classes are over by noon; the last one
  // of the evening runs to midnight.
  const morning = (time: string, s: Omit<PrivateSeed, 'at'>): PrivateSeed => ({
    at: dates.at(0, time),
    interval: 30,
    ...s,
  });
  const todays: PrivateSeed[] = [
    morning('06:00', { id: 700001, member: 60003, status: 0 }),
    morning('06:30', { member: 60004, status: 1 }),
    morning('07:00', { member: 60005, status: -1 }),
    morning('07:30', { member: 60006, status: -2 }),
    morning('08:00', { member: 60007, status: 3 }),
    morning('08:30', { member: 60008, status: 4 }),
    morning('09:00', { member: 60009, status: 8, directCount: 1 }),
    morning('09:30', { member: 60010, status: -3, writeOffStatus: 2 }),
    morning('10:00', { member: 60011, status: -4 }),
    morning('10:30', { member: 60012, status: -5 }),
    morning('11:00', { member: 60013, status: 5 }),
    { member: 60015, at: dates.at(0, '20:00'), status: 0, amended: [1, 0] },
    { member: 60016, at: dates.at(0, '21:00'), status: 0, card: 2 },
    { member: 60014, at: dates.at(0, '23:00'), status: 0 },
    { member: 60005, at: dates.at(0, '23:00'), status: 0, coach: 2002 },
  ];
  todays.forEach(add);
  // Yesterday's class of 王小明, over and not marked; tomorrow's two to cancel and to re-time.
  add({ member: DEMO_MEMBERS.arrival, at: dates.at(-1, '15:00'), status: 0 });
  add({ member: 60003, at: dates.at(-1, '16:00'), status: -4 });
  add({ member: 60004, at: dates.at(1, '10:00'), status: 0 });
  add({ member: DEMO_MEMBERS.retime, at: dates.at(1, '19:30'), status: 0, interval: 45 });

  // A month of days: the past ones written off (black) or with a booking left pending (red), and days to come.
  for (let offset = -28; offset <= -2; offset += 2) {
    const pending = offset % 3 === 0;
    const m = MEMBERS_1001[(offset + 28) % MEMBERS_1001.length][0];
    add({ member: m, at: dates.at(offset, '18:00'), status: pending ? -4 : 8, directCount: 1 });
    if (offset % 4 === 0) add({ member: m === 60016 ? 60001 : m + 1, at: dates.at(offset, '19:00'), status: -1 });
  }
  for (let offset = 3; offset <= 15; offset += 3) {
    add({ member: MEMBERS_1001[offset % MEMBERS_1001.length][0], at: dates.at(offset, '20:00'), status: 0 });
  }

  // The week ahead: a booking at the end of each workday's last segment, and the clash at the
  // first free time (the start of the first segment).
  const days = workdaysAhead(db, dates, 1001, 2001);
  days.forEach((d, i) => {
    const last = d.times.at(-1);
    if (!last) return;
    const at = plusMinutes(`${d.day} ${last.set_end}:00`, -d.interval);
    add({ member: MEMBERS_1001[(i + 6) % 16][0], at, status: 0, interval: d.interval });
  });
  const first = days.at(0);
  if (first) {
    const start = first.times[0].set_begin;
    add({
      member: DEMO_MEMBERS.retime,
      coach: 2002,
      at: dates.at(first.offset, start),
      status: 0,
      interval: first.interval,
    });
  }

  // Shop 1002: the coach only teaches there.
  add({ shop: 1002, member: 61001, at: dates.at(0, '19:00'), status: 0 });
  add({ shop: 1002, member: 61002, at: dates.at(0, '12:00'), status: 3 });
  add({ shop: 1002, member: 61003, at: dates.at(-3, '19:00'), status: -4 });

  seedGroupBookings(db, dates);
}

/** The active group bookings on the timetable's booked entries, and a few cancelled ones beside them. */
function seedGroupBookings(db: Database, dates: SeedDates): void {
  if (!tableExists(db, 'schedule_entry')) return;
  const entryAt = db.prepare('SELECT id, booked FROM schedule_entry WHERE shop_id = 1001 AND begin_time = ?');
  const insert = db.prepare(
    `INSERT INTO group_booking (entry_id, member_id, pay_type, status, launch_time, cancel_time, refund, writeoff_time)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const seedEntry = (beginTime: string, rows: [member: number, payType: number, status: number][]): void => {
    const entry = entryAt.get(beginTime) as { id: number; booked: number } | undefined;
    if (!entry) return;
    // As many active bookings as the timetable counts.
    let activeLeft = entry.booked;
    for (const [m, payType, seeded] of rows) {
      if (seeded !== GroupBookingStatus.cancelled && activeLeft-- <= 0) continue;
      // Written off five minutes into the class; one of a class not begun by then is still booked.
      const writeOff = plusMinutes(beginTime, 5);
      const status =
        GROUP_WRITTEN_OFF.includes(seeded) && writeOff > dates.moment() ? GroupBookingStatus.booked : seeded;
      const cancelled = plusMinutes(beginTime, -600);
      insert.run(
        entry.id,
        m,
        payType,
        status,
        launchBefore(dates, beginTime, 2880 - (m % 50)),
        status === GroupBookingStatus.cancelled ? [cancelled, dates.moment()].sort()[0] : null,
        status === GroupBookingStatus.cancelled ? refundOf(payType) : null,
        GROUP_WRITTEN_OFF.includes(status) ? writeOff : null,
      );
    }
  };
  // This Wednesday's small class (booked 3).
  seedEntry(`${dates.weekday(3)} 19:00:00`, [
    [60001, 0, 1],
    [60002, 9, 1],
    [60003, 1, 6],
    [60004, 8, 2],
    [60005, 10, 2],
  ]);
  // Last Friday's group class (booked 12): three not written off after the class.
  const friday: [number, number, number][] = MEMBERS_1001.slice(0, 13).map(([m], i) => [
    m,
    [1, 2, 3, 7][i % 4],
    i === 12 ? 2 : i % 4 === 1 ? 1 : 6,
  ]);
  seedEntry(`${dates.weekday(5, -1)} 19:00:00`, friday);
}

/** What a cancelled group booking gives back, by how it was paid. */
export function refundOf(payType: number): string {
  if (payType === 9) return '退回课时数';
  if (payType === 8 || payType === 10) return '';
  return '原路退回';
}

const shopMemberStatements = preparedOnce((db) => ({
  ofShop: db.prepare(
    'SELECT id, name, tel FROM shop_member WHERE shop_id = ? AND COALESCE(deleted, 0) = 0 ORDER BY id',
  ),
  inShop: db.prepare('SELECT 1 FROM shop_member WHERE id = ? AND shop_id = ? AND COALESCE(deleted, 0) = 0'),
  name: db.prepare('SELECT name FROM shop_member WHERE id = ?').pluck(),
}));

/** The members of a shop who are not deleted, by id. */
export const membersOfShop = (db: Database, shopId: number): { id: number; name: string; tel: string }[] =>
  shopMemberStatements(db).ofShop.all(shopId) as { id: number; name: string; tel: string }[];

/** Whether the member belongs to the shop and is not deleted. */
export const isMemberOfShop = (db: Database, memberId: number, shopId: number): boolean =>
  shopMemberStatements(db).inShop.get(memberId, shopId) !== undefined;

/** A shop member's name. */
export const shopMemberName = (db: Database, memberId: number): string | undefined =>
  shopMemberStatements(db).name.get(memberId) as string | undefined;

/** A member of a shop as booking on their behalf lists them: with their body data and their last booking. */
export interface MemberToBookFor {
  id: number;
  name: string;
  tel: string;
  gender: number;
  head_image: string;
  height: number | null;
  weight: number | null;
  last_booking: string | null;
}

/** A page of a shop's members, those matching a name or a whole phone number, or all for no keyword. */
export interface MemberSearch {
  shop: number;
  keyword: string;
  limit: number;
  offset: number;
}

/** A LIKE pattern holding the text, its wildcards taken literally (escaped with a backslash). */
const containing = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

const membersToBookForStatements = preparedOnce((db) => ({
  page: db.prepare(`
      SELECT m.id, m.name, m.tel, m.gender, m.head_image, b.height, b.weight,
             (SELECT MAX(p.launch_time) FROM private_booking p WHERE p.member_id = m.id) AS last_booking
        FROM shop_member m LEFT JOIN member_body b ON b.member_id = m.id
       WHERE m.shop_id = @shop AND m.deleted = 0 AND (@keyword = '' OR m.name LIKE @like ESCAPE '\\' OR m.tel = @keyword)
        ORDER BY last_booking IS NULL, last_booking DESC, m.id LIMIT @limit OFFSET @offset`),
  count: db.prepare(`SELECT COUNT(*) AS n FROM shop_member m WHERE m.shop_id = @shop AND m.deleted = 0
        AND (@keyword = '' OR m.name LIKE @like ESCAPE '\\' OR m.tel = @keyword)`),
}));

/** The members of a search, who booked last first, then those who never booked, by id. */
export function membersToBookFor(db: Database, search: MemberSearch): MemberToBookFor[] {
  return membersToBookForStatements(db).page.all({ ...search, like: containing(search.keyword) }) as MemberToBookFor[];
}

/** The number of the members of a search, all pages. */
export function membersToBookForCount(db: Database, search: Omit<MemberSearch, 'limit' | 'offset'>): number {
  const { shop, keyword } = search;
  return (membersToBookForStatements(db).count.get({ shop, keyword, like: containing(keyword) }) as { n: number }).n;
}

const shopMemberByIdStatement = preparedOnce((db) =>
  db.prepare('SELECT id, shop_id, name FROM shop_member WHERE id = ? AND deleted = 0'),
);
/** A member who is not deleted, with their shop. */
export const shopMemberById = (db: Database, id: number): { id: number; shop_id: number; name: string } | undefined =>
  shopMemberByIdStatement(db).get(id) as { id: number; shop_id: number; name: string } | undefined;

/** A private class a coach books for a member. */
export interface PrivateBookingValues {
  shopId: number;
  coachId: number;
  memberId: number;
  reservedTime: string;
  classInterval: number;
  launchTime: string;
  classCardType: number;
}

const insertPrivateBookingStatement = preparedOnce((db) =>
  db.prepare(
    `INSERT INTO private_booking (shop_id, coach_id, member_id, reserved_time, class_interval, status, launch_time,
       currently_course, class_card_type)
     VALUES (?, ?, ?, ?, ?, 0, ?, 1, ?)`,
  ),
);
/** Books a private class for a member (booked, not yet taken place); its id. */
export function insertPrivateBooking(db: Database, v: PrivateBookingValues): number {
  const result = insertPrivateBookingStatement(db).run(
    v.shopId,
    v.coachId,
    v.memberId,
    v.reservedTime,
    v.classInterval,
    v.launchTime,
    v.classCardType,
  );
  return Number(result.lastInsertRowid);
}

/** A private booking of a coach not yet written off: booked, or past and waiting. */
export interface OpenPrivateBooking {
  id: number;
  status: number;
  reserved_time: string;
  class_interval: number;
}

const coachBookingStatements = preparedOnce((db) => ({
  open: db.prepare(
    `SELECT id, status, reserved_time, class_interval FROM private_booking
      WHERE shop_id = ? AND coach_id = ? AND status IN (${[PrivateBookingStatus.booked, ...PRIVATE_WRITE_OFF_REQUESTABLE].join(', ')})
      ORDER BY reserved_time`,
  ),
  move: db.prepare('UPDATE private_booking SET coach_id = ? WHERE id = ?'),
}));

/** A coach's private bookings in a shop that are not written off, by time. */
export const openPrivateBookings = (db: Database, shopId: number, coachId: number): OpenPrivateBooking[] =>
  coachBookingStatements(db).open.all(shopId, coachId) as OpenPrivateBooking[];

/** Hands a private booking to another coach. */
export const movePrivateBooking = (db: Database, bookingId: number, coachId: number): void => {
  coachBookingStatements(db).move.run(coachId, bookingId);
};

/** A row of `shop_member`: a member of a shop. */
export interface ShopMemberRow {
  id: number;
  shop_id: number;
  name: string;
  tel: string;
  head_image: string;
  created_at: string;
  member_flag: number;
  gender: number;
  coach_id: number | null;
  membership_id: number | null;
  labels: string;
  remark: string;
  source: number;
  postpaid: number | null;
  deleted: number;
  delete_time: number | null;
  app_member_id: number | null;
  app_member_deleted: number;
  consumption_count: number;
  class_count: number;
  last_verification: string | null;
  last_track_time: string | null;
  converted_at: string | null;
}

/** A member as a picker shows them. */
export type MemberCardRow = Pick<ShopMemberRow, 'id' | 'name' | 'tel' | 'head_image'>;

const memberStatements = preparedOnce((db: Database) => ({
  memberCardOfShop: db.prepare(
    'SELECT id, name, tel, head_image FROM shop_member WHERE id = ? AND shop_id = ? AND deleted = 0',
  ),
  searchMemberCards: db.prepare(
    `SELECT id, name, tel, head_image FROM shop_member
      WHERE shop_id = ? AND deleted = 0 AND (tel LIKE ? ESCAPE '\\' OR name LIKE ? ESCAPE '\\')
      ORDER BY id LIMIT 50`,
  ),
}));

/** One of the shop's members not deleted, as a picker shows them. */
export const memberCardOfShop = (db: Database, id: number, shopId: number): MemberCardRow | undefined =>
  memberStatements(db).memberCardOfShop.get(id, shopId) as MemberCardRow | undefined;

/** The first 50 of the shop's members whose phone or name is LIKE `pattern` (escaped with a backslash). */
export const searchMemberCards = (db: Database, shopId: number, pattern: string): MemberCardRow[] =>
  memberStatements(db).searchMemberCards.all(shopId, pattern, pattern) as MemberCardRow[];

const memberTelStatements = preparedOnce((db: Database) => ({
  memberTel: db.prepare('SELECT shop_id, tel FROM shop_member WHERE id = ?'),
  accountTels: db.prepare('SELECT shop_id, tel FROM shop_member WHERE app_member_id = ? ORDER BY id'),
}));

/** A shop member's phone, with their shop. */
export const shopMemberTel = (db: Database, id: number): { shop_id: number; tel: string } | undefined =>
  memberTelStatements(db).memberTel.get(id) as { shop_id: number; tel: string } | undefined;

/** The phones of a platform account's records in the shops, by record. */
export const shopMemberTelsOfAccount = (db: Database, appMemberId: number): { shop_id: number; tel: string }[] =>
  memberTelStatements(db).accountTels.all(appMemberId) as { shop_id: number; tel: string }[];

/** A member's face on a card: name, phone and avatar. */
export interface MemberFace {
  name: string;
  tel: string;
  head_image: string;
}

const memberFaceStatements = preparedOnce((db: Database) => ({
  byId: db.prepare('SELECT id, shop_id, name, tel, head_image FROM shop_member WHERE id = ?'),
  ofShop: db.prepare('SELECT id, name FROM shop_member WHERE shop_id = ? ORDER BY id'),
}));

export function memberFaceById(db: Database, memberId: number): MemberFace | undefined {
  return memberFaceStatements(db).byId.get(memberId) as MemberFace | undefined;
}

/** A member of any shop, with their face. */
export const historyMember = (db: Database, id: number): (MemberFace & { id: number; shop_id: number }) | undefined =>
  memberFaceStatements(db).byId.get(id) as (MemberFace & { id: number; shop_id: number }) | undefined;

/** Every member of the shop, deleted ones too, by id: the history's member picker. */
export const historyMembersOfShop = (db: Database, shopId: number): { id: number; name: string }[] =>
  memberFaceStatements(db).ofShop.all(shopId) as { id: number; name: string }[];

const memberByTelStatement = preparedOnce((db: Database) =>
  db.prepare('SELECT id, name, tel, head_image FROM shop_member WHERE shop_id = ? AND tel = ? ORDER BY id LIMIT 1'),
);

/** The shop's first member with the phone number. */
export function shopMemberByTel(db: Database, shopId: number, tel: string): (MemberFace & { id: number }) | undefined {
  return memberByTelStatement(db).get(shopId, tel) as (MemberFace & { id: number }) | undefined;
}

const insertMemberStatement = preparedOnce((db: Database) =>
  db.prepare(
    `INSERT INTO shop_member (id, shop_id, name, tel, head_image, created_at)
       VALUES ((SELECT COALESCE(MAX(id), 0) + 1 FROM shop_member), ?, ?, ?, '', clock_local())`,
  ),
);

/** Adds a member to a shop under the next free id; the id. */
export function insertShopMember(db: Database, shopId: number, name: string, tel: string): number {
  return Number(insertMemberStatement(db).run(shopId, name, tel).lastInsertRowid);
}

const privatesTodayStatement = preparedOnce((db: Database) =>
  db.prepare(
    `SELECT SUM(status = ${PrivateBookingStatus.booked} AND date(reserved_time) = date(clock_local())) AS today,
            SUM(status IN (${PrivateBookingStatus.booked}, ${PrivateBookingStatus.arrived}) AND reserved_time < clock_local()) AS open
       FROM private_booking WHERE shop_id = ? AND coach_id = ?`,
  ),
);

/** A coach's private bookings in the shop: booked for today, and begun but not written off. */
export function privateBookingsToday(
  db: Database,
  shopId: number,
  coachId: number,
): { today: number | null; open: number | null } {
  return privatesTodayStatement(db).get(shopId, coachId) as { today: number | null; open: number | null };
}

// ---- the coach's bookings: a booking, a class and its members' bookings, the coach's bookable time ----

/** A row of private_booking. */
export interface PrivateBookingRow {
  id: number;
  shop_id: number;
  coach_id: number;
  member_id: number;
  reserved_time: string;
  class_interval: number;
  status: number;
  launch_time: string;
  cancel_time: string | null;
  cancel_reason: string | null;
  writeoff_time: string | null;
  direct_write_off_count: number;
  currently_course: number;
  class_card_type: number;
  amended: number;
  is_send_update: number;
  write_off_status: number | null;
  class_name: string;
}

/** A private booking with its member's and coach's names, as the coach's lists show it. */
export type PrivateBookingView = PrivateBookingRow & {
  member_name: string;
  member_tel: string;
  head_image: string;
  coach_name: string;
};

/** A row of group_booking. */
export interface GroupBookingRow {
  id: number;
  entry_id: number;
  member_id: number;
  pay_type: number;
  status: number;
  launch_time: string;
  cancel_time: string | null;
  refund: string | null;
  writeoff_time: string | null;
  write_off_status: number | null;
}

/** A member's booking of a group class with the member's name. */
export type GroupBookingView = GroupBookingRow & { member_name: string; member_tel: string; head_image: string };

/** A member's group booking as the overlap check reads it. */
export type MemberClass = Pick<BookedClass, 'id' | 'class_name' | 'begin_time' | 'duration'>;

const PRIVATE_SELECT = `
  SELECT b.*, m.name AS member_name, m.tel AS member_tel, m.head_image, c.name AS coach_name
    FROM private_booking b JOIN shop_member m ON m.id = b.member_id JOIN coach c ON c.id = b.coach_id`;
const GROUP_SELECT = `
  SELECT g.*, m.name AS member_name, m.tel AS member_tel, m.head_image
    FROM group_booking g JOIN shop_member m ON m.id = g.member_id`;

const coachBookingsStatements = preparedOnce((db: Database) => ({
  privateById: db.prepare(`${PRIVATE_SELECT} WHERE b.id = ?`),
  privateOfDay: db.prepare(`${PRIVATE_SELECT} WHERE b.shop_id = ? AND b.reserved_time >= ? AND b.reserved_time < ?
      ORDER BY b.reserved_time, b.id`),
  privateOfCoach: db.prepare(`${PRIVATE_SELECT} WHERE b.coach_id = ? AND b.status <> ${PrivateBookingStatus.cancelled}
        AND b.reserved_time >= ? AND b.reserved_time < ? ORDER BY b.reserved_time, b.id`),
  privateOfMember:
    db.prepare(`${PRIVATE_SELECT} WHERE b.member_id = ? AND b.status IN (${PrivateBookingStatus.booked}, ${PrivateBookingStatus.arrived})
        AND b.reserved_time >= ? AND b.reserved_time < ? ORDER BY b.reserved_time`),
  groupById: db.prepare(`${GROUP_SELECT} WHERE g.id = ?`),
  groupOfEntry: db.prepare(`${GROUP_SELECT} WHERE g.entry_id = ? ORDER BY g.launch_time, g.id`),
  groupOfMember: db.prepare(`
      SELECT g.id, e.class_name, e.begin_time, e.duration FROM group_booking g JOIN schedule_entry e ON e.id = g.entry_id
       WHERE g.member_id = ? AND g.status = ${GroupBookingStatus.booked} AND e.begin_time >= ? AND e.begin_time < ? ORDER BY e.begin_time`),
  activeOfEntry: db.prepare(
    `SELECT COUNT(*) AS n FROM group_booking WHERE entry_id = ? AND status <> ${GroupBookingStatus.cancelled}`,
  ),
  pendingOfEntry: db.prepare(
    `SELECT COUNT(*) AS n FROM group_booking WHERE entry_id = ? AND status = ${GroupBookingStatus.booked}`,
  ),
  activeTime: db.prepare('SELECT active_time FROM coach_active_time WHERE shop_id = ? AND coach_id = ?'),
  miniProgram: db.prepare('SELECT is_bind, app_id FROM shop_mini_program WHERE shop_id = ?'),
  setArrive: db.prepare('UPDATE private_booking SET status = ? WHERE id = ?'),
  sendPrivateWriteOff: db.prepare(
    `UPDATE private_booking SET write_off_status = ${WriteOffRequestStatus.sent} WHERE id = ?`,
  ),
  sendGroupWriteOff: db.prepare(
    `UPDATE group_booking SET write_off_status = ${WriteOffRequestStatus.sent} WHERE id = ?`,
  ),
  recordWriteOff: db.prepare(
    'INSERT INTO write_off_application (kind, booking_id, shop_id, coach_id, sent_at) VALUES (?, ?, ?, ?, ?)',
  ),
  cancelPrivate: db.prepare(
    `UPDATE private_booking SET status = ${PrivateBookingStatus.cancelled}, cancel_time = ?, cancel_reason = ?
      WHERE id = ? AND status = ${PrivateBookingStatus.booked}`,
  ),
  cancelGroup: db.prepare(
    `UPDATE group_booking SET status = ${GroupBookingStatus.cancelled}, cancel_time = ?, refund = ?
      WHERE id = ? AND status = ${GroupBookingStatus.booked}`,
  ),
  propose: db.prepare(
    `INSERT INTO booking_replace (booking_id, coach_id, reason, begin_time, end_time, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
  ),
  markProposed: db.prepare('UPDATE private_booking SET amended = 1, is_send_update = 1 WHERE id = ?'),
}));

export const privateBookingView = (db: Database, id: number): PrivateBookingView | undefined =>
  coachBookingsStatements(db).privateById.get(id) as PrivateBookingView | undefined;

/** The shop's private bookings starting from `from` to before `to`, in time order. */
export const privateBookingsOfShop = (db: Database, shopId: number, from: string, to: string): PrivateBookingView[] =>
  coachBookingsStatements(db).privateOfDay.all(shopId, from, to) as PrivateBookingView[];

/** The coach's private bookings, cancelled ones aside, starting from `from` to before `to`. */
export const privateBookingsOfCoach = (db: Database, coachId: number, from: string, to: string): PrivateBookingView[] =>
  coachBookingsStatements(db).privateOfCoach.all(coachId, from, to) as PrivateBookingView[];

/** The member's booked or attended private bookings starting from `from` to before `to`. */
export const privateBookingsOfMember = (
  db: Database,
  memberId: number,
  from: string,
  to: string,
): PrivateBookingView[] => coachBookingsStatements(db).privateOfMember.all(memberId, from, to) as PrivateBookingView[];

export const groupBookingView = (db: Database, id: number): GroupBookingView | undefined =>
  coachBookingsStatements(db).groupById.get(id) as GroupBookingView | undefined;

/** The members' bookings of a class, in the order they booked. */
export const groupBookingsOfClass = (db: Database, entryId: number): GroupBookingView[] =>
  coachBookingsStatements(db).groupOfEntry.all(entryId) as GroupBookingView[];

/** The classes the member is booked in starting from `from` to before `to`. */
export const bookedClassesOfMember = (db: Database, memberId: number, from: string, to: string): MemberClass[] =>
  coachBookingsStatements(db).groupOfMember.all(memberId, from, to) as MemberClass[];

/** How many bookings of a class are not cancelled. */
export const activeBookingCount = (db: Database, entryId: number): number =>
  (coachBookingsStatements(db).activeOfEntry.get(entryId) as { n: number }).n;

/** How many bookings of a class are booked and not yet closed. */
export const openBookingCount = (db: Database, entryId: number): number =>
  (coachBookingsStatements(db).pendingOfEntry.get(entryId) as { n: number }).n;

/** When the coach was last active in the shop. */
export const coachActiveTime = (db: Database, shopId: number, coachId: number): string | undefined =>
  (coachBookingsStatements(db).activeTime.get(shopId, coachId) as { active_time: string } | undefined)?.active_time;

export const shopMiniProgram = (db: Database, shopId: number): { is_bind: number; app_id: string } | undefined =>
  coachBookingsStatements(db).miniProgram.get(shopId) as { is_bind: number; app_id: string } | undefined;

/** Marks a private booking arrived (3) or not (4). */
export const setPrivateArrival = (db: Database, bookingId: number, status: number): void => {
  coachBookingsStatements(db).setArrive.run(status, bookingId);
};

/** Marks a private booking's write-off application sent. */
export const markPrivateWriteOffSent = (db: Database, bookingId: number): void => {
  coachBookingsStatements(db).sendPrivateWriteOff.run(bookingId);
};

/** Marks a group booking's write-off application sent. */
export const markGroupWriteOffSent = (db: Database, bookingId: number): void => {
  coachBookingsStatements(db).sendGroupWriteOff.run(bookingId);
};

export interface WriteOffApplication {
  kind: 'private' | 'group';
  bookingId: number;
  shopId: number;
  coachId: number;
  sentAt: string;
}

export const insertWriteOffApplication = (db: Database, a: WriteOffApplication): void => {
  coachBookingsStatements(db).recordWriteOff.run(a.kind, a.bookingId, a.shopId, a.coachId, a.sentAt);
};

/** Cancels a booked private booking. */
export const cancelPrivateBooking = (db: Database, bookingId: number, at: string, reason: string): void => {
  coachBookingsStatements(db).cancelPrivate.run(at, reason, bookingId);
};

/** Cancels a booked group booking with its refund. */
export const cancelGroupBooking = (db: Database, bookingId: number, at: string, refund: string): void => {
  coachBookingsStatements(db).cancelGroup.run(at, refund, bookingId);
};

export interface ReplaceProposal {
  bookingId: number;
  coachId: number;
  reason: string;
  beginTime: string;
  endTime: string;
  createdAt: string;
}

/** Records a coach's proposal of a new time for a private booking and marks the booking proposed. */
export const insertReplaceProposal = (db: Database, p: ReplaceProposal): void => {
  const statements = coachBookingsStatements(db);
  statements.propose.run(p.bookingId, p.coachId, p.reason, p.beginTime, p.endTime, p.createdAt);
  statements.markProposed.run(p.bookingId);
};

const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const weekdayOf = (d: Date) => ((d.getDay() + 6) % 7) + 1;
const addMinutes = (d: Date, minutes: number) => new Date(d.getTime() + minutes * 60_000);

/** A stored 'YYYY-MM-DD HH:mm:ss' as a date. */
export function storedDate(stored: string): Date {
  const date = parseDateTime(stored);
  if (!date) throw new Error(`A stored time that is no date and time: ${stored}`);
  return date;
}

export const privateEnd = (b: Pick<PrivateBookingView, 'reserved_time' | 'class_interval'>): Date =>
  addMinutes(storedDate(b.reserved_time), b.class_interval);
export const classEnd = (e: Pick<BookedClass, 'begin_time' | 'duration'>): Date =>
  addMinutes(storedDate(e.begin_time), e.duration);

/** One segment of a coach's day: "HH:mm" to "HH:mm", 2 when it cannot be booked. */
export interface Segment {
  startTime: string;
  endTime: string;
  status: number;
}

/** The default length of a private class where the coach set none. */
const DEFAULT_INTERVAL = 60;

/**
 * The coach's segments of a day from the private booking settings: the weekday's segments, all
 * unbookable on a weekly rest day or a whole-day special rest, split at noon for a morning or an
 * afternoon rest. No segment: the coach has set no time that day.
 */
export function segmentsOfDay(db: Database, shopId: number, coachId: number, day: Date) {
  const week = weekdayOf(day);
  const setting = classDayOf(db, shopId, coachId, week);
  const times = classTimesOfDay(db, shopId, coachId, week);
  const rests = specialRestTypesOn(db, shopId, coachId, dayText(day));
  const wholeDay = setting?.rest === 1 || rests.includes(1);
  const segments: Segment[] = [];
  for (const t of times) {
    if (wholeDay) {
      segments.push({ startTime: t.set_begin, endTime: t.set_end, status: TimeSegmentStatus.resting });
      continue;
    }
    const noon = '12:00';
    const pieces =
      t.set_begin < noon && t.set_end > noon
        ? [
            [t.set_begin, noon],
            [noon, t.set_end],
          ]
        : [[t.set_begin, t.set_end]];
    for (const [from, to] of pieces) {
      const resting = (from < noon && rests.includes(2)) || (from >= noon && rests.includes(3));
      segments.push({
        startTime: from,
        endTime: to,
        status: resting ? TimeSegmentStatus.resting : TimeSegmentStatus.free,
      });
    }
  }
  return {
    segments,
    interval: setting?.set_interval || DEFAULT_INTERVAL,
    preheat: setting?.set_preheat_time ?? 0,
  };
}

/** The coach's taken ranges between two moments: other private bookings and the classes they teach. */
export function takenRanges(db: Database, coachId: number, from: Date, to: Date, exceptBooking: number | null) {
  const ranges: { start: Date; end: Date; status: number }[] = [];
  for (const b of privateBookingsOfCoach(db, coachId, dateTimeText(from), dateTimeText(to))) {
    if (b.id === exceptBooking || b.status === PrivateBookingStatus.absent) continue;
    ranges.push({ start: storedDate(b.reserved_time), end: privateEnd(b), status: TimeSegmentStatus.taken });
  }
  for (const e of bookedClassesOfCoach(db, coachId, dateTimeText(from), dateTimeText(to)))
    ranges.push({ start: storedDate(e.begin_time), end: classEnd(e), status: TimeSegmentStatus.taken });
  return ranges;
}

/** A write-off application (1) or a re-time proposal (2) that waits for the member's answer. */
export interface UnconfirmedRequestRow {
  type: 1 | 2;
  id: number;
  coach_name: string;
  class_name: string;
  reserved_time: string;
  begin_time: string | null;
  /** When the coach sent it. */
  at: string;
}

const unconfirmedStatements = preparedOnce((db: Database) => ({
  ofAccount: db.prepare(
    `SELECT 1 AS type, a.id, c.name AS coach_name, b.class_name, b.reserved_time, NULL AS begin_time, a.sent_at AS at
       FROM write_off_application a
       JOIN private_booking b ON a.kind = 'private' AND b.id = a.booking_id
       JOIN shop_member m ON m.id = b.member_id JOIN coach c ON c.id = a.coach_id
      WHERE m.app_member_id = @account AND b.write_off_status = ${WriteOffRequestStatus.sent}
        AND b.status IN (${PRIVATE_WRITE_OFF_REQUESTABLE.join(', ')})
     UNION ALL
     SELECT 1, a.id, c.name, e.class_name, e.begin_time, NULL, a.sent_at
       FROM write_off_application a
       JOIN group_booking g ON a.kind = 'group' AND g.id = a.booking_id
       JOIN schedule_entry e ON e.id = g.entry_id
       JOIN shop_member m ON m.id = g.member_id JOIN coach c ON c.id = a.coach_id
      WHERE m.app_member_id = @account AND g.write_off_status = ${WriteOffRequestStatus.sent}
        AND g.status = ${GroupBookingStatus.booked}
     UNION ALL
     SELECT 2, r.id, c.name, b.class_name, b.reserved_time, r.begin_time, r.created_at
       FROM booking_replace r
       JOIN private_booking b ON b.id = r.booking_id
       JOIN shop_member m ON m.id = b.member_id JOIN coach c ON c.id = r.coach_id
      WHERE m.app_member_id = @account AND b.is_send_update = 1 AND b.status = ${PrivateBookingStatus.booked}
     ORDER BY 7, 1, 2`, // when sent, then the kind and id
  ),
}));

/** The requests that wait for the platform account's confirmation, oldest first. */
export const unconfirmedRequestsOfAccount = (db: Database, appMemberId: number): UnconfirmedRequestRow[] =>
  unconfirmedStatements(db).ofAccount.all({ account: appMemberId }) as UnconfirmedRequestRow[];

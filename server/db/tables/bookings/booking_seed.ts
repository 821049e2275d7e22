import { dateTimeText, parseDateTime } from './booking_times';
import type { Database } from 'better-sqlite3';
import { classDayOf, classTimesOfDay, specialRestTypesOn } from './course_settings/course_settings_queries';
import type { SeedDates } from '../../table_module';
import {
  GROUP_WRITTEN_OFF,
  GroupBookingStatus,
  PRIVATE_WRITTEN_OFF,
  PrivateBookingStatus,
} from '../../../statuses/booking';
import { refundOf } from './booking_writes';

// The demo members and bookings of the shops (see booking.ts for what they show).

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

/** The shops' demo members, the coach's last active times and the shops' mini-programs. */
function seedMembers(db: Database, dates: SeedDates): void {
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
}

/** Adds a private booking as the demo data describes it. */
type AddBooking = (s: PrivateSeed) => void;

/** Writes a private booking of the demo data: its state as it stands at the moment of seeding. */
function privateBookingWriter(db: Database, dates: SeedDates): AddBooking {
  const booking = db.prepare(
    `INSERT INTO private_booking (id, shop_id, coach_id, member_id, reserved_time, class_interval, status, launch_time,
       cancel_time, cancel_reason, writeoff_time, direct_write_off_count, currently_course, class_card_type, amended,
       is_send_update, write_off_status)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  return (s: PrivateSeed): void => {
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
}

/** Today's bookings, yesterday's and tomorrow's, and a month of days around them. */
function seedMonthOfBookings(add: AddBooking, dates: SeedDates): void {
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
}

/** The week ahead's bookings, which take the workdays' last slots, and the clash at the first free time. */
function seedWeekAhead(db: Database, add: AddBooking, dates: SeedDates): void {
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
}

export function seedBookings(db: Database, dates: SeedDates): void {
  seedMembers(db, dates);
  const add = privateBookingWriter(db, dates);
  seedMonthOfBookings(add, dates);
  seedWeekAhead(db, add, dates);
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

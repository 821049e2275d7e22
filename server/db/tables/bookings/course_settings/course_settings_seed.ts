import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../../table_module';

// The demo coaches' private booking weeks in shop 1001 and their special rests, past (some of them
// cancelled) and to come, dated from the day of seeding.

type Segment = [string, string];

/** The demo coach's week in shop 1001: Monday to Saturday (Sunday left out), Wednesday a rest day. */
const DEMO_WEEK: [week: number, interval: number | null, preheat: number | null, rest: number, times: Segment[]][] = [
  [1, null, 10, 0, []],
  [
    2,
    45,
    15,
    0,
    [
      ['08:00', '10:00'],
      ['14:00', '18:00'],
    ],
  ],
  [3, 60, 20, 1, [['09:00', '12:00']]],
  [
    4,
    30,
    30,
    0,
    [
      ['07:00', '09:00'],
      ['10:00', '12:00'],
      ['14:00', '16:00'],
      ['19:00', '21:00'],
    ],
  ],
  [5, 45, 0, 0, [['18:00', '22:00']]],
  [6, 0, null, 0, []],
];

const REASONS = ['临时有事', '参加培训', '身体不适', '家中有事', ''];

export function seedCourseSettings(db: Database, dates: SeedDates): void {
  const day = db.prepare(
    `INSERT INTO private_class_set (shop_id, coach_id, set_week, set_interval, set_preheat_time, rest)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const time = db.prepare(
    `INSERT INTO private_class_set_time (shop_id, coach_id, set_week, position, set_begin, set_end)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const [week, interval, preheat, rest, times] of DEMO_WEEK) {
    day.run(1001, 2001, week, interval, preheat, rest);
    times.forEach(([begin, end], i) => time.run(1001, 2001, week, i, begin, end));
  }
  // The other coach of shop 1001: Tuesday and Friday.
  day.run(1001, 2002, 2, 60, 10, 0);
  time.run(1001, 2002, 2, 0, '10:00', '20:00');
  day.run(1001, 2002, 5, 30, 15, 1);

  const rest = db.prepare(
    `INSERT INTO coach_special_rest (shop_id, coach_id, rest_type, rest_reason, rest_begin_date, rest_end_date,
       cancel_type, cancel_datetime) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Past rests, a few of them cancelled (22 of the 25 records).
  for (let i = 0; i < 22; i++) {
    const begin = -200 + i * 8;
    const cancelled = i % 4 === 1;
    rest.run(
      1001,
      2001,
      (i % 3) + 1,
      REASONS[i % REASONS.length],
      dates.day(begin),
      dates.day(begin + (i % 3)),
      cancelled ? 1 : null,
      cancelled ? dates.at(begin - 2, '18:30') : null,
    );
  }
  // The rests to come: one of each type, the afternoon one without a reason.
  rest.run(1001, 2001, 1, '参加培训', dates.day(3), dates.day(5), null, null);
  rest.run(1001, 2001, 2, '临时有事', dates.day(8), dates.day(8), null, null);
  rest.run(1001, 2001, 3, '', dates.day(12), dates.day(13), null, null);
  // The other coach's rest.
  rest.run(1001, 2002, 1, '参加培训', dates.day(6), dates.day(7), null, null);
}

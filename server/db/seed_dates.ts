// The dates of the demo data, counted from the day a database is seeded, so that its bookings, purchases and
// records keep lying in the recent past and the near future however long after the code was written the
// platform starts. Dates are the platform machine's local time, as the app shows them.

/** Days and times around the day of seeding. Offsets are in days (negative: before that day). */
export interface SeedDates {
  /** The day `offset` days from the day of seeding, 'YYYY-MM-DD'. */
  day(offset?: number): string;
  /** That day at a time of day ('HH:mm' or 'HH:mm:ss'), 'YYYY-MM-DD HH:mm:ss'. */
  at(offset: number, time: string): string;
  /** Day `n` (1 Monday ... 7 Sunday) of the week of the day of seeding, or of the week `weekOffset` weeks on. */
  weekday(n: number, weekOffset?: number): string;
  /** The first day of the month of the day of seeding, or of the month `offset` months on, 'YYYY-MM-DD'. */
  monthStart(offset?: number): string;
  /** The epoch milliseconds of that day at a time of day ('00:00' when not given). */
  millis(offset: number, time?: string): number;
  /** The moment of seeding, 'YYYY-MM-DD HH:mm:ss': nothing the demo data has done lies after it. */
  moment(): string;
  /** The epoch milliseconds of the moment of seeding. */
  momentMillis(): number;
  /** The moment of seeding in UTC, 'YYYY-MM-DD HH:mm:ss', for the columns SQLite's own clock fills in. */
  momentUtc(): string;
  /**
   * When something done on that day at that time was done: the moment of seeding when that time lies
   * after it, so that nothing the demo data has done comes later than its making.
   */
  done(offset: number, time: string): string;
}

import { clockNow } from '../clock';

const pad = (n: number): string => String(n).padStart(2, '0');

const dateText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Hours, minutes and seconds of 'HH:mm' or 'HH:mm:ss'. */
function timeOfDay(time: string): [number, number, number] {
  const m = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/.exec(time);
  if (!m) throw new Error(`Not a time of day (HH:mm or HH:mm:ss): "${time}"`);
  return [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)];
}

/** The seed dates of the day `now` falls on. */
export function seedDates(now: Date = clockNow()): SeedDates {
  const [year, month, date] = [now.getFullYear(), now.getMonth(), now.getDate()];
  // Local calendar arithmetic: a day is a calendar day, also across a change to or from summer time.
  const dayAt = (offset: number, h = 0, min = 0, s = 0): Date => new Date(year, month, date + offset, h, min, s);
  return {
    day: (offset = 0) => dateText(dayAt(offset)),
    at(offset, time) {
      const [h, min, s] = timeOfDay(time);
      return `${dateText(dayAt(offset))} ${pad(h)}:${pad(min)}:${pad(s)}`;
    },
    weekday(n, weekOffset = 0) {
      if (!Number.isInteger(n) || n < 1 || n > 7) throw new Error(`Not a weekday (1 Monday ... 7 Sunday): ${n}`);
      const fromMonday = (now.getDay() + 6) % 7;
      return dateText(dayAt(n - 1 - fromMonday + 7 * weekOffset));
    },
    monthStart: (offset = 0) => dateText(new Date(year, month + offset, 1)),
    millis: (offset, time = '00:00') => dayAt(offset, ...timeOfDay(time)).getTime(),
    moment: () => `${dateText(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
    momentMillis: () => now.getTime(),
    momentUtc: () => now.toISOString().slice(0, 19).replace('T', ' '),
    done(offset, time) {
      const [h, min, s] = timeOfDay(time);
      const at = dayAt(offset, h, min, s);
      const d = at.getTime() > now.getTime() ? now : at;
      return `${dateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
    },
  };
}

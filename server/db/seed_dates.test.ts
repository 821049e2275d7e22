/*
 * Checks the date calculator behind the demo data against fixed moments, so each expected text can
 * be worked out by hand. One table pairs a moment with a single call on the object built from it
 * and the exact value wanted. A second table holds arguments that must throw. No state is shared,
 * because each case builds its own SeedDates, and no clock needs stopping, because the moment is
 * passed in.
 */
import { describe, expect, it } from 'vitest';
import { seedDates, type SeedDates } from './seed_dates';

// Local times, as the seeds write them: these hold in any time zone.
const thursdayNewYearsEve = new Date(2026, 11, 31, 23, 30);
/**
 * A Sunday is the edge of a week that begins on Monday: getDay() gives 0, which counts as six days
 * after Monday, so weekday(1) is the 21st and not the 28th.
 */
const sunday = new Date(2026, 11, 27, 10, 0);
/**
 * Six days back from 6 March crosses 29 February, which exists in 2028. The midnight hour puts the
 * moment on the very first instant of its day.
 */
const mondayAfterLeapDay = new Date(2028, 2, 6, 0, 0);

describe('seed dates', () => {
  it.each<[string, Date, (d: SeedDates) => string | number, string | number]>([
    ['the day itself', thursdayNewYearsEve, (d) => d.day(), '2026-12-31'],
    ['the next day, in the next year', thursdayNewYearsEve, (d) => d.day(1), '2027-01-01'],
    ['back over a leap day', mondayAfterLeapDay, (d) => d.day(-6), '2028-02-29'],
    ['a time of a later day', thursdayNewYearsEve, (d) => d.at(1, '09:05'), '2027-01-01 09:05:00'],
    ['a time with seconds of an earlier day', thursdayNewYearsEve, (d) => d.at(-31, '23:59:59'), '2026-11-30 23:59:59'],
    ["this week's Monday, in the old year", thursdayNewYearsEve, (d) => d.weekday(1), '2026-12-28'],
    ["this week's Sunday, in the new year", thursdayNewYearsEve, (d) => d.weekday(7), '2027-01-03'],
    ['on a Sunday: the Monday before it', sunday, (d) => d.weekday(1), '2026-12-21'],
    ['on a Sunday: the Sunday itself', sunday, (d) => d.weekday(7), '2026-12-27'],
    ['on a Sunday: next week’s Monday', sunday, (d) => d.weekday(1, 1), '2026-12-28'],
    ['on a Sunday: last week’s Wednesday', sunday, (d) => d.weekday(3, -1), '2026-12-16'],
    ['on a Monday: the Monday itself', mondayAfterLeapDay, (d) => d.weekday(1), '2028-03-06'],
    ['the moment itself', thursdayNewYearsEve, (d) => d.moment(), '2026-12-31 23:30:00'],
    ['something done earlier that day', thursdayNewYearsEve, (d) => d.done(0, '09:00'), '2026-12-31 09:00:00'],
    [
      'something done later that day: at the moment',
      thursdayNewYearsEve,
      (d) => d.done(0, '23:45'),
      '2026-12-31 23:30:00',
    ],
    ['something done the next day: at the moment', sunday, (d) => d.done(1, '08:00'), '2026-12-27 10:00:00'],
    ["this month's first day", thursdayNewYearsEve, (d) => d.monthStart(), '2026-12-01'],
    ["next month's, in the next year", thursdayNewYearsEve, (d) => d.monthStart(1), '2027-01-01'],
    ['two months back', mondayAfterLeapDay, (d) => d.monthStart(-2), '2028-01-01'],
    ['thirteen months back', mondayAfterLeapDay, (d) => d.monthStart(-13), '2027-02-01'],
    ['epoch millis of a time', thursdayNewYearsEve, (d) => d.millis(1, '08:30'), new Date(2027, 0, 1, 8, 30).getTime()],
    ['epoch millis of a day', sunday, (d) => d.millis(-1), new Date(2026, 11, 26).getTime()],
  ])('%s', (_case, now, ask, expected) => {
    // toBe compares without conversion, so a number where a text is expected fails.
    expect(ask(seedDates(now))).toBe(expected);
  });

  it.each<[string, (d: SeedDates) => unknown]>([
    ['an hour past the day', (d) => d.at(0, '24:00')],
    ['a time without minutes', (d) => d.millis(0, '9')],
    ['weekday 0', (d) => d.weekday(0)],
    ['weekday 8', (d) => d.weekday(8)],
  ])('refuses %s', (_case, ask) => {
    // The call is wrapped in a function so that expect itself runs it and catches the error.
    expect(() => ask(seedDates(sunday))).toThrow();
  });
});

/*
 * Checks how written moments are parsed and how the clock keeps time once it is set, stopped or
 * read from SQL. The clock's offset and stop moment are shared by the whole module, so they
 * outlast a test unless they are reset.
 */
import BetterSqlite3 from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addClockFunctions, clockMs, clockNow, parseMoment, setClock, stopClock } from './clock';

// Without an argument this clears both the offset and a stopped moment, so neither reaches the
// next test.
afterEach(() => setClock());

describe('a moment given to the platform', () => {
  it.each([
    ['minutes', '2027-01-05T23:40', new Date(2027, 0, 5, 23, 40, 0)],
    ['seconds', '2027-01-05T23:59:30', new Date(2027, 0, 5, 23, 59, 30)],
    ['a space for the T', '2028-02-29 00:10', new Date(2028, 1, 29, 0, 10)],
  ])('is read with %s', (_case, text, expected) => {
    expect(parseMoment(text).getTime()).toBe(expected.getTime());
  });

  // Two of these match the pattern and fail only on the comparison afterwards: 24:00 rolls over to
  // 6 January 00:00, and 29 February 2027 to 1 March.
  it.each(['2027-01-05', '2027-1-5T23:40', '2027-01-05T24:00', '2027-02-29T12:00', 'tomorrow'])(
    'is refused as %s',
    (text) => {
      expect(() => parseMoment(text)).toThrow(/moment/);
    },
  );
});

describe('the platform clock', () => {
  // The machine's time is the test's own: a fake clock moved on by hand.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    vi.setSystemTime(new Date(2026, 4, 6, 8, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('runs on from the moment it was set to, at the machine’s pace, and back on the machine’s time without one', () => {
    const start = new Date(2027, 0, 4, 0, 10);
    setClock(start);
    expect(clockMs()).toBe(start.getTime());
    vi.advanceTimersByTime(30);
    expect(clockMs()).toBe(start.getTime() + 30);
    setClock();
    expect(clockNow().getTime()).toBe(Date.now());
  });

  it('stands at the moment it was stopped at, however long the work takes, until it is set again', () => {
    const start = new Date(2027, 0, 4, 0, 10);
    stopClock(start);
    vi.advanceTimersByTime(5000);
    expect(clockMs()).toBe(start.getTime());
    setClock(start);
    // The offset is taken when the clock is set again, so the 5000 ms that passed while it stood
    // still do not count.
    vi.advanceTimersByTime(30);
    expect(clockMs()).toBe(start.getTime() + 30);
  });

  it('is what SQL reads as now, in local time and in UTC', () => {
    const db = new BetterSqlite3(':memory:');
    addClockFunctions(db);
    const start = new Date(2027, 0, 4, 0, 10, 0);
    setClock(start);
    // Both texts drop the milliseconds, so 00:10:00.999 still reads 00:10:00.
    vi.advanceTimersByTime(999);
    const row = db.prepare('SELECT clock_local() AS local, clock_utc() AS utc, date(clock_local()) AS day').get() as {
      local: string;
      utc: string;
      day: string;
    };
    db.close();
    expect(row.local).toBe('2027-01-04 00:10:00');
    expect(row.day).toBe('2027-01-04');
    expect(row.utc).toBe(start.toISOString().slice(0, 19).replace('T', ' '));
  });
});

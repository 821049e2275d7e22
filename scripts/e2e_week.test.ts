/*
 * Checks the start moments handed to the sweep's runs, on dates where adding a day rolls over a
 * month, a year or a leap day.
 */
import { describe, expect, it } from 'vitest';
import { sweepMoments } from './e2e_week';

describe('the moments of the week’s sweep', () => {
  it('gives each of the days at each hour, in order, over a month’s and a year’s end, then the run across midnight', () => {
    // Three days at three hours give nine moments; the tenth, across midnight, comes last yet
    // belongs to the first day.
    const moments = sweepMoments('2026-12-30', 3, ['00:10', '12:00', '23:50'], true);
    expect(moments).toEqual([
      '2026-12-30T00:10',
      '2026-12-30T12:00',
      '2026-12-30T23:50',
      '2026-12-31T00:10',
      '2026-12-31T12:00',
      '2026-12-31T23:50',
      '2027-01-01T00:10',
      '2027-01-01T12:00',
      '2027-01-01T23:50',
      '2026-12-30T23:59:30',
    ]);
  });

  it('counts a leap day among the days', () => {
    expect(sweepMoments('2028-02-28', 2, ['12:00'], false)).toEqual(['2028-02-28T12:00', '2028-02-29T12:00']);
  });

  it('refuses an hour it cannot read', () => {
    expect(() => sweepMoments('2027-01-04', 1, ['25:00'], false)).toThrow(/moment/);
  });
});

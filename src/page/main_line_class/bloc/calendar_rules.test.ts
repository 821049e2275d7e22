/*
 * Checks the calendar's rules as plain functions over tables of cases, then the month marks as an
 * object that keeps state between calls. Days go in through `replaceMonth` and are read back by
 * date, so the order of the calls decides which marks are left.
 */
import { describe, expect, it } from 'vitest';
import { MonthSchedulesDataInfo } from '../../../domain/month_schedule/month_schedules_data_entity';
import { MonthMarks, reloadsOnMenuClose, showsCoachCondition, turnedDay, unwrittenText } from './calendar_rules';

const day = (date: string, notWriteCount: number | null) =>
  MonthSchedulesDataInfo.fromJson({ date, count: 1, notWriteCount });

describe('the calendar’s rules', () => {
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('show a count of %i as %j', (count, text) => {
    expect(unwrittenText(count)).toBe(text);
  });

  it.each<[boolean, number, boolean]>([
    [true, 1, true],
    [true, 2, true],
    [true, 0, false],
    [false, 2, false],
  ])('offer the coach condition with a record %s at level %i: %s', (record, level, shown) => {
    expect(showsCoachCondition(record, level)).toBe(shown);
  });

  // The rows give record, level and position, while the function takes the position first. The row
  // without a record uses level 0 at position 1, which would not reload with a record, so it shows
  // that the record is checked before the level.
  it.each<[string, boolean, number, number, boolean]>([
    ['an administrator’s date menu', true, 2, 2, false],
    ['an administrator’s course menu', true, 1, 0, true],
    ['an administrator’s coach menu', true, 2, 1, true],
    ['a level-0 coach’s date menu', true, 0, 1, false],
    ['a level-0 coach’s course menu', true, 0, 0, true],
    ['any menu without a record', false, 0, 1, true],
    ['any menu at another level', true, 3, 2, true],
  ])('reload when %s closes: %s', (_case, record, level, position, reloads) => {
    expect(reloadsOnMenuClose(position, record, level)).toBe(reloads);
  });

  // The year and month passed in count from 1, while `Date` counts months from 0. For January 31
  // turned to 2024-2, `new Date(2024, 2, 0)` is February 29, and the smaller of 31 and 29 is
  // taken.
  it.each([
    [new Date(2024, 0, 31), 2024, 2, new Date(2024, 1, 29)],
    [new Date(2023, 0, 31), 2023, 2, new Date(2023, 1, 28)],
    [new Date(2024, 2, 15), 2024, 4, new Date(2024, 3, 15)],
  ])('turn %s to %i-%i as %s', (selected, year, month, turned) => {
    expect(turnedDay(selected, year, month)).toEqual(turned);
  });
});

describe('the month marks', () => {
  it('mark red a day with bookings not written off, black one without, and no mark without an entry', () => {
    const marks = new MonthMarks();
    marks.replaceMonth(new Date(2024, 4, 6), [day('2024-05-02', 0), day('2024-05-05', 2), day('2024-05-07', null)]);
    // The null count on the 7th still marks the day, because a mark needs just an entry; the
    // colour alone depends on the count.
    expect([2, 5, 7, 8].map((d) => marks.isMarked(new Date(2024, 4, d)))).toEqual([true, true, true, false]);
    expect([2, 5, 7].map((d) => marks.isRed(new Date(2024, 4, d)))).toEqual([false, true, false]);
  });

  it('replace the asked month’s marks with each answer and keep the other months’', () => {
    const marks = new MonthMarks();
    marks.replaceMonth(new Date(2024, 3, 1), [day('2024-04-30', 1)]);
    marks.replaceMonth(new Date(2024, 4, 1), [day('2024-05-02', 1), day('2024-05-05', 1)]);
    // May's second answer first clears the 2nd and the 5th, then adds the 5th back with count 0,
    // so it turns black. June 1 lies outside the asked month and "2024-5-9" lacks the two-digit
    // form, so both are skipped.
    marks.replaceMonth(new Date(2024, 4, 20), [day('2024-05-05', 0), day('2024-06-01', 1), day('2024-5-9', 1)]);
    expect(marks.markedDates.map((d) => `${d.getMonth() + 1}-${d.getDate()}`)).toEqual(['4-30', '5-5']);
    expect(marks.isRed(new Date(2024, 4, 5))).toBe(false);
    expect(marks.isRed(new Date(2024, 3, 30))).toBe(true);
  });
});

/*
 * Checks the picker's date and time building blocks without any rendering: the value ranges of the
 * columns, the six-field value and its conversion to and from a local Date, and the small models
 * that say which columns a mode shows and what they hold. Many cases sit on edges, such as leap
 * years, ranges that end before they start, and fields that roll over into a neighbouring month or
 * year.
 */
import { describe, expect, it } from 'vitest';
import {
  DateItemModel,
  DateMode,
  dateModeText,
  DateTimeData,
  DateType,
  dateTypeText,
  PDuration,
  Suffix,
  TimeUtils,
} from './p_duration';

describe('TimeUtils', () => {
  // The length is to - from + 1. For 5 to 4 it is 0, which still yields the start value; for 5 to
  // 3 it is -1, which yields nothing.
  it.each([
    [5, 4, [5]],
    [5, 3, []],
    [5, 5, [5]],
    [1, 3, [1, 2, 3]],
  ])('_calcCount(%i, %i) gives %j', (from, to, list) => {
    expect(TimeUtils._calcCount(from, to)).toEqual(list);
  });

  // Both ends are included, so range(1, 29) has 29 entries.
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

  // The upper end is the smaller of the asked limit and the month's length: 1900 divides by 100
  // but not by 400, so its February stops at 28. Month 13 falls through to the 30-day default, and
  // a start of 0 becomes 1.
  it.each([
    ['February of a leap year', 2024, 2, 1, 31, range(1, 29)],
    ['February of a century year', 1900, 2, 1, 31, range(1, 28)],
    ['February of a 400th year', 2000, 2, 1, 31, range(1, 29)],
    ['February of a common year', 2023, 2, 1, 31, range(1, 28)],
    ['April from 0', 2023, 4, 0, 31, range(1, 30)],
    ['a month number outside 1-12', 2023, 13, 1, 31, range(1, 30)],
    ['a cut range', 2024, 1, 10, 12, [10, 11, 12]],
  ])('calcDay: %s', (_name, year, month, from, to, list) => {
    expect(TimeUtils.calcDay(year, month, from, to)).toEqual(list);
  });

  it('clamps months, hours, minutes and seconds to their ranges', () => {
    expect(TimeUtils.calcMonth(0, 20)).toEqual(range(1, 12));
    expect(TimeUtils.calcHour(-3, 30)).toEqual(range(0, 23));
    expect(TimeUtils.calcMinAndSecond(-1, 99)).toEqual(range(0, 59));
    // Clamping leaves 10 to 0 as it is, a length of -9 and so an empty list; 1 to 0 has length 0
    // and keeps its start value.
    expect(TimeUtils.calcMinAndSecond(10, 0)).toEqual([]);
    expect(TimeUtils.calcMinAndSecond(1, 0)).toEqual([1]);
  });

  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
  ])('intToStr(%i) is %s', (n, text) => {
    expect(TimeUtils.intToStr(n)).toBe(text);
  });
});

describe('PDuration', () => {
  // Date counts months from 0, so index 2 is March and parses to month 3. The 987 milliseconds are
  // there to be dropped.
  const sample = new Date(2024, 2, 5, 7, 8, 9, 987);

  it('parses the local fields of a date-time and drops the milliseconds', () => {
    const d = PDuration.parse(sample);
    expect([d.year, d.month, d.day, d.hour, d.minute, d.second]).toEqual([2024, 3, 5, 7, 8, 9]);
    expect(d.dateTime.getMilliseconds()).toBe(0);
  });

  // Digits in a pattern are copied as they stand, so the last two patterns give the first and last
  // second of the day although the sample's time is 07:08:09.
  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy-MM-dd HH:mm', '2024-03-05 07:08'],
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 07:08:09'],
    ['yyyy-MM-dd 00:00:00', '2024-03-05 00:00:00'],
    ['yyyy-MM-dd 23:59:59', '2024-03-05 23:59:59'],
  ])('formats with %s', (pattern, text) => {
    expect(PDuration.parse(sample).formatString(pattern)).toBe(text);
  });

  // The expected months are Date indexes counted from 0, one less than the field. A bare time has
  // year, month and day 0: month 0 steps back to December of year -1, and day 0 then steps back to
  // November 30.
  it.each([
    ['month 0 is December of the year before', { year: 2024, month: 0, day: 1 }, [2023, 11, 1]],
    ['day 0 is the last day of the month before', { year: 2024, month: 3, day: 0 }, [2024, 1, 29]],
    ['month 13 is January of the next year', { year: 2024, month: 13, day: 1 }, [2025, 0, 1]],
    ['a bare time rolls over from year 0', { hour: 8, minute: 30 }, [-1, 10, 30]],
  ])('dateTime rolls over: %s', (_name, fields, [year, monthIndex, day]) => {
    const date = new PDuration(fields).dateTime;
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([year, monthIndex, day]);
  });

  it('keeps the time of a bare time value', () => {
    const date = new PDuration({ hour: 8, minute: 30 }).dateTime;
    expect([date.getHours(), date.getMinutes()]).toEqual([8, 30]);
  });

  // The minutes differ in the first pair and are ignored; in the second pair the hour matches but
  // the day does not, so the hour number alone is not enough.
  it('compares hours without minutes and seconds', () => {
    const at = (day: number, minute: number) => new PDuration({ year: 2024, month: 5, day, hour: 10, minute });
    expect(at(1, 5).isSameHour(at(1, 59))).toBe(true);
    expect(at(1, 5).isSameHour(at(2, 5))).toBe(false);
  });

  it('sets single fields and writes its text form', () => {
    const d = new PDuration();
    d.setSingle(DateType.Month, 7);
    d.setSingle(DateType.Second, 3);
    expect(d.toString()).toBe('PDuration{year: 0, month: 7, day: 0, hour: 0, minute: 0, second: 3}');
  });
});

describe('date models', () => {
  // A mode's value is the string of its column characters, and a column shows when its character
  // occurs in it. M is therefore the month alone, while the M in MS and HM stands for minutes.
  it.each([
    [DateMode.YMDHMS, [true, true, true, true, true, true], 6],
    [DateMode.YMD, [true, true, true, false, false, false], 3],
    [DateMode.MS, [false, false, false, false, true, true], 2],
    [DateMode.M, [false, true, false, false, false, false], 1],
    [DateMode.HM, [false, false, false, true, true, false], 2],
  ])('%s shows the right columns', (mode, shown, length) => {
    const m = DateItemModel.parse(mode);
    expect([m.year, m.month, m.day, m.hour, m.minute, m.second]).toEqual(shown);
    expect(m.length).toBe(length);
  });

  // The mode's name has to be looked up from its value, because the value holds the column
  // characters; a kind's value already equals its name.
  it('writes the text forms of modes and kinds', () => {
    expect(dateModeText(DateMode.MS)).toBe('DateMode.MS');
    expect(dateTypeText(DateType.Minute)).toBe('DateType.Minute');
  });

  // The list is fetched before the assignment on purpose: the setter splices new values into the
  // same array, so code that holds the list sees them without fetching it again.
  it('replaces list contents but keeps the list object', () => {
    const data = new DateTimeData();
    const held = data.getListByName(DateType.Day);
    data.day = [1, 2, 3];
    expect(held).toEqual([1, 2, 3]);
  });

  it('gives the unit of each column', () => {
    const s = new Suffix();
    expect([DateType.Year, DateType.Hour, DateType.Second].map((t) => s.getSingle(t))).toEqual(['年', '时', '秒']);
    expect(new Suffix('', '', '', '', '', '').getSingle(DateType.Minute)).toBe('');
  });
});

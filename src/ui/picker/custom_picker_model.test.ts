/*
 * Drives the picker model without any wheel on screen: a case builds it from a mode, a starting
 * selection and two limits, then turns columns by value and reads back the lists, the selection
 * and the columns reported as changed. Turns within one case build on each other, so their order
 * is part of what is expected. Limits leave out the fields that do not matter, which the model
 * reads as 0, "not given".
 */
import { describe, expect, it } from 'vitest';
import { CustomPickerModel } from './custom_picker_model';
import { DateMode, DateType, PDuration } from './p_duration';

/**
 * Both ends are included: range(1, 3) is 1, 2, 3.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const date = (year: number, month: number, day: number) => new PDuration({ year, month, day });
const time = (hour: number, minute: number) => new PDuration({ hour, minute });

/** Turns the wheel of a column to the row holding value. */
function turn(model: CustomPickerModel, type: DateType, value: number): DateType[] {
  // A value missing from the list gives row -1, which setPicker ignores with an empty answer, so a
  // mistyped value shows up as a turn that did nothing.
  return model.setPicker(type, model.list(type).indexOf(value));
}

describe('CustomPickerModel with dates', () => {
  const make = () => new CustomPickerModel(DateMode.YMD, date(2025, 3, 31), date(2024, 1, 31), date(2026, 2, 15));

  it('starts with the full ranges between the limits', () => {
    const model = make();
    expect(model.list(DateType.Year)).toEqual([2024, 2025, 2026]);
    expect(model.list(DateType.Month)).toEqual(range(1, 12));
    expect(model.list(DateType.Day)).toEqual(range(1, 31));
    expect(model.selectData.toString()).toContain('year: 2025, month: 3, day: 31');
    expect(model.shownTypes).toEqual([DateType.Year, DateType.Month, DateType.Day]);
  });

  it('re-limits months and days as the year and month turn', () => {
    const model = make();
    // February 2025 ends at 28, so the selected 31 is pulled back to the last row.
    expect(turn(model, DateType.Month, 2)).toEqual([DateType.Day]);
    expect(model.selectData.day).toBe(28);

    // 2026 is the maximum's year, so the months end at 2. February still fits, and being the
    // maximum's month it cuts the days at 15, which pulls 28 down to 15.
    expect(turn(model, DateType.Year, 2026)).toEqual([DateType.Month, DateType.Day]);
    expect(model.list(DateType.Month)).toEqual([1, 2]);
    expect(model.selectData.month).toBe(2);
    expect(model.list(DateType.Day)).toEqual(range(1, 15));
    expect(model.selectData.day).toBe(15);

    // A list that grows again does not bring back an earlier choice: the day stays 15 although 29
    // rows are there.
    turn(model, DateType.Year, 2024);
    expect(model.list(DateType.Month)).toEqual(range(1, 12));
    expect(model.list(DateType.Day)).toEqual(range(1, 29));
    expect(model.selectData.day).toBe(15);

    // January 2024 is the minimum's month and starts at its day 31. The 15 lies below that, so the
    // first row is taken.
    turn(model, DateType.Month, 1);
    expect(model.list(DateType.Day)).toEqual([31]);
    expect(model.selectData.day).toBe(31);
  });

  it('hands out one selection object that follows every turn', () => {
    const model = make();
    const held = model.selectData;
    turn(model, DateType.Month, 4);
    expect(held.month).toBe(4);
    expect(held.day).toBe(30);
  });

  // Only the column whose value cannot be found falls back to its first row; the other two keep
  // what was given.
  it.each([
    ['a year outside the range', date(2030, 6, 6), [2024, 6, 6]],
    ['month 0', date(2025, 0, 6), [2025, 1, 6]],
  ])('starts on the first row for %s', (_name, init, expected) => {
    const model = new CustomPickerModel(DateMode.YMD, init, date(2024, 1, 31), date(2026, 2, 15));
    const s = model.selectData;
    expect([s.year, s.month, s.day]).toEqual(expected);
  });

  it('leaves hidden columns at 0 and ignores a wheel row that does not exist', () => {
    const model = new CustomPickerModel(DateMode.YM, date(2025, 3, 31), date(2024, 1, 1), date(2026, 12, 1));
    expect(model.selectData.day).toBe(0);
    expect(model.setPicker(DateType.Month, 99)).toEqual([]);
  });
});

describe('CustomPickerModel with times', () => {
  it('limits the minutes in the last hour of an HM range', () => {
    const model = new CustomPickerModel(DateMode.HM, time(0, 0), time(0, 0), time(23, 30));
    expect(model.list(DateType.Hour)).toEqual(range(0, 23));
    expect(model.list(DateType.Minute)).toEqual(range(0, 59));
    turn(model, DateType.Minute, 45);

    // Hour 23 is the maximum's hour, so its 30 becomes the last minute and the selected 45 drops
    // to it.
    expect(turn(model, DateType.Hour, 23)).toEqual([DateType.Minute]);
    expect(model.list(DateType.Minute)).toEqual(range(0, 30));
    expect(model.selectData.minute).toBe(30);

    turn(model, DateType.Hour, 22);
    expect(model.list(DateType.Minute)).toEqual(range(0, 59));
  });

  it.each([
    ['a minimum minute above 1 gives no minute rows', 30, [], 0],
    ['a minimum minute of 1 gives the single minute 1', 1, [1], 1],
  ])('%s', (_name, minMinute, minutes, selected) => {
    const min = new PDuration({ year: 2024, month: 5, day: 1, hour: 10, minute: minMinute });
    const max = new PDuration({ year: 2024, month: 5, day: 1, hour: 10, minute: 0 });
    const init = new PDuration({ year: 2024, month: 5, day: 1, hour: 10 });
    // Both limits lie in the selected hour 10, so the minutes are asked for from the minimum's
    // minute up to the maximum's 0.
    const model = new CustomPickerModel(DateMode.YMDHM, init, min, max);
    expect(model.list(DateType.Minute)).toEqual(minutes);
    expect(model.selectData.minute).toBe(selected);
  });

  it('leaves the hour alone when a day turn keeps the hour range', () => {
    const min = new PDuration({ year: 2024, month: 5, day: 1 });
    const max = new PDuration({ year: 2024, month: 5, day: 31 });
    const init = new PDuration({ year: 2024, month: 5, day: 10, hour: 14, minute: 20 });
    const model = new CustomPickerModel(DateMode.YMDHM, init, min, max);
    // Neither limit gives an hour, so the hours are 0 to 23 on both days; an unchanged list is not
    // reported and its value stays.
    expect(turn(model, DateType.Day, 11)).toEqual([]);
    expect(model.selectData.hour).toBe(14);
  });

  it('limits the hours on the last day of a range', () => {
    const min = new PDuration({ year: 2024, month: 5, day: 1, hour: 8 });
    const max = new PDuration({ year: 2024, month: 5, day: 3, hour: 18 });
    const init = new PDuration({ year: 2024, month: 5, day: 2, hour: 20 });
    const model = new CustomPickerModel(DateMode.YMDH, init, min, max);
    expect(model.list(DateType.Hour)).toEqual(range(0, 18));
    // The hours already ended at 18 on day 2, so reaching the maximum's day brings the same list
    // and no change.
    expect(turn(model, DateType.Day, 3)).toEqual([]);
    turn(model, DateType.Day, 1);
    expect(model.list(DateType.Hour)).toEqual(range(8, 23));
  });

  it('re-limits the seconds after the hour and the minute', () => {
    const min = new PDuration({ hour: 1, minute: 10, second: 30 });
    const max = new PDuration({ hour: 5, minute: 20, second: 15 });
    const model = new CustomPickerModel(DateMode.HMS, new PDuration({ hour: 1, minute: 10, second: 40 }), min, max);
    expect(model.list(DateType.Second)).toEqual(range(30, 59));
    // The hour turn alone leaves the seconds at 0 to 59, because minute 10 is not the maximum's
    // minute. Only minute 20 brings in the limit of 15 and pulls 40 down to it.
    turn(model, DateType.Hour, 5);
    turn(model, DateType.Minute, 20);
    expect(model.list(DateType.Second)).toEqual(range(0, 15));
    expect(model.selectData.second).toBe(15);
  });

  it('uses today as the day when the day range comes out empty', () => {
    // Both limits name day 31, which February lacks, so no day is left and the injected clock
    // supplies 17.
    const model = new CustomPickerModel(DateMode.YMD, date(2024, 2, 1), date(2024, 2, 31), date(2024, 2, 31), () => 17);
    expect(model.list(DateType.Day)).toEqual([17]);
  });
});

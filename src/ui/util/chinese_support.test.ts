/*
 * Checks the Chinese picker and menu texts as exact strings, through the localisation object, the
 * locale delegate and the label function for the date picker. One object serves all the text rows,
 * which works because it holds no state.
 */
import { describe, expect, it } from 'vitest';
import {
  ChineseCupertinoLocalizations,
  chineseCupertinoLocalizationsDelegate,
  chineseDatePickerLabel,
} from './chinese_support';

const texts = new ChineseCupertinoLocalizations();

describe('the Chinese picker and editing texts', () => {
  // Only the part before the first `-` or `_` counts, so `zh_Hant_TW` is judged by `zh`.
  it.each([
    ['zh', true],
    ['zh-CN', true],
    ['zh_Hant_TW', true],
    ['en-US', false],
  ])('supports the locale %s: %s', (locale, supported) => {
    expect(chineseCupertinoLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  // Months and minutes are padded to two digits, days and hours are not. `Date` counts months from
  // 0, so 2 is March. Sunday is day 0 and (0 + 6) % 7 = 6 picks the last weekday, 周日. The medium
  // date pads the day on the right, hence the space after `Mar 5`.
  it.each([
    ['month 1', texts.datePickerMonth(1), '01月'],
    ['month 12', texts.datePickerMonth(12), '12月'],
    ['year 2024', texts.datePickerYear(2024), '2024年'],
    ['day 5', texts.datePickerDayOfMonth(5, 3), '5日'],
    ['minute 5', texts.datePickerMinute(5), '05'],
    ['hour 5', texts.datePickerHour(5), '5'],
    ['Wednesday 5 March', texts.datePickerMediumDate(new Date(2025, 2, 5)), '周三 Mar 5 '],
    ['Sunday 30 March', texts.datePickerMediumDate(new Date(2025, 2, 30)), '周日 Mar 30'],
    ['spoken minute 30', texts.datePickerMinuteSemanticsLabel(30), '30 分钟'],
    ['spoken hour 7', texts.datePickerHourSemanticsLabel(7), '7 小时'],
    ['cut', texts.cutButtonLabel, '剪切'],
    ['paste', texts.pasteButtonLabel, '粘贴'],
  ])('%s reads %j', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['year', 2026, '2026年'],
    ['month', 3, '03月'],
    ['day', 9, '9日'],
    ['minute', 7, '07'],
  ] as const)('labels the %s column of the date picker', (type, value, label) => {
    expect(chineseDatePickerLabel(type, value, { selected: false })).toBe(label);
  });

  it('loads a new object each time and never reloads', async () => {
    const [a, b] = await Promise.all([
      chineseCupertinoLocalizationsDelegate.load('zh'),
      chineseCupertinoLocalizationsDelegate.load('zh'),
    ]);
    // `toBe` compares identity; the two objects are equal in content.
    expect(a).not.toBe(b);
    expect(chineseCupertinoLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

/*
 * Pins down the booking card's rules by running them against a fixed clock and small bookings
 * built from JSON. The helpers fill in a private one-hour class and reduce its buttons to plain
 * labels, so each table row states only what differs and what should appear. The first group
 * covers which buttons are offered around the end of the class, the second the state, card name
 * and time texts.
 */
import { describe, expect, it } from 'vitest';
import { StaticColor } from '../../../../common/style/static_color';
import { CourseData } from '../../data/course_entity';
import {
  bottomTexts,
  buttonsOf,
  classCardName,
  classTimeText,
  getEndTime,
  isAfterEndTime,
  statusNameOf,
} from './card_rules';

/**
 * Months count from 0, so this is 6 May 2024 at noon, local time like the parsed starts.
 */
const NOW = new Date(2024, 4, 6, 12, 0);
/** A private class that ended at 11:00, or one that starts at 18:00. */
const BEFORE = '2024-05-06 18:00';
/**
 * 10:00 plus the default 60 minutes ends at 11:00, an hour before NOW.
 */
const AFTER = '2024-05-06 10:00';

/**
 * The row's fields are spread last, so they override these defaults.
 */
const booking = (json: Record<string, unknown>) =>
  CourseData.fromJson({ type: 0, setClassInterval: 60, memberId: 9, ...json });
/**
 * Parentheses mark an inert button, so one string compares both label and state.
 */
const labels = (json: Record<string, unknown>) =>
  buttonsOf(booking(json), NOW).map((b) => (b.inert ? `(${b.label})` : b.label));

describe('the buttons of a private booking', () => {
  // Status 5 is in none of the excluding lists, so after the end it gets the arrival pair alone;
  // -5 keeps its write-off button, but inert.
  it.each<[number, string[], string[]]>([
    [0, ['修改时间', '取消预约'], ['未到访', '已到访']],
    [1, [], []],
    [-1, [], []],
    [-2, [], []],
    [3, ['发送核销申请'], ['发送核销申请']],
    [4, [], []],
    [8, [], []],
    [-3, ['发送核销申请'], ['未到访', '已到访', '发送核销申请']],
    [-4, ['发送核销申请'], ['未到访', '已到访', '发送核销申请']],
    [-5, ['(发送核销申请)'], ['未到访', '已到访', '(发送核销申请)']],
    [5, [], ['未到访', '已到访']],
  ])('at status %i: %j before the end, %j after it', (status, before, after) => {
    expect(labels({ status, reservedTime: BEFORE })).toEqual(before);
    expect(labels({ status, reservedTime: AFTER })).toEqual(after);
  });

  // A start that cannot be read yields no end, so the class never counts as ended and keeps its
  // two early buttons.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a re-time the member asked for greys both', { amended: 1, isSendUpdate: 0 }, ['(修改时间)', '(取消预约)']],
    ['a re-time the coach sent hides "修改时间"', { amended: 1, isSendUpdate: 1 }, ['取消预约']],
    ['an empty start never ends', { reservedTime: '' }, ['修改时间', '取消预约']],
    ['a start that is no date and time never ends', { reservedTime: '明天上午' }, ['修改时间', '取消预约']],
  ])('%s', (_case, json, row) => {
    expect(labels({ status: 0, reservedTime: BEFORE, ...json })).toEqual(row);
  });

  it.each([
    ['a class-hour card', { currentlyCourse: 1 }],
    ['a write-off application sent', { isSendWriteOff: 1 }],
  ])('offer no arrival buttons with %s', (_case, json) => {
    // The class is over, so only the extra field can hide the arrival pair; the -4 case shows that
    // the write-off button survives it.
    expect(labels({ status: 0, reservedTime: AFTER, ...json })).toEqual([]);
    expect(labels({ status: -4, reservedTime: AFTER, ...json })).toEqual(['发送核销申请']);
  });

  it('change when the time passes the start plus the class length', () => {
    // 11:00 plus 45 minutes is 11:45. The comparison is strict, so that exact moment is still
    // before the end and one second later is past it.
    const b = booking({ status: 0, reservedTime: '2024-05-06 11:00', setClassInterval: 45 });
    expect(isAfterEndTime(b, new Date(2024, 4, 6, 11, 45))).toBe(false);
    expect(isAfterEndTime(b, new Date(2024, 4, 6, 11, 45, 1))).toBe(true);
  });
});

describe('the texts of a card', () => {
  it.each<[number, string, string]>([
    [0, '预约成功', 'grey'],
    [1, '已取消', 'grey'],
    [3, '已到访', 'grey'],
    [4, '未到访', 'grey'],
    [8, '直接核销|核销次数2', 'grey'],
    [-1, '系统核销', 'grey'],
    [-2, '扫码核销', 'grey'],
    [-3, '拒绝核销', 'red'],
    [-4, '未核销', 'orange'],
    [-5, '未核销', 'orange'],
    [7, '', 'grey'],
  ])('state %i reads "%s" in %s', (status, text, colour) => {
    const { text: shown, color } = statusNameOf(booking({ status, directWriteOffCount: 2 }));
    expect(shown).toBe(text);
    // Maps colour values back to names; should two of these constants share a value, the later
    // name would win.
    const names = new Map([
      [StaticColor.textSecondary, 'grey'],
      [StaticColor.brand, 'red'],
      [StaticColor.orange, 'orange'],
    ]);
    expect(names.get(color)).toBe(colour);
  });

  // Type 4 has no name, and currentlyCourse 0 ignores the type; both fall back to the same text.
  it.each<[number, number, string]>([
    [1, 1, '限时卡'],
    [1, 2, '限次卡'],
    [1, 3, '限时限次卡'],
    [1, 4, '未使用'],
    [0, 2, '未使用'],
  ])('name the card with currentlyCourse %i and type %i "%s"', (currentlyCourse, classCardType, name) => {
    expect(classCardName({ currentlyCourse, classCardType })).toBe(name);
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['a private class without its end', { reservedTime: '2024-05-06 23:30' }, '课程时间 2024-05-06 23:30'],
    [
      'a group class with its end past midnight',
      { type: 1, reservedTime: '2024-05-06 23:30' },
      '课程时间 2024-05-06 23:30-00:30',
    ],
    ['a direct write-off: none', { status: 8, reservedTime: '2024-05-06 23:30' }, null],
    ['no start: none', { reservedTime: '' }, null],
  ])('show the class time of %s', (_case, json, text) => {
    expect(classTimeText(booking(json))).toBe(text);
  });

  it('show an end that does not parse as empty', () => {
    // The text fits the pattern, but month 13 and day 40 roll over to 9 February 2025, which no
    // longer matches the parts, so there is no start.
    expect(getEndTime(booking({ reservedTime: '2024-13-40 10:00' }))).toBe('');
  });

  // A direct write-off shows its write-off time on the left, so nothing is repeated on the right.
  it.each<[Record<string, unknown>, string, string | null]>([
    [{ status: 0, launchTime: '' }, '发起时间 未获取发起时间', null],
    [{ status: 1, launchTime: 'a', cancelTime: 'c' }, '发起时间 a', '取消时间 c'],
    [{ status: 1, launchTime: 'a', cancelTime: '' }, '发起时间 a', null],
    [{ status: -2, launchTime: 'a', writeoffTime: 'w' }, '发起时间 a', '核销时间 w'],
    [{ status: 8, launchTime: 'a', writeoffTime: 'w' }, '核销时间 w', null],
  ])('show the bottom row of %j', (json, left, right) => {
    expect(bottomTexts(booking(json))).toEqual({ left, right });
  });
});

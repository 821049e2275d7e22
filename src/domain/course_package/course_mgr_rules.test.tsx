/*
 * Checks the pure text and permission rules of the card list with tables of inputs and exact
 * outputs, without rendering or network. Cards are built from sparse JSON through the real record
 * class, so its handling of missing fields is tested along with the rules. The last block checks
 * the record itself by turning it into JSON and back.
 */
import { describe, expect, it } from 'vitest';
import { GroupListDataInfoRecord } from './group_list_data_entity';
import {
  badgeText,
  classTypeString,
  dateText,
  nameAndNickName,
  permittedTypes,
  rightTimes,
  updaterText,
} from './course_mgr_rules';

const record = (json: Record<string, unknown>) => GroupListDataInfoRecord.fromJson(json);
/**
 * Turns a list of short names into the four permission flags; a name left out gives false.
 */
const auth = (granted: string[]) => ({
  privateClassAuth: granted.includes('private'),
  smallClassAuth: granted.includes('small'),
  teamClassAuth: granted.includes('team'),
  trainCardAuth: granted.includes('train'),
});

describe('the tabs', () => {
  // A position belongs to the type and not to its place in the filtered list: with only small and
  // train granted, the positions are 1 and 3, not 0 and 1.
  it.each([
    [
      ['private', 'small', 'team', 'train'],
      ['私教', '精品小班课', '团课', '自由训练'],
      [0, 1, 2, 3],
    ],
    [
      ['small', 'train'],
      ['精品小班课', '自由训练'],
      [1, 3],
    ],
    [['private'], ['私教'], [0]],
    [[], [], []],
  ])('for the granted types %j are %j at positions %j', (granted, labels, positions) => {
    const types = permittedTypes(auth(granted));
    expect(types.map((t) => t.label)).toEqual(labels);
    expect(types.map((t) => t.position)).toEqual(positions);
  });

  // Zero gives null rather than "0", 99 is the last exact number, and from 100 the text stays at
  // "99+".
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('badges %i cards as %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('the texts of a card', () => {
  // A waiting card shows the period it was sold with, its unit counted from 0, so 3 with unit 2 is
  // 3月. Other cards show what is left, with hours and days joined by a slash. An unknown unit
  // becomes "-", an unknown kind gives two empty texts.
  it.each([
    [
      'a waiting card by period',
      { status: 2, classCardType: 1, limitClassTime: 3, limitClassTimeUnit: 2 },
      '3月',
      '限时',
    ],
    ['hours and days', { status: 1, classCardType: 3, leftPurchaseHours: 10, leftDays: 30 }, '10节/30天', '限时限次'],
    ['hours only', { status: 1, classCardType: 2, leftPurchaseHours: 4 }, '4节', '限次'],
    [
      'an unknown unit',
      { activationDateExpired: true, classCardType: 1, limitClassTime: 2, limitClassTimeUnit: 9 },
      '2-',
      '限时',
    ],
    ['an unknown kind', { classCardType: 7 }, '', ''],
  ])('shows for %s %s over %s', (_name, json, value, label) => {
    expect(rightTimes(record(json))).toEqual({ value, label });
  });

  // The text "null" counts as no end date, so the waiting card falls back to its activityTime.
  // Without a date, an ordinary card shows a bare 不限期, while free training keeps the label in
  // front.
  it.each([
    ['an end date', { invalidDate: '2025-01-02' }, false, '失效日期：2025-01-02'],
    [
      '"null" as end date, waiting',
      { invalidDate: 'null', status: 2, activityTime: '2025-03-04' },
      false,
      '最晚激活日期：2025-03-04',
    ],
    ['no date', { status: 1 }, false, '不限期'],
    ['free training in use', { status: 1 }, true, '失效日期：不限期'],
    ['free training waiting', { status: 2 }, true, '最晚激活日期：不限期'],
  ])('dates %s', (_name, json, freeTrain, text) => {
    expect(dateText(record(json), freeTrain)).toBe(text);
  });

  // Types 1 and 2 speak of courses, 3 and 4 of coaches; 1 and 3 mean all of them and need no
  // names. A null type gives an empty text.
  it.each([
    [1, [], '支持课程: 全部课程'],
    [2, ['A', 'B'], '支持课程: A B'],
    [3, [], '支持教练: 全部教练'],
    [4, ['林教练'], '支持教练: 林教练'],
    [null, [], ''],
  ])('names the support of classType %s', (classType, names, text) => {
    const classList = names.map((name, id) => ({ id, name }));
    expect(classTypeString(record({ classType, classList }))).toBe(text);
  });

  // Source 1 hides a name that is present. In the third row the escape sequence is cut short and
  // can't be decoded, so the raw text is kept instead of an error.
  it.each([
    [{ source: 1, coachName: '林教练' }, '--'],
    [{ source: 0, coachName: '%E9%99%88%E6%95%99%E7%BB%83' }, '陈教练'],
    [{ source: 0, coachName: '%E9%99%88%' }, '%E9%99%88%'],
    [{ source: 0 }, ''],
  ])('names the updater of %j', (json, text) => {
    expect(updaterText(record(json))).toBe(text);
  });

  // The slash appears only when both names are there.
  it.each([
    ['王', '小王', '王 / 小王'],
    ['', '小王', '小王'],
    ['', '', ''],
  ])('names the member %s / %s', (real, nick, text) => {
    expect(nameAndNickName(real, nick)).toBe(text);
  });
});

describe('the card record', () => {
  it('keeps an empty support list, an unread selection and the supplementary mark as it came', () => {
    const card = record({ classList: null, isSupplementary: { kind: 'x' } });
    card.isSelected = true;
    const json = card.toJson();
    // A null list comes out as an empty array, so readers of the JSON needn't handle null.
    expect(json.classList).toEqual([]);
    expect(json.isSupplementary).toEqual({ kind: 'x' });
    expect(json.activationDateExpired).toBe(false);
    // The selection is a state of the list on screen: it is left out of the JSON, and a record
    // read back starts unselected although this one was selected.
    expect('isSelected' in json).toBe(false);
    expect(record(json).isSelected).toBe(false);
  });
});

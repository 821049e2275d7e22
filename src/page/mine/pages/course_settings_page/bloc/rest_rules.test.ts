/*
 * Checks the pure text rules of the rest settings with plain values, so neither a bloc nor a
 * request is involved. The tables concentrate on the edges: numbers outside the known range,
 * missing dates and types, and empty texts. Rows and records are built through the entities'
 * `fromJson`, so keys left out of the JSON are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { CourseSettingDetailModelInfoSpecialRestList } from '../data/course_setting_detail_model_entity';
import { ShopRestRecordModelInfoRecord } from '../data/shop_rest_record_model_entity';
import { conventionRowText, headingSection, recordLines, restTypeText, specialRowText } from './rest_rules';

describe('the rest page’s texts', () => {
  // 0 and 8 look up indexes -1 and 7 of the seven names, find nothing and fall back to the first
  // name, Monday's.
  it.each([
    [3, '每周三 休息'],
    [7, '每周日 休息'],
    [0, '每周一 休息'],
    [8, '每周一 休息'],
  ])('weekly entry %i reads %s', (week, text) => {
    expect(conventionRowText(week)).toBe(text);
  });

  // A missing type reads like type 1, the whole day, whereas an unknown number such as 9 falls
  // through to the afternoon.
  it.each([
    [1, '休息全天'],
    [null, '休息全天'],
    [2, '休息上午'],
    [3, '休息下午'],
    [9, '休息下午'],
  ])('rest type %s reads %s', (type, text) => {
    expect(restTypeText(type)).toBe(text);
  });

  // The two numbers are the weekly and the special row counts, in that order. Weekly rows win when
  // both kinds exist, so the heading appears once.
  it.each<[string, number, number, 'convention' | 'special' | null]>([
    ['no rows: no heading', 0, 0, null],
    ['only special rests: above the special section', 0, 2, 'special'],
    ['both kinds: above the weekly section only', 1, 2, 'convention'],
    ['only weekly rests', 2, 0, 'convention'],
  ])('heading "休息设置" with %s', (_case, weekly, special, section) => {
    expect(headingSection(weekly, special)).toBe(section);
  });

  it('writes a special rest with its dates and type, a missing date as empty text', () => {
    const rest = CourseSettingDetailModelInfoSpecialRestList.fromJson({
      restBeginDate: '2024-05-01',
      restEndDate: '2024-05-03',
      restType: 2,
    });
    expect(specialRowText(rest)).toBe('2024-05-01至2024-05-03 休息上午');
    // With neither end nor type, nothing follows "至" except the separating blank and the whole-day
    // text.
    const open = CourseSettingDetailModelInfoSpecialRestList.fromJson({ restBeginDate: '2024-05-01' });
    expect(specialRowText(open)).toBe('2024-05-01至 休息全天');
  });

  // Each case holds a name, the record's JSON and the expected lines. The last one passes empty
  // texts for the reason and the cancellation: both must give null like missing values, otherwise
  // a bare label would be shown.
  it.each([
    [
      'a morning without reason or cancellation: one line',
      { restBeginDate: '2024-05-01', restEndDate: '2024-05-02', restType: 2 },
      { dates: '2024-05-01至2024-05-02', type: '休息上午', reason: null, cancelled: null },
    ],
    [
      'a cancelled afternoon with a reason',
      {
        restBeginDate: '2024-06-01',
        restEndDate: '2024-06-01',
        restType: 3,
        restReason: '临时有事',
        cancelDatetime: '2024-05-30 18:30:00',
      },
      {
        dates: '2024-06-01至2024-06-01',
        type: '休息下午',
        reason: '休息原因：临时有事',
        cancelled: '2024-05-30 18:30:00 取消休息',
      },
    ],
    [
      'a record without type, reason or end',
      { restBeginDate: '2024-07-01', restReason: '', cancelDatetime: '' },
      { dates: '2024-07-01至', type: '休息全天', reason: null, cancelled: null },
    ],
  ])('a record: %s', (_case, json, lines) => {
    expect(recordLines(ShopRestRecordModelInfoRecord.fromJson(json))).toEqual(lines);
  });
});

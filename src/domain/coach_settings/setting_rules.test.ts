/*
 * Pins down the plain functions behind the settings page and its warning sheet, with values passed
 * in directly and no network or bloc. The warning cases follow the data on its way: a loaded
 * configuration becomes choices and texts, typing is filtered, the input is checked, and a draft
 * becomes the body that is sent. The remaining cases cover the manager condition, the key of the
 * settings guide and the text shown for a request that failed outright.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../common/net/transport';
import { AlarmConfigEntityInfo } from './alarm_config_entity_entity';
import { MessageWarningTypeEntity } from './message_warning_type_entity';
import {
  alarmSaveBody,
  draftConfig,
  formatCountInput,
  formatPeriodInput,
  isManagerCondition,
  periodTextOf,
  settingGuideKey,
  thrownRequestText,
  warningInputValid,
  warningTypesOf,
} from './setting_rules';

/**
 * Goes through `fromJson`, so a key left out reads as null. The cases below depend on the
 * difference between an absent type and one that is 0.
 */
const config = (json: Record<string, unknown>) => AlarmConfigEntityInfo.fromJson(json);
const types = (...checked: [string, boolean][]) => checked.map(([t, c]) => MessageWarningTypeEntity.of(t, c));

describe('the manager condition', () => {
  // Each failing row changes one value of the passing one. An id of 0 counts as none, just like
  // the coach id -1.
  it.each([
    ['level 2 with a coach and a shop', 2, 2001, 1001, true],
    ['level 1', 1, 2001, 1001, false],
    ['level 0', 0, 2001, 1001, false],
    ['no current coach', 2, -1, 1001, false],
    ['coach id 0', 2, 0, 1001, false],
    ['no current shop', 2, 2001, 0, false],
  ])('%s: %s', (_case, manageLevel, currentCoachId, currentShopId, holds) => {
    expect(isManagerCondition({ manageLevel, currentCoachId, currentShopId })).toBe(holds);
  });
});

describe('the guide key', () => {
  // Without a phone the key has no suffix, so accounts lacking one share the same key.
  it.each([
    ['13800138000', 'showSettingGuide13800138000'],
    ['13900139000', 'showSettingGuide13900139000'],
    [null, 'showSettingGuide'],
    [undefined, 'showSettingGuide'],
  ])('for the phone %s is %s', (tel, key) => {
    expect(settingGuideKey(tel)).toBe(key);
  });
});

describe('the warning configuration as loaded', () => {
  it('offers only the types the configuration has, in the fixed order', () => {
    // The fields are given out of order to show that the result does not follow them. A type held
    // as 0 is offered unchecked, while the absent "课程" is not offered.
    const offered = warningTypesOf(
      config({ receiveReservation: 1, receiveActivity: 0, receiveEcard: 1, receiveCourseCard: 0, switchStatus: 1 }),
    );
    expect(offered.map((t) => [t.title, t.checked])).toEqual([
      ['团购', false],
      ['课时卡', false],
      ['电子卡', true],
      ['代预约和取消预约', true],
    ]);
  });

  // Null stands for "no text to show", and the bloc then keeps the text it has. Zero and negative
  // periods count as that too.
  it.each([
    [7, '7.0'],
    [7.5, '7.5'],
    [0, null],
    [-1, null],
    [null, null],
  ])('shows the period %s as %s', (period, text) => {
    expect(periodTextOf(period)).toBe(text);
  });
});

describe('the threshold fields', () => {
  // The columns are the text before the edit, the text after it and the text kept. A refused edit
  // returns the old text whole; only the lone point is rewritten, to "0.".
  it.each([
    ['a lone point', '', '.', '0.'],
    ['a leading zero before a digit', '0', '05', '0'],
    ['a fourth integer digit', '123', '1234', '123'],
    ['a second decimal', '12.5', '12.55', '12.5'],
    ['a second point', '1.5', '1.5.', '1.5'],
    ['letters', '1', '1a', '1'],
    ['a whole number with one decimal', '99', '99.9', '99.9'],
    ['clearing', '7.0', '', ''],
  ])('the period: %s', (_case, old, typed, kept) => {
    expect(formatPeriodInput(old, typed)).toBe(kept);
  });

  // The count may have four digits and no point, where the period allows three digits and one
  // decimal.
  it.each([
    ['four digits', '123', '1234', '1234'],
    ['a fifth digit', '1234', '12345', '1234'],
    ['a point', '12', '12.', '12'],
    ['a leading zero before a digit', '0', '05', '0'],
    ['a single zero', '', '0', '0'],
  ])('the count: %s', (_case, old, typed, kept) => {
    expect(formatCountInput(old, typed)).toBe(kept);
  });
});

describe('saving the warnings', () => {
  // The two texts only have to be filled in, so "0" passes; among the types, one checked entry is
  // enough.
  it.each([
    ['a type, a period and a count', types(['团购', true]), '7.5', '3', true],
    ['zeros pass', types(['团购', true]), '0', '0', true],
    ['no type checked', types(['团购', false], ['课程', false]), '7.5', '3', false],
    ['no types at all', [], '7.5', '3', false],
    ['no period', types(['团购', true]), '', '3', false],
    ['no count', types(['团购', true]), '7.5', '', false],
  ])('is valid with %s: %s', (_case, checked, period, count, valid) => {
    expect(warningInputValid(checked, period, count)).toBe(valid);
  });

  it('drafts the sheet into a copy: its choices for offered types, the thresholds read as numbers', () => {
    const loaded = config({ operateNum: 5, period: 7, receiveActivity: 0, receiveCourseCard: 1, switchStatus: 0 });
    // "课程" is checked in the sheet, but the loaded configuration has no `receiveCourse`, so the
    // draft leaves it null.
    const draft = draftConfig(loaded, types(['团购', true], ['课时卡', false], ['课程', true]), '7.5', '3');
    expect(draft.toJson()).toMatchObject({
      operateNum: 3,
      period: 7.5,
      receiveActivity: 1,
      receiveCourse: null,
      receiveCourseCard: 0,
    });
    // The loaded configuration is what turning the warnings off still sends.
    expect(loaded.toJson()).toMatchObject({ operateNum: 5, period: 7, receiveActivity: 0, receiveCourseCard: 1 });
    // "0." is a text the period field can hold while typing, and it reads as 0. A count that is no
    // number becomes null.
    expect(draftConfig(loaded, [], '0.', 'x').toJson()).toMatchObject({ period: 0, operateNum: null });
  });

  it('sends the status first, then the fields held, in order, without the absent ones', () => {
    // The configuration says `switchStatus` 0 and the argument 1: the argument wins.
    const body = alarmSaveBody(
      1,
      config({ receiveReservation: 1, period: 7.5, receiveActivity: 1, operateNum: 3, switchStatus: 0 }),
    );
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(body)).toEqual([
      ['switchStatus', 1],
      ['operateNum', 3],
      ['period', 7.5],
      ['receiveActivity', 1],
      ['receiveReservation', 1],
    ]);
    expect(alarmSaveBody(0, null)).toEqual({ switchStatus: 0 });
  });
});

describe('the text of a request that failed outright', () => {
  // Hangs the answer's envelope on the error under `response.data`, where the function looks for
  // `msg`.
  const withBody = (data: unknown) =>
    Object.assign(new HttpError('Request failed with status code 500'), { response: { data } });
  // The Chinese no-network message is shown as it is, while an English transport message is
  // replaced by "服务端错误".
  it.each([
    ["the back end's message", withBody({ code: 500, msg: '门店不存在' }), '门店不存在'],
    [
      'the no-network message',
      new HttpError('设备无网络，请检查后重试', HttpError.ERR_NETWORK),
      '设备无网络，请检查后重试',
    ],
    ['an English transport message', new HttpError('timeout of 10000ms exceeded'), '服务端错误'],
    ['a body without a message', withBody({ code: 500 }), '服务端错误'],
    ['no error object', 'boom', '服务端错误'],
  ])('is %s', (_case, error, text) => {
    expect(thrownRequestText(error)).toBe(text);
  });
});

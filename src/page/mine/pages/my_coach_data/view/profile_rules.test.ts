/*
 * Checks the rules behind the profile's edit sheet and its homepage block as plain functions,
 * without rendering a view. Most cases are tables of input and expected text. The chip case
 * instead walks one shared list through several taps, and the venue cases build their profiles
 * from partial JSON.
 */
import { describe, expect, it } from 'vitest';
import { CoachAuthData } from '../../../../../domain/shop_session/workbench_entities';
import { CoachTagInfo } from '../data/coach_tag_entity';
import { checkStatusText, venueSwitch } from './default_venue_rules';
import {
  cleanInput,
  counterText,
  dateText,
  introductionForSheet,
  maxCountOf,
  EditType,
  toggleTag,
} from './edit_sheet_rules';

describe('the edit sheet', () => {
  it.each([
    [EditType.name, '林教练', '3/10'],
    [EditType.sign, '坚持', '2/40'],
    [EditType.introduce, '', '0/80'],
  ])('counts %s', (type, text, counter) => {
    // The limit comes from the edit type: a name of three characters gives 3/10.
    expect(counterText(text, maxCountOf(type))).toBe(counter);
  });

  // The second emoji is a thumb followed by a skin-tone modifier; both code points must go, or a
  // stray colour patch would remain.
  it.each([
    ['cuts at the limit', '一二三四五六七八九十十一', 10, '一二三四五六七八九十'],
    ['removes emoji', '林😀教练👍🏽', 10, '林教练'],
    ['keeps ordinary text', '减脂 增肌', 10, '减脂 增肌'],
  ])('%s', (_case, typed, max, kept) => {
    expect(cleanInput(typed, max)).toBe(kept);
  });

  // Just one comma at the very start is removed, so the later one in the first case stays.
  it.each([
    ['a full-width leading comma', '，十年经验，擅长体态', '十年经验，擅长体态'],
    ['an ASCII leading comma', ',十年经验', '十年经验'],
    ['a comma later in the text', '十年,经验', '十年,经验'],
    ['no introduction', null, ''],
  ])('offers the introduction without %s', (_case, stored, offered) => {
    expect(introductionForSheet(stored)).toBe(offered);
  });

  // The steps depend on each other, because toggleTag changes the tags in place. The refusal must
  // leave d at 0; unchoosing a brings the count from 3 to 2, and then d fits.
  it('refuses a fourth chip and frees a place when one is unchosen', () => {
    const tags = ['a', 'b', 'c', 'd'].map((id, i) => CoachTagInfo.fromJson({ id, status: i < 3 ? 1 : 0 }));
    expect(toggleTag(tags, tags[3])).toBe(false);
    expect(tags[3].status).toBe(0);
    expect(toggleTag(tags, tags[0])).toBe(true);
    expect(toggleTag(tags, tags[3])).toBe(true);
    expect(tags.map((t) => t.status)).toEqual([0, 1, 1, 1]);
  });

  it.each([
    [2016, 3, 7, '2016-03-07'],
    [2020, 12, 25, '2020-12-25'],
  ])('writes %i-%i-%i with two-digit month and day', (y, m, d, text) => {
    expect(dateText(y, m, d)).toBe(text);
  });
});

describe('the homepage block', () => {
  const profile = (fields: Record<string, unknown>) => CoachAuthData.fromJson(fields);
  // The current shop is 1001 in all rows. A missing shop count is taken as 1, hence the refusal.
  it.each([
    ['on without a default venue', true, {}, 'set'],
    ['on with this shop as default', true, { mainShopId: 1001 }, 'set'],
    ['on with another shop as default', true, { mainShopId: 1002 }, 'ask'],
    ['off with no shop count', false, { isMainShop: true }, 'refuse'],
    ['off working at one shop', false, { shopCount: 1 }, 'refuse'],
    ['off working at two shops', false, { shopCount: 2 }, 'clear'],
  ])('switching %s', (_case, on, fields, outcome) => {
    expect(venueSwitch(on, profile(fields), 1001)).toBe(outcome);
  });

  // State 2 and a missing state both show no text.
  it.each([
    [1, '审核中'],
    [3, '含敏感信息'],
    [2, ''],
    [null, ''],
  ])('shows review state %s as "%s"', (status, text) => {
    expect(checkStatusText(status)).toBe(text);
  });
});

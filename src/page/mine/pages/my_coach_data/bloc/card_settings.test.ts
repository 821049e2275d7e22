/*
 * Checks the pure functions behind the card: the stored settings of three layouts, and the rules
 * that decide what the card face draws and which pictures an upload sends. The first group runs
 * settings through encodeSettings and restoreSettings, including damaged or foreign input. The
 * second group pins tables and positions that depend on the order of each layout's item list, so
 * reordering or removing an item shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  coachInfoTypeList,
  defaultSettings,
  encodeSettings,
  hasWhiteText,
  isEmptyText,
  isShowType,
  pictureUpdate,
  positions,
  restoreSettings,
  selectedLayout,
  toggleItem,
  workYearsText,
} from './card_settings';

describe('the stored card settings', () => {
  it('start on layout 0 with every item, "头像" only on layout 0 and "个性签名" not on layout 2', () => {
    const settings = defaultSettings();
    expect(selectedLayout(settings)).toBe(0);
    expect(coachInfoTypeList(0)).toHaveLength(8);
    expect(coachInfoTypeList(1)).not.toContain('头像');
    expect(coachInfoTypeList(2)).not.toContain('个性签名');
  });

  it('keep each layout its own background and items through a save and a restore', () => {
    const settings = defaultSettings();
    // Layout 0 is deselected first because selectedLayout returns the first marked layout in the
    // order 0, 1, 2, and would otherwise still answer 0.
    settings[0].select = false;
    settings[1] = { select: true, selectBgIndex: 5, chooseCoachInfoType: toggleItem(coachInfoTypeList(1), '电话') };
    const restored = restoreSettings(encodeSettings(settings));
    expect(selectedLayout(restored)).toBe(1);
    expect(restored[1].selectBgIndex).toBe(5);
    expect(restored[1].chooseCoachInfoType).not.toContain('电话');
    expect(restored[2]).toEqual(defaultSettings()[2]);
  });

  it.each([
    ['text that is no JSON', '{not json'],
    ['a JSON list', '[1, 2]'],
    ['nothing stored', null],
  ])('give the defaults for %s', (_case, stored) => {
    expect(restoreSettings(stored)).toEqual(defaultSettings());
  });

  // Layout 1 has 11 backgrounds, so 10 is the last valid index and 11 the first one that falls
  // back to 0.
  it.each([
    ['beyond the layout', 11, 0],
    ['negative', -1, 0],
    ['not whole', 2.5, 0],
    ['within the layout', 10, 10],
  ])('count a background index %s as %i', (_case, index, kept) => {
    const restored = restoreSettings(JSON.stringify({ '1': { selectBgIndex: index, select: true } }));
    expect(restored[1].selectBgIndex).toBe(kept);
  });

  // A stored name is checked for being a string, not for being in the layout's list: 3 is dropped
  // while "旧名" stays.
  it('keep stored item names as they are and drop what is no text', () => {
    const restored = restoreSettings(
      JSON.stringify({ '0': { chooseCoachInfoType: ['姓名', 3, '旧名'], select: true } }),
    );
    expect(restored[0].chooseCoachInfoType).toEqual(['姓名', '旧名']);
  });

  it('toggle an item off and back on at the end', () => {
    expect(toggleItem(toggleItem(['姓名', '电话', '部位'], '电话'), '电话')).toEqual(['姓名', '部位', '电话']);
  });
});

describe('the card face', () => {
  // The white and dark lists together cover each layout's 6, 11 and 8 backgrounds, so a new
  // background needs a place in one of them.
  it.each([
    [0, [0, 3, 4], [1, 2, 5]],
    [1, [4, 5, 6, 7, 8, 10], [0, 1, 2, 3, 9]],
    [2, [1, 2, 3, 4, 7], [0, 5, 6]],
  ])('draws white text on layout %i for backgrounds %j only', (layout, white, dark) => {
    expect(white.every((i) => hasWhiteText(layout, i))).toBe(true);
    expect(dark.some((i) => hasWhiteText(layout, i))).toBe(false);
  });

  // Layout 0 shifts the rows by one for the avatar: its first info row is 0 + 2 + 1 = 3 and its QR
  // code 7 - 0 = 7. Layout 2 has no shift, giving 2 and 7 - 2 = 5.
  it.each([
    [0, 7, 3],
    [1, 6, 2],
    [2, 5, 2],
  ])('places the QR code of layout %i at %i and the phone row at %i', (layout, qr, phone) => {
    expect(coachInfoTypeList(layout)[positions(layout).qr]).toBe('二维码');
    expect([positions(layout).qr, positions(layout).info(0)]).toEqual([qr, phone]);
  });

  // Layout 2 has six items, positions 0 to 5, so position 6 names no item and is not reported as
  // left out.
  it.each([
    ['an unchosen item', 0, ['姓名'], 0, true],
    ['a chosen item', 0, ['头像'], 0, false],
    ['a position beyond the list', 2, [], 6, false],
  ])('leaves out %s', (_case, layout, chosen, position, left) => {
    expect(isShowType(layout, chosen, position)).toBe(left);
  });

  it.each([
    [null, ''],
    [0, ''],
    [5, '从业5年'],
  ])('writes %s working years as "%s"', (years, text) => {
    expect(workYearsText(years)).toBe(text);
  });

  it.each([
    ['null', true],
    ['', true],
    [null, true],
    ['138', false],
  ])('counts the row text %j as empty: %s', (text, empty) => {
    expect(isEmptyText(text)).toBe(empty);
  });

  it.each([
    [1, { image1: 'new.png', image2: 'two.png' }],
    [2, { image1: 'one.png', image2: 'new.png' }],
  ])('sends the upload of layout %i with the other picture as loaded', (layout, sent) => {
    expect(pictureUpdate(layout, 'new.png', { image1: 'one.png', image2: 'two.png' })).toEqual(sent);
  });

  it('sends empty pictures when no card data was loaded', () => {
    expect(pictureUpdate(1, 'new.png', null)).toEqual({ image1: 'new.png', image2: '' });
  });
});

/*
 * Checks the pure workbench rules: which shop becomes current, which course kinds are granted, and
 * how the bar and label texts are cut. Nothing is requested or stored; each case passes its input
 * straight to a rule and compares the result. Shops and authorities are built with `fromJson`, so
 * fields left out of the JSON exercise the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { AccountManagerDetailInfoShops, LessonsAuthorityDataInfo } from './workbench_entities';
import {
  coachLabelsOf,
  lessonsAuthorityOf,
  NO_SHOP,
  resolveCurrentShop,
  shopBarName,
  shopIdOf,
} from './workbench_rules';

const shop = (json: Record<string, unknown>) =>
  AccountManagerDetailInfoShops.fromJson(json) as AccountManagerDetailInfoShops;
const north = shop({ id: '1001', name: '滨江店', refId: 501, coopType: 1, shopLevel: 2 });
const west = shop({ id: '1002', name: '西溪店', refId: 502 });
/**
 * Has the same name as `north` but another id and `refId`, so a lookup by name would return the
 * wrong shop.
 */
const twin = shop({ id: '1003', name: '滨江店', refId: 503 });

describe('the current shop', () => {
  // The columns are the list, the current id, the saved id and the expected shop. A current id of
  // 0 stands for no shop, and a null saved id means none is considered. The expected `merchantId`
  // comes from the shop's `refId`.
  it.each([
    [
      'the saved shop on a first load',
      [north, west],
      0,
      1002,
      { shopId: 1002, merchantId: 502, shopName: '西溪店', coopType: 0, shopLevel: 0 },
    ],
    ['a saved shop no longer listed: none', [north, west], 0, 9999, NO_SHOP],
    [
      'a saved shop not listed keeps a current one listed',
      [north, west],
      1001,
      9999,
      { shopId: 1001, merchantId: 501, shopName: '滨江店', coopType: 1, shopLevel: 2 },
    ],
    [
      'the current shop without a saved one',
      [north, west],
      1002,
      null,
      { shopId: 1002, merchantId: 502, shopName: '西溪店', coopType: 0, shopLevel: 0 },
    ],
    ['a current shop that left the list: none', [west], 1001, null, NO_SHOP],
    ['an empty list: none', [], 1001, 1001, NO_SHOP],
    [
      'found by id, not by a name shared with another shop',
      [north, twin],
      1003,
      null,
      { shopId: 1003, merchantId: 503, shopName: '滨江店', coopType: 0, shopLevel: 0 },
    ],
  ])('%s', (_case, shops, currentId, savedId, expected) => {
    expect(resolveCurrentShop(shops, currentId, savedId)).toEqual(expected);
  });

  // A missing or non-numeric id becomes 0, the same value that stands for no shop, rather than
  // NaN.
  it.each([
    [{ id: '12' }, 12],
    [{}, 0],
    [{ id: 'abc' }, 0],
  ])('a shop %j has the id %i', (json, id) => {
    expect(shopIdOf(shop(json))).toBe(id);
  });
});

describe('the lessons authority', () => {
  const info = (json: Record<string, unknown>) => LessonsAuthorityDataInfo.fromJson(json) as LessonsAuthorityDataInfo;
  // A permission of 2 grants; 1 or an absent field does not. Electronic cards set their own flag
  // and add no kind, so five grants give four kinds. `toEqual` also fixes the order of the kinds.
  it.each([
    [
      'all granted',
      {
        privateClassPermission: 2,
        smallClassPermission: 2,
        teamClassPermission: 2,
        trainCardPermission: 2,
        ecardPermission: 2,
      },
      ['COURSE_PRIVATE', 'COURSE_MINI_GROUP_CLASS', 'COURSE_GROUP_CLASS', 'COURSE_TRAINER_CARD'],
      true,
    ],
    ['only electronic cards', { privateClassPermission: 1, ecardPermission: 2 }, [], true],
    [
      'group and training cards',
      { teamClassPermission: 2, trainCardPermission: 2, ecardPermission: 1 },
      ['COURSE_GROUP_CLASS', 'COURSE_TRAINER_CARD'],
      false,
    ],
    ['nothing', {}, [], false],
  ])('%s', (_case, json, kinds, ecard) => {
    const auth = lessonsAuthorityOf(info(json));
    expect(auth.classTypeList).toEqual(kinds);
    expect(auth.ecardAuth).toBe(ecard);
  });
});

describe('texts of the bar and the header', () => {
  // The first name has 12 characters and is cut to 11 plus three dots; the second has exactly 11
  // and stays whole.
  it.each([
    ['青杉鹿健身滨江旗舰店一号', '青杉鹿健身滨江旗舰店一...'],
    ['青杉鹿健身滨江旗舰店一', '青杉鹿健身滨江旗舰店一'],
  ])('the shop name %s shows as %s', (name, shown) => {
    expect(shopBarName(name)).toBe(shown);
  });

  // Empty text must give no labels, whereas a plain split of an empty string would give one empty
  // label.
  it.each([
    ['a/b', ['a', 'b']],
    ['', []],
    [null, []],
  ])('the specialities %j give %j', (text, labels) => {
    expect(coachLabelsOf(text)).toEqual(labels);
  });
});

/*
 * Checks how raw JSON becomes the shop page's entities and how those write themselves back. The
 * entities are bound once before the tests, then each test passes a small object through the
 * shared converter and inspects the fields or the output of toJson. The cases cover coerced
 * scalars, defaults for absent keys, lists holding nulls, and keys that are read under one exact
 * name.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { bindCommonPageEntities, commonPageJsonConvert } from '../common_page_json/common_page_json_convert';
import { ShopActivityCardInfo } from './shop_activity_card_entity';
import { ShopClassListData } from './shop_class_list_entity';
import { ShopCoachListData } from './shop_coach_list_entity';
import { ShopDetailEntity } from './shop_detail_entity';
import { ShopPageData, ShopPageDataDisplayItemTypes, ShopPageEntity } from './shop_page_entity';
import { ShopTraineeCasesData } from './shop_trainee_cases_entity';

// Reading and writing the shop page's entities through the common-page converter.

beforeAll(() => bindCommonPageEntities());

/**
 * Throws on a null conversion, so a failed read stops here and not later as a property access on
 * null.
 */
const read = <T>(type: new () => T, json: Record<string, unknown>): T => {
  const entity = commonPageJsonConvert.convert(type as never, json) as T | null;
  if (entity === null) throw new Error('not converted');
  return entity;
};

describe('reading the shop data', () => {
  it.each([
    ['an id as text', { id: '12' }, 'id', 12],
    ['an id with a fraction', { id: 12.7 }, 'id', 12],
    ['a latitude as text', { latitude: '4.5' }, 'latitude', 4.5],
    ['a number as the name', { name: 123 }, 'name', '123'],
  ])('converts %s', (_case, json, key, value) => {
    expect(read(ShopPageData, json)[key as keyof ShopPageData]).toBe(value);
  });

  // Only true-like values count: the number 1 and the text "true" pass, while other text such as
  // "yes" reads as false.
  it.each([
    [1, true],
    ['true', true],
    ['yes', false],
    [0, false],
    [null, false],
  ])('reads isChecked %j as %s', (value, checked) => {
    expect(read(ShopPageDataDisplayItemTypes, { isChecked: value }).isChecked).toBe(checked);
  });

  // The four nulls are the fields declared without a default. The count of 31 must change with any
  // field added to or removed from ShopPageData.
  it('gives the empty map every key, with the picture, service phone and coordinates null', () => {
    const json = read(ShopPageData, {}).toJson();
    expect(Object.keys(json)).toHaveLength(31);
    expect(json).toMatchObject({ pic: null, serviceTel: null, longitude: null, latitude: null, name: '', id: 0 });
    expect(json.publicityImages).toEqual([]);
  });

  // One null among the strings costs the whole data object, yet the outer entity still converts,
  // so callers must handle null data.
  it('drops the whole shop data when a list holds a null, and keeps it otherwise', () => {
    expect(read(ShopPageEntity, { code: 200, data: { layoutImages: ['a', null] } }).data).toBeNull();
    expect(read(ShopPageEntity, { code: 200, data: { layoutImages: ['a'] } }).data?.layoutImages).toEqual(['a']);
  });

  it('reads the shop inside the detail with its types', () => {
    const detail = read(ShopDetailEntity, {
      data: { shopInfo: { name: '滨江店' }, shopTypes: [{ id: 3, name: '综合' }] },
    });
    expect(detail.data?.shopInfo?.name).toBe('滨江店');
    expect(detail.data?.shopTypes.map((type) => type.toJson())).toEqual([{ id: 3, name: '综合' }]);
  });
});

describe('the list exemptions', () => {
  // Here a bad element becomes null in its place: 7 is not turned into "7", unlike a number given
  // as a name.
  it("keeps a class's null labels", () => {
    expect(read(ShopClassListData, { labels: ['减脂', null, 7] }).labels).toEqual(['减脂', null, null]);
  });

  it("takes a coach's specialities as they come", () => {
    const specialities = ['减脂', null, { id: 2 }];
    expect(read(ShopCoachListData, { specialityList: specialities }).specialityList).toEqual(specialities);
  });
});

describe('the offers and cases', () => {
  it('reads but does not keep the bookkeeping keys of a card offer', () => {
    const card = read(ShopActivityCardInfo, { id: 5, createTime: '2026-01-01', name: '月卡' });
    const json = card.toJson();
    expect(json.name).toBe('月卡');
    expect(json).not.toHaveProperty('id');
    expect(json).not.toHaveProperty('createTime');
  });

  // The misspelt key leaves the list unset, hence the fallback to a length of 0.
  it.each([
    ['record', 1],
    ['records', 0],
  ])('reads the cases under "%s": %i', (key, count) => {
    const data = read(ShopTraineeCasesData, { [key]: [{ caseId: 1 }], total: 1 });
    expect(data.record?.length ?? 0).toBe(count);
  });
});

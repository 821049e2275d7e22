/*
 * Exercises the common-page package's lazily bound converter table and the entities it registers.
 * The parser answers from a name table first and binds the classes on demand, so the opening block
 * starts from the unbound state and moves to the bound one, which stays for the rest of the run.
 * The later blocks check how addresses and reminder data are read from JSON maps and written back,
 * with attention to nulls, key order and converted values.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../common/json/json_convert';
import { JsonConvertClassCollection } from '../../common/json/json_convert_class_collection';
import { ExperienceRemindModelData, ExperienceRemindModelEntity } from './experience_remind_model_entity';
import { MyAddressListModelEntity, MyAddressListModelInfoRecord } from './my_address_list_model_entity';
import { commonPageEntities } from './common_page_entities';
import {
  bindCommonPageEntities,
  commonPageJsonConvert,
  commonPagePackageParser,
  whenCommonPageEntitiesBound,
} from './common_page_json_convert';
import { commonPageJsonTable } from './common_page_json_table';

// The first block runs before anything binds the package's classes.
describe("the common-page package's converter table", () => {
  // Must run first: binding is module state and nothing here undoes it. While unbound, `waitFor`
  // gives a promise; afterwards it gives undefined for a class of the same table. The listener
  // records the collection's size once, and the second `bindCommonPageEntities` call returns early
  // without running it again.
  it('holds its names unbound until a conversion asks for one, then binds them once', async () => {
    expect(commonPagePackageParser.contentOfEntity(MyAddressListModelEntity)).toBe(false);
    const merged: number[] = [];
    whenCommonPageEntitiesBound(() => merged.push(commonPageJsonConvert.classCollection.size));
    const wait = commonPagePackageParser.waitFor(MyAddressListModelEntity);
    expect(wait).toBeInstanceOf(Promise);
    await wait;
    expect(merged).toEqual([commonPageJsonTable.length]);
    expect(commonPagePackageParser.contentOfEntity(MyAddressListModelEntity)).toBe(true);
    expect(commonPagePackageParser.waitFor(ExperienceRemindModelData)).toBeUndefined();
    await bindCommonPageEntities();
    expect(merged).toHaveLength(1);
  });

  // Binding hands this list to a collection built from the name table, so a class added to one
  // must be added to the other at the same position.
  it('lists the classes in table order under their own names', () => {
    expect(commonPageEntities.map((type) => type.typeName)).toEqual(commonPageJsonTable.map(([name]) => name));
  });

  // The app's collection starts empty, so the nested page and row can only be decoded through the
  // classes merged into it.
  it('gives its classes to the app table that merges it', async () => {
    await bindCommonPageEntities();
    const app = new JsonConvert(new JsonConvertClassCollection([]));
    app.classCollection.addAll(commonPageJsonConvert.classCollection);
    const page = app.convert(MyAddressListModelEntity, { code: 200, data: { pages: 3, record: [{ id: 5 }] } });
    expect(page?.data?.record?.[0].id).toBe(5);
  });
});

/**
 * `Object.keys` is compared with this array, so the order counts as well as the names.
 */
const ADDRESS_KEYS = [
  'addressDetail',
  'areaId',
  'areaName',
  'cityId',
  'cityName',
  'defaultFlag',
  'fullAddress',
  'id',
  'name',
  'postalCode',
  'provinceId',
  'provinceName',
  'tel',
];

describe('the address entities', () => {
  // The text '330108' is read as the number 330108, and keys missing from the input, such as `id`,
  // are still written as null.
  it('write the thirteen keys of an address in order, nulls included', () => {
    const json = MyAddressListModelInfoRecord.fromJson({ name: '林晓', tel: null, areaId: '330108' }).toJson();
    expect(Object.keys(json)).toEqual(ADDRESS_KEYS);
    expect(json).toMatchObject({ name: '林晓', tel: null, areaId: 330108, id: null, defaultFlag: null });
  });

  // Missing data and a null list both end as null here, not as an empty list.
  it.each<[string, unknown, unknown]>([
    ['a page without data', { code: 200 }, null],
    ['a null record list', { data: { record: null, pages: 2 } }, null],
    ['a page of rows', { data: { record: [{ name: 'a' }, { name: 'b' }] } }, ['a', 'b']],
  ])('read %s', (_case, json, names) => {
    const rows = MyAddressListModelEntity.fromJson(json as Record<string, unknown>).data?.record ?? null;
    expect(rows === null ? null : rows.map((row) => row.name)).toEqual(names);
  });
});

describe('the experience reminder entities', () => {
  // One null among the class names costs the whole card, while its sibling `validDay` survives.
  // The second half shows the intact list, and the number 12 read into the text field `batchId` as
  // '12'.
  it('void the card when its class names hold a null', async () => {
    await bindCommonPageEntities();
    const data = commonPageJsonConvert.convert(ExperienceRemindModelData, {
      card: { cardName: '体验卡', limitClassNames: ['瑜伽', null] },
      validDay: 7,
    });
    expect(data?.card).toBeNull();
    expect(data?.validDay).toBe(7);
    const kept = ExperienceRemindModelData.fromJson({ card: { limitClassNames: ['瑜伽'], batchId: 12 } });
    expect(kept.card?.limitClassNames).toEqual(['瑜伽']);
    expect(kept.card?.batchId).toBe('12');
  });

  // Unset fields are written as null at each level: a reward given without a precondition still
  // writes that key.
  it('write four nulls for data read from an empty map, and nested data as maps', () => {
    expect(ExperienceRemindModelData.fromJson({}).toJson()).toEqual({
      card: null,
      reward: null,
      share: null,
      validDay: null,
    });
    const entity = ExperienceRemindModelEntity.fromJson({
      code: 200,
      data: { share: { shareURL: 'https://x' }, reward: { reward: '送课' } },
    });
    expect(entity.toJson()).toEqual({
      code: 200,
      msg: null,
      data: {
        card: null,
        reward: { precondition: null, reward: '送课' },
        share: { shareContent: null, shareImage: null, shareURL: 'https://x' },
        validDay: null,
      },
    });
  });
});

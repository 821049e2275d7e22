/*
 * Checks the entities by reading JSON and, for most, writing it back, which shows both how loosely
 * typed values are converted and which keys survive the round trip. No request or view is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import {
  ActivityDataFormModelEntity,
  ActivityDetailModelInfo,
  ActivityDetailModelInfoActivitiesItemsList,
} from './activity_detail_model_entity';
import { PreferentialActivityCardConfirmModelEntity } from './preferential_activity_card_confirm_model_entity';

describe("a group buy's record", () => {
  it('reads numbers given as text and whole numbers given as reals', () => {
    const info = ActivityDetailModelInfo.fromJson({
      listPrice: '199.5',
      id: '12',
      activitiesItemsList: [{ itemNumber: 2.0, itemName: '私教课', activityId: 9, description: 'x' }],
    });
    expect([info.listPrice, info.id, info.activitiesItemsList?.[0].itemNumber]).toEqual([199.5, 12, 2]);
    // activityId and description are not fields of an item, so they are dropped, while the fields
    // that were not given are written as null.
    expect(info.activitiesItemsList?.[0].toJson()).toEqual({ amount: null, id: null, itemName: '私教课', itemNumber: 2 });
  });

  it('writes its 30 keys in order, never the status, the shop or the figures', () => {
    // The class has 37 fields and the after-write rule deletes 7 keys, which leaves 30. shareUrl
    // is one of them, so preferentialDTO comes right after statisticsTime.
    const written = ActivityDetailModelInfo.fromJson({ status: 3, soldNumber: 4, shopInfo: { name: 'a' } }).toJson();
    expect(Object.keys(written)).toHaveLength(30);
    expect(Object.keys(written).slice(-4)).toEqual(['statisticsTime', 'preferentialDTO', 'preferentialInfo', 'dataFormModel']);
    expect(written).not.toHaveProperty('status');
    expect(written.preferentialDTO).toBeNull();
  });

  it('loses a record whose item is null', () => {
    // A null item is not skipped: it makes the conversion of the whole group buy throw.
    expect(() => ActivityDetailModelInfo.fromJson({ activitiesItemsList: [null] })).toThrow();
    expect(ActivityDetailModelInfoActivitiesItemsList.fromJson({ amount: '3' }).amount).toBe(3);
  });
});

describe('the form records the registry reads', () => {
  it('keeps an option without its check, and writes a field with its options as maps', () => {
    // required is given as the number 1 but is a string field, so it is written as '1'.
    const field = ActivityDataFormModelEntity.fromJson({
      code: 'age',
      name: '孩子年龄',
      type: 'select',
      required: 1,
      dictArry: [{ code: 'a', value: '3-6岁', check: true }],
    });
    expect(field.toJson()).toEqual({
      code: 'age',
      name: '孩子年龄',
      type: 'select',
      length: null,
      readOnly: null,
      required: '1',
      dictArry: [{ code: 'a', value: '3-6岁' }],
      value: null,
      regular: null,
    });
    // A list that was not given stays null and does not become an empty list.
    expect(ActivityDataFormModelEntity.fromJson({}).toJson().dictArry).toBeNull();
  });

  it('reads an order confirmation with its amount as a number', () => {
    const answer = PreferentialActivityCardConfirmModelEntity.fromJson({
      code: 200,
      data: { orderName: '团购', orderNo: 'N1', shopName: '滨江店', totalAmount: '19.9' },
    });
    expect(answer.data?.totalAmount).toBe(19.9);
  });
});

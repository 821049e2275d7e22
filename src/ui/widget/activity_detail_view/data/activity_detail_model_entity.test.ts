/*
 * Checks how a group-buy record is read from loosely typed JSON and written back. Text numbers and
 * whole reals come in as plain numbers, while writing follows a fixed key list instead of echoing
 * the input.
 */
import { describe, expect, it } from 'vitest';
import { ActivityDetailModelInfo, ActivityDetailModelInfoActivitiesItemsList } from './activity_detail_model_entity';

describe("a group buy's record", () => {
  it('reads numbers given as text and whole numbers given as reals', () => {
    const info = ActivityDetailModelInfo.fromJson({
      listPrice: '199.5',
      id: '12',
      activitiesItemsList: [{ itemNumber: 2.0, itemName: '私教课', activityId: 9, description: 'x' }],
    });
    expect([info.listPrice, info.id, info.activitiesItemsList?.[0].itemNumber]).toEqual([199.5, 12, 2]);
    // The item's `activityId` and `description` are dropped on writing, and the missing `amount`
    // and `id` come out as explicit nulls.
    expect(info.activitiesItemsList?.[0].toJson()).toEqual({ amount: null, id: null, itemName: '私教课', itemNumber: 2 });
  });

  it('writes its 30 keys in order, never the status, the shop or the figures', () => {
    const written = ActivityDetailModelInfo.fromJson({ status: 3, soldNumber: 4, shopInfo: { name: 'a' } }).toJson();
    expect(Object.keys(written)).toHaveLength(30);
    expect(Object.keys(written).slice(-4)).toEqual(['statisticsTime', 'preferentialDTO', 'preferentialInfo', 'dataFormModel']);
    expect(written).not.toHaveProperty('status');
    expect(written.preferentialDTO).toBeNull();
  });

  it('loses a record whose item is null', () => {
    // One null item fails the whole record; it is not skipped.
    expect(() => ActivityDetailModelInfo.fromJson({ activitiesItemsList: [null] })).toThrow();
    expect(ActivityDetailModelInfoActivitiesItemsList.fromJson({ amount: '3' }).amount).toBe(3);
  });
});

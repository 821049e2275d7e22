/*
 * Feeds raw JSON to the lookup records and checks how values are converted on reading and which
 * keys are written back.
 */
import { describe, expect, it } from 'vitest';
import { RedWallAddNoSelectListData } from './red_wall_add_no_select_list_entity';
import { RedWallAddPrizeClassListEntity, RedWallAddSelectGoodsListEntity } from './red_wall_add_lookup_entities';

// The editor's lookup records as the platform sends them.

describe('the lookup records', () => {
  it('cuts a group-buy item amount to a whole number', () => {
    const goods = RedWallAddSelectGoodsListEntity.fromJson({ data: [{ id: 1, activitiesContent: [{ amount: 2.5 }] }] });
    expect(goods.data?.[0].activitiesContent?.[0].amount).toBe(2);
  });

  it('keeps a second level’s own list as it comes, while the first level’s must hold records', () => {
    const tree = RedWallAddPrizeClassListEntity.fromJson({
      data: [{ classId: 1, secondClass: [{ classId: 11, payAmount: 3.5, secondClass: [1, 'x', null] }] }],
    });
    // The inner list is a plainListField, so the number, the text and the null pass through
    // unconverted.
    expect(tree.data?.[0].secondClass?.[0].secondClass).toEqual([1, 'x', null]);
    expect(tree.data?.[0].secondClass?.[0].payAmount).toBe(3.5);
  });

  it('writes a user with exactly its four keys', () => {
    // The text '12' is read as the number 12, the undeclared key extra is dropped, and the absent
    // avatar and mobile are written as null.
    const user = RedWallAddNoSelectListData.fromJson({ memberId: '12', memberName: 'A', extra: 1 });
    expect(user.toJson()).toEqual({ avatar: null, memberId: 12, memberName: 'A', mobile: null });
  });
});

/*
 * Checks how a goods record is read from JSON and written back, and how the list answer around it
 * tells an empty list from an absent one.
 */
import { describe, expect, it } from 'vitest';
import { BargainActivityGoodsModelEntity, BargainActivityGoodsModelInfo } from '../../../domain/bargain/bargain_activity_goods_model_entity';

describe("a bargain's goods record", () => {
  it('writes all 17 keys, the unset ones as null', () => {
    const written = BargainActivityGoodsModelInfo.fromJson({ id: 3, goodsType: 0 }).toJson();
    expect(Object.keys(written)).toHaveLength(17);
    // The pairs come in the record's own order, not the input's: `id` is given first above, yet
    // `goodsType` is written first.
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([
      ['goodsType', 0],
      ['id', 3],
    ]);
    expect(written.isSelect).toBeNull();
  });

  it('reads a sale price given as a number as its text', () => {
    expect(BargainActivityGoodsModelInfo.fromJson({ salePrice: 29.9 }).salePrice).toBe('29.9');
  });

  // An empty list and an absent one stay distinct: `[]` is read as `[]`, a missing `data` as null.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['an empty goods list', { code: 200, data: [] }, []],
    ['no goods list', { code: 200 }, null],
  ])('reads %s', (_case, json, data) => {
    expect(BargainActivityGoodsModelEntity.fromJson(json).data).toEqual(data);
  });
});

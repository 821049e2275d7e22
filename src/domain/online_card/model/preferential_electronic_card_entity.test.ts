/*
 * Pins how the card records convert from and to JSON, the path an editor's draft takes when it is
 * written and read back. Each test builds a record from a partial answer or an empty constructor,
 * then checks its fields or what `toJson` gives, so defaults, text-to-number reading and the
 * writer's left-out keys are all held here.
 */
import { describe, expect, it } from 'vitest';
import { PreferentialElectronicCardDetailEntity } from './preferential_electronic_card_detail_entity';
import {
  PreferentialElectronicCardActivityDataVO,
  PreferentialElectronicCardInfo,
} from './preferential_electronic_card_entity';

describe("an electronic card's record", () => {
  it('writes 44 of its 53 keys: what only the platform sets stays out', () => {
    const card = PreferentialElectronicCardInfo.fromJson({
      id: 12,
      status: 2,
      limitClassNames: '燃脂',
      shopInfo: { name: '滨江店' },
      createTime: 't',
      name: '月卡',
    });
    const written = card.toJson();
    // 53 declared fields less the nine that `afterWrite` deletes; a new field on the card changes
    // this count.
    expect(Object.keys(written)).toHaveLength(44);
    for (const key of ['id', 'status', 'limitClassNames', 'shopInfo', 'createTime', 'appLabelId', 'updateTime']) {
      expect(written).not.toHaveProperty(key);
    }
    // Keys follow the declaration order, with `appLabelId` dropped from between `activeType` and
    // `marketingType`.
    expect(Object.keys(written).slice(0, 6)).toEqual([
      'activeEndTime',
      'activeEndTimeStr',
      'activeType',
      'marketingType',
      'appLabelImage',
      'cardType',
    ]);
    expect([card.id, card.status, card.shopInfo?.name]).toEqual([12, 2, '滨江店']);
  });

  it('reads a missing type as 0 and missing times as an empty list, and writes them so', () => {
    const written = PreferentialElectronicCardInfo.fromJson({}).toJson();
    expect([written.type, written.times, written.appLabelImage, written.shareUrl]).toEqual([0, [], '', null]);
  });

  it('reads numbers given as text', () => {
    const card = PreferentialElectronicCardInfo.fromJson({ salePrice: '199.5', limitClassTime: '6', status: '3' });
    expect([card.salePrice, card.limitClassTime, card.status]).toEqual([199.5, 6, 3]);
  });

  it('counts zero in the figures of a new record', () => {
    expect(new PreferentialElectronicCardActivityDataVO().toJson()).toMatchObject({
      newCount: 0,
      refundAmount: 0,
      saleAmount: 0,
      viewsCount: 0,
      putOnStatus: null,
    });
  });

  // One bad list element costs the whole card, its `id` 3 included, while the answer around it
  // still reads its `code`.
  it('loses the card of a detail whose times hold a null', () => {
    const answer = PreferentialElectronicCardDetailEntity.fromJson({ code: 200, data: { id: 3, times: [null] } });
    expect([answer.code, answer.data]).toEqual([200, null]);
  });
});

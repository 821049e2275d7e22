import { describe, expect, it } from 'vitest';
import type { JsonEntity } from '../json/json_entity';
import type { JsonObject } from '../json/type_token';
import {
  CardData,
  CardDataList,
  CardEntity,
  CardInfoData,
  CardInfoEntity,
  ClassList,
  CoachList,
  MyCardDataList,
} from './card_entity';

describe("defaults that are not their kind's", () => {
  const rows: [string, { new (): JsonEntity; fromJson(json: object): JsonEntity }, string, unknown][] = [
    ['CardInfoData', CardInfoData, 'cardKind', 1],
    ['CardInfoData', CardInfoData, 'status', -2],
    ['CardData', CardData, 'cardKind', 1],
  ];

  it.each(rows)('%s.%s', (_name, type, key, value) => {
    expect(type.fromJson({}).toJson()[key]).toEqual(value);
    expect(new type().toJson()[key]).toEqual(value);
  });
});

describe('cards', () => {
  const defaultCardText =
    'CardData{groupCardId: 0, name: , salePrice: , markingPrice: , days: 0, amount: 0, type: 0, usable: 0, classType: 0, masterPic: , activeType: 0, groupClassList: [], isPunish: 0, missAmount: 0, missDays: 0, useTime: , explain: , id: 0, mchId: 0, shopId: 0, mchName: , shopName: , cardKind: 1, overDays: 0, overAmount: 0, createdTime: , cardId: 0, status: 0, classList: []}';

  it('shows a card as its text form', () => {
    expect(String(CardData.fromJson({}))).toBe(defaultCardText);
    const card = CardData.fromJson({ status: -1, classList: [{ id: 1 }, { id: 2 }], groupClassList: ['a', 'b'] });
    expect(String(card)).toContain(
      "status: -1, classList: [Instance of 'CardDataClassList', Instance of 'CardDataClassList']}",
    );
    expect(String(card)).toContain('groupClassList: [a, b]');
  });

  it('reads all three fields from the one object under "data" and writes one object they all read back', () => {
    const entity = CardEntity.fromJson({ data: { dataList: [{ id: 1 }, { id: 2 }], total: 2 } });
    expect(entity.cardDataList?.dataList?.map((c) => c.id)).toEqual([1, 2]);
    expect(entity.cardData?.cardKind).toBe(1);
    expect(entity.myCardDataList?.list).toBeNull();
    const again = CardEntity.fromJson(JSON.parse(JSON.stringify(entity.toJson())) as JsonObject);
    expect(again.cardDataList?.total).toBe(2);
    expect(again.cardDataList?.dataList?.map((c) => c.id)).toEqual([1, 2]);
    expect(again.cardData?.toJson()).toEqual(entity.cardData?.toJson());
    expect(Object.keys(entity.toJson())).toEqual(['data']);
  });

  it('reads a card detail with its class and coach lists', () => {
    const info = CardInfoEntity.fromJson({
      data: { cardKind: '2', classList: [{}], coachList: [{}, {}], changeAmount: '1.5' },
    }).data;
    expect([info?.cardKind, info?.classList?.length, info?.coachList?.length, info?.changeAmount]).toEqual([
      2, 1, 2, 1.5,
    ]);
    expect(info?.classList?.[0]).toBeInstanceOf(ClassList);
    expect(info?.coachList?.[0]).toBeInstanceOf(CoachList);
    expect(CardDataList.fromJson({}).toJson().total).toBeNull();
    expect(MyCardDataList.fromJson({ list: [{}] }).list?.[0]).toBeInstanceOf(CardData);
    expect(CardInfoEntity.fromJson({ data: { groupClassList: 'x' } }).data).toBeNull();
    expect(() => CardInfoData.fromJson({ groupClassList: 'x' })).toThrow(TypeError);
  });
});

import { describe, expect, it } from 'vitest';
import type { JsonEntity } from '../json/json_entity';
import type { EntityType, JsonObject } from '../json/type_token';
import {
  ActivityData,
  ActivityDataEntity,
  ActivityStatusModelData,
  ActivityStatusModelEntity,
  RedEnvelopeReturnActivityData,
  RedEnvelopeReturnActivityDataClickRedEnvelopeReturnActivityVO,
  RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCashVO,
  RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCoinVO,
  RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEcardVO,
  RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEntityVO,
  RedEnvelopeReturnActivityEntity,
  RedEnvelopeWriteOffData,
  RedEnvelopeWriteOffEntity,
} from './activity_entity';

/** The JSON an entity writes, key order included. */
const written = (entity: JsonEntity) => JSON.stringify(entity.toJson());

describe('defaults', () => {
  const rows: [string, { new (): JsonEntity; fromJson(json: object): JsonEntity }, object][] = [
    ['RedEnvelopeWriteOffEntity', RedEnvelopeWriteOffEntity, { code: null, data: null, msg: null }],
    [
      'RedEnvelopeWriteOffData',
      RedEnvelopeWriteOffData,
      { id: null, prizeImage: null, prizeName: null, prizeTime: null, shopName: null },
    ],
    [
      'RedEnvelopeReturnActivityEntity',
      RedEnvelopeReturnActivityEntity,
      { code: null, data: null, msg: null, traceId: null },
    ],
    [
      'RedEnvelopeReturnActivityData',
      RedEnvelopeReturnActivityData,
      {
        clickRedEnvelopeReturnActivityVO: null,
        clickRedEnvelopeReturnCashVO: null,
        clickRedEnvelopeReturnCoinVO: null,
        clickRedEnvelopeReturnEcardVO: null,
        clickRedEnvelopeReturnEntityVO: null,
        type: null,
      },
    ],
    [
      'RedEnvelopeReturnActivityDataClickRedEnvelopeReturnActivityVO',
      RedEnvelopeReturnActivityDataClickRedEnvelopeReturnActivityVO,
      { prizeImage: null, prizeName: null, shopAddress: null, shopId: null, shopMobile: null, shopName: null },
    ],
    [
      'RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCashVO',
      RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCashVO,
      { cash: null },
    ],
    [
      'RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCoinVO',
      RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCoinVO,
      { coin: null },
    ],
    [
      'RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEcardVO',
      RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEcardVO,
      {
        bargainingPrice: null,
        cardType: null,
        endTime: null,
        goodsImg: null,
        goodsName: null,
        goodsType: null,
        id: null,
        limitClassNames: null,
        limitClassTime: null,
        limitClassTimeUnit: null,
        limitClassTypeName: null,
        limitTimes: null,
        listPrice: null,
        salePrice: null,
        shopId: null,
        startTime: null,
        type: null,
      },
    ],
    [
      'RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEntityVO',
      RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEntityVO,
      {
        prizeImage: null,
        prizeName: null,
        shopAddress: null,
        shopId: null,
        shopMobile: null,
        shopName: null,
        userPrizeId: null,
      },
    ],
    ['ActivityStatusModelEntity', ActivityStatusModelEntity, { code: null, msg: null, data: null }],
    ['ActivityStatusModelData', ActivityStatusModelData, { jump: null, adxSource: null, activeType: null, ktsq: null }],
    ['ActivityDataEntity', ActivityDataEntity, { data: [] }],
    [
      'ActivityData',
      ActivityData,
      {
        activityId: '',
        activityTitle: '',
        pageType: '',
        h5Url: '',
        buttonText: '',
        buttonUrl: '',
        channelName: '',
        pic1: '',
        pic2: '',
        pic3: '',
        entranceShare: '',
        sharePic: '',
        entrancePay: '',
        shareButtonPic: '',
      },
    ],
  ];

  it.each(rows)('%s from an empty object writes every key with its default', (_name, type, expected) => {
    expect(written(type.fromJson({}))).toBe(JSON.stringify(expected));
    expect(written(new type())).toBe(JSON.stringify(expected));
  });
});

describe('red envelopes and activities', () => {
  it('reads only the parts of a click result that hold an object', () => {
    const data = RedEnvelopeReturnActivityData.fromJson({
      type: 2,
      clickRedEnvelopeReturnCoinVO: { coin: 5 },
      clickRedEnvelopeReturnCashVO: 'x',
    });
    expect(data.clickRedEnvelopeReturnCoinVO?.coin).toBe(5);
    expect(data.clickRedEnvelopeReturnCashVO).toBeNull();
    expect(Object.values(data.toJson()).filter((v) => v === null)).toHaveLength(4);
  });

  it.each<[EntityType<JsonEntity>, JsonObject, string, unknown]>([
    [RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCashVO, { cash: 5 }, 'cash', 5],
    [RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCashVO, { cash: '2.5' }, 'cash', 2.5],
    [ActivityData, { activityId: 301 }, 'activityId', '301'],
    [RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEntityVO, { userPrizeId: '8' }, 'userPrizeId', 8],
  ])('%o reads %o', (type, json, key, value) => {
    expect((type.fromJson(json) as JsonEntity).toJson()[key]).toBe(value);
  });

  it('reads a write-off list and an activity list in order', () => {
    const offs = RedEnvelopeWriteOffEntity.fromJson({ code: 200, data: [{ id: 1, prizeName: '毛巾' }, { id: 2 }] });
    expect(offs.data?.map((d) => d.id)).toEqual([1, 2]);
    expect(RedEnvelopeWriteOffEntity.fromJson({}).toJson().data).toBeNull();
    expect(ActivityDataEntity.fromJson({ data: [{}, {}] }).data[1]).toBeInstanceOf(ActivityData);
    expect(ActivityStatusModelEntity.fromJson({ data: { jump: 'true', ktsq: '1' } }).data?.ktsq).toBe(1);
    expect(RedEnvelopeReturnActivityEntity.fromJson({ code: 200, data: {} }).data).toBeInstanceOf(
      RedEnvelopeReturnActivityData,
    );
  });
});

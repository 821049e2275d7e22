import { describe, expect, it } from 'vitest';
import type { JsonEntity } from '../json/json_entity';
import type { EntityType, JsonObject } from '../json/type_token';
import {
  ActivityData,
  ActivityDataEntity,
  ActivityStatusModelEntity,
  RedEnvelopeReturnActivityData,
  RedEnvelopeReturnActivityDataClickRedEnvelopeReturnCashVO,
  RedEnvelopeReturnActivityDataClickRedEnvelopeReturnEntityVO,
  RedEnvelopeReturnActivityEntity,
  RedEnvelopeWriteOffEntity,
} from './activity_entity';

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

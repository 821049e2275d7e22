import { describe, expect, it } from 'vitest';
import type { JsonEntity } from '../json/json_entity';
import type { EntityType, JsonObject } from '../json/type_token';
import {
  OrderConfirmData,
  OrderConfirmEntity,
  OrderConfirmOrderItems,
  OrderCreateData,
  OrderCreateEntity,
  PayResDataEntity,
  PlatformPrice,
  VideoOrderResDataEntity,
  VipBuyData,
  VipBuyEntity,
  VipBuyList,
  VipLevel,
} from './order_entity';

describe('orders and payments', () => {
  it('reads an order confirmation with its items and writes it back key by key', () => {
    const json = {
      code: 200,
      msg: '',
      data: {
        orderId: 880001,
        orderItems: [{ productCount: 1, productId: 12, productName: '店铺保证金' }],
        shopId: 12,
        shopName: '青杉鹿健身',
        totalAmount: 2000.5,
        reversePattern: 0,
        coinRate: 1,
        totalCoin: '0',
        originalTotalAmount: 2000.5,
      },
    };
    const entity = OrderConfirmEntity.fromJson(json);
    expect(entity.data?.orderItems?.[0]).toBeInstanceOf(OrderConfirmOrderItems);
    const back = entity.toJson() as { data: Record<string, unknown> };
    expect(Object.keys(back.data)).toEqual(Object.keys(json.data));
    expect(back.data.totalAmount).toBe(2000.5);
  });

  it.each([
    [{}, null],
    [{ orderItems: [] }, []],
  ])('an order confirmation from %o writes orderItems as %o', (json, items) => {
    expect(OrderConfirmData.fromJson(json).toJson().orderItems).toEqual(items);
  });

  it('leaves the total absent when the answer has none', () => {
    expect(OrderConfirmData.fromJson({ totalAmount: 'x' }).totalAmount).toBeNull();
  });

  it.each<[string, EntityType<JsonEntity>, JsonObject, string, unknown]>([
    ['payExplain as text', VipBuyList, { payExplain: '3' }, 'payExplain', 3],
    ['a level id as a number', VipLevel, { levelId: 12 }, 'levelId', '12'],
    ['a time stamp as a number', VideoOrderResDataEntity, { timeStamp: 1700000000 }, 'timeStamp', '1700000000'],
    ['a special price as text', PlatformPrice, { specialPrice: '9.9' }, 'specialPrice', 9.9],
  ])('%s', (_case, type, json, key, value) => {
    expect((type.fromJson(json) as JsonEntity).toJson()[key]).toBe(value);
  });

  it('reads a VIP offer with its nested price lists', () => {
    const data = VipBuyData.fromJson({
      basePrice: [{ levelId: '1', platformPrice: [{ specialPrice: 1 }, { specialPrice: 2 }] }],
    });
    expect(data.basePrice[0].platformPrice.map((p) => p.specialPrice)).toEqual([1, 2]);
    expect(VipBuyEntity.fromJson({ data: { basePrice: [{ platformPrice: [null] }] } }).data).toBeNull();
  });

  it('reads the WeChat Pay parameters of a payment result', () => {
    const result = PayResDataEntity.fromJson({ data: { resCode: '1', wxPayInfo: { prepayid: 'p1' } } });
    expect(result.data?.resCode).toBe(1);
    expect(result.data?.wxPayInfo).toBeInstanceOf(VideoOrderResDataEntity);
    expect(OrderCreateEntity.fromJson({ code: '200', data: { orderId: '5' } }).data?.orderId).toBe(5);
    expect(OrderCreateData.fromJson({ amount: '0.5' }).amount).toBe(0.5);
  });
});

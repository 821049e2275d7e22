/*
 * Checks the texts of the discount detail by feeding small JSON objects through the real entity
 * parsers into the pure row functions. No component is rendered, and each table row names its case
 * first, then the input and the expected text.
 */
import { describe, expect, it } from 'vitest';
import { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { statusText } from '../bloc/discount_detail_bloc';
import { DiscountDetailInfo } from '../data/discount_detail_entity';
import { classHoursRow, periodRow, priceRow, qrLimits } from './discount_detail_rules';

// The discount detail's rows and statuses.

const card = (json: Record<string, unknown>) => PreferentialElectronicCardInfo.fromJson(json);
const info = (json: Record<string, unknown>) => DiscountDetailInfo.fromJson(json);

describe('the discount detail', () => {
  // A missing type counts as a cut, 100 - 20 = 80. Without an amount the price equals the base, so
  // nothing is struck through even though a type is set.
  it.each<[string, Record<string, unknown>, string | null, string]>([
    ['a raise of 20 on 100', { discountType: 1, discountAmount: 20 }, '￥100.00', '￥120.00'],
    ['a cut of 20 on 100', { discountType: 0, discountAmount: 20 }, '￥100.00', '￥80.00'],
    ['an amount without a type, a cut', { discountAmount: 20 }, '￥100.00', '￥80.00'],
    ['no amount', { discountType: 1 }, null, '￥100.00'],
  ])('prices %s', (_case, json, struck, price) => {
    expect(priceRow(card({ salePrice: 100 }), info(json))).toEqual({ struck, price });
  });

  // A gift is written from 1 up, so 0 and -1 both leave the plain text. With 0 class hours the row
  // is null and the 2 gifted hours are dropped with it.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | null, string]>([
    [
      'gifts of 2 hours and 15 days',
      { limitTimes: 20, limitClassTime: 3, limitClassTimeUnit: 3 },
      { giftCourse: 2, giftCycle: 15 },
      '20节+2节',
      '3月+15天',
    ],
    [
      'no gifts',
      { limitTimes: 20, limitClassTime: 1, limitClassTimeUnit: 4 },
      { giftCourse: 0, giftCycle: -1 },
      '20节',
      '1年',
    ],
    ['a card without class hours or period', { limitTimes: 0 }, { giftCourse: 2 }, null, ''],
  ])('writes %s', (_case, c, d, hours, period) => {
    expect([classHoursRow(card(c), info(d)), periodRow(card(c), info(d))]).toEqual([hours, period]);
  });

  // An unknown status such as 5 gives an empty text, the same as null.
  it.each<[number | null, string]>([
    [1, '生效中'],
    [2, '已失效'],
    [0, '已作废'],
    [5, ''],
    [null, ''],
  ])('names the status %s "%s"', (status, text) => {
    expect(statusText(status)).toBe(text);
  });

  it('shows the limits, 0 when absent', () => {
    // The purchase count is left out of the input, which makes the third row fall back to "0".
    expect(qrLimits(info({ purchaseDurationLimit: 2, giftUserLimit: 5 }))).toEqual([
      ['2', '小时', '购买时长限制'],
      ['5', '人', '购买人数限制'],
      ['0', '次', '购买次数限制'],
    ]);
  });
});

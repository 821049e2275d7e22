/*
 * Pins down the display rules of the group-buy detail as tables of input and expected text.
 * Records are built through fromJson from only the fields a case needs, so the absent ones
 * exercise the fallbacks as well. The cases cluster around limits where the wording changes, such
 * as ten thousand for money or a full page for orders.
 */
import { describe, expect, it } from 'vitest';
import { ActivityDetailModelInfo } from '../../../../domain/activity_detail/data/activity_detail_model_entity';
import { ActivityOrderListInfoRecord } from '../data/activity_order_list_entity';
import {
  detailPriceLine,
  gridMoney,
  hasMoreAfter,
  orderCells,
  orderStatusText,
  saleableLine,
  scrollsSideways,
  tradeGridRows,
} from './activity_detail_rules';

const info = (json: Record<string, unknown>) => ActivityDetailModelInfo.fromJson(json);
const order = (json: Record<string, unknown>) => ActivityOrderListInfoRecord.fromJson(json);

describe('the group-buy detail', () => {
  // Only status 2 counts as in force: 88 is then the price and 99 is struck through. With status 1
  // the amount 88 is ignored. The price keeps a decimal part, "99.0", while the struck price is
  // written without it.
  it.each([
    ['no offer', { salePrice: 99 }, { price: '99.0', struck: null }],
    [
      'an offer in force',
      { salePrice: 99, preferentialInfo: { status: 2, amount: 88 } },
      { price: '88.0', struck: '99' },
    ],
    [
      'an offer not in force',
      { salePrice: 99.5, preferentialInfo: { status: 1, amount: 88 } },
      { price: '99.5', struck: null },
    ],
    ['no price at all', {}, { price: '0.0', struck: null }],
  ])('prices with %s', (_case, json, expected) => {
    expect(detailPriceLine(info(json))).toEqual(expected);
  });

  // A limit of 0 is treated like no limit, so no line appears instead of a stock of zero.
  it.each([
    [null, null],
    [0, null],
    [50, '可售数量50'],
  ])('writes the stock %s as %s', (limit, line) => expect(saleableLine(limit)).toBe(line));

  // The switch to "w" happens at exactly 10000: 9999.5 stays in full, 10000 becomes 1w. Trailing
  // zeros are dropped, so 15000 gives 1.5w.
  it.each([
    [12345.6, '￥1.23w'],
    [20000, '￥2w'],
    [9999.5, '￥9999.5'],
    [10000, '￥1w'],
    [15000, '￥1.5w'],
    [88, '￥88'],
    [null, '￥0'],
  ])('writes the grid amount %s as %s', (amount, text) => expect(gridMoney(amount)).toBe(text));

  it('fills the grid with zeros without figures', () => {
    expect(
      tradeGridRows(null)
        .flat()
        .map((c) => c.value),
    ).toEqual(['0', '￥0', '0', '0', '￥0', '0', '0', '0']);
  });

  // Code 5 has no entry in the status table and falls back to the same word as null.
  it.each([
    [0, '待付款'],
    [1, '支付成功'],
    [2, '退款中'],
    [3, '已退款'],
    [4, '已取消'],
    [5, '未知'],
    [6, '已完成'],
    [10, '已使用'],
    [null, '未知'],
  ])('words the order status %s as %s', (status, text) => expect(orderStatusText(status)).toBe(text));

  // The same record with status 3 is worded in the four-column table but left blank when
  // scrolling, where the form values follow as extra cells.
  it.each([
    ['four columns: the status by its code', false, ['王一', '2026-12-01 10:00', '￥199.00', '已退款']],
    ['scrolling: no status text, then the form values', true, ['王一', '2026-12-01 10:00', '￥199.00', '', '170cm']],
  ])('gives an order its cells in %s', (_case, scrolling, cells) => {
    const record = order({
      memberName: '王一',
      buyTime: '2026-12-01 10:00',
      amount: 199,
      status: 3,
      dataFormInfo: ['170cm'],
    });
    expect(orderCells(record, scrolling)).toEqual(cells);
  });

  // A status name from the record wins over code 3, which would otherwise read 已退款.
  it('writes an order without amount as ￥0.00 and keeps the platform\u2019s status name', () => {
    expect(orderCells(order({ statusName: '已核销', status: 3 }), false)).toEqual(['', '', '￥0.00', '已核销']);
  });

  // Four headers still fit; the fifth is what makes the table scroll.
  it.each([
    [['学员姓名', '购买时间', '实付款', '状态'], false],
    [['学员姓名', '购买时间', '实付款', '状态', '身高'], true],
  ])('scrolls sideways with the headers %j: %s', (headers, scrolls) => expect(scrollsSideways(headers)).toBe(scrolls));

  // With ten orders a page, page 1 covers 10 of 10 and ends, but 10 of 11 leaves one more. A null
  // total counts as 0.
  it.each([
    [1, 10, false],
    [1, 11, true],
    [2, 11, false],
    [1, null, false],
  ])('after page %s of %s orders has more: %s', (page, total, more) => expect(hasMoreAfter(page, total)).toBe(more));
});

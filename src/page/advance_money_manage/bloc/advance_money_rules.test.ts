/*
 * Pins down, in tables, the texts, colours and signs the prepaid-money pages show. The functions
 * under test are pure, so no setup or fakes are needed. Many rows cover the fallbacks: unknown
 * codes, null and text that is no number.
 */
import { describe, expect, it } from 'vitest';
import type { ColourName } from '../../../ui/kit/text';
import { StaticColor } from '../../../common/style/static_color';
import {
  flowLook,
  flowMoney,
  flowPoints,
  payStatusBadge,
  prizeKind,
  prizeRefundState,
  yuanCell,
} from './advance_money_rules';

describe('the pay status badge', () => {
  // Status 5 and null share the fallback, which has the same colour as 退款成功 and differs only in
  // its text.
  it.each<[number | null, string, string]>([
    [1, '充值成功', StaticColor.successGreen],
    [2, '退款中', StaticColor.orange],
    [3, '退款成功', StaticColor.brand],
    [5, '未知', StaticColor.brand],
    [null, '未知', StaticColor.brand],
  ])('of %s', (status, text, color) => {
    expect(payStatusBadge(status)).toEqual({ text, color });
  });
});

describe('a physical prize refund state', () => {
  // The amount is compared as a number and before the status, so 0.00 with status 3 gives the dash
  // and not 退款成功.
  it.each<[string | null, number | null, string]>([
    ['0', 2, '——'],
    ['0.00', 3, '——'],
    ['12', 1, '充值成功'],
    ['12', 2, '核销后退款'],
    ['12', 3, '退款成功'],
    ['12', 4, '退款失败'],
    ['12', 9, '未知'],
    ['12', null, '未知'],
  ])('of amount %j and refund status %s is %j', (amount, status, text) => {
    expect(prizeRefundState(amount, status)).toBe(text);
  });
});

describe('the cells and kinds', () => {
  it.each<[string | null, string]>([
    ['12.5', '12.50'],
    ['3', '3.00'],
    [null, '—'],
    ['abc', '—'],
  ])('show the amount %j as %j', (text, cell) => {
    expect(yuanCell(text)).toBe(cell);
  });

  // The physical flag wins: prize type 1 is 现金红包 only when the flag is false.
  it.each<[boolean, number | null, string]>([
    [true, 1, '实物奖品'],
    [false, 1, '现金红包'],
    [false, 2, '积分'],
    [false, 3, ''],
  ])('name a block (physical %s, prize type %s) %j', (physical, type, kind) => {
    expect(prizeKind(physical, type)).toBe(kind);
  });
});

describe('the flows', () => {
  // Only type 1 adds money. Null is treated like type 3, as a refund with a minus sign.
  it.each<[number | null, string, string, ColourName]>([
    [1, '红包预付金充值', '+￥50.00', 'successGreen'],
    [2, '用户获得红包', '-￥50.00', 'brand'],
    [3, '红包预付金退款', '-￥50.00', 'brand'],
    [null, '红包预付金退款', '-￥50.00', 'brand'],
  ])('of type %s', (type, title, money, color) => {
    // A partial match, since the look also carries the signs; the money sign is checked through
    // `flowMoney`.
    expect(flowLook(type)).toMatchObject({ title, color });
    expect(flowMoney(type, '50')).toBe(money);
  });

  it('sign the money with two decimals and the points with a blank', () => {
    expect(flowMoney(2, '0.3')).toBe('-￥0.30');
    expect(flowPoints(1, 200)).toBe('+ 200积分');
    expect(flowPoints(2, 200)).toBe('- 200积分');
  });
});

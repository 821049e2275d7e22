/*
 * Checks the rules of a card's offer sheet as plain functions: the price and discount conversions,
 * the order of the save refusals, and the trip from a received offer through the form to the
 * request. Cases that need a form take a fresh one from a shared builder and change just the
 * fields they are about. The last case goes one step further and passes the rules' input through
 * the bloc's `preferentialSaveBody`.
 */
import { describe, expect, it } from 'vitest';
import { PreferentialDTOEntity } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { preferentialSaveBody } from './marketing_tools_bloc';
import {
  discountToPrice,
  fillFromOffer,
  preferentialInputOf,
  preferentialRefusal,
  priceToDiscount,
  referencePrice,
  snappedPrice,
  type PreferentialForm,
} from './preferential_rules';

/**
 * The base is a dated 折扣 offer with both texts empty, so unchanged it is refused for its missing
 * price. `change` is spread last, which lets a case override a field even with null.
 */
const form = (change: Partial<PreferentialForm> = {}): PreferentialForm => ({
  preferentialSettingIndex: 1,
  preferentialDiscountType: 1,
  priceText: '',
  discountText: '',
  preferentialStartTime: '2024-06-01',
  preferentialEndTime: '2024-06-30',
  ...change,
});

describe('the offer arithmetic', () => {
  // 7.5 ÷ 10 × 199 gives 149.25, and a text that is no number counts as 0 instead of throwing.
  it.each([
    ['7.5', 200, '150.00'],
    ['8', 200, '160.00'],
    ['0', 200, '0.00'],
    ['7.5', 199, '149.25'],
    ['x', 200, '0.00'],
  ])('discount %s of %i is the price %s', (discount, reference, price) => {
    expect(discountToPrice(discount, reference)).toBe(price);
  });

  // 250 of 200 would be 12.5 and is capped at 10, while a price equal to the reference already
  // counts as too high. A reference of 0 returns null before the division.
  it.each([
    ['150', 200, '7.5', false],
    ['250', 200, '10.0', true],
    ['200', 200, '10.0', true],
    ['150', 199, '7.5', false],
    ['5', 0, null, true],
  ])('price %s of %i is the discount %s (too high: %s)', (price, reference, discount, tooHigh) => {
    expect(priceToDiscount(price, reference)).toEqual({ discount, tooHigh });
  });

  // 150 of 199 is 7.537…, shown as 7.5, and 7.5 of 199 is 149.25: the rounded discount decides the
  // price, not the 150 typed.
  it('snaps the price to a discount above 0 in the discount mode only', () => {
    expect(snappedPrice(form({ priceText: '150', discountText: '7.5' }), 199)).toBe('149.25');
    expect(snappedPrice(form({ priceText: '150', discountText: '0' }), 199)).toBeNull();
    expect(snappedPrice(form({ preferentialDiscountType: 0, discountText: '7.5' }), 199)).toBeNull();
  });

  it.each([
    [{ listPrice: 200, salePrice: 150 }, 200],
    [{ listPrice: 0, salePrice: 150 }, 150],
    [{ listPrice: null, salePrice: 150 }, 150],
  ])('takes the reference price of %o as %i', (card, reference) => {
    expect(referencePrice(card)).toBe(reference);
  });
});

describe('the save checks, in order', () => {
  // The first row breaks several rules at once and gets the price message, which pins the order.
  // In the second, 160.00 is below the list price of 200 but not below the sale price of 150.
  it.each<[string, Partial<PreferentialForm>, number, string | null]>([
    ['no price first', { priceText: '', discountText: '0', preferentialStartTime: null }, 150, '请输入优惠后的价格'],
    [
      'the sale price before the discount (list 200, sale 150, 8 折)',
      { priceText: '160.00', discountText: '8' },
      150,
      '优惠后的价格必须小于电子卡价格',
    ],
    ['no discount', { priceText: '100' }, 150, '请输入优惠折扣'],
    ['a discount of 0', { priceText: '100', discountText: '0' }, 150, '优惠折扣不能为0'],
    ['a discount of 10', { priceText: '100', discountText: '10' }, 150, '优惠折扣不能为10'],
    ['no dates', { priceText: '100', discountText: '8', preferentialEndTime: null }, 150, '请选择优惠起止时间'],
    ['a fixed price skips the discount', { preferentialDiscountType: 0, priceText: '100' }, 150, null],
    ['"无" checks nothing', { preferentialSettingIndex: 0 }, 150, null],
  ])('%s', (_name, change, salePrice, refusal) => {
    expect(preferentialRefusal(form(change), salePrice)).toBe(refusal);
  });
});

describe('the form and its request', () => {
  it('fills from the card’s offer (settingType 1 is 首单) and sends it back', () => {
    const offer = Object.assign(new PreferentialDTOEntity(), {
      settingType: 1,
      discountType: 1,
      discountShow: '8',
      amount: 160,
      startTime: '2024-06-01',
      endTime: '2024-06-30',
    });
    // These start values differ from the expected ones, so a setting, mode or start date that the
    // fill left alone would fail the comparison.
    const filled = form({ preferentialSettingIndex: 0, preferentialDiscountType: 0, preferentialStartTime: null });
    fillFromOffer(filled, offer);
    expect(filled).toEqual(form({ preferentialSettingIndex: 2, priceText: '160.00', discountText: '8' }));
    expect(preferentialInputOf(filled, 6101)).toEqual({
      productId: 6101,
      settingType: 1,
      amount: 160,
      discountType: 1,
      discountShow: '8',
      startTime: '2024-06-01',
      endTime: '2024-06-30',
    });
  });

  // Only settingType 1 becomes option 2; null falls to option 1 like 0.
  it.each([
    [0, 1],
    [null, 1],
    [1, 2],
  ])('fills settingType %s as option %i', (settingType, index) => {
    const filled = form({ preferentialSettingIndex: 0 });
    fillFromOffer(filled, Object.assign(new PreferentialDTOEntity(), { settingType, discountType: 0, amount: 9 }));
    expect(filled.preferentialSettingIndex).toBe(index);
  });

  // Option 0 is sent as 0 − 1 = -1. The price of 5 is still in the input, and the body built from
  // it leaves it out.
  it('sends only the card, its source and the setting for "无"', () => {
    const input = preferentialInputOf(form({ preferentialSettingIndex: 0, priceText: '5' }), 6101);
    expect(preferentialSaveBody(input)).toEqual({ productId: 6101, sourceType: 0, settingType: -1 });
  });
});

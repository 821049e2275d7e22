/*
 * Renders the card picture with different gifts, prices and marks and compares the text found
 * under the face's test ids. The cards come from JSON with a default name, and the tables cover
 * both ways of showing gifts. Rendered output is removed after each case, so lookups by test id
 * meet a single card.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { PreferentialCardView } from './preferential_card_view';

// The discount's card picture: the gifts as additions on the detail, merged into the totals in the
// editor, and the price after the cut or raise.

afterEach(cleanup);

/**
 * The case's own fields are spread last, so they can replace the default name.
 */
const card = (json: Record<string, unknown>) =>
  PreferentialElectronicCardInfo.fromJson({ name: '小班课季卡', ...json });
/**
 * Merged, this gives 20 + 2 = 22 hours and 3 × 30 + 15 = 105 days, as unit 3 counts 30 days.
 */
const both = { cardType: 3, limitTimes: 20, giftCourse: 2, limitClassTime: 3, limitClassTimeUnit: 3, giftCycle: 15 };
/**
 * textContent joins the nested texts without spaces, which is why the expected strings run number,
 * unit and period together.
 */
const shown = (testId: string) => screen.getByTestId(testId).textContent;

describe('the discount\u2019s card picture', () => {
  // A class-hour card has no period, so 7 gifted days merge to 0 + 7, while gifted hours alone
  // keep "不限期". Gifts of 0 count as none, so the period stays "3月" and is not turned into 90 days.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['the detail of a card of both kinds', both, false, '20+2课时3月+15天'],
    ['the editor with the same card', both, true, '22课时105天'],
    [
      'the editor with a class-hour card given 7 days',
      { cardType: 2, limitTimes: 10, giftCycle: 7 },
      true,
      '10课时7天',
    ],
    ['the detail of that card', { cardType: 2, limitTimes: 10, giftCycle: 7 }, false, '10课时不限期+7天'],
    [
      'the editor with a class-hour card given hours only',
      { cardType: 2, limitTimes: 10, giftCourse: 2 },
      true,
      '12课时不限期',
    ],
    ['the editor with gifts set back to 0', { ...both, giftCourse: 0, giftCycle: 0 }, true, '20课时3月'],
    ['a period card', { cardType: 1, limitClassTime: 30, limitClassTimeUnit: 1 }, true, '不限课时30天'],
  ])('shows %s', (_case, json, isMergeGift, text) => {
    render(<PreferentialCardView cardInfo={card(json)} isMergeGift={isMergeGift} />);
    expect(shown('face-class-type')).toBe(text);
  });

  // The struck price depends on the sale price being above 0, not on a change: an amount of 0
  // still shows it. Without a sale price the raise starts from 0, giving 15.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['a cut of 30', { salePrice: 200, discountType: 0, discountAmount: 30 }, '170', '原价 ¥200'],
    ['a raise of 20.5', { salePrice: 200, discountType: 1, discountAmount: 20.5 }, '220.5', '原价 ¥200'],
    ['an amount of 0', { salePrice: 200, discountType: 0, discountAmount: 0 }, '200', '原价 ¥200'],
    ['no sale price, raised by 15', { discountType: 1, discountAmount: 15 }, '15', null],
  ])('prices %s', (_case, json, price, struck) => {
    render(<PreferentialCardView cardInfo={card(json)} />);
    expect(shown('face-price')).toBe(price);
    // queryByText gives null where getByText would throw, so the case without a struck price can
    // be compared too.
    expect(screen.queryByText(/原价/)?.textContent ?? null).toBe(struck);
  });

  it('puts "新客" before "体验" and shows no cash-back mark', () => {
    // The view passes cashBack as false whatever the card holds, so the mark must stay away with
    // these fields set as well.
    render(<PreferentialCardView cardInfo={card({ limitUseCrowd: 1, marketingType: 1, isBargainingGoods: 1 })} />);
    expect(shown('face-labels')).toBe('新客体验');
    expect(screen.queryByText('返现')).toBeNull();
  });
});

import Decimal from 'decimal.js';
import { Util } from '../../../common/util/util';
import type {
  PreferentialDTOEntity,
  PreferentialElectronicCardInfo,
} from '../../../domain/online_card/model/preferential_electronic_card_entity';
import type { PreferentialInput } from './marketing_tools_bloc';

// The arithmetic and checks of a card's offer sheet: the discount and the price computed from each
// other against the reference price, the price snapped to the discount, the save checks in order,
// the form filled from the card's offer and the request made from the form.

export const SETTING_OPTIONS = ['无', '限新客', '首单'] as const;
export const DISCOUNT_OPTIONS = ['固价', '折扣'] as const;
export const PRICE_NOT_BELOW = '优惠后价格必须小于电子卡价格';

/** The offer form as the card list's bloc holds it. */
export interface PreferentialForm {
  preferentialSettingIndex: number;
  preferentialDiscountType: number;
  priceText: string;
  discountText: string;
  preferentialStartTime: string | null;
  preferentialEndTime: string | null;
}

/** A text read leniently: one that does not read as a number counts as 0. */
const numberOf = (text: string): Decimal => {
  try {
    return new Decimal(text.trim() === '' ? 0 : text.trim());
  } catch {
    return new Decimal(0);
  }
};

/** The price the discount is taken of: the list price when there is one (not 0), else the sale price. */
export function referencePrice(card: Pick<PreferentialElectronicCardInfo, 'listPrice' | 'salePrice'>): number {
  return Util.isEmpty(card.listPrice) ? (card.salePrice ?? 0) : (card.listPrice ?? 0);
}

/** The price of a discount: d ÷ 10 × the reference, two decimals (a half up). */
export function discountToPrice(discountText: string, reference: number): string {
  return numberOf(discountText).div(10).mul(reference).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);
}

/**
 * The discount of a price: p ÷ the reference × 10, at most 10, one decimal; `tooHigh` when the price
 * is not below the reference. With a reference of 0 there is no discount to give (null).
 */
export function priceToDiscount(priceText: string, reference: number): { discount: string | null; tooHigh: boolean } {
  const price = numberOf(priceText);
  const tooHigh = price.gte(reference);
  if (reference === 0) return { discount: null, tooHigh };
  const discount = Decimal.min(price.div(reference).mul(10), 10);
  return { discount: discount.toDecimalPlaces(1, Decimal.ROUND_HALF_UP).toFixed(1), tooHigh };
}

/** The price after leaving the discount row's price field: snapped to the discount when one is given. */
export function snappedPrice(form: PreferentialForm, reference: number): string | null {
  if (form.preferentialDiscountType !== 1) return null;
  if (!numberOf(form.discountText).gt(0)) return null;
  return discountToPrice(form.discountText, reference);
}

/** Why the offer cannot be saved, checked in order, or null. */
export function preferentialRefusal(form: PreferentialForm, salePrice: number): string | null {
  if (form.preferentialSettingIndex <= 0) return null;
  if (Util.isEmpty(form.priceText)) return '请输入优惠后的价格';
  if (numberOf(form.priceText).gte(salePrice)) return '优惠后的价格必须小于电子卡价格';
  if (form.preferentialDiscountType === 1) {
    if (Util.isEmpty(form.discountText)) return '请输入优惠折扣';
    const discount = numberOf(form.discountText);
    if (discount.eq(0)) return '优惠折扣不能为0';
    if (discount.eq(10)) return '优惠折扣不能为10';
  }
  if (Util.isEmpty(form.preferentialStartTime) || Util.isEmpty(form.preferentialEndTime)) return '请选择优惠起止时间';
  return null;
}

/** The form of a card's offer; a card without one keeps the cleared form. */
export function fillFromOffer(form: PreferentialForm, offer: PreferentialDTOEntity | null | undefined): void {
  if (!offer) return;
  form.preferentialSettingIndex = offer.settingType === 1 ? 2 : 1;
  form.preferentialDiscountType = offer.discountType ?? 0;
  form.priceText = offer.amount === null || offer.amount === undefined ? '' : offer.amount.toFixed(2);
  if (offer.discountType === 1) form.discountText = offer.discountShow ?? '';
  form.preferentialStartTime = offer.startTime;
  form.preferentialEndTime = offer.endTime;
}

/** The save request of the form. */
export function preferentialInputOf(form: PreferentialForm, productId: number): PreferentialInput {
  const amount = Number(form.priceText);
  return {
    productId,
    settingType: form.preferentialSettingIndex - 1,
    amount: form.priceText.trim() === '' || !Number.isFinite(amount) ? null : amount,
    discountType: form.preferentialDiscountType,
    discountShow: form.discountText,
    startTime: form.preferentialStartTime,
    endTime: form.preferentialEndTime,
  };
}

import type { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { periodUnitWord } from '../../../domain/online_card/electronic_card_rules';
import { discountedPrice } from '../bloc/discount_rules';
import type { DiscountDetailInfo } from '../data/discount_detail_entity';

// The discount detail's "优惠内容" as texts: the price row (the sale price struck through when the
// discount changes it), the class hours with the gifted ones, the period with the gifted days; and
// the three limits of its QR code.

export interface PriceRow {
  /** The sale price, struck through; none when the discount leaves the price as it is. */
  struck: string | null;
  price: string;
}

const yuan = (value: number): string => `￥${value.toFixed(2)}`;

export function priceRow(card: PreferentialElectronicCardInfo | null, info: DiscountDetailInfo | null): PriceRow {
  const base = card?.salePrice ?? 0;
  const price = discountedPrice(base, info?.discountType, info?.discountAmount);
  return { struck: price === base ? null : yuan(base), price: yuan(price) };
}

/** "10节+2节"; none for a card without class hours. */
export function classHoursRow(
  card: PreferentialElectronicCardInfo | null,
  info: DiscountDetailInfo | null,
): string | null {
  const times = card?.limitTimes ?? 0;
  if (times === 0) return null;
  const gift = info?.giftCourse ?? 0;
  return `${times}节${gift >= 1 ? `+${gift}节` : ''}`;
}

/** "3月+15天", empty for a card without a period. */
export function periodRow(card: PreferentialElectronicCardInfo | null, info: DiscountDetailInfo | null): string {
  const gift = info?.giftCycle ?? 0;
  return `${card?.limitClassTime ?? ''}${periodUnitWord(card?.limitClassTimeUnit)}${gift >= 1 ? `+${gift}天` : ''}`;
}

/** The QR code's limits: value, unit and label; an absent value shows 0. */
export function qrLimits(info: DiscountDetailInfo | null): [string, string, string][] {
  return [
    [String(info?.purchaseDurationLimit ?? 0), '小时', '购买时长限制'],
    [String(info?.giftUserLimit ?? 0), '人', '购买人数限制'],
    [String(info?.giftTimesLimit ?? 0), '次', '购买次数限制'],
  ];
}

import type { ReactNode } from 'react';
import { MoneyUtil } from '../../../common/util/money_util';
import { ElectronicCardFace } from '../../../domain/online_card/electronic_card_face';
import { periodUnitWord } from '../../../domain/online_card/electronic_card_rules';
import { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { Column } from '../../../ui/kit/column';

// The card face with the price an exclusive discount gives: the class hours and period with the
// discount's gifts, the sale price struck through and the price after the discount. The editor
// merges the gifts into the totals ("22", "105天"); the discount's detail shows them as additions
// ("20+2", "3月+15天").

export interface PreferentialCardViewProps {
  /** The card, with the discount in its `giftCourse`, `giftCycle`, `discountType` and `discountAmount`. */
  cardInfo: PreferentialElectronicCardInfo | null;
  /** The gifts added into the totals instead of shown as additions. */
  isMergeGift?: boolean;
}

type Card = PreferentialElectronicCardInfo;

const UNIT_DAYS: Record<number, number> = { 1: 1, 2: 7, 3: 30, 4: 365 };

/** The card's period in days; 0 for another unit. */
export const periodDays = (card: Card): number =>
  (card.limitClassTime ?? 0) * (UNIT_DAYS[card.limitClassTimeUnit ?? 0] ?? 0);

const hasGift = (card: Card): boolean => Boolean(card.giftCourse) || Boolean(card.giftCycle);

/** The face's class number with its unit, and the period text. */
export function preferentialClassType(
  card: Card | null,
  isMergeGift: boolean,
): { number: string; unit: string; period: string } {
  if (!card) return { number: '', unit: '不限课时', period: '不限期' };
  const merged = isMergeGift && hasGift(card);
  let number = '';
  let unit = '不限课时';
  if (card.cardType === 2 || card.cardType === 3) {
    unit = '课时';
    const times = card.limitTimes ?? 0;
    number = merged
      ? String(times + (card.giftCourse ?? 0))
      : `${times}${card.giftCourse ? `+${card.giftCourse}` : ''}`;
  }
  const timed = card.cardType === 1 || card.cardType === 3;
  let period = '不限期';
  if (timed)
    period = card.limitClassTime === null ? '' : `${card.limitClassTime}${periodUnitWord(card.limitClassTimeUnit)}`;
  // A card without a period merges only gifted days: "不限期" stays when none are given.
  if (merged && (timed || Boolean(card.giftCycle))) period = `${periodDays(card) + (card.giftCycle ?? 0)}天`;
  else if (card.giftCycle) period += `+${card.giftCycle}天`;
  return { number, unit, period };
}

/** The price after the discount: a cut (`discountType` 0) lowers the sale price, any other type raises it. */
export function preferentialPrice(card: Card | null): number {
  const price = card?.salePrice ?? 0;
  const amount = card?.discountAmount ?? 0;
  if (amount === 0) return price;
  return card?.discountType === 0 ? price - amount : price + amount;
}

export function PreferentialCardView({ cardInfo, isMergeGift = false }: PreferentialCardViewProps): ReactNode {
  const card = cardInfo ?? new PreferentialElectronicCardInfo();
  const sale = card.salePrice ?? 0;
  return (
    <Column width="fill" height="fill" testId="preferential-card-view">
      <ElectronicCardFace
        card={card}
        classType={preferentialClassType(cardInfo, isMergeGift)}
        struck={sale > 0 ? `原价 ¥${MoneyUtil.priceFormattedString(sale)}` : null}
        price={MoneyUtil.priceFormattedString(preferentialPrice(cardInfo))}
        cashBack={false}
      />
    </Column>
  );
}

import Decimal from 'decimal.js';
import { Util } from '../../../common/util/util';
import { PreferentialElectronicCardInfoTimes } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { showShopCourseListRoute } from '../../class_schedule_pages/feature';
import { privateClassTypeRoute } from '../../private_class_type_page/feature';

// The card editor's small decisions that need no page: the course keys by card kind, the selectors'
// options and values, the texts of the no-course dialog, the shop's hours as the usable time, the
// two limit options of a card, and the offer's discount and price kept consistent with each other.

export const COURSE_KEYS = ['COURSE_PRIVATE', 'COURSE_GROUP_CLASS', 'COURSE_MINI_GROUP_CLASS', 'COURSE_TRAINER_CARD'];
export const TRAINER_KEY = 'COURSE_TRAINER_CARD';

/**
 * The course key whose coach options the form needs: its own, or the private key's (the shop's coaches)
 * when the card's support names coaches, all (3) or some (4), as a copied card of another kind may.
 */
export const coachOptionsKey = (courseKey: string | null, classType: number): string =>
  classType === 3 || classType === 4 ? COURSE_KEYS[0] : (courseKey ?? COURSE_KEYS[0]);

export const CARD_KINDS = ['私教', '团课', '小班课', '自由训练'] as const;
export const CLASS_CARD_TYPES = ['限时', '限次', '限时限次'] as const;
export const ACTIVATE_TYPES = ['立即激活', '首次使用激活'] as const;
export const COURSE_TYPES = ['正式课', '体验课'] as const;
export const PERIOD_UNITS = ['天', '周', '月', '年'] as const;
export const PLEASE_CHOOSE = '请选择';

/** The selector kinds of the form. */
export const Kind = {
  cardKind: 1,
  classCardType: 2,
  courses: 3,
  coaches: 4,
  saleStart: 5,
  saleEnd: 6,
  courseType: 7,
  activation: 8,
} as const;

/** What a selector's value is read from. */
export interface SelectorState {
  cardKind: number;
  classCardType: number;
  classType: number;
  chosenIds: readonly number[];
  chosenNames: string | null;
  saleStartType: number;
  saleStartTime: string | null;
  saleEndType: number;
  saleEndTime: string | null;
  courseType: number;
  activateType: number;
}

/** The value a selector row shows; "请选择" when nothing applies. */
export function typeValueOf(kind: number, s: SelectorState): string {
  const pick = (list: readonly string[], index: number): string | undefined => list[index];
  let value: string | null | undefined;
  switch (kind) {
    case Kind.cardKind:
      value = pick(CARD_KINDS, s.cardKind);
      break;
    case Kind.classCardType:
      value = pick(CLASS_CARD_TYPES, s.classCardType - 1);
      break;
    case Kind.courses:
      if (s.classType === 1) value = '全部课程';
      else if (s.classType === 2 && s.chosenIds.length > 0) value = s.chosenNames ?? '部分课程';
      break;
    case Kind.coaches:
      if (s.classType === 3) value = '全部教练';
      else if (s.classType === 4 && s.chosenIds.length > 0) value = s.chosenNames ?? '部分教练';
      break;
    case Kind.saleStart:
      if (s.saleStartType === 1) value = '立即开始售卖';
      else if (s.saleStartType === 2) value = s.saleStartTime;
      break;
    case Kind.saleEnd:
      if (s.saleEndType === 1) value = '自动延期';
      else if (s.saleEndType === 2) value = s.saleEndTime;
      break;
    case Kind.courseType:
      value = pick(COURSE_TYPES, s.courseType);
      break;
    case Kind.activation:
      value = pick(ACTIVATE_TYPES, s.activateType - 1);
      break;
    default:
      break;
  }
  return value === null || value === undefined || value === '' ? PLEASE_CHOOSE : value;
}

/** The options of a selector kind. */
export function titleList(kind: number): readonly string[] {
  if (kind === Kind.activation) return ACTIVATE_TYPES;
  if (kind === Kind.classCardType) return CLASS_CARD_TYPES;
  return CARD_KINDS;
}

/** Where the no-course dialog's button leads: the private lesson types, or the shop's courses on a tab. */
export type NoCourseTarget =
  { route: typeof privateClassTypeRoute } | { route: typeof showShopCourseListRoute; index: number };

/** The no-course dialog of a card kind: its text, its button and where the button leads. */
export function noCourseDialogOf(kind: number): { content: string; sure: string; target: NoCourseTarget } {
  const [word, noun] = kind === 0 ? ['私教课', '类型'] : kind === 2 ? ['小班课', '课程'] : ['团课', '课程'];
  return {
    content: `您的场馆暂时没有${word}${noun}，无法创建${word}电子卡，请在发布电子卡前先去创建${word}${noun}`,
    sure: `创建${word}${noun}`,
    target:
      kind === 0 ? { route: privateClassTypeRoute } : { route: showShopCourseListRoute, index: kind === 2 ? 0 : 1 },
  };
}

/** The shop's hours "09:00-21:00" as the one usable time span; none for another text. */
export function shopHoursSpan(useTime: string | null | undefined): PreferentialElectronicCardInfoTimes[] | null {
  const parts = (useTime ?? '').split('-');
  if (parts.length !== 2) return null;
  const span = new PreferentialElectronicCardInfoTimes();
  span.setBegin = parts[0];
  span.setEnd = parts[1];
  return [span];
}

/** The limit options of a card: set exactly when a count is set, whatever the card's own options. */
export function limitOptionsOf(card: { limitBuyTimes?: number | null; limitSaleNumber?: number | null }): {
  limitBuy: number;
  limitSale: number;
} {
  return { limitBuy: Util.isEmpty(card.limitBuyTimes) ? 0 : 1, limitSale: Util.isEmpty(card.limitSaleNumber) ? 0 : 1 };
}

/** The usable time spans as one line: each "begin-end", two blanks between them; none when empty. */
export const timesText = (times: readonly PreferentialElectronicCardInfoTimes[] | null): string | null =>
  times === null || times.length === 0 ? null : times.map((t) => `${t.setBegin ?? ''}-${t.setEnd ?? ''}`).join('  ');

/** A text read leniently as a number: one that does not read counts as 0. */
export function leniently(text: string): Decimal {
  try {
    return new Decimal(text.trim() === '' ? 0 : text.trim());
  } catch {
    return new Decimal(0);
  }
}

/** The base of the offer: the list price when it is not 0, else the card price (0 for no number). */
export function basePriceOf(salePriceText: string, listPriceText: string): Decimal {
  const list = leniently(listPriceText);
  return list.isZero() ? leniently(salePriceText) : list;
}

/** The price of a discount: base × d ÷ 10, two decimals (a half up). */
export function priceOfDiscount(discountText: string, base: Decimal): string {
  return base.mul(leniently(discountText)).div(10).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);
}

/** The discount of a price: p ÷ base × 10, at most 10, one decimal; `tooHigh` when p is not below the base. */
export function discountOfPrice(priceText: string, base: Decimal): { discount: string; tooHigh: boolean } {
  const price = leniently(priceText);
  const discount = Decimal.min(price.div(base).mul(10), 10);
  return { discount: discount.toDecimalPlaces(1, Decimal.ROUND_HALF_UP).toFixed(1), tooHigh: price.gte(base) };
}

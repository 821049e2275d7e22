import Decimal from 'decimal.js';
import { MoneyUtil } from '../../../common/util/money_util';
import {
  RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList,
  RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList,
  type RedWallAddModelActiveAddStep3DTO,
} from '../../../domain/red_wall/red_wall_add_model_entity';
import type { MicroDateTime } from '../../../domain/red_wall/red_wall_fields';

// The prize rules of the wall editor's third step: the prize list and its totals, what may be
// added, the kinds the prize dialog offers, where a finished prize is stored, each prize form's
// checks and start texts (the goods sheet's cell texts are beside it). Percents and yuan are worked out in
// exact decimals: 99.99 % used leaves "0.01", 1.1 yuan × 3 is 3.3.

export type CashPrize = RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO;
export type CoinPrize = RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO;
export type GoodsPrize = RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList;
export type PhysicalPrize = RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList;

/** A prize of the list with its kind: 0 cash, 1 points, 2 goods (a card or a group buy), 3 physical. */
export type PrizeEntry =
  | { kind: 0; prize: CashPrize }
  | { kind: 1; prize: CoinPrize }
  | { kind: 2; prize: GoodsPrize }
  | { kind: 3; prize: PhysicalPrize };
export type PrizeKind = PrizeEntry['kind'];
export type AnyPrize = PrizeEntry['prize'];

/** The kinds' names, in kind order. */
export const PRIZE_TYPES = ['现金红包', '积分', '团购和电子卡', '实物奖品'] as const;
export type PrizeType = (typeof PRIZE_TYPES)[number];

export const MAX_PRIZES = 50;
export const PrizeToasts = {
  tooMany: '奖品数量已达上限',
  fullPercent: '中奖概率已达上限',
  uploadFailed: '图片上传失败',
  noCategory: '请选择奖品分类',
} as const;

export const dec = (value: number | null | undefined): Decimal => new Decimal(value ?? 0);
const HUNDRED = new Decimal(100);

export interface PrizeList {
  list: PrizeEntry[];
  /** Percent. */
  totalPercent: number;
  /** Yuan. */
  totalPrepayAmount: number;
}

const micros = (time: MicroDateTime | null): number => time?.micros ?? Number.NEGATIVE_INFINITY;

/**
 * The prizes of step three as listed, newest first (equal times keep the order cash, points, goods,
 * physical), with the total win probability and the prepayment. A cash or points prize of total 0
 * stands for none; an absent prepayment of a physical prize counts as 0.
 */
export function dealWithData(step: RedWallAddModelActiveAddStep3DTO | null): PrizeList {
  const list: PrizeEntry[] = [];
  let percent = new Decimal(0);
  let prepay = new Decimal(0);
  const cash = step?.wallPrizeCashAddDTO ?? null;
  if (cash !== null && (cash.total ?? 0) > 0) {
    list.push({ kind: 0, prize: cash });
    percent = percent.plus(dec(cash.percent));
    prepay = prepay.plus(dec(cash.total));
  }
  const coin = step?.wallPrizeCoinAddDTO ?? null;
  if (coin !== null && (coin.total ?? 0) > 0) {
    list.push({ kind: 1, prize: coin });
    percent = percent.plus(dec(coin.percent));
    prepay = prepay.plus(dec(coin.total).div(100));
  }
  for (const goods of step?.wallPrizeEcardAddDTOList ?? []) {
    list.push({ kind: 2, prize: goods });
    percent = percent.plus(dec(goods.percent));
  }
  for (const item of step?.wallPrizeEntityAddDTOList ?? []) {
    list.push({ kind: 3, prize: item });
    percent = percent.plus(dec(item.percent));
    prepay = prepay.plus(dec(item.payAmount));
  }
  // A stable sort: equal times keep the order above.
  list.sort((a, b) => micros(b.prize.creatTime) - micros(a.prize.creatTime));
  return { list, totalPercent: percent.toNumber(), totalPrepayAmount: prepay.toNumber() };
}

/** "当前中奖总概率T%，空奖概率E%"; E is never below 0. */
export function statusLine(totalPercent: number): string {
  const total = dec(totalPercent);
  const empty = Decimal.max(HUNDRED.minus(total), 0);
  return `当前中奖总概率${total.toFixed(2)}%，空奖概率${empty.toFixed(2)}%`;
}

export const prepayText = (amount: number): string => `￥${dec(amount).toFixed(2)}`;

/** Why no prize may be added now, or null. */
export function addRefusal(count: number, totalPercent: number): string | null {
  if (count >= MAX_PRIZES) return PrizeToasts.tooMany;
  if (totalPercent >= 100) return PrizeToasts.fullPercent;
  return null;
}

/** The kinds the prize dialog offers: cash and points only while the wall has none (or it is the edited one). */
export function offeredTypes(
  step: RedWallAddModelActiveAddStep3DTO | null,
  isEdit: boolean,
  typeString: string,
): PrizeType[] {
  const types: PrizeType[] = [];
  const cash = step?.wallPrizeCashAddDTO ?? null;
  if (cash === null || (cash.total ?? 0) <= 0 || (isEdit && typeString === '现金红包')) types.push('现金红包');
  const coin = step?.wallPrizeCoinAddDTO ?? null;
  if (coin === null || (coin.total ?? 0) < 1 || (isEdit && typeString === '积分')) types.push('积分');
  types.push('团购和电子卡', '实物奖品');
  return types;
}

export const typeOfKind = (kind: PrizeKind): PrizeType => PRIZE_TYPES[kind];

export function kindOfPrize(prize: AnyPrize): PrizeKind {
  if (prize instanceof RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO) return 0;
  if (prize instanceof RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO) return 1;
  if (prize instanceof RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList) return 2;
  return 3;
}

export interface EditTarget {
  isEdit: boolean;
  /** The edited prize's kind name; "" when adding. */
  typeString: string;
  /** The edited prize; null when adding. */
  edited: AnyPrize | null;
}

const without = <T>(list: T[] | null, item: unknown): void => {
  if (list === null) return;
  const index = list.indexOf(item as T);
  if (index >= 0) list.splice(index, 1);
};

/**
 * Stores a finished prize: the edited prize leaves its place (whatever kind the result has), the
 * result keeps the edited prize's time (so its place in the list) or gets `now`, and goes where its
 * own kind lives.
 */
export function storePrize(
  step: RedWallAddModelActiveAddStep3DTO,
  target: EditTarget,
  result: AnyPrize,
  now: MicroDateTime,
): void {
  switch (target.typeString) {
    case '现金红包':
      step.wallPrizeCashAddDTO = null;
      break;
    case '积分':
      step.wallPrizeCoinAddDTO = null;
      break;
    case '团购和电子卡':
      without(step.wallPrizeEcardAddDTOList, target.edited);
      break;
    case '实物奖品':
      without(step.wallPrizeEntityAddDTOList, target.edited);
      break;
  }
  result.creatTime = target.isEdit ? (target.edited?.creatTime ?? now) : now;
  if (result instanceof RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO) step.wallPrizeCashAddDTO = result;
  else if (result instanceof RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO) step.wallPrizeCoinAddDTO = result;
  else if (result instanceof RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList) {
    step.wallPrizeEcardAddDTOList?.push(result);
  } else step.wallPrizeEntityAddDTOList?.push(result);
}

/** Removes a listed prize from step three. */
export function deletePrize(step: RedWallAddModelActiveAddStep3DTO, entry: PrizeEntry): void {
  if (entry.kind === 0) step.wallPrizeCashAddDTO = null;
  else if (entry.kind === 1) step.wallPrizeCoinAddDTO = null;
  else if (entry.kind === 2) without(step.wallPrizeEcardAddDTOList, entry.prize);
  else without(step.wallPrizeEntityAddDTOList, entry.prize);
}

// ---- the prize forms ----

/**
 * The probability the other prizes use: the list's total, less the edited prize's own share (the
 * dialog carries an edited prize's share over to a form of another kind).
 */
export function usedPercentOf(totalPercent: number, isEdit: boolean, percent: number | null): Decimal {
  const total = dec(totalPercent);
  return isEdit && percent !== null ? total.minus(dec(percent)) : total;
}

/** The shortest decimal text of a number, with at least one digit after the point ("100.0", "0.01"). */
export function shortDecimal(value: Decimal | number): string {
  const d = value instanceof Decimal ? value : new Decimal(value);
  return d.isInteger() ? d.toFixed(1) : d.toString();
}

export const percentRangeMessage = (free: Decimal): string => `当前可设置中奖概率范围为：0.01~${shortDecimal(free)}%`;

const outside = (value: number, low: number, high: number): boolean => value < low || value > high;

function percentCheck(percent: number | null, used: Decimal): string | null {
  if (percent === null) return '请设置中奖概率';
  const free = HUNDRED.minus(used);
  const p = new Decimal(percent);
  if (p.lessThan(new Decimal('0.01')) || p.greaterThan(free)) return percentRangeMessage(free);
  return null;
}

/** The texts and bounds of a money form's checks (cash or points). */
interface MoneyRule {
  /** The total's name in its messages. */
  total: string;
  /** The random range's name. */
  range: string;
  /** What the smallest draw may not exceed, as its message names it. */
  cap: string;
  low: number;
  high: number;
  /** The bounds as the messages write them. */
  bounds: string;
}

const CASH_RULE: MoneyRule = {
  total: '红包总金额',
  range: '红包随机范围',
  cap: '总金额',
  low: 0.1,
  high: 9999.99,
  bounds: '0.1~9999.99',
};
const COIN_RULE: MoneyRule = {
  total: '积分总数量',
  range: '积分随机范围',
  cap: '积分总数量',
  low: 1,
  high: 9999,
  bounds: '1~9999',
};

/** The first failed check of a money form: the total, the range's ends, the share, then their order. */
function moneyCheck(prize: CashPrize | CoinPrize, used: Decimal, rule: MoneyRule): string | null {
  const { total, min, max, percent } = prize;
  if (total === null) return `请输入${rule.total}`;
  if (outside(total, rule.low, rule.high)) return `${rule.total}为：${rule.bounds}`;
  if (min === null) return `请输入${rule.range}的最小值`;
  if (outside(min, rule.low, rule.high)) return `${rule.range}最小值为：${rule.bounds}`;
  if (max === null) return `请输入${rule.range}的最大值`;
  if (outside(max, rule.low, rule.high)) return `${rule.range}最大值为：${rule.bounds}`;
  const share = percentCheck(percent, used);
  if (share !== null) return share;
  if (min > max) return `${rule.range}填写不正确`;
  if (min > total) return `${rule.range}最小值不得大于${rule.cap}`;
  return null;
}

/** The first failed check of the cash form, or null. */
export const cashCheck = (prize: CashPrize, used: Decimal): string | null => moneyCheck(prize, used, CASH_RULE);

/** The first failed check of the points form, or null. */
export const coinCheck = (prize: CoinPrize, used: Decimal): string | null => moneyCheck(prize, used, COIN_RULE);

/** The first failed check of the goods form, or null. */
export function goodsCheck(prize: GoodsPrize, used: Decimal): string | null {
  if (prize.goodsId === null || prize.goodsType === null) return '请选择团购和电子卡';
  if (prize.num === null) return '团购和电子卡份数';
  if (outside(prize.num, 1, 9999)) return '团购和电子卡份数为：1~9999';
  return percentCheck(prize.percent, used);
}

/** The first failed check of the physical form, or null (a category is not required). */
export function physicalCheck(prize: PhysicalPrize, used: Decimal): string | null {
  if (prize.prizeName === null || prize.prizeName === '') return '请填写奖品名称';
  if (prize.num === null) return '请输入奖品数量';
  if (outside(prize.num, 1, 9999)) return '奖品数量为：1~9999';
  return percentCheck(prize.percent, used);
}

/** A typed decimal ("12." is 12); an empty or unreadable text is no value. */
export function readDouble(text: string): number | null {
  const t = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  return Number(t);
}

/** A typed whole number; an empty or unreadable text is no value. */
export function readInt(text: string): number | null {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number(t) : null;
}

/** A yuan or percent field's start text in the cash and points forms: 10, 12.5, 8.8; empty without a value. */
export const moneyStartText = (value: number | null): string =>
  value === null ? '' : MoneyUtil.priceFormattedString(value);
/** The goods form's percent: 10.0, 12.5. */
export const shortStartText = (value: number | null): string => (value === null ? '' : shortDecimal(value));
/** The physical form's percent: 12.50. */
export const fixedStartText = (value: number | null): string => (value === null ? '' : dec(value).toFixed(2));
export const intStartText = (value: number | null): string => (value === null ? '' : String(value));

/** A physical prize's prepayment: the category's amount per piece × pieces, or none without both. */
export function payAmountOf(unit: number | null, num: number | null): number | null {
  if (unit === null || num === null) return null;
  return dec(unit).times(num).toNumber();
}

/** The amount per piece of an edited physical prize. */
export function unitOf(payAmount: number | null, num: number | null): number | null {
  if (payAmount === null || num === null || num === 0) return null;
  return dec(payAmount).div(num).toNumber();
}

/** The physical form's note; empty until the prize has a category and a number. */
export function physicalNote(prize: PhysicalPrize): string {
  if (prize.className === null || prize.num === null) return '';
  return ` * 所属分类${prize.className}，需缴纳${fixed2(prize.payAmount)}元预付金`;
}

/** Two decimals; empty without a value. */
export const fixed2 = (value: number | null): string => (value === null ? '' : dec(value).toFixed(2));

import Decimal from 'decimal.js';
import { MoneyUtil } from '../../../common/util/money_util';
import { Util } from '../../../common/util/util';
import type { RedWallAddSelectGoodsListData } from '../../../domain/red_wall/red_wall_add_lookup_entities';
import { dec, fixed2, type GoodsPrize, type PrizeEntry } from './red_wall_prize_rules';

/** A picked picture's storage path is usable (not empty, not "null"). */
export const uploadedPath = (path: string | null | undefined): path is string => !Util.isEmpty(path);

// ---- goods ----

const CARD_KINDS: Record<number, string> = {
  0: '电子卡类型：私教',
  1: '电子卡类型：团课',
  2: '电子卡类型：小班课',
  3: '电子卡类型：自由训练卡',
};

/** The content line of a chosen goods: the card's course kind (unknown kinds keep `previous`), or a group buy's items. */
export function goodsContent(goods: RedWallAddSelectGoodsListData, previous: string | null): string | null {
  if (goods.goodsType === 0) return CARD_KINDS[goods.type ?? -1] ?? previous;
  const items = (goods.activitiesContent ?? []).map((i) => `${i.itemName ?? ''}${i.itemNumber ?? ''}节;`);
  return `包含内容：${items.join('')}`;
}

/** Copies a chosen goods into the goods prize. */
export function chooseGoods(prize: GoodsPrize, goods: RedWallAddSelectGoodsListData): void {
  prize.goodsId = goods.id;
  prize.goodsType = goods.goodsType;
  prize.goodsName = goods.goodsName;
  prize.typeContent = goodsContent(goods, prize.typeContent);
}

/** The goods the sheet offers: those not yet a prize of the wall (matched by id and kind). */
export function offeredGoods(
  records: readonly RedWallAddSelectGoodsListData[],
  prizes: readonly GoodsPrize[],
): RedWallAddSelectGoodsListData[] {
  return records.filter((r) => !prizes.some((p) => p.goodsId === r.id && p.goodsType === r.goodsType));
}

/** The goods of a tab: 0 all, 1 cards, 2 group buys. */
export function goodsOfTab(records: readonly RedWallAddSelectGoodsListData[], tab: number) {
  if (tab === 1) return records.filter((r) => r.goodsType === 0);
  if (tab === 2) return records.filter((r) => r.goodsType === 1);
  return [...records];
}

const UNITS: Record<number, string> = { 1: '天', 2: '周', 3: '月', 4: '年' };

/** "10课时 | 30天", "不限课时 | 3月", "12课时 | 不限期". */
export function cardLimitLine(goods: RedWallAddSelectGoodsListData): string {
  const type = goods.cardType;
  const hours = type === 2 || type === 3 ? `${goods.limitTimes ?? ''}课时` : '不限课时';
  const period =
    type === 1 || type === 3 ? `${goods.limitClassTime ?? ''}${UNITS[goods.limitClassTimeUnit ?? 0] ?? ''}` : '不限期';
  return `${hours} | ${period}`;
}

const COURSE_ICONS = [
  'assets/electronic_card/electronic_card_private_class_icon.png',
  'assets/electronic_card/electronic_card_league_class_icon.png',
  'assets/electronic_card/electronic_card_small_class_icon.png',
  'assets/electronic_card/electronic_card_free_training_icon.png',
] as const;

export const courseTypeImageName = (type: number | null): string => COURSE_ICONS[Math.min(Math.max(type ?? 0, 0), 3)];

const numberOf = (text: string | null): number => {
  const n = text === null || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(n) ? n : 0;
};

/** A price text as the card face shows it (199.5, 99); an unreadable one shows 0. */
export const facePrice = (text: string | null): string => MoneyUtil.priceFormattedString(numberOf(text));
/** A decimal text with two decimals; an unset or unreadable one shows 0.00. */
export const twoDecimals = (text: string | null): string => new Decimal(numberOf(text)).toFixed(2);

export const saleNumberText = (goods: RedWallAddSelectGoodsListData): string =>
  `可售数量${(goods.limitSaleNumber ?? 0) === 0 ? '不限' : String(goods.limitSaleNumber)}`;

export const validityText = (goods: RedWallAddSelectGoodsListData): string =>
  `${goods.startTime ?? ''} 至 ${goods.endTime ?? '永久'}`;

// ---- the rows of the list ----

export interface PrizeRowTexts {
  headline: string;
  probability: string;
  count: string;
  /** The prepayment (red) or the description (grey). */
  footer: string;
  footerRed: boolean;
}

export function prizeRowTexts(entry: PrizeEntry): PrizeRowTexts {
  const probability = `中奖概率：${fixed2(entry.prize.percent)}%`;
  switch (entry.kind) {
    case 0: {
      const p = entry.prize;
      return {
        headline: `现金红包：${fixed2(p.min)}～${fixed2(p.max)}元随机`,
        probability,
        count: `总金额：${fixed2(p.total)}元`,
        footer: `需缴纳${fixed2(p.total)}元预付金`,
        footerRed: true,
      };
    }
    case 1: {
      const p = entry.prize;
      return {
        headline: `积分：${p.min ?? ''}～${p.max ?? ''}个随机`,
        probability,
        count: `总数量：${p.total ?? ''}个`,
        footer: `需缴纳${p.total === null ? '' : dec(p.total).div(100).toFixed(2)}元预付金`,
        footerRed: true,
      };
    }
    case 2:
      return {
        headline: `活动和电子卡：${entry.prize.goodsName ?? ''}`,
        probability,
        count: `总数量：${entry.prize.num ?? ''}个`,
        footer: entry.prize.typeContent ?? '',
        footerRed: false,
      };
    case 3: {
      const p = entry.prize;
      return {
        headline: `实物奖品：${p.prizeName ?? ''}`,
        probability,
        count: `总数量：${p.num ?? ''}个`,
        footer: `所属分类${p.className ?? ''},需缴纳${fixed2(p.payAmount)}元预付金`,
        footerRed: false,
      };
    }
  }
}

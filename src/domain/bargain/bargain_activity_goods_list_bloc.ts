import { BaseBloc } from '../../common/bloc/base_bloc';
import { answerIn, forShop } from '../marketing/for_shop';
import type { BargainActivityGoodsModelInfo } from './bargain_activity_goods_model_entity';
import { BargainGoodsEndpoints } from './endpoints';

export const BargainGoodsPaths = {
  goods: BargainGoodsEndpoints.goods.path,
  joined: BargainGoodsEndpoints.joined.path,
} as const;

/** The goods of a bargain's goods sheet: the shop's joinable goods, or the goods joined before. */
export class BargainActivityGoodsListBloc extends BaseBloc {
  /** The shop's goods for the bargain; null when the request failed or nothing came. */
  async requestData(bargainingId: number): Promise<BargainActivityGoodsModelInfo[] | null> {
    const answer = answerIn(await this.ask(BargainGoodsEndpoints.goods, forShop({ bargainingId })));
    return answer?.data ?? null;
  }

  /** The goods with the shop's earlier choice; `isJoin` is sent only when given. */
  async requestJoinData(bargainingId: number, isJoin?: number): Promise<BargainActivityGoodsModelInfo[] | null> {
    const params: Record<string, unknown> = { bargainingId };
    if (isJoin !== undefined) params.isJoin = isJoin;
    const answer = answerIn(await this.ask(BargainGoodsEndpoints.joined, forShop(params)));
    return answer?.data ?? null;
  }
}

/** A goods chosen before: its id and kind. */
export interface ChosenGoods {
  goodsId: number | null;
  goodsType: number | null;
}

/** Ticks the goods whose kind and id match a goods chosen before; the others keep the platform's tick. */
export function markChosen(goods: BargainActivityGoodsModelInfo[], chosen: readonly ChosenGoods[]): void {
  for (const item of goods) {
    if (chosen.some((c) => c.goodsType === item.goodsType && c.goodsId === item.id)) item.isSelect = 1;
  }
}

/** How many cards and group buys are ticked. */
export function selectedCounts(goods: readonly BargainActivityGoodsModelInfo[]): { cards: number; groups: number } {
  let cards = 0;
  let groups = 0;
  for (const item of goods) {
    if (item.isSelect !== 1) continue;
    if (item.goodsType === 0) cards++;
    else if (item.goodsType === 1) groups++;
  }
  return { cards, groups };
}

/** The selection strip: "已选中电子卡2个，团购1个"; none with nothing ticked. */
export function selectionText({ cards, groups }: { cards: number; groups: number }): string | null {
  if (cards === 0 && groups === 0) return null;
  let text = '已选中';
  if (cards > 0) text += `电子卡${cards}个`;
  if (groups > 0) text += `${cards > 0 ? '，' : ''}团购${groups}个`;
  return text;
}

const UNITS: Record<number, string> = { 1: '天', 2: '周', 3: '月', 4: '年' };

/**
 * A card's hours and period: "10课时 | 30天", "不限课时 | 3月", "20课时 | 不限期"; a period card
 * without its length reads "不限期" too.
 */
export function goodsCardLine(
  goods: Pick<BargainActivityGoodsModelInfo, 'cardType' | 'limitTimes' | 'limitClassTime' | 'limitClassTimeUnit'>,
): string {
  const hours = goods.cardType === 2 || goods.cardType === 3 ? `${goods.limitTimes ?? ''}课时` : '不限课时';
  const timed = (goods.cardType === 1 || goods.cardType === 3) && goods.limitClassTime !== null;
  const period = timed ? `${goods.limitClassTime}${UNITS[goods.limitClassTimeUnit ?? -1] ?? ''}` : '不限期';
  return `${hours} | ${period}`;
}

/** A card's "支持课程：燃脂搏击,流瑜伽"; none for free training or without either part. */
export function goodsClassLine(
  goods: Pick<BargainActivityGoodsModelInfo, 'type' | 'limitClassTypeName' | 'limitClassNames'>,
): string | null {
  if (goods.type === 3 || goods.limitClassTypeName === null || goods.limitClassNames === null) return null;
  return `${goods.limitClassTypeName}：${goods.limitClassNames}`;
}

/** "2024-05-01 至 2024-05-31", "… 至 永久" without an end; none without a start. */
export function goodsPeriodLine(goods: Pick<BargainActivityGoodsModelInfo, 'startTime' | 'endTime'>): string | null {
  if (goods.startTime === null) return null;
  return `${goods.startTime} 至 ${goods.endTime ?? '永久'}`;
}

/** A price text of yuan read as a number: none or no number reads as 0. */
export function goodsPrice(text: string | null): number {
  const value = Number(text ?? '');
  return text === null || text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

import {
  CustomizedLengthTextInputFormatter,
  RegExps,
  type TextInputFormatter,
} from '../../../ui/util/custom_text_input_formatter';
import type { BargainActivityGoodsModelInfo } from '../../../domain/bargain/bargain_activity_goods_model_entity';
import { BargainAddModelGoodsList, type BargainAddModelEntity } from '../data/bargain_add_model_entity';

// The bargain editor's small decisions: its input rules, the goods summary and what the chosen goods
// make of the record, and the body of the create request.

export const BargainInputs = {
  /** Names: letters, digits, ideographs and the names' punctuation, 15 characters. */
  name: (): TextInputFormatter[] => [RegExps.xyNameInputFormatter, new CustomizedLengthTextInputFormatter(15)],
  /** The per cent and the supporters: digits, at most three. */
  count: (): TextInputFormatter[] => [RegExps.numberInputFormatter, new CustomizedLengthTextInputFormatter(3)],
};

export const DEFAULT_SLOGAN = '家人，就差你这一刀了，求助力～';
export const SLOGAN_MAX = 20;

/** The text of a count box: the number when it is at least 1, else empty. */
export const countText = (value: number | null): string => (value !== null && value >= 1 ? String(value) : '');

/** A count box's text as the record's number: none when it is empty. */
export const countOf = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);

/** The included-goods row: "已选电子卡*2", "已选优惠活动*3", "已选电子卡1个，优惠活动3个", or "请选择商品". */
export function goodsSummaryOf(cards: number, groups: number): string {
  if (cards === 0 && groups === 0) return '请选择商品';
  if (cards === 0) return `已选优惠活动*${groups}`;
  if (groups === 0) return `已选电子卡*${cards}`;
  return `已选电子卡${cards}个，优惠活动${groups}个`;
}

/** The summary of the record's goods entries (cards are `goodsType` 0, group buys 1); empty without any. */
export function summaryOfEntries(entries: readonly BargainAddModelGoodsList[] | null): string {
  if (entries === null || entries.length === 0) return '';
  const cards = entries.filter((e) => e.goodsType === 0).length;
  const groups = entries.filter((e) => e.goodsType === 1).length;
  return goodsSummaryOf(cards, groups);
}

/**
 * Takes the goods sheet's whole list into the record: an entry and the full record of every ticked
 * goods, in the sheet's order. Gives the summary of what was taken.
 */
export function takeChosenGoods(model: BargainAddModelEntity, goods: readonly BargainActivityGoodsModelInfo[]): string {
  const entries: BargainAddModelGoodsList[] = [];
  const detail: BargainActivityGoodsModelInfo[] = [];
  let cards = 0;
  let groups = 0;
  for (const item of goods) {
    if (item.isSelect !== 1) continue;
    const entry = new BargainAddModelGoodsList();
    entry.bargainingId = 0;
    entry.goodsId = item.id;
    entry.goodsType = item.goodsType;
    entries.push(entry);
    if (item.goodsType === 0) cards++;
    else groups++;
    detail.push(item);
  }
  model.goodListDetail = detail;
  model.goodsList = entries;
  return goodsSummaryOf(cards, groups);
}

/** The create request's body: the record's keys with the detail pictures joined by ";". */
export function createBodyOf(model: BargainAddModelEntity): Record<string, unknown> {
  model.activeDetailImg = model.activeDetailImgList === null ? null : model.activeDetailImgList.join(';');
  return model.toJson() as Record<string, unknown>;
}

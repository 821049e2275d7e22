import type { BargainDetailBeforeModelInfo } from './bargain_detail_before_model_entity';

// What the bargain detail views show: the rule box's lines and the fold of the activity text. Pure
// functions.

const CLASS_KINDS: Record<string, string> = { '0': '私教课', '1': '团课', '2': '小班课', '3': '自由训练卡' };

export interface BargainRuleLines {
  goodsTypeText: string;
  bargainAmountText: string;
  helpCrowdText: string;
  helpLimitText: string;
  /** Whether the limit row shows: a friend count above 0. */
  showsLimit: boolean;
}

/** The rule box's lines of a platform activity not joined yet. */
export function bargainRuleLines(
  info: Pick<BargainDetailBeforeModelInfo, 'goodsType' | 'percent' | 'personType' | 'personLimitNum'>,
): BargainRuleLines {
  const names = (info.goodsType ?? '')
    .split(',')
    .map((code) => CLASS_KINDS[code])
    .filter((name): name is string => name !== undefined);
  return {
    goodsTypeText: names.length > 0 ? `商品类型：包含${names.join(',')}的电子卡和活动` : '',
    // An absent percentage leaves the number out rather than writing "null".
    bargainAmountText: `砍价金额：商品金额的${info.percent ?? ''}%`,
    helpCrowdText: info.personType === 1 ? '助力人群：仅限新客' : '',
    helpLimitText: `砍价限制：至少${info.personLimitNum ?? ''}个好友助力才可砍到底价`,
    showsLimit: (info.personLimitNum ?? 0) > 0,
  };
}

/** The folded text's box: 560 units when the text reaches it, else the text and 80 units. */
export const FOLD_LIMIT = 560;

export function foldBox(measured: number): { height: number; isOverHeight: boolean } {
  const isOverHeight = measured >= FOLD_LIMIT;
  return { height: isOverHeight ? FOLD_LIMIT : measured + 80, isOverHeight };
}

import type { BargainDetailModelInfo } from '../../../../domain/bargain/bargain_detail_model_entity';
import { twoDecimals } from '../../marketing_activity_detail_page/bloc/activity_detail_rules';
import type { BargainActivityDetailTradeListInfoRecords } from '../data/bargain_activity_detail_trade_list_entity';
import type { BargainDetailBeforeModelInfo } from '../data/bargain_detail_before_model_entity';

// What the bargain detail pages and views show: the rule lines, the rule HTML's picture paths, the
// record table's cells, the action button and the fold of the activity text. Pure functions.

export const RECORD_PAGE_SIZE = 10;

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

/** Pictures stored with a root-relative path load from the resource host. */
export const rewriteRuleImages = (html: string | null, resourceUrl: string): string =>
  (html ?? '').replaceAll('img src="/', `img src="${resourceUrl}`);

/** A name that may break between any two characters (zero-width spaces between them). */
export const breakableName = (name: string | null): string => Array.from(name ?? '').join('\u200B');

const RECORD_STATUS: Record<number, string> = { 1: '砍价失败', 2: '进行中', 3: '砍价成功' };

/** One member's bargain as the table shows it. */
export function bargainRecordCells(record: BargainActivityDetailTradeListInfoRecords): string[] {
  return [
    breakableName(record.userName),
    record.createTime ?? '',
    `￥${twoDecimals(record.amount)}`,
    (record.status === null ? undefined : RECORD_STATUS[record.status]) ?? '',
  ];
}

export const BARGAIN_RECORD_HEADERS = ['学员姓名', '发起时间', '砍价金额', '状态'] as const;

/**
 * The content tab's action: a venue activity in progress is taken off shelf; a joined platform
 * activity awaiting shelf or in progress is quit (only with the marketing permission). None else.
 */
export function attendAction(
  info: Pick<BargainDetailModelInfo, 'activeType' | 'activeStatus' | 'joinStatus'>,
  hasPermission: boolean,
): '下架活动' | '退出活动' | null {
  if (info.activeType === 1 && info.activeStatus === 1) return '下架活动';
  const open = info.activeStatus === 0 || info.activeStatus === 1;
  if (info.activeType === 0 && open && info.joinStatus === 1 && hasPermission) return '退出活动';
  return null;
}

/** Whether the no-attend page offers "选择参与活动商品": a platform activity not ended, with the permission. */
export const offersJoin = (
  info: Pick<BargainDetailBeforeModelInfo, 'activeType' | 'activeStatus'> | null,
  hasPermission: boolean,
): boolean => info !== null && info.activeType === 0 && info.activeStatus !== 3 && hasPermission;

/** The folded text's box: 560 units when the text reaches it, else the text and 80 units. */
export const FOLD_LIMIT = 560;

export function foldBox(measured: number): { height: number; isOverHeight: boolean } {
  const isOverHeight = measured >= FOLD_LIMIT;
  return { height: isOverHeight ? FOLD_LIMIT : measured + 80, isOverHeight };
}

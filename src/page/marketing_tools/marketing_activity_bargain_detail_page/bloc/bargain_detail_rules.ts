import type { BargainDetailModelInfo } from '../../../../domain/bargain/bargain_detail_model_entity';
import { twoDecimals } from '../../marketing_activity_detail_page/bloc/activity_detail_rules';
import type { BargainActivityDetailTradeListInfoRecords } from '../data/bargain_activity_detail_trade_list_entity';
import type { BargainDetailBeforeModelInfo } from '../../../../domain/bargain/bargain_detail_before_model_entity';
import {
  BargainActiveType,
  BargainJoinStatus,
  BargainRecordStatus,
  BargainStatus,
} from '../../../../domain/statuses/activity';

// What the bargain detail pages show: the rule HTML's picture paths, the record table's cells and
// the action button. Pure functions.

export const RECORD_PAGE_SIZE = 10;

/** Pictures stored with a root-relative path load from the resource host. */
export const rewriteRuleImages = (html: string | null, resourceUrl: string): string =>
  (html ?? '').replaceAll('img src="/', `img src="${resourceUrl}`);

/** A name that may break between any two characters (zero-width spaces between them). */
export const breakableName = (name: string | null): string => Array.from(name ?? '').join('\u200B');

const RECORD_STATUS: Record<number, string> = {
  [BargainRecordStatus.failed]: '砍价失败',
  [BargainRecordStatus.running]: '进行中',
  [BargainRecordStatus.succeeded]: '砍价成功',
};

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
  if (info.activeType === BargainActiveType.shop && info.activeStatus === BargainStatus.running) return '下架活动';
  const open = info.activeStatus === BargainStatus.awaitingShelf || info.activeStatus === BargainStatus.running;
  if (
    info.activeType === BargainActiveType.platform &&
    open &&
    info.joinStatus === BargainJoinStatus.joined &&
    hasPermission
  )
    return '退出活动';
  return null;
}

/** Whether the no-attend page offers "选择参与活动商品": a platform activity not ended, with the permission. */
export const offersJoin = (
  info: Pick<BargainDetailBeforeModelInfo, 'activeType' | 'activeStatus'> | null,
  hasPermission: boolean,
): boolean =>
  info !== null &&
  info.activeType === BargainActiveType.platform &&
  info.activeStatus !== BargainStatus.ended &&
  hasPermission;

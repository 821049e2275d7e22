import { BaseBloc } from '../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import type { Endpoint } from '../../../common/net/endpoint';
import { throwIfRefused } from '../../../common/net/refusal';
import { PagedQuery } from '../../../ui/bloc/paged_query';
import { RevenueEntityInfoRecord } from '../data/revenue_shop_entity';
import type { RankRecord, RevenueTotalDetailEntity, RevenueTotalDetailInfo } from '../data/revenue_total_detail_entity';
import { RevenueEndpoints } from '../endpoints';

// The records behind one line of the statistics, ten a page: one tag's (POST, "type" 0) or, with no
// tag, the whole ranking (GET). Both ask for the current shop's merchant.

/** The detail list's kinds: a tag's records, the ranking. */
export const DetailKind = { tag: 1, ranking: 2 } as const;

/** The request of a page: its endpoint and its parameters. */
export function detailRequest(
  tagId: number,
  current: number,
): { endpoint: Endpoint<RevenueTotalDetailEntity>; params: Record<string, unknown> } {
  const mchId = CoachStaticData.merchantId;
  if (tagId !== 0)
    return {
      endpoint: RevenueEndpoints.statisticsTagDetail,
      params: { mchId, current, size: 10, tagId, type: 0 },
    };
  return { endpoint: RevenueEndpoints.statisticsRanking, params: { mchId, current, size: 10 } };
}

/** The app bar's title. */
export function detailTitle(type: number): string {
  return type === DetailKind.tag ? '标签详情' : '排行详情';
}

/** The header's first line: the tag's income, or the current month's. */
export function detailHeader(tagName: string, now: Date): string {
  return tagName !== '' ? `${tagName}共收入` : `${now.getMonth() + 1}月份总共收入`;
}

/** The record a card's list dialog is opened with: the rank record key by key, "tagBgColor" as "tagColor". */
export function listRecordOf(rank: RankRecord): RevenueEntityInfoRecord {
  const record = new RevenueEntityInfoRecord();
  record.tagName = rank.tagName;
  record.tagId = rank.tagId;
  record.tagColor = rank.tagBgColor;
  record.titleColor = rank.titleColor;
  record.shopName = rank.shopName;
  record.shopId = rank.shopId;
  record.shopImage = rank.shopImage;
  record.coachName = rank.coachName;
  record.coachId = rank.coachId;
  record.coachImage = rank.coachImage;
  record.memberName = rank.memberName;
  record.memberId = rank.memberId;
  record.memberImage = rank.memberImage;
  record.remark = rank.remark;
  record.money = rank.money;
  record.bookkeepingTime = rank.bookkeepingTime;
  return record;
}

export class RevenueTotalDetailBloc extends BaseBloc {
  /** 0: the ranking. */
  tagId = 0;
  detailInfo: RevenueTotalDetailInfo | null = null;
  hasLoaded = false;
  /** The number of pages, as the first page's answer told it. */
  pageTotal = 1;
  /** The records, read from any answer the platform did not refuse (none without one). */
  readonly list = PagedQuery.of<RankRecord>(this, {
    fetch: async (pageNo, askPage) => {
      const { endpoint, params } = detailRequest(this.tagId, pageNo);
      const outcome = await askPage(endpoint, { params, unchecked: true });
      if (outcome.kind === 'dropped') return null;
      const items = this.pageOf(outcome.kind === 'data' ? outcome.answer : null, pageNo);
      return { items, more: pageNo < this.pageTotal };
    },
  });

  private pageOf(answer: RevenueTotalDetailEntity | null, pageNo: number): RankRecord[] {
    this.hasLoaded = true;
    throwIfRefused(answer);
    this.detailInfo = answer?.data ?? null;
    const page = answer?.data?.commonPageResultData;
    if (pageNo === 1) this.pageTotal = page?.pages ?? 0;
    return page?.record ?? [];
  }
}

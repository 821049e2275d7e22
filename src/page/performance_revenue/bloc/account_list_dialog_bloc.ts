import { BaseBloc } from '../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { answerOf } from '../../../common/net/page_request';
import { throwIfRefused } from '../../../common/net/refusal';
import { PagedQuery, type AskPage } from '../../../ui/bloc/paged_query';
import type { RevenueEntityInfoRecord } from '../data/revenue_shop_entity';
import { RevenueEndpoints } from '../endpoints';

// The records of one tag (1), coach (2), shop (3) or member (4), ten a page.

export const ListKind = { tag: 1, coach: 2, shop: 3, member: 4 } as const;

/** What a dialog of a kind takes from its record: the id sent, the header picture and the name. */
export function dialogSubject(
  type: number,
  info: RevenueEntityInfoRecord | null,
): { id: number; image: string; name: string } {
  switch (type) {
    case ListKind.tag:
      return { id: info?.tagId ?? 0, image: '', name: info?.tagName ?? '' };
    case ListKind.coach:
      return { id: info?.coachId ?? 0, image: info?.coachImage ?? '', name: info?.coachName ?? '' };
    case ListKind.shop:
      return { id: info?.shopId ?? 0, image: info?.shopImage ?? '', name: info?.shopName ?? '' };
    case ListKind.member:
      return { id: info?.memberId ?? 0, image: info?.memberImage ?? '', name: info?.memberName ?? '' };
    default:
      return { id: 0, image: '', name: '' };
  }
}

/** Whether the platform keeps a list of that kind: a tag, a coach, a shop or a member. */
const isListKind = (type: number): boolean => Object.values<number>(ListKind).includes(type);

export class AccountListDialogBloc extends BaseBloc {
  type = 0;
  id = 0;
  hasLoaded = false;
  /** The number of pages, as the first page's answer told it. */
  pageTotal = 1;
  readonly list = PagedQuery.of<RevenueEntityInfoRecord>(this, {
    fetch: async (pageNo, askPage) => {
      const items = await this.requestData(pageNo, askPage);
      return items && { items, more: pageNo < this.pageTotal };
    },
  });

  /** A page's records, read from any answer the platform did not refuse; null when it was dropped. */
  private async requestData(pageNo: number, askPage: AskPage): Promise<RevenueEntityInfoRecord[] | null> {
    // A list of no known kind (the dialog opened without its arguments) is empty; the platform is not asked.
    if (!isListKind(this.type)) {
      this.hasLoaded = true;
      this.pageTotal = 0;
      return [];
    }
    const outcome = await askPage(RevenueEndpoints.sumList, {
      params: { mchId: CoachStaticData.merchantId, type: this.type, id: this.id, current: pageNo, size: 10 },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return null;
    const answer = answerOf(outcome);
    this.hasLoaded = true;
    throwIfRefused(answer);
    if (pageNo === 1) this.pageTotal = answer?.data?.pages ?? 0;
    return answer?.data?.record ?? [];
  }
}

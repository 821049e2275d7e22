import { BaseBloc } from '../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import type { Outcome } from '../../../common/net/page_request';
import { PagedQuery } from '../../../ui/bloc/paged_query';
import type { BoolDataEntity } from '../../../common/entity/base_entity';
import { RefundEndpoints } from '../endpoints';

/** The paths of the refund requests' endpoints (the pages' tests answer them). */
export const RefundPaths = {
  list: RefundEndpoints.list.path,
  decide: RefundEndpoints.decide.path,
  detail: RefundEndpoints.detail.path,
} as const;

export const REFUND_PAGE_SIZE = 10;

/** The decisions as the back end takes them. */
export const RefundDecision = { agree: 2, refuse: 3 } as const;

/** Set by the detail page after a decision; the list tabs reload once when shown again. */
export const RefundFlags = { refundListNeedsRefresh: false };

/** The refund requests of one tab (1 pending, 2 finished) of the current shop, ten a page. */
export class RefundBloc extends BaseBloc {
  status = 1;
  /** The number of pages, as the first page's answer told it. */
  pageTotal = 1;
  /** A failed request gives no page (the page is asked for again at the next load). */
  readonly list = PagedQuery.of(this, {
    endpoint: RefundEndpoints.list,
    values: (pageNo) => ({
      params: { current: pageNo, size: REFUND_PAGE_SIZE, status: this.status, shopId: CoachStaticData.currentShopId },
      // The page count is read from any answer, as the rows are.
      unchecked: true,
    }),
    page: (answer, pageNo) => {
      if (pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
      return { items: answer.data?.record ?? [], more: pageNo < this.pageTotal };
    },
  });
  private readonly deciding = this.query<boolean>();

  /** Sends one decision: the reason only for a refusal. The deciding coach is the signed-in one. */
  refundOrderConfirm(
    desc: string | null,
    refundOrderId: number,
    status: number,
  ): Promise<Outcome<boolean, BoolDataEntity>> {
    const params: Record<string, unknown> = { refundOrderId, status, auditId: CoachStaticData.currentCoachId };
    if (desc !== null) params.desc = desc;
    return this.deciding.ask(RefundEndpoints.decide, { params });
  }
}

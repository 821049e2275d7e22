import { BaseBloc } from '../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { BoolDataEntity } from '../../../common/entity/base_entity';
import { BaseModel } from '../../../common/net/base_model';
import { throwIfRefused } from '../../../common/net/refusal';
import { PagedQuery } from '../../../ui/bloc/paged_query';
import { RefundOrderListEntity, type RefundOrderListInfoRecord } from '../data/refund_order_list_entity';

const DEAL = '/javaapi/order-service/orderRefundDeal';

export const RefundPaths = {
  list: `${DEAL}/listRefundOrders`,
  decide: `${DEAL}/orderRefund`,
  detail: `${DEAL}/refundApplyDetail`,
} as const;

export const RefundRoutes = {
  list: 'lib/page/refund_processing/refund_processing_page',
  detail: 'lib/page/refund_processing/detail_page/refund_detail_page',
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
  private readonly model = new BaseModel();
  /** A failed request gives no page (the page is asked for again at the next load). */
  readonly list = new PagedQuery<RefundOrderListInfoRecord>(this, async (pageNo, _model, signal) => {
    const answer = await this.model
      .requestDataByT(RefundOrderListEntity, RefundPaths.list, {
        params: { current: pageNo, size: REFUND_PAGE_SIZE, status: this.status, shopId: CoachStaticData.currentShopId },
        signal,
      })
      .catch(() => null);
    if (pageNo === 1) this.pageTotal = answer?.data?.pages ?? 0;
    throwIfRefused(answer);
    return answer && { items: answer.data?.record ?? [], more: pageNo < this.pageTotal };
  });

  constructor() {
    super();
    this.models.push(this.model);
  }

  /** Sends one decision: the reason only for a refusal. The deciding coach is the signed-in one. */
  refundOrderConfirm(desc: string | null, refundOrderId: number, status: number): Promise<BoolDataEntity | null> {
    const params: Record<string, unknown> = { refundOrderId, status, auditId: CoachStaticData.currentCoachId };
    if (desc !== null) params.desc = desc;
    return new BaseModel().requestDataByT(BoolDataEntity, RefundPaths.decide, { params }).catch(() => null);
  }
}

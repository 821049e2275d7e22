/*
 * Loads one refund request and shares it in two ways: info keeps the last detail for drawing, and
 * detailStream tells listeners that a new one came. An outcome without data changes neither, so an
 * earlier detail stays.
 */
import { Subject } from 'rxjs';
import { BaseBloc } from '../../../../common/bloc/base_bloc';
import type { RefundOrderDetailEntity, RefundOrderDetailInfo } from '../data/refund_order_detail_entity';
import { RefundEndpoints } from '../../endpoints';

/** The detail of one refund request: the last one that came, and each answer as it comes. */
export class RefundDetailBloc extends BaseBloc {
  readonly detailStream = new Subject<RefundOrderDetailEntity>();
  info: RefundOrderDetailInfo | null = null;
  private readonly detail = this.query<RefundOrderDetailInfo>();

  constructor() {
    super();
    this.initSub([this.detailStream]);
  }

  async refundOrderDetail(refundOrderId: number): Promise<void> {
    const outcome = await this.detail.ask(RefundEndpoints.detail, { params: { refundOrderId } });
    if (outcome.kind === 'data' && outcome.data) {
      // Set before the stream emits, because the page's listener redraws from info.
      this.info = outcome.data;
      this.detailStream.next(outcome.answer);
    }
  }
}

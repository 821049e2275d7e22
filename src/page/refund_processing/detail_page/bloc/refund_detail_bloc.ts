import { Subject } from 'rxjs';
import { BaseModel } from '../../../../common/net/base_model';
import { RefundPaths } from '../../bloc/refund_bloc';
import { RefundOrderDetailEntity, type RefundOrderDetailInfo } from '../data/refund_order_detail_entity';
import { outcomeOf } from '../../../../common/net/page_request';

/** The detail of one refund request: the last one that came, and each answer as it comes. */
export class RefundDetailBloc {
  readonly detailStream = new Subject<RefundOrderDetailEntity>();
  info: RefundOrderDetailInfo | null = null;
  private readonly model = new BaseModel();

  async refundOrderDetail(refundOrderId: number): Promise<RefundOrderDetailEntity | null> {
    const answer = await this.model
      .requestDataByT(RefundOrderDetailEntity, RefundPaths.detail, { params: { refundOrderId }, isGet: true })
      .catch(() => null);
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data' && outcome.answer.data) {
      this.info = outcome.answer.data;
      this.detailStream.next(outcome.answer);
    }
    return answer;
  }

  dispose(): void {
    this.model.cancel();
    this.detailStream.complete();
  }
}

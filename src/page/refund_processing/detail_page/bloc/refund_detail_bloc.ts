import { Subject } from 'rxjs';
import { BaseModel } from '../../../../common/net/base_model';
import { RefundPaths } from '../../bloc/refund_bloc';
import { RefundOrderDetailEntity, type RefundOrderDetailInfo } from '../data/refund_order_detail_entity';

/** The detail of one refund request: the last one that came, and each answer as it comes. */
export class RefundDetailBloc {
  readonly detailStream = new Subject<RefundOrderDetailEntity>();
  info: RefundOrderDetailInfo | null = null;
  private readonly model = new BaseModel();

  async refundOrderDetail(refundOrderId: number): Promise<RefundOrderDetailEntity | null> {
    const answer = await this.model
      .requestDataByT(RefundOrderDetailEntity, RefundPaths.detail, { params: { refundOrderId }, isGet: true })
      .catch(() => null);
    if (answer?.code === 200 && answer.data) {
      this.info = answer.data;
      this.detailStream.next(answer);
    }
    return answer;
  }

  dispose(): void {
    this.model.cancel();
    this.detailStream.complete();
  }
}

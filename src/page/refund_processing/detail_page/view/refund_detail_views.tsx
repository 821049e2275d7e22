import type { ReactNode } from 'react';
import { BaseStateFull } from '../../../../ui/base/base_state_full';
import { TextEditingController } from '../../../../ui/controls/text_editing_controller';
import { numText } from '../../../../domain/orders/money_text';
import { RefundMixin } from '../../view/refund_mixin';
import type { RefundOrderDetailInfo } from '../data/refund_order_detail_entity';
import { Text } from '../../../../ui/kit/text';
import './refund_detail_views.css';

/** An amount as its shortest decimal text, a whole one with ".0"; a missing one as 0.0. */
export const detailAmountText = (amount: number | null | undefined): string => numText(amount ?? 0);

/** What the request is for: the group buy, its items, the order and the price paid. */
export function RefundPendingInfoView({ info }: { info: RefundOrderDetailInfo | null }): ReactNode {
  return (
    <div>
      <div className="qor-refund-detail-views-row">
        <span>团购名称</span>
        <span className="qor-refund-detail-views-value">{info?.productName ?? ''}</span>
      </div>
      <div className="qor-refund-detail-views-row">包含内容</div>
      <div className="qor-refund-detail-views-box">
        {(info?.activitiesItemsList ?? []).map((item, index) => (
          <div key={index} className="qor-row qor-refund-detail-views-item" data-testid="refund-item">
            <span className="qor-refund-detail-views-dot" />
            <Text oneLine className="qor-fill-shrink">
              {item.itemName ?? ''}
            </Text>
            <span>{`${item.itemNumber ?? 0}份`}</span>
            <span>{`¥ ${detailAmountText(item.amount)}元`}</span>
          </div>
        ))}
      </div>
      <div className="qor-refund-detail-views-row">
        <span>订单号</span>
        <span className="qor-refund-detail-views-value">{info?.orderNo ?? ''}</span>
      </div>
      <div className="qor-refund-detail-views-row">
        <span>支付价格</span>
        <Text role="brand">{`¥${detailAmountText(info?.payAmount)}`}</Text>
      </div>
    </div>
  );
}

interface BottomProps {
  info: RefundOrderDetailInfo;
  /** After an agreement the platform took. */
  onAgreed: () => void;
  /** After a refusal the platform took. */
  onRefused: () => void;
}

/** The two decisions of a pending request. */
export class RefundBottomBtnView extends BaseStateFull<BottomProps> {
  readonly refund = new RefundMixin(new TextEditingController());

  override initChild(): ReactNode {
    const { info, onAgreed, onRefused } = this.props;
    const name = info.memberName ?? '';
    const id = info.id ?? 0;
    return (
      <div className="qor-refund-detail-views-bar">
        <button
          type="button"
          className="qor-fill qor-refund-detail-views-agree"
          onClick={() => this.refund.refundClick(name, id, onAgreed)}
        >
          同意退款
        </button>
        <button
          type="button"
          className="qor-fill qor-refund-detail-views-refuse"
          onClick={() => this.refund.showDenyDialog(id, name, onRefused)}
        >
          拒绝退款
        </button>
      </div>
    );
  }
}

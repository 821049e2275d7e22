import type { ReactNode } from 'react';
import { BaseStateFull } from '../../../../ui/base/base_state_full';
import { TextEditingController } from '../../../../ui/controls/text_editing_controller';
import { numText } from '../../../../domain/orders/money_text';
import { RefundMixin } from '../../view/refund_mixin';
import type { RefundOrderDetailInfo } from '../data/refund_order_detail_entity';
import { Text, type TextProps } from '../../../../ui/kit/text';
import { Row } from '../../../../ui/kit/row';
import { ListCard } from '../../../../ui/layout/list_card';
import { Space } from '../../../../common/style/app_scale';
import './refund_detail_views.css';

/** An amount as its shortest decimal text, a whole one with ".0"; a missing one as 0.0. */
export const detailAmountText = (amount: number | null | undefined): string => numText(amount ?? 0);

/** A line of the request's details: its title in the body's colour, unless told. */
function DetailText({ role = 'body', ...props }: TextProps): ReactNode {
  return <Text role={role} size="md" lineHeight="_4xl" {...props} />;
}

/** A text of an item of the group buy. */
function ItemText(props: TextProps): ReactNode {
  return <Text role="heavy" size="sm" lineHeight="_3xl" {...props} />;
}

/** What the request is for: the group buy, its items, the order and the price paid. */
export function RefundPendingInfoView({ info }: { info: RefundOrderDetailInfo | null }): ReactNode {
  return (
    <div>
      <Row align="stretch" justify="between" gap="xl">
        <DetailText>团购名称</DetailText>
        <DetailText role="heavy" className="qor-refund-detail-views-value">
          {info?.productName ?? ''}
        </DetailText>
      </Row>
      <DetailText as="div">包含内容</DetailText>
      <ListCard ground="brandWhisper" radius="sm" pad={{ y: 'sm', x: 'xl' }} margin={[Space._2xs, 0, Space._2xs]}>
        {(info?.activitiesItemsList ?? []).map((item, index) => (
          <Row key={index} gap="sm" testId="refund-item">
            <Row as="span" width={10} height={10} round ground="brand" rigid />
            <ItemText oneLine className="qor-fill-shrink">
              {item.itemName ?? ''}
            </ItemText>
            <ItemText>{`${item.itemNumber ?? 0}份`}</ItemText>
            <ItemText>{`¥ ${detailAmountText(item.amount)}元`}</ItemText>
          </Row>
        ))}
      </ListCard>
      <Row align="stretch" justify="between" gap="xl">
        <DetailText>订单号</DetailText>
        <DetailText role="heavy" className="qor-refund-detail-views-value">
          {info?.orderNo ?? ''}
        </DetailText>
      </Row>
      <Row align="stretch" justify="between" gap="xl">
        <DetailText>支付价格</DetailText>
        <DetailText role="brand">{`¥${detailAmountText(info?.payAmount)}`}</DetailText>
      </Row>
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
      <Row align="stretch" gap="xl" pad={{ y: 'lg', x: '_4xl' }} ground="white">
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
      </Row>
    );
  }
}

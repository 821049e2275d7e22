import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { BaseStateFull } from '../../../../ui/base/base_state_full';
import { wl } from '../../../../ui/base/screen_units';
import { TextEditingController } from '../../../../ui/controls/text_editing_controller';
import { numText } from '../../../../domain/orders/money_text';
import { RefundMixin } from '../../view/refund_mixin';
import type { RefundOrderDetailInfo } from '../data/refund_order_detail_entity';
import { FontSize, LineHeight, Radius, Space } from '../../../../common/style/app_scale';

const row: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  gap: wl(Space.page),
  fontSize: wl(FontSize.body),
  lineHeight: wl(LineHeight.button),
  color: StaticColor.textBody,
};

/** An amount as its shortest decimal text, a whole one with ".0"; a missing one as 0.0. */
export const detailAmountText = (amount: number | null | undefined): string => numText(amount ?? 0);

/** What the request is for: the group buy, its items, the order and the price paid. */
export function RefundPendingInfoView({ info }: { info: RefundOrderDetailInfo | null }): ReactNode {
  return (
    <div>
      <div style={row}>
        <span>团购名称</span>
        <span style={styles.value}>{info?.productName ?? ''}</span>
      </div>
      <div style={row}>包含内容</div>
      <div style={styles.box}>
        {(info?.activitiesItemsList ?? []).map((item, index) => (
          <div key={index} style={styles.item} data-testid="refund-item">
            <span style={styles.dot} />
            <span style={styles.itemName}>{item.itemName ?? ''}</span>
            <span>{`${item.itemNumber ?? 0}份`}</span>
            <span>{`¥ ${detailAmountText(item.amount)}元`}</span>
          </div>
        ))}
      </div>
      <div style={row}>
        <span>订单号</span>
        <span style={styles.value}>{info?.orderNo ?? ''}</span>
      </div>
      <div style={row}>
        <span>支付价格</span>
        <span style={styles.brandText}>{`¥${detailAmountText(info?.payAmount)}`}</span>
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
      <div style={styles.bar}>
        <button type="button" style={styles.agree} onClick={() => this.refund.refundClick(name, id, onAgreed)}>
          同意退款
        </button>
        <button type="button" style={styles.refuse} onClick={() => this.refund.showDenyDialog(id, name, onRefused)}>
          拒绝退款
        </button>
      </div>
    );
  }
}

const styles = {
  value: { color: StaticColor.textHeavy, textAlign: 'right', minWidth: 0, overflowWrap: 'anywhere' },
  box: {
    background: StaticColor.brandWhisper,
    borderRadius: wl(Radius.button),
    padding: `${wl(Space.compact)} ${wl(Space.page)}`,
    margin: `${wl(Space.small)} 0`,
  },
  item: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    fontSize: wl(FontSize.note),
    lineHeight: wl(LineHeight.row),
    color: StaticColor.textHeavy,
  },
  dot: { flex: 'none', width: wl(10), height: wl(10), borderRadius: '50%', background: StaticColor.brand },
  itemName: { flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  bar: {
    display: 'flex',
    gap: wl(Space.page),
    padding: `${wl(Space.regular)} ${wl(Space.card)}`,
    background: StaticColor.white,
  },
  agree: {
    flex: 1,
    height: wl(88),
    borderRadius: wl(Radius.pill),
    border: `${wl(2)} solid ${StaticColor.brand}`,
    background: StaticColor.white,
    color: StaticColor.brand,
    fontSize: wl(FontSize.bodyLarge),
    cursor: 'pointer',
  },
  refuse: {
    flex: 1,
    height: wl(88),
    borderRadius: wl(Radius.pill),
    border: 'none',
    background: StaticColor.brand,
    color: StaticColor.white,
    fontSize: wl(FontSize.bodyLarge),
    cursor: 'pointer',
  },

  brandText: { color: StaticColor.brand },
} satisfies Record<string, CSSProperties>;

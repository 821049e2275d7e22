import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { refundAmountText, refundBadge } from '../bloc/refund_rules';
import type { RefundOrderListInfoRecord } from '../data/refund_order_list_entity';
import { RefundPill } from './refund_mixin';
import { RefundListFilter } from '../../../domain/statuses/refund';
import { FontSize, FontWeight, LineHeight, Radius, Space } from '../../../common/style/app_scale';

const line: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  fontSize: wl(FontSize.note),
  color: StaticColor.textBody,
  lineHeight: wl(LineHeight.loose),
};

interface Props {
  status: number;
  data: RefundOrderListInfoRecord;
  onQuickRefund: () => void;
  onOpen: () => void;
}

/** One refund request of a tab: the member, what is refunded, and the quick decision or the badge. */
export function RefundProcessingAdapter({ status, data, onQuickRefund, onOpen }: Props): ReactNode {
  const badge = refundBadge(data.status, data.refundStatus);
  return (
    <div style={styles.card} onClick={onOpen} data-testid="refund-row" data-refund-id={data.id ?? ''}>
      <div style={styles.head}>
        <OssImageWidget
          url={data.headImage ?? ''}
          fit="cover"
          isFullSize={false}
          placeholderType={PlaceholderTyle.headImg}
          showPlaceholder
        />
      </div>
      <div style={styles.middle}>
        <div style={styles.title}>{`${data.memberName ?? ''}的退款申请`}</div>
        <div style={line}>{`退款内容：${data.productName ?? ''}`}</div>
        <div style={line}>
          退款金额：<span style={styles.brandText}>{refundAmountText(data.refundAmount)}</span>
        </div>
        <div style={line}>{`申请时间：${data.createTime ?? ''}`}</div>
      </div>
      <div style={styles.right}>
        {status === RefundListFilter.pending ? (
          <RefundPill text="快速退款" onTap={onQuickRefund} />
        ) : (
          <span
            style={{ ...styles.badge, color: badge.color, background: badge.background }}
            data-testid="refund-badge"
          >
            {badge.text}
          </span>
        )}
        <RefundPill text="查看详情" />
      </div>
    </div>
  );
}

const styles = {
  card: {
    margin: `${wl(Space.medium)} ${wl(Space.page)} 0`,
    padding: wl(Space.page),
    borderRadius: wl(Radius.card),
    background: StaticColor.white,
    display: 'flex',
    gap: wl(Space.regular),
    alignItems: 'flex-start',
    cursor: 'pointer',
  },
  head: { flex: 'none', width: wl(88), height: wl(88), borderRadius: '50%', overflow: 'hidden' },
  middle: { flex: 1, minWidth: 0 },
  title: { ...line, fontSize: wl(FontSize.bodyLarge), fontWeight: FontWeight.medium, color: StaticColor.textHeavy },
  right: { flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: wl(Space.regular) },
  badge: {
    padding: `${wl(Space.tight)} ${wl(Space.medium)}`,
    borderRadius: wl(Radius.small),
    fontSize: wl(FontSize.small),
    minHeight: wl(36),
  },

  brandText: { color: StaticColor.brand },
} satisfies Record<string, CSSProperties>;

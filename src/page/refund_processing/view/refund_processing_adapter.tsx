import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { refundAmountText, refundBadge } from '../bloc/refund_rules';
import type { RefundOrderListInfoRecord } from '../data/refund_order_list_entity';
import { RefundPill } from './refund_mixin';
import { RefundListFilter } from '../../../domain/statuses/refund';

const line: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  fontSize: wl(26),
  color: StaticColor.textBody,
  lineHeight: wl(44),
};

const styles = {
  card: {
    margin: `${wl(16)} ${wl(24)} 0`,
    padding: wl(24),
    borderRadius: wl(16),
    background: StaticColor.white,
    display: 'flex',
    gap: wl(20),
    alignItems: 'flex-start',
    cursor: 'pointer',
  },
  head: { flex: 'none', width: wl(88), height: wl(88), borderRadius: '50%', overflow: 'hidden' },
  middle: { flex: 1, minWidth: 0 },
  title: { ...line, fontSize: wl(30), fontWeight: 500, color: StaticColor.textHeavy },
  right: { flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: wl(20) },
  badge: { padding: `${wl(4)} ${wl(16)}`, borderRadius: wl(8), fontSize: wl(24), minHeight: wl(36) },

  brandText: { color: StaticColor.brand },
} satisfies Record<string, CSSProperties>;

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

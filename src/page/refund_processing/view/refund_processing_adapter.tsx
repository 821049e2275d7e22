/*
 * Renders one refund request as a tappable card with the applicant's picture, the request's texts
 * and a right-hand column. The component keeps no state: it reads the record and reports taps
 * through two callbacks. Missing texts become empty strings, so a record without a name still gets
 * the title 的退款申请. The quick pill stops its own click, while the details pill has no handler and
 * leaves its click to the card.
 */
import type { CSSProperties, ReactNode } from 'react';
import { wl } from '../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { refundAmountText, refundBadge } from '../bloc/refund_rules';
import type { RefundOrderListInfoRecord } from '../data/refund_order_list_entity';
import { RefundPill } from './refund_mixin';
import { RefundListFilter } from '../../../domain/statuses/refund';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';
import { Text } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { ListCard } from '../../../ui/layout/list_card';
import { TapRow } from '../../../ui/controls/buttons';
import './refund_processing_adapter.css';

interface Props {
  /**
   * The status of the tab, not of the record: it chooses between the quick pill and the badge,
   * whatever data.status says.
   */
  status: number;
  data: RefundOrderListInfoRecord;
  /**
   * Called by the quick pill alone; the dialogs and the request are left to the parent.
   */
  onQuickRefund: () => void;
  onOpen: () => void;
}

/** One refund request of a tab: the member, what is refunded, and the quick decision or the badge. */
export function RefundProcessingAdapter({ status, data, onQuickRefund, onOpen }: Props): ReactNode {
  // Derived from the record's two status fields, not from the tab's status, and shown only when
  // the tab is not the pending one.
  const badge = refundBadge(data.status, data.refundStatus);
  return (
    <ListCard margin={[Space.md, Space.xl, 0]} padding={[0, 0]}>
      <TapRow
        name={`${data.memberName ?? ''}的退款申请`}
        onTap={onOpen}
        testId="refund-row"
        data={{ 'data-refund-id': data.id ?? '' }}
        className="qor-refund-processing-adapter-request"
      >
        <Row width={88} height={88} round clip rigid>
          <OssImageWidget
            url={data.headImage ?? ''}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
        </Row>
        <div className="qor-fill-shrink">
          <Text as="div" role="heavy" size="lg" weight="medium" lineHeight="xl" oneLine>
            {`${data.memberName ?? ''}的退款申请`}
          </Text>
          <Text as="div" role="body" size="sm" lineHeight="xl" oneLine>
            {`退款内容：${data.productName ?? ''}`}
          </Text>
          <Text as="div" role="body" size="sm" lineHeight="xl" oneLine>
            退款金额：
            <Text role="brand">{refundAmountText(data.refundAmount)}</Text>
          </Text>
          <Text as="div" role="body" size="sm" lineHeight="xl" oneLine>
            {`申请时间：${data.createTime ?? ''}`}
          </Text>
        </div>
        <Column align="end" gap="lg" className="qor-rigid">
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
        </Column>
      </TapRow>
    </ListCard>
  );
}

/**
 * Holds the fixed part of the badge's look; text colour and background are spread over it at
 * render time because they depend on the record.
 */
const styles = {
  badge: {
    padding: `${wl(Space._4xs)} ${wl(Space.md)}`,
    borderRadius: wl(Radius._2xs),
    fontSize: wl(FontSize.xs),
    minHeight: wl(36),
  },
} satisfies Record<string, CSSProperties>;

/*
 * Draws one block of a prepaid order's detail page: a numbered title over a small table. The
 * `kind` flag picks the source of the body rows, either the single cash or points prize in `data`
 * or the physical prizes in `entityList`. Both tables are built from the same row component, once
 * for the header and once for each prize. Opening a flow is left to the page through `onFlow`.
 */
import type { ReactNode } from 'react';
import { prizeKind, prizeRefundState, yuanCell } from '../bloc/advance_money_rules';
import type {
  AdvanceMoneyDetailDataEntityList,
  AdvanceMoneyDetailDataList,
} from '../../../domain/advance_money/advance_money_detail_entity';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import { Space } from '../../../common/style/app_scale';
import './advance_money_manage_detail_adapter.css';

/** One row of a block's table: the header on grey with a border all round, a body row without its top. */
function ItemView({ cells, header, onLink }: { cells: string[]; header: boolean; onLink?: () => void }): ReactNode {
  // React leaves out an attribute whose value is undefined, whereas false would be written as the
  // text "false" and still match a plain attribute selector. Hence the `|| undefined` on both
  // flags.
  return (
    <div
      role="row"
      className="qor-advance-money-manage-detail-adapter-row"
      data-header={header || undefined}
      data-wide={cells.length === 4 || undefined}
    >
      {cells.map((text, i) => (
        <div key={i} role="cell" className="qor-row qor-fill-shrink qor-advance-money-manage-detail-adapter-cell">
          {!header && onLink && text === '查看' ? (
            <TapTarget onTap={onLink}>
              <Text color="blue" size="xs">
                查看
              </Text>
            </TapTarget>
          ) : (
            <span className="qor-advance-money-manage-detail-adapter-text">{text}</span>
          )}
        </div>
      ))}
    </div>
  );
}

interface Props {
  /**
   * Counted from 0; the title adds one, so the first block reads 活动预付1.
   */
  index: number;
  /** A cash or points prize; none for the physical-prize block. */
  data?: AdvanceMoneyDetailDataList;
  payStatus: number | null;
  /**
   * True for the physical-prize block, false for a cash or points prize.
   */
  kind: boolean;
  entityList?: AdvanceMoneyDetailDataEntityList[];
  /** Opens the flow of a cash (1) or points (2) prize. */
  onFlow: (prizeType: number) => void;
}

/** One block of a prepaid order: a cash or points prize with its flow link, or the physical prizes. */
export function AdvanceMoneyManageDetailAdapter({
  index,
  data,
  payStatus,
  kind,
  entityList = [],
  onFlow,
}: Props): ReactNode {
  // An order without physical prizes gets no block at all, instead of a title and a header with no
  // rows.
  if (kind && entityList.length === 0) return null;
  const typeString = prizeKind(kind, data?.prizeType ?? null);
  let rows: ReactNode;
  if (!kind && data) {
    // Held in a const so that the check for 1 or 2 still narrows the type inside the tap callback.
    // Other types get no link, and their 查看 stays plain text.
    const prizeType = data.prizeType;
    rows = (
      <>
        <ItemView header cells={['预付内容', '预付金额', '剩余金额', '明细']} />
        <ItemView
          header={false}
          cells={[data.prizeName ?? '', yuanCell(data.amount), yuanCell(data.remainder), '查看']}
          onLink={prizeType === 1 || prizeType === 2 ? () => onFlow(prizeType) : undefined}
        />
      </>
    );
  } else {
    // Status 1 gives three columns; any other, null included, gives four. Header and body rows
    // must follow this same flag or their cells stop lining up.
    const withRefund = payStatus !== 1;
    rows = (
      <>
        <ItemView header cells={['预付内容', '预付金额', '剩余金额', ...(withRefund ? ['退款状态'] : [])]} />
        {entityList.map((prize, i) => (
          <ItemView
            key={i}
            header={false}
            cells={[
              prize.prizeName ?? '',
              yuanCell(prize.amount),
              yuanCell(prize.remainder),
              ...(withRefund ? [prizeRefundState(prize.amount, prize.refundStatus)] : []),
            ]}
          />
        ))}
      </>
    );
  }
  return (
    <div className="qor-advance-money-manage-detail-adapter-block" data-testid="advance-block">
      <Text as="div" role="body" size="md" weight="semibold">
        {`活动预付${index + 1}：`}
        <Text role="heavy" weight="medium">
          {typeString}
        </Text>
      </Text>
      <Gap height={Space.lg} />
      {rows}
    </div>
  );
}

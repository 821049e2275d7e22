/*
 * Draws the entries of the cash flow list and the totals card above them. Small text helpers turn
 * a record's raw fields into display text, with null meaning that the entry leaves the mark out.
 * An entry depends on its props alone, while the totals view subscribes to the bloc, because it
 * needs both the totals and the state of the list.
 */
import type { ReactNode } from 'react';
import { useObservable } from '../../../ui/bloc/stream_builder';
import warningIcon from '../assets/cashier_water_top_warring.svg';
import { withoutYuan, type CashierWaterListBloc } from '../bloc/cashier_water_list_bloc';
import type { CashierWaterListInfoRecord } from '../data/cashier_water_list_entity';
import { Icon } from '../../../ui/kit/icon';
import { Gap } from '../../../ui/layout/gap';
import { ListCard } from '../../../ui/layout/list_card';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { wl } from '../../../ui/base/screen_units';
import { Space } from '../../../common/style/app_scale';
import './cashier_water_views.css';

/** The inset above the totals on their card, in design units. */
const TOTALS_TOP = 54;

/** The member of an entry: the nickname with the phone in parentheses, or the phone alone. */
export function memberText(r: CashierWaterListInfoRecord): string {
  // A nickname `A` with phone `123` gives `A(123)`. An empty nickname counts as none and leaves
  // the phone alone; with neither, the text is empty.
  const tel = r.memberTel ?? '';
  return r.memberNickName ? `${r.memberNickName}(${tel})` : tel;
}

/** The refund mark of an entry; none for a refund of nothing. */
export function refundText(r: CashierWaterListInfoRecord): string | null {
  // The yuan sign is part of the match, which keeps round amounts apart from zero: `￥0.00` gives
  // no mark, while `￥10.00` does not contain that text and is shown.
  if (r.returnMoney === null || r.returnMoney === undefined || r.returnMoney.includes('￥0.00')) return null;
  return `已退款:-${withoutYuan(r.returnMoney)}`;
}

/** The settlement mark of an entry. */
export function settleText(r: CashierWaterListInfoRecord): string | null {
  // Status 1 gives a fixed text and status 2 adds the settled amount. Any other status, null
  // included, gives no mark.
  if (r.settleStatus === 1) return '未结算';
  if (r.settleStatus === 2) return `已结算:${withoutYuan(r.settleMoney)}`;
  return null;
}

/** One flow of the list. */
export function CashierWaterListAdapter({
  record,
  onOpen,
}: {
  record: CashierWaterListInfoRecord;
  onOpen: () => void;
}): ReactNode {
  // Both marks are worked out before the markup, so the null check and the displayed text use the
  // same result.
  const refund = refundText(record);
  const settle = settleText(record);
  return (
    <ListCard
      testId="cash-flow-entry"
      onTap={onOpen}
      margin={[Space.lg, Space.xl, 0]}
      padding={[Space._2xl, Space._2xl]}
      layout={{ display: 'flex', justifyContent: 'space-between', gap: wl(Space.md) }}
    >
      <Column gap="sm" className="qor-fill-shrink">
        <Text role="heavy" size="lg" weight="medium">
          {record.cashItemName ?? ''}
        </Text>
        <Text role="hint" size="xs" oneLine>
          {memberText(record)}
        </Text>
        <Text role="hint" size="xs" oneLine>
          {record.createTime ?? ''}
        </Text>
      </Column>
      <Column gap="sm" align="end" className="qor-rigid">
        <Text role="heavy" size="_2xl" weight="bold">
          {record.inOutMoney ?? ''}
        </Text>
        {refund !== null && (
          <Text role="brand" size="xs">
            {refund}
          </Text>
        )}
        {settle !== null && (
          <Text role="secondary" size="xs">
            {settle}
          </Text>
        )}
      </Column>
    </ListCard>
  );
}

/** The totals of the filter over the list: hidden before totals arrive, the block hidden without records. */
export function CashierWaterTopView({ bloc }: { bloc: CashierWaterListBloc }): ReactNode {
  // Both subscriptions stand above the early returns, because React needs hooks to run in the same
  // order on every render.
  const info = useObservable(bloc.statisticsInfoStream, bloc.statisticsInfo);
  // The returned value is dropped; the subscription is there to redraw this view when the list
  // changes, so that `bloc.list.items` is read again. Without it the card could stay in place
  // after a filter had emptied the list.
  useObservable(bloc.list.listStream, 0);
  const records = bloc.list.items;
  // Without totals nothing is drawn. With totals but no records a gap of 10 takes the place of the
  // card, and the card needs both.
  if (!info) return null;
  if (records.length === 0) return <Gap height={10} />;
  // The two upper figures go through `withoutYuan` because their labels already print the yuan
  // sign. The three lower totals have labels without the sign and show their text as it arrived; a
  // missing one leaves its label with nothing after it.
  return (
    <div data-testid="cash-flow-totals">
      <ListCard
        margin={[Space.xs, Space.xl, 0]}
        padding={[0, 0]}
        layout={{ paddingTop: wl(TOTALS_TOP) }}
        className="qor-cashier-water-views-block"
      >
        <div className="qor-cashier-water-views-upper">
          <span>
            <Text size="xs" weight="regular">
              收款：￥
            </Text>
            <span className="qor-cashier-water-views-figure" data-testid="cash-flow-paid">
              {withoutYuan(info.totalOrderMoney)}
            </span>
          </span>
          <span>
            <Text size="xs" weight="regular">
              退款：￥
            </Text>
            <span className="qor-cashier-water-views-figure" data-testid="cash-flow-returned">
              {withoutYuan(info.totalReturnMoney)}
            </span>
          </span>
        </div>
        <Gap height={Space._7xl} />
        <Row pad={{ bottom: 'xl' }}>
          <Text size="xs" whiteSpace="nowrap" align="center" className="qor-fill">
            手续费:{info.totalFee ?? ''}
          </Text>
          <Row width={1} height={20} ground="whiteLine" />
          <Text size="xs" whiteSpace="nowrap" align="center" className="qor-fill">
            税费:{info.totalTaxFee ?? ''}
          </Text>
          <Row width={1} height={20} ground="whiteLine" />
          <Text size="xs" whiteSpace="nowrap" align="center" className="qor-fill">
            已结算:{info.totalPayMoney ?? ''}
          </Text>
        </Row>
      </ListCard>
      <div className="qor-row qor-cashier-water-views-note">
        <Icon src={warningIcon} size={28} />
        税费和手续费计算规则：四舍五入到小数点后两位
      </div>
    </div>
  );
}

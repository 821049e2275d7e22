/*
 * Draws one row of a prepaid order's cash or points flow. Both components hand the record's type
 * to the rules module, which gives back the title, the colour and the formatted figures, so the
 * kinds of movement are told apart there and not in the markup. The rows hold no state, and the
 * gap between them comes from AdvanceMoneyFlowList.
 */
import type { ReactNode } from 'react';
import { flowLook, flowMoney, flowPoints } from '../bloc/advance_money_rules';
import type { AdvanceMoneyCashFlowDataRecords } from '../../../domain/advance_money/advance_money_cash_flow_entity';
import type { AdvanceMoneyCoinFlowDataRecords } from '../../../domain/advance_money/advance_money_coin_flow_entity';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';
import { Gap } from '../../../ui/layout/gap';
import { Space } from '../../../common/style/app_scale';
import './advance_money_flow_adapters.css';

/** One cash movement: its kind and time, and the signed money in the kind's colour. */
export function AdvanceMoneyManageCashFlowAdapter({ data }: { data: AdvanceMoneyCashFlowDataRecords }): ReactNode {
  // One lookup by type gives both title and colour, and flowMoney gets the same type, so wording,
  // colour and sign stay in step.
  const look = flowLook(data.type);
  return (
    <Column pad={{ top: 'lg', x: '_3xl' }} ground="white" testId="flow-row">
      <Row justify="between">
        <Column gap="xs">
          <Text role="heavy" size="md">
            {look.title}
          </Text>
          <Text role="body" size="md">
            {data.createTime ?? ''}
          </Text>
        </Column>
        <Text color={look.color} size="md">
          {flowMoney(data.type, data.amount)}
        </Text>
      </Row>
      <div className="qor-advance-money-flow-adapters-divider" />
    </Column>
  );
}

/** One points movement: its kind and points, then its time and the signed money. */
export function AdvanceMoneyManageCoinFlowAdapter({ data }: { data: AdvanceMoneyCoinFlowDataRecords }): ReactNode {
  // Only the money takes the looked-up colour; the points keep the heavy text role. A null time is
  // drawn as empty text.
  const look = flowLook(data.type);
  return (
    <Column pad={{ top: 'lg', x: '_3xl' }} ground="white" testId="flow-row">
      <Row justify="between">
        <Text role="heavy" size="md">
          {look.title}
        </Text>
        <Text role="heavy" size="md">
          {flowPoints(data.type, data.num)}
        </Text>
      </Row>
      <Gap height={Space.xs} />
      <Row justify="between">
        <Text role="body" size="md">
          {data.createTime ?? ''}
        </Text>
        <Text color={look.color} size="md">
          {flowMoney(data.type, data.amount)}
        </Text>
      </Row>
      <div className="qor-advance-money-flow-adapters-divider" />
    </Column>
  );
}

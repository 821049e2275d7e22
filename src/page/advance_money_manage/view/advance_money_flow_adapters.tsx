import type { ReactNode } from 'react';
import { flowLook, flowMoney, flowPoints } from '../bloc/advance_money_rules';
import type { AdvanceMoneyCashFlowDataRecords } from '../../../domain/advance_money/advance_money_cash_flow_entity';
import type { AdvanceMoneyCoinFlowDataRecords } from '../../../domain/advance_money/advance_money_coin_flow_entity';
import './advance_money_flow_adapters.css';

/** One cash movement: its kind and time, and the signed money in the kind's colour. */
export function AdvanceMoneyManageCashFlowAdapter({ data }: { data: AdvanceMoneyCashFlowDataRecords }): ReactNode {
  const look = flowLook(data.type);
  return (
    <div className="qor-advance-money-flow-adapters-row" data-testid="flow-row">
      <div className="qor-row qor-advance-money-flow-adapters-line-spaced">
        <div>
          <div className="qor-advance-money-flow-adapters-title-spaced">{look.title}</div>
          <div className="qor-advance-money-flow-adapters-time">{data.createTime ?? ''}</div>
        </div>
        <span style={{ color: look.color }}>{flowMoney(data.type, data.amount)}</span>
      </div>
      <div className="qor-advance-money-flow-adapters-divider" />
    </div>
  );
}

/** One points movement: its kind and points, then its time and the signed money. */
export function AdvanceMoneyManageCoinFlowAdapter({ data }: { data: AdvanceMoneyCoinFlowDataRecords }): ReactNode {
  const look = flowLook(data.type);
  return (
    <div className="qor-advance-money-flow-adapters-row" data-testid="flow-row">
      <div className="qor-row qor-advance-money-flow-adapters-line">
        <span className="qor-advance-money-flow-adapters-title">{look.title}</span>
        <span className="qor-advance-money-flow-adapters-title">{flowPoints(data.type, data.num)}</span>
      </div>
      <div className="qor-row qor-advance-money-flow-adapters-line-spaced">
        <span className="qor-advance-money-flow-adapters-time">{data.createTime ?? ''}</span>
        <span style={{ color: look.color }}>{flowMoney(data.type, data.amount)}</span>
      </div>
      <div className="qor-advance-money-flow-adapters-divider" />
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { flowLook, flowMoney, flowPoints } from '../bloc/advance_money_rules';
import type { AdvanceMoneyCashFlowDataRecords } from '../../../domain/advance_money/advance_money_cash_flow_entity';
import type { AdvanceMoneyCoinFlowDataRecords } from '../../../domain/advance_money/advance_money_coin_flow_entity';
import { FontSize, Space } from '../../../common/style/app_scale';

/** One cash movement: its kind and time, and the signed money in the kind's colour. */
export function AdvanceMoneyManageCashFlowAdapter({ data }: { data: AdvanceMoneyCashFlowDataRecords }): ReactNode {
  const look = flowLook(data.type);
  return (
    <div style={styles.row} data-testid="flow-row">
      <div style={variants.lineSpaced}>
        <div>
          <div style={variants.titleSpaced}>{look.title}</div>
          <div style={styles.time}>{data.createTime ?? ''}</div>
        </div>
        <span style={{ color: look.color }}>{flowMoney(data.type, data.amount)}</span>
      </div>
      <div style={styles.divider} />
    </div>
  );
}

/** One points movement: its kind and points, then its time and the signed money. */
export function AdvanceMoneyManageCoinFlowAdapter({ data }: { data: AdvanceMoneyCoinFlowDataRecords }): ReactNode {
  const look = flowLook(data.type);
  return (
    <div style={styles.row} data-testid="flow-row">
      <div style={styles.line}>
        <span style={styles.title}>{look.title}</span>
        <span style={styles.title}>{flowPoints(data.type, data.num)}</span>
      </div>
      <div style={variants.lineSpaced}>
        <span style={styles.time}>{data.createTime ?? ''}</span>
        <span style={{ color: look.color }}>{flowMoney(data.type, data.amount)}</span>
      </div>
      <div style={styles.divider} />
    </div>
  );
}

/** The room above a flow's divider. */
const DIVIDER_TOP = 15;

const styles = {
  row: { padding: `${wl(Space.regular)} ${wl(Space.ample)} 0`, background: StaticColor.white },
  line: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    fontSize: wl(FontSize.body),
    marginBottom: wl(Space.close),
  },
  title: { color: StaticColor.textHeavy },
  time: { color: StaticColor.textBody },
  divider: { marginTop: wl(DIVIDER_TOP), height: wl(1), background: StaticColor.divider },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  lineSpaced: { ...styles.line, marginBottom: 0 },
  titleSpaced: { ...styles.title, marginBottom: wl(Space.close) },
} satisfies Record<string, CSSProperties>;

import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { NavigatorUtils, type PageContext } from '../../../../common/router';
import { MarketingColor } from '../../../../common/style/marketing_color';
import { W, wl } from '../../../../ui/base/screen_units';
import { DashedLine } from '../../../../ui/controls/shapes';
import { PreferentialElectronicCardActivityDataVO } from '../../../../domain/online_card/model/preferential_electronic_card_entity';
import {
  bargainGridCells,
  dataGridRows,
  groupCellTarget,
  groupGridRows,
  type FigureCell,
} from '../bloc/activity_data_rules';
import { BargainStatisticsDataInfoRecords } from '../data/bargain_statistics_data_entity';
import { GroupStatisticsDataDataRecords } from '../data/group_statistics_data_entity';

// The figure grids of a statistics row: cards and group buys, bargains, group exercises.

const styles = {
  plate: {
    boxSizing: 'border-box',
    background: MarketingColor.gridPlate,
    border: `1px solid ${MarketingColor.divider}`,
    borderRadius: wl(16),
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-evenly',
  },
  row: { display: 'flex', alignItems: 'center' },
  cell: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: wl(6),
    border: 'none',
    background: 'transparent',
    padding: 0,
    font: 'inherit',
  },
  t: { color: MarketingColor.greyText, fontSize: wl(22), fontWeight: 600 },
  v: {
    color: MarketingColor.grey,
    fontSize: wl(30),
    fontWeight: 900,
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  d: { color: MarketingColor.greyText, fontSize: wl(18), fontWeight: 300, marginTop: 2 },
} satisfies Record<string, CSSProperties>;

function Dash(): ReactNode {
  return (
    <div style={{ height: wl(88), width: 1, flexShrink: 0 }}>
      <DashedLine
        axis="vertical"
        dashWidth={1}
        dashHeight={W(2)}
        count={Math.trunc(W(34))}
        color={MarketingColor.unknown}
      />
    </div>
  );
}

function FigureRow({ cells, onTap }: { cells: FigureCell[]; onTap?: (cell: FigureCell) => void }): ReactNode {
  return (
    <div style={styles.row}>
      {cells.map((cell, index) => (
        <Fragment key={`${cell.t}-${index}`}>
          <div
            role={onTap ? 'button' : undefined}
            data-testid="figure-cell"
            data-label={cell.t}
            style={{ ...styles.cell, cursor: onTap ? 'pointer' : undefined }}
            onClick={onTap ? () => onTap(cell) : undefined}
          >
            <span style={styles.t}>{cell.t}</span>
            <span style={styles.v}>{cell.v}</span>
            {cell.d !== undefined && <span style={styles.d}>{cell.d}</span>}
          </div>
          {index < cells.length - 1 && <Dash />}
        </Fragment>
      ))}
    </div>
  );
}

function TwoRowGrid({ rows, onTap }: { rows: FigureCell[][]; onTap?: (cell: FigureCell) => void }): ReactNode {
  return (
    <div style={{ ...styles.plate, height: wl(304) }} data-testid="figure-grid">
      <FigureRow cells={rows[0]} onTap={onTap} />
      <div style={{ height: 1, background: MarketingColor.divider, margin: `0 ${wl(40)}` }} />
      <FigureRow cells={rows[1]} onTap={onTap} />
    </div>
  );
}

/** The figures of an electronic card or a group buy. */
export function DataGridView({ data }: { data?: PreferentialElectronicCardActivityDataVO | null }): ReactNode {
  return <TwoRowGrid rows={dataGridRows(data ?? new PreferentialElectronicCardActivityDataVO())} />;
}

/** The figures of a group exercise; "报名人数" and "打卡人数" open its member lists. */
export function GroupDataGridView({
  data,
  context,
}: {
  data?: GroupStatisticsDataDataRecords | null;
  context: PageContext;
}): ReactNode {
  const record = data ?? new GroupStatisticsDataDataRecords();
  return (
    <TwoRowGrid
      rows={groupGridRows(record)}
      onTap={(cell) => {
        const target = groupCellTarget(cell, record);
        if (target !== null) void NavigatorUtils.push(context, target.route, { arguments: target.arguments });
      }}
    />
  );
}

/** The figures of a bargain: labels over figures on the data page, figures (orange) over labels on its detail. */
export function BargainDataGridView({
  data,
  isActivityData,
}: {
  data?: BargainStatisticsDataInfoRecords | null;
  isActivityData: boolean;
}): ReactNode {
  const cells = bargainGridCells(data ?? new BargainStatisticsDataInfoRecords());
  const upper: CSSProperties = isActivityData
    ? { color: MarketingColor.grey, fontSize: wl(22), fontWeight: 500 }
    : { color: MarketingColor.orange, fontSize: wl(36), fontWeight: 500 };
  const lower: CSSProperties = isActivityData
    ? { ...styles.v, fontWeight: 600 }
    : { ...styles.v, color: MarketingColor.greyText, fontSize: wl(22), fontWeight: 600 };
  return (
    <div
      data-testid="bargain-grid"
      style={{
        ...styles.plate,
        height: wl(144),
        border: `1px solid ${isActivityData ? MarketingColor.divider : MarketingColor.gridPlate}`,
      }}
    >
      <div style={styles.row}>
        {cells.map((cell, index) => (
          <Fragment key={cell.label}>
            <div style={styles.cell} data-testid="figure-cell" data-label={cell.label}>
              <span style={upper}>{isActivityData ? cell.label : cell.figure}</span>
              <span style={lower}>{isActivityData ? cell.figure : cell.label}</span>
            </div>
            {index < cells.length - 1 && <Dash />}
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/*
 * Turns the activity figures of a card or group buy into text cells and draws them as two ruled
 * rows. Data flows one way: DataGridView hands its record to dataGridRows, which formats each
 * number, and TwoRowGrid passes the resulting rows to FigureRow. Cells hold finished text, so
 * formatting belongs in dataGridRows and the drawing parts stay free of number logic. No state is
 * kept here; taps go straight to the caller's handler.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { MoneyUnit, MoneyUtil } from '../../common/util/money_util';
import { W, wl } from '../../ui/base/screen_units';
import { DashedLine } from '../../ui/controls/shapes';
import { PreferentialElectronicCardActivityDataVO } from '../online_card/model/preferential_electronic_card_entity';
import { FontSize, FontWeight, Radius, Space } from '../../common/style/app_scale';
import { Text } from '../../ui/kit/text';
import './figure_grid.css';
import { Row } from '../../ui/kit/row';
import { Column } from '../../ui/kit/column';

// The figure grid of a statistics row, and the card and group-buy grid the marketing data page and
// the card detail show.

/** A figure cell: upper text, lower text and, in the first row, the description under it. */
export interface FigureCell {
  /**
   * Also serves as the cell's data-label and, joined with its index, as its React key, so two
   * cells with the same title in a row don't clash.
   */
  t: string;
  v: string;
  /**
   * Only undefined leaves the line out; an empty string would still render its span.
   */
  d?: string;
}

/**
 * Missing counts read "0", and fractions are cut toward zero, not rounded: 12.9 gives "12".
 */
const count = (v: number | null | undefined): string => String(Math.trunc(v ?? 0));

/** The card and group-buy grid. */
export function dataGridRows(data: PreferentialElectronicCardActivityDataVO): FigureCell[][] {
  // Row order matters, since TwoRowGrid picks rows by index.
  return [
    [
      { t: '浏览量', v: count(data.viewsCount), d: '累计访问' },
      { t: '售出订单', v: count(data.saleOrderCount), d: '累计售出订单' },
      {
        t: '销售金额',
        v: `￥${MoneyUtil.priceFormattedString(data.saleAmount, { unitType: MoneyUnit.tenThousandOnly })}`,
        d: '销售金额',
      },
      { t: '退货量', v: count(data.refundCount), d: '用户使用' },
    ],
    [
      { t: '拉新人数', v: count(data.newCount) },
      { t: '累计分享', v: count(data.shareCount) },
      { t: '复购人数', v: count(data.repayCount) },
      { t: '退货金额', v: MoneyUtil.priceFormattedString(data.refundAmount) },
    ],
  ];
}

/**
 * `satisfies` checks each entry as CSS yet keeps the exact keys, so a misspelt style name fails to
 * compile. In `cell`, minWidth 0 lets a flex item shrink below its content; without it a long
 * figure would widen its column instead of being cut.
 */
export const figureGridStyles = {
  plate: {
    boxSizing: 'border-box',
    background: StaticColor.gridPlate,
    border: `1px solid ${StaticColor.divider}`,
    borderRadius: wl(Radius.md),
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
    gap: wl(Space._3xs),
    border: 'none',
    background: 'transparent',
    padding: 0,
    font: 'inherit',
  },
  t: { color: StaticColor.textSecondary, fontSize: wl(FontSize._2xs), fontWeight: FontWeight.semibold },
  v: {
    color: StaticColor.textBody,
    fontSize: wl(FontSize.lg),
    fontWeight: FontWeight.black,
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  d: { color: StaticColor.textSecondary, fontSize: wl(FontSize._4xs), fontWeight: FontWeight.light, marginTop: 2 },
} satisfies Record<string, CSSProperties>;

/** The dashed rule between two cells. */
export function Dash(): ReactNode {
  // W may scale to a fraction, so the dash count is truncated to a whole number: 17.7 would give
  // 17 dashes.
  return (
    <Column rigid height={88} width="hairline">
      <DashedLine
        axis="vertical"
        dashWidth={1}
        dashHeight={W(2)}
        count={Math.trunc(W(34))}
        color={StaticColor.textOff}
      />
    </Column>
  );
}

/**
 * Draws a dash after every cell but the last, so four cells get three. The button role, pointer
 * and click handler appear together, only with `onTap`, which receives the whole cell.
 */
function FigureRow({ cells, onTap }: { cells: FigureCell[]; onTap?: (cell: FigureCell) => void }): ReactNode {
  return (
    <div className="qor-row">
      {cells.map((cell, index) => (
        <Fragment key={`${cell.t}-${index}`}>
          <div
            role={onTap ? 'button' : undefined}
            data-testid="figure-cell"
            data-label={cell.t}
            style={{ ...figureGridStyles.cell, cursor: onTap ? 'pointer' : undefined }}
            onClick={onTap ? () => onTap(cell) : undefined}
          >
            <Text role="secondary" size="_2xs" weight="semibold">
              {cell.t}
            </Text>
            <span className="qor-figure-grid-v">{cell.v}</span>
            {cell.d !== undefined && <span className="qor-figure-grid-d">{cell.d}</span>}
          </div>
          {index < cells.length - 1 && <Dash />}
        </Fragment>
      ))}
    </div>
  );
}

/** Two rows of figure cells on a plate; a cell is a button when there is `onTap`. */
export function TwoRowGrid({ rows, onTap }: { rows: FigureCell[][]; onTap?: (cell: FigureCell) => void }): ReactNode {
  // Needs at least two rows: a missing one would make FigureRow map over undefined and throw.
  // Further rows are ignored.
  return (
    <div className="qor-column qor-figure-grid-figure-grid" data-testid="figure-grid">
      <FigureRow cells={rows[0]} onTap={onTap} />
      <Row pad={{ x: '_5xl' }}>
        <Row grow height="hairline" ground="divider" />
      </Row>
      <FigureRow cells={rows[1]} onTap={onTap} />
    </div>
  );
}

/** The figures of an electronic card or a group buy. */
export function DataGridView({ data }: { data?: PreferentialElectronicCardActivityDataVO | null }): ReactNode {
  // Null or undefined data falls back to a fresh record, so the grid keeps its layout before
  // figures arrive. No `onTap` is passed, so these cells aren't buttons.
  return <TwoRowGrid rows={dataGridRows(data ?? new PreferentialElectronicCardActivityDataVO())} />;
}

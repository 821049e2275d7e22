/*
 * Draws the figure grids for group exercises and bargains. Both views turn a record into cells
 * through the rules module and only lay out the result, so labels, order and the "--" for absent
 * figures are decided there. The group grid also sends taps back through `groupCellTarget` and
 * navigates when it returns a route; the bargain grid takes no taps.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { NavigatorUtils, type PageContext } from '../../../../common/router';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { Dash, figureGridStyles as styles, TwoRowGrid } from '../../../../domain/marketing/figure_grid';
import { bargainGridCells, groupCellTarget, groupGridRows } from '../bloc/activity_data_rules';
import { BargainStatisticsDataInfoRecords } from '../data/bargain_statistics_data_entity';
import { GroupStatisticsDataDataRecords } from '../data/group_statistics_data_entity';
import { FontSize, FontWeight } from '../../../../common/style/app_scale';

// The figure grids of a statistics row: bargains and group exercises (the card and group-buy grid is
// shared with the card detail).

/** The figures of a group exercise; "报名人数" and "打卡人数" open its member lists. */
export function GroupDataGridView({
  data,
  context,
}: {
  data?: GroupStatisticsDataDataRecords | null;
  context: PageContext;
}): ReactNode {
  // Without data an empty record stands in, so the grid keeps its shape with "--" figures. The
  // sign-up and clock-in cells still open their lists then, with activity id 0 and total 0.
  const record = data ?? new GroupStatisticsDataDataRecords();
  return (
    <TwoRowGrid
      rows={groupGridRows(record)}
      onTap={(cell) => {
        const target = groupCellTarget(cell, record);
        // The push is not awaited, so the tap handler returns at once; cells without a target do
        // nothing.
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
  // `upper` and `lower` style positions, not contents: the label is on top on the data page and
  // the figure on top on the detail. The same flag must pick both the style and the text, or the
  // large orange type would land on the label.
  const upper: CSSProperties = isActivityData
    ? { color: StaticColor.textBody, fontSize: wl(FontSize._2xs), fontWeight: FontWeight.medium }
    : { color: StaticColor.orange, fontSize: wl(FontSize._3xl), fontWeight: FontWeight.medium };
  // `styles.v` is spread first so that the keys after it override its values.
  const lower: CSSProperties = isActivityData
    ? { ...styles.v, fontWeight: FontWeight.semibold }
    : {
        ...styles.v,
        color: StaticColor.textSecondary,
        fontSize: wl(FontSize._2xs),
        fontWeight: FontWeight.semibold,
      };
  // A dash stands between neighbours only, so four cells get three. The labels serve as React keys
  // and must stay distinct.
  return (
    <div
      data-testid="bargain-grid"
      style={{
        ...styles.plate,
        height: wl(144),
        border: `1px solid ${isActivityData ? StaticColor.divider : StaticColor.gridPlate}`,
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

import type { CSSProperties, ReactNode } from 'react';
import type { PageContext } from '../../../../common/router';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { assetUrl } from '../../../../ui/util/asset_pictures';
import bargainIcon from '../../assets/marketing_bargain_icon.svg';
import {
  ActivityDataType,
  cardKindIcon,
  statisticsBadge,
  statisticsPrice,
  statisticsRow,
  type StatisticsRecord,
} from '../bloc/activity_data_rules';
import { DataGridView } from '../../../../domain/marketing/figure_grid';
import { BargainDataGridView, GroupDataGridView } from './activity_data_grids';
import { FontSize, FontWeight, Radius, Space } from '../../../../common/style/app_scale';

/** One statistics row: the card with its name, badge and grid, and the time line under it. */
export function ActivityDataListAdapter({ row, context }: { row: StatisticsRecord; context: PageContext }): ReactNode {
  const { name, status, time } = statisticsRow(row);
  const badge = statisticsBadge(row.type, status);
  const kindIcon = row.type === ActivityDataType.card ? cardKindIcon(row.record.type) : null;
  return (
    <div data-testid="statistics-row">
      <div style={styles.card}>
        <div style={styles.title}>
          {kindIcon !== null && <img alt="" data-asset={kindIcon} src={assetUrl(kindIcon)} style={styles.kindIcon} />}
          {row.type === ActivityDataType.bargain && row.record.activeType === 0 && (
            <img alt="平台活动" src={bargainIcon} style={styles.icon} />
          )}
          <span style={styles.name}>{name}</span>
          {row.type === ActivityDataType.activity && (
            <span style={styles.statisticsPrice}>{statisticsPrice(row.record.salePrice)}</span>
          )}
          <span data-testid="statistics-badge" style={{ ...styles.badge, background: badge.color }}>
            {badge.text}
          </span>
        </div>
        {(row.type === ActivityDataType.card || row.type === ActivityDataType.activity) && (
          <DataGridView data={row.record} />
        )}
        {row.type === ActivityDataType.bargain && <BargainDataGridView data={row.record} isActivityData />}
        {row.type === ActivityDataType.group && <GroupDataGridView data={row.record} context={context} />}
      </div>
      <div style={styles.time}>{time}</div>
    </div>
  );
}

const styles = {
  card: { background: StaticColor.statisticsCard, borderRadius: wl(Radius.panel), padding: wl(Space.page) },
  title: { display: 'flex', alignItems: 'center', gap: wl(Space.small), marginBottom: wl(Space.regular) },
  name: {
    flex: 1,
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    color: StaticColor.textHeavy,
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.semibold,
  },
  badge: {
    flexShrink: 0,
    marginLeft: wl(Space.medium),
    padding: `${wl(Space.tight)} ${wl(Space.compact)}`,
    borderRadius: wl(Radius.small),
    color: StaticColor.white,
    fontSize: wl(FontSize.tiny),
    fontWeight: FontWeight.medium,
    whiteSpace: 'nowrap',
  },
  time: {
    color: StaticColor.textHint,
    fontSize: wl(FontSize.caption),
    padding: `${wl(Space.compact)} ${wl(Space.small)} 0`,
  },
  kindIcon: { width: wl(36), height: wl(36) },
  icon: { height: wl(32) },
  statisticsPrice: { color: StaticColor.brand, fontSize: wl(FontSize.note), flexShrink: 0 },
} satisfies Record<string, CSSProperties>;

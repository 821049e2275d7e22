/*
 * Draws one row of any statistics kind. The tagged `row` goes through `statisticsRow` for its
 * name, status and time, and that status then picks the badge. The checks on `row.type` in the
 * markup decide which extras and which grid appear, and they also narrow the union so that each
 * grid receives its own record type. The page context is needed only by the group grid, which
 * navigates.
 */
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
import { Text } from '../../../../ui/kit/text';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
import { Icon } from '../../../../ui/kit/icon';
import { Gap } from '../../../../ui/layout/gap';
import { ListCard } from '../../../../ui/layout/list_card';
import './activity_data_list_adapter.css';

/** One statistics row: the card with its name, badge and grid, and the time line under it. */
export function ActivityDataListAdapter({ row, context }: { row: StatisticsRecord; context: PageContext }): ReactNode {
  // `status` comes from a different field for each kind: `putOnStatus`, `activeStatus` or
  // `status`. Reading it here spares the badge from knowing the record's shape.
  const { name, status, time } = statisticsRow(row);
  const badge = statisticsBadge(row.type, status);
  // Only cards have a kind icon. A kind outside 0 to 3, such as 5, gives null and the row starts
  // with its name.
  const kindIcon = row.type === ActivityDataType.card ? cardKindIcon(row.record.type) : null;
  return (
    <div data-testid="statistics-row">
      <ListCard ground="statisticsCard" radius="xl">
        <Row gap="_2xs">
          {kindIcon !== null && <Icon src={assetUrl(kindIcon)} size={36} />}
          {row.type === ActivityDataType.bargain && row.record.activeType === 0 && (
            <img alt="平台活动" src={bargainIcon} className="qor-activity-data-list-adapter-icon" />
          )}
          <Text role="heavy" size="lg" weight="semibold" oneLine className="qor-fill-shrink">
            {name}
          </Text>
          {row.type === ActivityDataType.activity && (
            <Text role="brand" size="sm" className="qor-rigid">
              {statisticsPrice(row.record.salePrice)}
            </Text>
          )}
          <span data-testid="statistics-badge" style={{ ...styles.badge, background: badge.color }}>
            {badge.text}
          </span>
        </Row>
        <Gap height={Space.lg} />
        {(row.type === ActivityDataType.card || row.type === ActivityDataType.activity) && (
          <DataGridView data={row.record} />
        )}
        {row.type === ActivityDataType.bargain && <BargainDataGridView data={row.record} isActivityData />}
        {row.type === ActivityDataType.group && <GroupDataGridView data={row.record} context={context} />}
      </ListCard>
      <Column pad={{ top: 'sm', x: '_2xs' }}>
        <Text role="hint" size="_2xs">
          {time}
        </Text>
      </Column>
    </div>
  );
}

/**
 * The badge's background is not here because it depends on the status and is merged in at the
 * span. `flexShrink: 0` and `nowrap` keep the badge at full width on one line, so a long name
 * cannot squeeze it. The `wl` sizes are worked out once, when the module loads.
 */
const styles = {
  badge: {
    flexShrink: 0,
    marginLeft: wl(Space.md),
    padding: `${wl(Space._4xs)} ${wl(Space.sm)}`,
    borderRadius: wl(Radius._2xs),
    color: StaticColor.white,
    fontSize: wl(FontSize._3xs),
    fontWeight: FontWeight.medium,
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;

import { isValidElement, type CSSProperties, type ReactNode } from 'react';
import { wl } from '../../../ui/base/screen_units';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import type { Badge } from '../bloc/marketing_rules';
import addIcon from '../assets/marketing_add.svg';
import addShadow from '../assets/marketing_add_bg.svg';
import noteIcon from '../../../domain/marketing/assets/class_type_note.svg';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import './marketing_list_parts.css';

// The pieces the four marketing lists share: the long-press hint, the floating add button, the
// empty view and the status badge in a row's corner.

export const FILTERED_EMPTY = '未找到相关数据，请更改筛选条件';

const styles = {
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: wl(76),
    height: wl(32),
    padding: `0 ${wl(Space.xs)}`,
    boxSizing: 'border-box',
    borderTopRightRadius: wl(Radius.md),
    borderBottomLeftRadius: wl(Radius._2xs),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: wl(FontSize._3xs),
    fontWeight: FontWeight.medium,
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;

/** The floating add button of a list, labelled with what it adds. */
export const MarketingToolsAddButton = {
  creatAddButton(onTap: () => void, text: string): ReactNode {
    return (
      <TapTarget aria-label={`添加${text}`} className="qor-marketing-list-parts-add-button" onTap={onTap}>
        <img alt="" src={addShadow} className="qor-marketing-list-parts-add-shadow" />
        <span className="qor-row qor-marketing-list-parts-add-pill">
          <Gap width={16} />
          <Icon src={addIcon} size={30} />
          <Gap width={10} />
          {text}
        </span>
      </TapTarget>
    );
  },
};

/**
 * The scroll sections of a list: the hint (with the permission), then each row on its own, W(24) from
 * the sides and W(16) apart and from the list's ends, so that a long list holds only the rows near
 * the screen.
 */
export function listSlivers(hint: ReactNode | null, rows: ReactNode[]): ReactNode[] {
  const last = rows.length - 1;
  const padded = rows.map((row, index) => (
    <Column
      key={isValidElement(row) && row.key !== null ? row.key : index}
      pad={{ top: 'md', x: 'xl', bottom: index === last ? 'md' : undefined }}
    >
      {row}
    </Column>
  ));
  return hint === null ? padded : [hint, ...padded];
}

/** The line above a list that says what a long press does. */
export function ListHint({ text, iconSize = 28 }: { text: string; iconSize?: number }): ReactNode {
  return (
    <Row pad={{ top: 'md', left: '_5xl' }} testId="marketing-hint">
      <img alt="" src={noteIcon} style={{ width: wl(28), height: wl(iconSize) }} />
      <Gap width={8} />
      <Text role="hint" size="_2xs">
        {text}
      </Text>
    </Row>
  );
}

/** The empty list: its own text without a filter, the filtered text with one. */
export function MarketingEmpty({ filtered, text }: { filtered: boolean; text: string }): ReactNode {
  return <EmptyWidget type={EmptyType.noCard} text={filtered ? FILTERED_EMPTY : text} picHeight={206} picWidth={140} />;
}

/** A status badge in the row's top right corner. */
export function StatusBadge({ badge }: { badge: Badge }): ReactNode {
  return (
    <span data-testid="status-badge" style={{ ...styles.badge, color: badge.color, background: badge.plate }}>
      {badge.text}
    </span>
  );
}

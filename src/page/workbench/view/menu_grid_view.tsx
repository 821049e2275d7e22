import { useId, type ReactNode, type CSSProperties } from 'react';
import type { ReplayingStream } from '../../../common/bloc/page_stream';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { useObservable } from '../../../ui/bloc/stream_builder';
import type { GridIcon } from '../../../domain/app_feature/workbench_grid';
import { badgeText, type MenuEntry } from '../bloc/workbench_menus';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Column } from '../../../ui/kit/column';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import { ListCard } from '../../../ui/layout/list_card';
import { Space } from '../../../common/style/app_scale';
import './menu_grid_view.css';

// The entry tiles and grid panels of the workbench menu.

/** The corner of the menu group's heading tab. */
const HEADING_CORNER = 22;

/** The heading tag above a grid. */
const styles = {
  heading: {
    height: wl(44),
    borderRadius: `${wl(HEADING_CORNER)} ${wl(HEADING_CORNER)} ${wl(HEADING_CORNER)} 0`,
    background: `linear-gradient(90deg, ${StaticColor.menuHeadingPink}, ${StaticColor.brandWhisper})`,
    display: 'flex',
    alignItems: 'center',
  },
} satisfies Record<string, CSSProperties>;

/** The side of every menu icon, in design units: one grid, one size, whatever the entry's icon file measured. */
const MENU_ICON_SIDE = 72;

/** An entry's icon, named by the asset path of the picture it stands for. */
function MenuIconPicture({ icon }: { icon: GridIcon }): ReactNode {
  return (
    <svg
      aria-hidden="true"
      data-asset={icon.asset}
      width={`calc(${MENU_ICON_SIDE} * var(--w))`}
      height={`calc(${MENU_ICON_SIDE} * var(--w))`}
      viewBox="0 0 48 48"
    >
      <rect width="48" height="48" rx="14" fill={icon.colour} />
      <g fill="none" stroke={StaticColor.colorWhite} strokeWidth="3" strokeLinecap="round" strokeLinejoin="round">
        {icon.glyph}
      </g>
    </svg>
  );
}

function CountBadge({ id, count, stream }: { id: string; count: number; stream: ReplayingStream<number> }): ReactNode {
  const value = useObservable(stream, count);
  const text = badgeText(value);
  if (text === null) return null;
  return (
    <span id={id} data-testid="menu-badge" className="qor-workbench-menu-badge">
      {text}
    </span>
  );
}

export interface MenuItemProps {
  entry: MenuEntry;
  onTap: (entry: MenuEntry) => void;
  adaptiveCount: number;
  adaptiveCountStream: ReplayingStream<number>;
}

export function MenuItemView({ entry, onTap, adaptiveCount, adaptiveCountStream }: MenuItemProps): ReactNode {
  const badgeId = useId();
  // The count badge sits over the tile beside its button, which it describes: the tile's name is
  // its title alone.
  return (
    <Column align="center">
      <div className="qor-workbench-menu-tile-box">
        <TapTarget
          aria-label={entry.title}
          aria-describedby={entry.badge ? badgeId : undefined}
          onTap={() => onTap(entry)}
          className="qor-row qor-workbench-menu-tile"
        >
          <MenuIconPicture icon={entry.icon} />
        </TapTarget>
        {entry.badge && <CountBadge id={badgeId} count={adaptiveCount} stream={adaptiveCountStream} />}
      </div>
      <Text role="heavy" size="_3xs" oneLine className="qor-workbench-menu-title">
        {entry.title}
      </Text>
    </Column>
  );
}

/** One grid panel: five columns, rows 140 high and 30 apart. */
export function MenusPartView({ children, label }: { children: ReactNode; label: string }): ReactNode {
  return (
    <ListCard role="group" label={label} className="qor-workbench-menu-grid" padding={[Space._3xl, 0]}>
      {children}
    </ListCard>
  );
}

/** A heading tag above the second and third grids. */
export function MenuHeading({ title, width }: { title: string; width: number }): ReactNode {
  return (
    <div className="qor-row qor-menu-grid-view-line">
      <div style={{ width: wl(width), ...styles.heading }}>
        <Gap width={Space._3xl} />
        <Text role="heavy" size="md" weight="medium">
          {title}
        </Text>
      </div>
    </div>
  );
}

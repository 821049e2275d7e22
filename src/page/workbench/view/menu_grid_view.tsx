import { useId, type ReactNode, type CSSProperties } from 'react';
import type { ReplayingStream } from '../../../common/bloc/page_stream';
import { StaticColor } from '../../../common/style/static_color';
import { useObservable, wl } from '../../../ui';
import { badgeText, type MenuEntry } from '../bloc/workbench_menus';
import { MenuIconPicture } from './menu_icons';

// The entry tiles and grid panels of the workbench menu.

/** The grid panels, their tiles with the count badge, and the heading tag. */
const styles = {
  badge: {
    position: 'absolute',
    // A tap on the badge is a tap on the tile under it.
    pointerEvents: 'none',
    top: 0,
    right: wl(8),
    transform: 'translate(50%, -30%)',
    background: StaticColor.primaryColor,
    color: StaticColor.colorWhite,
    fontSize: wl(20),
    lineHeight: wl(28),
    padding: `0 ${wl(8)}`,
    borderRadius: wl(14),
  },
  tile: {
    position: 'relative',
    width: wl(100),
    height: wl(100),
    borderRadius: wl(20),
    border: 'none',
    background: 'transparent',
    padding: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    width: wl(144),
    textAlign: 'center',
    fontSize: wl(20),
    color: StaticColor.colorTextHeavy,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  grid: {
    background: StaticColor.colorWhite,
    borderRadius: wl(24),
    padding: `${wl(30)} 0`,
    display: 'grid',
    gridTemplateColumns: 'repeat(5, 1fr)',
    gridAutoRows: wl(140),
    rowGap: wl(30),
  },
  heading: {
    height: wl(44),
    borderRadius: `${wl(22)} ${wl(22)} ${wl(22)} 0`,
    background: `linear-gradient(90deg, ${StaticColor.menuHeadingPink}, ${StaticColor.color_FFF6F7})`,
    display: 'flex',
    alignItems: 'center',
  },
} satisfies Record<string, CSSProperties>;

function CountBadge({ id, count, stream }: { id: string; count: number; stream: ReplayingStream<number> }): ReactNode {
  const value = useObservable(stream, count);
  const text = badgeText(value);
  if (text === null) return null;
  return (
    <span id={id} data-testid="menu-badge" style={styles.badge}>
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
    <div className="qor-workbench-menu-item" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative' }}>
        <button
          type="button"
          aria-label={entry.title}
          aria-describedby={entry.badge ? badgeId : undefined}
          onClick={() => onTap(entry)}
          style={styles.tile}
        >
          <MenuIconPicture asset={entry.icon} />
        </button>
        {entry.badge && <CountBadge id={badgeId} count={adaptiveCount} stream={adaptiveCountStream} />}
      </div>
      <span style={styles.title}>{entry.title}</span>
    </div>
  );
}

/** One grid panel: five columns, rows 140 high and 30 apart. */
export function MenusPartView({ children, label }: { children: ReactNode; label: string }): ReactNode {
  return (
    <div role="group" aria-label={label} style={styles.grid}>
      {children}
    </div>
  );
}

/** A heading tag above the second and third grids. */
export function MenuHeading({ title, width }: { title: string; width: number }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: wl(44), marginLeft: wl(20), marginBottom: wl(16) }}>
      <div style={{ width: wl(width), ...styles.heading }}>
        <span style={{ marginLeft: wl(30), fontSize: wl(28), fontWeight: 500, color: StaticColor.colorTextHeavy }}>
          {title}
        </span>
      </div>
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';
import './privilege_badge.css';

// The shop level's pictures, drawn for the app in the style of the workbench's icons: on a 48 x 48
// grid, a line glyph (3 wide, round ends) inside the middle 24 x 24, on a round badge. Privileges
// are named by the icon name their record gives (its asset's file name), medals by the cooperation
// type.

/** A small filled dot inside a glyph, in the glyph's colour. */
const dot = (cx: number, cy: number, r = 1.8) => <circle cx={cx} cy={cy} r={r} fill="currentColor" stroke="none" />;

export const PRIVILEGE_GLYPHS: Readonly<Record<string, ReactNode>> = {
  // 店铺排名: a podium of three places.
  store_ranking: (
    <>
      <path d="M12 35h24M14 35v-8h7v8M21 35V19h6v16M27 35v-11h7v11" />
      <path d="M24 11.5l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.4z" strokeWidth="1.6" />
    </>
  ),
  // 排课销课: a calendar page with a tick.
  arrange_sell: (
    <>
      <rect x="12" y="15" width="24" height="20" rx="3" />
      <path d="M12 21h24M18 12v5M30 12v5M19 28l3.5 3.5 6.5-6.5" />
    </>
  ),
  // 手续费补贴: a coin marked with the yuan.
  commission_allowance: (
    <>
      <circle cx="24" cy="24" r="11.5" />
      <path d="M19.5 18l4.5 5.5 4.5-5.5M24 23.5V31M20 25.5h8M20 29h8" />
    </>
  ),
  // 税费补贴: a receipt with its lines.
  tax_subsidy: (
    <>
      <path d="M15 12h18v24l-3-2-3 2-3-2-3 2-3-2-3 2z" />
      <path d="M19.5 19h9M19.5 24h9M19.5 29h5" />
    </>
  ),
  // 定向流量: a target with an arrow in it.
  directional_flow: (
    <>
      <circle cx="23" cy="25" r="10.5" />
      <circle cx="23" cy="25" r="4.5" />
      <path d="M23 25l11-11M30 13.5h4.5V18" />
    </>
  ),
  // 装扮场馆主页: a shop front with a sparkle above it.
  arrange_shop_manage: (
    <>
      <path d="M13 22l3-7h16l3 7M13 22c0 2 1.6 3.2 3.6 3.2s3.6-1.2 3.6-3.2c0 2 1.7 3.2 3.8 3.2s3.8-1.2 3.8-3.2c0 2 1.6 3.2 3.6 3.2S35 24 35 22" />
      <path d="M15.5 27v8h17v-8" />
      {dot(24, 31)}
    </>
  ),
};

/** The glyphs of the three cooperation types' medals: 1 a flag, 2 two joined rings, 3 a shield with a tick. */
export const MEDAL_GLYPHS: Readonly<Record<1 | 2 | 3, ReactNode>> = {
  1: <path d="M19 35V13M19 14h12l-3 4.5 3 4.5H19" />,
  2: (
    <>
      <circle cx="19.5" cy="24" r="6.5" />
      <circle cx="28.5" cy="24" r="6.5" />
    </>
  ),
  3: (
    <>
      <path d="M24 12l10 4v7c0 6.5-4.2 11-10 13-5.8-2-10-6.5-10-13v-7z" />
      <path d="M19.5 24l3.2 3.2 5.8-6" />
    </>
  ),
};

const round: CSSProperties = {
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  borderRadius: '50%',
};

const styles = {
  badge: { ...round, background: `linear-gradient(135deg, ${StaticColor.brandLight}, ${StaticColor.brand})` },
  medal: {
    ...round,
    background: `radial-gradient(circle at 35% 30%, ${StaticColor.levelGoldPale}, ${StaticColor.levelGold})`,
    boxShadow: `0 0 0 4px ${StaticColor.cardVeil}`,
  },
} satisfies Record<string, CSSProperties>;

function Glyph({ children, colour }: { children: ReactNode; colour: string }): ReactNode {
  return (
    <svg
      aria-hidden="true"
      viewBox="0 0 48 48"
      width="100%"
      height="100%"
      fill="none"
      stroke="currentColor"
      strokeWidth="3"
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ color: colour, display: 'block' }}
    >
      {children}
    </svg>
  );
}

/** A privilege's picture: its icon drawn on a round gradient badge, with the lock mark when locked. */
export function PrivilegeBadge({
  icon,
  size = 88,
  locked = false,
}: {
  icon: string;
  size?: number;
  locked?: boolean;
}): ReactNode {
  const glyph = PRIVILEGE_GLYPHS[icon];
  return (
    <span data-icon={icon} style={{ ...styles.badge, width: wl(size), height: wl(size) }}>
      {glyph && <Glyph colour={StaticColor.colorWhite}>{glyph}</Glyph>}
      {locked && (
        <span role="img" aria-label="未解锁" className="qor-privilege-badge-lock">
          <svg viewBox="0 0 16 16" width="100%" height="100%" aria-hidden="true">
            <rect x="3" y="7" width="10" height="7" rx="1.5" fill="currentColor" />
            <path d="M5 7V5a3 3 0 0 1 6 0v2" fill="none" stroke="currentColor" strokeWidth="1.6" />
          </svg>
        </span>
      )}
    </span>
  );
}

/** The medal of a cooperation type; none for an unknown type. */
export function CoopMedal({ type, size = 112 }: { type: number | null | undefined; size?: number }): ReactNode {
  if (type !== 1 && type !== 2 && type !== 3) return null;
  return (
    <span
      data-medal={type}
      // A settled shop's medal is the plainest of the three.
      style={{ ...styles.medal, width: wl(size), height: wl(size), filter: type === 1 ? 'saturate(0.6)' : undefined }}
      aria-hidden="true"
    >
      <Glyph colour={StaticColor.levelGoldDeep}>{MEDAL_GLYPHS[type]}</Glyph>
    </span>
  );
}

/*
 * Holds the bookkeeping pages' pictures as inline SVG components without state. Each draws in the
 * fixed coordinates of its viewBox, while wl sizes the outer element, so strokes and shapes scale
 * together. Colours come from StaticColor unless a caller passes one. Every picture but the check
 * mark is hidden from screen readers, so a button made of one needs a label of its own.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';

// The bookkeeping's small pictures, drawn for the project.

export function CheckCircleIcon({ size = 30 }: { size?: number }): ReactNode {
  // The only picture with a spoken label, because the tick itself carries the meaning "selected".
  return (
    <svg width={wl(size)} height={wl(size)} viewBox="0 0 24 24" aria-label="已选">
      <circle cx="12" cy="12" r="12" fill={StaticColor.brand} />
      <path d="M6.5 12.5l3.5 3.5 7.5-8" stroke={StaticColor.white} strokeWidth="2.4" fill="none" />
    </svg>
  );
}

export function CrossCircleIcon({ size = 30 }: { size?: number }): ReactNode {
  return (
    <svg width={wl(size)} height={wl(size)} viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="12" fill={StaticColor.textHint} />
      <path d="M8 8l8 8M16 8l-8 8" stroke={StaticColor.white} strokeWidth="2.2" />
    </svg>
  );
}

export function MoreDotsIcon(): ReactNode {
  // The centres 5, 12 and 19 lie 7 units apart and are even about the middle of the 24-unit box;
  // each also serves as its dot's key.
  return (
    <svg width={wl(50)} height={wl(50)} viewBox="0 0 24 24" aria-hidden>
      {[5, 12, 19].map((x) => (
        <circle key={x} cx={x} cy="12" r="2.2" fill={StaticColor.brand} />
      ))}
    </svg>
  );
}

export function PlusIcon(): ReactNode {
  return (
    <svg width={wl(50)} height={wl(50)} viewBox="0 0 24 24" aria-hidden>
      <path d="M12 4v16M4 12h16" stroke={StaticColor.brand} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

export function ArrowRightIcon({
  color = StaticColor.textHint,
  size = 24,
}: {
  color?: string;
  size?: number;
}): ReactNode {
  // The open path runs (9,5), (16,12), (9,19). The fill must be "none", since SVG would otherwise
  // fill it as a black triangle.
  return (
    <svg width={wl(size)} height={wl(size)} viewBox="0 0 24 24" aria-hidden className="qor-rigid">
      <path d="M9 5l7 7-7 7" stroke={color} strokeWidth="2.2" fill="none" strokeLinecap="round" />
    </svg>
  );
}

export function DropArrowIcon({ color, up }: { color: string; up: boolean }): ReactNode {
  // SVG's y grows downwards: the up form has its tip at y = 8 over a base at 16, and the down form
  // has the reverse. Both span x from 5 to 19, so flipping does not shift the arrow sideways.
  return (
    <svg width={wl(20)} height={wl(20)} viewBox="0 0 24 24" aria-hidden className="qor-rigid">
      <path d={up ? 'M5 16l7-8 7 8z' : 'M5 8l7 8 7-8z'} fill={color} />
    </svg>
  );
}

export function ShopIcon(): ReactNode {
  return (
    <svg width={wl(36)} height={wl(36)} viewBox="0 0 24 24" aria-hidden className="qor-rigid">
      <path d="M3 9l2-5h14l2 5v2H3zM5 11v9h14v-9" stroke={StaticColor.brand} strokeWidth="1.8" fill="none" />
      <path d="M10 20v-5h4v5" stroke={StaticColor.brand} strokeWidth="1.8" fill="none" />
    </svg>
  );
}

export function ChangeShopArrowIcon(): ReactNode {
  return (
    <svg width={wl(28)} height={wl(28)} viewBox="0 0 24 24" aria-hidden className="qor-rigid">
      <path d="M6 9l6 6 6-6" stroke={StaticColor.textHeavy} strokeWidth="2.4" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** The add button of the revenue tab: a red circle with a pen and a plus. */
export function AddRevenueIcon(): ReactNode {
  // The circle's radius of 22 in a box of 48 leaves 2 units free on each side.
  return (
    <svg width={wl(112)} height={wl(112)} viewBox="0 0 48 48" aria-hidden>
      <circle cx="24" cy="24" r="22" fill={StaticColor.brand} />
      <path d="M24 14v20M14 24h20" stroke={StaticColor.white} strokeWidth="3.4" strokeLinecap="round" />
    </svg>
  );
}

/** The take-picture button of the editor. */
export function UploadCredentialsIcon(): ReactNode {
  // The box is drawn at two design units per viewBox unit. The rectangle starts at 1 and is 78
  // wide, so its outline is not cut off at the edge.
  return (
    <svg width={wl(160)} height={wl(160)} viewBox="0 0 80 80" aria-hidden>
      <rect x="1" y="1" width="78" height="78" rx="8" fill={StaticColor.boxGrey} stroke={StaticColor.divider} />
      <path d="M26 32h6l3-4h10l3 4h6v20H26z" stroke={StaticColor.textHint} strokeWidth="2" fill="none" />
      <circle cx="40" cy="42" r="6" stroke={StaticColor.textHint} strokeWidth="2" fill="none" />
    </svg>
  );
}

export function CloseIcon({ size = 30 }: { size?: number }): ReactNode {
  return (
    <svg width={wl(size)} height={wl(size)} viewBox="0 0 24 24" aria-hidden>
      <path d="M5 5l14 14M19 5L5 19" stroke={StaticColor.textSecondary} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** An empty list's picture. */
export function EmptyRecordsIcon(): ReactNode {
  // 240 by 180 keeps the 4:3 ratio of the 120 by 90 viewBox; changing only one side would leave
  // empty margins, as SVG fits the drawing without stretching it.
  return (
    <svg width={wl(240)} height={wl(180)} viewBox="0 0 120 90" aria-hidden>
      <rect x="30" y="14" width="60" height="66" rx="6" fill={StaticColor.boxGrey} />
      <path d="M42 32h36M42 44h36M42 56h22" stroke={StaticColor.divider} strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

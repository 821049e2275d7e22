import type { ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { wl } from '../../../../../ui/base/screen_units';
import { Gap } from '../../../../../ui/layout/gap';

// The pictures of the permission pages, drawn at their sizes in design units: the areas' tiles, the
// forward button and the receipt.

/** The glyph of each area by its id: students, cards, income, marketing, paid applications. */
const AREA_GLYPHS: Record<number, ReactNode> = {
  1: <path d="M32 30a9 9 0 1 0 0-18 9 9 0 0 0 0 18zm-16 22c0-9 7-15 16-15s16 6 16 15z" />,
  2: <path d="M14 18h36v28H14zM18 30h28v12H18z" />,
  3: <path d="M18 14h28v36H18zM24 22h16v4H24zm0 8h16v4H24zm0 8h10v4H24z" />,
  4: <path d="M16 28l28-12v32L16 36zM20 36l4 12h6l-3-10z" />,
  5: <path d="M16 16h14v14H16zm18 0h14v14H34zM16 34h14v14H16zm18 0h14v14H34z" />,
};

/** The tile of an area; an unknown id draws nothing. */
export function AreaPicture({ id }: { id: number | null }): ReactNode {
  const glyph = id === null ? undefined : AREA_GLYPHS[id];
  if (glyph === undefined) return <Gap width={104} height={104} />;
  return (
    <svg aria-hidden="true" viewBox="0 0 64 64" width={wl(104)} height={wl(104)} className="qor-rigid">
      <rect width="64" height="64" rx="16" fill={StaticColor.brandTrack} />
      <g fill={StaticColor.brand} fillRule="evenodd">
        {glyph}
      </g>
    </svg>
  );
}

export function ForwardButton(): ReactNode {
  return (
    <svg aria-hidden="true" viewBox="0 0 48 48" width={wl(48)} height={wl(48)} className="qor-rigid">
      <circle cx="24" cy="24" r="24" fill={StaticColor.brandLight} />
      <path d="M20 14l10 10-10 10" fill="none" stroke={StaticColor.white} strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

export function TicketIcon(): ReactNode {
  return (
    <svg aria-hidden="true" viewBox="0 0 32 32" width={wl(40)} height={wl(40)}>
      <path d="M6 4h20v24l-4-3-3 3-3-3-3 3-3-3-4 3z" fill={StaticColor.brand} />
      <path d="M10 11h12M10 16h12M10 21h7" stroke={StaticColor.white} strokeWidth="2" />
    </svg>
  );
}

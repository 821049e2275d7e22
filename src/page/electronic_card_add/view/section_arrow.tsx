import type { ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';

/** The arrow at the end of a section header: up while open, down while closed. */
export function SectionArrow({ open }: { open: boolean }): ReactNode {
  return (
    <svg width={wl(36)} height={wl(36)} viewBox="0 0 36 36" aria-hidden className="qor-rigid">
      <path
        d={open ? 'M10 22l8-8 8 8' : 'M10 14l8 8 8-8'}
        fill="none"
        stroke={StaticColor.textBody}
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

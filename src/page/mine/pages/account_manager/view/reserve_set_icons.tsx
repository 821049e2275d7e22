/*
 * Draws the check mark and warning pictures of the booking-rule rows as inline vector graphics.
 * Both go through one wrapper that sets the size and keeps them out of the accessibility tree, so
 * the control or text beside them must carry the meaning.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { wl } from '../../../../../ui/base/screen_units';

// The booking-rule pages' pictures, drawn for the project; each names the asset it stands for.

function Svg({ asset, size, children }: { asset: string; size: number; children: ReactNode }): ReactNode {
  // Shapes are placed on a 48 by 48 grid whatever the size: at size 36 a radius of 20 is drawn as
  // 15 units.
  return (
    <svg data-asset={asset} width={wl(size)} height={wl(size)} viewBox="0 0 48 48" aria-hidden className="qor-rigid">
      {children}
    </svg>
  );
}

/**
 * The unchecked ring reaches 19 + 1.5 = 20.5, close to the filled circle's 20, so the mark barely
 * changes size when toggled.
 */
export function CheckBoxIcon({ checked }: { checked: boolean }): ReactNode {
  return (
    <Svg asset={checked ? 'assets/images/check_box_selected.png' : 'assets/images/check_box_unselected.png'} size={36}>
      {checked ? (
        <>
          <circle cx="24" cy="24" r="20" fill={StaticColor.brand} />
          <path
            d="M14 24l7 7 13-14"
            fill="none"
            stroke={StaticColor.colorWhite}
            strokeWidth="4"
            strokeLinecap="round"
          />
        </>
      ) : (
        <circle cx="24" cy="24" r="19" fill="none" stroke={StaticColor.outlineGrey} strokeWidth="3" />
      )}
    </Svg>
  );
}

/**
 * The bar's round caps extend it to 30.5 and the dot starts at 33, which keeps the two apart.
 */
export function WarningIcon(): ReactNode {
  return (
    <Svg asset="assets/images/private_reservate_warring_icon.png" size={24}>
      <circle cx="24" cy="24" r="21" fill={StaticColor.brand} />
      <path d="M24 12v16" stroke={StaticColor.colorWhite} strokeWidth="5" strokeLinecap="round" />
      <circle cx="24" cy="36" r="3" fill={StaticColor.colorWhite} />
    </Svg>
  );
}

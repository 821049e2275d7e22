/*
 * Draws small inline SVG icons on a common 24 by 24 grid, so they can be swapped without
 * redrawing. Some take their colour from the caller and others use a fixed one from `StaticColor`;
 * the size comes from a stylesheet class or, for the fold and forward arrows, from a size in
 * design units passed through `wl`. All are hidden from assistive technology, so a button showing
 * only an icon needs a label of its own.
 */
import type { ReactNode } from 'react';
import { wl } from '../../ui/base/screen_units';
import { StaticColor } from '../../common/style/static_color';
import './shop_icons.css';

// The small line icons of the shop pages, drawn in the colour they are given.

export function BackArrow({ color }: { color: string }): ReactNode {
  // The stroke runs from (15,4) to (7,12) to (15,20). `fill="none"` matters because SVG would
  // otherwise fill the open path as a solid triangle.
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className="qor-shop-icons-bar-icon">
      <path d="M15 4l-8 8 8 8" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </svg>
  );
}

export function ShareIcon({ color }: { color: string }): ReactNode {
  // The two lines are placed by hand to end at the rings: the upper one runs from (8.3,10.8) to
  // (15.7,6.5), beside the circles at (6,12) and (18,5). Moving a circle or changing its radius
  // means adjusting the lines as well.
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className="qor-shop-icons-bar-icon">
      <circle cx="18" cy="5" r="2.6" stroke={color} strokeWidth={1.8} fill="none" />
      <circle cx="6" cy="12" r="2.6" stroke={color} strokeWidth={1.8} fill="none" />
      <circle cx="18" cy="19" r="2.6" stroke={color} strokeWidth={1.8} fill="none" />
      <path d="M8.3 10.8l7.4-4.3M8.3 13.2l7.4 4.3" stroke={color} strokeWidth={1.8} />
    </svg>
  );
}

/**
 * The fill is fixed to white, so the icon needs a coloured or dark ground to be seen.
 */
export function PhoneIcon(): ReactNode {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className="qor-shop-icons-phone-icon">
      <path
        d="M6.6 10.8a15 15 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11.4 11.4 0 003.6.57 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1c0 1.25.2 2.45.57 3.6a1 1 0 01-.25 1z"
        fill={StaticColor.white}
      />
    </svg>
  );
}

export function LocationIcon(): ReactNode {
  // One path holds both the pin and its hole. The inner circle is drawn in the opposite direction
  // to the outline, and under SVG's default fill rule that leaves it open; reversing either part
  // would fill the hole.
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className="qor-shop-icons-place-icon">
      <path
        d="M12 2a7 7 0 00-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 00-7-7zm0 9.5A2.5 2.5 0 1112 6a2.5 2.5 0 010 5z"
        fill={StaticColor.blue}
      />
    </svg>
  );
}

/** The fold arrow: down to unfold, up to fold. */
export function FoldArrow({ open, size = 20 }: { open: boolean; size?: number }): ReactNode {
  // The path is the same in both states and points down; only `data-open` changes, so the upward
  // turn is left to the stylesheet. `undefined` makes React drop the attribute, whereas `false`
  // would be written as the text "false" and still match a plain `[data-open]` selector.
  return (
    <svg
      aria-hidden="true"
      viewBox="0 0 24 24"
      className="qor-shop-icons-fold-arrow"
      data-open={open ? '' : undefined}
      style={{ width: wl(size), height: wl(size) }}
    >
      <path d="M5 8l7 7 7-7" stroke={StaticColor.textHint} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </svg>
  );
}

export function ForwardArrow({ color, size }: { color: string; size: number }): ReactNode {
  // `flex: 'none'` keeps the arrow at its size when a long text beside it squeezes the row.
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" style={{ width: wl(size), height: wl(size), flex: 'none' }}>
      <path d="M9 4l8 8-8 8" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </svg>
  );
}

export function StarIcon(): ReactNode {
  // The outline is closed and filled as a whole, so this is always a full star; a part-filled
  // rating would need another shape or a clip.
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className="qor-shop-icons-star-icon">
      <path d="M12 2l3 6.3 6.9.9-5 4.8 1.2 6.9L12 17.6 5.9 20.9 7.1 14 2 9.2l6.9-.9z" fill={StaticColor.starIcon} />
    </svg>
  );
}

export function PicturesIcon(): ReactNode {
  // Four squares of 8 units with a gap of 2 and a margin of 3: the columns cover 3 to 11 and 13 to
  // 21, which adds up to the grid's 24.
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className="qor-shop-icons-pictures-icon">
      <rect x="3" y="3" width="8" height="8" rx="1.5" fill={StaticColor.textHeavy} />
      <rect x="13" y="3" width="8" height="8" rx="1.5" fill={StaticColor.textHeavy} />
      <rect x="3" y="13" width="8" height="8" rx="1.5" fill={StaticColor.textHeavy} />
      <rect x="13" y="13" width="8" height="8" rx="1.5" fill={StaticColor.textHeavy} />
    </svg>
  );
}

/*
 * Draws the icons as inline SVG in code, with no image file loaded. Nearly all go through one
 * shared frame, a 48-unit square scaled to the wanted size, and take their colours from
 * `StaticColor`. That frame hides them from assistive technology, so a button holding only an icon
 * needs its own label. The stamp of a deleted student has its own frame, since it is not square
 * and carries readable text.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';

// The student pages' pictures, drawn for the project; each names the asset it stands for, so that a
// native build can swap in its own.

interface IconProps {
  /**
   * Side length given to `wl`; each icon sets its own default.
   */
  size?: number;
  /**
   * Read by `FilterIcon` alone; the other icons taking these props have fixed colours.
   */
  color?: string;
}

/**
 * The view box stays 48 by 48 whatever the size, so coordinates and stroke widths scale together:
 * at size 24 a stroke of 4 comes out 2 wide.
 */
function Svg({ asset, size, children }: { asset: string; size: number; children: ReactNode }): ReactNode {
  return (
    <svg data-asset={asset} width={wl(size)} height={wl(size)} viewBox="0 0 48 48" aria-hidden className="qor-rigid">
      {children}
    </svg>
  );
}

/**
 * One closed outline, 32 wide at the top and narrowing to a stem 8 wide.
 */
export function FilterIcon({ size = 40, color = StaticColor.textBody }: IconProps): ReactNode {
  return (
    <Svg asset="assets/images/right_filter_icon.png" size={size}>
      <path d="M8 10h32l-12 14v12l-8 4V24z" fill="none" stroke={color} strokeWidth="3.2" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Three dots 12 apart on the middle line, so the row is centred in the square.
 */
export function MoreIcon({ size = 40 }: IconProps): ReactNode {
  return (
    <Svg asset="assets/images/more_three_point_icon.png" size={size}>
      {[12, 24, 36].map((x) => (
        <circle key={x} cx={x} cy="24" r="3.5" fill={StaticColor.textBody} />
      ))}
    </Svg>
  );
}

/**
 * A ring around an exclamation mark, whose stroke and dot are two parts of one path.
 */
export function NoteIcon({ size = 28 }: IconProps): ReactNode {
  return (
    <Svg asset="assets/images/class_type/class_type_note.png" size={size}>
      <circle cx="24" cy="24" r="20" fill="none" stroke={StaticColor.textHint} strokeWidth="3" />
      <path d="M24 14v13M24 32v3" stroke={StaticColor.textHint} strokeWidth="3.5" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Any value but 2 draws the man, 0 included, so a caller has to leave the icon out for an unknown
 * gender, as `cardBadges` does by giving null. Shape, colour, asset name and `data-gender` all
 * follow the same flag.
 */
export function GenderIcon({ gender }: { gender: number }): ReactNode {
  const woman = gender === 2;
  return (
    <Svg asset={woman ? 'assets/svg/coach_woman.svg' : 'assets/svg/coach_man.svg'} size={28}>
      <g
        fill="none"
        stroke={woman ? StaticColor.brand : StaticColor.blue}
        strokeWidth="4"
        strokeLinecap="round"
        data-gender={woman ? 'woman' : 'man'}
      >
        {woman ? (
          <>
            <circle cx="24" cy="18" r="11" />
            <path d="M24 29v14M17 37h14" />
          </>
        ) : (
          <>
            <circle cx="20" cy="28" r="11" />
            <path d="M28 20l12-12M31 8h9v9" />
          </>
        )}
      </g>
    </Svg>
  );
}

/**
 * Two opposite arrows in one path, the upper pointing right and the lower left.
 */
export function ChangeShopIcon(): ReactNode {
  return (
    <Svg asset="assets/images/coach_home_change_shop_right_icon.png" size={28}>
      <path
        d="M10 18h28l-8-8M38 30H10l8 8"
        fill="none"
        stroke={StaticColor.textBlack}
        strokeWidth="3.5"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The door's lines end at y = 39, the base line of the walls, so the base closes the door.
 */
export function HouseIcon(): ReactNode {
  return (
    <Svg asset="assets/images/account_mgr_house.png" size={28}>
      <path
        d="M8 22L24 9l16 13v17H8z M19 39V28h10v11"
        fill="none"
        stroke={StaticColor.brand}
        strokeWidth="3.5"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Runs from (18, 10) to the tip at (32, 24) and back to (18, 38).
 */
export function RightArrow(): ReactNode {
  return (
    <Svg asset="assets/images/activity_add/form_right_arrow.png" size={24}>
      <path d="M18 10l14 14-14 14" fill="none" stroke={StaticColor.textHint} strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The triangle fills the lower right half of the square and the white tick lies inside it, so the
 * mark suits the bottom right corner of a card.
 */
export function CheckMark({ size = 30 }: IconProps): ReactNode {
  return (
    <Svg asset="assets/images/sheet_check.png" size={size}>
      <path d="M48 0v48H0z" fill={StaticColor.brand} />
      <path d="M26 36l6 6 12-13" fill="none" stroke={StaticColor.white} strokeWidth="3.5" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Keeps no state; the caller passes the value. The empty ring reaches 20.5 from the centre (19
 * plus half its stroke) against 20 for the filled disc, so the box hardly changes size when
 * toggled.
 */
export function CheckBoxIcon({ checked }: { checked: boolean }): ReactNode {
  return (
    <Svg asset={checked ? 'assets/images/check_box_selected.png' : 'assets/images/check_box_unselected.png'} size={36}>
      {checked ? (
        <>
          <circle cx="24" cy="24" r="20" fill={StaticColor.brand} />
          <path d="M14 24l7 7 13-14" fill="none" stroke={StaticColor.white} strokeWidth="4" strokeLinecap="round" />
        </>
      ) : (
        <circle cx="24" cy="24" r="19" fill="none" stroke={StaticColor.textHint} strokeWidth="3" />
      )}
    </Svg>
  );
}

export function PhoneIcon(): ReactNode {
  return (
    <Svg asset="assets/images/phone_fill_icon.png" size={32}>
      <path d="M14 6l6 9-4 4c2 5 6 9 11 11l4-4 9 6-4 8C22 40 8 26 6 10z" fill={StaticColor.brand} />
    </Svg>
  );
}

/**
 * The disc is part of the picture, so a button around it needs no ground of its own.
 */
export function FollowUpIcon(): ReactNode {
  return (
    <Svg asset="assets/images/student/add_potential_record_icon.png" size={56}>
      <circle cx="24" cy="24" r="22" fill={StaticColor.brandPale} />
      <path
        d="M15 14h18v20H15z M19 21h10M19 27h6"
        fill="none"
        stroke={StaticColor.brand}
        strokeWidth="3"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The outline is the same in both states; only the fill and the asset name change.
 */
export function VipIcon({ on }: { on: boolean }): ReactNode {
  return (
    <Svg
      asset={on ? 'assets/images/student/shop_open_icon.png' : 'assets/images/student/shop_close_icon.png'}
      size={24}
    >
      <path d="M6 16l8 20h20l8-20-11 8-7-14-7 14z" fill={on ? StaticColor.goldYellow : StaticColor.textHint} />
    </Svg>
  );
}

/** The stamp of a deleted student. */
export function DeletedStamp(): ReactNode {
  // The rotation turns about (58, 50), the centre of both the 116 by 100 box and the rectangle, so
  // the tilted stamp stays centred. The label is needed because this picture tells the reader
  // something no other icon here does.
  return (
    <svg
      data-asset="assets/images/student/student_restore_delete_icon.png"
      width={wl(116)}
      height={wl(100)}
      viewBox="0 0 116 100"
      aria-label="已删除"
    >
      <g transform="rotate(-18 58 50)">
        <rect x="12" y="30" width="92" height="40" rx="8" fill="none" stroke={StaticColor.textHint} strokeWidth="3" />
        <text x="58" y="58" textAnchor="middle" fontSize="22" fill={StaticColor.textHint}>
          已删除
        </text>
      </g>
    </svg>
  );
}

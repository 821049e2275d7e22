/*
 * Draws small inline SVG icons through one shared frame, Svg, which sets the scaled size, the
 * coordinate box and the asset label. The exported components hand it their shapes in unscaled
 * numbers. No image is loaded: the asset string just ends up in data-asset, except that
 * ClassTypeIcon also picks its mark by it.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';

// The student detail's pictures, drawn for the project; each names the asset it stands for.

function Svg({
  asset,
  width,
  height = width,
  children,
}: {
  asset: string;
  width: number;
  height?: number;
  children: ReactNode;
}): ReactNode {
  // Only the outer size goes through wl; the viewBox keeps the plain numbers, so the shapes inside
  // use fixed coordinates whatever the screen scale. aria-hidden means a button holding just an
  // icon needs its own label.
  return (
    <svg
      data-asset={asset}
      width={wl(width)}
      height={wl(height)}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden
      className="qor-rigid"
    >
      {children}
    </svg>
  );
}

/**
 * Keyed by the asset's file name without folder and extension. ClassTypeIcon falls back to
 * class_type_free_train, so that entry must stay.
 */
const TYPE_MARKS: Record<string, { text: string; color: string }> = {
  class_type_private: { text: '私', color: StaticColor.brand },
  class_type_group: { text: '团', color: StaticColor.orange },
  class_type_mini: { text: '小', color: StaticColor.blue },
  class_type_free_train: { text: '自', color: StaticColor.textSecondary },
};

/** A course-type mark, by its asset path (`cardTypeIcon`, `appointmentTypeIcon`). */
export function ClassTypeIcon({ asset, size = 32 }: { asset: string; size?: number }): ReactNode {
  // A path ending in class_type_mini.png gives class_type_mini; a name with a digit or capital
  // right before .png does not match and takes the default.
  const name = /([a-z_]+)\.png$/.exec(asset)?.[1] ?? 'class_type_free_train';
  // Second fallback, for a name that matched but has no entry; without it mark.color would throw.
  const mark = TYPE_MARKS[name] ?? TYPE_MARKS.class_type_free_train;
  // With size 32 the frame is 30 wide and starts at 1, so its 2-wide stroke just fits the box; the
  // letter has font size 19.2 and its baseline at 22.4.
  return (
    <Svg asset={asset} width={size}>
      <rect x="1" y="1" width={size - 2} height={size - 2} rx="6" fill="none" stroke={mark.color} strokeWidth="2" />
      <text x={size / 2} y={size * 0.7} textAnchor="middle" fontSize={size * 0.6} fill={mark.color}>
        {mark.text}
      </text>
    </Svg>
  );
}

export function EditIcon(): ReactNode {
  return (
    <Svg asset="assets/images/student/student_edit_icon.png" width={32}>
      <path d="M6 26l2-7L21 6l5 5-13 13z M18 9l5 5" fill="none" stroke={StaticColor.textSecondary} strokeWidth="2.4" />
    </Svg>
  );
}

export function PhoneCallIcon(): ReactNode {
  // The corner radius 16 is half the height, which rounds the ends into half circles.
  return (
    <Svg asset="assets/images/common/phone_call.png" width={60} height={32}>
      <rect x="0" y="0" width="60" height="32" rx="16" fill={StaticColor.brandPale} />
      <path d="M22 8l4 6-3 3c1 3 4 6 7 7l3-3 6 4-3 5C28 30 18 20 17 11z" fill={StaticColor.brand} />
    </Svg>
  );
}

/** The small line icons before the shop, coach, remark and source texts. */
export function LineIcon({ kind }: { kind: 'shop' | 'coach' | 'remark' | 'source' }): ReactNode {
  // The number is also the side of the viewBox, so changing it crops or pads the path rather than
  // scaling it.
  const size = kind === 'source' ? 26 : 32;
  // An SVG arc that ends exactly where it starts is not drawn, so the source circle ends 0.1 to
  // the side and z closes the gap.
  const paths = {
    shop: 'M6 14l10-8 10 8v12H6z M13 26v-7h6v7',
    coach: 'M16 16a5 5 0 1 0 0-10 5 5 0 0 0 0 10z M7 27c0-5 4-8 9-8s9 3 9 8',
    remark: 'M8 6h16v20H8z M12 12h8 M12 17h8 M12 22h5',
    source: 'M13 3a9 9 0 1 0 0.1 0z M13 8v6l4 3',
  };
  return (
    <Svg
      asset={`assets/images/student/student_${kind === 'shop' ? 'detail_shop' : kind === 'coach' ? 'detail_coach' : kind === 'remark' ? 'detail_remark' : 'source'}_icon.png`}
      width={size}
    >
      <path d={paths[kind]} fill="none" stroke={StaticColor.textHint} strokeWidth="2" strokeLinejoin="round" />
    </Svg>
  );
}

/** The totals' icons: classes taken and money spent. */
export function TotalIcon({ isClass }: { isClass: boolean }): ReactNode {
  return (
    <Svg
      asset={
        isClass ? 'assets/images/student/student_class_icon.png' : 'assets/images/student/student_consumption_icon.png'
      }
      width={30}
      height={24}
    >
      {isClass ? (
        <path d="M3 4h24v16H3z M9 10h12 M9 15h8" fill="none" stroke={StaticColor.brand} strokeWidth="2" />
      ) : (
        <path
          d="M15 2a10 10 0 1 0 0.1 0z M10 8l5 5 5-5 M15 13v7 M11 15h8"
          fill="none"
          stroke={StaticColor.brand}
          strokeWidth="2"
        />
      )}
    </Svg>
  );
}

export function ResidueIcon(): ReactNode {
  return (
    <Svg asset="assets/images/student/student_residue_icon.png" width={36}>
      <rect x="4" y="8" width="28" height="20" rx="4" fill={StaticColor.brand} />
      <path d="M10 16h16 M10 21h9" stroke={StaticColor.white} strokeWidth="2.4" />
    </Svg>
  );
}

export function DownArrowSquare(): ReactNode {
  return (
    <Svg asset="assets/images/coach_reserve_card_down_arrow_square.png" width={24}>
      <path d="M6 9l6 6 6-6" fill="none" stroke={StaticColor.textSecondary} strokeWidth="2.4" strokeLinecap="round" />
    </Svg>
  );
}

export function CalendarButtonIcon({ color = StaticColor.brand }: { color?: string }): ReactNode {
  return (
    <Svg asset="assets/images/calendar.png" width={40}>
      <rect x="5" y="8" width="30" height="26" rx="4" fill="none" stroke={color} strokeWidth="3" />
      <path d="M5 16h30 M13 4v8 M27 4v8" stroke={color} strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}

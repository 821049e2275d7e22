/*
 * Draws the small pictures as inline SVG, so they need no image file at run time. The icons share
 * a square frame that sets the size and the asset name, and each supplies just its shapes; the
 * wider empty-state picture brings its own frame. Colours come from the app's static palette, and
 * the pictures are hidden from assistive technology, so any meaning they carry must also be given
 * in text.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { wl } from '../../../../../ui/base/screen_units';

// The pictures of booking on a member's behalf, drawn for the project; each names the asset it stands for.

function Svg({ asset, size, children }: { asset: string; size: number; children: ReactNode }): ReactNode {
  // Shapes are drawn in a fixed 48 by 48 space whatever the size, so children must use coordinates
  // from 0 to 48 and changing `size` scales them without edits.
  return (
    <svg data-asset={asset} width={wl(size)} height={wl(size)} viewBox="0 0 48 48" aria-hidden className="qor-rigid">
      {children}
    </svg>
  );
}

export function GenderIcon({ kind }: { kind: 'boy' | 'girl' }): ReactNode {
  // This one test chooses both the colour and the symbol. The kind also goes straight into the
  // asset name: 'girl' gives `gender_girl.png`, so renaming a kind changes that name too.
  const boy = kind === 'boy';
  const color = boy ? StaticColor.progressBlue : StaticColor.brand;
  return (
    <Svg asset={`assets/images/reserve_settings/gender_${kind}.png`} size={28}>
      <circle cx="24" cy="24" r="22" fill={color} />
      {boy ? (
        <path
          d="M20 16h12v12M32 16L21 27"
          stroke={StaticColor.colorWhite}
          strokeWidth="4"
          fill="none"
          strokeLinecap="round"
        />
      ) : (
        <path
          d="M24 12a7 7 0 1 1 0 14a7 7 0 1 1 0-14M24 26v10M19 32h10"
          stroke={StaticColor.colorWhite}
          strokeWidth="3.5"
          fill="none"
          strokeLinecap="round"
        />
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

export function WechatIcon(): ReactNode {
  // SVG paints in document order: the second bubble overlaps the first, and the eyes come last
  // because an ellipse after them would cover them. The bubbles are white, so the icon needs a
  // darker background to be seen.
  return (
    <Svg asset="assets/images/reserve_wechat.png" size={36}>
      <ellipse cx="19" cy="20" rx="15" ry="12" fill={StaticColor.colorWhite} />
      <ellipse cx="31" cy="29" rx="13" ry="10" fill={StaticColor.colorWhite} opacity="0.85" />
      <circle cx="14" cy="18" r="2" fill={StaticColor.brand} />
      <circle cx="24" cy="18" r="2" fill={StaticColor.brand} />
    </Svg>
  );
}

/** The picture of a member without private class-hour cards. */
export function NoPrivateClassPicture(): ReactNode {
  // Not built on the shared frame, which is square. The 160 by 120 space is shown at 320 by 240,
  // the same 4:3 shape, so one drawing unit equals two size units and nothing is stretched.
  return (
    <svg
      data-asset="assets/images/no_private_class.png"
      width={wl(320)}
      height={wl(240)}
      viewBox="0 0 160 120"
      aria-hidden
    >
      <rect x="30" y="24" width="100" height="70" rx="10" fill={StaticColor.boxGrey} />
      <rect x="44" y="40" width="52" height="8" rx="4" fill={StaticColor.outlineGrey} />
      <rect x="44" y="56" width="72" height="8" rx="4" fill={StaticColor.outlineGrey} />
      <circle cx="118" cy="88" r="18" fill={StaticColor.brandWhisper} />
      <path d="M110 88h16" stroke={StaticColor.brand} strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

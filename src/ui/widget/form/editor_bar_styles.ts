import type { CSSProperties } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../base/screen_units';
import { FontSize, Space } from '../../../common/style/app_scale';

// The layout of the marketing editors and their previews: a white page whose form scrolls above a
// bar of two side-by-side buttons (preview or back, and publish) over the safe area.

export const editorPageStyles = {
  body: { height: '100%', display: 'flex', flexDirection: 'column', background: StaticColor.colorWhite },
  form: { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' },
} satisfies Record<string, CSSProperties>;

/** The bar, with `gap` design units between its buttons. */
export function editorBarStyle(gap: number): CSSProperties {
  return {
    display: 'flex',
    gap: wl(gap),
    padding: `${wl(Space.md)} ${wl(Space._4xl)} calc(${wl(Space.md)} + env(safe-area-inset-bottom))`,
    boxShadow: `0 ${wl(-2)} ${wl(12)} ${StaticColor.dividerColor}`,
    background: StaticColor.colorWhite,
  };
}

const BUTTON_COLOURS = {
  /** Filled red: publishing. */
  main: { border: 'none', background: StaticColor.brand, color: StaticColor.colorWhite },
  /** White with a red border and red text. */
  outlined: {
    border: `${wl(2)} solid ${StaticColor.brand}`,
    background: StaticColor.colorWhite,
    color: StaticColor.brand,
  },
  /** Pale red with red text. */
  pale: { border: 'none', background: StaticColor.brandWhisper, color: StaticColor.brand },
} satisfies Record<string, CSSProperties>;

/** One of the bar's buttons, `height` design units high with round ends. */
export function editorButtonStyle(kind: keyof typeof BUTTON_COLOURS, height = 88): CSSProperties {
  return {
    flex: 1,
    height: wl(height),
    borderRadius: wl(height / 2),
    ...BUTTON_COLOURS[kind],
    fontSize: wl(FontSize.xl),
    cursor: 'pointer',
  };
}

/*
 * Holds the inline styles of a filter page as one object keyed by the part they dress. Lengths are
 * given as design numbers and pass through wl, while colours, font sizes and most gaps come from
 * the shared style scales. The column fills its parent's height, the sections scroll inside it,
 * and the button row keeps its own height below them.
 */
import type { CSSProperties } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';
import { FontSize, FontWeight, Radius, Space } from '../../common/style/app_scale';

// The styles of the filter pages' frame: the column, the two buttons under it, the section titles,
// the range boxes and the option chips.

/** The room under the form's buttons. */
const BUTTONS_BOTTOM = 64;

/**
 * The satisfies clause checks each entry as CSS properties yet keeps the exact keys, so a
 * misspelled part name fails to compile. In scroll, minHeight 0 lets the area shrink below its
 * content; without it long sections could push the buttons down instead of scrolling.
 */
export const filterStyles = {
  main: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    padding: `0 ${wl(Space.ample)}`,
    boxSizing: 'border-box',
  },
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto' },
  buttons: {
    flex: 'none',
    display: 'flex',
    justifyContent: 'space-between',
    margin: `${wl(Space.regular)} 0 ${wl(BUTTONS_BOTTOM)}`,
  },
  reset: {
    width: wl(320),
    height: wl(88),
    borderRadius: wl(Radius.card),
    border: 'none',
    background: StaticColor.brandWhisper,
    color: StaticColor.brand,
    fontSize: wl(FontSize.title),
    cursor: 'pointer',
  },
  done: { width: wl(320), height: wl(88) },
  title: { display: 'flex', alignItems: 'baseline', gap: wl(Space.compact) },
  titleText: { fontSize: wl(FontSize.title), fontWeight: FontWeight.medium, color: StaticColor.colorTextHeavy },
  remind: { fontSize: wl(FontSize.small), color: StaticColor.textHint },
  range: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: `${wl(Space.compact)} 0 ${wl(Space.page)}`,
  },
  to: { fontSize: wl(FontSize.small), color: StaticColor.textSecondary },
  box: {
    width: wl(308),
    height: wl(64),
    borderRadius: wl(Radius.small),
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: wl(FontSize.note),
    cursor: 'pointer',
  },
  input: {
    width: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    textAlign: 'center',
    fontSize: wl(FontSize.note),
    color: StaticColor.colorTextHeavy,
  },
  option: { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

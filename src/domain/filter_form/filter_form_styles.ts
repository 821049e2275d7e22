import type { CSSProperties } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';

// The styles of the filter pages' frame: the column, the two buttons under it, the section titles,
// the range boxes and the option chips.

export const filterStyles = {
  main: { display: 'flex', flexDirection: 'column', height: '100%', padding: `0 ${wl(30)}`, boxSizing: 'border-box' },
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto' },
  buttons: { flex: 'none', display: 'flex', justifyContent: 'space-between', margin: `${wl(20)} 0 ${wl(64)}` },
  reset: {
    width: wl(320),
    height: wl(88),
    borderRadius: wl(16),
    border: 'none',
    background: StaticColor.brandWhisper,
    color: StaticColor.brand,
    fontSize: wl(32),
    cursor: 'pointer',
  },
  done: { width: wl(320), height: wl(88) },
  title: { display: 'flex', alignItems: 'baseline', gap: wl(12) },
  titleText: { fontSize: wl(32), fontWeight: 500, color: StaticColor.colorTextHeavy },
  remind: { fontSize: wl(24), color: StaticColor.textHint },
  range: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: `${wl(12)} 0 ${wl(24)}` },
  to: { fontSize: wl(24), color: StaticColor.textSecondary },
  box: {
    width: wl(308),
    height: wl(64),
    borderRadius: wl(8),
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: wl(26),
    cursor: 'pointer',
  },
  input: {
    width: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    textAlign: 'center',
    fontSize: wl(26),
    color: StaticColor.colorTextHeavy,
  },
  option: { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

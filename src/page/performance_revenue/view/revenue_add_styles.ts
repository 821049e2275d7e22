import type { CSSProperties } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';
import { wl } from '../../../ui/base/screen_units';
import { gradientButton } from './tag_views';

/** The looks of the income record editor. */
export const revenueAddStyles = {
  section: { padding: `${wl(Space.ample)} ${wl(Space.card)} 0` },
  title: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.close),
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.semibold,
    color: StaticColor.textHeavy,
  },
  bar: { width: wl(6), height: wl(28), borderRadius: wl(Radius.hint), background: StaticColor.brand },
  field: {
    flex: 1,
    minWidth: 0,
    height: wl(80),
    border: 'none',
    outline: 'none',
    borderRadius: wl(Radius.button),
    background: StaticColor.boxGrey,
    padding: `0 ${wl(Space.regular)}`,
    textAlign: 'right',
    fontSize: wl(FontSize.body),
  },
  row: { display: 'flex', alignItems: 'center', gap: wl(Space.regular), marginTop: wl(Space.regular) },
  brandText: { color: StaticColor.brand },
  beforeText: { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: StaticColor.textHeavy },
  button: { border: 'none', background: 'none', fontSize: wl(FontSize.body), color: StaticColor.textHeavy },
  memberPanelSpaced: { cursor: 'pointer', paddingTop: wl(Space.close) },
  memberPanelRow: { display: 'flex', gap: wl(Space.close), fontSize: wl(FontSize.note) },
  memberPanelScroll: { width: wl(210), textAlign: 'right', overflow: 'hidden' },
  memberPanelScroll2: { width: wl(220), textAlign: 'left', overflow: 'hidden' },
  openPictureSheetButton: { border: 'none', background: 'none', padding: 0 },
  pictureBox: { position: 'relative', width: wl(160), height: wl(160) },
  pictureScroll: { width: '100%', height: '100%', borderRadius: wl(Radius.button), overflow: 'hidden' },
  deletePicButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    border: 'none',
    background: StaticColor.white,
    padding: 0,
    borderRadius: '50%',
  },
  pictureColumn: { position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' },
  pictureFill: { position: 'relative', flex: 1, minHeight: 0 },
  pictureScroll2: { height: '100%', overflowY: 'auto' },
  title2: { fontSize: wl(FontSize.heading), fontWeight: FontWeight.bold },
  coaches: {
    display: 'grid',
    gridTemplateColumns: 'repeat(4, 1fr)',
    gap: wl(Space.medium),
    marginTop: wl(Space.regular),
  },
  spaced: { marginTop: wl(Space.regular) },
  box: { height: wl(150) },
  column: { position: 'absolute', inset: 0, zIndex: 4, display: 'flex', flexDirection: 'column' },
  band: { background: StaticColor.white },
  band2: { flex: 1, background: StaticColor.shade },
  spaced2: { padding: `${wl(Space.medium)} ${wl(Space.card)} calc(env(safe-area-inset-bottom) + ${wl(Space.medium)})` },
  saveButton: { ...gradientButton, width: '100%' },
} satisfies Record<string, CSSProperties>;

/*
 * Inline style objects for a page whose app bar floats over a list filling the same box. The page
 * entry is the positioned, clipping container, and the background, the list and the bar are all
 * placed absolutely against it. Since the bar takes no room in the flow, the header and the empty
 * state add its height to their own top padding. Most lengths pass through the screen scaling
 * helpers, while the bar's height and a few small values are plain pixels. White cards are put
 * together from separate pieces: a top with rounded upper corners, a body, and a foot with rounded
 * lower corners.
 */
import { type CSSProperties } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { W, wl } from '../../../../ui/base/screen_units';
import { FontSize, FontWeight, Radius, Space } from '../../../../common/style/app_scale';

/** The status bar's height: none in a browser, the safe area on a phone. */
export const STATUS_BAR = 0;

/**
 * Plain pixels, not scaled with the screen. The bar's own height, the header's top padding and the
 * empty state's top padding are all computed from it, so a change here moves the three together
 * and the content stays below the bar. With a status bar of 0 the header starts at 0 + 56 + 10 =
 * 66px.
 */
const APP_BAR_HEIGHT = 56;

/** The gap between the codes of the QR row. */
const QR_GAP = 134;

/**
 * The check against CSSProperties at the end rejects an invalid style yet keeps the exact keys, so
 * a misspelt entry name fails to compile where it is used. Some entries rely on each other: the
 * band is absolute and needs the relative QR box as its parent, whose width of 200 it shares, and
 * the bar's zIndex keeps it above the list that runs beneath it. The bar's border-box sizing makes
 * its height include the status bar padding; without it that padding would be counted twice.
 */
export const styles = {
  page: { position: 'relative', height: '100%', background: StaticColor.pageGround, overflow: 'hidden' },
  loading: {
    position: 'absolute',
    inset: 0,
    background: StaticColor.colorWhite,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: wl(600) },
  list: { position: 'absolute', inset: 0 },
  appBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: STATUS_BAR + APP_BAR_HEIGHT,
    paddingTop: STATUS_BAR,
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    zIndex: 2,
  },
  back: {
    position: 'absolute',
    left: wl(12),
    border: 'none',
    background: 'transparent',
    padding: wl(Space.compact),
    cursor: 'pointer',
    display: 'flex',
  },
  title: { flex: 1, textAlign: 'center', fontSize: wl(FontSize.heading), fontWeight: FontWeight.medium },
  header: { padding: `${STATUS_BAR + APP_BAR_HEIGHT + 10}px ${wl(Space.card)} ${wl(Space.large)}` },
  headerTitle: {
    fontSize: wl(FontSize.heading),
    fontWeight: FontWeight.semibold,
    color: StaticColor.colorWhite,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  headerTime: { marginTop: wl(Space.compact), fontSize: wl(FontSize.heading), color: StaticColor.colorWhite },
  qrCard: {
    margin: `0 ${wl(Space.page)} ${wl(Space.page)}`,
    padding: wl(Space.card),
    borderRadius: wl(Radius.panel),
    background: StaticColor.colorWhite,
  },
  qrTitle: { fontSize: wl(FontSize.title), fontWeight: FontWeight.bold, color: StaticColor.colorTextHeavy },
  qrRow: {
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: wl(QR_GAP),
    marginTop: wl(Space.card),
  },
  qrColumn: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: wl(Space.medium) },
  qrBox: {
    position: 'relative',
    width: wl(200),
    height: wl(200),
    border: 'none',
    padding: 0,
    background: 'transparent',
    cursor: 'pointer',
  },
  caption: { fontSize: wl(FontSize.small), color: StaticColor.textSecondary },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: wl(200),
    height: wl(76),
    borderRadius: 4,
    background: StaticColor.codeBand,
    color: StaticColor.colorWhite,
    fontSize: wl(FontSize.note),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { margin: `0 ${wl(Space.page)}`, background: StaticColor.colorWhite, padding: `0 ${wl(Space.card)}` },
  panelHead: {
    padding: `${wl(Space.card)} ${wl(Space.card)} ${wl(Space.small)}`,
    borderRadius: `${wl(Radius.panel)} ${wl(Radius.panel)} 0 0`,
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.bold,
    color: StaticColor.colorTextHeavy,
  },
  panelFoot: { height: wl(24), borderRadius: `0 0 ${wl(Radius.panel)} ${wl(Radius.panel)}` },
  empty: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: wl(Space.page),
    paddingTop: STATUS_BAR + APP_BAR_HEIGHT + W(120),
    color: StaticColor.colorB,
    fontSize: wl(FontSize.body),
  },
  memberText: { padding: `${wl(Space.page)} 0`, color: StaticColor.colorB },
  listTitle: {
    margin: `0 ${wl(Space.page)}`,
    background: StaticColor.colorWhite,
    padding: `${wl(Space.card)} ${wl(Space.card)} ${wl(Space.small)}`,
    borderRadius: `${wl(Radius.panel)} ${wl(Radius.panel)} 0 0`,
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.bold,
    color: StaticColor.colorTextHeavy,
  },
  listCard: {
    margin: `0 ${wl(Space.page)}`,
    background: StaticColor.colorWhite,
    padding: `0 ${wl(Space.card)}`,
    height: wl(24),
    borderRadius: `0 0 ${wl(Radius.panel)} ${wl(Radius.panel)}`,
  },
} satisfies Record<string, CSSProperties>;

import type { CSSProperties } from 'react';
import { StaticColor } from '../../../common/style/static_color';
//__sheet_import__
import { wl } from '../../../ui/base/screen_units';

const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The looks of the wall detail, its prize rows and the claim records. */
export const detailStyles = {
  page: { background: StaticColor.white },
  picture: {
    width: wl(690),
    height: wl(250),
    margin: `${wl(24)} auto 0`,
    borderRadius: wl(16),
    overflow: 'hidden',
    position: 'relative',
  },
  name: {
    ...ellipsis,
    marginTop: wl(24),
    padding: `0 ${wl(32)}`,
    textAlign: 'center',
    fontSize: wl(34),
    fontWeight: 500,
    color: StaticColor.textHeavy,
  },
  time: { ...ellipsis, marginTop: wl(12), textAlign: 'center', fontSize: wl(26), color: StaticColor.textHint },
  band: { height: wl(16), marginTop: wl(20), background: StaticColor.boxGrey },
  section: { padding: `0 ${wl(32)}` },
  groupTitle: {
    height: wl(80),
    display: 'flex',
    alignItems: 'center',
    gap: wl(16),
    fontSize: wl(30),
    fontWeight: 500,
    color: StaticColor.textBody,
  },
  groupBar: { width: wl(6), height: wl(28), borderRadius: wl(3), background: StaticColor.brand },
  item: { minHeight: wl(48), paddingLeft: wl(18), display: 'flex', alignItems: 'flex-start', fontSize: wl(28) },
  itemLabel: { flex: 'none', color: StaticColor.textBody, lineHeight: wl(48) },
  itemValue: { ...ellipsis, maxWidth: wl(530), color: StaticColor.textHint, lineHeight: wl(48) },
  wrapValue: { color: StaticColor.textHint, lineHeight: wl(48), wordBreak: 'break-all' },
  bottom: {
    height: wl(200),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: StaticColor.white,
  },
  outlined: {
    width: wl(600),
    height: wl(88),
    borderRadius: wl(44),
    border: `${wl(2)} solid ${StaticColor.brand}`,
    background: StaticColor.white,
    color: StaticColor.brand,
    fontSize: wl(30),
    cursor: 'pointer',
  },
  // A prize row.
  row: { padding: `${wl(24)} ${wl(32)} 0`, background: StaticColor.white },
  rowMain: { display: 'flex', gap: wl(24), alignItems: 'center', minHeight: wl(140) },
  rowPicture: { flex: 'none', width: wl(140), height: wl(140), borderRadius: wl(12), overflow: 'hidden' },
  rowColumn: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: wl(10), fontSize: wl(26) },
  rowTitle: { ...ellipsis, fontSize: wl(30), fontWeight: 500, color: StaticColor.textHeavy },
  rowLine: { color: StaticColor.textSecondary },
  rowCounts: { display: 'flex', justifyContent: 'space-between', color: StaticColor.textSecondary },
  rowExtra: { marginTop: wl(12), fontSize: wl(26), color: StaticColor.textHint, wordBreak: 'break-all' },
  rowDivider: { marginTop: wl(24), height: wl(1), background: StaticColor.divider },
  // A claim record.
  claimList: { height: '100%', background: StaticColor.panelGround },
  claim: {
    margin: `${wl(20)} ${wl(24)} 0`,
    padding: wl(24),
    borderRadius: wl(16),
    background: StaticColor.white,
  },
  claimTitleLine: { display: 'flex', alignItems: 'center', gap: wl(16) },
  claimTitle: { ...ellipsis, flex: 1, minWidth: 0, fontSize: wl(30), fontWeight: 500, color: StaticColor.textHeavy },
  badge: { flex: 'none', padding: `${wl(4)} ${wl(12)}`, borderRadius: wl(6), fontSize: wl(22) },
  claimLine: { ...ellipsis, fontSize: wl(26), color: StaticColor.textSecondary },
  claimLast: { display: 'flex', justifyContent: 'space-between', gap: wl(16), fontSize: wl(26) },
  applyArea: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', marginTop: wl(16) },
  applyButton: {
    height: wl(56),
    padding: `0 ${wl(24)}`,
    borderRadius: wl(28),
    border: `${wl(2)} solid ${StaticColor.brand}`,
    background: StaticColor.white,
    color: StaticColor.brand,
    fontSize: wl(24),
    cursor: 'pointer',
  },
  waiting: {
    height: wl(56),
    lineHeight: wl(56),
    padding: `0 ${wl(24)}`,
    borderRadius: wl(28),
    background: StaticColor.outlineGrey,
    color: StaticColor.white,
    fontSize: wl(24),
  },
} satisfies Record<string, CSSProperties>;

/** The badge colours of a claim's status. */
export const badgeColours = {
  await: { color: StaticColor.writtenOffGreen, background: StaticColor.writtenOffGround },
  drawn: { color: StaticColor.brand, background: StaticColor.brandPale },
  lost: { color: StaticColor.textHint, background: StaticColor.boxGrey },
} as const;

import type { CSSProperties } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { FontSize, FontWeight, LineHeight, Radius, Space } from '../../../common/style/app_scale';

const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The left inset of a prize's row. */
const ITEM_INSET = 18;

/** The looks of the wall detail, its prize rows and the claim records. */
export const detailStyles = {
  page: { background: StaticColor.white },
  picture: {
    width: wl(690),
    height: wl(250),
    margin: `${wl(Space.page)} auto 0`,
    borderRadius: wl(Radius.card),
    overflow: 'hidden',
    position: 'relative',
  },
  name: {
    ...ellipsis,
    marginTop: wl(Space.page),
    padding: `0 ${wl(Space.card)}`,
    textAlign: 'center',
    fontSize: wl(FontSize.titleLarge),
    fontWeight: FontWeight.medium,
    color: StaticColor.textHeavy,
  },
  time: {
    ...ellipsis,
    marginTop: wl(Space.compact),
    textAlign: 'center',
    fontSize: wl(FontSize.note),
    color: StaticColor.textHint,
  },
  band: { height: wl(16), marginTop: wl(Space.regular), background: StaticColor.boxGrey },
  section: { padding: `0 ${wl(Space.card)}` },
  groupTitle: {
    height: wl(80),
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.medium),
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.medium,
    color: StaticColor.textBody,
  },
  groupBar: { width: wl(6), height: wl(28), borderRadius: wl(Radius.hint), background: StaticColor.brand },
  item: {
    minHeight: wl(48),
    paddingLeft: wl(ITEM_INSET),
    display: 'flex',
    alignItems: 'flex-start',
    fontSize: wl(FontSize.body),
  },
  itemLabel: { flex: 'none', color: StaticColor.textBody, lineHeight: wl(LineHeight.tall) },
  itemValue: { ...ellipsis, maxWidth: wl(530), color: StaticColor.textHint, lineHeight: wl(LineHeight.tall) },
  wrapValue: { color: StaticColor.textHint, lineHeight: wl(LineHeight.tall), wordBreak: 'break-all' },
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
    borderRadius: wl(Radius.pill),
    border: `${wl(2)} solid ${StaticColor.brand}`,
    background: StaticColor.white,
    color: StaticColor.brand,
    fontSize: wl(FontSize.bodyLarge),
    cursor: 'pointer',
  },
  // A prize row.
  row: { padding: `${wl(Space.page)} ${wl(Space.card)} 0`, background: StaticColor.white },
  rowMain: { display: 'flex', gap: wl(Space.page), alignItems: 'center', minHeight: wl(140) },
  rowPicture: { flex: 'none', width: wl(140), height: wl(140), borderRadius: wl(Radius.button), overflow: 'hidden' },
  rowColumn: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: wl(Space.close),
    fontSize: wl(FontSize.note),
  },
  rowTitle: {
    ...ellipsis,
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.medium,
    color: StaticColor.textHeavy,
  },
  rowLine: { color: StaticColor.textSecondary },
  rowCounts: { display: 'flex', justifyContent: 'space-between', color: StaticColor.textSecondary },
  rowExtra: {
    marginTop: wl(Space.compact),
    fontSize: wl(FontSize.note),
    color: StaticColor.textHint,
    wordBreak: 'break-all',
  },
  rowDivider: { marginTop: wl(Space.page), height: wl(1), background: StaticColor.divider },
  // A claim record.
  claimList: { height: '100%', background: StaticColor.panelGround },
  claim: {
    margin: `${wl(Space.regular)} ${wl(Space.page)} 0`,
    padding: wl(Space.page),
    borderRadius: wl(Radius.card),
    background: StaticColor.white,
  },
  claimTitleLine: { display: 'flex', alignItems: 'center', gap: wl(Space.medium) },
  claimTitle: {
    ...ellipsis,
    flex: 1,
    minWidth: 0,
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.medium,
    color: StaticColor.textHeavy,
  },
  badge: {
    flex: 'none',
    padding: `${wl(Space.tight)} ${wl(Space.compact)}`,
    borderRadius: wl(Radius.chip),
    fontSize: wl(FontSize.caption),
  },
  claimLine: { ...ellipsis, fontSize: wl(FontSize.note), color: StaticColor.textSecondary },
  claimLast: { display: 'flex', justifyContent: 'space-between', gap: wl(Space.medium), fontSize: wl(FontSize.note) },
  applyArea: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', marginTop: wl(Space.medium) },
  applyButton: {
    height: wl(56),
    padding: `0 ${wl(Space.page)}`,
    borderRadius: wl(Radius.tile),
    border: `${wl(2)} solid ${StaticColor.brand}`,
    background: StaticColor.white,
    color: StaticColor.brand,
    fontSize: wl(FontSize.small),
    cursor: 'pointer',
  },
  waiting: {
    height: wl(56),
    lineHeight: wl(LineHeight.row),
    padding: `0 ${wl(Space.page)}`,
    borderRadius: wl(Radius.tile),
    background: StaticColor.outlineGrey,
    color: StaticColor.white,
    fontSize: wl(FontSize.small),
  },
} satisfies Record<string, CSSProperties>;

/** The badge colours of a claim's status. */
export const badgeColours = {
  await: { color: StaticColor.writtenOffGreen, background: StaticColor.writtenOffGround },
  drawn: { color: StaticColor.brand, background: StaticColor.brandPale },
  lost: { color: StaticColor.textHint, background: StaticColor.boxGrey },
} as const;

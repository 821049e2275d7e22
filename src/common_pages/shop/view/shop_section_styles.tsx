import { useEffect, type CSSProperties } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import type { ShopInfoBloc } from '../../../domain/shop_page/shop_info_bloc';

// The styles the list sections of a shop's public page share, and the way each section loads: once
// when it is made and, 300 ms after its data came, telling the page that its title has content.

const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };

export const styles = {
  heading: { fontSize: wl(28), fontWeight: 600, color: StaticColor.textHeavy, padding: `${wl(24)} ${wl(20)} ${wl(8)}` },
  coach: {
    display: 'flex',
    background: StaticColor.panelGround,
    borderRadius: wl(16),
    margin: `${wl(12)} ${wl(24)} 0`,
    padding: `${wl(16)} ${wl(20)}`,
    cursor: 'pointer',
  },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
  nameRow: { display: 'flex', alignItems: 'center' },
  coachName: { ...ellipsis, fontSize: wl(30), fontWeight: 600, color: StaticColor.textHeavy },
  booked: {
    flex: 'none',
    marginLeft: wl(8),
    padding: `${wl(4)} ${wl(8)}`,
    borderRadius: wl(8),
    background: StaticColor.brandPale,
    color: StaticColor.brand,
    fontSize: wl(20),
  },
  score: { marginLeft: 'auto', display: 'flex', alignItems: 'center', flex: 'none', fontSize: wl(24) },
  scoreLine: { width: 1, height: wl(16), margin: `0 ${wl(8)}`, background: StaticColor.outlineGrey },
  chips: { display: 'flex', flexWrap: 'wrap', gap: wl(12), marginTop: wl(8) },
  chip: {
    height: wl(28),
    padding: `0 ${wl(8)}`,
    boxSizing: 'border-box',
    border: `1px solid ${StaticColor.outlineGrey}`,
    borderRadius: wl(4),
    color: StaticColor.textSecondary,
    fontSize: wl(20),
    display: 'flex',
    alignItems: 'center',
  },
  intro: { ...ellipsis, marginTop: wl(8), fontSize: wl(24), color: StaticColor.textHint },
  classHeader: { display: 'flex', alignItems: 'center', paddingRight: wl(30) },
  switch: {
    marginLeft: 'auto',
    display: 'flex',
    height: wl(44),
    padding: wl(2),
    boxSizing: 'border-box',
    background: StaticColor.brand,
    borderRadius: wl(8),
  },
  classTab: { border: 'none', padding: `0 ${wl(8)}`, fontSize: wl(20), cursor: 'pointer' },
  course: { display: 'flex', background: StaticColor.white, borderRadius: wl(16), padding: `${wl(20)} ${wl(32)}` },
  courseImage: {
    width: wl(132),
    height: wl(132),
    borderRadius: wl(8),
    overflow: 'hidden',
    flex: 'none',
    marginRight: wl(20),
  },
  courseName: { ...ellipsis, flex: 1, fontSize: wl(30), fontWeight: 600, color: StaticColor.textHeavy },
  coursePrice: { flex: 'none', fontSize: wl(32), fontWeight: 500, color: StaticColor.textHeavy },
  chipRow: { display: 'flex', alignItems: 'center', gap: wl(8), marginTop: wl(8) },
  timeChip: {
    height: wl(28),
    padding: `0 ${wl(8)}`,
    borderRadius: wl(4),
    fontSize: wl(20),
    display: 'flex',
    alignItems: 'center',
  },
  pill: {
    marginLeft: 'auto',
    height: wl(32),
    padding: `0 ${wl(12)}`,
    borderRadius: wl(16),
    background: `linear-gradient(90deg, ${StaticColor.brand}, ${StaticColor.brandLight})`,
    color: StaticColor.white,
    fontSize: wl(24),
    display: 'flex',
    alignItems: 'center',
  },
  limits: { marginTop: wl(8), fontSize: wl(24), color: StaticColor.textSecondary },
  courseLine: { height: 1, background: StaticColor.lineLight, margin: `0 ${wl(24)}` },
  caseCard: { padding: wl(20), background: StaticColor.white },
  casePicture: {
    position: 'relative',
    width: wl(150),
    height: wl(150),
    borderRadius: wl(8),
    overflow: 'hidden',
    flex: 'none',
  },
  caseTag: {
    position: 'absolute',
    left: 0,
    top: 0,
    padding: `0 ${wl(8)}`,
    background: StaticColor.introStrip,
    color: StaticColor.white,
    fontSize: wl(20),
  },
  caseCoach: { display: 'flex', alignItems: 'center', gap: wl(12), marginTop: wl(16) },
  caseAvatar: { width: wl(48), height: wl(48), borderRadius: '50%', overflow: 'hidden' },
  caseBox: { border: `${wl(1)} solid ${StaticColor.lineLight}`, marginBottom: wl(16) },
  inset: { padding: `0 ${wl(24)}` },
} satisfies Record<string, CSSProperties>;

/** Runs `load` once, then 300 ms later reports `section` when `hasContent` holds. */
export function useSectionLoad(
  bloc: ShopInfoBloc,
  section: string,
  load: () => Promise<unknown>,
  hasContent: () => boolean,
): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    void load().then(() => {
      if (!live) return;
      timer = setTimeout(() => hasContent() && bloc.requestDataComplete(section), 300);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // The section loads once, when it is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/*
 * Holds a table of inline styles for coach, course and case cards, and a hook that ties a
 * section's loading to the page's bloc. Most lengths go through wl, and colours and font weights
 * come from the shared style constants, so a change there reaches these entries. The hook works as
 * a chain: mount, load, wait, content check, report to the bloc. Its flag and timer belong to one
 * mounted section, so unmounting breaks the chain at whichever stage it has reached.
 */
import { useEffect, type CSSProperties } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import type { ShopInfoBloc } from '../../../domain/shop_page/shop_info_bloc';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

// The styles the list sections of a shop's public page share, and the way each section loads: once
// when it is made and, 300 ms after its data came, telling the page that its title has content.

const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };

/**
 * With satisfies, each entry is checked as CSS while the table keeps its exact names, so a
 * misspelt entry fails to compile. Entries that spread ellipsis do so first, letting their own
 * keys win. Its minWidth of 0 matters inside flex rows: without it a long name would refuse to
 * shrink and would not be cut. caseTag is absolute and relies on casePicture being positioned and
 * clipping its corners.
 */
export const styles = {
  heading: {
    fontSize: wl(FontSize.body),
    fontWeight: FontWeight.semibold,
    color: StaticColor.textHeavy,
    padding: `${wl(Space.page)} ${wl(Space.regular)} ${wl(Space.small)}`,
  },
  coach: {
    display: 'flex',
    background: StaticColor.panelGround,
    borderRadius: wl(Radius.card),
    margin: `${wl(Space.compact)} ${wl(Space.page)} 0`,
    padding: `${wl(Space.medium)} ${wl(Space.regular)}`,
    cursor: 'pointer',
  },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
  nameRow: { display: 'flex', alignItems: 'center' },
  coachName: {
    ...ellipsis,
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.semibold,
    color: StaticColor.textHeavy,
  },
  booked: {
    flex: 'none',
    marginLeft: wl(Space.small),
    padding: `${wl(Space.tight)} ${wl(Space.small)}`,
    borderRadius: wl(Radius.small),
    background: StaticColor.brandPale,
    color: StaticColor.brand,
    fontSize: wl(FontSize.tiny),
  },
  score: { marginLeft: 'auto', display: 'flex', alignItems: 'center', flex: 'none', fontSize: wl(FontSize.small) },
  scoreLine: { width: 1, height: wl(16), margin: `0 ${wl(Space.small)}`, background: StaticColor.outlineGrey },
  chips: { display: 'flex', flexWrap: 'wrap', gap: wl(Space.compact), marginTop: wl(Space.small) },
  chip: {
    height: wl(28),
    padding: `0 ${wl(Space.small)}`,
    boxSizing: 'border-box',
    border: `1px solid ${StaticColor.outlineGrey}`,
    borderRadius: wl(Radius.tag),
    color: StaticColor.textSecondary,
    fontSize: wl(FontSize.tiny),
    display: 'flex',
    alignItems: 'center',
  },
  intro: { ...ellipsis, marginTop: wl(Space.small), fontSize: wl(FontSize.small), color: StaticColor.textHint },
  classHeader: { display: 'flex', alignItems: 'center', paddingRight: wl(Space.ample) },
  switch: {
    marginLeft: 'auto',
    display: 'flex',
    height: wl(44),
    padding: wl(Space.nudge),
    boxSizing: 'border-box',
    background: StaticColor.brand,
    borderRadius: wl(Radius.small),
  },
  classTab: { border: 'none', padding: `0 ${wl(Space.small)}`, fontSize: wl(FontSize.tiny), cursor: 'pointer' },
  course: {
    display: 'flex',
    background: StaticColor.white,
    borderRadius: wl(Radius.card),
    padding: `${wl(Space.regular)} ${wl(Space.card)}`,
  },
  courseImage: {
    width: wl(132),
    height: wl(132),
    borderRadius: wl(Radius.small),
    overflow: 'hidden',
    flex: 'none',
    marginRight: wl(Space.regular),
  },
  courseName: {
    ...ellipsis,
    flex: 1,
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.semibold,
    color: StaticColor.textHeavy,
  },
  coursePrice: {
    flex: 'none',
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.medium,
    color: StaticColor.textHeavy,
  },
  chipRow: { display: 'flex', alignItems: 'center', gap: wl(Space.small), marginTop: wl(Space.small) },
  timeChip: {
    height: wl(28),
    padding: `0 ${wl(Space.small)}`,
    borderRadius: wl(Radius.tag),
    fontSize: wl(FontSize.tiny),
    display: 'flex',
    alignItems: 'center',
  },
  pill: {
    marginLeft: 'auto',
    height: wl(32),
    padding: `0 ${wl(Space.compact)}`,
    borderRadius: wl(Radius.card),
    background: `linear-gradient(90deg, ${StaticColor.brand}, ${StaticColor.brandLight})`,
    color: StaticColor.white,
    fontSize: wl(FontSize.small),
    display: 'flex',
    alignItems: 'center',
  },
  limits: { marginTop: wl(Space.small), fontSize: wl(FontSize.small), color: StaticColor.textSecondary },
  courseLine: { height: 1, background: StaticColor.lineLight, margin: `0 ${wl(Space.page)}` },
  caseCard: { padding: wl(Space.regular), background: StaticColor.white },
  casePicture: {
    position: 'relative',
    width: wl(150),
    height: wl(150),
    borderRadius: wl(Radius.small),
    overflow: 'hidden',
    flex: 'none',
  },
  caseTag: {
    position: 'absolute',
    left: 0,
    top: 0,
    padding: `0 ${wl(Space.small)}`,
    background: StaticColor.introStrip,
    color: StaticColor.white,
    fontSize: wl(FontSize.tiny),
  },
  caseCoach: { display: 'flex', alignItems: 'center', gap: wl(Space.compact), marginTop: wl(Space.medium) },
  caseAvatar: { width: wl(48), height: wl(48), borderRadius: '50%', overflow: 'hidden' },
  caseBox: { border: `${wl(1)} solid ${StaticColor.lineLight}`, marginBottom: wl(Space.medium) },
  inset: { padding: `0 ${wl(Space.page)}` },
} satisfies Record<string, CSSProperties>;

/** Runs `load` once, then 300 ms later reports `section` when `hasContent` holds. */
export function useSectionLoad(
  bloc: ShopInfoBloc,
  section: string,
  load: () => Promise<unknown>,
  hasContent: () => boolean,
): void {
  // The empty dependency list means that the callbacks of the first render are the ones used
  // throughout. They should therefore read from lasting objects such as a bloc; a plain value
  // captured at mount would be out of date by the time hasContent runs.
  useEffect(() => {
    // Stays undefined until the load has resolved; clearTimeout accepts that and does nothing, so
    // the cleanup needs no check.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Covers the time before a timer exists. A running promise cannot be cancelled, so the flag is
    // what stops its continuation.
    let live = true;
    // The resolved value is ignored: load has to store its result where hasContent can find it.
    void load().then(() => {
      // If the section unmounts after 100 ms and the load resolves after 250 ms, the chain ends
      // here and no timer is started for a section that is gone.
      if (!live) return;
      // The content is checked when the timer fires, not when it is set. A load that takes 400 ms
      // is thus reported at about 700 ms, and an empty section is not reported at all.
      timer = setTimeout(() => hasContent() && bloc.requestDataComplete(section), 300);
    });
    // Both steps are needed, as each covers a different stage: the flag a load still under way,
    // clearTimeout a report already scheduled. Leaving one out would let a removed section still
    // report to the bloc.
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // The section loads once, when it is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

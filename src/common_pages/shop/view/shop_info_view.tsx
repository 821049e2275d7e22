import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { W } from '../../../ui/base/screen_units';
import { TabController } from '../../../ui/tab/tab_controller';
import type { ShopInfoBloc } from '../../../domain/shop_page/shop_info_bloc';
import { configuredSections, type SectionName } from '../../../domain/shop_page/shop_page_rules';
import { ShopActivitiesListView } from './shop_activities_list_view';
import { ShopInfoBanner, ShopInfoHeaderView } from './shop_info_header_view';
import { EvaluationListView, TraineeCasesList } from './shop_case_sections';
import { PrivateCoachPage, ShopClassPage } from './shop_list_sections';
import { UnderlineTabBar, type UnderlineTabBarLook } from '../../../ui/tab/underline_tab_bar';
import { Gap } from '../../../ui/layout/gap';
import './shop_info_view.css';

// The scrolling body of a shop's public page: banner and header, then the section tabs pinned under
// the app bar over the sections. Tabs and sections are matched by title: a tab jumps to the section
// of its title; scrolling selects the tab of the section under the bar, and a section without a tab
// keeps the tab shown. When the tabs change, the new tab bar starts on the section under the bar.

const shopTabs: UnderlineTabBarLook = {
  line: { width: 50, thickness: 6, offset: 10, colour: StaticColor.brand },
  label: { size: 32, colour: StaticColor.tabLabel, unselectedColour: StaticColor.outlineGrey },
};

/** The app bar's height in CSS pixels; the tabs pin right under it. */
export const APP_BAR_HEIGHT = 56;

/** Where a section counts as current, from the top of the screen, and where a tab jump brings it. */
const anchorOffset = () => W(260);

/** The section under the anchor: the first whose bottom lies below it (the first one when none does). */
export function sectionAt(
  bounds: readonly { top: number; height: number }[],
  scrollTop: number,
  anchor: number,
): number {
  for (let i = 0; i < bounds.length; i++) if (bounds[i].top + bounds[i].height > scrollTop + anchor) return i;
  return 0;
}

/** The tab to show for a section: its own tab, or the current one when it has none. */
export function tabForSection(titles: readonly string[], section: string | undefined, current: number): number {
  const own = section === undefined ? -1 : titles.indexOf(section);
  return own >= 0 ? own : Math.min(current, Math.max(0, titles.length - 1));
}

function sectionView(name: SectionName, bloc: ShopInfoBloc): ReactNode {
  const shopName = bloc.data?.name ?? '';
  switch (name) {
    case '优惠活动':
      return <ShopActivitiesListView bloc={bloc} shopName={shopName} />;
    case '教练':
      return <PrivateCoachPage bloc={bloc} shopName={shopName} />;
    case '课程':
      return <ShopClassPage bloc={bloc} />;
    case '学员案例':
      return <TraineeCasesList bloc={bloc} />;
    case '评价':
      return <EvaluationListView bloc={bloc} />;
  }
}

export interface ShopInfoViewProps {
  bloc: ShopInfoBloc;
  onScroll: (pixels: number) => void;
  bannerHeight: string;
}

export function ShopInfoView({ bloc, onScroll, bannerHeight }: ShopInfoViewProps): ReactNode {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const sectionRefs = useRef(new Map<SectionName, HTMLDivElement>());
  const sections = configuredSections(bloc.data);
  const titles = bloc.tabTitles;
  const titleKey = titles.join('|');
  const [controller, setController] = useState(() => new TabController(titles.length));
  const jumpedAt = useRef(0);

  /** The configured section under the pinned tabs. */
  const currentSection = useCallback((): SectionName | undefined => {
    const scroller = scrollRef.current;
    return scroller ? sectionUnderBar(scroller, sections, sectionRefs.current) : undefined;
    // The sections are read afresh on every call through their refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sections.join('|')]);

  // A new tab list gets a new controller, started on the tab of the section under the bar.
  useLayoutEffect(() => {
    setController((old) => {
      if (old.length === titles.length && titleKey === '') return old;
      const next = new TabController(titles.length, tabForSection(titles, currentSection(), old.index));
      old.dispose();
      return next;
    });
    // The controller follows the titles' text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [titleKey]);
  useEffect(() => () => controller.dispose(), [controller]);

  const jumpTo = (title: string) => {
    const scroller = scrollRef.current;
    const el = sectionRefs.current.get(title as SectionName);
    if (!scroller || !el) return;
    jumpedAt.current = Date.now();
    scroller.scrollTop = Math.max(0, el.offsetTop + 1 - anchorOffset());
  };

  const follow = () => {
    // The scroll that a tab's jump causes keeps the tab chosen, also when its section cannot reach the bar.
    if (Date.now() - jumpedAt.current < 200) return;
    const index = tabForSection(bloc.tabTitles, currentSection(), controller.index);
    if (index === controller.index || bloc.tabTitles.length === 0) return;
    // Without animation, as the scroll moves the page.
    controller.setAnimationValue(index);
  };

  useEffect(() => {
    bloc.remeasure = follow;
    return () => {
      bloc.remeasure = null;
    };
  });

  return (
    <div
      ref={scrollRef}
      data-testid="shop-scroll"
      className="qor-shop-info-view-scroll"
      onScroll={(event) => {
        onScroll(event.currentTarget.scrollTop);
        follow();
      }}
    >
      <ShopInfoBanner bloc={bloc} height={bannerHeight} />
      <ShopInfoHeaderView bloc={bloc} />
      <ShopTabs titles={titles} controller={controller} onTap={(i) => jumpTo(bloc.tabTitles[i])} />
      <ShopSections sections={sections} bloc={bloc} refs={sectionRefs.current} />
      <Gap height={120} />
    </div>
  );
}

/** The configured section whose block is under the pinned tabs, of those drawn. */
function sectionUnderBar(
  scroller: HTMLDivElement,
  sections: readonly SectionName[],
  refs: Map<SectionName, HTMLDivElement>,
): SectionName | undefined {
  const shown = sections.filter((name) => refs.has(name));
  const bounds = shown.map((name) => {
    const el = refs.get(name) as HTMLDivElement;
    return { top: el.offsetTop, height: el.offsetHeight };
  });
  return bounds.length === 0 ? undefined : shown[sectionAt(bounds, scroller.scrollTop, anchorOffset())];
}

/** The configured sections one under another, each block known by its name for the tabs. */
function ShopSections({
  sections,
  bloc,
  refs,
}: {
  sections: readonly SectionName[];
  bloc: ShopInfoBloc;
  refs: Map<SectionName, HTMLDivElement>;
}): ReactNode {
  return sections.map((name) => (
    <div
      key={name}
      data-section={name}
      className="qor-shop-info-view-section"
      ref={(el) => {
        if (el) refs.set(name, el);
        else refs.delete(name);
      }}
    >
      {sectionView(name, bloc)}
    </div>
  ));
}

/** The pinned tabs of the sections; none until the controller has one tab per title. */
function ShopTabs({
  titles,
  controller,
  onTap,
}: {
  titles: string[];
  controller: TabController;
  onTap: (index: number) => void;
}): ReactNode {
  return (
    <div className="qor-row qor-shop-info-view-tabs" data-testid="shop-tabs">
      {titles.length > 0 && controller.length === titles.length && (
        <UnderlineTabBar key={titles.join('|')} tabs={titles} controller={controller} look={shopTabs} onTap={onTap} />
      )}
    </div>
  );
}

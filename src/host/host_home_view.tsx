import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { HostPage } from './container_stack';
import { webHostBridge } from './host_bridge';
import { isHomePageName, type HostHomeProps } from './host_home';
import { HOME_TABS, showTab, subscribeTabBar, tabBarNow } from './host_home_tabs';
import { HostPageContext } from './host_view';
import { StaticColor } from '../common/style/static_color';
import './host_home_view.css';

// The host's home as drawn: its tab pages and the tab bar, fetched when the home first opens.

/** Each tab's page, made once: the tab pages live as long as the home. */
const tabPages = HOME_TABS.map((tab, i): HostPage => ({ id: -1 - i, name: tab.name, arguments: {}, opaque: true }));

/** Draws the home into the host's "native" page when it is the first container's page. */
export function HostHomeView({ stack, buildPage, bridge = webHostBridge() }: HostHomeProps): ReactNode {
  const containers = useSyncExternalStore(
    (notify) => stack.onChange(notify),
    () => stack.all,
  );
  const tabBar = useSyncExternalStore(subscribeTabBar, tabBarNow);
  const container = containers[0];
  const first = container?.pages[0];
  const home = first && isHomePageName(first.name) ? container : undefined;
  const [slot, setSlot] = useState<HTMLElement | null>(null);
  useEffect(() => {
    setSlot(home ? document.querySelector<HTMLElement>(`.qor-host-page[data-container-id="${home.id}"]`) : null);
  }, [home, containers]);
  // The tab pages are drawn again only when the home's own container changes, not when a page is
  // opened or closed in another container above it (each tab is a whole page, the workbench's grid
  // and lists among them).
  const info = useMemo(() => (home ? { page: home.pages[0], container: home, stack } : null), [home, stack]);
  const tabs = useMemo(() => tabPages.map((page) => buildPage(page)), [buildPage]);
  // A tab's page is built the first time the tab is shown, then kept while the home lives: a tab
  // never shown asks for nothing.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([tabBar.index]));
  if (!shown.has(tabBar.index)) setShown(new Set(shown).add(tabBar.index));
  if (!home || !slot || !info) return null;
  const view = (
    <div className="qor-host-home qor-column qor-host-home-view-view-host-home" data-testid="host-home">
      <div className="qor-fill qor-host-home-view-view-box">
        {tabPages.map((page, i) => (
          <HostPageContext.Provider key={page.id} value={info}>
            <div
              className="qor-host-home-tab"
              data-page-name={page.name}
              hidden={i !== tabBar.index}
              style={{
                position: 'absolute',
                inset: 0,
                display: i === tabBar.index ? 'flex' : 'none',
                flexDirection: 'column',
              }}
            >
              {shown.has(i) && tabs[i]}
            </div>
          </HostPageContext.Provider>
        ))}
      </div>
      {tabBar.enabled && <HomeTabBar index={tabBar.index} onTab={(i) => showTab(bridge, i)} />}
    </div>
  );
  return createPortal(view, slot);
}

/** The home's tab bar, the tab shown in the app's red. */
function HomeTabBar({ index, onTab }: { index: number; onTab: (index: number) => void }): ReactNode {
  return (
    <nav aria-label="主页标签" className="qor-host-home-view-home-tab-bar-row">
      <div role="tablist" className="qor-fill qor-host-home-view-tab-list">
        {HOME_TABS.map((tab, i) => (
          <button
            key={tab.name}
            type="button"
            role="tab"
            aria-selected={i === index}
            onClick={() => onTab(i)}
            style={{
              flex: 1,
              border: 'none',
              background: 'transparent',
              fontSize: 12,
              color: i === index ? StaticColor.brand : StaticColor.textSecondary,
            }}
          >
            {tab.title}
          </button>
        ))}
      </div>
    </nav>
  );
}

import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { ContainerStack, HostPage } from './container_stack';
import { recordHostCall } from './host_record';
import { webHostBridge, type WebHostBridge } from './host_bridge';
import { HostPageContext } from './host_view';
import { nativeHostState, TAB_BAR_CHANNEL } from './native_host_stand_in';
import { StaticColor } from '../common/style/static_color';

// The host's own home ("native"), as the web host draws it: the tab pages of the app with a plain
// tab bar at the bottom. The tab bar follows "enableTabBar" and "changeIndex" of the tab-bar channel
// and tells the app the tab it shows with "updateIndex".
//
// The app numbers the tabs as the phone's host lays out its five: 0 the workbench, 1 the students,
// 4 the performance (the others, the community among them, are pages of the phone's host alone).
// The web host draws three of them, so both messages carry the phone's number of the tab, and a
// number without a tab here changes nothing.

export interface HomeTab {
  name: string;
  title: string;
  /** The tab's number on the tab-bar channel: its place among the phone host's tabs. */
  channelIndex: number;
}

export const HOME_TABS: readonly HomeTab[] = [
  { name: 'tab_workbench', title: '工作台', channelIndex: 0 },
  { name: 'tab_performance_revenue', title: '业绩', channelIndex: 4 },
  // The native host opens student management from its own tab.
  { name: 'student_manage_page', title: '学员', channelIndex: 1 },
];

/** The place in the web host's tab bar of the tab the channel numbers so; -1 when it has none here. */
export function homeTabOfChannelIndex(channelIndex: number): number {
  return HOME_TABS.findIndex((tab) => tab.channelIndex === channelIndex);
}

const listeners = new Set<() => void>();
let snapshot = { enabled: nativeHostState.tabBarEnabled, index: nativeHostState.tabIndex };

function changed(): void {
  for (const listener of listeners) listener();
}

/** The tab bar as the host's state has it now: the same object while it is unchanged. */
function tabBarNow(): typeof snapshot {
  if (snapshot.enabled !== nativeHostState.tabBarEnabled || snapshot.index !== nativeHostState.tabIndex)
    snapshot = { enabled: nativeHostState.tabBarEnabled, index: nativeHostState.tabIndex };
  return snapshot;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows a tab and tells the app which one it shows. */
function showTab(bridge: WebHostBridge, index: number): void {
  if (index < 0 || index >= HOME_TABS.length) return;
  nativeHostState.tabIndex = index;
  changed();
  void bridge.callApp(TAB_BAR_CHANNEL, 'updateIndex', { index: HOME_TABS[index].channelIndex }).catch(() => undefined);
}

/** The tab-bar channel's host side, drawing what the app asks for. */
export function installHostHome(bridge: WebHostBridge = webHostBridge()): void {
  bridge.handleChannel(TAB_BAR_CHANNEL, (method, args) => {
    recordHostCall(TAB_BAR_CHANNEL, method, args);
    const map =
      args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
    if (method === 'enableTabBar' && typeof map.isEnable === 'boolean') {
      nativeHostState.tabBarEnabled = map.isEnable;
      changed();
    }
    if (method === 'changeIndex' && Number.isInteger(map.index))
      showTab(bridge, homeTabOfChannelIndex(map.index as number));
    return null;
  });
}

/** Whether a page is the host's home: "native", with a query or a ".dart" ending as the app may name it. */
export function isHomePageName(name: string): boolean {
  return name.split('?')[0].replace(/\.dart$/, '') === 'native';
}

/** Each tab's page, made once: the tab pages live as long as the home. */
const tabPages = HOME_TABS.map((tab, i): HostPage => ({ id: -1 - i, name: tab.name, arguments: {}, opaque: true }));

export interface HostHomeProps {
  stack: ContainerStack;
  /** The app's route factory; a tab whose page is not built shows the not-found page. */
  buildPage: (page: HostPage) => ReactNode;
  bridge?: WebHostBridge;
}

/** Draws the home into the host's "native" page when it is the first container's page. */
export function HostHome({ stack, buildPage, bridge = webHostBridge() }: HostHomeProps): ReactNode {
  const containers = useSyncExternalStore(
    (notify) => stack.onChange(notify),
    () => stack.all,
  );
  const tabBar = useSyncExternalStore(subscribe, tabBarNow);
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
    <div
      className="qor-host-home"
      data-testid="host-home"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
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
    <nav
      aria-label="主页标签"
      style={{
        display: 'flex',
        height: 52,
        borderTop: `0.5px solid ${StaticColor.divider}`,
        background: StaticColor.white,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div role="tablist" style={{ display: 'flex', flex: 1 }}>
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

import { lazy, Suspense, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import type { ContainerStack, HostPage } from './container_stack';
import { recordHostCall } from './host_record';
import { webHostBridge, type WebHostBridge } from './host_bridge';
import { nativeHostState, TAB_BAR_CHANNEL } from './native_host_stand_in';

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
export function tabBarNow(): typeof snapshot {
  if (snapshot.enabled !== nativeHostState.tabBarEnabled || snapshot.index !== nativeHostState.tabIndex)
    snapshot = { enabled: nativeHostState.tabBarEnabled, index: nativeHostState.tabIndex };
  return snapshot;
}

/** Calls the listener whenever the tab bar changes; the result stops it. */
export function subscribeTabBar(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows a tab and tells the app which one it shows. */
export function showTab(bridge: WebHostBridge, index: number): void {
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

export interface HostHomeProps {
  stack: ContainerStack;
  /** The app's route factory; a tab whose page is not built shows the not-found page. */
  buildPage: (page: HostPage) => ReactNode;
  bridge?: WebHostBridge;
}

type HomeView = ComponentType<HostHomeProps>;

let viewModule: Promise<HomeView> | undefined;
/** The home's view once its code has arrived: drawn at once, without a lazy component's wait. */
let arrivedView: HomeView | undefined;

function fetchHomeView(): Promise<HomeView> {
  return (viewModule ??= import('./host_home_view').then(
    (module) => (arrivedView = module.HostHomeView),
    (error: unknown) => {
      viewModule = undefined;
      throw error;
    },
  ));
}

const LazyHostHomeView = lazy(async () => ({ default: await fetchHomeView() }));

/** Whether the first container's first page is the home. */
function homeIsOpen(stack: ContainerStack): boolean {
  const first = stack.all[0]?.pages[0];
  return first !== undefined && isHomePageName(first.name);
}

/**
 * Draws the home into the host's "native" page when it is the first container's page. Its code
 * comes when the home first opens (or ahead of it: then the home is drawn in its first frame); from
 * then on it stays as it was (its tabs shown so far kept).
 */
export function HostHome(props: HostHomeProps): ReactNode {
  const open = useSyncExternalStore(
    (notify) => props.stack.onChange(notify),
    () => homeIsOpen(props.stack),
  );
  // Chosen once, when the home first opens, so that the view is never drawn anew as another component.
  const [View, setView] = useState<HomeView | null>(() => (open ? (arrivedView ?? LazyHostHomeView) : null));
  if (open && View === null) setView(() => arrivedView ?? LazyHostHomeView);
  return View ? (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  ) : null;
}

/** Fetches the home's code ahead of its opening (a start that goes to the home). */
export function loadHostHome(): Promise<unknown> {
  return fetchHomeView();
}

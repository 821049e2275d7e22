import { recordHostCall } from './host_record';
import type { WebHostBridge } from './host_bridge';
import { nativeHostState, TAB_BAR_CHANNEL } from './native_host_stand_in';

// The home's tabs and the host side of the tab-bar channel: the tab bar follows "enableTabBar" and
// "changeIndex" of the channel and tells the app the tab it shows with "updateIndex". Its code comes
// with the home's view, or with the first call on the channel when that is earlier.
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
export function handleTabBarChannel(bridge: WebHostBridge): void {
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

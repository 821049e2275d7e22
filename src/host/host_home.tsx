import { lazy, Suspense, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import type { ContainerStack, HostPage } from './container_stack';
import { webHostBridge, type WebHostBridge } from './host_bridge';
import { TAB_BAR_CHANNEL } from './native_host_stand_in';

// The host's own home ("native"), as the web host draws it: the tab pages of the app with a plain
// tab bar at the bottom (host_home_tabs.ts). What the first start draws (the splash, the consent,
// the login page) never opens it: the home's view, its tabs and the tab-bar channel's host side come
// when the home first opens, or with the first call on the channel when that is earlier.

/** The tab-bar channel's host side, whose code comes with the channel's first call. */
export function installHostHome(bridge: WebHostBridge = webHostBridge()): void {
  bridge.handleChannelsLater([TAB_BAR_CHANNEL], async () => {
    const { handleTabBarChannel } = await import('./host_home_tabs');
    return () => handleTabBarChannel(bridge);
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

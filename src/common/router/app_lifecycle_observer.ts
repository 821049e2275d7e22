import { IRoute, ARGS_CACHED_ID } from './i_route';
import { NavigatorUtils } from './navigator_utils';
import { QORRouteObserver, routerNameManager, type ObservedRoute } from './qor_route_observer';
import { Routes } from './routes';

/** What the observers ask of upper packages and the platform; the UI package installs the button. */
export const RouteObserverHooks: {
  /** Shows the floating developer button (it does nothing while the developer tools are off). */
  showDebugButton: (() => void) | undefined;
  /** Asks for the portrait orientations. */
  setPortrait: () => void;
} = {
  showDebugButton: undefined,
  setPortrait: () => {
    const orientation =
      typeof screen === 'undefined'
        ? undefined
        : (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> });
    orientation?.lock?.('portrait').catch(() => undefined);
  },
};

// The live broadcast's introduction is no page of this app: it is known only by the name a push gives.
const keepsOrientation = ['tab_', 'splash', 'background', 'lib/page/live_playing/tv_intro_page'];

/** The global observer of the container's page pushes and pops. */
export class AppLifecycleObserver {
  onPagePush(route: ObservedRoute): void {
    RouteObserverHooks.showDebugButton?.();
    const keeps =
      keepsOrientation.some((prefix) => route.name.startsWith(prefix)) || NavigatorUtils.isLogin(route.name);
    if (!keeps && QORRouteObserver.routerList.length === 1) RouteObserverHooks.setPortrait();
  }

  onPagePop(route: ObservedRoute): void {
    if (!route.name.startsWith('tab_') && !route.name.startsWith('splash')) {
      const list = QORRouteObserver.routerList;
      const index = list.lastIndexOf(route);
      if (index >= 0) list.splice(index, 1);
      const router = Routes.router;
      router.currentRouterName = router.routerNameList[router.routerNameList.length - 1] ?? '';
    }
    routerNameManager(route);
    RouteObserverHooks.showDebugButton?.();
    const args = route.arguments;
    if (args !== null && typeof args === 'object' && ARGS_CACHED_ID in args)
      IRoute.cachedArgs.delete(String((args as Record<string, unknown>)[ARGS_CACHED_ID]));
  }
}

import type { HostPageInfo } from '../../host/host_view';
import { qorLog } from '../util/log_util';
import { BoostContainer } from './boost_container';
import type { IRoute, NavigateOptions } from './i_route';
import { browserNavigationDevice, type NavigationDevice } from './navigation_device';
import { RouteConvertUtils } from './route_convert_utils';
import type { NoRouteArgs } from './route_args';
import { routeRecords } from './route_records';
import type { RouteRef } from './route_table';
import { TransitionType } from './route_types';

/** The page a call is made from (the build context): its page, container and stack. */
export type PageContext = HostPageInfo | null | undefined;

const KEYBOARD_WAIT_MS = 500;
const LOGIN_GUARD_MS = 3000;
const BACK_TO_HOME_SECOND_POP_MS = 100;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface PushWithParamsOptions {
  arguments?: unknown;
  clearStack?: boolean;
  param?: Record<string, unknown> | null;
  remember?: boolean;
  replace?: boolean;
}

/** What a push of a route with these arguments is given: the arguments, typed, beside the other options. */
export type PushOptions<In extends object> = string extends keyof In
  ? NavigateOptions
  : Omit<NavigateOptions, 'arguments'> &
      (In extends NoRouteArgs
        ? { arguments?: undefined }
        : Partial<In> extends In
          ? { arguments?: In }
          : { arguments: In });

/** The options of a push: optional unless the route takes an argument that must be given. */
type PushRest<In extends object> = In extends NoRouteArgs
  ? [options?: PushOptions<In>]
  : Partial<In> extends In
    ? [options?: PushOptions<In>]
    : [options: PushOptions<In>];

/** The one entry through which pages open and close other pages. */
export class NavigatorUtils {
  /**
   * The host's pages opened without a connectivity check; this app's own routes say so in their
   * declarations (`opensOffline`).
   */
  static readonly hostPagesOpenedOffline: readonly string[] = ['lib/page/payment_invest_page/payment_invest_page'];
  /** The registry; start-up hands it over, and until then every push does nothing. */
  static router: IRoute | undefined;
  /** The page opened first while the device is offline; start-up hands it over with the registry. */
  static noneNetwork: RouteRef<NoRouteArgs> | undefined;
  /** The login page, which a logout opens and which opens once at a time; start-up hands it over with the registry. */
  static login: RouteRef<NoRouteArgs> | undefined;
  /** Asks the host to return to its home page; installed by the SDK initialisation. */
  static backToHomeHook: (() => void) | undefined;
  static device: NavigationDevice = browserNavigationDevice;

  private static loginGuard = false;

  static isBoost(): boolean {
    return BoostContainer.instance !== undefined;
  }

  /** Whether the page name is the login page's, with or without its query. */
  static isLogin(pageName: string): boolean {
    const login = NavigatorUtils.login?.name;
    return login !== undefined && pageName.startsWith(login);
  }

  static routerListIsContainsLogin(): boolean {
    const login = NavigatorUtils.login?.name;
    return login !== undefined && routeRecords.models.some((model) => model.name.includes(login));
  }

  /** Opens the route, handing it the arguments it declares. */
  static push<In extends object>(
    context: PageContext,
    route: RouteRef<In>,
    ...options: PushRest<NoInfer<In>>
  ): Promise<unknown> {
    const [given] = options;
    return NavigatorUtils.pushName(context, route.name, given);
  }

  /**
   * Opens a route by a name that comes as text: from the host, the platform or the developer tools.
   * This app's own pages are opened with `push` and their declarations.
   */
  static async pushName(_context: PageContext, routeName: string, options: NavigateOptions = {}): Promise<unknown> {
    const router = NavigatorUtils.router;
    if (!router) return undefined;
    const keyboardShown = NavigatorUtils.device.keyboardShown();
    NavigatorUtils.device.dismissKeyboard();
    if (NavigatorUtils.loginBlocked(routeName)) return undefined;
    if (!(await NavigatorUtils.reachable(router, routeName))) return undefined;
    if (keyboardShown) await delay(KEYBOARD_WAIT_MS);
    return router.fluNavigateTo(routeName, {
      ...options,
      transition: options.transition ?? TransitionType.native,
      remember: NavigatorUtils.rememberFor(routeName, options.remember),
    });
  }

  /** Opens the route with the map carried in its name as the query value "data". */
  static async pushWithParams(
    _context: PageContext,
    routeName: string,
    options: PushWithParamsOptions = {},
  ): Promise<unknown> {
    const router = NavigatorUtils.router;
    if (!router) return undefined;
    NavigatorUtils.device.dismissKeyboard();
    if (NavigatorUtils.loginBlocked(routeName)) return undefined;
    const target = `${routeName}?data=${RouteConvertUtils.object2string(options.param)}`;
    if (!(await NavigatorUtils.reachable(router, routeName))) return undefined;
    return router.fluNavigateTo(target, {
      arguments: options.arguments,
      replace: options.replace,
      clearStack: options.clearStack,
      transition: TransitionType.native,
      remember: NavigatorUtils.rememberFor(routeName, options.remember),
    });
  }

  static goBack(context: PageContext): void {
    NavigatorUtils.device.dismissKeyboard();
    NavigatorUtils.popContext(context, undefined);
  }

  static goBackWithParams(context: PageContext, result: unknown): void {
    try {
      NavigatorUtils.device.dismissKeyboard();
    } catch {
      // The page closes whether or not the focus could be taken away.
    }
    NavigatorUtils.popContext(context, result);
  }

  /** Pops to the newest container whose page name begins with the name; else pops one page. */
  static popUntil(context: PageContext, name: string): void {
    NavigatorUtils.device.dismissKeyboard();
    const stack = BoostContainer.instance;
    if (!stack) return;
    const container = [...stack.all].reverse().find((c) => c.pageName.startsWith(name));
    let done: boolean;
    try {
      done = container !== undefined && stack.popUntil(container.pageName);
    } catch {
      done = false;
    }
    if (!done) NavigatorUtils.goBack(context);
  }

  /** Returns to the host's home page, through the host when it can, else by closing containers. */
  static back2Home(): void {
    NavigatorUtils.device.dismissKeyboard();
    const stack = BoostContainer.instance;
    if (!stack) return;
    const containers = stack.all.filter((c) => c.pageName !== '/');
    if (containers.length < 2) return;
    if (NavigatorUtils.backToHomeHook) {
      NavigatorUtils.backToHomeHook();
      return;
    }
    const picked = containers.find((c) => !c.pageName.startsWith('tab_')) ?? containers[containers.length - 1];
    stack.popUntil(picked.pageName);
    void delay(BACK_TO_HOME_SECOND_POP_MS).then(() => {
      if (picked.pageName.startsWith('tab_') || NavigatorUtils.isLogin(picked.pageName)) return;
      if (!stack.topContainer?.pageName.startsWith('tab_')) stack.pop();
    });
  }

  /** Returns to the last remembered page, or home when there is none. */
  static back2LastPage(context: PageContext): void {
    NavigatorUtils.device.dismissKeyboard();
    const router = NavigatorUtils.router;
    const current = router?.currentRouterName ?? '';
    if (router && current !== '' && router.routerNameList.includes(current)) {
      const target = [...routeRecords.models].reverse().find((model) => model.remember === true)?.name ?? '';
      NavigatorUtils.popUntil(context, target !== '' ? target : current);
      return;
    }
    try {
      NavigatorUtils.back2Home();
    } catch (error) {
      qorLog(`back2LastPage: ${String(error)}`);
    }
  }

  /** The login route opens at most once within 3 s, and not while a login page is recorded. */
  private static loginBlocked(routeName: string): boolean {
    if (routeName !== NavigatorUtils.login?.name) return false;
    if (NavigatorUtils.loginGuard) return true;
    NavigatorUtils.loginGuard = true;
    setTimeout(() => {
      NavigatorUtils.loginGuard = false;
    }, LOGIN_GUARD_MS);
    return NavigatorUtils.routerListIsContainsLogin();
  }

  /** Without any connection, the no-network page first; the target only when it reports the connection back. */
  private static async reachable(router: IRoute, routeName: string): Promise<boolean> {
    if (router.opensOffline(routeName) || NavigatorUtils.hostPagesOpenedOffline.includes(routeName)) return true;
    if (await NavigatorUtils.device.isConnected()) return true;
    const offline = NavigatorUtils.noneNetwork;
    return !!offline && (await router.fluNavigateTo(offline.name)) === true;
  }

  private static rememberFor(routeName: string, remember: boolean | undefined): boolean {
    return routeName.startsWith('account') ? false : (remember ?? true);
  }

  /** Pops the top page of the context's container (the top page of the stack without a context). */
  private static popContext(context: PageContext, result: unknown): void {
    const stack = BoostContainer.instance;
    if (!stack) return;
    const container = context ? stack.all.find((c) => c.id === context.container.id) : stack.topContainer;
    const top = container?.pages[container.pages.length - 1];
    if (!container || !top || top.id === stack.topPage?.id) {
      stack.pop(result);
      return;
    }
    stack.remove(top.id);
  }
}

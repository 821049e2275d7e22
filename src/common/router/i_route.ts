import type { ReactNode } from 'react';
import { Util } from '../util/util';
import { BoostContainer } from './boost_container';
import { NavigatorUtils } from './navigator_utils';
import { QORRouteObserver } from './qor_route_observer';
import { routeRecords, whiteRouterNames } from './route_records';
import { normalizeRoutePath, splitRouteName, type RouteParams } from './route_query';
import { isStandardCodecEncodable } from './standard_message_codec';
import {
  TransitionType,
  type ArgumentsRouteHandler,
  type ContextRouteHandler,
  type RouteModel,
  type RouteSettings,
} from './route_types';

/** The key under which a navigation's parked arguments are referred to. */
export const ARGS_CACHED_ID = 'argsCachedId';

/** A path that matches no route, when no not-found page is set. */
export class RouteNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No registered route was found to handle '${path}'`);
    this.name = 'RouteNotFoundError';
  }
}

type RouteDefinition =
  { kind: 'context'; handler: ContextRouteHandler } | { kind: 'arguments'; handler: ArgumentsRouteHandler };

/** A route found for a name: the settings it is built with. */
export interface MatchedRoute {
  readonly settings: RouteSettings;
}

export interface RouteMatch {
  route: MatchedRoute | undefined;
  matchType: 'match' | 'noMatch';
}

export interface NavigateOptions {
  arguments?: unknown;
  clearStack?: boolean;
  opaque?: boolean;
  remember?: boolean;
  replace?: boolean;
  transition?: TransitionType;
  withContainer?: boolean;
}

/** Builds the page of a handler that broke its contract with the caller (a required value missing ...). */
export type RouteFailureHandler = (settings: RouteSettings, error: unknown) => ReactNode;

const CLEAR_STACK_DELAY_MS = 200;

let lastParkedKey = 0;

/** A decimal key from the microsecond clock, never the same twice even within one microsecond. */
function nextParkingKey(): string {
  const micros = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastParkedKey = Math.max(micros, lastParkedKey + 1);
  return String(lastParkedKey);
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The app's route registry: named routes, the records of navigations made, and parked arguments. */
export class IRoute {
  /** The parked page arguments, by parking key. */
  static readonly cachedArgs = new Map<string, unknown>();
  /** One model per navigation through the registry, in navigation order. */
  static get routeModelList(): RouteModel[] {
    return routeRecords.models;
  }
  static set routeModelList(models: RouteModel[]) {
    routeRecords.models = models;
  }
  /** Routes whose closing never trims the models and at which the return to the last page stops. */
  static readonly whiteRouterNameList: readonly string[] = whiteRouterNames;

  /** The remembered route names, in the order they were remembered. */
  readonly routerNameList: string[] = [];
  /** The last remembered route name. */
  currentRouterName = '';
  notFoundHandler: ContextRouteHandler | undefined;
  failureHandler: RouteFailureHandler | undefined;

  private readonly tree = new Map<string, RouteDefinition>();
  private readonly offlineNames = new Set<string>();
  /** Registers the routes the start left for later; set by the shell, dropped once they are in. */
  private laterRoutes: (() => Promise<void>) | undefined;
  private laterLoading: Promise<void> | undefined;

  /**
   * Hands over the registration of routes not registered at the start (their tables are fetched):
   * a navigation to a name not known yet waits for it, then goes on.
   */
  deferRoutes(register: () => Promise<void>): void {
    this.laterRoutes = register;
  }

  /** Whether routes handed to `deferRoutes` are still to be registered. */
  get routesPending(): boolean {
    return this.laterRoutes !== undefined;
  }

  /** Registers the deferred routes, once; a registration that failed is tried again by the next call. */
  loadDeferredRoutes(): Promise<void> {
    const register = this.laterRoutes;
    if (!register) return Promise.resolve();
    this.laterLoading ??= register().then(
      () => {
        if (this.laterRoutes === register) this.laterRoutes = undefined;
        this.laterLoading = undefined;
      },
      (error: unknown) => {
        this.laterLoading = undefined;
        throw error;
      },
    );
    return this.laterLoading;
  }

  /** Whether a route is defined for the name, the deferred routes registered first when it is not known yet. */
  async knowsRoute(name: string): Promise<boolean> {
    if (!this.hasRoute(name) && this.routesPending) await this.loadDeferredRoutes().catch(() => undefined);
    return this.hasRoute(name);
  }

  /** Defines a route whose handler gets a build context (its own settings) and the query. */
  define(path: string, handler: ContextRouteHandler): void {
    this.tree.set(normalizeRoutePath(path), { kind: 'context', handler });
  }

  /** Defines a route whose handler gets the navigation's arguments, parked ones restored, and the query. */
  defineWithArguments(path: string, handler: ArgumentsRouteHandler): void {
    this.tree.set(normalizeRoutePath(path), { kind: 'arguments', handler });
  }

  /** Marks the route of the name, as declared, as one that opens without a connectivity check. */
  allowOffline(name: string): void {
    this.offlineNames.add(name);
  }

  /** Whether the name, as pushed, is one of a route that opens without a connectivity check. */
  opensOffline(name: string): boolean {
    return this.offlineNames.has(name);
  }

  /** Whether a route is defined for the name (its query and a trailing ".dart" aside). */
  hasRoute(name: string): boolean {
    return this.tree.has(splitRouteName(name).path);
  }

  /** The page generator: the page for the settings, or the not-found page for a name without a route. */
  generatePage(settings: RouteSettings): ReactNode {
    const { path, params } = splitRouteName(settings.name);
    const definition = this.tree.get(path);
    try {
      if (!definition) return this.notFoundHandler?.({ settings }, {}) ?? null;
      return definition.kind === 'context'
        ? definition.handler({ settings }, params)
        : definition.handler(handleArguments(settings.arguments), params);
    } catch (error) {
      if (!this.failureHandler) throw error;
      return this.failureHandler(settings, error);
    }
  }

  /** Matches the path and records the navigation (remembered names, route models). */
  matchRouteOve(path: string, remember: boolean, args: unknown, replace: boolean): RouteMatch {
    const route = this.hasRoute(path) ? { settings: { name: path, arguments: args } } : undefined;
    const name = route?.settings.name ?? '';
    if (remember && !Util.isEmpty(name)) {
      this.currentRouterName = name;
      this.routerNameList.push(name);
    }
    const models = IRoute.routeModelList;
    if (replace && models.length > 0) {
      models[models.length - 1] = { name, remember };
    } else {
      models.push({ name, remember });
    }
    return { route, matchType: route ? 'match' : 'noMatch' };
  }

  /** Opens the page of the path in the container; completes with what the page is closed with. */
  async fluNavigateTo(path: string, options: NavigateOptions = {}): Promise<unknown> {
    if (!this.hasRoute(path) && this.routesPending) {
      try {
        await this.loadDeferredRoutes();
      } catch {
        // The tables could not be fetched (no connection): the no-network page, and the navigation
        // again once it reports the connection back.
        const offline = NavigatorUtils.noneNetwork?.name;
        if (!offline || path === offline || (await this.fluNavigateTo(offline)) !== true) return undefined;
        return this.fluNavigateTo(path, options);
      }
    }
    const { clearStack = false, remember = true, replace = false } = options;
    const match = this.matchRouteOve(path, remember, options.arguments, replace);
    const route = match.route ?? (this.notFoundHandler ? this.notFoundRoute(path) : undefined);
    if (!route) throw new RouteNotFoundError(path);
    const stack = BoostContainer.instance;
    if (!stack) throw new Error('the navigation container is not running');
    const name = route.settings.name;
    if (clearStack) {
      QORRouteObserver.routerList.length = 0;
      NavigatorUtils.back2Home();
      const args = this.checkArgumentsValid(options.arguments);
      const target = name.replaceAll('lib/main', 'native');
      await new Promise((resolve) => setTimeout(resolve, CLEAR_STACK_DELAY_MS));
      return stack.replace(target, { withContainer: true, arguments: args });
    }
    const withContainer = options.withContainer ?? Util.isVerticalScreen();
    const args = withContainer ? this.checkArgumentsValid(options.arguments) : options.arguments;
    if (replace) return stack.replace(name, { withContainer, arguments: args });
    return stack.push(name, { withContainer, arguments: args, opaque: options.opaque ?? true });
  }

  /**
   * The arguments to hand to a new container: a map the platform channels can carry goes as it is;
   * anything else is parked here and replaced by a map that refers to it.
   */
  checkArgumentsValid(args: unknown): unknown {
    if (args === undefined || args === null) return undefined;
    if (isMap(args) && isStandardCodecEncodable(args)) return args;
    const key = nextParkingKey();
    IRoute.cachedArgs.set(key, args);
    return { [ARGS_CACHED_ID]: key };
  }

  private notFoundRoute(path: string): MatchedRoute {
    return { settings: { name: path } };
  }
}

/** The arguments a page is built with: parked arguments restored from their reference. */
export function handleArguments(args: unknown): unknown {
  if (isMap(args) && ARGS_CACHED_ID in args) return IRoute.cachedArgs.get(String(args[ARGS_CACHED_ID]));
  return args;
}

/** The first text of the key in the query, or nothing when the key is absent. */
export function getParam(params: RouteParams, key: string): string | undefined {
  return params[key]?.[0];
}

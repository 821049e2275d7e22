import { createElement, lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { afterFirstScreen } from '../util/after_first_screen';
import type { IRoute } from './i_route';
import { NotFoundPage } from './not_found_page';
import { type AnyRouteArgs, type NoRouteArgs, RouteArgs } from './route_args';

/** A page module loaded on first use. */
export type LazyPage<P extends object> = LazyExoticComponent<ComponentType<P>>;

/**
 * A page the table holds itself, drawn in its container's first frame: only the splash, which
 * every fresh start opens. A page loaded on first use suspends, and React reveals it no sooner
 * than 300 ms after its empty first frame.
 */
export type StartPage<P extends object> = ComponentType<P>;

type PageModule<P extends object> = Promise<{ default: ComponentType<P> }>;

const signedInWaiting: (() => void)[] = [];
let signedInStart = false;

let tellStoredSession: (signedIn: boolean) => void = () => undefined;
/** Whether the stored session holds a user, as the start read it before fetching anything ahead. */
const storedSession = new Promise<boolean>((resolve) => (tellStoredSession = resolve));

/**
 * The start has read the stored session: with a user record the splash leads to the home, without
 * one to the login page. What only one of the two roads fetches ahead waits for this; told once.
 */
export function knowStoredSession(signedIn: boolean): void {
  tellStoredSession(signedIn);
}

/** Runs the task with whether the stored session holds a user, once the start has read it. */
export function whenStoredSessionRead(task: (signedIn: boolean) => void): void {
  void storedSession.then(task);
}

/**
 * Runs the task once the start is known to be a signed-in one (the splash has read the stored
 * user and begun the home's first load); at once when that is known already.
 */
export function onSignedInStart(task: () => void): void {
  if (signedInStart) task();
  else signedInWaiting.push(task);
}

/**
 * Runs the task once the first screen is shown, unless the stored session holds a user: what only a
 * start without a user opens next (the login page).
 */
export function unlessSignedInStart(task: () => void): void {
  afterFirstScreen(() =>
    whenStoredSessionRead((signedIn) => {
      if (!signedIn) task();
    }),
  );
}

const homeWaiting: (() => void)[] = [];
let homeLoaded = false;

/** The home's workbench has ended its first load (drawn with its data, or given up): what waits for it runs. */
export function endHomeFirstLoad(): void {
  homeLoaded = true;
  for (const task of homeWaiting.splice(0)) task();
}

/** Runs the task once the home's workbench has ended its first load; at once when it has. */
export function afterHomeFirstLoad(task: () => void): void {
  if (homeLoaded) task();
  else homeWaiting.push(task);
}

/** The splash found a stored user: what a signed-in start opens next is fetched ahead now. */
export function beginSignedInStart(): void {
  signedInStart = true;
  for (const task of signedInWaiting.splice(0)) task();
}

/**
 * A page fetched ahead of its first use: by default once the first screen is shown (the login page,
 * which a fresh start opens after the splash), or when `ahead` runs its task (the home's pages, on a
 * signed-in start: `onSignedInStart`). Once its module has arrived the page is drawn in its
 * container's first frame; drawn before that, it waits as a lazy page does. A fetch that failed is
 * tried again by the page's first use.
 */
export function prefetchedPage<P extends object>(
  load: () => PageModule<P>,
  ahead: (task: () => void) => void = afterFirstScreen,
): StartPage<P> {
  let loading: PageModule<P> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchModule = (): PageModule<P> =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  ahead(() => void fetchModule().catch(() => undefined));
  const onFirstUse = lazy(fetchModule);
  return function PrefetchedPageView(props: P): ReactNode {
    return loaded ? createElement(loaded, props) : createElement(onFirstUse, props);
  };
}

/** The subsystems that own pages, named in their order of the app's layout. */
export const ROUTE_OWNERS = [
  'network',
  'appShell',
  'jsonRegistry',
  'sharedEntities',
  'uiKit',
  'login',
  'mainPages',
  'classScheduling',
  'classes',
  'classCards',
  'students',
  'trainingPlans',
  'memberCases',
  'marketingTools',
  'marketingFilters',
  'redWall',
  'bargains',
  'electronicCards',
  'revenue',
  'payments',
  'staff',
  'reserveSettings',
  'certification',
  'settings',
  'shopPages',
  'share',
] as const;

export type RouteOwner = (typeof ROUTE_OWNERS)[number];

/**
 * How a route's handler is given its arguments: `arguments`, the navigation's arguments with parked
 * ones restored; `context`, its route's own arguments as they stand.
 */
export type RouteKind = 'arguments' | 'context';

/** One route of a table: its name, its kind, the subsystem that owns the page, and how the page is built. */
export interface AppRoute {
  readonly name: string;
  readonly kind: RouteKind;
  readonly owner: RouteOwner;
  /** False while the owning subsystem has not wired its page in: the route opens the not-found page. */
  readonly wired: boolean;
  /** A navigation without any arguments object reads as an empty map. */
  readonly noMapIsEmpty: boolean;
  /** The page opens without a connectivity check (the no-network page never comes first). */
  readonly opensOffline: boolean;
  /** What the page's constructor gets; fails when the caller broke the route's contract. */
  read(args: RouteArgs): object;
  build(routeName: string, args: RouteArgs): ReactNode;
}

/** The page of a route, or the pages stacked bottom first (a tab page). */
type RoutePages<P extends object> = LazyPage<P> | StartPage<P> | readonly (LazyPage<P> | StartPage<P>)[];

/** A route as its table declares it. */
export interface RouteDeclaration {
  readonly name: string;
  readonly kind: RouteKind;
  readonly owner: RouteOwner;
  /** A navigation without any arguments object reads as an empty map. */
  readonly noMapIsEmpty?: boolean;
  /** The page opens without a connectivity check (the no-network page never comes first). */
  readonly opensOffline?: boolean;
}

function drawPages<P extends object>(pages: readonly (LazyPage<P> | StartPage<P>)[], props: P): ReactNode {
  const drawn = pages.map((page, index) =>
    createElement(
      'div',
      { key: index, className: 'qor-route-layer', style: { position: 'absolute', inset: 0 } },
      createElement(page, props),
    ),
  );
  const content =
    pages.length === 1
      ? createElement(pages[0], props)
      : createElement('div', { style: { position: 'relative', height: '100%', overflow: 'hidden' } }, drawn);
  return createElement(Suspense, { fallback: null }, content);
}

/** What a route without arguments reads. */
export const nothing = (): object => ({});

declare const routeTakes: unique symbol;

/**
 * A route by its declaration: its name, and the arguments a push of it hands over (a type only).
 * A feature exports its routes' declarations from its `feature.ts`; a push names one of them, so a
 * route that is not declared, a key it does not take or a value of another type fails the type check.
 */
export interface RouteRef<In extends object = AnyRouteArgs> {
  readonly name: string;
  readonly [routeTakes]?: (args: In) => void;
}

/** The arguments a push of the route hands over. */
export type RouteInput<R> = R extends RouteRef<infer In> ? In : never;

/** A route of a table, declared with the arguments it takes. */
export type TypedRoute<In extends object> = AppRoute & RouteRef<In>;

/**
 * A route declared apart from its page, where the code that opens it lies below the features (a
 * name the platform's messages or the shared views open): the feature that owns the page declares
 * its route with this name (`route({ ...ref, ... })`).
 */
export function routeRef<In extends object = NoRouteArgs>(name: string): RouteRef<In> {
  return { name };
}

declare const routeQuery: unique symbol;

/** What a query holds: each key's value, written as its text. */
export type QueryValues = { readonly [key: string]: string | number | boolean };

/**
 * A route that reads its query (`name?key=value`): the keys it reads with what each holds, beside
 * the arguments it takes. A push names it through `withQuery`, so a key it does not read or a
 * value of another type fails the type check.
 */
export interface QueryRouteRef<Q extends QueryValues, In extends object = NoRouteArgs> extends RouteRef<In> {
  readonly [routeQuery]?: (query: Q) => void;
}

/** A route that reads its query, declared apart from its page (as `routeRef`). */
export function queryRouteRef<Q extends QueryValues, In extends object = NoRouteArgs>(
  name: string,
): QueryRouteRef<Q, In> {
  return { name };
}

/**
 * The route with its query written after its name: each value as its text, percent-encoded, in the
 * order given. A route whose declaration names no query keys takes none (its query type stays the
 * wide `QueryValues`, and the query is refused).
 */
export function withQuery<Q extends QueryValues, In extends object>(
  route: QueryRouteRef<Q, In>,
  query: NoInfer<Q> & (QueryValues extends Q ? never : unknown),
): RouteRef<In> {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return { name: `${route.name}?${pairs.join('&')}` };
}

/**
 * Declares a route: `read` takes from the arguments and the query what the page's constructor gets;
 * a route without it opens a page that takes nothing. The arguments a push hands over are the type
 * of `read`'s parameter (`(r: RouteArgs<{ id: number }>) => ...`); a reader not typed takes any map.
 */
export function route<P extends object, In extends object = AnyRouteArgs>(
  declaration: RouteDeclaration & { readonly read: (args: RouteArgs<In>) => P; readonly page?: RoutePages<P> },
): TypedRoute<In>;
export function route(declaration: RouteDeclaration & { readonly page?: RoutePages<object> }): TypedRoute<NoRouteArgs>;
export function route<P extends object>(
  declaration: RouteDeclaration & { readonly read?: (args: RouteArgs) => P; readonly page?: RoutePages<P> },
): AppRoute {
  const { name, kind, owner, page } = declaration;
  const read = declaration.read ?? nothing;
  const pages: readonly (LazyPage<P> | StartPage<P>)[] =
    page === undefined ? [] : Array.isArray(page) ? page : [page as LazyPage<P> | StartPage<P>];
  return {
    name,
    kind,
    owner,
    wired: pages.length > 0,
    noMapIsEmpty: declaration.noMapIsEmpty ?? false,
    opensOffline: declaration.opensOffline ?? false,
    read,
    build(routeName, args) {
      // Without a reader the pages take nothing: the second declaration above holds them to it.
      const props = read(args) as P;
      if (pages.length === 0) return createElement(NotFoundPage, { routeName });
      return drawPages(pages, props);
    },
  };
}

/** Registers the routes into the registry; a name is found by itself, so their order is free. */
export function registerRoutes(router: IRoute, routes: readonly AppRoute[]): void {
  for (const entry of routes) {
    if (entry.opensOffline) router.allowOffline(entry.name);
    if (entry.kind === 'arguments') {
      router.defineWithArguments(entry.name, (args, params) =>
        entry.build(entry.name, new RouteArgs(args, params, entry.noMapIsEmpty)),
      );
    } else {
      router.define(entry.name, (context, params) =>
        entry.build(context.settings.name, new RouteArgs(context.settings.arguments, params)),
      );
    }
  }
}

/*
 * Checks that the feature route tables stay off the start-up path yet are there when a route is
 * needed. LaterRouteTables is mostly given small recording tables whose shared order array shows
 * when, and in what sequence, they were registered, while fake timers step through the prefetch
 * delays. The later groups drive the shell's own steps and the container page against the shared
 * Routes.router. Its definitions outlast a test, so those tests rely on route names that no
 * earlier test has registered.
 */
import { act } from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IRoute, Routes } from '../../common/router';
import { loginRoute } from '../../login/feature';
import { ContainerStack } from '../../host/container_stack';
import { coachRoutes } from '../routers/coach_router';
import { commonRoutes } from '../routers/common_router';
import { mineRoutes } from '../routers/mine_router';
import { buildRoutePage } from '../routers/route_page';
import type { featureRouteTables } from '../routers/feature_route_tables';
import { LaterRouteTables, PREFETCH_AFTER_MS } from './later_route_tables';
import { shellStartUpTargets } from './shell_wiring';

// The feature route tables leave the start's road: registered on first need or after the splash.

type Tables = typeof featureRouteTables;

/** Tables that record the order they are registered in, each defining one route of its name. */
function recordingTables(order: string[]): () => Promise<{ featureRouteTables: Tables }> {
  // Each entry is a factory, because register() calls tables[name]() and then initRouter on the
  // result.
  const table = (name: string) => () => ({
    initRouter: (router: IRoute) => {
      order.push(name);
      router.define(`route/of/${name}`, () => name);
    },
  });
  // The keys stand in another order than the first test adds them, so its expected common, coach,
  // mine can only come from the order of the add calls.
  const tables = { CoachRouter: table('coach'), CommonRouter: table('common'), MineRouter: table('mine') };
  // The cast hides that just three tables exist here: adding another name, such as
  // DeveloperRouter, would throw when register() calls the absent factory.
  return async () => ({ featureRouteTables: tables as unknown as Tables });
}

// Runs after a failed test too, so a frozen clock cannot stall the asynchronous waits of the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the feature route tables after the start', () => {
  it('are not registered by their start-up steps, and all of them are, in the start-up order, on first need', async () => {
    const router = new IRoute();
    const order: string[] = [];
    const later = new LaterRouteTables(router, recordingTables(order));
    // Without a stack, add() only defers the registration and sets up no prefetch, so nothing but
    // a lookup can load these tables.
    for (const table of ['CommonRouter', 'CoachRouter', 'MineRouter'] as const) later.add(table);
    expect(router.hasRoute('route/of/coach')).toBe(false);
    expect(order).toEqual([]);
    // The table defines the bare name route/of/mine, so the lookup has to succeed with the query
    // attached.
    expect(await router.knowsRoute('route/of/mine?id=1')).toBe(true);
    expect(order).toEqual(['common', 'coach', 'mine']);
    expect(await router.knowsRoute('route/of/nothing')).toBe(false);
    // Three add calls deferred three callbacks, each of which would register the whole list; a
    // count of 3 after a second unknown name shows the tables were registered once and not again.
    expect(order).toHaveLength(3);
  });

  it('register every route of the coach, common and mine tables', async () => {
    const router = new IRoute();
    const later = new LaterRouteTables(router);
    for (const table of ['CoachRouter', 'CommonRouter', 'MineRouter'] as const) later.add(table);
    await router.loadDeferredRoutes();
    // Uses the real loader and compares names, so a failure prints the routes that are missing.
    const missing = [...coachRoutes, ...commonRoutes, ...mineRoutes].filter((r) => !router.hasRoute(r.name));
    expect(missing.map((r) => r.name)).toEqual([]);
  });

  it('are fetched a moment after the first page after the splash is shown, not while the splash shows', async () => {
    vi.useFakeTimers();
    // The stored-session answer lives in the router module, so each timing test needs a fresh
    // copy. Both imports come after the reset, which lets LaterRouteTables and the test share that
    // same copy.
    vi.resetModules();
    const router = await import('../../common/router');
    const { LaterRouteTables: Later } = await import('./later_route_tables');
    const order: string[] = [];
    const stack = new ContainerStack();
    new Later(new router.IRoute(), recordingTables(order)).add('CoachRouter', stack);
    router.knowStoredSession(false);
    void stack.push('splash', { withContainer: true });
    // 3000 ms pass, but with the splash on top the stack listener returns early and no timer has
    // been started.
    await vi.advanceTimersByTimeAsync(PREFETCH_AFTER_MS * 3);
    expect(order).toEqual([]);
    void stack.push('lib/page/account_login_new/account_phone_new_login', { withContainer: true });
    // 500 ms is still inside the 1000 ms delay that starts after the login page's first frame.
    await vi.advanceTimersByTimeAsync(PREFETCH_AFTER_MS / 2);
    expect(order).toEqual([]);
    // Now 3500 ms after the push: enough for the frame, the 1000 ms delay and even the 2000 ms
    // limit of the idle callback.
    await vi.advanceTimersByTimeAsync(PREFETCH_AFTER_MS * 3);
    expect(order).toEqual(['coach']);
  });
});

describe('the feature route tables on a start whose stored session holds a user', () => {
  /**
   * A fresh registry module with the tables that use it; the splash left for the home at once (a
   * tap on "跳过" before the home's first load has begun), or once that load has begun.
   */
  async function signedInStart(left: 'at once' | 'once the load has begun') {
    vi.resetModules();
    const router = await import('../../common/router');
    const { LaterRouteTables: Later, HOME_LOAD_AT_MOST_MS } = await import('./later_route_tables');
    const order: string[] = [];
    const stack = new ContainerStack();
    new Later(new router.IRoute(), recordingTables(order)).add('CoachRouter', stack);
    router.knowStoredSession(true);
    void stack.push('splash', { withContainer: true });
    // Must come before the push of the home page, since that push is what makes the prefetch look
    // at the state of the home's load.
    if (left === 'once the load has begun') router.beginSignedInStart();
    void stack.push('native', { withContainer: true });
    // The end signal is handed out from the freshly imported module; one taken from a static
    // import would reach a different copy and never start the prefetch.
    return { order, endHomeFirstLoad: router.endHomeFirstLoad, HOME_LOAD_AT_MOST_MS };
  }

  it.each(['at once', 'once the load has begun'] as const)(
    "are fetched a moment after the home's workbench has ended its first load, not while it loads (the splash left %s)",
    async (left) => {
      vi.useFakeTimers();
      const { order, endHomeFirstLoad } = await signedInStart(left);
      // 3000 ms stays below the 10000 ms cap on waiting for the home, so only the end signal below
      // can start the prefetch.
      await vi.advanceTimersByTimeAsync(PREFETCH_AFTER_MS * 3);
      expect(order).toEqual([]);
      endHomeFirstLoad();
      await vi.advanceTimersByTimeAsync(PREFETCH_AFTER_MS / 2);
      expect(order).toEqual([]);
      await vi.advanceTimersByTimeAsync(PREFETCH_AFTER_MS * 3);
      expect(order).toEqual(['coach']);
    },
  );

  it('are fetched all the same when the home does not tell its load has ended', async () => {
    vi.useFakeTimers();
    const { order, HOME_LOAD_AT_MOST_MS } = await signedInStart('at once');
    // Stops at 9000 ms, 1000 ms short of the cap.
    await vi.advanceTimersByTimeAsync(HOME_LOAD_AT_MOST_MS - PREFETCH_AFTER_MS);
    expect(order).toEqual([]);
    // Reaches 12000 ms: the cap fires at 10000, and the frame, the 1000 ms delay and the idle step
    // follow before the end.
    await vi.advanceTimersByTimeAsync(PREFETCH_AFTER_MS * 3);
    expect(order).toEqual(['coach']);
  });
});

describe("the shell's route-table steps", () => {
  it('register the main table at once and leave the feature tables for later', async () => {
    const targets = shellStartUpTargets(new ContainerStack(), () => undefined);
    // The MainRouter step also queues the developer table, and the CoachRouter step defines the
    // home's tab directly before it queues the rest.
    for (const table of ['MainRouter', 'CoachRouter', 'CommonRouter', 'MineRouter'] as const)
      targets.initRouteTable(table);
    expect(['splash', 'lib/page/error_page/none_network'].map((name) => Routes.router.hasRoute(name))).toEqual([
      true,
      true,
    ]);
    // The home's tab is the shell's own: known at once; the features' routes are not.
    const feature = 'lib/page/coach_manage_pages/coach_manage_list';
    // Has to be read before the knowsRoute call below, which loads the tables into the shared
    // registry for good.
    expect([Routes.router.hasRoute('tab_workbench'), Routes.router.hasRoute(feature)]).toEqual([true, false]);
    expect(await Routes.router.knowsRoute(feature)).toBe(true);
    // Neither name was asked for before: one unknown name brings in all the queued tables.
    expect(Routes.router.hasRoute('/mine/setting') && Routes.router.hasRoute('lib/page/web_page/web_page')).toBe(true);
  });

  it("register the login page at once and leave the packages' other pages for later", async () => {
    // New targets bring a new, empty LaterRouteTables, so the lookups below load just the two
    // package tables queued here.
    const targets = shellStartUpTargets(new ContainerStack(), () => undefined);
    targets.packageWiring.initRouteTable('AccountRouter');
    targets.packageWiring.initRouteTable('CommonPageRouter');
    const later = ['lib/page/account_login_new/login_rules_web', 'account/bindPhone', 'shop/shopInfo'];
    expect([loginRoute.name, ...later].map((name) => Routes.router.hasRoute(name))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // The three lookups start together, so the later ones must also wait for a load already under
    // way.
    expect(await Promise.all(later.map((name) => Routes.router.knowsRoute(name)))).toEqual([true, true, true]);
  });
});

describe('a container page whose route is not known yet', () => {
  afterEach(() => {
    // The shared registry: later tests see no deferred routes.
    void Routes.router.loadDeferredRoutes();
  });

  it.each([
    ['the page of its route once the tables are in', 'later/known', 'the later page'],
    ['the not-found page when they do not hold it either', 'later/unknown', '页面不存在'],
  ])('is drawn as %s', async (_, name, text) => {
    // Does nothing until the registry runs the deferred loader, which swaps in the real release;
    // the page must therefore ask for its route before release is called.
    let release: () => void = () => undefined;
    Routes.router.deferRoutes(
      () =>
        new Promise<void>((resolve) => {
          release = () => {
            Routes.router.define('later/known', () => <p>the later page</p>);
            resolve();
          };
        }),
    );
    // The ids come out as 911 for later/known and 913 for later/unknown, so the two cases do not
    // share a page id.
    render(<>{buildRoutePage({ id: 900 + name.length, name, arguments: {}, opaque: true })}</>);
    // Both cases define later/known; the second page asked for another name, so its tables arrive
    // without its route.
    await act(async () => release());
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('built before the tables came and drawn after, is drawn in its first frame', async () => {
    Routes.router.deferRoutes(async () => Routes.router.define('later/ahead', () => <p>the page ahead</p>));
    // The home builds its tab pages at the start, long before they show.
    const page = buildRoutePage({ id: 950, name: 'later/ahead', arguments: {}, opaque: true });
    await Routes.router.loadDeferredRoutes();
    render(<>{page}</>);
    // A synchronous query on purpose: findByText would wait, and so would also pass for a page
    // that appears only in a later frame.
    expect(screen.queryByText('the page ahead')).not.toBeNull();
  });
});

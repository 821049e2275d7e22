/*
 * Checks how the route observers react to a ContainerStack: the order in which page and navigator
 * events arrive for pushes, pops, removals and replacements, and what these do to the recorded
 * models and tracked routes. The trimming tests call routerNameManager on hand-made models, while
 * the event tests attach recording wrappers to a real stack and drive it. Models, parked arguments
 * and tracked routes are static state, so they are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerStack } from '../../host/container_stack';
import { AppLifecycleObserver, RouteObserverHooks } from './app_lifecycle_observer';
import { ARGS_CACHED_ID, IRoute } from './i_route';
import { attachRouteObservers } from './page_lifecycle';
import { QORRouteObserver, routerNameManager } from './qor_route_observer';
import { Routes } from './routes';

const models = (...names: string[]) => names.map((name) => ({ name, remember: true }));
const modelNames = () => IRoute.routeModelList.map((m) => m.name);
const tracked = () => QORRouteObserver.routerList.map((r) => r.name);

beforeEach(() => {
  IRoute.routeModelList = [];
  IRoute.cachedArgs.clear();
  QORRouteObserver.routerList.length = 0;
});

describe('route-model trimming', () => {
  // The last entry with the closed name goes, along with everything above it: closing A in /, A,
  // B, A leaves /, A, B, but in /, A, B it leaves just /. A name that is not recorded empties the
  // list, and one from whiteRouterNames leaves it untouched.
  it.each([
    [['/', 'A', 'B', 'C'], 'C', ['/', 'A', 'B']],
    [['/', 'A', 'B', 'A'], 'A', ['/', 'A', 'B']],
    [['/', 'A', 'B'], 'A', ['/']],
    [['/', 'A', 'B'], 'Z', []],
    [['/', 'A', 'comment_dialog'], 'comment_dialog', ['/', 'A', 'comment_dialog']],
  ])('models %j and the closing of %s leave %j', (before, closed, after) => {
    IRoute.routeModelList = models(...before);
    routerNameManager({ name: closed });
    expect(modelNames()).toEqual(after);
  });

  // C is gone after the first call, so trimming again would treat it as an unrecorded name and
  // empty the list; the second report of the same route object must change nothing.
  it('trims once for one closing that both observers report', () => {
    IRoute.routeModelList = models('/', 'A', 'B', 'C');
    const route = { name: 'C' };
    routerNameManager(route);
    routerNameManager(route);
    expect(modelNames()).toEqual(['/', 'A', 'B']);
  });
});

describe('the observers in the container event orders', () => {
  let stack: ContainerStack;
  let stop: () => void;
  let lifecycle: AppLifecycleObserver;
  let routeObserver: QORRouteObserver;
  let calls: string[];

  beforeEach(() => {
    stack = new ContainerStack();
    calls = [];
    lifecycle = new AppLifecycleObserver();
    routeObserver = new QORRouteObserver();
    // A call is noted before the real method runs, and that method gets the bare observer as its
    // this, so calls an observer makes on itself are not recorded.
    const record = <T extends object>(target: T, label: string) =>
      new Proxy(target, {
        get(obj, key, receiver) {
          const value = Reflect.get(obj, key, receiver) as unknown;
          if (typeof value !== 'function') return value;
          return (route: { name: string }) => {
            calls.push(`${label}.${String(key)}:${route.name}`);
            return (value as (r: unknown) => unknown).call(obj, route);
          };
        },
      });
    stop = attachRouteObservers(stack, record(routeObserver, 'nav'), record(lifecycle, 'page'));
  });
  afterEach(() => stop());

  it('reports pushes: a new container only as a page push, an inner push page push first', () => {
    void stack.push('home', { withContainer: true });
    void stack.push('A');
    expect(calls).toEqual(['page.onPagePush:home', 'page.onPagePush:A', 'nav.didPush:A']);
    expect(tracked()).toEqual(['A']);
  });

  it('reports an inner pop as the page pop, then the navigator pop, trimming once', () => {
    void stack.push('home', { withContainer: true });
    void stack.push('A');
    void stack.push('C');
    IRoute.routeModelList = models('/', 'A', 'B', 'C');
    calls.length = 0;
    stack.pop();
    expect(calls).toEqual(['page.onPagePop:C', 'nav.didPop:C']);
    expect(modelNames()).toEqual(['/', 'A', 'B']);
    expect(tracked()).toEqual(['A']);
  });

  it('reports a removal as the navigator removal, then the page pop', () => {
    void stack.push('home', { withContainer: true });
    void stack.push('A');
    void stack.push('B');
    calls.length = 0;
    // Index 1 of the first container is A, between home and B, so this closes a page that is not
    // on top.
    stack.remove(stack.all[0].pages[1].id);
    expect(calls).toEqual(['nav.didRemove:A', 'page.onPagePop:A']);
  });

  it('reports a closed container only as the page pop of its top page', () => {
    void stack.push('home', { withContainer: true });
    void stack.push('sheet', { withContainer: true });
    calls.length = 0;
    stack.pop();
    expect(calls).toEqual(['page.onPagePop:sheet']);
  });

  // With A alone tracked, replacing it by B keeps A; with A, B and C tracked, replacing C by D
  // drops C.
  it('keeps the one tracked route on a replacement and drops the last of several', () => {
    void stack.push('home', { withContainer: true });
    void stack.push('A');
    void stack.replace('B');
    expect(tracked()).toEqual(['A', 'B']);
    void stack.push('C');
    void stack.replace('D');
    expect(tracked()).toEqual(['A', 'B', 'D']);
  });

  it('releases the parked arguments of a popped page and follows the remembered name', () => {
    const router = Routes.router;
    router.routerNameList.push('A');
    router.currentRouterName = 'B';
    IRoute.cachedArgs.set('42', { bloc: {} });
    void stack.push('home', { withContainer: true });
    // The pushed arguments carry the key 42, which links the page to its parked entry; popping the
    // page must delete that entry.
    void stack.push('B', { withContainer: true, arguments: { [ARGS_CACHED_ID]: '42' } });
    stack.pop();
    expect(IRoute.cachedArgs.has('42')).toBe(false);
    expect(router.currentRouterName).toBe('A');
  });
});

describe('the orientation rule', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['lib/page/live_playing/tv_intro_page', 0],
    ['tab_workbench', 0],
    ['lib/page/student', 1],
  ])('a page push of %s with one tracked route asks for portrait %i times', (name, times) => {
    // The spy takes effect only if the observer calls setPortrait through the RouteObserverHooks
    // object, not through a reference of its own to the function.
    const setPortrait = vi.spyOn(RouteObserverHooks, 'setPortrait').mockImplementation(() => undefined);
    QORRouteObserver.routerList.push({ name });
    new AppLifecycleObserver().onPagePush({ name });
    expect(setPortrait).toHaveBeenCalledTimes(times);
  });
});

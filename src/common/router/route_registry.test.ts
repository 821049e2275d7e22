/*
 * Exercises the route registry from name parsing up to real navigation. The first groups check
 * pure steps: splitting names, the data codec, the encodability test, matching and page
 * generation. The later groups bind a ContainerStack to BoostContainer, navigate through a fresh
 * IRoute and read the outcome from the stack, the recorded models and the promise of the push.
 * Models and parked arguments are static on IRoute and outlive a router, so groups that depend on
 * them reset them as well as making a new router.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement, isValidElement, type ReactElement } from 'react';
import { ContainerStack } from '../../host/container_stack';
import { BoostContainer } from './boost_container';
import { ARGS_CACHED_ID, IRoute, RouteNotFoundError, handleArguments } from './i_route';
import { QORRouteObserver } from './qor_route_observer';
import { NavigatorUtils } from './navigator_utils';
import { RouteConvertUtils } from './route_convert_utils';
import { parseQueryString, splitRouteName } from './route_query';
import { routeRef } from './route_table';
import { Routes } from './routes';
import { isStandardCodecEncodable } from './standard_message_codec';
import { Util } from '../util/util';

describe('route names', () => {
  // The query is cut off before the path is normalized, so ".dart" is dropped even when a query
  // follows it. A second "?" ends the query, which is why the data part of "type=2?data=[1,2]" is
  // lost. A value runs to the next "&", so "k=v=w" gives "v=w", and "%E4" stays as written because
  // it is an incomplete UTF-8 sequence that cannot be decoded.
  it.each([
    ['a/b?x=1&y=2', 'a/b', { x: ['1'], y: ['2'] }],
    ['/mine/setting', 'mine/setting', {}],
    ['/', '/', {}],
    ['lib/page/x.dart?id=3', 'lib/page/x', { id: ['3'] }],
    ['p?name=a+b&name=%E4%BD%A0', 'p', { name: ['a b', '你'] }],
    ['p?type=2?data=[1,2]', 'p', { type: ['2'] }],
    ['p?flag&k=v=w', 'p', { flag: [''], k: ['v=w'] }],
    ['p?bad=%E4', 'p', { bad: ['%E4'] }],
  ])('%s has the path %s and its query', (name, path, params) => {
    expect(splitRouteName(name)).toEqual({ path, params });
  });

  it('collects the values of a repeated key in order', () => {
    expect(parseQueryString('a=1&b=2&a=3')).toEqual({ a: ['1', '3'], b: ['2'] });
  });
});

describe('the data codec', () => {
  // The list holds bytes, not characters: the single character 你 takes three entries. An empty
  // text gives an empty list, which decodes back to the empty text by the normal path, not by the
  // fallback for values that are no list.
  it.each([
    ['ab', '[97,98]'],
    ['你', '[228,189,160]'],
    ['', '[]'],
  ])('encodes %j as %s and back', (text, encoded) => {
    expect(RouteConvertUtils.cnParamsEncode(text)).toBe(encoded);
    expect(RouteConvertUtils.cnParamsDecode(encoded)).toBe(text);
  });

  it('carries a map and an absent map', () => {
    const encoded = RouteConvertUtils.object2string({ appName: 'x', webUrl: 'y' });
    expect(encoded).toBe(RouteConvertUtils.cnParamsEncode('{"appName":"x","webUrl":"y"}'));
    expect(RouteConvertUtils.string2map(encoded)).toEqual({ appName: 'x', webUrl: 'y' });
    // These are the codes of n, u, l and l. An absent map can be encoded this way, but string2map
    // refuses to read it back, as the failure cases below show.
    expect(RouteConvertUtils.object2string(null)).toBe('[110,117,108,108]');
  });

  // These inputs are valid JSON, so parsing succeeds and the list check alone decides; malformed
  // JSON would throw instead.
  it.each([['5'], ['{"a":1}'], ['"x"']])('decodes %s, which is no list, to the empty text', (text) => {
    expect(RouteConvertUtils.cnParamsDecode(text)).toBe('');
  });

  it('gives an empty map for the bytes of {}', () => {
    expect(RouteConvertUtils.string2map('[123,125]')).toEqual({});
  });

  // The cases fail at different steps. An absent value becomes the empty text, which JSON.parse
  // rejects, as it does "[1,"; the encoded list and the JSON null decode well but fail the map
  // check; 255 is stopped by the fatal UTF-8 decoder. 300 is stopped by the byte check, without
  // which Uint8Array would wrap it to 44.
  it.each([
    ['absent', undefined],
    ['malformed JSON', '[1,'],
    ['not an object', RouteConvertUtils.cnParamsEncode('[1]')],
    ['the JSON null', '[110,117,108,108]'],
    ['a malformed UTF-8 sequence', '[255]'],
    ['a number that is no byte', '[300]'],
  ])('fails on a data value that is %s', (_label, text) => {
    expect(() => RouteConvertUtils.string2map(text)).toThrow();
  });
});

describe('the platform channel codec as the encodability test', () => {
  class Bloc {}
  const cyclic: Record<string, unknown> = {};
  // The map contains itself, so a walk without cycle detection or a depth limit would not end; the
  // expected answer is false, not an exception.
  cyclic.self = cyclic;
  // Nested maps, lists and byte arrays pass. One unsuitable value inside a map is enough to refuse
  // the whole map, and 2n ** 70n is refused because it does not fit into 64 bits.
  it.each([
    [{ id: 3, name: 'x' }, true],
    [{ list: [1, 'a', null, true, { nested: 1.5 }], bytes: new Uint8Array(2) }, true],
    [{ big: 2n ** 70n }, false],
    [{ callback: () => 1 }, false],
    [{ bloc: new Bloc() }, false],
    [{ when: new Date() }, false],
    [cyclic, false],
  ])('%o is encodable: %s', (value, expected) => {
    expect(isStandardCodecEncodable(value)).toBe(expected);
  });
});

function freshRouter(): IRoute {
  const router = new IRoute();
  router.define('home', () => 'home page');
  // The page is the JSON text of the arguments it received, so a test can read from the result
  // what reached the handler; missing arguments show as "null".
  router.defineWithArguments('detail', (args) => JSON.stringify(args ?? null));
  return router;
}

describe('matching and bookkeeping', () => {
  beforeEach(() => {
    IRoute.routeModelList = [];
  });

  it.each([['detail'], ['/detail'], ['detail.dart'], ['detail?x=1'], ['detail.dart?x=1']])(
    'finds the route for %s',
    (name) => {
      expect(freshRouter().hasRoute(name)).toBe(true);
    },
  );

  it('remembers a matched name and records a model per navigation', () => {
    const router = freshRouter();
    // The second argument is the remember flag and the last one marks a replacement. The unmatched
    // "nowhere" is recorded with an empty name and leaves the remembered name alone, although its
    // flag is true.
    router.matchRouteOve('detail?id=1', true, undefined, false);
    router.matchRouteOve('home', false, undefined, false);
    router.matchRouteOve('nowhere', true, undefined, false);
    expect(router.currentRouterName).toBe('detail?id=1');
    expect(router.routerNameList).toEqual(['detail?id=1']);
    expect(IRoute.routeModelList).toEqual([
      { name: 'detail?id=1', remember: true },
      { name: 'home', remember: false },
      { name: '', remember: true },
    ]);
  });

  it('overwrites the last model on a replacement, and appends when there is none', () => {
    const router = freshRouter();
    // The list is still empty here, so the replacement has nothing to overwrite and adds an entry;
    // the next one overwrites that entry, flag included.
    router.matchRouteOve('home', true, undefined, true);
    expect(IRoute.routeModelList).toEqual([{ name: 'home', remember: true }]);
    router.matchRouteOve('detail', false, undefined, true);
    expect(IRoute.routeModelList).toEqual([{ name: 'detail', remember: false }]);
  });
});

describe('the page generator', () => {
  it('builds context routes from their own arguments and argument routes from parked ones', () => {
    const router = freshRouter();
    router.define('ctx', (context, params) => `${JSON.stringify(context.settings.arguments)} ${params.q?.[0]}`);
    IRoute.cachedArgs.set('k1', { fn: 'parked' });
    // Both routes get this same reference. The argument route sees the parked map behind k1, while
    // the context route sees the reference itself and has to resolve it on its own.
    const reference = { [ARGS_CACHED_ID]: 'k1' };
    expect(router.generatePage({ name: 'detail', arguments: reference })).toBe('{"fn":"parked"}');
    expect(router.generatePage({ name: 'ctx?q=7', arguments: reference })).toBe('{"argsCachedId":"k1"} 7');
  });

  it('gives no arguments for a parked key that is gone', () => {
    // A reference whose entry is gone must not reach the page as if it were real arguments, so the
    // result is undefined; the number 15 is no reference and passes through unchanged.
    expect(handleArguments({ [ARGS_CACHED_ID]: 'missing' })).toBeUndefined();
    expect(handleArguments(15)).toBe(15);
  });

  it('shows the not-found page for an unknown name, and the failure page when a handler breaks', () => {
    const router = Routes.router;
    router.define('throws', () => {
      throw new Error('id is required');
    });
    // The generated page is an unrendered React element, so its props can be read directly. A
    // throwing handler does not make generatePage throw; the error's message becomes the reason of
    // the failure page.
    const notFound = router.generatePage({ name: 'no/such/page' }) as ReactElement<{ routeName: string }>;
    expect(notFound.props.routeName).toBe('no/such/page');
    const failure = router.generatePage({ name: 'throws' }) as ReactElement<{ reason: string }>;
    expect(failure.props.reason).toBe('id is required');
  });

  it.each([
    ['a map with a view', (v: ReactElement) => ({ child: v }), true],
    ['the view itself', (v: ReactElement) => v, true],
    ['no view', () => ({ child: 'text' }), false],
  ])('builds the dialog route from %s', (_label, args, shows) => {
    const view = createElement('span', null, 'dialog');
    const page = Routes.router.generatePage({ name: 'boost_dialog', arguments: args(view) });
    // The comparison is by identity: the route must return the very element it was given, not a
    // wrapper or a copy. A child that is no element gives null.
    expect(isValidElement(page) && page === view).toBe(shows);
    if (!shows) expect(page).toBeNull();
  });
});

describe('navigation in the container', () => {
  let stack: ContainerStack;
  let router: IRoute;
  beforeEach(() => {
    // The fake clock lets the 200 ms wait of the clearing test be stepped exactly, and it holds
    // time still for the test of distinct keys.
    vi.useFakeTimers();
    stack = new ContainerStack();
    void stack.push('home');
    BoostContainer.bind(stack);
    router = freshRouter();
    router.notFoundHandler = () => 'not found';
    IRoute.routeModelList = [];
    IRoute.cachedArgs.clear();
  });
  afterEach(() => {
    BoostContainer.bind(undefined);
    vi.useRealTimers();
  });

  it('hands plain arguments to a new container unchanged and parks the others', () => {
    const plain = { id: 3, name: 'x' };
    void router.fluNavigateTo('detail', { arguments: plain, withContainer: true });
    // Identity is checked because encodable maps are handed over as they are. A map with a
    // function is replaced by a map with one entry, whose value is a key of digits, and
    // handleArguments leads from there back to the same object.
    expect(stack.topPage?.arguments).toBe(plain);
    const withCallback = { id: 3, onDone: () => undefined };
    void router.fluNavigateTo('detail', { arguments: withCallback, withContainer: true });
    const sent = stack.topPage?.arguments as Record<string, string>;
    expect(Object.keys(sent)).toEqual([ARGS_CACHED_ID]);
    expect(sent[ARGS_CACHED_ID]).toMatch(/^\d+$/);
    expect(handleArguments(sent)).toBe(withCallback);
  });

  it('always parks arguments that are not a map, and parks nothing within the container', () => {
    // 15 could be encoded, yet it is parked because it is no map. Within the container even a map
    // with a function is passed directly, and the count of two containers shows that the second
    // push opened none.
    void router.fluNavigateTo('detail', { arguments: 15, withContainer: true });
    expect(handleArguments(stack.topPage?.arguments)).toBe(15);
    const bloc = { onDone: () => undefined };
    void router.fluNavigateTo('detail', { arguments: bloc, withContainer: false });
    expect(stack.topPage?.arguments).toBe(bloc);
    expect(stack.all).toHaveLength(2);
  });

  it('gives distinct keys to arguments parked within one millisecond', () => {
    // Time does not advance between these calls, so a key made from the time alone would repeat
    // and the set would hold one entry instead of 50.
    const keys = new Set(
      Array.from({ length: 50 }, () => (router.checkArgumentsValid(() => 1) as Record<string, string>)[ARGS_CACHED_ID]),
    );
    expect(keys.size).toBe(50);
  });

  it('answers a push with the result the page is closed with', async () => {
    const result = router.fluNavigateTo('detail', { withContainer: true });
    // The pop follows without an await, so this relies on a known route being on the stack by the
    // time fluNavigateTo returns.
    stack.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('opens the not-found page for an unknown path, and fails without a not-found handler', async () => {
    void router.fluNavigateTo('nowhere', { withContainer: false });
    // The page keeps the requested name while the model gets an empty one. Without a handler there
    // is no page to open, so the promise rejects.
    expect(stack.topPage?.name).toBe('nowhere');
    expect(IRoute.routeModelList.at(-1)).toEqual({ name: '', remember: true });
    router.notFoundHandler = undefined;
    await expect(router.fluNavigateTo('nowhere')).rejects.toBeInstanceOf(RouteNotFoundError);
  });

  it('clears the stack to the host home: home first, then 200 ms later "native" in a new container', async () => {
    router.define('lib/main', () => 'main');
    void stack.push('a', { withContainer: true });
    void stack.push('b', { withContainer: true });
    QORRouteObserver.routerList.push({ name: 'a' });
    const done = router.fluNavigateTo('lib/main', { clearStack: true });
    // The tracked routes and the extra containers are gone before any timer runs. At 199 ms home
    // is still on top, and one millisecond later "native" is the one container left.
    expect(QORRouteObserver.routerList).toEqual([]);
    expect(stack.all.map((c) => c.pageName)).toEqual(['home']);
    await vi.advanceTimersByTimeAsync(199);
    expect(stack.topPage?.name).toBe('home');
    await vi.advanceTimersByTimeAsync(1);
    expect(stack.all.map((c) => c.pageName)).toEqual(['native']);
    stack.pop();
    void done;
  });
});

describe('routes registered after the start', () => {
  let stack: ContainerStack;
  let router: IRoute;
  beforeEach(() => {
    stack = new ContainerStack();
    void stack.push('home');
    BoostContainer.bind(stack);
    router = freshRouter();
    router.notFoundHandler = () => 'not found';
    router.define('lib/page/error_page/none_network', () => 'offline');
    NavigatorUtils.noneNetwork = routeRef('lib/page/error_page/none_network');
    IRoute.routeModelList = [];
  });
  afterEach(() => {
    NavigatorUtils.noneNetwork = undefined;
    BoostContainer.bind(undefined);
    vi.restoreAllMocks();
  });

  /** A deferred registration that defines "later/page" once released (or fails, when told to). */
  function deferLater(outcome: { fail: boolean } = { fail: false }) {
    // Does nothing until register runs; each run then puts in the function that settles its own
    // promise.
    let release: () => void = () => undefined;
    const register = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          release = () => {
            // The flag is read at release time, so a test can let one fetch fail, change the
            // shared outcome object and let the next succeed.
            if (outcome.fail) return reject(new Error('offline'));
            // The route is defined before the promise resolves, so that navigations waiting on it
            // find the name when they continue.
            router.define('later/page', () => 'later');
            resolve();
          };
        }),
    );
    router.deferRoutes(register);
    // The wrapper looks up the current release when called; returning the variable itself would
    // hand out the initial function that does nothing.
    return { register, release: () => release() };
  }

  it('opens a known route at once, without fetching the deferred ones', () => {
    router.define('known', () => 'known');
    const { register } = deferLater();
    void router.fluNavigateTo('known', { withContainer: false });
    expect(stack.topPage?.name).toBe('known');
    expect(register).not.toHaveBeenCalled();
  });

  it('holds a push to a name not known yet until the deferred routes are in, then remembers and opens it', async () => {
    const { register, release } = deferLater();
    const opened = router.fluNavigateTo('later/page?id=3', { withContainer: false });
    // This push arrives while the first fetch is running and must join it, as the single register
    // call confirms. Both pages then open in the order they were requested.
    const second = router.fluNavigateTo('later/page', { withContainer: false });
    await Promise.resolve();
    expect(stack.topPage?.name).toBe('home');
    release();
    await vi.waitFor(() => expect(stack.pages.map((p) => p.name)).toEqual(['home', 'later/page?id=3', 'later/page']));
    expect(register).toHaveBeenCalledTimes(1);
    expect(router.routesPending).toBe(false);
    expect(router.routerNameList).toEqual(['later/page?id=3', 'later/page']);
    // The top page, opened by the second push, closes first, so "done" answers the second promise
    // and "first" the earlier one.
    stack.pop('done');
    stack.pop('first');
    await expect(opened).resolves.toBe('first');
    await expect(second).resolves.toBe('done');
  });

  it('opens the not-found page for a name the deferred routes do not hold either', async () => {
    const { release } = deferLater();
    const opened = router.fluNavigateTo('nowhere', { withContainer: false });
    // This works only if fluNavigateTo has already called register synchronously; otherwise
    // release would still do nothing and the page would never open.
    release();
    await vi.waitFor(() => expect(stack.topPage?.name).toBe('nowhere'));
    expect(IRoute.routeModelList.at(-1)).toEqual({ name: '', remember: true });
    void opened;
    expect(await router.knowsRoute('nowhere')).toBe(false);
    expect(await router.knowsRoute('later/page?x=1')).toBe(true);
  });

  it('opens the no-network page when the deferred routes cannot be fetched, and fetches them again next time', async () => {
    // The no-network page opens as any navigation does, in a container chosen by the screen (none here).
    vi.spyOn(Util, 'isVerticalScreen').mockReturnValue(false);
    const outcome = { fail: true };
    const { register, release } = deferLater(outcome);
    const opened = router.fluNavigateTo('later/page', { withContainer: false });
    release();
    await vi.waitFor(() => expect(stack.topPage?.name).toBe('lib/page/error_page/none_network'));
    // A failed fetch must leave the routes pending, or the later attempt would treat the name as
    // unknown and not fetch again.
    expect(router.routesPending).toBe(true);
    // The page reports the connection back: the deferred routes are fetched again and the page opens.
    outcome.fail = false;
    stack.pop(true);
    // The second fetch must have started before release is called, because the earlier promise is
    // already rejected and settling it again has no effect.
    await vi.waitFor(() => expect(register).toHaveBeenCalledTimes(2));
    release();
    await vi.waitFor(() => expect(stack.topPage?.name).toBe('later/page'));
    stack.pop('ok');
    // The promise of the original push stays open through the failure and the retry, and takes its
    // result from the page that finally opened, not from the no-network page.
    await expect(opened).resolves.toBe('ok');
  });
});

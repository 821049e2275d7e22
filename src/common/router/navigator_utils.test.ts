import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerStack } from '../../host/container_stack';
import { BoostContainer } from './boost_container';
import { IRoute } from './i_route';
import { NavigatorUtils } from './navigator_utils';
import type { NavigationDevice } from './navigation_device';
import { RouteConvertUtils } from './route_convert_utils';
import type { RouteArgs } from './route_args';
import { registerRoutes, route, routeRef } from './route_table';

const NONE_NETWORK_ROUTE = 'lib/page/error_page/none_network';
const LOGIN_ROUTE = 'lib/page/account_login_new/account_phone_new_login';
const MESSAGES_ROUTE = 'lib/page/friend_and_chat/system_message_list/message_list_page';

interface FakeDevice extends NavigationDevice {
  keyboard: boolean;
  online: boolean;
  dismissed: number;
}

function fakeDevice(): FakeDevice {
  const device: FakeDevice = {
    keyboard: false,
    online: true,
    dismissed: 0,
    keyboardShown: () => device.keyboard,
    dismissKeyboard: () => {
      device.dismissed++;
      device.keyboard = false;
    },
    isConnected: async () => device.online,
  };
  return device;
}

let stack: ContainerStack;
let router: IRoute;
let device: FakeDevice;

const topName = () => stack.topPage?.name;
const containerNames = () => stack.all.map((c) => c.pageName);

beforeEach(() => {
  vi.useFakeTimers();
  // A phone held upright: pages open in containers of their own unless told otherwise.
  vi.stubGlobal('window', { innerWidth: 390, innerHeight: 844 });
  stack = new ContainerStack();
  void stack.push('home', { withContainer: true });
  BoostContainer.bind(stack);
  router = new IRoute();
  // The login page and the messages as their declarations have them: opened without a connectivity check.
  registerRoutes(router, [
    route({ name: LOGIN_ROUTE, kind: 'context', owner: 'login', opensOffline: true }),
    route({ name: MESSAGES_ROUTE, kind: 'context', owner: 'settings', opensOffline: true }),
  ]);
  for (const name of ['a', 'b', NONE_NETWORK_ROUTE, 'account/bindPhone', 'lib/page/account_login_new/login_rules_web'])
    router.define(name, () => name);
  router.notFoundHandler = () => 'not found';
  NavigatorUtils.router = router;
  NavigatorUtils.noneNetwork = routeRef(NONE_NETWORK_ROUTE);
  NavigatorUtils.login = routeRef(LOGIN_ROUTE);
  device = fakeDevice();
  NavigatorUtils.device = device;
  NavigatorUtils.backToHomeHook = undefined;
  IRoute.routeModelList = [];
});

afterEach(async () => {
  await vi.advanceTimersByTimeAsync(3000);
  NavigatorUtils.router = undefined;
  BoostContainer.bind(undefined);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('NavigatorUtils.pushName', () => {
  it('gives nothing before start-up has handed it the router', async () => {
    NavigatorUtils.router = undefined;
    await expect(NavigatorUtils.pushName(null, 'a')).resolves.toBeUndefined();
    expect(topName()).toBe('home');
  });

  it.each([
    ['up', true, 500],
    ['down', false, 0],
  ])('with the keyboard %s puts it down and opens the page after %i ms', async (_label, keyboard, wait) => {
    device.keyboard = keyboard;
    void NavigatorUtils.pushName(null, 'a', { withContainer: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(device.dismissed).toBe(1);
    expect(topName()).toBe(wait === 0 ? 'a' : 'home');
    await vi.advanceTimersByTimeAsync(wait);
    expect(topName()).toBe('a');
  });

  it('answers with what the opened page is closed with', async () => {
    const result = NavigatorUtils.pushName(null, 'a', { withContainer: true });
    await vi.advanceTimersByTimeAsync(0);
    NavigatorUtils.goBackWithParams(null, { picked: 7 });
    await expect(result).resolves.toEqual({ picked: 7 });
  });

  it('drops a second login push within 3 s and lets one through after', async () => {
    void NavigatorUtils.pushName(null, LOGIN_ROUTE, { withContainer: true });
    await vi.advanceTimersByTimeAsync(1000);
    await expect(NavigatorUtils.pushName(null, LOGIN_ROUTE, { withContainer: true })).resolves.toBeUndefined();
    expect(stack.all).toHaveLength(2);
    IRoute.routeModelList = [];
    await vi.advanceTimersByTimeAsync(3000);
    void NavigatorUtils.pushName(null, LOGIN_ROUTE, { withContainer: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(stack.all).toHaveLength(3);
  });

  it('drops the login push while a login page is recorded among the route models', async () => {
    IRoute.routeModelList = [{ name: `${LOGIN_ROUTE}?data=[1]`, remember: false }];
    await expect(NavigatorUtils.pushName(null, LOGIN_ROUTE)).resolves.toBeUndefined();
    expect(NavigatorUtils.routerListIsContainsLogin()).toBe(true);
    expect(topName()).toBe('home');
  });

  it.each([
    ['the login page', LOGIN_ROUTE],
    ['the system messages', MESSAGES_ROUTE],
  ])('offline, opens %s, declared to open so, directly', async (_label, name) => {
    device.online = false;
    void NavigatorUtils.pushName(null, name, { withContainer: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(topName()).toBe(name);
  });

  it.each([
    ['true', true, 'a'],
    ['anything else', 'later', 'home'],
  ])(
    'offline, opens the no-network page first and the target when it closes with %s',
    async (_label, closedWith, finalTop) => {
      device.online = false;
      const result = NavigatorUtils.pushName(null, 'a', { withContainer: false });
      await vi.advanceTimersByTimeAsync(0);
      expect(topName()).toBe(NONE_NETWORK_ROUTE);
      stack.pop(closedWith);
      await vi.advanceTimersByTimeAsync(0);
      expect(topName()).toBe(finalTop);
      if (finalTop === 'home') await expect(result).resolves.toBeUndefined();
    },
  );

  it.each([['account/bindPhone'], ['account_code_page/conflict_account_details_page']])(
    'never remembers %s',
    async (name) => {
      void NavigatorUtils.pushName(null, name, { withContainer: false, remember: true });
      await vi.advanceTimersByTimeAsync(0);
      expect(router.routerNameList).toEqual([]);
      expect(IRoute.routeModelList.at(-1)?.remember).toBe(false);
    },
  );

  it('does not remember an account route reached through the no-network page either', async () => {
    device.online = false;
    void NavigatorUtils.pushName(null, 'account/bindPhone', { withContainer: false });
    await vi.advanceTimersByTimeAsync(0);
    stack.pop(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(router.routerNameList).toEqual([NONE_NETWORK_ROUTE]);
  });
});

describe('NavigatorUtils.push', () => {
  const picker = route({
    name: 'typed/picker',
    kind: 'arguments',
    owner: 'uiKit',
    read: (r: RouteArgs<{ shopId: number }>) => ({ shopId: r.int('shopId') }),
  });

  it('opens the declaration by its name, handing over its arguments and options', async () => {
    router.defineWithArguments(picker.name, () => picker.name);
    void NavigatorUtils.push(null, picker, { arguments: { shopId: 7 }, withContainer: true, remember: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(stack.topPage?.name).toBe('typed/picker');
    expect(stack.topPage?.arguments).toEqual({ shopId: 7 });
    expect(IRoute.routeModelList.at(-1)).toEqual({ name: 'typed/picker', remember: false });
  });

  it('opens the login page it is handed once at a time, as by its name', async () => {
    void NavigatorUtils.push(null, routeRef(LOGIN_ROUTE), { withContainer: true });
    await vi.advanceTimersByTimeAsync(0);
    await expect(NavigatorUtils.push(null, routeRef(LOGIN_ROUTE))).resolves.toBeUndefined();
    expect(containerNames()).toEqual(['home', LOGIN_ROUTE]);
  });
});

describe('NavigatorUtils.pushWithParams', () => {
  it('carries the map in the route name as "data"', async () => {
    void NavigatorUtils.pushWithParams(null, 'lib/page/account_login_new/login_rules_web', {
      param: { appName: 'x', webUrl: 'y' },
    });
    await vi.advanceTimersByTimeAsync(0);
    const expected = RouteConvertUtils.cnParamsEncode('{"appName":"x","webUrl":"y"}');
    expect(topName()).toBe(`lib/page/account_login_new/login_rules_web?data=${expected}`);
  });

  it('appends the JSON null without a map, and an earlier query keeps the data from being read', async () => {
    void NavigatorUtils.pushWithParams(null, 'a?x=1');
    await vi.advanceTimersByTimeAsync(0);
    expect(topName()).toBe('a?x=1?data=[110,117,108,108]');
    expect(router.generatePage({ name: topName() ?? '' })).toBe('a');
  });
});

describe('closing pages', () => {
  it('pops to the newest container whose page name begins with the name', async () => {
    void stack.push('list?tab=1', { withContainer: true });
    void stack.push('detail', { withContainer: true });
    void stack.push('edit');
    NavigatorUtils.popUntil(null, 'list');
    expect(containerNames()).toEqual(['home', 'list?tab=1']);
  });

  it('pops one page when no container begins with the name', () => {
    void stack.push('x');
    void stack.push('y');
    NavigatorUtils.popUntil(null, 'zzz');
    expect(topName()).toBe('x');
  });

  it('closes the top page of the context container when that page is not on top', () => {
    void stack.push('lower');
    void stack.push('upper', { withContainer: true });
    const context = { page: stack.all[0].pages[1], container: stack.all[0], stack };
    NavigatorUtils.goBack(context);
    expect(stack.all.map((c) => c.pages.map((p) => p.name).join(','))).toEqual(['home', 'upper']);
  });
});

describe('NavigatorUtils.back2Home', () => {
  it('does nothing with one container left once those named "/" are set aside', () => {
    void stack.push('/', { withContainer: true });
    NavigatorUtils.backToHomeHook = vi.fn();
    NavigatorUtils.back2Home();
    expect(NavigatorUtils.backToHomeHook).not.toHaveBeenCalled();
    expect(stack.all).toHaveLength(2);
  });

  it('only calls the host hook when it is installed', () => {
    void stack.push('a', { withContainer: true });
    const hook = vi.fn();
    NavigatorUtils.backToHomeHook = hook;
    NavigatorUtils.back2Home();
    expect(hook).toHaveBeenCalledOnce();
    expect(stack.all).toHaveLength(2);
  });

  it('without the hook pops back to the first page that is no tab, then 100 ms later pops it too', async () => {
    const tabStack = new ContainerStack();
    void tabStack.push('tab_workbench', { withContainer: true });
    void tabStack.push('A', { withContainer: true });
    void tabStack.push('B', { withContainer: true });
    BoostContainer.bind(tabStack);
    NavigatorUtils.back2Home();
    expect(tabStack.all.map((c) => c.pageName)).toEqual(['tab_workbench', 'A']);
    await vi.advanceTimersByTimeAsync(100);
    expect(tabStack.all.map((c) => c.pageName)).toEqual(['tab_workbench']);
  });
});

describe('NavigatorUtils.back2LastPage', () => {
  it('pops to the last remembered model', async () => {
    void NavigatorUtils.pushName(null, 'a', { withContainer: true });
    void NavigatorUtils.pushName(null, 'b', { withContainer: true, remember: false });
    await vi.advanceTimersByTimeAsync(0);
    void stack.push('c', { withContainer: true });
    NavigatorUtils.back2LastPage(null);
    expect(containerNames()).toEqual(['home', 'a']);
  });

  it('returns home when nothing was remembered', async () => {
    void stack.push('x', { withContainer: true });
    void stack.push('y', { withContainer: true });
    NavigatorUtils.back2LastPage(null);
    await vi.advanceTimersByTimeAsync(100);
    expect(containerNames()).toEqual(['home']);
  });
});

/*
 * Runs `main` with targets that write down the name of each step instead of doing its work, then
 * compares the record with a fixed order. The same recorder can make a chosen step throw, which
 * shows where the start-up stops. The later suites go past the order: they call the app through
 * the host bridge before and after the handler's delay, and catch the installed hooks to call them
 * by hand. Time is faked wherever `main` runs, because part of its work is put off by a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel } from '../../host/channels';
import { MissingPluginException, webHostBridge } from '../../host/host_bridge';
import { COMMON_CHANNEL } from '../../host/native_host_stand_in';
import type { PackageHooks, PackageWiring } from '../../common/qor_common_plugin';
import { QorUiPlugin, UNCONFIRMED_CHECK_DELAY_MS } from '../../ui/qor_ui_plugin';
import { CALL_HANDLER_DELAY_MS } from '../../common/qor_common_plugin';
import { main, type StartUpTargets } from './start_up';
import { isHostPageName } from './route_factory';

/**
 * Builds targets that share one `calls` array, so that steps from the app and from the packages
 * land in a single sequence. `failAt` reaches just the steps made with `step`; entries written by
 * the other functions, such as `table:MainRouter`, cannot be made to fail this way.
 */
function recordingTargets(calls: string[], failAt?: string): StartUpTargets {
  const step = (name: string) => () => {
    // Recorded before the throw, so that a failing step is the last entry in the record.
    calls.push(name);
    if (name === failAt) throw new Error(`${name} failed`);
  };
  const wiring: PackageWiring = {
    registerParser: (pkg) => calls.push(`parser:${pkg}`),
    initRouteTable: (table) => calls.push(`table:${table}`),
    registerMiddleware: (middleware) => calls.push(`middleware:${middleware}`),
    mergeCommonPageTable: () => calls.push('mergeCommonPageTable'),
    installHook: (name) => calls.push(`hook:${name}`),
  };
  return {
    startEnv: 1,
    initEnv: (env) => calls.push(`initEnv:${env}`),
    addAppLifecycleObserver: step('addAppLifecycleObserver'),
    addRouteObserver: step('addRouteObserver'),
    storeRouter: step('storeRouter'),
    initRouteTable: (table) => calls.push(`table:${table}`),
    packageWiring: wiring,
    // The value 1 is what the host's late `urlEnv` call is expected to get back.
    commonCallHandler: ({ method }) => (method === 'urlEnv' ? 1 : null),
    registerAppParser: step('parser:app'),
    registerPushMiddleware: step('middleware:PushMiddleAwareImplementation'),
    setAppType: (appType) => calls.push(`appType:${appType}`),
    createBinding: step('createBinding'),
    jsonConvertFuncMapReset: step('jsonConvertFuncMapReset'),
    runApp: step('runApp'),
  };
}

/**
 * Kept apart because the full order holds this run twice: once before `parser:login` and again
 * after `mergeCommonPageTable`.
 */
const uiPluginSteps = [
  'hook:missingImplementationReporter',
  'hook:onUserLoaded',
  'parser:common',
  'parser:ui',
  'hook:storagePermissionCheck',
  'hook:dialogPresenter',
];

const fullOrder = [
  'initEnv:1',
  'addAppLifecycleObserver',
  'addRouteObserver',
  'storeRouter',
  'table:MainRouter',
  'table:CoachRouter',
  'table:CommonRouter',
  'table:MineRouter',
  'parser:share',
  ...uiPluginSteps,
  'parser:login',
  'table:AccountRouter',
  'middleware:AccountRouterImplementaion',
  'mergeCommonPageTable',
  ...uiPluginSteps,
  'parser:commonPage',
  'table:CommonPageRouter',
  'parser:app',
  'middleware:PushMiddleAwareImplementation',
  'appType:1',
  'createBinding',
  'jsonConvertFuncMapReset',
  'runApp',
];

describe('start-up order', () => {
  // `main` leaves delayed work behind; with faked time it does not fire by itself during these
  // tests.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs every step, the package chain included, in the fixed order', () => {
    const calls: string[] = [];
    main(recordingTargets(calls), undefined);
    expect(calls).toEqual(fullOrder);
  });

  it('gives the parser chain the order share, common, UI, login, common pages, then the app', () => {
    const calls: string[] = [];
    main(recordingTargets(calls), undefined);
    const parsers = calls.filter((c) => c.startsWith('parser:')).map((c) => c.slice('parser:'.length));
    // A Set keeps the first place of each name. The record reads share, common, ui, login, common,
    // ui, commonPage, app, and the repeated pair drops out, leaving six.
    expect([...new Set(parsers)]).toEqual(['share', 'common', 'ui', 'login', 'commonPage', 'app']);
  });

  it.each(['storeRouter', 'parser:app', 'createBinding'])(
    'stops at a failing step (%s): the app view does not run',
    (failAt) => {
      const calls: string[] = [];
      // Called without a try: the step's error must not escape `main`, or the test would fail
      // here.
      main(recordingTargets(calls, failAt), undefined);
      expect(calls.at(-1)).toBe(failAt);
      expect(calls).not.toContain('runApp');
      // The record must equal the full order up to and including the failing step: `storeRouter`
      // has index 3, so the first four entries are expected.
      expect(calls).toEqual(fullOrder.slice(0, fullOrder.indexOf(failAt) + 1));
    },
  );
});

describe('the host call handler on "qor_common_plugin"', () => {
  it(`is installed ${CALL_HANDLER_DELAY_MS} ms after start-up: an earlier host call finds no handler`, async () => {
    vi.useFakeTimers();
    try {
      // The app already listens to the host (the home wrapper's channels are installed at once).
      new MethodChannel('com.morvo.qor.tabbar').setMethodCallHandler(() => null);
      main(recordingTargets([]), undefined);
      // The catch is attached at once and turns the rejection into a value, so that it is not left
      // unhandled while the timers are advanced.
      const early = webHostBridge()
        .callApp(COMMON_CHANNEL, 'urlEnv')
        .catch((error: unknown) => error);
      // Advancing by 0 ms lets pending promises and zero-delay timers run without coming nearer to
      // the handler's delay.
      await vi.advanceTimersByTimeAsync(0);
      expect(await early).toBeInstanceOf(MissingPluginException);
      await vi.advanceTimersByTimeAsync(CALL_HANDLER_DELAY_MS);
      const late = webHostBridge().callApp(COMMON_CHANNEL, 'urlEnv');
      await vi.advanceTimersByTimeAsync(0);
      await expect(late).resolves.toBe(1);
    } finally {
      // Handlers are held by channel name, so a new object with the same name clears them; left in
      // place, they would outlast this test.
      new MethodChannel(COMMON_CHANNEL).setMethodCallHandler(null);
      new MethodChannel('com.morvo.qor.tabbar').setMethodCallHandler(null);
      vi.useRealTimers();
    }
  });
});

describe('route factory', () => {
  it.each([
    ['native', true],
    ['native_scan_page', true],
    ['lib/main', false],
    ['tab_workbench', false],
  ])('%s is the host page: %s', (name, host) => {
    expect(isHostPageName(name)).toBe(host);
  });
});

describe('hooks installed by the UI package', () => {
  it('reports missing implementations as toasts, and looks at unconfirmed bookings 1 s after a user arrives', async () => {
    vi.useFakeTimers();
    try {
      const hooks: Partial<PackageHooks> = {};
      const calls: string[] = [];
      const targets = recordingTargets([]);
      targets.packageWiring = {
        ...targets.packageWiring,
        // Keeps the hook itself rather than its name, since the test has to call it as the
        // packages would.
        installHook: (name, hook) => {
          (hooks as Record<string, unknown>)[name] = hook;
        },
      };
      // The kit is a static field shared by the whole module, hence its reset in the `finally`
      // block.
      QorUiPlugin.kit = {
        showToast: (text) => void calls.push(`toast:${text}`),
        checkMyUnconfirmedInfoList: async () => void calls.push('unconfirmed'),
        checkSDCardPermission: async () => true,
        showBoostDialog: async () => 'closed',
      };
      main(targets, undefined);
      hooks.missingImplementationReporter?.('找不到HomeMiddleAware的实现类');
      hooks.onUserLoaded?.();
      // One millisecond short of the delay, the toast is there but the check is not; the next
      // millisecond brings it, which pins the delay exactly.
      await vi.advanceTimersByTimeAsync(UNCONFIRMED_CHECK_DELAY_MS - 1);
      expect(calls).toEqual(['toast:找不到HomeMiddleAware的实现类']);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls).toEqual(['toast:找不到HomeMiddleAware的实现类', 'unconfirmed']);
      await expect(hooks.storagePermissionCheck?.()).resolves.toBe(true);
    } finally {
      QorUiPlugin.kit = undefined;
      vi.useRealTimers();
    }
  });
});

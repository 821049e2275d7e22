/*
 * Checks the start-up gate in app_sdk_init.ts: nothing runs without a stored consent, and what
 * runs behind it starts in a fixed order and once. A fixture swaps recording targets and the web
 * versions of the SDK plugins into the module-wide SdkInit object, then hands back the arrays they
 * write to. The app's own steps are read from those arrays, while the SDK calls are read from the
 * host record. Since initSdk does not await the work it starts, the tests poll for late effects
 * before asserting on them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hostRecord } from '../../host/host_record';
import { CrashReporterWeb, LocationWeb } from '../../host/sdk/device_sdks_web';
import { QqWeb } from '../../host/sdk/qq_web';
import { WechatWeb } from '../../host/sdk/wechat_web';
import { appSettings } from '../../config/app_settings';
import { initSdk, postCrashReport, SdkInit, setAgent, type SdkInitTargets } from './app_sdk_init';

interface Fixture {
  targets: SdkInitTargets;
  calls: string[];
  prefs: Record<string, unknown>;
  /**
   * A box rather than a plain value, because the hook is set by initSdk after the fixture has been
   * returned.
   */
  hook: { current: (() => void) | undefined };
  oaid: string[];
}

/**
 * The default environment is 1, production, so setAgent returns early and no useProxy entry mixes
 * into the initSdk tests.
 */
function fixture(prefs: Record<string, unknown> = {}, urlEnv = 1): Fixture {
  const calls: string[] = [];
  const hook: Fixture['hook'] = { current: undefined };
  const oaid: string[] = [];
  // The name is pushed when the step is called, before its promise settles, so the array shows the
  // order of starting, not of finishing.
  const step = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  const targets: SdkInitTargets = {
    // A stored value of another type reads as null, so the text 'true' does not pass the gate's
    // strict comparison with true.
    readPreferenceBool: async (key) => (typeof prefs[key] === 'boolean' ? (prefs[key] as boolean) : null),
    readPreferenceText: async (key) => (typeof prefs[key] === 'string' ? (prefs[key] as string) : null),
    addHomeRouteModel: () => void calls.push('addHomeRouteModel'),
    restoreSession: step('restoreSession'),
    initConfig: step('initConfig'),
    isNotch: async () => {
      calls.push('isNotch');
      return true;
    },
    setUnFullScreen: () => void calls.push('setUnFullScreen'),
    restoreShop: step('restoreShop'),
    initPaths: step('initPaths'),
    releaseWakeLock: () => void calls.push('releaseWakeLock'),
    initObjectStorage: step('initObjectStorage'),
    urlEnv: () => urlEnv,
    useProxy: (rule) => void calls.push(`useProxy:${rule}`),
    setBackToHomeHook: (h) => {
      calls.push('setBackToHomeHook');
      hook.current = h;
    },
  };
  // SdkInit is shared by all tests here. Without resetting the started flag, initSdk would return
  // early in every test after the first that passed the gate.
  SdkInit.targets = targets;
  SdkInit.started = false;
  SdkInit.crashReporterReady = false;
  SdkInit.plugins = {
    wechat: new WechatWeb(),
    qq: new QqWeb(),
    crashReporter: new CrashReporterWeb(),
    location: new LocationWeb(),
    oaid: {
      invokeMethod: async <T>(method: string): Promise<T | null> => {
        oaid.push(method);
        return null;
      },
    },
  };
  return { targets, calls, prefs, hook, oaid };
}

/**
 * The record can hold entries of earlier tests, so callers note its length first and look only at
 * what was added.
 */
const sdkEntries = () => hostRecord().filter((e) => e.channel.startsWith('sdk.'));

describe('initSdk before the privacy consent', () => {
  it.each([
    ['absent', {}],
    ['false', { showPolicy: false }],
    ['not a flag', { showPolicy: 'true' }],
  ])(
    '"showPolicy" %s: no SDK starts, nothing is restored, the back-to-home hook stays absent',
    async (_case, prefs) => {
      const before = sdkEntries().length;
      const f = fixture(prefs);
      // Called twice because a refused call must leave nothing behind: the gate returns before the
      // started flag is set.
      await initSdk();
      await initSdk();
      await vi.waitFor(() => Promise.resolve());
      expect(f.calls).toEqual([]);
      expect(f.oaid).toEqual([]);
      expect(f.hook.current).toBeUndefined();
      expect(sdkEntries().length).toBe(before);
    },
  );
});

describe('initSdk after the consent', () => {
  let f: Fixture;
  beforeEach(() => {
    f = fixture({ showPolicy: true });
  });

  it('starts the app steps in order, then the SDKs, and installs the back-to-home hook', async () => {
    const before = sdkEntries().length;
    await initSdk();
    // The notch check runs unawaited, and setUnFullScreen follows only once isNotch has resolved,
    // after the synchronous steps. Both names are therefore left out of the order comparison
    // below.
    await vi.waitFor(() => expect(f.calls).toContain('setUnFullScreen'));
    expect(f.calls.filter((c) => c !== 'setUnFullScreen' && c !== 'isNotch')).toEqual([
      'addHomeRouteModel',
      'restoreSession',
      'initConfig',
      'restoreShop',
      'initPaths',
      'releaseWakeLock',
      'initObjectStorage',
      'setBackToHomeHook',
    ]);
    await vi.waitFor(() => expect(sdkEntries().length - before).toBeGreaterThanOrEqual(5));
    const started = sdkEntries()
      .slice(before)
      .map((e) => `${e.channel}.${e.method}`);
    // Order and extra entries are ignored here. This also proves both QQ entries present, so the
    // indexOf comparison below cannot pass on a -1.
    expect(started).toEqual(
      expect.arrayContaining([
        'sdk.wechat.register',
        'sdk.qq.setPermissionGranted',
        'sdk.qq.register',
        'sdk.crash.init',
        'sdk.location.setAgreePrivacy',
      ]),
    );
    expect(started.indexOf('sdk.qq.setPermissionGranted')).toBeLessThan(started.indexOf('sdk.qq.register'));
    expect(sdkEntries().find((e) => e.method === 'register' && e.channel === 'sdk.wechat')?.arguments).toEqual({
      appId: appSettings.wechatAppId,
      universalLink: appSettings.wechatUniversalLink,
    });
    expect(f.oaid).toEqual(['init']);
    expect(f.hook.current).toBeTypeOf('function');
  });

  it('runs once per process: a second call, even at the same time, starts nothing again', async () => {
    // Both calls pass the missing flag at first, as each awaits the preference before testing it.
    // The first to resume tests and sets the flag without another await between, so the second
    // finds it set.
    await Promise.all([initSdk(), initSdk()]);
    await initSdk();
    expect(f.calls.filter((c) => c === 'addHomeRouteModel')).toHaveLength(1);
    expect(f.calls.filter((c) => c === 'setBackToHomeHook')).toHaveLength(1);
  });

  it('sends crash reports only once the crash reporter has started', async () => {
    // The reporter is not ready yet, so this message is dropped, not queued for later.
    postCrashReport('before', '');
    await initSdk();
    // The flag turns true only after the reporter's init has resolved, which initSdk does not wait
    // for.
    await vi.waitFor(() => expect(SdkInit.crashReporterReady).toBe(true));
    postCrashReport('after', 'stack');
    const reports = hostRecord('sdk.crash').filter((e) => e.method === 'postException');
    expect(reports.map((r) => (r.arguments as { message: string }).message)).toEqual(['after']);
  });
});

describe('setAgent', () => {
  // Each row gives a title, the preferences, the environment number and the expected calls. With
  // port 8888 and environment 2 the rule is built; an absent ip becomes an empty string and stops
  // it, and environment 1 returns before any preference is read.
  it.each([
    ['both set, test environment', { agentIp: '10.0.0.2', agentPort: '8888' }, 2, ['useProxy:PROXY 10.0.0.2:8888']],
    ['port empty', { agentIp: '10.0.0.2', agentPort: '' }, 2, []],
    ['ip empty', { agentIp: '', agentPort: '8888' }, 2, []],
    ['ip absent', { agentPort: '8888' }, 4, []],
    ['both set, production', { agentIp: '10.0.0.2', agentPort: '8888' }, 1, []],
  ])('%s', async (_case, prefs, env, expected) => {
    const f = fixture(prefs, env);
    // Called directly with the targets, so neither the consent nor the started flag plays a part.
    await setAgent(f.targets);
    expect(f.calls).toEqual(expected);
  });
});

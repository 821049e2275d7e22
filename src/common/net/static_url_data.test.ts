/*
 * Exercises switching the back-end environment: each test calls initEnv with a number and reads
 * the statics it fills. The hosts are set at once, while the call to the host and the developer
 * settings wait on a timer, which the tests drive with a fake clock. The second group also
 * replaces the page's location and the shared net settings before the call, since both feed the
 * choice of hosts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environmentHosts, netSettings } from '../../config/net_settings';
import { supportUtilChannel } from '../util/native_util';
import { SharedPreferencesUtil } from '../util/shared_preferences_util';
import { DeveloperHost } from './developer_host';
import { resetSession } from './net_test_support';
import { ENV_NOTIFY_DELAY_MS, StaticUrlData } from './static_url_data';

beforeEach(async () => {
  // The reset is awaited while timers are still real, so a timer it might wait for can fire;
  // afterwards initEnv's timeout fires only when a test advances the clock.
  await resetSession();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // In production the loader returns before touching these statics, so a host left by the case
  // before would make the production case fail.
  DeveloperHost.host = null;
  DeveloperHost.serverNames = [];
});

describe('environments', () => {
  // 3 shares the empty name with 1 but still shows the debug menu, and a number without a rule of
  // its own, such as 7, falls to "test".
  it.each([
    [1, '', false],
    [3, '', true],
    [4, 'dev', true],
    [2, 'test', true],
    [7, 'test', true],
  ])('initEnv(%i) gives the environment name "%s", debug menu %s', (n, name, debug) => {
    StaticUrlData.initEnv(n);
    expect([StaticUrlData.urlEnv, StaticUrlData.envName, StaticUrlData.showDebug]).toEqual([n, name, debug]);
    expect(StaticUrlData.baseUrl).toMatch(/\/$/);
    // Every string contains the empty one, so the check would prove nothing for 1 and 3.
    if (name !== '') expect(StaticUrlData.resourceUrl).toContain(name);
  });

  it('tells the host the four values about 1500 ms after start', async () => {
    const invoke = vi.spyOn(supportUtilChannel, 'invokeMethod').mockResolvedValue(null);
    StaticUrlData.initEnv(4);
    await vi.advanceTimersByTimeAsync(ENV_NOTIFY_DELAY_MS - 1);
    expect(invoke).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(invoke).toHaveBeenCalledWith('initEnv', {
      urlEnv: 4,
      resourceUrl: StaticUrlData.resourceUrl,
      ossImgDomain: StaticUrlData.ossImgDomain,
      videoDomain: StaticUrlData.videoDomain,
    });
  });

  it.each([
    ['outside production', 4, 'H', ['javaapi/user-service']],
    ['never in production', 1, null, []],
  ])('loads the saved developer host %s', async (_case, n, host, names) => {
    vi.spyOn(supportUtilChannel, 'invokeMethod').mockResolvedValue(null);
    await SharedPreferencesUtil.saveData('kLocalhost', 'H');
    await SharedPreferencesUtil.saveData('kServerNames', ['javaapi/user-service']);
    StaticUrlData.initEnv(n);
    // The timer callback does not hand back the loader's promise; the async advance lets its two
    // awaited reads settle before the check.
    await vi.advanceTimersByTimeAsync(ENV_NOTIFY_DELAY_MS);
    expect([DeveloperHost.host, DeveloperHost.serverNames]).toEqual([host, names]);
  });
});

describe('the hosts of a page served by the platform', () => {
  const saved = { ...netSettings };
  afterEach(() => {
    Object.assign(netSettings, saved);
    vi.unstubAllGlobals();
  });
  const production = environmentHosts('');

  // The page's origin serves for all three hosts only while no API host is set: with one, images
  // and resources go to production. An image host replaces just the image domain.
  it.each([
    [
      'served over http, no settings',
      'http://127.0.0.1:8080',
      {},
      'http://127.0.0.1:8080/',
      'http://127.0.0.1:8080/',
      'http://127.0.0.1:8080/',
    ],
    [
      'a phone host scheme',
      'capacitor://localhost',
      {},
      production.baseUrl,
      production.ossImgDomain,
      production.resourceUrl,
    ],
    [
      'an API setting',
      'http://127.0.0.1:8080',
      { apiBaseUrl: 'https://api.example/' },
      'https://api.example/',
      production.ossImgDomain,
      production.resourceUrl,
    ],
    [
      'an image setting',
      'http://127.0.0.1:8080',
      { imageBaseUrl: 'https://img.example/' },
      'http://127.0.0.1:8080/',
      'https://img.example/',
      'http://127.0.0.1:8080/',
    ],
  ])('%s', (_case, origin, settings, api, images, resources) => {
    const url = new URL(origin);
    // pageOrigin reads only these two fields, during initEnv, so the stub has to come first. The
    // "capacitor:" protocol makes it return null.
    vi.stubGlobal('window', { location: { protocol: url.protocol, origin: url.origin } });
    Object.assign(netSettings, settings);
    StaticUrlData.initEnv(1);
    expect([StaticUrlData.baseUrl, StaticUrlData.ossImgDomain, StaticUrlData.resourceUrl]).toEqual([
      api,
      images,
      resources,
    ]);
  });
});

import { beforeAll, describe, expect, it } from 'vitest';
import { MethodChannel } from './channels';
import { hostRecord } from './host_record';
import {
  APK_CHANNEL,
  COACH_CHANNEL,
  COMMON_CHANNEL,
  installNativeHostStandIn,
  nativeHostState,
  NOTCH_CHANNEL,
  OAID_CHANNEL,
  PACKAGE_INFO_CHANNEL,
  SUPPORT_UTIL_CHANNEL,
  TAB_BAR_CHANNEL,
} from './native_host_stand_in';
import { WebHost } from './web_host';

const host = new WebHost({ window: undefined, storage: undefined });

beforeAll(() => {
  installNativeHostStandIn(host);
});

describe('native host stand-in', () => {
  it.each([
    [COMMON_CHANNEL, 'getDeviceIMEI', undefined, ''],
    [COMMON_CHANNEL, 'getDeviceIMEI2', undefined, ''],
    [NOTCH_CHANNEL, 'isTopNotch', undefined, false],
    [APK_CHANNEL, 'getChannelName', undefined, 'web'],
    [SUPPORT_UTIL_CHANNEL, 'getGpsServer', undefined, false],
    [COMMON_CHANNEL, 'unknownMethod', undefined, null],
    [OAID_CHANNEL, 'getMSAIDConfigs', undefined, { isSupport: false, oaid: '', aaid: '', vaid: '' }],
  ])('%s %s answers as a host without the facility', async (channel, method, args, expected) => {
    await expect(new MethodChannel(channel).invokeMethod(method, args)).resolves.toEqual(expected);
    // The record grows across rows, and several share a channel, so only its newest entry belongs
    // to this call.
    expect(hostRecord(channel).at(-1)?.method).toBe(method);
  });

  it('answers the cache size as a size text', async () => {
    // The format holds with or without a storage estimate: no estimate counts as 0 bytes and gives
    // "0.00M", while 1572864 bytes give "1.50M".
    await expect(new MethodChannel(PACKAGE_INFO_CHANNEL).invokeMethod('getCacheSize')).resolves.toMatch(/^\d+\.\d\dM$/);
  });

  it('keeps what the app announces', async () => {
    await new MethodChannel(SUPPORT_UTIL_CHANNEL).invokeMethod('initEnv', {
      urlEnv: 2,
      resourceUrl: 'r',
      ossImgDomain: 'o',
      videoDomain: 'v',
    });
    await new MethodChannel(COACH_CHANNEL).invokeMethod('initImgUrl', { data: 'https://h5/', picPath: null });
    await new MethodChannel(TAB_BAR_CHANNEL).invokeMethod('enableTabBar', { isEnable: false });
    expect(nativeHostState.env).toEqual({ urlEnv: 2, resourceUrl: 'r', ossImgDomain: 'o', videoDomain: 'v' });
    // Coach values are kept under the method's name, and only the data text is stored.
    expect(nativeHostState.coachValues.initImgUrl).toBe('https://h5/');
    expect(nativeHostState.tabBarEnabled).toBe(false);
  });

  it('tells the app the new tab after changeIndex', async () => {
    const told: unknown[] = [];
    const tabs = new MethodChannel(TAB_BAR_CHANNEL);
    tabs.setMethodCallHandler(({ method, arguments: args }) => {
      told.push([method, args]);
      return null;
    });
    await tabs.invokeMethod('changeIndex', { index: 2 });
    // changeIndex answers without waiting for its updateIndex call back to the app, so the message
    // may arrive after the await above; hence the poll.
    await expect.poll(() => told).toEqual([['updateIndex', { index: 2 }]]);
    expect(nativeHostState.tabIndex).toBe(2);
    tabs.setMethodCallHandler(null);
  });

  it('goes back to its home page on backToHome', async () => {
    void host.stack.push('home', { withContainer: true });
    void host.stack.push('a');
    void host.stack.push('b', { withContainer: true });
    // The home is the first page of the first container. From home and a in one container and b in
    // another, popping down to it closes b and a.
    await new MethodChannel(COACH_CHANNEL).invokeMethod('backToHome', { data: '', picPath: null });
    expect(host.stack.pages.map((p) => p.name)).toEqual(['home']);
  });
});

/*
 * Checks that package and device information come from Capacitor's plugins on a native host, and
 * from the web package and the browser's agent elsewhere. Both plugin modules are mocked. Each
 * case stubs the globals that tell the platform before it imports a fresh copy of the module,
 * because the module keeps its first answers as promises at module level and would repeat them in
 * the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because Vitest moves the mock calls below above the imports, and their factories read
 * these functions.
 */
const getInfo = vi.hoisted(() => vi.fn(async () => ({ version: '3.4.5', build: '345' })));
const deviceInfo = vi.hoisted(() =>
  vi.fn(async () => ({
    model: 'SM-S9180',
    manufacturer: 'samsung',
    operatingSystem: 'android',
    osVersion: '13',
    platform: 'android',
  })),
);
vi.mock('@capacitor/app', () => ({ App: { getInfo } }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: deviceInfo } }));

/** A fresh copy of the module, so that nothing is kept from the case before. */
async function freshDeviceUtil() {
  vi.resetModules();
  return import('./device_util');
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Clears the recorded calls but keeps the answers: the browser case expects no plugin calls, and
  // those of the phone case would otherwise count against it.
  getInfo.mockClear();
  deviceInfo.mockClear();
});

describe('the package and the device', () => {
  it("on a phone are Capacitor's plugins' answers", async () => {
    // The object a native host injects before any script.
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    const { DeviceUtil } = await freshDeviceUtil();
    expect(await DeviceUtil.getPackageInfo()).toEqual({ versionName: '3.4.5', buildNumber: '345' });
    expect(await DeviceUtil.getDeviceInfo()).toMatchObject({ model: 'SM-S9180', manufacturer: 'samsung' });
  });

  it("in a browser are the web host's package and the agent's device, without the plugins", async () => {
    vi.stubGlobal('window', {
      navigator: {
        userAgent:
          'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
        vendor: 'Google Inc.',
      },
    });
    const { DeviceUtil, webPackageInfo } = await freshDeviceUtil();
    expect(await DeviceUtil.getPackageInfo()).toEqual(webPackageInfo);
    expect(await DeviceUtil.getDeviceInfo()).toEqual({
      model: 'K',
      manufacturer: 'Google Inc.',
      operatingSystem: 'android',
      osVersion: 'Android 10',
      platform: 'web',
    });
    expect(getInfo).not.toHaveBeenCalled();
    expect(deviceInfo).not.toHaveBeenCalled();
  });
});

/*
 * Uses Capacitor's own web device plugin as the yardstick: for a table of user agents,
 * browserDeviceInfo must return the same fields as the plugin's getInfo. The plugin reads the
 * global navigator while browserDeviceInfo takes the agent as an argument, so the same object is
 * stubbed globally and passed in. The stubs are undone after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceWeb } from '@capacitor/device/dist/esm/web';
import { browserDeviceInfo, type BrowserAgent } from './browser_device';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The rows reach different branches. The web view's "; wv" and " Build" parts are cut to leave
 * "SM-S9180"; the iPhone's "17_4_1" becomes "17.4.1"; Windows keeps the whole bracket text as its
 * version; Firefox takes its version from oscpu.
 */
const AGENTS: [string, BrowserAgent][] = [
  [
    'an Android web view',
    {
      userAgent:
        'Mozilla/5.0 (Linux; Android 13; SM-S9180 Build/TP1A.220624.014; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.230 Mobile Safari/537.36',
      vendor: 'Google Inc.',
    },
  ],
  [
    'an Android phone without a build',
    {
      userAgent:
        'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      vendor: 'Google Inc.',
    },
  ],
  [
    'an iPhone',
    {
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      vendor: 'Apple Computer, Inc.',
    },
  ],
  [
    'a Windows desktop',
    {
      userAgent:
        'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      vendor: 'Google Inc.',
    },
  ],
  [
    'a Mac',
    {
      userAgent:
        'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      vendor: 'Apple Computer, Inc.',
    },
  ],
  [
    'Firefox on Linux',
    {
      userAgent: 'Mozilla/5.0 (X11; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0',
      vendor: '',
      oscpu: 'Linux x86_64',
    },
  ],
];

describe("a browser's device", () => {
  it.each(AGENTS)("reads %s as Capacitor's device plugin reads it on the web", async (_case, agent) => {
    vi.stubGlobal('navigator', agent);
    vi.stubGlobal('window', {});
    const { model, manufacturer, operatingSystem, osVersion, platform } = await new DeviceWeb().getInfo();
    // browserDeviceInfo gives an empty text where it finds no version, so an undefined one from
    // the plugin is levelled to that first.
    expect(browserDeviceInfo(agent)).toEqual({
      model,
      manufacturer,
      operatingSystem,
      osVersion: osVersion ?? '',
      platform,
    });
  });

  it('is none where the browser names no agent', () => {
    expect(browserDeviceInfo({ userAgent: '', vendor: '' })).toBeNull();
  });
});

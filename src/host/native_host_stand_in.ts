import { recordHostCall } from './host_record';
import { webHostBridge, type WebHostBridge } from './host_bridge';
import type { WebHost } from './web_host';

// The web host's side of the native host's own channels. A browser has no IMEI, notch, APK channel,
// advertising identifier or cache directory: each method answers what a host without that facility answers, and every
// call is recorded (host_record.ts).

export const COMMON_CHANNEL = 'qor_common_plugin';
export const COACH_CHANNEL = 'com.morvo.coach.CoachAppChannel';
export const TAB_BAR_CHANNEL = 'com.morvo.qor.tabbar';
export const SUPPORT_UTIL_CHANNEL = 'com.morvine.qor.support.util';
export const NOTCH_CHANNEL = 'util/NotchScreenUtil';
export const PACKAGE_INFO_CHANNEL = 'com.morvine.qor.packageInfo_support';
export const APK_CHANNEL = 'com.morvine.qor.apk';
export const OAID_CHANNEL = 'msa_flutter_plugin';

/** What the app told the host, as the host keeps it. */
export interface NativeHostState {
  /** The environment the app announced with "initEnv". */
  env?: { urlEnv: number; resourceUrl: string; ossImgDomain: string; videoDomain: string };
  /** Values the app answered on the coach channel ("initImgUrl", "initImgUrlOss", "merchantId"). */
  coachValues: Record<string, string>;
  tabBarEnabled: boolean;
  tabIndex: number;
  hasWechat?: boolean;
  fullscreen: boolean;
}

export const nativeHostState: NativeHostState = {
  coachValues: {},
  tabBarEnabled: true,
  tabIndex: 0,
  fullscreen: true,
};

function asMap(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

async function cacheSizeText(): Promise<string> {
  const estimate = await globalThis.navigator?.storage?.estimate?.().catch(() => undefined);
  const bytes = estimate?.usage ?? 0;
  return `${(bytes / (1024 * 1024)).toFixed(2)}M`;
}

export function installNativeHostStandIn(host: WebHost, bridge: WebHostBridge = webHostBridge()): void {
  bridge.handleChannel(COMMON_CHANNEL, (method, args) => {
    recordHostCall(COMMON_CHANNEL, method, args);
    // "getDeviceIMEI" and "getDeviceIMEI2": a browser has no device identity to give.
    if (method === 'getDeviceIMEI' || method === 'getDeviceIMEI2') return '';
    return null;
  });

  bridge.handleChannel(COACH_CHANNEL, (method, args) => {
    recordHostCall(COACH_CHANNEL, method, args);
    const map = asMap(args);
    if (method === 'backToHome') {
      // The host's home is the bottom page of its first container.
      const home = host.stack.all[0]?.pages[0];
      if (home) host.stack.popUntil(home.name);
    } else if (typeof map.data === 'string') {
      nativeHostState.coachValues[method] = map.data;
    }
    return null;
  });

  bridge.handleChannel(TAB_BAR_CHANNEL, (method, args) => {
    recordHostCall(TAB_BAR_CHANNEL, method, args);
    const map = asMap(args);
    if (method === 'enableTabBar' && typeof map.isEnable === 'boolean') nativeHostState.tabBarEnabled = map.isEnable;
    if (method === 'changeIndex' && Number.isInteger(map.index)) {
      nativeHostState.tabIndex = map.index as number;
      // The host shows the tab and tells the app which one it shows.
      void bridge.callApp(TAB_BAR_CHANNEL, 'updateIndex', { index: map.index }).catch(() => undefined);
    }
    return null;
  });

  bridge.handleChannel(SUPPORT_UTIL_CHANNEL, (method, args) => {
    recordHostCall(SUPPORT_UTIL_CHANNEL, method, args);
    const map = asMap(args);
    if (method === 'initEnv') {
      nativeHostState.env = {
        urlEnv: Number(map.urlEnv),
        resourceUrl: String(map.resourceUrl ?? ''),
        ossImgDomain: String(map.ossImgDomain ?? ''),
        videoDomain: String(map.videoDomain ?? ''),
      };
      return null;
    }
    if (method === 'getGpsServer') return typeof globalThis.navigator !== 'undefined' && 'geolocation' in navigator;
    if (method === 'setWechatInstall') {
      nativeHostState.hasWechat = map.hasWechat === true;
      return null;
    }
    return null;
  });

  bridge.handleChannel(NOTCH_CHANNEL, (method, args) => {
    recordHostCall(NOTCH_CHANNEL, method, args);
    if (method === 'isTopNotch') return false;
    if (method === 'unFullscreenFlag') nativeHostState.fullscreen = false;
    return null;
  });

  bridge.handleChannel(PACKAGE_INFO_CHANNEL, (method, args) => {
    recordHostCall(PACKAGE_INFO_CHANNEL, method, args);
    return method === 'getCacheSize' ? cacheSizeText() : null;
  });

  bridge.handleChannel(APK_CHANNEL, (method, args) => {
    recordHostCall(APK_CHANNEL, method, args);
    // The web build is distributed as a web page, not through an app store channel.
    return method === 'getChannelName' ? 'web' : null;
  });

  bridge.handleChannel(OAID_CHANNEL, (method, args) => {
    recordHostCall(OAID_CHANNEL, method, args);
    // A browser has no advertising identifier.
    if (method === 'getMSAIDConfigs') return { isSupport: false, oaid: '', aaid: '', vaid: '' };
    return null;
  });
}

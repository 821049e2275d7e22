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

export function asMap(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

/**
 * The channels the first start does not call: their host side comes with the first call on one of
 * them, or ahead of it on a signed-in start, whose requests' headers read two of them.
 */
const LATER_CHANNELS = [COMMON_CHANNEL, COACH_CHANNEL, TAB_BAR_CHANNEL, PACKAGE_INFO_CHANNEL, APK_CHANNEL];

/** The host side of the native host's channels: those the first start calls at once, the others later. */
export function installNativeHostStandIn(host: WebHost, bridge: WebHostBridge = webHostBridge()): void {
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

  bridge.handleChannel(OAID_CHANNEL, (method, args) => {
    recordHostCall(OAID_CHANNEL, method, args);
    // A browser has no advertising identifier.
    if (method === 'getMSAIDConfigs') return { isSupport: false, oaid: '', aaid: '', vaid: '' };
    return null;
  });

  bridge.handleChannelsLater(LATER_CHANNELS, async () => {
    const { installLaterChannels } = await import('./native_host_later_channels');
    return () => installLaterChannels(host, bridge);
  });
}

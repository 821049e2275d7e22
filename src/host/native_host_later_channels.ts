import { recordHostCall } from './host_record';
import type { WebHostBridge } from './host_bridge';
import {
  APK_CHANNEL,
  asMap,
  COACH_CHANNEL,
  COMMON_CHANNEL,
  nativeHostState,
  PACKAGE_INFO_CHANNEL,
  TAB_BAR_CHANNEL,
} from './native_host_stand_in';
import type { WebHost } from './web_host';

// The native host's channels that the first start (the splash, the consent, the login page) does
// not call, answered as a host without the facility answers: their code comes with the first call
// on one of them (native_host_stand_in.ts).

async function cacheSizeText(): Promise<string> {
  const estimate = await globalThis.navigator?.storage?.estimate?.().catch(() => undefined);
  const bytes = estimate?.usage ?? 0;
  return `${(bytes / (1024 * 1024)).toFixed(2)}M`;
}

/** Registers the host side of the channels the first start does not call. */
export function installLaterChannels(host: WebHost, bridge: WebHostBridge): void {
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

  bridge.handleChannel(PACKAGE_INFO_CHANNEL, (method, args) => {
    recordHostCall(PACKAGE_INFO_CHANNEL, method, args);
    return method === 'getCacheSize' ? cacheSizeText() : null;
  });

  bridge.handleChannel(APK_CHANNEL, (method, args) => {
    recordHostCall(APK_CHANNEL, method, args);
    // The web build is distributed as a web page, not through an app store channel.
    return method === 'getChannelName' ? 'web' : null;
  });
}

import { appletSettings } from '../../../config/applet_settings';

/** What a scanned text holds; the text is data only and is never run or opened as it stands. */
export type ScanTextKind =
  | { kind: 'activity'; orderId: string }
  | { kind: 'prize'; orderId: string; prizeId: string; memberId: string }
  | { kind: 'pluginStore'; result: PluginStoreScanResult }
  | { kind: 'applet'; result: AppletScanResult }
  | { kind: 'unknown' };

export interface PluginStoreScanResult {
  pluginStoreAppId: string;
  appInfoId: string;
  appMiniProgramJumpFlag: string;
}

export interface AppletScanResult {
  scanData: string;
}

/** The result the scanner closes with for a mini-program code. */
export type ScanResult = PluginStoreScanResult | AppletScanResult;

const ACTIVITY_WORD = 'huodong';
const PLUGIN_STORE_WORD = 'pluginstore';
const APPLET_MARK = 'applet/';

/** The secure origin of the mini-program platform's API host, with its trailing slash. */
function appletApiPrefix(apiServer: string): string | null {
  try {
    const url = new URL(apiServer);
    return url.protocol === 'https:' ? `${url.origin}/` : null;
  } catch {
    return null;
  }
}

/** Whether the text is a mini-program link: on the platform's API host, or naming an applet path. */
function isAppletLink(text: string, apiServer: string): boolean {
  const prefix = appletApiPrefix(apiServer);
  return (prefix !== null && text.startsWith(prefix)) || text.includes(APPLET_MARK);
}

/**
 * Recognises a scanned text by the first rule that matches. Splitting keeps every part, empty
 * ones included: an activity code has exactly four parts around "huodong", a wall prize six, a
 * plug-in store code three around "pluginstore".
 */
export function recogniseScanText(text: string, apiServer: string = appletSettings.finClip.apiServer): ScanTextKind {
  if (text.includes(ACTIVITY_WORD)) {
    const parts = text.split(ACTIVITY_WORD);
    if (parts.length === 4) return { kind: 'activity', orderId: parts[0] };
    if (parts.length === 6) return { kind: 'prize', orderId: parts[0], prizeId: parts[4], memberId: parts[5] };
  }
  if (text.includes(PLUGIN_STORE_WORD)) {
    const parts = text.split(PLUGIN_STORE_WORD);
    if (parts.length === 3) {
      return { kind: 'pluginStore', result: { pluginStoreAppId: parts[0], appInfoId: parts[1], appMiniProgramJumpFlag: parts[2] } };
    }
  }
  if (isAppletLink(text, apiServer)) return { kind: 'applet', result: { scanData: text } };
  return { kind: 'unknown' };
}

import { environmentUrls } from '../../config/net_settings';
import { supportUtilChannel } from '../util/native_util';
import { SharedPreferencesUtil } from '../util/shared_preferences_util';
import { DeveloperHost } from './developer_host';

/** The delay after `initEnv` before the host hears of the environment and the developer settings load. */
export const ENV_NOTIFY_DELAY_MS = 1500;

/** The page's own origin, when the app runs in a browser page served over HTTP(S). */
function pageOrigin(): string | null {
  const loc = typeof window === 'undefined' ? undefined : window.location;
  return loc && (loc.protocol === 'http:' || loc.protocol === 'https:') ? `${loc.origin}/` : null;
}

/** The environment's name in host names: empty for production (1 and 3), "dev" for 4, else "test". */
export function envNameOf(n: number): string {
  if (n === 1 || n === 3) return '';
  return n === 4 ? 'dev' : 'test';
}

/** Tells the host which environment and hosts the app uses; the host's answer is not used. */
export async function notifyHostOfEnv(): Promise<void> {
  await supportUtilChannel.invokeMethod('initEnv', {
    urlEnv: StaticUrlData.urlEnv,
    resourceUrl: StaticUrlData.resourceUrl,
    ossImgDomain: StaticUrlData.ossImgDomain,
    videoDomain: StaticUrlData.videoDomain,
  });
}

/** Loads the developer host and its service names that the developer tools saved. */
export async function loadDeveloperSettings(): Promise<void> {
  // The developer host is a debugging aid: a production build never routes requests to one.
  if (StaticUrlData.urlEnv === 1) return;
  DeveloperHost.host = (await SharedPreferencesUtil.getData('kLocalhost', 'string')) ?? null;
  DeveloperHost.serverNames = (await SharedPreferencesUtil.getData('kServerNames', 'list')) ?? [];
}

/** The current back-end environment and its hosts, process-wide. */
export class StaticUrlData {
  static urlEnv = 1;
  static envName = '';
  static baseUrl = '';
  static resourceUrl = '';
  static ossImgDomain = '';
  static videoDomain = '';
  static showDebug = false;

  /** Sets the environment, and after a moment tells the host and loads the developer settings. */
  static initEnv(n: number): void {
    StaticUrlData.urlEnv = n;
    StaticUrlData.envName = envNameOf(n);
    const urls = environmentUrls(StaticUrlData.envName, pageOrigin());
    StaticUrlData.baseUrl = urls.baseUrl;
    StaticUrlData.resourceUrl = urls.resourceUrl;
    StaticUrlData.ossImgDomain = urls.ossImgDomain;
    StaticUrlData.videoDomain = urls.videoDomain;
    StaticUrlData.showDebug = n !== 1;
    setTimeout(() => {
      void notifyHostOfEnv().catch(() => undefined);
      void loadDeveloperSettings().catch(() => undefined);
    }, ENV_NOTIFY_DELAY_MS);
  }
}

import { showPlainToast } from './toast_util';
import { MethodChannel } from '../../host/channels';
import { currentSession, sessionAccess } from '../user/session_access';
import { StaticUrlData } from '../net/static_url_data';

/** The host's tab-bar channel. */
export const tabBarChannel = new MethodChannel('com.morvo.qor.tabbar');

/** The account pages as the session opens them; the middleware registry installs it at start-up. */
export interface AccountRouter {
  jump2Login(options: { replace: boolean; clearStack: boolean }): void;
  /** Opens the phone binding; 2 is the binding asked for from the settings. */
  jump2PhoneBind(bindType: number): void;
}

const mobilePattern = /^((13[0-9])|(15[^4])|(166)|(17[0-8])|(18[0-9])|(19[0-9])|(14[01456879]))\d{8}$/;
/** The development environment's number. */
export const developmentEnv = 4;

function isIterable(value: object): value is Iterable<unknown> {
  return Symbol.iterator in value;
}

/** The app's toolbox of static helpers. */
export class Util {
  /** The account pages; absent until the middleware registry installs them. */
  static accountRouter: AccountRouter | undefined;

  /** True with a user record; otherwise opens the login page and gives false. */
  static checkLogin(): boolean {
    if (currentSession().userData) return true;
    Util.accountRouter?.jump2Login({ replace: false, clearStack: false });
    return false;
  }

  /** Hands the host's tab bar the user's community permissions (or none). */
  static setCommunityAuth(auth: Record<string, unknown> | null): void {
    void tabBarChannel.invokeMethod('communityAuth', auth ?? undefined).catch(() => undefined);
  }

  static changeIndex(index: number): void {
    void tabBarChannel.invokeMethod('changeIndex', { index }).catch(() => undefined);
  }

  /** Opens the community tab with a community message, when the user may use the community. */
  static async upCommunityData(data: Record<string, unknown>): Promise<void> {
    if (!(await sessionAccess().communityAuth())) return;
    Util.changeIndex(currentSession().appType === 1 ? 3 : 2);
    void tabBarChannel.invokeMethod('handlePushInfo', data).catch(() => undefined);
  }

  /**
   * True for none, the empty text, the text "null", an empty list, set or map, and the number 0;
   * false for everything else (booleans, entities, dates, a text of spaces).
   */
  static isEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (typeof value === 'string') return value === '' || value === 'null';
    if (typeof value === 'number') return value === 0;
    if (typeof value === 'bigint') return value === 0n;
    if (typeof value !== 'object') return false;
    if (value instanceof Map || value instanceof Set) return value.size === 0;
    if (Array.isArray(value)) return value.length === 0;
    if (isIterable(value)) return value[Symbol.iterator]().next().done === true;
    if (Object.getPrototypeOf(value) === Object.prototype) return Object.keys(value).length === 0;
    return false;
  }

  static isVerticalScreen(): boolean {
    return window.innerHeight >= window.innerWidth;
  }

  /** The plain toast; the warning about a non-Wi-Fi connection shows once per run of the app. */
  static showToast(text: string): void {
    showPlainToast(text);
  }

  /** Whether the text is a mainland mobile number (always true in the development environment). */
  static isChinaPhoneLegal(text: string): boolean {
    return StaticUrlData.urlEnv === developmentEnv || mobilePattern.test(text);
  }
}

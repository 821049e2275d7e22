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

/** The maximum size of the box an image is drawn in. */
export interface BoxConstraints {
  maxWidth: number;
  maxHeight: number;
}

const mobilePattern = /^((13[0-9])|(15[^4])|(166)|(17[0-8])|(18[0-9])|(19[0-9])|(14[01456879]))\d{8}$/;
const maskedMobilePattern = /^1[0-9*]{10}$/;
/** The development environment's number. */
const developmentEnv = 4;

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

  /** True for a signed-in user with a phone number; otherwise opens the login or the phone binding. */
  static checkUserHasPhone(): boolean {
    if (!Util.checkLogin()) return false;
    if (currentSession().checkHasPhone()) return true;
    Util.accountRouter?.jump2PhoneBind(2);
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

  /** The value, or the fallback when the value is empty (`Util.isEmpty`). */
  static noEmpty<T, F>(value: T, fallback: F): T | F {
    return Util.isEmpty(value) ? fallback : value;
  }

  /** Shows the day's last minute as the end of the day: every "23:59" becomes "24:00". */
  static dealTimeString(text: string): string {
    return text.split('23:59').join('24:00');
  }

  /** Masks the fourth to seventh characters of a text longer than 7 (a mobile number's middle). */
  static encryptionPhone(text: string): string {
    return text.length <= 7 ? text : `${text.slice(0, 3)}****${text.slice(7)}`;
  }

  /** Masks the second to seventeenth characters of a text longer than 17 (an identity number). */
  static encryptionIdentityNumber(text: string): string {
    return text.length <= 17 ? text : `${text.slice(0, 1)}${'*'.repeat(16)}${text.slice(17)}`;
  }

  /** The URL-decoded form of a text that starts with "%"; any other text, or a bad escape, unchanged. */
  static urlDecode(text: string): string {
    if (!text.startsWith('%')) return text;
    try {
      return decodeURIComponent(text);
    } catch {
      return text;
    }
  }

  /**
   * Rounds the number as written (its shortest decimal text, so 1.005 is 1.005 and not the binary
   * value just below it) to two decimals, half away from zero: 1.005 gives 1.01.
   */
  static keepTwoDec(value: number): number {
    if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
    // The decimal text as digits × 10^exponent, in whole numbers, so that nothing is rounded twice.
    const [mantissa, exponentText = '0'] = String(Math.abs(value)).split('e');
    const [whole, fraction = ''] = mantissa.split('.');
    const digits = BigInt(whole + fraction);
    const shift = Number(exponentText) - fraction.length + 2;
    let hundredths: bigint;
    if (shift >= 0) {
      hundredths = digits * 10n ** BigInt(shift);
    } else {
      const divisor = 10n ** BigInt(-shift);
      hundredths = digits / divisor;
      if ((digits % divisor) * 2n >= divisor) hundredths += 1n;
    }
    return Number(`${value < 0 ? '-' : ''}${hundredths}e-2`);
  }

  /** The number with exactly two decimals, by fixed-point formatting (1.005 gives "1.00"). */
  static keepTwoDecimal(value: number): string {
    return value.toFixed(2);
  }

  /** Opens the dialler with the number; true when the platform could open it. */
  static async callPhone(phone: string): Promise<boolean> {
    if (typeof window === 'undefined') return false;
    return window.open(`tel:${phone}`, '_self') !== null;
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

  /** Like `isChinaPhoneLegal`, with masked digits allowed. */
  static isEncryptedPhoneLegal(text: string): boolean {
    return StaticUrlData.urlEnv === developmentEnv || maskedMobilePattern.test(text);
  }

  /**
   * The URL of an image: absolute URLs unchanged, paths on the resource host, and object keys
   * through the image service at the box's size in device pixels (plus 10).
   */
  static getImageUrl(constraints: BoxConstraints, path: string): string {
    if (path.startsWith('http')) return path;
    if (path.startsWith('/')) return StaticUrlData.resourceUrl + path;
    const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
    const side = (length: number) => {
      if (!Number.isFinite(length)) throw new RangeError('An image box must be bounded');
      return Math.trunc(length * ratio + 10);
    };
    const width = side(constraints.maxWidth);
    const height = side(constraints.maxHeight);
    return `${StaticUrlData.ossImgDomain}infra-service/oss/get-image/${width}/${height}/0?file=${encodeURIComponent(path)}`;
  }

  /** The URL of an image at full size. */
  static getImageUrlCompatibility(path: string, _options: { useOrigin?: boolean } = {}): string {
    if (path.startsWith('http')) return path;
    if (path.startsWith('/')) return StaticUrlData.resourceUrl + path;
    return `${StaticUrlData.ossImgDomain}infra-service/oss/get-image?file=${encodeURIComponent(path)}`;
  }
}

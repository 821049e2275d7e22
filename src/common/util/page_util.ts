import { currentSession } from '../user/session_access';
import { StaticUrlData } from '../net/static_url_data';
import { developmentEnv, Util } from './util';

// The toolbox's helpers that only the signed-in app's pages call (masks, decimals, image URLs, the
// dialler), apart from `Util`, which the start draws from: the first start's road does not carry them.

/** The maximum size of the box an image is drawn in. */
export interface BoxConstraints {
  maxWidth: number;
  maxHeight: number;
}

const maskedMobilePattern = /^1[0-9*]{10}$/;

/** The pages' helpers of the toolbox. */
export class PageUtil {
  /** True for a signed-in user with a phone number; otherwise opens the login or the phone binding. */
  static checkUserHasPhone(): boolean {
    if (!Util.checkLogin()) return false;
    if (currentSession().checkHasPhone()) return true;
    Util.accountRouter?.jump2PhoneBind(2);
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

  /** Like `Util.isChinaPhoneLegal`, with masked digits allowed. */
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

import { shareSettings } from '../config/share_settings';
import { QorWechat, type QorWechatPlugin, type WechatResponseType } from '../host/sdk/wechat';
import { StaticUrlData } from '../common/net/static_url_data';
import { Util } from '../common/util/util';
import defaultThumbnail from './assets/share_default_header_img.svg';

// The app's wrapper around the WeChat SDK: whether WeChat is there, the share of a page of the
// platform's mini-program as a mini-program card, WeChat Pay, and the results of payments and shares.

export const WECHAT_MISSING = '未检测到微信或微信版本太低';

/** WeChat's mini-program versions: the released one, and the preview of the test environments. */
export const MiniProgramType = { release: 0, preview: 2 } as const;

export class QORFluwxUtil {
  /** The WeChat SDK bridge every operation of the wrapper goes through. */
  static fluwx: Pick<QorWechatPlugin, 'isInstalled' | 'shareMiniProgram' | 'pay' | 'addListener'> = QorWechat;

  /** True when WeChat is installed; a failing bridge counts as not installed. */
  static async checkWXisInstall(): Promise<boolean> {
    try {
      return (await QORFluwxUtil.fluwx.isInstalled()).installed;
    } catch {
      return false;
    }
  }

  /**
   * Hands an app payment to WeChat; true when WeChat took the request. A time stamp that is not
   * whole decimal digits fails with a `PayTimeStampError` before anything is sent.
   */
  static async payForWX(
    appId: string,
    nonceStr: string,
    packageValue: string,
    partnerId: string,
    prepayId: string,
    sign: string,
    timeStamp: string,
  ): Promise<boolean> {
    if (!/^\d{1,15}$/.test(timeStamp)) throw new PayTimeStampError(timeStamp);
    const { sent } = await QORFluwxUtil.fluwx.pay({
      appId,
      partnerId,
      prepayId,
      packageValue,
      nonceStr,
      timeStamp: Number(timeStamp),
      sign,
    });
    return sent;
  }

  /**
   * Calls `onResult` for every payment response of WeChat: true for error code 0, false for any
   * other; responses of shares and logins are left out. Cancelling the handle ends it.
   */
  static payResultListener(onResult: (paid: boolean) => void): PayResultSubscription {
    return QORFluwxUtil.resultListener('pay', onResult);
  }

  /**
   * Calls `onResult` for every share response of WeChat: true for error code 0, false for any other
   * or none; responses of payments and logins are left out. Cancelling the handle ends it.
   */
  static shareResultListener(onResult: (shared: boolean) => void): ResultSubscription {
    return QORFluwxUtil.resultListener('share', onResult);
  }

  private static resultListener(type: WechatResponseType, onResult: (success: boolean) => void): ResultSubscription {
    let cancelled = false;
    const handle = QORFluwxUtil.fluwx.addListener('response', (response) => {
      if (!cancelled && response.type === type) onResult(response.errCode === 0);
    });
    return {
      cancel() {
        cancelled = true;
        void handle.then((h) => h.remove()).catch(() => undefined);
      },
    };
  }
}

/** The subscription of a result listener of `QORFluwxUtil`. */
export interface ResultSubscription {
  cancel(): void;
}

/** The subscription of `QORFluwxUtil.payResultListener`. */
export type PayResultSubscription = ResultSubscription;

/** A pay body whose time stamp is not an integer. */
export class PayTimeStampError extends Error {
  constructor(readonly timeStamp: string) {
    super(`Not an integer time stamp: "${timeStamp}"`);
    this.name = 'PayTimeStampError';
  }
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

/** Picture bytes as a data URL, typed by their signature (a PNG capture, else JPEG data). */
export function dataUrlOf(bytes: Uint8Array): string {
  const type = PNG_SIGNATURE.every((b, i) => bytes[i] === b) ? 'image/png' : 'image/jpeg';
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${type};base64,${btoa(binary)}`;
}

/**
 * Shares a page of the mini-program as a card: with the given thumbnail bytes, else the picture at
 * the image address, else the share package's default picture. The released mini-program in
 * production, its preview elsewhere. Completes once the card has been handed to WeChat (its
 * outcome is not awaited) or WeChat was found missing.
 */
export async function shareToWXMiniProgram(
  imageUrl: string,
  title: string,
  path: string,
  { thumbnail }: { thumbnail?: Uint8Array } = {},
): Promise<void> {
  if (!(await QORFluwxUtil.checkWXisInstall())) {
    Util.showToast(WECHAT_MISSING);
    return;
  }
  const picture = thumbnail !== undefined ? dataUrlOf(thumbnail) : imageUrl !== '' ? imageUrl : defaultThumbnail;
  const production = StaticUrlData.urlEnv === 1 || StaticUrlData.urlEnv === 3;
  void QORFluwxUtil.fluwx
    .shareMiniProgram({
      webPageUrl: shareSettings.miniProgramFallbackPage,
      userName: shareSettings.miniProgramUserName,
      path,
      title,
      description: '',
      thumbnail: picture,
      miniProgramType: production ? MiniProgramType.release : MiniProgramType.preview,
    })
    .catch(() => undefined);
}

import { QorWechat, type QorWechatPlugin, type WechatResponseType } from '../../host/sdk/wechat';

// The app's wrapper around the WeChat SDK: whether WeChat is there, WeChat Pay, and the results of
// payments and shares. The share of a mini-program card is in src/share/mini_program_share.ts.

export const WECHAT_MISSING = '未检测到微信或微信版本太低';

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

import { MethodChannel } from '../../host/channels';

/** The host's notch channel. */
export const notchChannel = new MethodChannel('util/NotchScreenUtil');
/** The host's package-information channel. */
export const packageInfoChannel = new MethodChannel('com.morvine.qor.packageInfo_support');
/** The host's utility channel. */
export const supportUtilChannel = new MethodChannel('com.morvine.qor.support.util');

export class NotchUtil {
  /** Whether the screen has a notch at the top. */
  static async isNotch(): Promise<boolean> {
    return (await notchChannel.invokeMethod<boolean>('isTopNotch')) === true;
  }

  /** Leaves full-screen mode so that the notch area shows the status bar. */
  static setUnFullScreen(): void {
    void notchChannel.invokeMethod('unFullscreenFlag').catch(() => undefined);
  }
}

export class PackageInfoManager {
  /** The app's cache size as the host words it (the settings page shows it). */
  static async getCacheSize(): Promise<string> {
    const size = await packageInfoChannel.invokeMethod('getCacheSize');
    return typeof size === 'string' ? size : '';
  }
}

export class NativeUtil {
  /** Whether the device's location service is on. */
  static async checkLocation(): Promise<boolean> {
    return (await supportUtilChannel.invokeMethod<boolean>('getGpsServer')) === true;
  }

  /** Tells the host whether WeChat is installed. */
  static async setWechatInstall(hasWechat: boolean): Promise<void> {
    await supportUtilChannel.invokeMethod('setWechatInstall', { hasWechat });
  }
}

/** Lets the screen dim and lock as usual. */
export class QORWakeLockUtil {
  /** A screen wake lock the app holds, if any. */
  static sentinel: WakeLockSentinel | null = null;

  static screenKeepOn(): void {
    const sentinel = QORWakeLockUtil.sentinel;
    QORWakeLockUtil.sentinel = null;
    void sentinel?.release().catch(() => undefined);
  }
}

export class OssHelper {
  /** The object-storage service's public domain, as it appears in the URLs of uploaded files. */
  static publicDomain = 'aliyuncs.com';

  /** The object key of an uploaded file's URL; a URL elsewhere unchanged. */
  static getRelativeOssPath(url: string): string {
    const marker = `${OssHelper.publicDomain}/`;
    const at = url.lastIndexOf(marker);
    return at < 0 ? url : url.slice(at + marker.length);
  }
}

import type { DeviceInfo } from '../../host/browser_device';
import { isNativeHost } from '../../host/host_plugin';

/** The app's package information: version name and build number. */
export interface PackageInfo {
  versionName: string;
  buildNumber: string;
}

/**
 * What the web host reports as the package, where no installed package exists: the build's
 * version settings, or these defaults.
 */
export const webPackageInfo: PackageInfo = {
  versionName: (import.meta.env?.VITE_APP_VERSION_NAME as string | undefined) ?? '1.0.0',
  buildNumber: (import.meta.env?.VITE_APP_VERSION_CODE as string | undefined) ?? '100',
};

let packageInfo: Promise<PackageInfo> | undefined;
let deviceInfo: Promise<DeviceInfo | null> | undefined;

/** Device and package information, read once from the platform. */
export class DeviceUtil {
  /** The device's advertising identifier (OAID) once its SDK gave one; empty until then. */
  static oaid = '';

  /**
   * The platform's package information, from Capacitor's app plugin on a phone; a browser has no
   * installed package, and the web host answers with `webPackageInfo`.
   */
  static getPackageInfo(): Promise<PackageInfo> {
    packageInfo ??= (
      isNativeHost() ? import('@capacitor/app').then(({ App }) => App.getInfo()) : Promise.reject()
    ).then(
      (info) => ({ versionName: info.version, buildNumber: info.build }),
      () => webPackageInfo,
    );
    return packageInfo;
  }

  /**
   * The device's model, maker and system, from Capacitor's device plugin on a phone, from the
   * browser's agent in a browser; none when the platform cannot tell.
   */
  static getDeviceInfo(): Promise<DeviceInfo | null> {
    deviceInfo ??= (
      isNativeHost()
        ? import('@capacitor/device').then(({ Device }) => Device.getInfo())
        : import('../../host/browser_device').then((m) => m.browserDeviceInfo(window.navigator))
    ).catch(() => null);
    return deviceInfo;
  }
}

import { createElement, type ReactElement } from 'react';
import { MethodChannel } from '../../host/channels';
import type { UpdateAppData } from '../entity/update_app_entity';
import { DeviceUtil } from '../util/device_util';
import { SharedPreferencesUtil } from '../util/shared_preferences_util';

/** Shows a dialog built with its close function; the UI package installs it at start-up. */
export type DialogPresenter = (build: (close: () => void) => ReactElement) => Promise<unknown>;

/** The app's version code and distribution channel, and the entry that shows the update dialog. */
export class AppUpDataUtil {
  private static _instance: AppUpDataUtil | undefined;

  /** Shows the update dialog over the current page; absent until the UI package installs it. */
  static dialogPresenter: DialogPresenter | undefined;
  /** Asks for the storage permission before a download; installed by the UI package. */
  static storagePermissionCheck: (() => Promise<unknown>) | undefined;

  readonly channel = new MethodChannel('com.morvine.qor.apk');
  private versionCode: Promise<number> | undefined;

  constructor() {
    if (AppUpDataUtil._instance) return AppUpDataUtil._instance;
    AppUpDataUtil._instance = this;
  }

  /** The app's version code: the package's build number, read once. */
  getCurCode(): Promise<number> {
    this.versionCode ??= DeviceUtil.getPackageInfo().then(({ buildNumber }) => {
      if (!/^\d+$/.test(buildNumber)) throw new SyntaxError(`Invalid build number: ${buildNumber}`);
      return Number(buildNumber);
    });
    return this.versionCode;
  }

  /** The distribution channel's name, from the host; fails when the host gives no text. */
  async getChannelName(): Promise<string> {
    const name = await this.channel.invokeMethod('getChannelName');
    if (typeof name !== 'string') throw new TypeError('The host gave no channel name');
    return name;
  }

  async setIOSChannelName(): Promise<boolean> {
    await SharedPreferencesUtil.saveData('IOS_CHANNEL', 'appStore');
    return true;
  }

  /** Shows the update dialog for the offered version; nothing is shown without a presenter. */
  async showUpdateDialog(data: UpdateAppData): Promise<unknown> {
    const present = AppUpDataUtil.dialogPresenter;
    if (!present) return undefined;
    const { AndroidUpdateDialog } = await import('./android_update_dialog');
    return present((close) => createElement(AndroidUpdateDialog, { data, onClose: close }));
  }
}

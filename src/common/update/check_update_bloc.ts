import { BaseBloc } from '../bloc/base_bloc';
import type { UpdateAppData } from '../entity/update_app_entity';
import { qorLog } from '../util/log_util';
import { AppUpDataUtil } from './app_up_data_util';
import { UpdateEndpoints } from '../entity/update_endpoints';

/** The Android platform number of the version service. */
const ANDROID_PLATFORM = 5;

/** The Android update check and the report of a postponed update. */
export class CheckUpdateBloc extends BaseBloc {
  private static _instance: CheckUpdateBloc | undefined;

  constructor() {
    super();
    if (CheckUpdateBloc._instance) return CheckUpdateBloc._instance;
    CheckUpdateBloc._instance = this;
  }

  /** The version to offer, when the back end has one newer than the app; absent otherwise. */
  async getAndroidNewVersion(checkType: number): Promise<UpdateAppData | null> {
    const currentCode = await new AppUpDataUtil().getCurCode();
    qorLog(`getAndroidNewVersion currentCode ${currentCode}`);
    const outcome = await this.ask(UpdateEndpoints.newVersion, {
      params: { type: checkType, platform: ANDROID_PLATFORM },
      unchecked: true,
    });
    const data = outcome.kind === 'data' ? outcome.data : null;
    const versionCode = data?.version?.versionCode;
    qorLog(`getAndroidNewVersion level ${data?.level} versionCode ${versionCode}`);
    if (!data || data.level === 0 || versionCode === undefined || versionCode === null) return null;
    return versionCode > currentCode ? data : null;
  }

  /** Reports the postponement; true when the back end answered with an entity. */
  async updateLater(versionCode: number): Promise<boolean> {
    const outcome = await this.ask(UpdateEndpoints.updateLater, {
      params: { versionCode, platform: ANDROID_PLATFORM },
      unchecked: true,
    });
    return outcome.kind === 'data';
  }
}

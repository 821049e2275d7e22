import { BaseBloc } from '../bloc/base_bloc';
import type { UpdateAppData } from '../entity/update_app_entity';
import { qorLog } from '../util/log_util';
import { AppUpDataUtil } from './app_up_data_util';
import { CheckUpdateModel } from './check_update_model';

/** The Android update check and the report of a postponed update. */
export class CheckUpdateBloc extends BaseBloc {
  private static _instance: CheckUpdateBloc | undefined;

  readonly model = new CheckUpdateModel();

  constructor() {
    super();
    if (CheckUpdateBloc._instance) return CheckUpdateBloc._instance;
    CheckUpdateBloc._instance = this;
  }

  /** The version to offer, when the back end has one newer than the app; absent otherwise. */
  async getAndroidNewVersion(checkType: number): Promise<UpdateAppData | null> {
    const currentCode = await new AppUpDataUtil().getCurCode();
    qorLog(`getAndroidNewVersion currentCode ${currentCode}`);
    const entity = await this.model.getAndroidNewVersion(checkType).catch(() => null);
    const data = entity?.data;
    const versionCode = data?.version?.versionCode;
    qorLog(`getAndroidNewVersion level ${data?.level} versionCode ${versionCode}`);
    if (!data || data.level === 0 || versionCode === undefined || versionCode === null) return null;
    return versionCode > currentCode ? data : null;
  }

  /** Reports the postponement; true when the back end answered with an entity. */
  async updateLater(versionCode: number): Promise<boolean> {
    return (await this.model.updateLater(versionCode).catch(() => null)) !== null;
  }
}

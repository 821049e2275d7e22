import { BaseModel } from '../net/base_model';
import { UpdateAppEntity, UpdateLaterEntity } from '../entity/update_app_entity';

/** The Android platform number of the version service. */
const androidPlatform = 5;

export class CheckUpdateModel extends BaseModel {
  /** The newest Android version; check type 0 at start, 1 when the user asked. */
  getAndroidNewVersion(checkType: number): Promise<UpdateAppEntity | null> {
    return this.requestDataByT(UpdateAppEntity, 'javaapi/fitness-service/appversion/getAndroidNewVersion', {
      params: { type: checkType, platform: androidPlatform },
      isGet: true,
    });
  }

  /** Tells the back end that the user postponed the update to this version. */
  updateLater(versionCode: number): Promise<UpdateLaterEntity | null> {
    return this.requestDataByT(UpdateLaterEntity, '/appapi/appversion/updateLater', {
      params: { versionCode, platform: androidPlatform },
      isGet: false,
    });
  }
}

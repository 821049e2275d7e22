import { ResCodeEntity } from '../../../../../../../common/entity/base_entity';
import { BaseModel } from '../../../../../../../common/net/base_model';
import { PrivacySettingIsallowEntity } from '../data/privacy_setting_isallow_entity';

export const PrivacyPaths = {
  get: 'appapi/coach/getPrivacySettings',
  save: 'appapi/coach/savePrivacySettings',
} as const;

/** The privacy setting's requests; every failure reads as false. */
export class PrivateSettingModel extends BaseModel {
  /** Whether shops may find the coach through the account: true only for "isAllow" 1. */
  async getPrivacySettings(): Promise<boolean> {
    const answer = await this.requestDataByT(PrivacySettingIsallowEntity, PrivacyPaths.get, { isGet: true }).catch(
      () => null,
    );
    return answer?.data?.isAllow === 1;
  }

  /** Saves the setting (1 or 0); true when the answer's `resCode` is 1. */
  async savePrivacySettings(isAllow: 0 | 1): Promise<boolean> {
    const answer = await this.requestDataByT(ResCodeEntity, PrivacyPaths.save, { params: { isAllow } }).catch(
      () => null,
    );
    return answer?.data?.resCode === 1;
  }
}

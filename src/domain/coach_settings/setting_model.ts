import { ResCodeData, ResCodeEntity } from '../../common/entity/base_entity';
import { BaseModel } from '../../common/net/base_model';
import { UserBloc } from '../../common/user/user_bloc';

/** The logout request of the settings page. */
export class SettingModel extends BaseModel {
  static readonly quit = 'javaapi/user-service/account/quit';

  /**
   * Ends the session on the server. A request that fails counts as done (`resCode` 1), so that the
   * sign-out on the device goes on.
   */
  async userLogout(): Promise<ResCodeEntity> {
    try {
      const answer = await this.requestDataByT(ResCodeEntity, SettingModel.quit, {
        params: { refreshToken: new UserBloc().refreshToken, isCoach: 1 },
      });
      return answer ?? new ResCodeEntity();
    } catch {
      return signedOut();
    }
  }
}

function signedOut(): ResCodeEntity {
  const entity = new ResCodeEntity();
  entity.data = new ResCodeData();
  entity.data.resCode = 1;
  return entity;
}

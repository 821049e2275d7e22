import { ResCodeData, ResCodeEntity } from '../../common/entity/base_entity';
import { BaseModel } from '../../common/net/base_model';
import { appLifetime, ask } from '../../common/net/page_request';
import { UserBloc } from '../../common/user/user_bloc';
import { SettingEndpoints } from './endpoints';

/** The logout request of the settings page. */
export class SettingModel extends BaseModel {
  static readonly quit = SettingEndpoints.quit.path;

  /**
   * Ends the session on the server, sent to its end whatever page closes meanwhile. A request that
   * fails counts as done (`resCode` 1), so that the sign-out on the device goes on.
   */
  async userLogout(): Promise<ResCodeEntity> {
    const params = { refreshToken: new UserBloc().refreshToken, isCoach: 1 };
    const outcome = await ask(SettingEndpoints.quit, { params, unchecked: true }, { signal: appLifetime });
    if (outcome.kind === 'data') return outcome.answer;
    return outcome.kind === 'failed' && outcome.failure.cause !== undefined ? signedOut() : new ResCodeEntity();
  }
}

function signedOut(): ResCodeEntity {
  const entity = new ResCodeEntity();
  entity.data = new ResCodeData();
  entity.data.resCode = 1;
  return entity;
}

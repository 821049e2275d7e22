import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { JavaEntity } from '../../../../../common/entity/base_entity';
import { BaseModel } from '../../../../../common/net/base_model';
import { Util } from '../../../../../common/util/util';
import { requestErrorText } from '../../recovery_coach/bloc/request_error';

export const CHECK_REAL_NAME_AUTH_PATH = 'javaapi/user-service/account/checkRealNameAuth';

/** The settings page's logic; the certification pages use its real-name check. */
export class SettingBloc extends BaseBloc {
  /**
   * Whether the signed-in coach passed the real-name authentication: the answer's `data`, false
   * without an answer or `data`. A request that fails shows its message and completes with null,
   * closing nothing: the caller closes its own loading dialog.
   */
  async checkRealNameAuth(): Promise<boolean | null> {
    const model = new BaseModel();
    this.models.push(model);
    try {
      const answer = await model.requestDataByT(JavaEntity, CHECK_REAL_NAME_AUTH_PATH, { isGet: true });
      return answer?.data === true;
    } catch (error) {
      Util.showToast(requestErrorText(error));
      return null;
    }
  }
}

import { BaseBloc } from '../../common/bloc/base_bloc';
import type { CloudLoginEntity } from '../data/cloud_login_entity';
import type { AccountModelNew } from '../model/account_model';

/** The login requests: SMS code (coach or member by the session's app type), one-tap and WeChat. */
export class LoginBlocNew extends BaseBloc {
  constructor(
    readonly model: AccountModelNew,
    /** The session's app type: 1 the coach app, otherwise the member app. */
    private readonly appType: () => number,
  ) {
    super();
  }

  login(phone: string, code: string): Promise<CloudLoginEntity | null> {
    return this.appType() === 1 ? this.model.coachLoginBySMSCode(phone, code) : this.model.loginBySMSCode(phone, code);
  }

  oneKeyLogin(token: string): Promise<CloudLoginEntity | null> {
    return this.model.onkeyLogin(token);
  }

  loginByWechat(code: string): Promise<CloudLoginEntity | null> {
    return this.model.loginByWeChatCode(code);
  }
}

import { BaseBloc } from '../../common/bloc/base_bloc';
import type { BoolDataEntity } from '../../common/entity/base_entity';
import type { CloudLoginEntity } from '../data/cloud_login_entity';
import type { AccountModelNew } from '../model/account_model';

/**
 * The login requests: SMS code (coach or member by the session's app type), one-tap and WeChat,
 * and the phone bindings.
 */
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

  /** The phone binding that completes a WeChat login; none when the request failed. */
  async wxLoginBindPhone(
    phone: string,
    code: string,
    tdId: string,
    memberId: number,
  ): Promise<CloudLoginEntity | null> {
    try {
      return await this.model.wxLoginBindPhone(phone, code, tdId, memberId);
    } catch {
      return null;
    }
  }

  /** Binds a phone to the signed-in user; fails when the request failed. */
  bind2Phone(phone: string, code: string): Promise<BoolDataEntity | null> {
    return this.model.bind2Phone(phone, code);
  }
}

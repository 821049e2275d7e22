import { PushMiddleAwareToken, RouterModel } from '../../router_model';
import { CloudLoginEntity } from '../data/cloud_login_entity';

/** Sends one JSON POST and converts the answer; fails when the exchange fails. */
export type LoginPost = (path: string, body: Record<string, unknown>) => Promise<CloudLoginEntity | null>;

/** The five location keys every login sends, always empty. */
const noLocation = { prov: '', city: '', area: '', lon: '', lat: '' };

/** The login requests of the login package. */
export class AccountModelNew {
  static readonly jLogin = 'javaapi/user-service/sms/login';
  static readonly coachLoginJLogin = 'javaapi/user-service/sms/coachLogin';
  static readonly androidOneKeyLogin = 'javaapi/user-service/oneclick/android/login';
  static readonly wechatLoginUrl = 'javaapi/user-service/weixin/login/v2';

  constructor(
    private readonly post: LoginPost,
    private readonly deviceToken: () => Promise<string> = () => RouterModel.impByT(PushMiddleAwareToken).getDeviceToken(),
  ) {}

  loginBySMSCode(tel: string, verCode: string): Promise<CloudLoginEntity | null> {
    return this.send(AccountModelNew.jLogin, { tel, verCode });
  }

  coachLoginBySMSCode(tel: string, verCode: string): Promise<CloudLoginEntity | null> {
    return this.send(AccountModelNew.coachLoginJLogin, { tel, verCode });
  }

  onkeyLogin(accessToken: string): Promise<CloudLoginEntity | null> {
    return this.send(AccountModelNew.androidOneKeyLogin, { accessToken });
  }

  loginByWeChatCode(code: string): Promise<CloudLoginEntity | null> {
    return this.send(AccountModelNew.wechatLoginUrl, { code });
  }

  private async send(path: string, first: Record<string, string>): Promise<CloudLoginEntity | null> {
    const deviceToken = await this.deviceToken();
    return this.post(path, { ...first, deviceToken, ...noLocation });
  }
}

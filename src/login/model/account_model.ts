import { BoolDataEntity } from '../../common/entity/base_entity';
import { BaseModel } from '../../common/net/base_model';
import { PushMiddleAwareToken, RouterModel } from '../../router_model';
import { CloudLoginEntity } from '../data/cloud_login_entity';

/** Sends one JSON POST and converts the answer; fails when the exchange fails. */
export type LoginPost = (path: string, body: Record<string, unknown>) => Promise<CloudLoginEntity | null>;

/** Sends one JSON POST whose answer carries a yes or no; fails when the exchange fails. */
export type BoolPost = (path: string, body: Record<string, unknown>) => Promise<BoolDataEntity | null>;

const boolPostOnSharedClient: BoolPost = (path, body) =>
  new BaseModel().requestDataByT(BoolDataEntity, path, { params: body });

/** The five location keys every login sends, always empty. */
const noLocation = { prov: '', city: '', area: '', lon: '', lat: '' };

/** The login requests of the login package. */
export class AccountModelNew {
  static readonly jLogin = 'javaapi/user-service/sms/login';
  static readonly coachLoginJLogin = 'javaapi/user-service/sms/coachLogin';
  static readonly androidOneKeyLogin = 'javaapi/user-service/oneclick/android/login';
  static readonly wechatLoginUrl = 'javaapi/user-service/weixin/login/v2';
  static readonly wechatBindUrl = 'javaapi/user-service/weixin/login/v2/bind';
  static readonly bindTel = 'javaapi/user-service/sms/bindTel';

  constructor(
    private readonly post: LoginPost,
    private readonly deviceToken: () => Promise<string> = () =>
      RouterModel.impByT(PushMiddleAwareToken).getDeviceToken(),
    private readonly postBool: BoolPost = boolPostOnSharedClient,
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

  /** Binds a phone to the WeChat identity of `tdId` and logs in; `memberId` goes only when known. */
  wxLoginBindPhone(tel: string, verCode: string, tdId: string, memberId: number): Promise<CloudLoginEntity | null> {
    return this.send(AccountModelNew.wechatBindUrl, { tel, verCode, tdId }, memberId > 0 ? { memberId } : {});
  }

  /** Binds a phone to the signed-in member. */
  bind2Phone(tel: string, verCode: string): Promise<BoolDataEntity | null> {
    return this.postBool(AccountModelNew.bindTel, { tel, verCode });
  }

  private async send(
    path: string,
    first: Record<string, string>,
    last: Record<string, number> = {},
  ): Promise<CloudLoginEntity | null> {
    const deviceToken = await this.deviceToken();
    return this.post(path, { ...first, deviceToken, ...noLocation, ...last });
  }
}

import type { BoolDataEntity } from '../../common/entity/base_entity';
import type { Endpoint } from '../../common/net/endpoint';
import { answerOf, appLifetime, ask } from '../../common/net/page_request';
import { PushMiddleAwareToken, RouterModel } from '../../router_model';
import type { CloudLoginEntity } from '../data/cloud_login_entity';
import { LoginEndpoints } from '../endpoints';

/** Sends one JSON POST and converts the answer; fails when the exchange fails. */
export type LoginPost = (
  login: Endpoint<CloudLoginEntity>,
  body: Record<string, unknown>,
) => Promise<CloudLoginEntity | null>;

/** Sends one JSON POST whose answer carries a yes or no; fails when the exchange fails. */
export type BoolPost = (to: Endpoint<BoolDataEntity>, body: Record<string, unknown>) => Promise<BoolDataEntity | null>;

const boolPost: BoolPost = (to, body) =>
  ask(to, { params: body, unchecked: true }, { signal: appLifetime }).then(answerOf);

/** The five location keys every login sends, always empty. */
const noLocation = { prov: '', city: '', area: '', lon: '', lat: '' };

/** The login requests of the login package. */
export class AccountModelNew {
  constructor(
    private readonly post: LoginPost,
    private readonly deviceToken: () => Promise<string> = () =>
      RouterModel.impByT(PushMiddleAwareToken).getDeviceToken(),
    private readonly postBool: BoolPost = boolPost,
  ) {}

  loginBySMSCode(tel: string, verCode: string): Promise<CloudLoginEntity | null> {
    return this.send(LoginEndpoints.smsLogin, { tel, verCode });
  }

  coachLoginBySMSCode(tel: string, verCode: string): Promise<CloudLoginEntity | null> {
    return this.send(LoginEndpoints.coachSmsLogin, { tel, verCode });
  }

  onkeyLogin(accessToken: string): Promise<CloudLoginEntity | null> {
    return this.send(LoginEndpoints.oneKeyLogin, { accessToken });
  }

  loginByWeChatCode(code: string): Promise<CloudLoginEntity | null> {
    return this.send(LoginEndpoints.wechatLogin, { code });
  }

  /** Binds a phone to the WeChat identity of `tdId` and logs in; `memberId` goes only when known. */
  wxLoginBindPhone(tel: string, verCode: string, tdId: string, memberId: number): Promise<CloudLoginEntity | null> {
    return this.send(LoginEndpoints.wechatBind, { tel, verCode, tdId }, memberId > 0 ? { memberId } : {});
  }

  /** Binds a phone to the signed-in member. */
  bind2Phone(tel: string, verCode: string): Promise<BoolDataEntity | null> {
    return this.postBool(LoginEndpoints.bindTel, { tel, verCode });
  }

  private async send(
    login: Endpoint<CloudLoginEntity>,
    first: Record<string, string>,
    last: Record<string, number> = {},
  ): Promise<CloudLoginEntity | null> {
    const deviceToken = await this.deviceToken();
    return this.post(login, { ...first, deviceToken, ...noLocation, ...last });
  }
}

/*
 * Sends the account operations of the phone-and-code pages to the login endpoints. Each method
 * picks an endpoint and builds its parameters, then hands both to one private helper that makes
 * the request and reduces the outcome to the decoded answer or null. The helper asks with
 * `unchecked`, so having an answer does not mean the operation succeeded: callers have to read its
 * fields.
 */
import type { BoolDataEntity } from '../../common/entity/base_entity';
import type { LoginEntity } from '../../common/entity/login_plugin_login_entity';
import { BaseModel, type RequestParams } from '../../common/net/base_model';
import type { Endpoint } from '../../common/net/endpoint';
import { answerOf, ask, type Envelope } from '../../common/net/page_request';
import { AccountEndpoints } from '../endpoints';
import { ensureLoginDataParser } from '../json/login_json_convert';
import type { ChangeTelModelEntity, WxCodeEntity } from './change_tel_model_entity';

/** The account requests of the phone-and-code pages. */
export interface AccountRequests {
  changeTelRequest(tel: string, verCode: string): Promise<ChangeTelModelEntity | null>;
  loginWithMessageCode(tel: string, verCode: string, deviceToken: string, openId: string): Promise<LoginEntity | null>;
  userLogin(tel: string, verCode: string, deviceToken: string): Promise<LoginEntity | null>;
  bindPhone(memberId: number, openId: string): Promise<WxCodeEntity | null>;
  verTel(tel: string, verCode: string): Promise<BoolDataEntity | null>;
}

/** The account requests, each a POST with a JSON body on the shared client, each ended with the model. */
export class AccountModel extends BaseModel implements AccountRequests {
  changeTelRequest(tel: string, verCode: string): Promise<ChangeTelModelEntity | null> {
    // Called before the request is made, so whatever it prepares is in place by the time an answer
    // is decoded.
    ensureLoginDataParser();
    return this.account(AccountEndpoints.changeTel, { tel, verCode });
  }

  loginWithMessageCode(tel: string, verCode: string, deviceToken: string, openId: string): Promise<LoginEntity | null> {
    ensureLoginDataParser();
    // Shares its endpoint with `userLogin`; what sets this request apart is the added `openId` and
    // `isForget: 0`.
    return this.account(AccountEndpoints.codeLogin, { tel, verCode, deviceToken, openId, isForget: 0 });
  }

  userLogin(tel: string, verCode: string, deviceToken: string): Promise<LoginEntity | null> {
    ensureLoginDataParser();
    return this.account(AccountEndpoints.codeLogin, { tel, verCode, deviceToken });
  }

  bindPhone(memberId: number, openId: string): Promise<WxCodeEntity | null> {
    ensureLoginDataParser();
    // `type` is a number and `code` is a string here, both fixed; only `openId` and `memberId`
    // come from the caller.
    return this.account(AccountEndpoints.bindWechat, { type: 2, code: '2', openId, memberId });
  }

  verTel(tel: string, verCode: string): Promise<BoolDataEntity | null> {
    return this.account(AccountEndpoints.validTel, { tel, verCode, pwd: null });
  }

  /** A request of the account's endpoints, ended with the model: any answer, null without one decoded. */
  private account<E extends Envelope<unknown>>(to: Endpoint<E>, params: RequestParams): Promise<E | null> {
    // Nothing is caught here, so a rejected request reaches the caller;
    // `AccountVerifyCurPhoneBloc.verPhone`, for one, turns it into false.
    return ask(to, { params, unchecked: true }, { signal: this.cancelToken.signal, model: () => this }).then(answerOf);
  }
}

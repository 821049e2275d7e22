import { endpoint } from '../common/net/endpoint';
import { BoolDataEntity, JavaEntity, StringDataEntity } from '../common/entity/base_entity';
import { LoginEntity } from '../common/entity/login_plugin_login_entity';
import { ChangeTelModelEntity, WxCodeEntity } from './account_code/change_tel_model_entity';
import { CloudLoginEntity } from './data/cloud_login_entity';
import { LoginCacheimgEntity } from './data/login_cacheimg_entity';
import { RealNameAuthenticationModelEntity } from './real_name/real_name_authentication_model_entity';

const US = 'javaapi/user-service';

/** The stored real-name record, which only its own request answers. */
const REAL_NAME_RECORD = ['data.authStatus', 'data.certificateNumber', 'data.certificateType', 'data.realName'];

const login = (path: string) => endpoint({ reads: CloudLoginEntity, method: 'POST', path });

/** Signing in (the coach's, the member's, by one key, by WeChat) and the captcha before a code. */
export const LoginEndpoints = {
  smsLogin: login(`${US}/sms/login`),
  coachSmsLogin: login(`${US}/sms/coachLogin`),
  oneKeyLogin: login(`${US}/oneclick/android/login`),
  wechatLogin: login(`${US}/weixin/login/v2`),
  wechatBind: login(`${US}/weixin/login/v2/bind`),
  bindTel: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${US}/sms/bindTel` }),
  captchaImage: endpoint({ reads: LoginCacheimgEntity, method: 'GET', path: `${US}/sms/captchaImage` }),
  codeWithCaptcha: endpoint({ reads: StringDataEntity, method: 'POST', path: `${US}/sms/codeWithCaptcha` }),
};

/** The account: the phone, closing it, signing out, the real name. */
export const AccountEndpoints = {
  changeTel: endpoint({
    reads: ChangeTelModelEntity,
    method: 'POST',
    path: `${US}/account/changeTel/v2`,
    // The holder of the phone is shown by name and picture only.
    notSent: [
      'data.member.accid',
      'data.member.attention',
      'data.member.authState',
      'data.member.birth',
      'data.member.coachAccid',
      'data.member.coachId',
      'data.member.coachLiveToken',
      'data.member.complete',
      'data.member.description',
      'data.member.fans',
      'data.member.gender',
      'data.member.isBind',
      'data.member.isInstitution',
      'data.member.isPrivate',
      'data.member.isSign',
      'data.member.isStar',
      'data.member.linkTel',
      'data.member.liveToken',
      'data.member.name',
      'data.member.showCollection',
      'data.member.tel',
      'data.member.vipInfo',
    ],
  }),
  validTel: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${US}/account/validTel` }),
  // The code login of the account pages, and the WeChat binding the page may ask for after it.
  codeLogin: endpoint({ reads: LoginEntity, method: 'POST', path: 'appapi/account/login' }),
  bindWechat: endpoint({ reads: WxCodeEntity, method: 'POST', path: `${US}/account/bind` }),
  logoff: endpoint({ reads: JavaEntity, method: 'POST', path: `${US}/account/logoff` }),
  logout: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${US}/member/logout` }),
  // One entity for the three real-name answers: each gives part of its fields.
  realNameAuth: endpoint({
    reads: RealNameAuthenticationModelEntity,
    method: 'POST',
    path: `${US}/account/realNameAuth`,
    notSent: REAL_NAME_RECORD,
  }),
  realNameInfo: endpoint({
    reads: RealNameAuthenticationModelEntity,
    method: 'GET',
    path: `${US}/account/realNameAuthInfo`,
    notSent: ['data.success', 'data.msg', 'data.data'],
  }),
  changeRealName: endpoint({
    reads: RealNameAuthenticationModelEntity,
    method: 'POST',
    path: `${US}/account/changeRealNameAuth`,
    notSent: ['data.data', ...REAL_NAME_RECORD],
  }),
};

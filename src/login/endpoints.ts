import { endpoint, type Endpoint } from '../common/net/endpoint';
import { BoolDataEntity, JavaEntity, StringDataEntity } from '../common/entity/base_entity';
import { ChangeTelModelEntity } from './account_code/change_tel_model_entity';
import { CloudLoginEntity } from './data/cloud_login_entity';
import { LoginCacheimgEntity } from './data/login_cacheimg_entity';
import { ImgCodeDialogBloc } from './img_code_dialog_bloc';
import { AccountModelNew } from './model/account_model';
import { RealNameAuthenticationModelEntity } from './real_name/real_name_authentication_model_entity';

/** The stored real-name record, which only its own request answers. */
const REAL_NAME_RECORD = ['data.authStatus', 'data.certificateNumber', 'data.certificateType', 'data.realName'];

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  // The account: the phone, closing it, signing out, the real name (paths written out: the modules
  // that hold them load the UI kit).
  endpoint({
    reads: ChangeTelModelEntity,
    method: 'POST',
    path: 'javaapi/user-service/account/changeTel/v2',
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
  endpoint({ reads: BoolDataEntity, method: 'POST', path: 'javaapi/user-service/account/validTel' }),
  endpoint({ reads: JavaEntity, method: 'POST', path: 'javaapi/user-service/account/logoff' }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: 'javaapi/user-service/member/logout' }),
  // One entity for the three real-name answers: each gives part of its fields.
  endpoint({
    reads: RealNameAuthenticationModelEntity,
    method: 'POST',
    path: 'javaapi/user-service/account/realNameAuth',
    notSent: REAL_NAME_RECORD,
  }),
  endpoint({
    reads: RealNameAuthenticationModelEntity,
    method: 'GET',
    path: 'javaapi/user-service/account/realNameAuthInfo',
    notSent: ['data.success', 'data.msg', 'data.data'],
  }),
  endpoint({
    reads: RealNameAuthenticationModelEntity,
    method: 'POST',
    path: 'javaapi/user-service/account/changeRealNameAuth',
    notSent: ['data.data', ...REAL_NAME_RECORD],
  }),
  // Signing in and the session.
  endpoint({ reads: LoginCacheimgEntity, method: 'GET', path: ImgCodeDialogBloc.captchaImage }),
  endpoint({ reads: StringDataEntity, method: 'POST', path: ImgCodeDialogBloc.codeWithCaptcha }),
  endpoint({ reads: CloudLoginEntity, method: 'POST', path: AccountModelNew.coachLoginJLogin }),
  // The member app's logins and the phone binding.
  ...[
    AccountModelNew.jLogin,
    AccountModelNew.androidOneKeyLogin,
    AccountModelNew.wechatLoginUrl,
    AccountModelNew.wechatBindUrl,
  ].map((path) => endpoint({ reads: CloudLoginEntity, method: 'POST', path })),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: AccountModelNew.bindTel }),
];

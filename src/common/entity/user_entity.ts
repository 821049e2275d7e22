/*
 * Declares the entities for login, the user record, permissions, the chat account and the
 * community permission. Each reply class wraps its payload class under "data", and the payload's
 * Field entries hold the JSON key, the kind to convert to and, in some classes, a default. Fields
 * without a default read as null when the key is absent, so the classes differ in whether a caller
 * has to expect null.
 */
import { entity } from '../json/json_entity';
import { Field } from '../json/json_field';
import { intToken } from '../json/type_token';
import { VipLevel } from './order_entity';

/**
 * Each field has a default, so a missing key cannot be told from a real 0, empty string or false;
 * a memberId of 0 may mean that none was sent.
 */
export class LoginData extends entity('LoginData', {
  memberId: Field.int('memberId', 0),
  accessToken: Field.string('accessToken', ''),
  refreshToken: Field.string('refreshToken', ''),
  isPwd: Field.int('isPwd', 0),
  isOtherBind: Field.int('isOtherBind', 0),
  openId: Field.string('openId', ''),
  newMember: Field.bool('newMember', false),
}) {}

export class LoginEntity extends entity('LoginEntity', {
  data: Field.entity(LoginData, 'data'),
}) {}

/**
 * The declaration order is also the order in which toJson writes the keys. coachIdOfShop falls
 * back to -1, unlike the other integers, which fall back to 0. One unreadable vipInfo element
 * fails the whole record, not just that list.
 */
export class UserData extends entity('UserData', {
  memberId: Field.int('memberId', 0),
  headImage: Field.string('headImage', ''),
  name: Field.string('name', ''),
  nickName: Field.string('nickName', ''),
  description: Field.string('description', ''),
  linkTel: Field.string('linkTel', ''),
  gender: Field.int('gender', 0),
  birth: Field.string('birth', ''),
  authState: Field.int('authState', 0),
  isCoach: Field.int('isCoach', 0),
  introduction: Field.string('introduction', ''),
  showPic: Field.string('showPic', ''),
  mchMemberId: Field.int('mchMemberId', 0),
  coachId: Field.int('coachId', 0),
  coachIdOfShop: Field.int('coachIdOfShop', -1),
  accid: Field.string('accid', ''),
  coachAccid: Field.string('coachAccid', ''),
  coachLiveToken: Field.string('coachLiveToken', ''),
  tel: Field.string('tel', ''),
  liveToken: Field.string('liveToken', ''),
  isBind: Field.int('isBind', 0),
  publishNum: Field.int('publishNum', 0),
  isStar: Field.int('isStar', 0),
  isSign: Field.int('isSign', 0),
  isInstitution: Field.int('isInstitution', 0),
  hasConcerned: Field.int('hasConcerned', 0),
  isPrivate: Field.int('isPrivate', 0),
  vipInfo: Field.list(VipLevel, 'vipInfo', () => []),
  attention: Field.string('attention', ''),
  fans: Field.string('fans', ''),
  complete: Field.bool('complete', false),
  showCollection: Field.bool('showCollection', false),
}) {}

/**
 * code and msg have defaults but data has none, so data is null when the user record is absent or
 * cannot be read.
 */
export class UserEntity extends entity('UserEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.entity(UserData, 'data'),
}) {}

/**
 * The two dynamic fields keep whatever value the JSON holds, without conversion. The lists convert
 * each element, so [1, "2"] reads as [1, 2], and coachAuthId is null when absent while the flags
 * fall back to 0.
 */
export class UserPermissionData extends entity('UserPermissionData', {
  coachAuthId: Field.int('coachAuthId'),
  isInstant: Field.int('isInstant', 0),
  isLive: Field.int('isLive', 0),
  livePremiumStr: Field.dynamic('livePremiumStr'),
  livePremium: Field.list(intToken, 'livePremium'),
  isRecord: Field.int('isRecord', 0),
  isVideo: Field.int('isVideo', 0),
  videoPremiumStr: Field.dynamic('videoPremiumStr'),
  videoPremium: Field.list(intToken, 'videoPremium'),
}) {}

export class UserPermissionEntity extends entity('UserPermissionEntity', {
  data: Field.entity(UserPermissionData, 'data'),
}) {}

/**
 * The key is "accId" with a capital I, whereas UserData uses "accid"; JSON with the other spelling
 * leaves this field null.
 */
export class AccidData extends entity('AccidData', {
  accId: Field.string('accId'),
  liveToken: Field.string('liveToken'),
}) {}

export class AccidEntity extends entity('AccidEntity', {
  data: Field.entity(AccidData, 'data'),
}) {}

/**
 * The string fields also accept numbers, so a ktsq of 1 reads as "1" and has to be compared as
 * text. With no defaults, an absent key gives null.
 */
export class CommunityAuthData extends entity('CommunityAuthData', {
  ktsq: Field.string('ktsq'),
  cjsq: Field.string('cjsq'),
  ftqx: Field.string('ftqx'),
  gfyy: Field.string('gfyy'),
  remark: Field.string('remark'),
  grheadUrl: Field.string('grheadUrl'),
  sqid: Field.string('sqid'),
  userName: Field.string('userName'),
  userid: Field.string('userid'),
  totalcount: Field.int('totalcount'),
  sqcount: Field.int('sqcount'),
  tzcount: Field.int('tzcount'),
}) {}

export class CommunityAuthEntity extends entity('CommunityAuthEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(CommunityAuthData, 'data'),
  traceId: Field.string('traceId'),
}) {}

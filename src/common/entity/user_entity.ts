import { declareEntity, JsonEntity } from '../json/json_entity';
import { Field } from '../json/json_field';
import { intToken } from '../json/type_token';
import { VipLevel } from './order_entity';

export class LoginEntity extends JsonEntity {
  declare data: LoginData | null;
}

export class LoginData extends JsonEntity {
  declare memberId: number;
  declare accessToken: string;
  declare refreshToken: string;
  declare isPwd: number;
  declare isOtherBind: number;
  declare openId: string;
  declare newMember: boolean;
}

export class UserEntity extends JsonEntity {
  declare code: number;
  declare msg: string;
  declare data: UserData | null;
}

export class UserData extends JsonEntity {
  declare memberId: number;
  declare headImage: string;
  declare name: string;
  declare nickName: string;
  declare description: string;
  declare linkTel: string;
  declare gender: number;
  declare birth: string;
  declare authState: number;
  declare isCoach: number;
  declare introduction: string;
  declare showPic: string;
  declare mchMemberId: number;
  declare coachId: number;
  declare coachIdOfShop: number;
  declare accid: string;
  declare coachAccid: string;
  declare coachLiveToken: string;
  declare tel: string;
  declare liveToken: string;
  declare isBind: number;
  declare publishNum: number;
  declare isStar: number;
  declare isSign: number;
  declare isInstitution: number;
  declare hasConcerned: number;
  declare isPrivate: number;
  declare vipInfo: VipLevel[];
  declare attention: string;
  declare fans: string;
  declare complete: boolean;
  declare showCollection: boolean;
}

export class UserPermissionEntity extends JsonEntity {
  declare data: UserPermissionData | null;
}

export class UserPermissionData extends JsonEntity {
  declare coachAuthId: number | null;
  declare isInstant: number;
  declare isLive: number;
  declare livePremiumStr: unknown;
  declare livePremium: number[] | null;
  declare isRecord: number;
  declare isVideo: number;
  declare videoPremiumStr: unknown;
  declare videoPremium: number[] | null;
}

export class AccidEntity extends JsonEntity {
  declare data: AccidData | null;
}

export class AccidData extends JsonEntity {
  declare accId: string | null;
  declare liveToken: string | null;
}

export class CommunityAuthEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: CommunityAuthData | null;
  declare traceId: string | null;
}

export class CommunityAuthData extends JsonEntity {
  declare ktsq: string | null;
  declare cjsq: string | null;
  declare ftqx: string | null;
  declare gfyy: string | null;
  declare remark: string | null;
  declare grheadUrl: string | null;
  declare sqid: string | null;
  declare userName: string | null;
  declare userid: string | null;
  declare totalcount: number | null;
  declare sqcount: number | null;
  declare tzcount: number | null;
}

declareEntity(LoginEntity, 'LoginEntity', {
  data: Field.entity(LoginData, 'data'),
});

declareEntity(LoginData, 'LoginData', {
  memberId: Field.int('memberId', 0),
  accessToken: Field.string('accessToken', ''),
  refreshToken: Field.string('refreshToken', ''),
  isPwd: Field.int('isPwd', 0),
  isOtherBind: Field.int('isOtherBind', 0),
  openId: Field.string('openId', ''),
  newMember: Field.bool('newMember', false),
});

declareEntity(UserEntity, 'UserEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.entity(UserData, 'data'),
});

declareEntity(UserData, 'UserData', {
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
});

declareEntity(UserPermissionEntity, 'UserPermissionEntity', {
  data: Field.entity(UserPermissionData, 'data'),
});

declareEntity(UserPermissionData, 'UserPermissionData', {
  coachAuthId: Field.int('coachAuthId'),
  isInstant: Field.int('isInstant', 0),
  isLive: Field.int('isLive', 0),
  livePremiumStr: Field.dynamic('livePremiumStr'),
  livePremium: Field.list(intToken, 'livePremium'),
  isRecord: Field.int('isRecord', 0),
  isVideo: Field.int('isVideo', 0),
  videoPremiumStr: Field.dynamic('videoPremiumStr'),
  videoPremium: Field.list(intToken, 'videoPremium'),
});

declareEntity(AccidEntity, 'AccidEntity', {
  data: Field.entity(AccidData, 'data'),
});

declareEntity(AccidData, 'AccidData', {
  accId: Field.string('accId'),
  liveToken: Field.string('liveToken'),
});

declareEntity(CommunityAuthEntity, 'CommunityAuthEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(CommunityAuthData, 'data'),
  traceId: Field.string('traceId'),
});

declareEntity(CommunityAuthData, 'CommunityAuthData', {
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
});

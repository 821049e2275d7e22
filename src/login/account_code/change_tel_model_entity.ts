import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The answers of the phone change and of the WeChat binding. Every field is optional: an absent
// key leaves it empty.

export class ChangeTelModelDataMemberVipInfo extends JsonEntity {
  declare levelBanner: string | null;
  declare levelExpire: string | null;
  declare levelId: number | null;
  declare levelName: string | null;
  declare pageBgColor: string | null;
  declare pageBgPic: string | null;
  declare pageFontColor: string | null;
  declare priceLogo: string | null;
}

declareEntity(ChangeTelModelDataMemberVipInfo, 'ChangeTelModelDataMemberVipInfo', {
  levelBanner: Field.string('levelBanner'),
  levelExpire: Field.string('levelExpire'),
  levelId: Field.int('levelId'),
  levelName: Field.string('levelName'),
  pageBgColor: Field.string('pageBgColor'),
  pageBgPic: Field.string('pageBgPic'),
  pageFontColor: Field.string('pageFontColor'),
  priceLogo: Field.string('priceLogo'),
});

/** The account that already holds the phone a user asked for. */
export class ChangeTelModelDataMember extends JsonEntity {
  declare accid: string | null;
  declare attention: number | null;
  declare authState: number | null;
  declare birth: string | null;
  declare coachAccid: string | null;
  declare coachId: number | null;
  declare coachLiveToken: string | null;
  declare complete: boolean | null;
  declare description: string | null;
  declare fans: number | null;
  declare gender: number | null;
  declare headImage: string | null;
  declare isBind: number | null;
  declare isCoach: number | null;
  declare isInstitution: number | null;
  declare isPrivate: number | null;
  declare isSign: number | null;
  declare isStar: number | null;
  declare linkTel: string | null;
  declare liveToken: string | null;
  declare memberId: number | null;
  declare name: string | null;
  declare nickName: string | null;
  declare showCollection: boolean | null;
  declare tel: string | null;
  declare vipInfo: ChangeTelModelDataMemberVipInfo[] | null;
}

declareEntity(ChangeTelModelDataMember, 'ChangeTelModelDataMember', {
  accid: Field.string('accid'),
  attention: Field.int('attention'),
  authState: Field.int('authState'),
  birth: Field.string('birth'),
  coachAccid: Field.string('coachAccid'),
  coachId: Field.int('coachId'),
  coachLiveToken: Field.string('coachLiveToken'),
  complete: Field.bool('complete'),
  description: Field.string('description'),
  fans: Field.int('fans'),
  gender: Field.int('gender'),
  headImage: Field.string('headImage'),
  isBind: Field.int('isBind'),
  isCoach: Field.int('isCoach'),
  isInstitution: Field.int('isInstitution'),
  isPrivate: Field.int('isPrivate'),
  isSign: Field.int('isSign'),
  isStar: Field.int('isStar'),
  linkTel: Field.string('linkTel'),
  liveToken: Field.string('liveToken'),
  memberId: Field.int('memberId'),
  name: Field.string('name'),
  nickName: Field.string('nickName'),
  showCollection: Field.bool('showCollection'),
  tel: Field.string('tel'),
  vipInfo: Field.list(ChangeTelModelDataMemberVipInfo, 'vipInfo'),
});

export class ChangeTelModelData extends JsonEntity {
  /** 1 or 2: changed; 3: the phone belongs to another account (`member`). */
  declare flag: number | null;
  declare member: ChangeTelModelDataMember | null;
}

declareEntity(ChangeTelModelData, 'ChangeTelModelData', {
  flag: Field.int('flag'),
  member: Field.entity(ChangeTelModelDataMember, 'member'),
});

export class ChangeTelModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: ChangeTelModelData | null;
}

declareEntity(ChangeTelModelEntity, 'ChangeTelModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ChangeTelModelData, 'data'),
});

export class WxCodeData extends JsonEntity {
  declare resCode: number | null;
  declare openId: string | null;
}

declareEntity(WxCodeData, 'WxCodeData', {
  resCode: Field.int('resCode'),
  openId: Field.string('openId'),
});

export class WxCodeEntity extends JsonEntity {
  declare data: WxCodeData | null;
}

declareEntity(WxCodeEntity, 'WxCodeEntity', {
  data: Field.entity(WxCodeData, 'data'),
});

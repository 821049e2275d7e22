/*
 * Declares two JSON answers as nested entity classes, each built from a name and a table that ties
 * a property to its JSON key and kind. The phone change nests a member, with a list of VIP
 * records, inside its data; the WeChat binding holds a small data object. Inner classes stand
 * above the classes that use them, because the `extends entity(...)` tables are evaluated while
 * the module loads and a class cannot be read before its declaration.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The answers of the phone change and of the WeChat binding. Every field is optional: an absent
// key leaves it empty.

export class ChangeTelModelDataMemberVipInfo extends entity('ChangeTelModelDataMemberVipInfo', {
  levelBanner: Field.string('levelBanner'),
  levelExpire: Field.string('levelExpire'),
  levelId: Field.int('levelId'),
  levelName: Field.string('levelName'),
  pageBgColor: Field.string('pageBgColor'),
  pageBgPic: Field.string('pageBgPic'),
  pageFontColor: Field.string('pageFontColor'),
  priceLogo: Field.string('priceLogo'),
}) {}

/** The account that already holds the phone a user asked for. */
export class ChangeTelModelDataMember extends entity('ChangeTelModelDataMember', {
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
}) {}

/**
 * The flag decides how to read the rest: with `flag` 3, `member` describes the account holding the
 * phone. Both are optional, so check that `member` is there before using it.
 */
export class ChangeTelModelData extends entity('ChangeTelModelData', {
  /** 1 or 2: changed; 3: the phone belongs to another account (`member`). */
  flag: Field.int('flag'),
  member: Field.entity(ChangeTelModelDataMember, 'member'),
}) {}

/**
 * Carries `code` and `msg` beside the data, which lets a caller of `changeTelRequest` inspect an
 * answer that was not checked on the way.
 */
export class ChangeTelModelEntity extends entity('ChangeTelModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ChangeTelModelData, 'data'),
}) {}

/**
 * `resCode` sits inside `data`, one level below the place where `ChangeTelModelEntity` has its
 * `code`.
 */
export class WxCodeData extends entity('WxCodeData', {
  resCode: Field.int('resCode'),
  openId: Field.string('openId'),
}) {}

/**
 * Only `data` is declared, so the result of a binding is read from `data.resCode`.
 */
export class WxCodeEntity extends entity('WxCodeEntity', {
  data: Field.entity(WxCodeData, 'data'),
}) {}

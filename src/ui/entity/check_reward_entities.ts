/*
 * Describes four answers, each as a pair: an envelope with code and msg, and a data class nested
 * in it through Field.entity. The data class comes first because the envelope's table refers to it
 * while the module loads. No field here has a default, so a missing key reads as null.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

export class OpenRewardData extends entity('OpenRewardData', {
  status: Field.int('status'),
  rewardsType: Field.int('rewardsType'),
  /** Yuan. */
  rewardsAmount: Field.double('rewardsAmount'),
  remark: Field.string('remark'),
}) {}

// The reward check view's answers: an opened reward, a WeChat binding, a class check and the
// account security state.

export class OpenRewardEntity extends entity('OpenRewardEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(OpenRewardData, 'data'),
}) {}

export class WxBindData extends entity('WxBindData', {
  resCode: Field.int('resCode'),
  openId: Field.string('openId'),
}) {}

/**
 * Carries two result numbers, code on the envelope and resCode inside data; they are read
 * independently, so one says nothing about the other.
 */
export class WxBindEntity extends entity('WxBindEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(WxBindData, 'data'),
}) {}

export class CheckClassDataEntityData extends entity('CheckClassDataEntityData', {
  writeoffResultStyle: Field.int('writeoffResultStyle'),
  businessId: Field.int('businessId'),
}) {}

export class CheckClassDataEntity extends entity('CheckClassDataEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(CheckClassDataEntityData, 'data'),
}) {}

/**
 * isBind and realNameAuth are integers, not booleans, so a comparison with true would never match.
 */
export class AccountSafeModelData extends entity('AccountSafeModelData', {
  appMemberInfoId: Field.int('appMemberInfoId'),
  tel: Field.string('tel'),
  isBind: Field.int('isBind'),
  realNameAuth: Field.int('realNameAuth'),
  weixinNickName: Field.string('weixinNickName'),
  weixinName: Field.string('weixinName'),
}) {}

export class AccountSafeModelEntity extends entity('AccountSafeModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(AccountSafeModelData, 'data'),
}) {}

import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The reward check view's answers: an opened reward, a WeChat binding, a class check and the
// account security state.

export class OpenRewardEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: OpenRewardData | null;
}

export class OpenRewardData extends JsonEntity {
  declare status: number | null;
  declare rewardsType: number | null;
  /** Yuan. */
  declare rewardsAmount: number | null;
  declare remark: string | null;
}

export class WxBindEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: WxBindData | null;
}

export class WxBindData extends JsonEntity {
  declare resCode: number | null;
  declare openId: string | null;
}

export class CheckClassDataEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: CheckClassDataEntityData | null;
}

export class CheckClassDataEntityData extends JsonEntity {
  declare writeoffResultStyle: number | null;
  declare businessId: number | null;
}

export class AccountSafeModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: AccountSafeModelData | null;
}

export class AccountSafeModelData extends JsonEntity {
  declare appMemberInfoId: number | null;
  declare tel: string | null;
  declare isBind: number | null;
  declare realNameAuth: number | null;
  declare weixinNickName: string | null;
  declare weixinName: string | null;
}

declareEntity(OpenRewardEntity, 'OpenRewardEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(OpenRewardData, 'data'),
});
declareEntity(OpenRewardData, 'OpenRewardData', {
  status: Field.int('status'),
  rewardsType: Field.int('rewardsType'),
  rewardsAmount: Field.double('rewardsAmount'),
  remark: Field.string('remark'),
});
declareEntity(WxBindEntity, 'WxBindEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(WxBindData, 'data'),
});
declareEntity(WxBindData, 'WxBindData', { resCode: Field.int('resCode'), openId: Field.string('openId') });
declareEntity(CheckClassDataEntity, 'CheckClassDataEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(CheckClassDataEntityData, 'data'),
});
declareEntity(CheckClassDataEntityData, 'CheckClassDataEntityData', {
  writeoffResultStyle: Field.int('writeoffResultStyle'),
  businessId: Field.int('businessId'),
});
declareEntity(AccountSafeModelEntity, 'AccountSafeModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(AccountSafeModelData, 'data'),
});
declareEntity(AccountSafeModelData, 'AccountSafeModelData', {
  appMemberInfoId: Field.int('appMemberInfoId'),
  tel: Field.string('tel'),
  isBind: Field.int('isBind'),
  realNameAuth: Field.int('realNameAuth'),
  weixinNickName: Field.string('weixinNickName'),
  weixinName: Field.string('weixinName'),
});

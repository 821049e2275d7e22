import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { stringToken } from '../../../common/json/type_token';

/** One billing period. */
export class PostPaidPeriodInfo extends JsonEntity {
  declare id: number | null;
  declare periodEndTime: string | null;
  declare periodStartTime: string | null;
  declare check: boolean | null;
}

/** The answer of the period list. */
export class PostPaidPeriodEntity extends JsonEntity {
  declare code: number | null;
  declare data: PostPaidPeriodInfo[] | null;
  declare msg: string | null;
  declare traceId: string | null;
}

/** One bill: one written-off class. */
export class PostPayListInfoPostpaidBills extends JsonEntity {
  declare id: number | null;
  declare coachName: string | null;
  declare beginDatetime: string | null;
  declare writeoffTime: string | null;
  declare amount: number | null;
  declare statusName: string | null;
  declare check: boolean | null;
}

/** One member's bills of a period. */
export class PostPayListInfo extends JsonEntity {
  declare name: string | null;
  declare headImage: string | null;
  declare count: number | null;
  declare amount: number | null;
  declare paidAmount: number | null;
  declare waitPayAmount: number | null;
  declare postpaidBills: PostPayListInfoPostpaidBills[] | null;
}

/** The answer of the bill summary and of a bill change. */
export class PostPayListEntity extends JsonEntity {
  declare code: number | null;
  declare data: PostPayListInfo[] | null;
  declare msg: string | null;
  declare traceId: string | null;
}

/** A post-paid member's flag in one shop. */
export class StuManagePostShopInfoVOS extends JsonEntity {
  declare shopId: number | null;
  declare shopName: string | null;
  declare postpaid: number | null;
}

/** A post-paid member record. */
export class StuManagePostEntity extends JsonEntity {
  declare memberId: number | null;
  declare memberName: string | null;
  declare memberHandImg: string | null;
  declare coachId: number | null;
  declare coachName: string | null;
  declare gender: number | null;
  declare classType: number | null;
  declare consumptionCount: number | null;
  declare classCount: number | null;
  declare lastVerificationDate: string | null;
  declare createTime: string | null;
  declare shopIds: string[] | null;
  declare shopNames: string[] | null;
  declare labels: unknown;
  declare remark: string | null;
  declare lessonsDetail: unknown;
  declare shopInfoVOS: StuManagePostShopInfoVOS[] | null;
}

/** A shop's post-paid settings. */
export class VipCheckSettingInfo extends JsonEntity {
  declare billPeriod: number | null;
  declare classUnitPrice: number | null;
  declare delayDay: number | null;
  declare id: number | null;
  declare shopInfoId: number | null;
  declare startDay: number | null;
  declare status: number | null;
  declare suspendReserve: number | null;
}

/** The answer of the settings read. */
export class VipCheckSettingEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: VipCheckSettingInfo | null;
  declare traceId: string | null;
}

declareEntity(PostPaidPeriodInfo, 'PostPaidPeriodInfo', {
  id: Field.int('id'),
  periodEndTime: Field.string('periodEndTime'),
  periodStartTime: Field.string('periodStartTime'),
  check: Field.bool('check'),
});

declareEntity(PostPaidPeriodEntity, 'PostPaidPeriodEntity', {
  code: Field.int('code'),
  data: Field.list(PostPaidPeriodInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(PostPayListInfoPostpaidBills, 'PostPayListInfoPostpaidBills', {
  id: Field.int('id'),
  coachName: Field.string('coachName'),
  beginDatetime: Field.string('beginDatetime'),
  writeoffTime: Field.string('writeoffTime'),
  amount: Field.double('amount'),
  statusName: Field.string('statusName'),
  check: Field.bool('check'),
});

declareEntity(PostPayListInfo, 'PostPayListInfo', {
  name: Field.string('name'),
  headImage: Field.string('headImage'),
  count: Field.int('count'),
  amount: Field.double('amount'),
  paidAmount: Field.double('paidAmount'),
  waitPayAmount: Field.double('waitPayAmount'),
  postpaidBills: Field.list(PostPayListInfoPostpaidBills, 'postpaidBills'),
});

declareEntity(PostPayListEntity, 'PostPayListEntity', {
  code: Field.int('code'),
  data: Field.list(PostPayListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(StuManagePostShopInfoVOS, 'StuManagePostShopInfoVOS', {
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  postpaid: Field.int('postpaid'),
});

declareEntity(StuManagePostEntity, 'StuManagePostEntity', {
  memberId: Field.int('memberId'),
  memberName: Field.string('memberName'),
  memberHandImg: Field.string('memberHandImg'),
  coachId: Field.int('coachId'),
  coachName: Field.string('coachName'),
  gender: Field.int('gender'),
  classType: Field.int('classType'),
  consumptionCount: Field.int('consumptionCount'),
  classCount: Field.int('classCount'),
  lastVerificationDate: Field.string('lastVerificationDate'),
  createTime: Field.string('createTime'),
  shopIds: Field.list(stringToken, 'shopIds'),
  shopNames: Field.list(stringToken, 'shopNames'),
  labels: Field.dynamic('labels'),
  remark: Field.string('remark'),
  lessonsDetail: Field.dynamic('lessonsDetail'),
  shopInfoVOS: Field.list(StuManagePostShopInfoVOS, 'shopInfoVOS'),
});

declareEntity(VipCheckSettingInfo, 'VipCheckSettingInfo', {
  billPeriod: Field.int('billPeriod'),
  classUnitPrice: Field.double('classUnitPrice'),
  delayDay: Field.int('delayDay'),
  id: Field.int('id'),
  shopInfoId: Field.int('shopInfoId'),
  startDay: Field.int('startDay'),
  status: Field.int('status'),
  suspendReserve: Field.int('suspendReserve'),
});

declareEntity(VipCheckSettingEntity, 'VipCheckSettingEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(VipCheckSettingInfo, 'data'),
  traceId: Field.string('traceId'),
});


export const vipCheckEntities = [
  PostPaidPeriodInfo,
  PostPaidPeriodEntity,
  PostPayListInfoPostpaidBills,
  PostPayListInfo,
  PostPayListEntity,
  StuManagePostShopInfoVOS,
  StuManagePostEntity,
  VipCheckSettingInfo,
  VipCheckSettingEntity,
] as const;

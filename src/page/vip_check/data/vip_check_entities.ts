/*
 * Describes the JSON records of the post-paid billing pages: each class comes from `entity`, which
 * is given a name and a table pairing each property with a typed `Field` reader and a JSON key.
 * The answer classes share `code`, `msg` and `traceId` and carry their payload in `data`, a list
 * for periods and member bills and a single entity for the settings. Member bills nest two levels
 * deep, from answer to member to bill. A class named in another's table must be declared before
 * it, because the table is evaluated while the module loads.
 */
import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { stringToken } from '../../../common/json/type_token';

/** One billing period. */
export class PostPaidPeriodInfo extends entity('PostPaidPeriodInfo', {
  id: Field.int('id'),
  periodEndTime: Field.string('periodEndTime'),
  periodStartTime: Field.string('periodStartTime'),
  check: Field.bool('check'),
}) {}

/** The answer of the period list. */
export class PostPaidPeriodEntity extends entity('PostPaidPeriodEntity', {
  code: Field.int('code'),
  data: Field.list(PostPaidPeriodInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

/** One bill: one written-off class. */
export class PostPayListInfoPostpaidBills extends entity('PostPayListInfoPostpaidBills', {
  id: Field.int('id'),
  coachName: Field.string('coachName'),
  beginDatetime: Field.string('beginDatetime'),
  writeoffTime: Field.string('writeoffTime'),
  amount: Field.double('amount'),
  statusName: Field.string('statusName'),
  check: Field.bool('check'),
}) {}

/** One member's bills of a period. */
export class PostPayListInfo extends entity('PostPayListInfo', {
  name: Field.string('name'),
  headImage: Field.string('headImage'),
  count: Field.int('count'),
  amount: Field.double('amount'),
  paidAmount: Field.double('paidAmount'),
  waitPayAmount: Field.double('waitPayAmount'),
  postpaidBills: Field.list(PostPayListInfoPostpaidBills, 'postpaidBills'),
}) {}

/** The answer of the bill summary and of a bill change. */
export class PostPayListEntity extends entity('PostPayListEntity', {
  code: Field.int('code'),
  data: Field.list(PostPayListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

/** A post-paid member's flag in one shop. */
export class StuManagePostShopInfoVOS extends entity('StuManagePostShopInfoVOS', {
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  postpaid: Field.int('postpaid'),
}) {}

/** A post-paid member record. */
export class StuManagePostEntity extends entity('StuManagePostEntity', {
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
}) {}

/** A shop's post-paid settings. */
export class VipCheckSettingInfo extends entity('VipCheckSettingInfo', {
  billPeriod: Field.int('billPeriod'),
  classUnitPrice: Field.double('classUnitPrice'),
  delayDay: Field.int('delayDay'),
  id: Field.int('id'),
  shopInfoId: Field.int('shopInfoId'),
  startDay: Field.int('startDay'),
  status: Field.int('status'),
  suspendReserve: Field.int('suspendReserve'),
}) {}

/** The answer of the settings read. */
export class VipCheckSettingEntity extends entity('VipCheckSettingEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(VipCheckSettingInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}

/**
 * Holds the classes themselves, not instances, so this tuple has to stay below the declarations: a
 * class binding cannot be read before its declaration has run. Nested records stand ahead of the
 * answers that contain them, for example a bill, then the member holding it, then the answer.
 * Nothing collects the classes automatically, so a new one must be added by hand. `as const` keeps
 * the exact class at each position instead of widening to an array of their union.
 */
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

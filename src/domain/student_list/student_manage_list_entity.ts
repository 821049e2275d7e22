import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

/** One shop of a student's record: its id, name and post-paid flag. */
export class StudentManageListInfoRecordShopInfoVOS extends entity('StudentManageListInfoRecordShopInfoVOS', {
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  postpaid: Field.int('postpaid'),
}) {}

/** One student row of the shop's student lists. */
export class StudentManageListInfoRecord extends entity('StudentManageListInfoRecord', {
  memberId: Field.int('memberId'),
  appMemberId: Field.int('appMemberId'),
  memberName: Field.string('memberName'),
  memberHandImg: Field.string('memberHandImg'),
  coachId: Field.int('coachId'),
  coachName: Field.string('coachName'),
  /** 2 female; another value above 0 male; 0 or none: not given. */
  gender: Field.int('gender'),
  classType: Field.int('classType'),
  consumptionCount: Field.int('consumptionCount'),
  classCount: Field.int('classCount'),
  lastVerificationDate: Field.string('lastVerificationDate'),
  bizDeleted: Field.int('bizDeleted'),
  bizDeleteTime: Field.int('bizDeleteTime'),
  /** 1 potential ("潜客"), 2 formal ("正式"). */
  memberFlag: Field.int('memberFlag'),
  memberFlagName: Field.string('memberFlagName'),
  membershipId: Field.int('membershipId'),
  membershipName: Field.string('membershipName'),
  /** false: no coach and consultant yet ("未匹配"); none: not told. */
  matchOrNotFlag: Field.bool('matchOrNotFlag'),
  createTime: Field.string('createTime'),
  shopIds: Field.list(stringToken, 'shopIds'),
  shopNames: Field.list(stringToken, 'shopNames'),
  labels: Field.list(stringToken, 'labels'),
  remark: Field.string('remark'),
  /** 1 on, 0 off; none: post-paid is not offered. */
  postpaid: Field.int('postpaid'),
  shopId: Field.int('shopId'),
  appMemberDeleted: Field.int('appMemberDeleted'),
  shopInfoVOS: Field.list(StudentManageListInfoRecordShopInfoVOS, 'shopInfoVOS'),
}) {}

export class StudentManageListInfo extends entity('StudentManageListInfo', {
  record: Field.list(StudentManageListInfoRecord, 'record'),
  current: Field.int('current'),
  size: Field.int('size'),
  pages: Field.int('pages'),
  total: Field.int('total'),
}) {}

export class StudentManageListEntity extends entity('StudentManageListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(StudentManageListInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}

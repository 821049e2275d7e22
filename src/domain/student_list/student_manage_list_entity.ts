import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

/** One shop of a student's record: its id, name and post-paid flag. */
export class StudentManageListInfoRecordShopInfoVOS extends JsonEntity {
  declare shopId: number | null;
  declare shopName: string | null;
  declare postpaid: number | null;
}

/** One student row of the shop's student lists. */
export class StudentManageListInfoRecord extends JsonEntity {
  declare memberId: number | null;
  declare appMemberId: number | null;
  declare memberName: string | null;
  declare memberHandImg: string | null;
  declare coachId: number | null;
  declare coachName: string | null;
  /** 2 female; another value above 0 male; 0 or none: not given. */
  declare gender: number | null;
  declare classType: number | null;
  declare consumptionCount: number | null;
  declare classCount: number | null;
  declare lastVerificationDate: string | null;
  declare bizDeleted: number | null;
  declare bizDeleteTime: number | null;
  /** 1 potential ("潜客"), 2 formal ("正式"). */
  declare memberFlag: number | null;
  declare memberFlagName: string | null;
  declare membershipId: number | null;
  declare membershipName: string | null;
  /** false: no coach and consultant yet ("未匹配"); none: not told. */
  declare matchOrNotFlag: boolean | null;
  declare createTime: string | null;
  declare shopIds: string[] | null;
  declare shopNames: string[] | null;
  declare labels: string[] | null;
  declare remark: string | null;
  /** 1 on, 0 off; none: post-paid is not offered. */
  declare postpaid: number | null;
  declare shopId: number | null;
  declare appMemberDeleted: number | null;
  declare shopInfoVOS: StudentManageListInfoRecordShopInfoVOS[] | null;
}

export class StudentManageListInfo extends JsonEntity {
  declare record: StudentManageListInfoRecord[] | null;
  declare current: number | null;
  declare size: number | null;
  declare pages: number | null;
  declare total: number | null;
}

export class StudentManageListEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: StudentManageListInfo | null;
  declare traceId: string | null;
}

declareEntity(StudentManageListInfoRecordShopInfoVOS, 'StudentManageListInfoRecordShopInfoVOS', {
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  postpaid: Field.int('postpaid'),
});

declareEntity(StudentManageListInfoRecord, 'StudentManageListInfoRecord', {
  memberId: Field.int('memberId'),
  appMemberId: Field.int('appMemberId'),
  memberName: Field.string('memberName'),
  memberHandImg: Field.string('memberHandImg'),
  coachId: Field.int('coachId'),
  coachName: Field.string('coachName'),
  gender: Field.int('gender'),
  classType: Field.int('classType'),
  consumptionCount: Field.int('consumptionCount'),
  classCount: Field.int('classCount'),
  lastVerificationDate: Field.string('lastVerificationDate'),
  bizDeleted: Field.int('bizDeleted'),
  bizDeleteTime: Field.int('bizDeleteTime'),
  memberFlag: Field.int('memberFlag'),
  memberFlagName: Field.string('memberFlagName'),
  membershipId: Field.int('membershipId'),
  membershipName: Field.string('membershipName'),
  matchOrNotFlag: Field.bool('matchOrNotFlag'),
  createTime: Field.string('createTime'),
  shopIds: Field.list(stringToken, 'shopIds'),
  shopNames: Field.list(stringToken, 'shopNames'),
  labels: Field.list(stringToken, 'labels'),
  remark: Field.string('remark'),
  postpaid: Field.int('postpaid'),
  shopId: Field.int('shopId'),
  appMemberDeleted: Field.int('appMemberDeleted'),
  shopInfoVOS: Field.list(StudentManageListInfoRecordShopInfoVOS, 'shopInfoVOS'),
});

declareEntity(StudentManageListInfo, 'StudentManageListInfo', {
  record: Field.list(StudentManageListInfoRecord, 'record'),
  current: Field.int('current'),
  size: Field.int('size'),
  pages: Field.int('pages'),
  total: Field.int('total'),
});

declareEntity(StudentManageListEntity, 'StudentManageListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(StudentManageListInfo, 'data'),
  traceId: Field.string('traceId'),
});

import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';
import { stringToken } from '../../../../common/json/type_token';

/** One valid class-hour card of a student. */
export class StudentDetailModelInfoLessonsDetail extends JsonEntity {
  declare lessonsId: number | null;
  declare cardNum: string | null;
  declare lessonsName: string | null;
  declare lessonsCount: number | null;
  declare expireDate: string | null;
  declare purchaseType: number | null;
  declare status: number | null;
  declare suspendCause: string | null;
  declare residueSuspendDay: number | null;
  declare suspendCount: number | null;
  declare suspendFlag: number | null;
  declare detailFlag: number | null;
  declare serviceCharge: number | null;
  declare maxDay: number | null;
  declare suspendStart: string | null;
  declare suspendEnd: string | null;
  declare serviceChargeValue: number | null;
  declare shopId: number | null;
  declare isFriendAvailable: number | null;
  declare friendHandImg: string | null;
  declare purchaserHandImg: string | null;
}

/** One student of a shop, as the detail request returns it (the student editor edits it). */
export class StudentDetailModelInfo extends JsonEntity {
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
  declare bizDeleted: number | null;
  declare bizDeleteTime: string | null;
  declare createTime: string | null;
  declare shopIds: string[] | null;
  declare shopNames: string[] | null;
  declare labels: string[] | null;
  declare remark: string | null;
  declare lessonsDetail: StudentDetailModelInfoLessonsDetail[] | null;
  declare appMemberId: number | null;
  declare shopId: number | null;
  declare tel: string | null;
  declare consumptionMoney: number | null;
  declare privateResidueMoney: number | null;
  declare groupResidueMoney: number | null;
  declare classResidueMoney: number | null;
  declare whetherPhone: number | null;
  declare whetherEdit: number | null;
  declare causeList: string[] | null;
  declare memberFlag: number | null;
  declare memberFlagName: string | null;
  declare memberSource: number | null;
  declare memberSourceName: string | null;
  declare membershipId: number | null;
  declare membershipName: string | null;
  declare obtainingTime: string | null;
  declare showClaimButton: boolean | null;
  declare matchOrNotFlag: boolean | null;
  declare appMemberDeleted: number | null;
}

export class StudentDetailModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: StudentDetailModelInfo | null;
  declare traceId: string | null;
}

declareEntity(StudentDetailModelInfoLessonsDetail, 'StudentDetailModelInfoLessonsDetail', {
  lessonsId: Field.int('lessonsId'),
  cardNum: Field.string('cardNum'),
  lessonsName: Field.string('lessonsName'),
  lessonsCount: Field.int('lessonsCount'),
  expireDate: Field.string('expireDate'),
  purchaseType: Field.int('purchaseType'),
  status: Field.int('status'),
  suspendCause: Field.string('suspendCause'),
  residueSuspendDay: Field.int('residueSuspendDay'),
  suspendCount: Field.int('suspendCount'),
  suspendFlag: Field.int('suspendFlag'),
  detailFlag: Field.int('detailFlag'),
  serviceCharge: Field.int('serviceCharge'),
  maxDay: Field.int('maxDay'),
  suspendStart: Field.string('suspendStart'),
  suspendEnd: Field.string('suspendEnd'),
  serviceChargeValue: Field.double('serviceChargeValue'),
  shopId: Field.int('shopId'),
  isFriendAvailable: Field.int('isFriendAvailable'),
  friendHandImg: Field.string('friendHandImg'),
  purchaserHandImg: Field.string('purchaserHandImg'),
});

declareEntity(StudentDetailModelInfo, 'StudentDetailModelInfo', {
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
  bizDeleted: Field.int('bizDeleted'),
  bizDeleteTime: Field.string('bizDeleteTime'),
  createTime: Field.string('createTime'),
  shopIds: Field.list(stringToken, 'shopIds'),
  shopNames: Field.list(stringToken, 'shopNames'),
  labels: Field.list(stringToken, 'labels'),
  remark: Field.string('remark'),
  lessonsDetail: Field.list(StudentDetailModelInfoLessonsDetail, 'lessonsDetail'),
  appMemberId: Field.int('appMemberId'),
  shopId: Field.int('shopId'),
  tel: Field.string('tel'),
  consumptionMoney: Field.double('consumptionMoney'),
  privateResidueMoney: Field.double('privateResidueMoney'),
  groupResidueMoney: Field.double('groupResidueMoney'),
  classResidueMoney: Field.double('classResidueMoney'),
  whetherPhone: Field.int('whetherPhone'),
  whetherEdit: Field.int('whetherEdit'),
  causeList: Field.list(stringToken, 'causeList'),
  memberFlag: Field.int('memberFlag'),
  memberFlagName: Field.string('memberFlagName'),
  memberSource: Field.int('memberSource'),
  memberSourceName: Field.string('memberSourceName'),
  membershipId: Field.int('membershipId'),
  membershipName: Field.string('membershipName'),
  obtainingTime: Field.string('obtainingTime'),
  showClaimButton: Field.bool('showClaimButton'),
  matchOrNotFlag: Field.bool('matchOrNotFlag'),
  appMemberDeleted: Field.int('appMemberDeleted'),
});

declareEntity(StudentDetailModelEntity, 'StudentDetailModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(StudentDetailModelInfo, 'data'),
  traceId: Field.string('traceId'),
});

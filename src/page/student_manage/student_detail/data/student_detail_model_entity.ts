/*
 * Declares the typed shape of the student detail answer, from the envelope through the student
 * down to the class-hour cards. Each class extends what `entity` builds from a table of fields,
 * and each `Field` call names the JSON key it belongs to, here the same as the property. The
 * classes must stand in this order, inner before outer: the tables are evaluated while the module
 * loads, and a class cannot be read before its own declaration has run. Dates such as `expireDate`
 * are plain text, and money amounts such as `consumptionMoney` are doubles.
 */
import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';
import { stringToken } from '../../../../common/json/type_token';

/** One valid class-hour card of a student. */
export class StudentDetailModelInfoLessonsDetail extends entity('StudentDetailModelInfoLessonsDetail', {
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
}) {}

// Not declared from the student list's record: `bizDeleteTime` is text here and a number there, and
// the detail carries its balances, sources and buttons where the list carries the member's shops.
/** One student of a shop, as the detail request returns it (the student editor edits it). */
export class StudentDetailModelInfo extends entity('StudentDetailModelInfo', {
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
}) {}

/**
 * The envelope around one student. It has the same four fields as the envelopes of the reservation
 * and consumption pages, but `data` holds a single student there instead of a page with a `record`
 * list. It stays below `StudentDetailModelInfo` because its table reads that class at load time. A
 * load that ends without a student is turned into `NoStudentDetail` by the bloc, so the page does
 * not inspect `code` itself.
 */
export class StudentDetailModelEntity extends entity('StudentDetailModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(StudentDetailModelInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}

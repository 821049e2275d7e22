import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

/** One supported course, private class type or coach of a card. */
export class AddCourseDetailInfoPrivateClassType extends entity('AddCourseDetailInfoPrivateClassType', {
  adapterCoach: Field.int('adapterCoach'),
  classCardId: Field.int('classCardId'),
  classCardName: Field.string('classCardName'),
  coachType: Field.int('coachType'),
}) {}

/** One pause of a card; `suspendFlag` 0 while it stands. */
export class AddCourseDetailInfoSuspendRecord extends entity('AddCourseDetailInfoSuspendRecord', {
  residueDay: Field.int('residueDay'),
  residueSuspendCount: Field.int('residueSuspendCount'),
  suspendEndDate: Field.string('suspendEndDate'),
  suspendStartDate: Field.string('suspendStartDate'),
  suspendFlag: Field.int('suspendFlag'),
}) {}

/** The whole state of one purchased class-hour card, read by the editor, its sections and sheets. */
export class AddCourseDetailInfo extends entity('AddCourseDetailInfo', {
  activateTime: Field.string('activateTime'),
  firstActivateTime: Field.string('firstActivateTime'),
  activateType: Field.int('activateType'),
  cardName: Field.string('cardName'),
  cardNum: Field.string('cardNum'),
  classCardType: Field.int('classCardType'),
  classHour: Field.int('classHour'),
  classPeriod: Field.int('classPeriod'),
  classType: Field.int('classType'),
  contractNumber: Field.string('contractNumber'),
  lastDate: Field.string('lastDate'),
  memberInfoId: Field.int('memberInfoId'),
  memberId: Field.int('memberId'),
  memberInfoImage: Field.string('memberInfoImage'),
  memberInfoReal: Field.string('memberInfoReal'),
  memberInfoTel: Field.string('memberInfoTel'),
  period: Field.int('period'),
  privateClassType: Field.list(AddCourseDetailInfoPrivateClassType, 'privateClassType', () => []),
  suspendRecord: Field.list(AddCourseDetailInfoSuspendRecord, 'suspendRecord', () => []),
  purchaseHour: Field.int('purchaseHour'),
  purchaseTime: Field.string('purchaseTime'),
  remark: Field.string('remark'),
  shopInfoId: Field.int('shopInfoId'),
  merchantInfoId: Field.int('merchantInfoId'),
  status: Field.int('status'),
  statusName: Field.string('statusName'),
  throughCoachId: Field.int('throughCoachId'),
  throughCoachName: Field.string('throughCoachName'),
  saleCoachId: Field.int('saleCoachId'),
  saleCoachName: Field.string('saleCoachName'),
  breakStart: Field.string('breakStart'),
  breakEnd: Field.string('breakEnd'),
  suspendFlag: Field.int('suspendFlag'),
  leftTimes: Field.int('leftTimes'),
  leftDays: Field.int('leftDays'),
  source: Field.int('source'),
  activationDateExpired: Field.bool('activationDateExpired', false),
  allSuspendedDays: Field.int('allSuspendedDays'),
  unwrittenNum: Field.int('unwrittenNum'),
  availableCount: Field.int('availableCount'),
  freezeCount: Field.int('freezeCount'),
  expireDate: Field.string('expireDate'),
  serviceCharge: Field.int('serviceCharge'),
  purchaseType: Field.int('purchaseType'),
  causeList: Field.list(stringToken, 'causeList'),
  maxDay: Field.int('maxDay'),
  isFriendAvailable: Field.int('isFriendAvailable', 0),
  friendMemberInfoReal: Field.string('friendMemberInfoReal'),
  friendMemberInfoTel: Field.string('friendMemberInfoTel'),
  friendMemberInfoImage: Field.string('friendMemberInfoImage'),
}) {}

/** The answer of the card detail. */
export class AddCourseDetailEntity extends entity('AddCourseDetailEntity', {
  code: Field.int('code'),
  data: Field.entity(AddCourseDetailInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

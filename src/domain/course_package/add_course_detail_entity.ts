import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

/** The answer of the card detail. */
export class AddCourseDetailEntity extends JsonEntity {
  declare code: number | null;
  declare data: AddCourseDetailInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

/** One supported course, private class type or coach of a card. */
export class AddCourseDetailInfoPrivateClassType extends JsonEntity {
  declare adapterCoach: number | null;
  declare classCardId: number | null;
  declare classCardName: string | null;
  declare coachType: number | null;
}

/** One pause of a card; `suspendFlag` 0 while it stands. */
export class AddCourseDetailInfoSuspendRecord extends JsonEntity {
  declare residueDay: number | null;
  declare residueSuspendCount: number | null;
  declare suspendEndDate: string | null;
  declare suspendStartDate: string | null;
  declare suspendFlag: number | null;
}

/** The whole state of one purchased class-hour card, read by the editor, its sections and sheets. */
export class AddCourseDetailInfo extends JsonEntity {
  declare activateTime: string | null;
  declare firstActivateTime: string | null;
  declare activateType: number | null;
  declare cardName: string | null;
  declare cardNum: string | null;
  declare classCardType: number | null;
  declare classHour: number | null;
  declare classPeriod: number | null;
  declare classType: number | null;
  declare contractNumber: string | null;
  declare lastDate: string | null;
  declare memberInfoId: number | null;
  declare memberId: number | null;
  declare memberInfoImage: string | null;
  declare memberInfoReal: string | null;
  declare memberInfoTel: string | null;
  declare period: number | null;
  declare privateClassType: AddCourseDetailInfoPrivateClassType[];
  declare suspendRecord: AddCourseDetailInfoSuspendRecord[];
  declare purchaseHour: number | null;
  declare purchaseTime: string | null;
  declare remark: string | null;
  declare shopInfoId: number | null;
  declare merchantInfoId: number | null;
  declare status: number | null;
  declare statusName: string | null;
  declare throughCoachId: number | null;
  declare throughCoachName: string | null;
  declare saleCoachId: number | null;
  declare saleCoachName: string | null;
  declare breakStart: string | null;
  declare breakEnd: string | null;
  declare suspendFlag: number | null;
  declare leftTimes: number | null;
  declare leftDays: number | null;
  declare source: number | null;
  declare activationDateExpired: boolean;
  declare allSuspendedDays: number | null;
  declare unwrittenNum: number | null;
  declare availableCount: number | null;
  declare freezeCount: number | null;
  declare expireDate: string | null;
  declare serviceCharge: number | null;
  declare purchaseType: number | null;
  declare causeList: string[] | null;
  declare maxDay: number | null;
  declare isFriendAvailable: number;
  declare friendMemberInfoReal: string | null;
  declare friendMemberInfoTel: string | null;
  declare friendMemberInfoImage: string | null;
}

declareEntity(AddCourseDetailEntity, 'AddCourseDetailEntity', {
  code: Field.int('code'),
  data: Field.entity(AddCourseDetailInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(AddCourseDetailInfoPrivateClassType, 'AddCourseDetailInfoPrivateClassType', {
  adapterCoach: Field.int('adapterCoach'),
  classCardId: Field.int('classCardId'),
  classCardName: Field.string('classCardName'),
  coachType: Field.int('coachType'),
});

declareEntity(AddCourseDetailInfoSuspendRecord, 'AddCourseDetailInfoSuspendRecord', {
  residueDay: Field.int('residueDay'),
  residueSuspendCount: Field.int('residueSuspendCount'),
  suspendEndDate: Field.string('suspendEndDate'),
  suspendStartDate: Field.string('suspendStartDate'),
  suspendFlag: Field.int('suspendFlag'),
});

declareEntity(AddCourseDetailInfo, 'AddCourseDetailInfo', {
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
});

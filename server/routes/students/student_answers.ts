import { Type, type TSchema } from 'typebox';
import { answers, Fields, ListOf, OrNull } from '../../answers';

// What the student endpoints answer: the lists and their pages, the summary per shop, the coach's
// rights, a student's detail with the valid cards, the record lists and the follow-ups.

const Int = Type.Integer();
const Str = Type.String();
const Texts = Type.Array(Str);

/** A page of records as the student lists answer it. */
const PageOf = <T extends TSchema>(record: T) =>
  answers(Fields({ record: Type.Array(record), current: Int, size: Int, pages: Int, total: Int }));

export const Flag = answers(Type.Boolean());

export const StudentPage = PageOf(
  Fields({
    memberId: Int,
    appMemberId: OrNull(Int),
    memberName: Str,
    memberHandImg: Str,
    tel: Str,
    coachId: OrNull(Int),
    coachName: Str,
    gender: Int,
    classType: Int,
    consumptionCount: Int,
    classCount: Int,
    lastVerificationDate: Str,
    bizDeleted: Int,
    bizDeleteTime: OrNull(Int),
    memberFlag: Int,
    memberFlagName: Str,
    membershipId: OrNull(Int),
    membershipName: Str,
    matchOrNotFlag: Type.Boolean(),
    createTime: Str,
    shopIds: Texts,
    shopNames: Texts,
    labels: Texts,
    remark: Str,
    postpaid: OrNull(Int),
    shopId: Int,
    appMemberDeleted: Int,
    shopInfoVOS: ListOf({ shopId: Int, shopName: Str, postpaid: OrNull(Int) }),
  }),
);
export const UnmatchedCount = answers(Fields({ matchOrNotCount: Int }));
export const ShopSummaries = answers(
  ListOf({
    conversionMonthQuantity: Int,
    endTime: Str,
    formalLearnersQuantity: Int,
    merchantId: Int,
    potentialLearnersQuantity: Int,
    shopId: Int,
    shopName: Str,
    showClickArrow: Type.Boolean(),
    statusName: Str,
  }),
);
export const CoachStatus = answers(Fields({ jobPosition: Int, deleteMemberDetail: Int, editMemberDetail: Int }));
export const StaffPage = PageOf(Fields({ id: Int, name: Str, alreadyHave: Int }));

// Changing students.
export const PhoneHolder = answers(
  Fields({
    appMemberId: OrNull(Int),
    coachId: OrNull(Int),
    gender: Int,
    labelIds: Type.Array(Int),
    memberId: Int,
    memberName: Str,
    merchantId: Int,
    phone: Str,
    remark: Str,
    shopId: Int,
  }),
);
export const Goals = answers(ListOf({ id: Int, name: Str, image: Str, isSystem: Int }));

// One student.
const Lesson = Fields({
  lessonsId: Int,
  cardNum: Str,
  lessonsName: Str,
  lessonsCount: Int,
  expireDate: Str,
  purchaseType: Int,
  status: Int,
  suspendCause: Str,
  residueSuspendDay: Int,
  suspendCount: Int,
  suspendFlag: Int,
  detailFlag: Int,
  serviceCharge: Int,
  maxDay: OrNull(Int),
  suspendStart: Str,
  suspendEnd: Str,
  serviceChargeValue: OrNull(Type.Number()),
  shopId: Int,
  isFriendAvailable: Int,
  friendHandImg: Str,
  purchaserHandImg: Str,
});
export const StudentDetail = answers(
  Fields({
    memberId: Int,
    memberName: Str,
    memberHandImg: Str,
    coachId: OrNull(Int),
    coachName: Str,
    gender: Int,
    classType: Int,
    consumptionCount: Int,
    classCount: Int,
    lastVerificationDate: Str,
    bizDeleted: Int,
    bizDeleteTime: OrNull(Str),
    createTime: Str,
    shopIds: Texts,
    shopNames: Texts,
    labels: Texts,
    remark: Str,
    lessonsDetail: Type.Array(Lesson),
    appMemberId: OrNull(Int),
    shopId: Int,
    tel: Str,
    consumptionMoney: Type.Number(),
    privateResidueMoney: OrNull(Type.Number()),
    groupResidueMoney: OrNull(Type.Number()),
    classResidueMoney: OrNull(Type.Number()),
    whetherPhone: Int,
    whetherEdit: Int,
    causeList: Texts,
    memberFlag: Int,
    memberFlagName: Str,
    memberSource: Int,
    memberSourceName: Str,
    membershipId: OrNull(Int),
    membershipName: Str,
    obtainingTime: Str,
    showClaimButton: Type.Boolean(),
    matchOrNotFlag: Type.Boolean(),
    appMemberDeleted: Int,
  }),
);
export const ReservationPage = PageOf(
  Fields({
    coachName: Str,
    headImg: Str,
    shopName: Str,
    className: Str,
    reservedTime: Str,
    classType: Int,
    status: OrNull(Int),
    statusName: Str,
  }),
);
export const ConsumptionPage = PageOf(
  Fields({
    headImg: Str,
    consumptionRecordName: Str,
    classType: Int,
    ecard: Int,
    consumptionTime: Str,
    orderNumber: Str,
    orderMoney: Type.Number(),
    orderChannel: Int,
    payTypeId: Int,
    payTypeName: Str,
  }),
);

// The follow-ups.
export const TrackPage = PageOf(
  Fields({
    gender: Int,
    labels: Texts,
    matchOrNotFlag: Type.Boolean(),
    memberFlag: Int,
    memberFlagName: Str,
    memberHandImg: Str,
    memberId: Int,
    memberName: Str,
    nextTrackTime: Str,
    operatorId: Int,
    operatorName: Str,
    operatorTime: Str,
    trackContent: Str,
    trackImageList: Texts,
    trackMethod: Int,
    trackMethodName: Str,
    trackStatus: Int,
    trackStatusName: Str,
    trackType: Int,
    trackTypeName: Str,
  }),
);
export const ShopMembers = answers(ListOf({ id: Int, realName: Str, tel: Str }));

/*
 * Declares the answer shapes of the class-hour card endpoints as schemas, built from a few short
 * aliases and the shared wrappers. Routes name them as their `response` schema, as the batch edits
 * do with `Flag`. The same notion can have another type from one answer to the next, mostly a
 * number here and text there, so a field should not be copied between shapes unchecked.
 */
import { Type } from 'typebox';
import { answers, Fields, ListOf, OrNull } from '../../answers';

// What the class-hour card endpoints answer: the card list, the option lookups, a card's detail and
// log, the member found by phone and the date calculation.

const Int = Type.Integer();
const Str = Type.String();
/**
 * Text or null: the schema does not check that the text is a date, so the format is up to the code
 * that fills it.
 */
const Day = OrNull(Str);

export const Flag = answers(Type.Boolean());
export const Count = answers(Int);
/**
 * One text type serves both results, so a number of days has to be sent as a string.
 */
export const DayOrDays = answers(Str);

/** A course or coach a card supports, or one that may be chosen. */
const Option = { id: Int, name: Str };
export const Options = answers(ListOf(Option));
export const CoachesToAdd = answers(ListOf({ ...Option, alreadyHave: Int }));
/**
 * `CardDetail` spells out the same four fields in `privateClassType`, so a change to one does not
 * reach the other.
 */
export const PrivateClassTypes = answers(
  ListOf({ classCardId: Int, classCardName: Str, coachType: Int, adapterCoach: Int }),
);

/**
 * The rows are under `record`, in the singular. `saleCoachId` is text here but an integer in
 * `CardDetail`, and `orderId` is an integer here but text in `MemberByTel`.
 */
export const CardPage = answers(
  Fields({
    size: Int,
    total: Int,
    current: Int,
    pages: Int,
    record: ListOf({
      shopId: Int,
      orderId: Int,
      memberId: Int,
      gender: OrNull(Int),
      memberInfoReal: Str,
      tel: Str,
      statusName: Str,
      leftPurchaseHours: Int,
      nickName: Str,
      invalidDate: Day,
      cardNum: Str,
      activityTime: Day,
      shopName: Str,
      headImage: Str,
      status: Int,
      isSupplementary: Int,
      coachName: Str,
      classType: OrNull(Int),
      classTypeName: Str,
      cardName: Str,
      saleCoachId: OrNull(Str),
      classList: ListOf(Option),
      leftDays: Int,
      source: Int,
      classCardType: Int,
      limitClassTime: Int,
      limitClassTimeUnit: Int,
      activationDateExpired: Type.Boolean(),
      isFriendAvailable: Int,
      friendHandImg: Str,
      purchaserHandImg: Str,
    }),
  }),
);

/**
 * The member's name and phone may be null here, while `CardPage` requires both as text.
 * `suspendRecord` shares its name with the list in `CardLog` but has other fields, with its counts
 * as integers.
 */
export const CardDetail = answers(
  Fields({
    activateTime: Day,
    firstActivateTime: Day,
    activateType: Int,
    cardName: Str,
    cardNum: Str,
    classCardType: Int,
    classHour: OrNull(Int),
    classPeriod: Int,
    classType: OrNull(Int),
    contractNumber: Str,
    lastDate: Day,
    memberInfoId: Int,
    memberId: Int,
    memberInfoImage: Str,
    memberInfoReal: OrNull(Str),
    memberInfoTel: OrNull(Str),
    period: Int,
    privateClassType: ListOf({ adapterCoach: Int, classCardId: Int, classCardName: Str, coachType: Int }),
    suspendRecord: ListOf({
      residueDay: Int,
      residueSuspendCount: OrNull(Int),
      suspendEndDate: Str,
      suspendStartDate: Str,
      suspendFlag: Int,
    }),
    purchaseHour: OrNull(Int),
    purchaseTime: Day,
    remark: Str,
    shopInfoId: Int,
    merchantInfoId: OrNull(Int),
    status: Int,
    statusName: Str,
    throughCoachId: OrNull(Int),
    throughCoachName: Str,
    saleCoachId: OrNull(Int),
    saleCoachName: Str,
    breakStart: Day,
    breakEnd: Day,
    suspendFlag: Int,
    leftTimes: OrNull(Int),
    leftDays: Int,
    source: Int,
    activationDateExpired: Type.Boolean(),
    allSuspendedDays: Int,
    unwrittenNum: Int,
    availableCount: Int,
    freezeCount: Int,
    expireDate: Day,
    serviceCharge: Int,
    purchaseType: Int,
    causeList: OrNull(Type.Array(Str)),
    maxDay: OrNull(Int),
    isFriendAvailable: Int,
    friendMemberInfoReal: OrNull(Str),
    friendMemberInfoTel: OrNull(Str),
    friendMemberInfoImage: OrNull(Str),
  }),
);

/**
 * The ids in `saleCoachList` are text, so the integer `Option` shape cannot be used for them.
 */
export const MemberByTel = answers(
  Fields({
    type: Str,
    realName: Str,
    tel: Str,
    orderId: OrNull(Str),
    memberId: Int,
    saleCoachList: ListOf({ id: Str, name: Str }),
    headImage: Str,
  }),
);

/**
 * `manyCount` and `suspendDay` are text, while `actualDay` is an integer or null. `actualEndTime`
 * and `endReason` cannot be null, so a suspension without them still has to carry a string.
 */
export const CardLog = answers(
  Fields({
    replenishRecord: ListOf({
      createTime: Str,
      details: ListOf({ purchaseType: Str, purchaseTypeValue: Str }),
      realName: Str,
    }),
    suspendRecord: ListOf({
      createTime: Str,
      manyCount: Str,
      realName: Str,
      suspendDay: Str,
      suspendEndDate: Str,
      suspendStartDate: Str,
      editSave: Int,
      actualDay: OrNull(Int),
      actualEndTime: Str,
      endReason: Str,
      status: Int,
    }),
  }),
);

/*
 * Declares the response schemas that the booking routes attach to their answers. Each export
 * passes a body shape through answers(), which gives an object keyed by HTTP status, as the lookup
 * of [200] for the picture answer shows. Key names and their types are what clients read, so a
 * change here has to be made together with the handler that fills the shape.
 */
import { Type, type Static } from 'typebox';
import { answers, Fields, ListOf, OrNull } from '../../answers';

// What the coach's booking endpoints answer (booking_calendar, booking_actions, booking_details,
// coach_reserve).

const Int = Type.Integer();
/**
 * Times and dates travel as this plain text; the schemas set no format, so the handlers' text
 * helpers decide it.
 */
const Str = Type.String();

/** A booking or class of the day's calendar; a class has no member. */
const CalendarCard = {
  shopId: Int,
  scheduleId: Int,
  reserveId: Int,
  coachId: Int,
  memberId: OrNull(Int),
  qrCodeStatus: Int,
  isSendUpdate: Int,
  amended: Int,
  currentlyCourse: Int,
  classCardType: Int,
  reservedTime: Str,
  setClassInterval: Int,
  nickName: Str,
  coachName: Str,
  tel: Str,
  className: Str,
  headImage: Str,
  classImage: Str,
  status: Int,
  statusName: Str,
  type: Int,
  isSendWriteOff: Int,
  replaceTime: Str,
  wxQrImg: Str,
  qrImg: Str,
  totalPeople: Str,
  reservePeople: Str,
  groupScheduleId: Int,
  classHour: Int,
  cancelTime: Str,
  launchTime: Str,
  writeoffTime: Str,
  destroyStatus: Int,
  directWriteOffCount: Int,
};

/**
 * notWriteCount is counted over the same cards that dailySchedules lists, private bookings and
 * classes together.
 */
export const DayAnswer = answers(Fields({ notWriteCount: Int, dailySchedules: ListOf(CalendarCard) }));
/**
 * Days without any booking or class are left out. A day with three entries, one of them waiting,
 * is sent with count 3 and notWriteCount 1.
 */
export const MonthAnswer = answers(ListOf({ date: Str, count: Int, notWriteCount: Int }));
/**
 * Nothing here may be null, so coachList fills in defaults where a coach has no type or gender
 * stored.
 */
export const BookingStaffAnswer = answers(
  ListOf({
    type: Int,
    roleType: Int,
    account: Str,
    name: Str,
    sex: Int,
    mid: Int,
    staffId: Int,
    coachId: Int,
    avatar: Str,
    status: Int,
    leaveStatus: Int,
    tel: Str,
    shopId: Int,
    gender: Int,
    roleTypeList: Type.Array(Int),
    roleTypeNameList: Type.Array(Str),
    credentialsScope: Int,
    credentialsName: Str,
  }),
);

export const Done = answers(Type.Boolean());
/**
 * An empty text is a real answer: no active time for the coach, or no overlap for the member.
 */
export const TextAnswer = answers(Str);
/** The signed-in member's requests waiting for an answer: 1 a write-off, 2 a re-time (status 0: open). */
export const UnconfirmedAnswer = answers(ListOf({ type: Int, content: Str, id: Int, status: OrNull(Int) }));

/**
 * Head counts are integers here but text on the calendar's cards, and staffId is text here but an
 * integer in the staff list.
 */
export const ClassInfoAnswer = answers(
  Fields({
    className: Str,
    totalPeople: Int,
    reservePeople: Int,
    wxQrImg: Str,
    qrImg: Str,
    memberId: Int,
    staffId: Str,
    coachName: Str,
    reservedTime: Str,
    setClassInterval: Int,
    masterPic: Str,
    scheduleId: Int,
    classId: Int,
  }),
);
export const ClassBookingsAnswer = answers(
  ListOf({
    nickName: Str,
    headImage: Str,
    tel: Str,
    status: Int,
    payType: Int,
    memberId: Int,
    reserveId: Int,
    cancelTime: Str,
    launchTime: Str,
    writeoffTime: Str,
    reservedTime: Str,
  }),
);
/**
 * Working time and used time are two separate lists, each entry with its own status; neither is
 * subtracted from the other in this shape.
 */
export const SlotsAnswer = answers(
  Fields({
    workTime: ListOf({
      setClassInterval: Int,
      date: Str,
      week: Int,
      setPreheatTime: Int,
      startTime: Str,
      endTime: Str,
      status: Int,
    }),
    reservedUseTime: ListOf({ startTime: Str, endTime: Str, status: Int }),
    residueCourse: Int,
    shopId: Int,
    realName: Str,
    nowTime: Str,
    shopName: Str,
    headImage: Str,
    reservedDeadline: Str,
    staffInfoId: Int,
  }),
);
/**
 * The inner reserve block sends id and status as text, while the ids and statuses around it are
 * integers. writeOffStatus may be null.
 */
export const BookingDetailAnswer = answers(
  Fields({
    className: Str,
    reserveDate: Str,
    beginTime: Str,
    endTime: Str,
    qrCodeStatus: Int,
    fieldName: Str,
    appMemberId: Int,
    writeOffStatus: OrNull(Int),
    reserve: Fields({ id: Str, name: Str, tel: Str, status: Str, isShowWriteOff: Int }),
  }),
);
export const MiniProgramAnswer = answers(Fields({ isBind: Int }));
/**
 * Takes the bare schema of status 200 out of the wrapper. Type.Unsafe below keeps that schema at
 * run time and only widens the static type, so a handler may return a Buffer as well as a refusal.
 */
const Refusal = answers(Type.Null())[200];
/** The class's code is sent as a PNG picture, which the serialiser passes as it is; a refusal is an envelope. */
export const PictureAnswer = { 200: Type.Unsafe<Static<typeof Refusal> | Buffer>(Refusal) };

/** The members to book for (coach_reserve). */
export const MembersAnswer = answers(
  Fields({
    total: Int,
    rows: ListOf({
      memberId: Int,
      name: Str,
      tel: Str,
      gender: Int,
      height: OrNull(Type.Number()),
      weight: OrNull(Type.Number()),
      headImage: Str,
      reserveDate: Str,
      reservedDeadline: Str,
      residueCourse: OrNull(Int),
    }),
  }),
);
/**
 * lastTime and residueCount may be null, so a client must not read a missing count as zero.
 */
export const CardsAnswer = answers(
  Fields({
    otherCoach: Int,
    privateSupplementList: ListOf({
      classCardId: Int,
      classCardName: Str,
      classType: Str,
      supportType: Str,
      lastTime: OrNull(Str),
      residueCount: OrNull(Int),
      status: Int,
      statusName: Str,
      breakDay: Int,
      marketingType: Int,
      cardNum: Str,
      availableCount: Int,
      freezeCount: Int,
      isFriendAvailable: Int,
      friendHandImg: Str,
      purchaserHandImg: Str,
    }),
  }),
);
/**
 * The key is reservedId here, unlike reserveId in the other shapes.
 */
export const BookedAnswer = answers(
  Fields({
    realName: Str,
    reservedId: Int,
    reservedTime: Str,
    shopId: Int,
    shopName: Str,
    staffInfoId: Int,
  }),
);

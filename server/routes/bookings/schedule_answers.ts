/*
 * Declares the response schemas that the timetable routes pass as their response option. Each
 * exported schema wraps its data with answers, while Fields and ListOf describe one object and a
 * list of objects. Field sets that are used inside a list or in more than one answer are kept as
 * plain constants and must stand above their users, because they are read while the module loads.
 */
import { Type } from 'typebox';
import { answers, Fields, ListOf, OrNull } from '../../answers';

// What the class timetable's endpoints answer (schedule, schedule_copies, schedule_pickers,
// schedule_courses, schedule_course_figures, schedule_rests).

const Int = Type.Integer();
const Str = Type.String();

export const Done = answers(Type.Boolean());
/**
 * Saving answers 1, and deleting answers 1 or, when refused, 0.
 */
export const Count = answers(Int);
export const Texts = answers(Type.Array(Str));

/**
 * Matches key for key what entryOfWeek in schedule.ts returns, so a change to one needs the same
 * change in the other. Text fields are not nullable here, which is why a missing coach picture is
 * sent as empty text.
 */
const WeekEntry = {
  id: Int,
  classId: Int,
  coachRealName: Str,
  coachId: Int,
  coachHeadImage: Str,
  classType: Int,
  className: Str,
  classDuration: Int,
  beginTime: Str,
  beginDateStr: Str,
  beginTimeStr: Str,
  check: Int,
  isGray: Int,
  adapterCoach: Int,
  scheduleColor: Str,
  qr: Str,
};
/**
 * The outer list holds the hour rows and dates the days of each row. In week, 1 is Monday and 7 is
 * Sunday; restSign is 1 on a rest day and 0 otherwise.
 */
export const WeekAnswer = answers(
  ListOf({
    hour: Str,
    dates: ListOf({ day: Str, week: Int, restSign: Int, classes: ListOf(WeekEntry) }),
  }),
);
/** The share page's address; none where the shop has no page. */
export const SharePageAnswer = answers(Str);
/**
 * Goes with the object scheduleEntry builds, and the two must keep the same keys. duration and the
 * head counts are the entry's stored values.
 */
export const EntryAnswer = answers(
  Fields({
    id: Int,
    classType: Int,
    classTypeName: Str,
    classId: Int,
    shopId: Int,
    className: Str,
    coachRealName: Str,
    coachId: Int,
    duration: Int,
    reservePeople: Int,
    minimumNumber: Int,
    beginTime: Str,
    rmFlag: Type.Boolean(),
    editFlag: Int,
    scheduleColor: Str,
    classImage: Str,
  }),
);
/**
 * The type says why a copy is refused: 1 for a busy coach, 2 for a time that is past or
 * unreadable, 3 for a course or coach that does not fit. targetBeginTime repeats the beginTime the
 * item was sent with.
 */
export const CopyConflictsAnswer = answers(
  ListOf({ coachId: Int, coachName: Str, targetBeginTime: Str, id: Int, type: Int }),
);

/** A course's offer, as its detail gives it. */
const CourseOffer = Fields({
  settingType: Int,
  discountType: Int,
  discountShow: Str,
  amount: Type.Number(),
  startTime: Str,
  endTime: Str,
  status: Int,
  systemTime: Str,
  totalSeconds: Int,
  id: Int,
});

// ---- the pickers ----

export const CoursesAnswer = answers(
  ListOf({
    id: Int,
    thumbnailPic: Str,
    img: Str,
    name: Str,
    duration: Int,
    reservePeople: Int,
    minimumNumber: Int,
    price: Type.Number(),
    listPrice: Type.Number(),
    shopId: Int,
    status: Int,
    createdTime: Str,
    check: Int,
    /** The picker's list gives no offer: its detail does. */
    preferentialInfo: OrNull(CourseOffer),
  }),
);
export const CoachesAnswer = answers(
  ListOf({
    id: Int,
    realName: Str,
    gender: Int,
    coachType: Int,
    headImage: Str,
    teamClassPermission: Int,
    privateClassPermission: Int,
    smallClassPermission: Int,
    check: Int,
    isChange: Int,
  }),
);
export const ColoursAnswer = answers(Fields({ colors: Type.Array(Str) }));

// ---- the course templates ----

export const LabelsAnswer = answers(ListOf({ id: Int, name: Str, refId: Int, status: Int }));
/**
 * labelId is text here, whereas the ids in labels and in LabelsAnswer are integers.
 */
export const CourseAnswer = answers(
  Fields({
    id: Int,
    name: Str,
    introduction: Str,
    duration: Int,
    picLabel: Int,
    img: Str,
    reservePeople: Int,
    minimumNumber: Int,
    price: Type.Number(),
    shopId: Int,
    status: Int,
    classType: Int,
    kcal: Int,
    createdTime: Str,
    labelId: Str,
    effect: Str,
    crowd: Str,
    faq: Str,
    attention: Str,
    labels: ListOf({ id: Int, name: Str }),
    preferentialInfo: OrNull(CourseOffer),
  }),
);
/**
 * Pictures are grouped by label, and the labelId stands both on the group and on each picture.
 */
export const CoversAnswer = answers(
  ListOf({ label: Str, labelId: Int, pics: ListOf({ labelId: Int, img: Str, check: Type.Boolean() }) }),
);
export const CourseFiguresAnswer = answers(Fields({ cancelCount: Int, fullyReserveCount: Int, scheduleCount: Int }));
/**
 * A page of entries: the rows are under record, with the paging numbers beside them, as in
 * RestsAnswer.
 */
export const CourseEntriesAnswer = answers(
  Fields({
    current: Int,
    pages: Int,
    size: Int,
    total: Int,
    record: ListOf({
      className: Str,
      classTime: Str,
      coachName: Str,
      masterPic: Str,
      memberId: Int,
      qrImg: Str,
      reservePeople: Int,
      reservedTime: Str,
      setClassInterval: Int,
      totalPeople: Int,
      writeOffPeople: Int,
      wxQrImg: Str,
      groupScheduleId: Int,
    }),
  }),
);

// ---- the shops' rest ----

const Rest = {
  id: Int,
  shopId: Int,
  restBeginDate: Str,
  restEndDate: Str,
  restReason: Str,
  promptText: Str,
  appLabelImage: Str,
};
/**
 * tableHeaders can only be null.
 */
export const RestsAnswer = answers(
  Fields({ record: ListOf(Rest), current: Int, size: Int, pages: Int, total: Int, tableHeaders: Type.Null() }),
);
/**
 * Spreads the fields of a list row and adds appLabelId, so a field added to Rest appears in both
 * answers.
 */
export const RestAnswer = answers(Fields({ ...Rest, appLabelId: Int }));
export const RestPicturesAnswer = answers(
  ListOf({ label: Str, pics: ListOf({ img: Str, labelId: Int, labelName: Str }) }),
);

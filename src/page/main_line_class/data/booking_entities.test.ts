/*
 * Pins how the booking, class, coach and member records read JSON and write it back. Raw objects
 * go through `fromJson`, which fills defaults and converts values, and the results are compared as
 * fields or as `toJson` output. Where a malformed list has to reject the whole record, the tests
 * go through `convertValue`, which then gives null.
 */
import { describe, expect, it } from 'vitest';
import { convertValue } from '../../../common/json/coercion';
import { ClassInfoData, ClassInfoDataCoachInfo, ClassInfoDataGroupClassInfo, ClassInfoEntity } from './class_info_entity';
import { CoachData, CoachListData } from './class_coach_entity';
import { CoachMemberDataList } from './coach_member_entity';
import { CoachRecordInfoData } from './coach_record_info_entity';
import { CourseData, CourseEntity, CourseInfoEntity } from './course_entity';
import { GroupClassMemberListEntity } from '../../../domain/class_members/group_class_member_list_entity';
import { MemberClassDataEntity } from './member_class_data_entity';
import { MyTrainData, MyTrainEntity } from './my_train_entity';
import { PlanCalendarEntity } from './plan_calendar_entity';
import { SendReplaceParamsEntity } from './send_replace_params_entity';

/**
 * The names stand in the order the record writes them; the test compares arrays, so a moved key
 * fails it just as a missing one does.
 */
const COURSE_DATA_KEYS = [
  'shopId',
  'scheduleId',
  'reserveId',
  'coachId',
  'memberId',
  'qrCodeStatus',
  'isSendUpdate',
  'amended',
  'currentlyCourse',
  'classCardType',
  'reservedTime',
  'setClassInterval',
  'nickName',
  'coachName',
  'tel',
  'className',
  'headImage',
  'classImage',
  'status',
  'statusName',
  'type',
  'isSendWriteOff',
  'replaceTime',
  'wxQrImg',
  'qrImg',
  'totalPeople',
  'reservePeople',
  'groupScheduleId',
  'classHour',
  'cancelTime',
  'launchTime',
  'writeoffTime',
  'destroyStatus',
  'directWriteOffCount',
];

describe('the calendar booking records', () => {
  it('write a booking as its 34 keys, the absent member as null and every other field at its default', () => {
    // Both fields are sent as null but end differently: `status` has a default and becomes 0,
    // while `memberId` stays null, so a booking without a member can be told from one with a real
    // id.
    const json = CourseData.fromJson({ reserveId: 7, memberId: null, status: null }).toJson();
    expect(Object.keys(json)).toEqual(COURSE_DATA_KEYS);
    expect(json).toMatchObject({ reserveId: 7, memberId: null, qrCodeStatus: 1, status: 0, reservedTime: '' });
    expect(Object.entries(json).filter(([, v]) => v === null)).toEqual([['memberId', null]]);
  });

  it('read places sent as numbers as their text, and a numeric text as a number', () => {
    // Conversion follows the declared type of the field, not the type sent: 20 becomes '20' and
    // '88' becomes 88. Member 0 stays 0 and is not taken for an absent one.
    const booking = CourseData.fromJson({ totalPeople: 20, reservePeople: 3, groupScheduleId: '88', memberId: 0 });
    expect([booking.totalPeople, booking.reservePeople, booking.groupScheduleId, booking.memberId]).toEqual([
      '20',
      '3',
      88,
      0,
    ]);
  });

  it.each([
    ['without data', {}],
    ['with data but without the day', { data: { notWriteCount: null } }],
  ])('read a day %s as no bookings', (_case, json) => {
    const data = CourseEntity.fromJson(json).data;
    // These are the same fallbacks the calendar's bloc applies to a day, so a missing day and a
    // null count both end as an empty list and 0.
    expect(data?.dailySchedules ?? []).toEqual([]);
    expect(data?.notWriteCount ?? 0).toBe(0);
  });

  it('fail a day whose list holds something that is no booking', () => {
    // The valid first booking does not save the list: the 3 beside it makes the whole day null
    // instead of a day with one booking.
    expect(convertValue(CourseInfoEntity, { dailySchedules: [{ reserveId: 1 }, 3] })).toBeNull();
  });

  // The two status fields differ in their defaults: `legalStatus` starts at 0 and `vipLegalStatus`
  // at -1.
  it("write the app's member record in its order with its defaults", () => {
    expect(MemberClassDataEntity.fromJson({}).toJson()).toEqual({
      vipPrice: '',
      legalStatus: 0,
      vipLegalStatus: -1,
      vipPrivilege: '',
    });
  });
});

describe('the class information records', () => {
  it('read "data" into both records and write back only the check', () => {
    // One "data" object fills two records. `privateClassName` is kept by `checkInfo` and is
    // missing from what `data` writes, so code that needs the name must read it from `checkInfo`.
    const entity = ClassInfoEntity.fromJson({ data: { groupScheduleDate: '2024-05-06', privateClassName: '私教课' } });
    expect(entity.data?.groupScheduleDate).toBe('2024-05-06');
    expect(entity.data?.toJson()).not.toHaveProperty('privateClassName');
    expect(entity.checkInfo).toMatchObject({ groupScheduleDate: '2024-05-06', privateClassName: '私教课' });
    const written = entity.toJson();
    // Two records were read but a single key is written; `checkInfo` gets no key of its own.
    expect(Object.keys(written)).toEqual(['data']);
    expect(Object.keys(written.data as object)).toHaveLength(14);
    expect(ClassInfoEntity.fromJson({}).toJson()).toEqual({ data: null });
  });

  // Absent lists become empty and can be looped over at once, while absent nested records stay
  // null and need a check first.
  it('read an empty class with empty lists, and write its records as null', () => {
    const json = ClassInfoData.fromJson({}).toJson();
    expect(json).toMatchObject({ reserveDetailIds: [], cardList: [], coachInfo: null, groupClassInfo: null });
    expect(json).toMatchObject({ data: null, classLegal: null });
  });

  // An absent member id reads as the number -1, whereas an absent coach id stays null, so the two
  // need different tests for "none".
  it('read an empty coach with member -1 and no id or gender', () => {
    const coach = ClassInfoDataCoachInfo.fromJson({});
    expect(coach.memberId).toBe(-1);
    expect(coach.toJson()).toMatchObject({ coachId: null, gender: null });
  });

  // The price is text, so its default is '0' and not the number 0. The two lists also differ:
  // `labels` defaults to empty, `pics` to null.
  it('read an empty course at the price "0", with no labels and no pictures', () => {
    const course = ClassInfoDataGroupClassInfo.fromJson({});
    expect([course.price, course.labels, course.pics]).toEqual(['0', [], null]);
    expect(course.toJson()).toMatchObject({ pics: null, reservePeople: null, kcal: null });
  });
});

describe('the further booking records', () => {
  it('keep an absent reserve list empty and write a training summary without data as null', () => {
    expect(MyTrainData.fromJson({}).toJson().reserveList).toEqual([]);
    expect(MyTrainEntity.fromJson({}).toJson()).toEqual({ data: null });
  });

  // The code is held as text here, so it has to be compared with '200' and not with the number
  // 200.
  it.each([
    [200, '200'],
    ['500', '500'],
  ])('read a plan calendar code %j as the text %j', (code, text) => {
    expect(PlanCalendarEntity.fromJson({ code }).code).toBe(text);
  });

  it('read a member without gender as 1, and a coach without member id as -1 with empty lists', () => {
    expect(CoachMemberDataList.fromJson({}).gender).toBe(1);
    const coach = CoachData.fromJson({ scores: '4.5' });
    // `showPics` has an empty list as its default and `strategyList` has none, so the latter is
    // null when absent and must be checked before use.
    expect([coach.memberId, coach.scores, coach.showPics, coach.strategyList]).toEqual([-1, 4.5, [], null]);
    expect(CoachListData.fromJson({}).toJson()).toEqual({ total: 0, list: [] });
  });

  // The statistics reuse the calendar's booking class, so a change to its fields or defaults
  // reaches this record too.
  it("read a coach's statistics with the calendar's booking records", () => {
    const stats = CoachRecordInfoData.fromJson({ reserveList: [{ reserveId: 3 }] });
    expect(stats.reserveList?.[0]).toBeInstanceOf(CourseData);
  });
});

describe('the group class and re-time records', () => {
  // The first row sends an object where the list belongs, the second a list with one bad element;
  // either one voids the whole answer and not just the part that is wrong.
  it.each([
    ['a value that is no list', { data: { nickName: 'x' } }],
    ['an element that is no booking', { data: [{ nickName: 'x' }, 'y'] }],
  ])('make a member list with %s no answer at all', (_case, json) => {
    expect(convertValue(GroupClassMemberListEntity, json)).toBeNull();
  });

  // An absent list is valid and reads as empty, unlike the malformed ones above. A booking's
  // missing id is null here, so it cannot be mistaken for a number.
  it('read an absent member list as empty and a booking without id as none', () => {
    expect(GroupClassMemberListEntity.fromJson({}).data).toEqual([]);
    expect(GroupClassMemberListEntity.fromJson({ data: [{}] }).data[0].reserveId).toBeNull();
  });

  it('write a new time proposal as all thirteen keys, the unset ones null and the day empty', () => {
    const json = new SendReplaceParamsEntity().toJson();
    expect(Object.keys(json)).toHaveLength(13);
    // Filtering out the nulls leaves `replaceDate` alone, which shows that the other twelve keys
    // are written as null and not left out.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['replaceDate', '']]);
  });
});

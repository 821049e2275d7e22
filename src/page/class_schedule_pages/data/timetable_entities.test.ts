/*
 * Pins how the timetable and course entities read and write JSON: the keys and their order, the
 * coercion of loosely typed values, and the refusal of malformed answers. Entities are read with
 * fromJson and written with toJson, and several cases send the written form through JSON text and
 * back, as a stored draft would travel. Where a bad answer must be refused as a whole, the cases
 * use convertValue, which gives null. Changing a field's type, default or place in an entity will
 * show up here.
 */
import { describe, expect, it } from 'vitest';
import { convertValue } from '../../../common/json/coercion';
import type { JsonEntity } from '../../../common/json/json_entity';
import { ClassDetailEntity, ClassDetailInfo } from '../add_schedule/data/class_detail_entity';
import {
  CoursePreferentialEntity,
  ScheduleCourseManageEntity,
  ScheduleCourseManageInfo,
} from '../add_schedule/data/schedule_course_manage_entity';
import { SelectClassColorEntity } from '../add_schedule/data/select_class_color_entity';
import { SelectCoachEntity } from '../add_schedule/data/select_coach_entity';
import { ClassScheduleCheckCopyEntity } from './class_schedule_check_copy_entity';
import { ClassScheduleCopyPublicEntity } from './class_schedule_copy_public_entity';
import { ClassScheduleDetailEntity } from './class_schedule_detail_entity';
import {
  ClassScheduleListEntity,
  ClassScheduleListInfo,
  ClassScheduleListInfoDates,
  ClassScheduleListInfoDatesClasses,
} from './class_schedule_list_entity';

/**
 * The order matters, since the keys are compared as a list. It follows the order in which the
 * entity declares its fields.
 */
const ENTRY_KEYS = [
  'id',
  'classId',
  'coachRealName',
  'coachId',
  'coachHeadImage',
  'classType',
  'className',
  'classDuration',
  'beginTime',
  'beginDateStr',
  'beginTimeStr',
  'check',
  'isGray',
  'adapterCoach',
  'isChooseClassCopy',
  'beginDateBeforeCopyStr',
  'scheduleColor',
  'qr',
];

describe('the timetable entities', () => {
  // An unset field is still written, as null. isChooseClassCopy is the one field declared with a
  // default, so false is the only other value left after the filter.
  it('write an entry without values as its eighteen keys, null but the copy flag', () => {
    const json = new ClassScheduleListInfoDatesClasses().toJson();
    expect(Object.keys(json)).toEqual(ENTRY_KEYS);
    expect(Object.values(json).filter((v) => v !== null)).toEqual([false]);
  });

  // isGray is set here but must not appear: toString names thirteen of the eighteen fields and
  // leaves out isGray, adapterCoach, scheduleColor and the two copy fields.
  it('give an entry the text form of its thirteen fields', () => {
    expect(String(ClassScheduleListInfoDatesClasses.fromJson({ id: 5, qr: 'x', isGray: 1 }))).toBe(
      'ClassScheduleListInfoDatesClasses{id: 5, classId: null, coachRealName: null, coachId: null, ' +
        'coachHeadImage: null, classType: null, className: null, classDuration: null, beginTime: null, ' +
        'beginDateStr: null, beginTimeStr: null, check: null, qr: x}',
    );
  });

  // Numbers may arrive as text, with or without a decimal part. Text that is no number gives null
  // instead of an error.
  it.each([
    ['45', 45],
    ['45.0', 45],
    [45, 45],
    ['abc', null],
  ])('read a duration %j as %s', (value, minutes) => {
    expect(ClassScheduleListInfoDatesClasses.fromJson({ classDuration: value }).classDuration).toBe(minutes);
  });

  // The flag never becomes null: its default of false covers a null value, and text that does not
  // mean true, such as "yes", reads as false as well.
  it.each([
    ['1', true],
    ['true', true],
    [true, true],
    ['yes', false],
    ['0', false],
    [null, false],
  ])('read the copy flag %j as %s', (value, flag) => {
    expect(ClassScheduleListInfoDatesClasses.fromJson({ isChooseClassCopy: value }).isChooseClassCopy).toBe(flag);
  });

  // The flags have defaults but the lists have none. A failed answer therefore leaves data null,
  // which code walking the week has to allow for.
  it('read the row and day flags as false when absent, and a week without data as no rows', () => {
    expect(ClassScheduleListInfo.fromJson({ hour: '09:00:00' }).isChooseHourCopy).toBe(false);
    expect(ClassScheduleListInfoDates.fromJson({ day: '2024-05-06' }).isChooseDayCopy).toBe(false);
    expect(ClassScheduleListEntity.fromJson({ code: 500 }).data).toBeNull();
  });

  // The draft of a copy depends on this: the choice flags and the time before the move have to
  // survive being stored at all three levels.
  it('give back a written row, the device fields included, key for key', () => {
    const row = {
      hour: '09:00:00',
      isChooseHourCopy: true,
      dates: [
        {
          day: '2024-05-06',
          week: 1,
          restSign: 1,
          isChooseDayCopy: true,
          classes: [{ id: 1, classDuration: '60', isChooseClassCopy: 'true', beginDateBeforeCopyStr: '2024-04-29 09:00:00' }],
        },
      ],
    };
    // The first reading already turns "60" into 60 and "true" into true, so the second pass is
    // compared with the written form and not with the raw row.
    const written = ClassScheduleListInfo.fromJson(row).toJson();
    expect(ClassScheduleListInfo.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written);
    // toJson turns the nested entities into plain objects too, so the entry is reached by ordinary
    // property access.
    const entry = (written.dates as { classes: Record<string, unknown>[] }[])[0].classes[0];
    expect(entry).toMatchObject({ classDuration: 60, isChooseClassCopy: true, beginDateBeforeCopyStr: '2024-04-29 09:00:00' });
  });

  // The stray 5 sits two levels down, in the dates of one row, and still costs the whole answer,
  // its code 200 included. No half-read week reaches the caller.
  it('make a week with an element that is no entry no answer at all', () => {
    expect(convertValue(ClassScheduleListEntity, { code: 200, data: [{ hour: '09:00:00', dates: [5] }] })).toBeNull();
    // An empty list is valid and stays an empty list, distinct from the null of a refused answer.
    expect(convertValue(ClassScheduleListEntity, { code: 200, data: [] })?.data).toEqual([]);
  });

  // The answers do not share one key order: the copy check, the batch save and the colour list put
  // data before msg, while the detail and the coach list put msg first. Each input holds only a
  // few fields, so absent keys must be written too.
  it.each<[string, { fromJson(json: object): JsonEntity }, object, string[]]>([
    ['the detail', ClassScheduleDetailEntity, { traceId: 'x', data: { editFlag: '1' } }, ['code', 'msg', 'data', 'traceId']],
    ['the copy check', ClassScheduleCheckCopyEntity, { traceId: 7, data: [{ id: 1 }] }, ['code', 'data', 'msg', 'traceId']],
    ['the batch save', ClassScheduleCopyPublicEntity, { data: 'true', traceId: 7 }, ['code', 'data', 'msg', 'traceId']],
    ['the coach list', SelectCoachEntity, { data: [{ id: 2, isChange: '0' }] }, ['code', 'msg', 'data', 'traceId']],
    ['the colour list', SelectClassColorEntity, { data: { colors: ['3FD47D'] } }, ['code', 'data', 'msg', 'traceId']],
  ])('write %s with its keys in order and read them back', (_case, type, json, keys) => {
    const written = type.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(keys);
    // A second pass must change nothing: once coerced, "1" is written as 1 and reads back as 1.
    expect(type.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written);
  });

  // The same key has a different type by answer. As an integer field it loses the text "x" to
  // null, while as a text field it turns 7 into "7".
  it('read traceId as an integer in the week and detail, as text in the check and batch answers', () => {
    expect(ClassScheduleDetailEntity.fromJson({ traceId: 'x' }).traceId).toBeNull();
    expect(ClassScheduleListEntity.fromJson({ traceId: '12' }).traceId).toBe(12);
    expect(ClassScheduleCheckCopyEntity.fromJson({ traceId: 7 }).traceId).toBe('7');
    expect(ClassScheduleCopyPublicEntity.fromJson({ traceId: 7 }).traceId).toBe('7');
  });
});

describe('the course entities', () => {
  // Fourteen keys in written order, compared as a list below.
  const COURSE_KEYS = [
    'id',
    'thumbnailPic',
    'img',
    'name',
    'duration',
    'reservePeople',
    'minimumNumber',
    'price',
    'listPrice',
    'shopId',
    'status',
    'createdTime',
    'check',
    'preferentialInfo',
  ];

  // Unlike the timetable entry, a course has no field with a default, so even check starts as
  // null.
  it('write a fresh course with every key, null, and read it back the same', () => {
    const written = ScheduleCourseManageInfo.fromJson({}).toJson();
    expect(Object.keys(written)).toEqual(COURSE_KEYS);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
    expect(ScheduleCourseManageInfo.fromJson(written).toJson()).toEqual(written);
  });

  // The course list does not coerce its traceId, so text and number both come through unchanged,
  // while the detail turns "12" into 12 and "x" into null.
  it('keep the course list traceId as it came and read the detail traceId as an integer', () => {
    expect(ScheduleCourseManageEntity.fromJson({ traceId: 'abc' }).toJson().traceId).toBe('abc');
    expect(ScheduleCourseManageEntity.fromJson({ traceId: 12 }).toJson().traceId).toBe(12);
    expect(ClassDetailEntity.fromJson({ traceId: '12' }).traceId).toBe(12);
    expect(ClassDetailEntity.fromJson({ traceId: 'x' }).traceId).toBeNull();
  });

  // The valid course beside the "x" is lost as well: a list is taken whole or not at all.
  it.each([
    ['no array', { data: { id: 1 } }],
    ['an element that is no course', { data: [{ id: 1 }, 'x'] }],
  ])('make a course list with %s no answer at all', (_case, json) => {
    expect(convertValue(ScheduleCourseManageEntity, json)).toBeNull();
  });

  it('read a course with its discount and durations as text, and keep labelId and labels as sent', () => {
    const course = ScheduleCourseManageInfo.fromJson({
      id: '3',
      duration: '45.0',
      price: '99',
      preferentialInfo: { settingType: 1, amount: '79.5', startTime: '2024-05-01' },
    });
    // Coercion follows the field, not the text: "45.0" becomes the integer 45, while the amount
    // "79.5" keeps its fraction.
    expect([course.id, course.duration, course.price, course.preferentialInfo?.amount]).toEqual([3, 45, 99, 79.5]);
    expect(course.preferentialInfo).toBeInstanceOf(CoursePreferentialEntity);
    const detail = ClassDetailInfo.fromJson({ labelId: '1,2', labels: [{ id: 3, name: '燃脂' }] });
    // The text "1,2" is neither split nor read as a number, and a discount that was not sent is
    // written as null.
    expect(detail.toJson()).toMatchObject({ labelId: '1,2', labels: [{ name: '燃脂', id: 3 }], preferentialInfo: null });
    // Only two fields were given, so the count shows that the absent ones are written as well.
    expect(Object.keys(detail.toJson())).toHaveLength(21);
  });
});

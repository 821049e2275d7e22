import { entity, fieldsText } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

// The shop's week: rows by start hour, each row holding the days of the week, each day holding the
// entries that start in that hour. The copy fields (isChoose…, beginDateBeforeCopyStr) are the
// device's own and travel in the JSON of the copy draft.

/** One timetable entry. */
export class ClassScheduleListInfoDatesClasses extends entity('ClassScheduleListInfoDatesClasses', {
  id: Field.int('id'),
  classId: Field.int('classId'),
  coachRealName: Field.string('coachRealName'),
  coachId: Field.int('coachId'),
  coachHeadImage: Field.string('coachHeadImage'),
  /** 1 group class ("团课"), 2 small class ("小班课"). */
  classType: Field.int('classType'),
  className: Field.string('className'),
  /** Minutes. */
  classDuration: Field.int('classDuration'),
  /** "yyyy-MM-dd HH:mm:ss". */
  beginTime: Field.string('beginTime'),
  beginDateStr: Field.string('beginDateStr'),
  beginTimeStr: Field.string('beginTimeStr'),
  check: Field.int('check'),
  isGray: Field.int('isGray'),
  /** 1: the coach has left the shop and no other coach was set. */
  adapterCoach: Field.int('adapterCoach'),
  isChooseClassCopy: Field.bool('isChooseClassCopy', false),
  /** The entry's beginTime before the copy moved it. */
  beginDateBeforeCopyStr: Field.string('beginDateBeforeCopyStr'),
  /** Six hexadecimal digits. */
  scheduleColor: Field.string('scheduleColor'),
  qr: Field.string('qr'),
}) {
  override toString(): string {
    return fieldsText(this, [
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
      'qr',
    ]);
  }
}

/** One day of an hour row. */
export class ClassScheduleListInfoDates extends entity('ClassScheduleListInfoDates', {
  /** "yyyy-MM-dd". */
  day: Field.string('day'),
  /** 1 Monday … 7 Sunday. */
  week: Field.int('week'),
  /** 1 when the shop rests that day. */
  restSign: Field.int('restSign'),
  isChooseDayCopy: Field.bool('isChooseDayCopy', false),
  classes: Field.list(ClassScheduleListInfoDatesClasses, 'classes'),
}) {}

/** One hour row of the week. */
export class ClassScheduleListInfo extends entity('ClassScheduleListInfo', {
  hour: Field.string('hour'),
  isChooseHourCopy: Field.bool('isChooseHourCopy', false),
  dates: Field.list(ClassScheduleListInfoDates, 'dates'),
}) {}

/** The answer of the week request. */
export class ClassScheduleListEntity extends entity('ClassScheduleListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(ClassScheduleListInfo, 'data'),
  traceId: Field.int('traceId'),
}) {}

import { declareEntity, fieldsText, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

// The shop's week: rows by start hour, each row holding the days of the week, each day holding the
// entries that start in that hour. The copy fields (isChoose…, beginDateBeforeCopyStr) are the
// device's own and travel in the JSON of the copy draft.

/** One timetable entry. */
export class ClassScheduleListInfoDatesClasses extends JsonEntity {
  declare id: number | null;
  declare classId: number | null;
  declare coachRealName: string | null;
  declare coachId: number | null;
  declare coachHeadImage: string | null;
  /** 1 group class ("团课"), 2 small class ("小班课"). */
  declare classType: number | null;
  declare className: string | null;
  /** Minutes. */
  declare classDuration: number | null;
  /** "yyyy-MM-dd HH:mm:ss". */
  declare beginTime: string | null;
  declare beginDateStr: string | null;
  declare beginTimeStr: string | null;
  declare check: number | null;
  declare isGray: number | null;
  /** 1: the coach has left the shop and no other coach was set. */
  declare adapterCoach: number | null;
  declare isChooseClassCopy: boolean;
  /** The entry's beginTime before the copy moved it. */
  declare beginDateBeforeCopyStr: string | null;
  /** Six hexadecimal digits. */
  declare scheduleColor: string | null;
  declare qr: string | null;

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
export class ClassScheduleListInfoDates extends JsonEntity {
  /** "yyyy-MM-dd". */
  declare day: string | null;
  /** 1 Monday … 7 Sunday. */
  declare week: number | null;
  /** 1 when the shop rests that day. */
  declare restSign: number | null;
  declare isChooseDayCopy: boolean;
  declare classes: ClassScheduleListInfoDatesClasses[] | null;
}

/** One hour row of the week. */
export class ClassScheduleListInfo extends JsonEntity {
  declare hour: string | null;
  declare isChooseHourCopy: boolean;
  declare dates: ClassScheduleListInfoDates[] | null;
}

/** The answer of the week request. */
export class ClassScheduleListEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: ClassScheduleListInfo[] | null;
  declare traceId: number | null;
}

declareEntity(ClassScheduleListInfoDatesClasses, 'ClassScheduleListInfoDatesClasses', {
  id: Field.int('id'),
  classId: Field.int('classId'),
  coachRealName: Field.string('coachRealName'),
  coachId: Field.int('coachId'),
  coachHeadImage: Field.string('coachHeadImage'),
  classType: Field.int('classType'),
  className: Field.string('className'),
  classDuration: Field.int('classDuration'),
  beginTime: Field.string('beginTime'),
  beginDateStr: Field.string('beginDateStr'),
  beginTimeStr: Field.string('beginTimeStr'),
  check: Field.int('check'),
  isGray: Field.int('isGray'),
  adapterCoach: Field.int('adapterCoach'),
  isChooseClassCopy: Field.bool('isChooseClassCopy', false),
  beginDateBeforeCopyStr: Field.string('beginDateBeforeCopyStr'),
  scheduleColor: Field.string('scheduleColor'),
  qr: Field.string('qr'),
});

declareEntity(ClassScheduleListInfoDates, 'ClassScheduleListInfoDates', {
  day: Field.string('day'),
  week: Field.int('week'),
  restSign: Field.int('restSign'),
  isChooseDayCopy: Field.bool('isChooseDayCopy', false),
  classes: Field.list(ClassScheduleListInfoDatesClasses, 'classes'),
});

declareEntity(ClassScheduleListInfo, 'ClassScheduleListInfo', {
  hour: Field.string('hour'),
  isChooseHourCopy: Field.bool('isChooseHourCopy', false),
  dates: Field.list(ClassScheduleListInfoDates, 'dates'),
});

declareEntity(ClassScheduleListEntity, 'ClassScheduleListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(ClassScheduleListInfo, 'data'),
  traceId: Field.int('traceId'),
});

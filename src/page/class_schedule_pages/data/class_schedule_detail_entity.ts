import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One timetable entry as the entry editor loads it. */
export class ClassScheduleDetailInfo extends entity('ClassScheduleDetailInfo', {
  id: Field.int('id'),
  classType: Field.int('classType'),
  classTypeName: Field.string('classTypeName'),
  classId: Field.int('classId'),
  shopId: Field.int('shopId'),
  className: Field.string('className'),
  coachRealName: Field.string('coachRealName'),
  coachId: Field.int('coachId'),
  duration: Field.int('duration'),
  reservePeople: Field.int('reservePeople'),
  minimumNumber: Field.int('minimumNumber'),
  beginTime: Field.string('beginTime'),
  rmFlag: Field.bool('rmFlag'),
  /** What may still change: 2 everything, 1 the coach and the colour, 0 the colour only. */
  editFlag: Field.int('editFlag'),
  scheduleColor: Field.string('scheduleColor'),
  classImage: Field.string('classImage'),
}) {}

/** The answer of the entry detail request. */
export class ClassScheduleDetailEntity extends entity('ClassScheduleDetailEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ClassScheduleDetailInfo, 'data'),
  traceId: Field.int('traceId'),
}) {}

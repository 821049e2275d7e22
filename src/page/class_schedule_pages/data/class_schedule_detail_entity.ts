import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One timetable entry as the entry editor loads it. */
export class ClassScheduleDetailInfo extends JsonEntity {
  declare id: number | null;
  declare classType: number | null;
  declare classTypeName: string | null;
  declare classId: number | null;
  declare shopId: number | null;
  declare className: string | null;
  declare coachRealName: string | null;
  declare coachId: number | null;
  declare duration: number | null;
  declare reservePeople: number | null;
  declare minimumNumber: number | null;
  declare beginTime: string | null;
  declare rmFlag: boolean | null;
  /** What may still change: 2 everything, 1 the coach and the colour, 0 the colour only. */
  declare editFlag: number | null;
  declare scheduleColor: string | null;
  declare classImage: string | null;
}

/** The answer of the entry detail request. */
export class ClassScheduleDetailEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: ClassScheduleDetailInfo | null;
  declare traceId: number | null;
}

declareEntity(ClassScheduleDetailInfo, 'ClassScheduleDetailInfo', {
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
  editFlag: Field.int('editFlag'),
  scheduleColor: Field.string('scheduleColor'),
  classImage: Field.string('classImage'),
});

declareEntity(ClassScheduleDetailEntity, 'ClassScheduleDetailEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ClassScheduleDetailInfo, 'data'),
  traceId: Field.int('traceId'),
});

import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One entry that cannot be copied as asked. */
export class ClassScheduleCheckCopyInfo extends JsonEntity {
  declare coachId: number | null;
  declare coachName: string | null;
  declare targetBeginTime: string | null;
  declare type: number | null;
  /** The source entry's id. */
  declare id: number | null;
}

/** The answer of the copy check: the conflicts and the service's explanation. */
export class ClassScheduleCheckCopyEntity extends JsonEntity {
  declare code: number | null;
  declare data: ClassScheduleCheckCopyInfo[] | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(ClassScheduleCheckCopyInfo, 'ClassScheduleCheckCopyInfo', {
  coachId: Field.int('coachId'),
  coachName: Field.string('coachName'),
  targetBeginTime: Field.string('targetBeginTime'),
  type: Field.int('type'),
  id: Field.int('id'),
});

declareEntity(ClassScheduleCheckCopyEntity, 'ClassScheduleCheckCopyEntity', {
  code: Field.int('code'),
  data: Field.list(ClassScheduleCheckCopyInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

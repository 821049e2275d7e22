import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One entry that cannot be copied as asked. */
export class ClassScheduleCheckCopyInfo extends entity('ClassScheduleCheckCopyInfo', {
  coachId: Field.int('coachId'),
  coachName: Field.string('coachName'),
  targetBeginTime: Field.string('targetBeginTime'),
  type: Field.int('type'),
  /** The source entry's id. */
  id: Field.int('id'),
}) {}

/** The answer of the copy check: the conflicts and the service's explanation. */
export class ClassScheduleCheckCopyEntity extends entity('ClassScheduleCheckCopyEntity', {
  code: Field.int('code'),
  data: Field.list(ClassScheduleCheckCopyInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The coach's rights in student management; 1 grants a right, any other value denies it. */
export class CoachManageStudentModelInfo extends entity('CoachManageStudentModelInfo', {
  jobPosition: Field.int('jobPosition'),
  deleteMemberDetail: Field.int('deleteMemberDetail'),
  editMemberDetail: Field.int('editMemberDetail'),
}) {}

export class CoachManageStudentModelEntity extends entity('CoachManageStudentModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(CoachManageStudentModelInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}

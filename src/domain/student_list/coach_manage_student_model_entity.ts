import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The coach's rights in student management; 1 grants a right, any other value denies it. */
export class CoachManageStudentModelInfo extends JsonEntity {
  declare jobPosition: number | null;
  declare deleteMemberDetail: number | null;
  declare editMemberDetail: number | null;
}

export class CoachManageStudentModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: CoachManageStudentModelInfo | null;
  declare traceId: string | null;
}

declareEntity(CoachManageStudentModelInfo, 'CoachManageStudentModelInfo', {
  jobPosition: Field.int('jobPosition'),
  deleteMemberDetail: Field.int('deleteMemberDetail'),
  editMemberDetail: Field.int('editMemberDetail'),
});

declareEntity(CoachManageStudentModelEntity, 'CoachManageStudentModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(CoachManageStudentModelInfo, 'data'),
  traceId: Field.string('traceId'),
});

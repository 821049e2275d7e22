import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One member of the shop for the follow-up's name field: the platform account id, name and phone. */
export class StudentValidDataModelInfo extends entity('StudentValidDataModelInfo', {
  id: Field.int('id'),
  realName: Field.string('realName'),
  tel: Field.string('tel'),
}) {}

export class StudentValidDataModelEntity extends entity('StudentValidDataModelEntity', {
  code: Field.int('code'),
  data: Field.list(StudentValidDataModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

export class ClassTypeCoachListInfo extends entity('ClassTypeCoachListInfo', {
  id: Field.int('id'),
  name: Field.string('name'),
}) {}

/** The answer of the shop's coaches who may be given a class type. */
export class ClassTypeCoachListEntity extends entity('ClassTypeCoachListEntity', {
  code: Field.int('code'),
  data: Field.list(ClassTypeCoachListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

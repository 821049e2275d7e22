import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { stringToken } from '../../../common/json/type_token';

/** A list of names: the library's action types, the editor's equipment and types. */
export class PlanActionModelEntity extends entity('PlanActionModelEntity', {
  code: Field.int('code'),
  data: Field.list(stringToken, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

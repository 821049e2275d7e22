import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** The answer of the batch save of copied entries. */
export class ClassScheduleCopyPublicEntity extends entity('ClassScheduleCopyPublicEntity', {
  code: Field.int('code'),
  data: Field.bool('data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

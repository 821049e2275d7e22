import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/** Whether new older messages arrived. */
export class MessageHasNewEntity extends entity('MessageHasNewEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.bool('data', false),
}) {}

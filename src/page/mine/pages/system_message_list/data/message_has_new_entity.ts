import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/** Whether new older messages arrived. */
export class MessageHasNewEntity extends JsonEntity {
  declare code: number;
  declare msg: string;
  declare data: boolean;
}

declareEntity(MessageHasNewEntity, 'MessageHasNewEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.bool('data', false),
});

import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** The reminder kind of one message type: 2 the count, 1 (or none) a dot. */
export class MessageSetDetailData extends JsonEntity {
  declare description: string | null;
  declare icon: string | null;
  declare messageTypeId: number | null;
  declare name: string | null;
  declare reminderType: number | null;
}

/** The answer of the reminder settings. */
export class MessageSetDetailEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: MessageSetDetailData[] | null;
}

declareEntity(MessageSetDetailData, 'MessageSetDetailData', {
  description: Field.string('description'),
  icon: Field.string('icon'),
  messageTypeId: Field.int('messageTypeId'),
  name: Field.string('name'),
  reminderType: Field.int('reminderType'),
});

declareEntity(MessageSetDetailEntity, 'MessageSetDetailEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(MessageSetDetailData, 'data'),
});

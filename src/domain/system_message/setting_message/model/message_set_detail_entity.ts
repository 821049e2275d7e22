import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** The reminder kind of one message type: 2 the count, 1 (or none) a dot. */
export class MessageSetDetailData extends entity('MessageSetDetailData', {
  description: Field.string('description'),
  icon: Field.string('icon'),
  messageTypeId: Field.int('messageTypeId'),
  name: Field.string('name'),
  reminderType: Field.int('reminderType'),
}) {}

/** The answer of the reminder settings. */
export class MessageSetDetailEntity extends entity('MessageSetDetailEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(MessageSetDetailData, 'data'),
}) {}

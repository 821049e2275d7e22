import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One message type with its latest message, unread count and reminder kind. */
export class SystemMessageListModelData extends entity('SystemMessageListModelData', {
  createTime: Field.string('createTime'),
  icon: Field.string('icon'),
  messageTypeId: Field.int('messageTypeId'),
  name: Field.string('name'),
  reminderType: Field.int('reminderType'),
  summary: Field.string('summary'),
  unReadMessageCount: Field.int('unReadMessageCount'),
}) {}

/** The answer of the message types. */
export class SystemMessageListModelEntity extends entity('SystemMessageListModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(SystemMessageListModelData, 'data'),
}) {}

import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One message type with its latest message, unread count and reminder kind. */
export class SystemMessageListModelData extends JsonEntity {
  declare createTime: string | null;
  declare icon: string | null;
  declare messageTypeId: number | null;
  declare name: string | null;
  declare reminderType: number | null;
  declare summary: string | null;
  declare unReadMessageCount: number | null;
}

/** The answer of the message types. */
export class SystemMessageListModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: SystemMessageListModelData[] | null;
}

declareEntity(SystemMessageListModelData, 'SystemMessageListModelData', {
  createTime: Field.string('createTime'),
  icon: Field.string('icon'),
  messageTypeId: Field.int('messageTypeId'),
  name: Field.string('name'),
  reminderType: Field.int('reminderType'),
  summary: Field.string('summary'),
  unReadMessageCount: Field.int('unReadMessageCount'),
});

declareEntity(SystemMessageListModelEntity, 'SystemMessageListModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(SystemMessageListModelData, 'data'),
});

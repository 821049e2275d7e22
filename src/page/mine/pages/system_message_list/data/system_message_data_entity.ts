import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/** One older notification. */
export class SystemMessageData extends JsonEntity {
  declare msgId: number;
  declare typeName: string;
  declare dateTime: string;
  declare content: string;
  declare iconType: string;
  declare isRead: number;
  declare icon: string;
  declare isButton: number;
  declare tag: string;
}

/** One page of older notifications and their number on the platform. */
export class SystemMessageDataList extends JsonEntity {
  declare messageList: SystemMessageData[] | null;
  declare total: number;
}

export class SystemMessageEntity extends JsonEntity {
  declare data: SystemMessageDataList | null;
}

declareEntity(SystemMessageData, 'SystemMessageData', {
  msgId: Field.int('msgId', 0),
  typeName: Field.string('typeName', ''),
  dateTime: Field.string('dateTime', ''),
  content: Field.string('content', ''),
  iconType: Field.string('iconType', ''),
  isRead: Field.int('isRead', 0),
  icon: Field.string('icon', ''),
  isButton: Field.int('isButton', 0),
  tag: Field.string('tag', ''),
});
declareEntity(SystemMessageDataList, 'SystemMessageDataList', {
  messageList: Field.list(SystemMessageData, 'messageList'),
  total: Field.int('total', 0),
});
declareEntity(SystemMessageEntity, 'SystemMessageEntity', { data: Field.entity(SystemMessageDataList, 'data') });

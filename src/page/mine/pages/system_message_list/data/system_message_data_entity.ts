/*
 * Describes the answer of the older-list request as nested entities: the envelope's data holds one
 * page, and the page holds its rows beside a total. Each row field and the total declare a
 * fallback value, while messageList and data declare none.
 */
import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/** One older notification. */
export class SystemMessageData extends entity('SystemMessageData', {
  msgId: Field.int('msgId', 0),
  typeName: Field.string('typeName', ''),
  dateTime: Field.string('dateTime', ''),
  content: Field.string('content', ''),
  iconType: Field.string('iconType', ''),
  isRead: Field.int('isRead', 0),
  icon: Field.string('icon', ''),
  isButton: Field.int('isButton', 0),
  tag: Field.string('tag', ''),
}) {}

/** One page of older notifications and their number on the platform. */
export class SystemMessageDataList extends entity('SystemMessageDataList', {
  messageList: Field.list(SystemMessageData, 'messageList'),
  total: Field.int('total', 0),
}) {}

export class SystemMessageEntity extends entity('SystemMessageEntity', { data: Field.entity(SystemMessageDataList, 'data') }) {}

import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/** The detail of one older message or notice; an empty typeName means it did not load. */
export class MessageDetailData extends entity('MessageDetailData', {
  typeName: Field.string('typeName', ''),
  dateTime: Field.string('dateTime', ''),
  content: Field.string('content', ''),
  leftNewMsgCount: Field.int('leftNewMsgCount', 0),
  isButton: Field.int('isButton', 0),
  iconType: Field.string('iconType', '0'),
  tag: Field.string('tag', ''),
}) {}

export class MessageDetailEntity extends entity('MessageDetailEntity', { data: Field.entity(MessageDetailData, 'data') }) {}

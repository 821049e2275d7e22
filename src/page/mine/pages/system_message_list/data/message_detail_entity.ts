import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/** The detail of one older message or notice; an empty typeName means it did not load. */
export class MessageDetailData extends JsonEntity {
  declare typeName: string;
  declare dateTime: string;
  declare content: string;
  declare leftNewMsgCount: number;
  declare isButton: number;
  declare iconType: string;
  declare tag: string;
}

export class MessageDetailEntity extends JsonEntity {
  declare data: MessageDetailData | null;
}

declareEntity(MessageDetailData, 'MessageDetailData', {
  typeName: Field.string('typeName', ''),
  dateTime: Field.string('dateTime', ''),
  content: Field.string('content', ''),
  leftNewMsgCount: Field.int('leftNewMsgCount', 0),
  isButton: Field.int('isButton', 0),
  iconType: Field.string('iconType', '0'),
  tag: Field.string('tag', ''),
});
declareEntity(MessageDetailEntity, 'MessageDetailEntity', { data: Field.entity(MessageDetailData, 'data') });

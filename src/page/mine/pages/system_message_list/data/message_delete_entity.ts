import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/** The result of an older-list delete or clear: resCode 1 when done. */
export class MessageDeleteData extends JsonEntity {
  declare resCode: number | null;
}

export class MessageDeleteEntity extends JsonEntity {
  declare data: MessageDeleteData | null;
}

declareEntity(MessageDeleteData, 'MessageDeleteData', { resCode: Field.int('resCode') });
declareEntity(MessageDeleteEntity, 'MessageDeleteEntity', { data: Field.entity(MessageDeleteData, 'data') });

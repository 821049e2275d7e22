import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/** The result of an older-list delete or clear: resCode 1 when done. */
export class MessageDeleteData extends entity('MessageDeleteData', { resCode: Field.int('resCode') }) {}

export class MessageDeleteEntity extends entity('MessageDeleteEntity', { data: Field.entity(MessageDeleteData, 'data') }) {}

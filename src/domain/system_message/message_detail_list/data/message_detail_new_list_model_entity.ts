import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One message of a type: its title, text, time, read mark, jump code and the tag of its target. */
export class MessageDetailNewListModelDataRecord extends JsonEntity {
  declare businessId: number | null;
  declare businessType: number | null;
  declare content: string | null;
  declare createTime: string | null;
  declare id: number | null;
  declare messageTypeId: number | null;
  declare readStatus: boolean | null;
  declare status: number | null;
  declare summary: string | null;
  declare tag: string | null;
  declare title: string | null;
  declare jumpRoute: number | null;
}

/** One page of a type's messages. */
export class MessageDetailNewListModelData extends JsonEntity {
  declare current: number | null;
  declare pages: number | null;
  declare record: MessageDetailNewListModelDataRecord[] | null;
  declare size: number | null;
  /** Kept as the platform sent it. */
  declare tableHeaders: unknown;
  declare total: number | null;
}

/** The answer of the message list. */
export class MessageDetailNewListModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: MessageDetailNewListModelData | null;
}

declareEntity(MessageDetailNewListModelDataRecord, 'MessageDetailNewListModelDataRecord', {
  businessId: Field.int('businessId'),
  businessType: Field.int('businessType'),
  content: Field.string('content'),
  createTime: Field.string('createTime'),
  id: Field.int('id'),
  messageTypeId: Field.int('messageTypeId'),
  readStatus: Field.bool('readStatus'),
  status: Field.int('status'),
  summary: Field.string('summary'),
  tag: Field.string('tag'),
  title: Field.string('title'),
  jumpRoute: Field.int('jumpRoute'),
});

declareEntity(MessageDetailNewListModelData, 'MessageDetailNewListModelData', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(MessageDetailNewListModelDataRecord, 'record'),
  size: Field.int('size'),
  tableHeaders: Field.dynamic('tableHeaders'),
  total: Field.int('total'),
});

declareEntity(MessageDetailNewListModelEntity, 'MessageDetailNewListModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(MessageDetailNewListModelData, 'data'),
});

import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One message of a type: its title, text, time, read mark, jump code and the tag of its target. */
export class MessageDetailNewListModelDataRecord extends entity('MessageDetailNewListModelDataRecord', {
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
}) {}

/** One page of a type's messages. */
export class MessageDetailNewListModelData extends entity('MessageDetailNewListModelData', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(MessageDetailNewListModelDataRecord, 'record'),
  size: Field.int('size'),
  /** Kept as the platform sent it. */
  tableHeaders: Field.dynamic('tableHeaders'),
  total: Field.int('total'),
}) {}

/** The answer of the message list. */
export class MessageDetailNewListModelEntity extends entity('MessageDetailNewListModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(MessageDetailNewListModelData, 'data'),
}) {}

import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One purchase of an electronic card. */
export class CardOrderListInfoRecord extends entity('CardOrderListInfoRecord', {
  memberName: Field.string('memberName'),
  /** Paid, yuan. */
  payAmount: Field.double('payAmount'),
  /** As sent. */
  buyTime: Field.string('buyTime'),
  status: Field.int('status'),
}) {}

/** One page of a card's purchases; the records stand under "record". */
export class CardOrderListInfo extends entity('CardOrderListInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(CardOrderListInfoRecord, 'record'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

/** The answer of "ecard/getOrderListOfECard". */
export class CardOrderListEntity extends entity('CardOrderListEntity', {
  code: Field.int('code'),
  data: Field.entity(CardOrderListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

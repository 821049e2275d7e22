import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One purchase of an electronic card. */
export class CardOrderListInfoRecord extends JsonEntity {
  declare memberName: string | null;
  /** Paid, yuan. */
  declare payAmount: number | null;
  /** As sent. */
  declare buyTime: string | null;
  declare status: number | null;
}

/** One page of a card's purchases; the records stand under "record". */
export class CardOrderListInfo extends JsonEntity {
  declare current: number | null;
  declare pages: number | null;
  declare record: CardOrderListInfoRecord[] | null;
  declare size: number | null;
  declare total: number | null;
}

/** The answer of "ecard/getOrderListOfECard". */
export class CardOrderListEntity extends JsonEntity {
  declare code: number | null;
  declare data: CardOrderListInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(CardOrderListInfoRecord, 'CardOrderListInfoRecord', {
  memberName: Field.string('memberName'),
  payAmount: Field.double('payAmount'),
  buyTime: Field.string('buyTime'),
  status: Field.int('status'),
});

declareEntity(CardOrderListInfo, 'CardOrderListInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(CardOrderListInfoRecord, 'record'),
  size: Field.int('size'),
  total: Field.int('total'),
});

declareEntity(CardOrderListEntity, 'CardOrderListEntity', {
  code: Field.int('code'),
  data: Field.entity(CardOrderListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

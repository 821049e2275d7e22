import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One member's bargain in an activity. */
export class BargainActivityDetailTradeListInfoRecords extends JsonEntity {
  /** Bargained so far, yuan, as text. */
  declare amount: string | null;
  declare createTime: string | null;
  /** 1 failed, 2 in progress, 3 succeeded. */
  declare status: number | null;
  declare userName: string | null;
}

export class BargainActivityDetailTradeListInfoOrders extends JsonEntity {
  declare asc: boolean | null;
  declare column: string | null;
}

/** One page of an activity's bargains. */
export class BargainActivityDetailTradeListInfo extends JsonEntity {
  declare current: number | null;
  declare orders: BargainActivityDetailTradeListInfoOrders[] | null;
  declare pages: number | null;
  declare records: BargainActivityDetailTradeListInfoRecords[] | null;
  declare searchCount: boolean | null;
  declare size: number | null;
  declare total: number | null;
}

export class BargainActivityDetailTradeListEntity extends JsonEntity {
  declare code: number | null;
  declare data: BargainActivityDetailTradeListInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(BargainActivityDetailTradeListInfoRecords, 'BargainActivityDetailTradeListInfoRecords', {
  amount: Field.string('amount'),
  createTime: Field.string('createTime'),
  status: Field.int('status'),
  userName: Field.string('userName'),
});

declareEntity(BargainActivityDetailTradeListInfoOrders, 'BargainActivityDetailTradeListInfoOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
});

declareEntity(BargainActivityDetailTradeListInfo, 'BargainActivityDetailTradeListInfo', {
  current: Field.int('current'),
  orders: Field.list(BargainActivityDetailTradeListInfoOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(BargainActivityDetailTradeListInfoRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
});

declareEntity(BargainActivityDetailTradeListEntity, 'BargainActivityDetailTradeListEntity', {
  code: Field.int('code'),
  data: Field.entity(BargainActivityDetailTradeListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

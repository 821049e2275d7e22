import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** A sort order of the page. */
export class BargainActivityListInfoOrders extends JsonEntity {
  declare asc: boolean | null;
  declare column: string | null;
}

/** One bargain random cash-back activity: a platform one (`activeType` 0) or the shop's own (1). */
export class BargainActivityListInfoRecords extends JsonEntity {
  declare activeName: string | null;
  /** 0 awaiting shelf, 1 in progress, 2 off shelf, 3 ended, 4 removed. */
  declare activeStatus: number | null;
  declare activeStatusStr: string | null;
  declare activeType: number | null;
  declare createBargainingNum: number | null;
  declare endTime: string | null;
  /** Goods-limit codes joined by ",": "0" private, "1" group, "2" small class, "3" free-training card. */
  declare goodsType: string | null;
  declare id: number | null;
  /** Of a platform activity: 0 not joined, 1 joined, 2 quit. */
  declare joinStatus: number | null;
  /** 1: only new customers may take part. */
  declare personType: number | null;
  declare startTime: string | null;
}

/** One page of bargains. */
export class BargainActivityListInfo extends JsonEntity {
  declare current: number | null;
  declare orders: BargainActivityListInfoOrders[] | null;
  declare pages: number | null;
  declare records: BargainActivityListInfoRecords[] | null;
  declare searchCount: boolean | null;
  declare size: number | null;
  declare total: number | null;
}

/** The answer of the bargain list. */
export class BargainActivityListEntity extends JsonEntity {
  declare code: number | null;
  declare data: BargainActivityListInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(BargainActivityListInfoOrders, 'BargainActivityListInfoOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
});

declareEntity(BargainActivityListInfoRecords, 'BargainActivityListInfoRecords', {
  activeName: Field.string('activeName'),
  activeStatus: Field.int('activeStatus'),
  activeStatusStr: Field.string('activeStatusStr'),
  activeType: Field.int('activeType'),
  createBargainingNum: Field.int('createBargainingNum'),
  endTime: Field.string('endTime'),
  goodsType: Field.string('goodsType'),
  id: Field.int('id'),
  joinStatus: Field.int('joinStatus'),
  personType: Field.int('personType'),
  startTime: Field.string('startTime'),
});

declareEntity(BargainActivityListInfo, 'BargainActivityListInfo', {
  current: Field.int('current'),
  orders: Field.list(BargainActivityListInfoOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(BargainActivityListInfoRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
});

declareEntity(BargainActivityListEntity, 'BargainActivityListEntity', {
  code: Field.int('code'),
  data: Field.entity(BargainActivityListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

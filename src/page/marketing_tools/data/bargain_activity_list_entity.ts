import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** A sort order of the page. */
export class BargainActivityListInfoOrders extends entity('BargainActivityListInfoOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
}) {}

/** One bargain random cash-back activity: a platform one (`activeType` 0) or the shop's own (1). */
export class BargainActivityListInfoRecords extends entity('BargainActivityListInfoRecords', {
  activeName: Field.string('activeName'),
  /** 0 awaiting shelf, 1 in progress, 2 off shelf, 3 ended, 4 removed. */
  activeStatus: Field.int('activeStatus'),
  activeStatusStr: Field.string('activeStatusStr'),
  activeType: Field.int('activeType'),
  createBargainingNum: Field.int('createBargainingNum'),
  endTime: Field.string('endTime'),
  /** Goods-limit codes joined by ",": "0" private, "1" group, "2" small class, "3" free-training card. */
  goodsType: Field.string('goodsType'),
  id: Field.int('id'),
  /** Of a platform activity: 0 not joined, 1 joined, 2 quit. */
  joinStatus: Field.int('joinStatus'),
  /** 1: only new customers may take part. */
  personType: Field.int('personType'),
  startTime: Field.string('startTime'),
}) {}

/** One page of bargains. */
export class BargainActivityListInfo extends entity('BargainActivityListInfo', {
  current: Field.int('current'),
  orders: Field.list(BargainActivityListInfoOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(BargainActivityListInfoRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

/** The answer of the bargain list. */
export class BargainActivityListEntity extends entity('BargainActivityListEntity', {
  code: Field.int('code'),
  data: Field.entity(BargainActivityListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

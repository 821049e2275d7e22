import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One coin movement. */
export class AdvanceMoneyCoinFlowDataRecords extends JsonEntity {
  declare amount: string | null;
  declare createTime: string | null;
  declare id: number | null;
  declare num: number | null;
  declare type: number | null;
}

/** A sort order of the page. */
export class AdvanceMoneyCoinFlowDataOrders extends JsonEntity {
  declare asc: boolean | null;
  declare column: string | null;
}

/** One page. */
export class AdvanceMoneyCoinFlowData extends JsonEntity {
  declare current: number | null;
  declare orders: AdvanceMoneyCoinFlowDataOrders[] | null;
  declare pages: number | null;
  declare records: AdvanceMoneyCoinFlowDataRecords[] | null;
  declare searchCount: boolean | null;
  declare size: number | null;
  declare total: number | null;
}

/** The answer of the coin flow. */
export class AdvanceMoneyCoinFlowEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: AdvanceMoneyCoinFlowData | null;
}

declareEntity(AdvanceMoneyCoinFlowDataRecords, 'AdvanceMoneyCoinFlowDataRecords', {
  amount: Field.string('amount'),
  createTime: Field.string('createTime'),
  id: Field.int('id'),
  num: Field.int('num'),
  type: Field.int('type'),
});

declareEntity(AdvanceMoneyCoinFlowDataOrders, 'AdvanceMoneyCoinFlowDataOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
});

declareEntity(AdvanceMoneyCoinFlowData, 'AdvanceMoneyCoinFlowData', {
  current: Field.int('current'),
  orders: Field.list(AdvanceMoneyCoinFlowDataOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(AdvanceMoneyCoinFlowDataRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
});

declareEntity(AdvanceMoneyCoinFlowEntity, 'AdvanceMoneyCoinFlowEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(AdvanceMoneyCoinFlowData, 'data'),
});

export const advanceMoneyCoinFlowEntities = [
  AdvanceMoneyCoinFlowDataRecords,
  AdvanceMoneyCoinFlowDataOrders,
  AdvanceMoneyCoinFlowData,
  AdvanceMoneyCoinFlowEntity,
] as const;

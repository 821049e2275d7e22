import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One cash movement. */
export class AdvanceMoneyCashFlowDataRecords extends JsonEntity {
  declare amount: string | null;
  declare createTime: string | null;
  declare id: number | null;
  declare type: number | null;
}

/** A sort order of the page. */
export class AdvanceMoneyCashFlowDataOrders extends JsonEntity {
  declare asc: boolean | null;
  declare column: string | null;
}

/** One page. */
export class AdvanceMoneyCashFlowData extends JsonEntity {
  declare current: number | null;
  declare orders: AdvanceMoneyCashFlowDataOrders[] | null;
  declare pages: number | null;
  declare records: AdvanceMoneyCashFlowDataRecords[] | null;
  declare searchCount: boolean | null;
  declare size: number | null;
  declare total: number | null;
}

/** The answer of the cash flow. */
export class AdvanceMoneyCashFlowEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: AdvanceMoneyCashFlowData | null;
}

declareEntity(AdvanceMoneyCashFlowDataRecords, 'AdvanceMoneyCashFlowDataRecords', {
  amount: Field.string('amount'),
  createTime: Field.string('createTime'),
  id: Field.int('id'),
  type: Field.int('type'),
});

declareEntity(AdvanceMoneyCashFlowDataOrders, 'AdvanceMoneyCashFlowDataOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
});

declareEntity(AdvanceMoneyCashFlowData, 'AdvanceMoneyCashFlowData', {
  current: Field.int('current'),
  orders: Field.list(AdvanceMoneyCashFlowDataOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(AdvanceMoneyCashFlowDataRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
});

declareEntity(AdvanceMoneyCashFlowEntity, 'AdvanceMoneyCashFlowEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(AdvanceMoneyCashFlowData, 'data'),
});

export const advanceMoneyCashFlowEntities = [
  AdvanceMoneyCashFlowDataRecords,
  AdvanceMoneyCashFlowDataOrders,
  AdvanceMoneyCashFlowData,
  AdvanceMoneyCashFlowEntity,
] as const;

/*
 * Describes the JSON answer of the coin flow: an envelope holding one page, which holds the
 * movements and the sort orders. The shape follows the cash flow's, except that a movement also
 * carries the integer `num` beside its string `amount`. Nested classes stand before their users,
 * since a field table refers to them while the module loads.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One coin movement. */
export class AdvanceMoneyCoinFlowDataRecords extends entity('AdvanceMoneyCoinFlowDataRecords', {
  amount: Field.string('amount'),
  createTime: Field.string('createTime'),
  id: Field.int('id'),
  num: Field.int('num'),
  type: Field.int('type'),
}) {}

/** A sort order of the page. */
export class AdvanceMoneyCoinFlowDataOrders extends entity('AdvanceMoneyCoinFlowDataOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
}) {}

/** One page. */
export class AdvanceMoneyCoinFlowData extends entity('AdvanceMoneyCoinFlowData', {
  current: Field.int('current'),
  orders: Field.list(AdvanceMoneyCoinFlowDataOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(AdvanceMoneyCoinFlowDataRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

/** The answer of the coin flow. */
export class AdvanceMoneyCoinFlowEntity extends entity('AdvanceMoneyCoinFlowEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(AdvanceMoneyCoinFlowData, 'data'),
}) {}

/**
 * A class added above has to be entered here by hand, as nothing collects them automatically. The
 * tuple is read-only to the type checker.
 */
export const advanceMoneyCoinFlowEntities = [
  AdvanceMoneyCoinFlowDataRecords,
  AdvanceMoneyCoinFlowDataOrders,
  AdvanceMoneyCoinFlowData,
  AdvanceMoneyCoinFlowEntity,
] as const;

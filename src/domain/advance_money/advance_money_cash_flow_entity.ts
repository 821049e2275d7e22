/*
 * Describes the JSON answer of the cash flow from the inside out: movements and sort orders, the
 * page that lists them, and the envelope with code and message. A nested class must be declared
 * before the one that names it, because the field tables are evaluated as the module loads.
 * Amounts are read as strings, so arithmetic needs a conversion first.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One cash movement. */
export class AdvanceMoneyCashFlowDataRecords extends entity('AdvanceMoneyCashFlowDataRecords', {
  amount: Field.string('amount'),
  createTime: Field.string('createTime'),
  id: Field.int('id'),
  type: Field.int('type'),
}) {}

/** A sort order of the page. */
export class AdvanceMoneyCashFlowDataOrders extends entity('AdvanceMoneyCashFlowDataOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
}) {}

/** One page. */
export class AdvanceMoneyCashFlowData extends entity('AdvanceMoneyCashFlowData', {
  current: Field.int('current'),
  orders: Field.list(AdvanceMoneyCashFlowDataOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(AdvanceMoneyCashFlowDataRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

/** The answer of the cash flow. */
export class AdvanceMoneyCashFlowEntity extends entity('AdvanceMoneyCashFlowEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(AdvanceMoneyCashFlowData, 'data'),
}) {}

/**
 * Gathers the classes above, nested ones first. `as const` keeps each class's own type.
 */
export const advanceMoneyCashFlowEntities = [
  AdvanceMoneyCashFlowDataRecords,
  AdvanceMoneyCashFlowDataOrders,
  AdvanceMoneyCashFlowData,
  AdvanceMoneyCashFlowEntity,
] as const;

import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One option of the filter; `status` is its chosen mark. */
export class CashierWaterConstInfoItemList extends entity('CashierWaterConstInfoItemList', {
  id: Field.int('id'),
  itemName: Field.string('itemName'),
  status: Field.bool('status', false),
}) {}

/** The filter's options: cash items, consumption scenes and payment types. */
export class CashierWaterConstInfo extends entity('CashierWaterConstInfo', {
  cashItemList: Field.list(CashierWaterConstInfoItemList, 'cashItemList', () => []),
  channelVOList: Field.list(CashierWaterConstInfoItemList, 'channelVOList', () => []),
  payTypeVOList: Field.list(CashierWaterConstInfoItemList, 'payTypeVOList', () => []),
}) {}

export class CashierWaterConstEntity extends entity('CashierWaterConstEntity', {
  code: Field.int('code'),
  data: Field.entity(CashierWaterConstInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One option of the filter; `status` is its chosen mark. */
export class CashierWaterConstInfoItemList extends JsonEntity {
  declare id: number | null;
  declare itemName: string | null;
  declare status: boolean;
}

/** The filter's options: cash items, consumption scenes and payment types. */
export class CashierWaterConstInfo extends JsonEntity {
  declare cashItemList: CashierWaterConstInfoItemList[];
  declare channelVOList: CashierWaterConstInfoItemList[];
  declare payTypeVOList: CashierWaterConstInfoItemList[];
}


export class CashierWaterConstEntity extends JsonEntity {
  declare code: number | null;
  declare data: CashierWaterConstInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(CashierWaterConstInfoItemList, 'CashierWaterConstInfoItemList', {
  id: Field.int('id'),
  itemName: Field.string('itemName'),
  status: Field.bool('status', false),
});

declareEntity(CashierWaterConstInfo, 'CashierWaterConstInfo', {
  cashItemList: Field.list(CashierWaterConstInfoItemList, 'cashItemList', () => []),
  channelVOList: Field.list(CashierWaterConstInfoItemList, 'channelVOList', () => []),
  payTypeVOList: Field.list(CashierWaterConstInfoItemList, 'payTypeVOList', () => []),
});

declareEntity(CashierWaterConstEntity, 'CashierWaterConstEntity', {
  code: Field.int('code'),
  data: Field.entity(CashierWaterConstInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

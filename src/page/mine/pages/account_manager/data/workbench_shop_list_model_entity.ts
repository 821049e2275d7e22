import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';
import { intToken, stringToken } from '../../../../../common/json/type_token';

// The shop cards of the all-shops workbench: term or state, today's schedule and write-off counts,
// and the rest days.

export class WorkbenchShopListModelInfo extends JsonEntity {
  declare merchantId: number | null;
  declare shopId: number | null;
  declare shopName: string | null;
  /** The day the shop's term ends, shown while the shop is active. */
  declare endTime: string | null;
  /** The shop's state in words, shown instead when it is not active. */
  declare statusName: string | null;
  /** The shop is active: it can be entered. */
  declare showClickArrow: boolean | null;
  declare scheduleQuantity: number | null;
  declare toBeWrittenOffQuantity: number | null;
  /** Weekly rest days, 1 Monday to 7 Sunday. */
  declare normalRestList: number[] | null;
  /** Special rest periods, one line each. */
  declare specialRestList: string[] | null;
}

export class WorkbenchShopListModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: WorkbenchShopListModelInfo[] | null;
  declare traceId: string | null;
}

declareEntity(WorkbenchShopListModelInfo, 'WorkbenchShopListModelInfo', {
  merchantId: Field.int('merchantId'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  endTime: Field.string('endTime'),
  statusName: Field.string('statusName'),
  showClickArrow: Field.bool('showClickArrow'),
  scheduleQuantity: Field.int('scheduleQuantity'),
  toBeWrittenOffQuantity: Field.int('toBeWrittenOffQuantity'),
  normalRestList: Field.list(intToken, 'normalRestList'),
  specialRestList: Field.list(stringToken, 'specialRestList'),
});

declareEntity(WorkbenchShopListModelEntity, 'WorkbenchShopListModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(WorkbenchShopListModelInfo, 'data'),
  traceId: Field.string('traceId'),
});

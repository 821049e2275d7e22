import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';
import { intToken, stringToken } from '../../../../../common/json/type_token';

// The shop cards of the all-shops workbench: term or state, today's schedule and write-off counts,
// and the rest days.

export class WorkbenchShopListModelInfo extends entity('WorkbenchShopListModelInfo', {
  merchantId: Field.int('merchantId'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  /** The day the shop's term ends, shown while the shop is active. */
  endTime: Field.string('endTime'),
  /** The shop's state in words, shown instead when it is not active. */
  statusName: Field.string('statusName'),
  /** The shop is active: it can be entered. */
  showClickArrow: Field.bool('showClickArrow'),
  scheduleQuantity: Field.int('scheduleQuantity'),
  toBeWrittenOffQuantity: Field.int('toBeWrittenOffQuantity'),
  /** Weekly rest days, 1 Monday to 7 Sunday. */
  normalRestList: Field.list(intToken, 'normalRestList'),
  /** Special rest periods, one line each. */
  specialRestList: Field.list(stringToken, 'specialRestList'),
}) {}

export class WorkbenchShopListModelEntity extends entity('WorkbenchShopListModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(WorkbenchShopListModelInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}

import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** The user's bookkeeping rights in the current shop: "editIncome" 1 lets them add records. */
export class ShopEditAuthInfo extends entity('ShopEditAuthInfo', {
  editIncome: Field.int('editIncome'),
  isBill: Field.int('isBill'),
}) {}

export class ShopEditAuthEntity extends entity('ShopEditAuthEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ShopEditAuthInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}

import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** The user's bookkeeping rights in the current shop: "editIncome" 1 lets them add records. */
export class ShopEditAuthInfo extends JsonEntity {
  declare editIncome: number | null;
  declare isBill: number | null;
}

export class ShopEditAuthEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: ShopEditAuthInfo | null;
  declare traceId: string | null;
}

declareEntity(ShopEditAuthInfo, 'ShopEditAuthInfo', {
  editIncome: Field.int('editIncome'),
  isBill: Field.int('isBill'),
});

declareEntity(ShopEditAuthEntity, 'ShopEditAuthEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ShopEditAuthInfo, 'data'),
  traceId: Field.string('traceId'),
});

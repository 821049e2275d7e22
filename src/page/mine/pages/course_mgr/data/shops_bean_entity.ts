import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

export class ShopsBeanData extends entity('ShopsBeanData', {
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
}) {}

/** A list of shops by id and name (registered; no page requests it). */
export class ShopsBeanEntity extends entity('ShopsBeanEntity', {
  data: Field.list(ShopsBeanData, 'data'),
  code: Field.int('code'),
  msg: Field.string('msg'),
}) {}

import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/** A list of shops by id and name (registered; no page requests it). */
export class ShopsBeanEntity extends JsonEntity {
  declare data: ShopsBeanData[] | null;
  declare code: number | null;
  declare msg: string | null;
}

export class ShopsBeanData extends JsonEntity {
  declare shopId: number | null;
  declare shopName: string | null;
}

declareEntity(ShopsBeanEntity, 'ShopsBeanEntity', {
  data: Field.list(ShopsBeanData, 'data'),
  code: Field.int('code'),
  msg: Field.string('msg'),
});

declareEntity(ShopsBeanData, 'ShopsBeanData', {
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
});

import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { ShopPageData } from './shop_page_entity';

// A shop's detail together with the shop types it can be given (the shop homepage editor's answer).

export class ShopDetailDataShopTypes extends JsonEntity {
  declare id: number;
  declare name: string;
}

export class ShopDetailData extends JsonEntity {
  declare shopInfo: ShopPageData | null;
  declare shopTypes: ShopDetailDataShopTypes[];
}

export class ShopDetailEntity extends JsonEntity {
  declare code: number;
  declare msg: string;
  declare data: ShopDetailData | null;
}

declareEntity(ShopDetailDataShopTypes, 'ShopDetailDataShopTypes', {
  id: Field.int('id', 0),
  name: Field.string('name', ''),
});
declareEntity(ShopDetailData, 'ShopDetailData', {
  shopInfo: Field.entity(ShopPageData, 'shopInfo'),
  shopTypes: Field.list(ShopDetailDataShopTypes, 'shopTypes', () => []),
});
declareEntity(ShopDetailEntity, 'ShopDetailEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.entity(ShopDetailData, 'data'),
});

import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { ShopPageData } from './shop_page_entity';

// A shop's detail together with the shop types it can be given (the shop homepage editor's answer).

export class ShopDetailDataShopTypes extends entity('ShopDetailDataShopTypes', {
  id: Field.int('id', 0),
  name: Field.string('name', ''),
}) {}

export class ShopDetailData extends entity('ShopDetailData', {
  shopInfo: Field.entity(ShopPageData, 'shopInfo'),
  shopTypes: Field.list(ShopDetailDataShopTypes, 'shopTypes', () => []),
}) {}

export class ShopDetailEntity extends entity('ShopDetailEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.entity(ShopDetailData, 'data'),
}) {}

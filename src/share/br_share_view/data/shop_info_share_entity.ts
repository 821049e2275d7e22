import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { stringToken } from '../../../common/json/type_token';

/** A shop's share card as the platform once described it: known to the converter table only. */
export class ShopInfoShareEntity extends entity('ShopInfoShareEntity', {
  acreage: Field.int('acreage'),
  address: Field.string('address'),
  business: Field.int('business'),
  businessEndTime: Field.string('businessEndTime'),
  businessStartTime: Field.string('businessStartTime'),
  isClassShop: Field.int('isClassShop'),
  shopId: Field.int('shopId'),
  shopImages: Field.list(stringToken, 'shopImages'),
  shopName: Field.string('shopName'),
  shareUrl: Field.string('shareUrl'),
}) {}

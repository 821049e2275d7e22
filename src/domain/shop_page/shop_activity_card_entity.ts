import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';
import { timedOfferFields } from '../marketing/timed_offer_fields';
import {
  cardSalesFields,
  cardShopInfoFields,
  cardTimesFields,
} from '../online_card/model/preferential_electronic_card_entity';

// An electronic-card offer list in this package's own shape. Registered for decoding and writing
// back; the shop page itself lists the UI kit's card offers. Keys that only the server's bookkeeping
// carries (the card's id, status, creator, times and shop) are not kept and not written back.

export class ShopActivityCardInfoTimes extends entity('ShopActivityCardInfoTimes', cardTimesFields) {}

export class ShopActivityCardInfoShopInfo extends entity('ShopActivityCardInfoShopInfo', cardShopInfoFields) {}

export class ShopActivityCardActivityDataVO extends entity('ShopActivityCardActivityDataVO', cardSalesFields) {}

export class ShopActivityCardDTOEntity extends entity('ShopActivityCardDTOEntity', timedOfferFields) {}

// Not declared from the card's table (`PreferentialElectronicCardInfo`): the shop page's card lacks
// nine of its keys (`id`, `appLabelId`, its edits' staff and times, `limitClassNames`, `status`,
// `shopInfo`) and reads `appLabelImage` as text that is never absent.
export class ShopActivityCardInfo extends entity('ShopActivityCardInfo', {
  activeEndTime: Field.string('activeEndTime'),
  activeEndTimeStr: Field.string('activeEndTimeStr'),
  activeType: Field.int('activeType'),
  marketingType: Field.int('marketingType'),
  appLabelImage: Field.string('appLabelImage', ''),
  cardType: Field.int('cardType'),
  expireRefund: Field.int('expireRefund'),
  kindlyTips: Field.string('kindlyTips'),
  limitClassId: Field.string('limitClassId'),
  limitClassTime: Field.int('limitClassTime'),
  limitClassTimeUnit: Field.int('limitClassTimeUnit'),
  limitClassType: Field.int('limitClassType'),
  limitGender: Field.string('limitGender'),
  limitTimes: Field.int('limitTimes'),
  listPrice: Field.double('listPrice'),
  name: Field.string('name'),
  picLabelId: Field.int('picLabelId'),
  ruleDesc: Field.string('ruleDesc'),
  saleEndTime: Field.string('saleEndTime'),
  saleEndType: Field.int('saleEndType'),
  salePrice: Field.double('salePrice'),
  saleStartTime: Field.string('saleStartTime'),
  saleStartType: Field.int('saleStartType'),
  serviceDesc: Field.string('serviceDesc'),
  shopId: Field.int('shopId'),
  type: Field.int('type', 0),
  times: Field.list(ShopActivityCardInfoTimes, 'times', () => []),
  limitUseCrowd: Field.int('limitUseCrowd'),
  limitBuy: Field.int('limitBuy'),
  limitBuyTimes: Field.int('limitBuyTimes'),
  limitSale: Field.int('limitSale'),
  limitSaleNumber: Field.int('limitSaleNumber'),
  shareUrl: Field.string('shareUrl'),
  saleAmount: Field.double('saleAmount'),
  saleOrderCount: Field.int('saleOrderCount'),
  activityDataVO: Field.entity(ShopActivityCardActivityDataVO, 'activityDataVO'),
  giftCourse: Field.int('giftCourse'),
  giftCycle: Field.int('giftCycle'),
  discountAmount: Field.double('discountAmount'),
  discountType: Field.int('discountType'),
  preferentialDTO: Field.entity(ShopActivityCardDTOEntity, 'preferentialDTO'),
  preferentialInfo: Field.entity(ShopActivityCardDTOEntity, 'preferentialInfo'),
  isBargainingGoods: Field.int('isBargainingGoods'),
  pictureList: Field.list(stringToken, 'pictureList'),
}) {}

export class ShopActivityCardEntity extends entity('ShopActivityCardEntity', {
  code: Field.int('code'),
  data: Field.list(ShopActivityCardInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

/*
 * Describes an electronic-card offer list as nested records: the answer holds a list of cards, and
 * a card holds its usable times, its sales figures and up to two discount records. The records are
 * declared from the inside out, and that order matters: the field tables are evaluated while the
 * module loads, so naming a class above its own declaration would throw. Some fields name a
 * starting value and others none, so readers must allow for absence in the latter.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

// An electronic-card offer list in this package's own shape. Registered for decoding and writing
// back; the shop page itself lists the UI kit's card offers. Keys that only the server's bookkeeping
// carries (the card's id, status, creator, times and shop) are not kept and not written back.

export class ShopActivityCardInfoTimes extends entity('ShopActivityCardInfoTimes', {
  setBegin: Field.string('setBegin'),
  setEnd: Field.string('setEnd'),
}) {}

export class ShopActivityCardInfoShopInfo extends entity('ShopActivityCardInfoShopInfo', {
  address: Field.string('address'),
  shopDistance: Field.string('shopDistance'),
  businessEndTime: Field.string('businessEndTime'),
  businessStartTime: Field.string('businessStartTime'),
  latitude: Field.double('latitude'),
  longitude: Field.double('longitude'),
  name: Field.string('name'),
  tel: Field.string('tel'),
  useTime: Field.string('useTime'),
  merName: Field.string('merName'),
}) {}

/**
 * Counts and sums name 0 as their starting value, so they can be added up directly, but a 0 does
 * not tell "none" from "not given". The ids, `putOnStatus` and `type` name none, which keeps a
 * missing one distinguishable from a real 0.
 */
export class ShopActivityCardActivityDataVO extends entity('ShopActivityCardActivityDataVO', {
  activityId: Field.int('activityId'),
  activityName: Field.string('activityName'),
  firstShelfTime: Field.string('firstShelfTime'),
  cardName: Field.string('cardName'),
  firstSaleTime: Field.string('firstSaleTime'),
  id: Field.int('id'),
  newCount: Field.int('newCount', 0),
  putOnStatus: Field.int('putOnStatus'),
  refundAmount: Field.double('refundAmount', 0),
  refundCount: Field.int('refundCount', 0),
  repayCount: Field.int('repayCount', 0),
  saleAmount: Field.double('saleAmount', 0),
  saleOrderCount: Field.int('saleOrderCount', 0),
  shareCount: Field.int('shareCount', 0),
  type: Field.int('type'),
  viewsCount: Field.int('viewsCount', 0),
  salePrice: Field.double('salePrice', 0),
}) {}

/**
 * One shape serves both `preferentialDTO` and `preferentialInfo` of a card, so a change here
 * reaches both. None of its fields names a starting value, `amount` included, so check it before
 * calculating.
 */
export class ShopActivityCardDTOEntity extends entity('ShopActivityCardDTOEntity', {
  settingType: Field.int('settingType'),
  discountType: Field.int('discountType'),
  discountShow: Field.string('discountShow'),
  amount: Field.double('amount'),
  startTime: Field.string('startTime'),
  endTime: Field.string('endTime'),
  status: Field.int('status'),
  systemTime: Field.string('systemTime'),
  totalSeconds: Field.int('totalSeconds'),
  id: Field.int('id'),
}) {}

/**
 * Only `appLabelImage`, `type` and `times` name a starting value. `times` can therefore be looped
 * over directly, while `pictureList` needs a check first; its elements are plain texts, hence the
 * string token in place of an entity class. `saleAmount` and `saleOrderCount` also exist inside
 * `activityDataVO`, where they start at 0; here they do not, so the two pairs are not
 * interchangeable in sums.
 */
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

/**
 * `data` names no empty list to start from, so an answer without it must be told apart from an
 * answer with no cards.
 */
export class ShopActivityCardEntity extends entity('ShopActivityCardEntity', {
  code: Field.int('code'),
  data: Field.list(ShopActivityCardInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

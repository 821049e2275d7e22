import { entity } from '../json/json_entity';
import { Field } from '../json/json_field';

export class VipLevel extends entity('VipLevel', {
  levelId: Field.string('levelId', ''),
  levelName: Field.string('levelName', ''),
  levelBanner: Field.string('levelBanner', ''),
  pageName: Field.string('pageName', ''),
  pageTitle: Field.string('pageTitle', ''),
  pageDesc: Field.string('pageDesc', ''),
  pageBgColor: Field.string('pageBgColor', ''),
  pageBgPic: Field.string('pageBgPic', ''),
  pageFontColor: Field.string('pageFontColor', ''),
  levelExpire: Field.string('levelExpire', ''),
  priceLogo: Field.string('priceLogo', ''),
  levelStatus: Field.string('levelStatus', ''),
}) {}

export class PlatformPrice extends entity('PlatformPrice', {
  priceDetailId: Field.string('priceDetailId', ''),
  platform: Field.string('platform', ''),
  costPrice: Field.string('costPrice', ''),
  specialPrice: Field.double('specialPrice', 0),
  slogan: Field.string('slogan', ''),
  tip: Field.string('tip', ''),
  iosGoodsId: Field.string('iosGoodsId', ''),
}) {}

export class VipBuyList extends entity('VipBuyList', {
  levelId: Field.string('levelId', ''),
  payExplain: Field.int('payExplain', 0),
  priceId: Field.string('priceId', ''),
  priceLogo: Field.string('priceLogo', ''),
  priceUnit: Field.string('priceUnit', ''),
  times: Field.string('times', ''),
  platformPrice: Field.list(PlatformPrice, 'platformPrice', () => []),
}) {}

export class VipBuyData extends entity('VipBuyData', {
  basePrice: Field.list(VipBuyList, 'basePrice', () => []),
}) {}

export class VipBuyEntity extends entity('VipBuyEntity', {
  data: Field.entity(VipBuyData, 'data'),
}) {}

export class VideoOrderResDataEntity extends entity('VideoOrderResDataEntity', {
  appid: Field.string('appid', ''),
  partnerid: Field.string('partnerid', ''),
  prepayid: Field.string('prepayid', ''),
  package: Field.string('package', ''),
  sign: Field.string('sign', ''),
  nonceStr: Field.string('nonceStr', ''),
  timeStamp: Field.string('timeStamp', ''),
}) {}

export class PayResDataData extends entity('PayResDataData', {
  resCode: Field.int('resCode'),
  wxPayInfo: Field.entity(VideoOrderResDataEntity, 'wxPayInfo'),
  aliPayInfo: Field.string('aliPayInfo', ''),
}) {}

export class PayResDataEntity extends entity('PayResDataEntity', {
  data: Field.entity(PayResDataData, 'data'),
}) {}

export class OrderCreateData extends entity('OrderCreateData', {
  activityVersion: Field.string('activityVersion'),
  amount: Field.double('amount'),
  appMemberInfoId: Field.int('appMemberInfoId'),
  cardId: Field.int('cardId'),
  count: Field.int('count'),
  createTime: Field.string('createTime'),
  discount: Field.double('discount'),
  orderId: Field.int('orderId'),
  memberInfoId: Field.int('memberInfoId'),
  orderNo: Field.string('orderNo'),
  orderSource: Field.int('orderSource'),
  outTradeNo: Field.string('outTradeNo'),
  payAmount: Field.double('payAmount'),
  payTime: Field.string('payTime'),
  payType: Field.int('payType'),
  paymentConfigId: Field.int('paymentConfigId'),
  recommendCoachId: Field.int('recommendCoachId'),
  shopId: Field.int('shopId'),
  status: Field.int('status'),
  usePort: Field.int('usePort'),
  userDelete: Field.int('userDelete'),
}) {}

export class OrderCreateEntity extends entity('OrderCreateEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.entity(OrderCreateData, 'data'),
}) {}

export class ExtendAttributes extends entity('ExtendAttributes', {
  cardType: Field.int('cardType'),
  limitClassTime: Field.int('limitClassTime'),
  limitClassTimeUnit: Field.int('limitClassTimeUnit'),
  giftCycle: Field.int('giftCycle'),
  limitTimes: Field.int('limitTimes'),
  giftCourse: Field.int('giftCourse'),
}) {}

export class OrderConfirmOrderItems extends entity('OrderConfirmOrderItems', {
  productCount: Field.int('productCount'),
  productId: Field.int('productId'),
  lessonsPurchaseId: Field.int('lessonsPurchaseId'),
  productName: Field.string('productName'),
  productPic: Field.string('productPic'),
  productPrice: Field.double('productPrice'),
  productType: Field.int('productType'),
  status: Field.int('status'),
  extendAttributes: Field.entity(ExtendAttributes, 'extendAttributes'),
}) {}

export class OrderConfirmData extends entity('OrderConfirmData', {
  orderId: Field.int('orderId'),
  orderItems: Field.list(OrderConfirmOrderItems, 'orderItems'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  totalAmount: Field.double('totalAmount'),
  reversePattern: Field.int('reversePattern'),
  coinRate: Field.double('coinRate'),
  totalCoin: Field.string('totalCoin'),
  originalTotalAmount: Field.double('originalTotalAmount'),
}) {}

export class OrderConfirmEntity extends entity('OrderConfirmEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.entity(OrderConfirmData, 'data'),
}) {}

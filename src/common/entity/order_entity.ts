import { declareEntity, JsonEntity } from '../json/json_entity';
import { Field } from '../json/json_field';

export class VipLevel extends JsonEntity {
  declare levelId: string;
  declare levelName: string;
  declare levelBanner: string;
  declare pageName: string;
  declare pageTitle: string;
  declare pageDesc: string;
  declare pageBgColor: string;
  declare pageBgPic: string;
  declare pageFontColor: string;
  declare levelExpire: string;
  declare priceLogo: string;
  declare levelStatus: string;
}

export class PlatformPrice extends JsonEntity {
  declare priceDetailId: string;
  declare platform: string;
  declare costPrice: string;
  declare specialPrice: number;
  declare slogan: string;
  declare tip: string;
  declare iosGoodsId: string;
}

export class VipBuyList extends JsonEntity {
  declare levelId: string;
  declare payExplain: number;
  declare priceId: string;
  declare priceLogo: string;
  declare priceUnit: string;
  declare times: string;
  declare platformPrice: PlatformPrice[];
}

export class VipBuyData extends JsonEntity {
  declare basePrice: VipBuyList[];
}

export class VipBuyEntity extends JsonEntity {
  declare data: VipBuyData | null;
}

export class VideoOrderResDataEntity extends JsonEntity {
  declare appid: string;
  declare partnerid: string;
  declare prepayid: string;
  declare package: string;
  declare sign: string;
  declare nonceStr: string;
  declare timeStamp: string;
}

export class PayResDataData extends JsonEntity {
  declare resCode: number | null;
  declare wxPayInfo: VideoOrderResDataEntity | null;
  declare aliPayInfo: string;
}

export class PayResDataEntity extends JsonEntity {
  declare data: PayResDataData | null;
}

export class OrderCreateData extends JsonEntity {
  declare activityVersion: string | null;
  declare amount: number | null;
  declare appMemberInfoId: number | null;
  declare cardId: number | null;
  declare count: number | null;
  declare createTime: string | null;
  declare discount: number | null;
  declare orderId: number | null;
  declare memberInfoId: number | null;
  declare orderNo: string | null;
  declare orderSource: number | null;
  declare outTradeNo: string | null;
  declare payAmount: number | null;
  declare payTime: string | null;
  declare payType: number | null;
  declare paymentConfigId: number | null;
  declare recommendCoachId: number | null;
  declare shopId: number | null;
  declare status: number | null;
  declare usePort: number | null;
  declare userDelete: number | null;
}

export class OrderCreateEntity extends JsonEntity {
  declare code: number;
  declare msg: string;
  declare data: OrderCreateData | null;
}

export class ExtendAttributes extends JsonEntity {
  declare cardType: number | null;
  declare limitClassTime: number | null;
  declare limitClassTimeUnit: number | null;
  declare giftCycle: number | null;
  declare limitTimes: number | null;
  declare giftCourse: number | null;
}

export class OrderConfirmOrderItems extends JsonEntity {
  declare productCount: number | null;
  declare productId: number | null;
  declare lessonsPurchaseId: number | null;
  declare productName: string | null;
  declare productPic: string | null;
  declare productPrice: number | null;
  declare productType: number | null;
  declare status: number | null;
  declare extendAttributes: ExtendAttributes | null;
}

export class OrderConfirmData extends JsonEntity {
  declare orderId: number | null;
  declare orderItems: OrderConfirmOrderItems[] | null;
  declare shopId: number | null;
  declare shopName: string | null;
  declare totalAmount: number | null;
  declare reversePattern: number | null;
  declare coinRate: number | null;
  declare totalCoin: string | null;
  declare originalTotalAmount: number | null;
}

export class OrderConfirmEntity extends JsonEntity {
  declare code: number;
  declare msg: string;
  declare data: OrderConfirmData | null;
}

declareEntity(VipLevel, 'VipLevel', {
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
});

declareEntity(PlatformPrice, 'PlatformPrice', {
  priceDetailId: Field.string('priceDetailId', ''),
  platform: Field.string('platform', ''),
  costPrice: Field.string('costPrice', ''),
  specialPrice: Field.double('specialPrice', 0),
  slogan: Field.string('slogan', ''),
  tip: Field.string('tip', ''),
  iosGoodsId: Field.string('iosGoodsId', ''),
});

declareEntity(VipBuyList, 'VipBuyList', {
  levelId: Field.string('levelId', ''),
  payExplain: Field.int('payExplain', 0),
  priceId: Field.string('priceId', ''),
  priceLogo: Field.string('priceLogo', ''),
  priceUnit: Field.string('priceUnit', ''),
  times: Field.string('times', ''),
  platformPrice: Field.list(PlatformPrice, 'platformPrice', () => []),
});

declareEntity(VipBuyData, 'VipBuyData', {
  basePrice: Field.list(VipBuyList, 'basePrice', () => []),
});

declareEntity(VipBuyEntity, 'VipBuyEntity', {
  data: Field.entity(VipBuyData, 'data'),
});

declareEntity(VideoOrderResDataEntity, 'VideoOrderResDataEntity', {
  appid: Field.string('appid', ''),
  partnerid: Field.string('partnerid', ''),
  prepayid: Field.string('prepayid', ''),
  package: Field.string('package', ''),
  sign: Field.string('sign', ''),
  nonceStr: Field.string('nonceStr', ''),
  timeStamp: Field.string('timeStamp', ''),
});

declareEntity(PayResDataData, 'PayResDataData', {
  resCode: Field.int('resCode'),
  wxPayInfo: Field.entity(VideoOrderResDataEntity, 'wxPayInfo'),
  aliPayInfo: Field.string('aliPayInfo', ''),
});

declareEntity(PayResDataEntity, 'PayResDataEntity', {
  data: Field.entity(PayResDataData, 'data'),
});

declareEntity(OrderCreateData, 'OrderCreateData', {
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
});

declareEntity(OrderCreateEntity, 'OrderCreateEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.entity(OrderCreateData, 'data'),
});

declareEntity(ExtendAttributes, 'ExtendAttributes', {
  cardType: Field.int('cardType'),
  limitClassTime: Field.int('limitClassTime'),
  limitClassTimeUnit: Field.int('limitClassTimeUnit'),
  giftCycle: Field.int('giftCycle'),
  limitTimes: Field.int('limitTimes'),
  giftCourse: Field.int('giftCourse'),
});

declareEntity(OrderConfirmOrderItems, 'OrderConfirmOrderItems', {
  productCount: Field.int('productCount'),
  productId: Field.int('productId'),
  lessonsPurchaseId: Field.int('lessonsPurchaseId'),
  productName: Field.string('productName'),
  productPic: Field.string('productPic'),
  productPrice: Field.double('productPrice'),
  productType: Field.int('productType'),
  status: Field.int('status'),
  extendAttributes: Field.entity(ExtendAttributes, 'extendAttributes'),
});

declareEntity(OrderConfirmData, 'OrderConfirmData', {
  orderId: Field.int('orderId'),
  orderItems: Field.list(OrderConfirmOrderItems, 'orderItems'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  totalAmount: Field.double('totalAmount'),
  reversePattern: Field.int('reversePattern'),
  coinRate: Field.double('coinRate'),
  totalCoin: Field.string('totalCoin'),
  originalTotalAmount: Field.double('originalTotalAmount'),
});

declareEntity(OrderConfirmEntity, 'OrderConfirmEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.entity(OrderConfirmData, 'data'),
});

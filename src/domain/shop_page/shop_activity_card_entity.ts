import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

// An electronic-card offer list in this package's own shape. Registered for decoding and writing
// back; the shop page itself lists the UI kit's card offers. Keys that only the server's bookkeeping
// carries (the card's id, status, creator, times and shop) are not kept and not written back.

export class ShopActivityCardInfoTimes extends JsonEntity {
  declare setBegin: string | null;
  declare setEnd: string | null;
}

export class ShopActivityCardInfoShopInfo extends JsonEntity {
  declare address: string | null;
  declare shopDistance: string | null;
  declare businessEndTime: string | null;
  declare businessStartTime: string | null;
  declare latitude: number | null;
  declare longitude: number | null;
  declare name: string | null;
  declare tel: string | null;
  declare useTime: string | null;
  declare merName: string | null;
}

export class ShopActivityCardActivityDataVO extends JsonEntity {
  declare activityId: number | null;
  declare activityName: string | null;
  declare firstShelfTime: string | null;
  declare cardName: string | null;
  declare firstSaleTime: string | null;
  declare id: number | null;
  declare newCount: number;
  declare putOnStatus: number | null;
  declare refundAmount: number;
  declare refundCount: number;
  declare repayCount: number;
  declare saleAmount: number;
  declare saleOrderCount: number;
  declare shareCount: number;
  declare type: number | null;
  declare viewsCount: number;
  declare salePrice: number;
}

export class ShopActivityCardDTOEntity extends JsonEntity {
  declare settingType: number | null;
  declare discountType: number | null;
  declare discountShow: string | null;
  declare amount: number | null;
  declare startTime: string | null;
  declare endTime: string | null;
  declare status: number | null;
  declare systemTime: string | null;
  declare totalSeconds: number | null;
  declare id: number | null;
}

export class ShopActivityCardInfo extends JsonEntity {
  declare activeEndTime: string | null;
  declare activeEndTimeStr: string | null;
  declare activeType: number | null;
  declare marketingType: number | null;
  declare appLabelImage: string;
  declare cardType: number | null;
  declare expireRefund: number | null;
  declare kindlyTips: string | null;
  declare limitClassId: string | null;
  declare limitClassTime: number | null;
  declare limitClassTimeUnit: number | null;
  declare limitClassType: number | null;
  declare limitGender: string | null;
  declare limitTimes: number | null;
  declare listPrice: number | null;
  declare name: string | null;
  declare picLabelId: number | null;
  declare ruleDesc: string | null;
  declare saleEndTime: string | null;
  declare saleEndType: number | null;
  declare salePrice: number | null;
  declare saleStartTime: string | null;
  declare saleStartType: number | null;
  declare serviceDesc: string | null;
  declare shopId: number | null;
  declare type: number;
  declare times: ShopActivityCardInfoTimes[];
  declare limitUseCrowd: number | null;
  declare limitBuy: number | null;
  declare limitBuyTimes: number | null;
  declare limitSale: number | null;
  declare limitSaleNumber: number | null;
  declare shareUrl: string | null;
  declare saleAmount: number | null;
  declare saleOrderCount: number | null;
  declare activityDataVO: ShopActivityCardActivityDataVO | null;
  declare giftCourse: number | null;
  declare giftCycle: number | null;
  declare discountAmount: number | null;
  declare discountType: number | null;
  declare preferentialDTO: ShopActivityCardDTOEntity | null;
  declare preferentialInfo: ShopActivityCardDTOEntity | null;
  declare isBargainingGoods: number | null;
  declare pictureList: string[] | null;
}

export class ShopActivityCardEntity extends JsonEntity {
  declare code: number | null;
  declare data: ShopActivityCardInfo[] | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(ShopActivityCardInfoTimes, 'ShopActivityCardInfoTimes', {
  setBegin: Field.string('setBegin'),
  setEnd: Field.string('setEnd'),
});
declareEntity(ShopActivityCardInfoShopInfo, 'ShopActivityCardInfoShopInfo', {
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
});
declareEntity(ShopActivityCardActivityDataVO, 'ShopActivityCardActivityDataVO', {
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
});
declareEntity(ShopActivityCardDTOEntity, 'ShopActivityCardDTOEntity', {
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
});
declareEntity(ShopActivityCardInfo, 'ShopActivityCardInfo', {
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
});
declareEntity(ShopActivityCardEntity, 'ShopActivityCardEntity', {
  code: Field.int('code'),
  data: Field.list(ShopActivityCardInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

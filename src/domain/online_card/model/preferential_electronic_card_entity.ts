import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field, type JsonField } from '../../../common/json/json_field';
import { stringToken } from '../../../common/json/type_token';

// The electronic card's records. A daily time segment is shared by the private booking settings,
// the card editor and the group purchase: two "HH:mm" texts.

/** One daily time segment, from `setBegin` to `setEnd` ("HH:mm"); absent keys leave none. */
export class PreferentialElectronicCardInfoTimes extends JsonEntity {
  declare setBegin: string | null;
  declare setEnd: string | null;
}

declareEntity(PreferentialElectronicCardInfoTimes, 'PreferentialElectronicCardInfoTimes', {
  setBegin: Field.string('setBegin'),
  setEnd: Field.string('setEnd'),
});

/** A shop's public facts, as the card and group-buy answers carry them. */
export class PreferentialElectronicCardInfoShopInfo extends JsonEntity {
  declare address: string | null;
  declare shopDistance: string | null;
  declare businessEndTime: string | null;
  declare businessStartTime: string | null;
  declare latitude: number | null;
  declare longitude: number | null;
  declare name: string | null;
  declare tel: string | null;
  /** The opening hours, begin and end joined by "-". */
  declare useTime: string | null;
  declare merName: string | null;
}

/** An offer on a card: a fixed price (`discountType` 0) or a discount in tenths (1); `status` 2 is in force. */
export class PreferentialDTOEntity extends JsonEntity {
  declare settingType: number | null;
  declare discountType: number | null;
  /** The discount in tenths as typed, "8.5". */
  declare discountShow: string | null;
  /** The price after the offer, yuan. */
  declare amount: number | null;
  declare startTime: string | null;
  declare endTime: string | null;
  declare status: number | null;
  declare systemTime: string | null;
  declare totalSeconds: number | null;
  declare id: number | null;
}

/** A card's or group buy's sales figures; a new one counts zero everywhere. */
export class PreferentialElectronicCardActivityDataVO extends JsonEntity {
  declare activityId: number | null;
  declare activityName: string | null;
  declare firstShelfTime: string | null;
  declare cardName: string | null;
  declare firstSaleTime: string | null;
  declare id: number | null;
  declare newCount: number;
  /** 1 awaiting shelf, 2 in progress, 3 off shelf. */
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

/**
 * One electronic card. Its writer leaves out what only the platform sets (`id`, `status`, the
 * creation and change records, the shop's facts, the course names shown), so a card written and
 * read back, as the editor's drafts are, has none of them.
 */
export class PreferentialElectronicCardInfo extends JsonEntity {
  /** "yyyy-MM-dd"; with `activeType` 2. */
  declare activeEndTime: string | null;
  declare activeEndTimeStr: string | null;
  /** 1 activated at purchase, 2 at first use. */
  declare activeType: number | null;
  declare appLabelId: number | null;
  /** 0 regular course, 1 trial course. */
  declare marketingType: number | null;
  declare appLabelImage: string | null;
  /** 1 limited by time, 2 by count, 3 by both. */
  declare cardType: number | null;
  declare createStaffId: number | null;
  declare createTime: string | null;
  declare expireRefund: number | null;
  declare id: number | null;
  declare kindlyTips: string | null;
  declare limitClassId: string | null;
  declare limitClassNames: string | null;
  declare limitClassTime: number | null;
  /** 1 day, 2 week, 3 month, 4 year. */
  declare limitClassTimeUnit: number | null;
  /** 1 all courses, 2 some courses, 3 all coaches, 4 some coaches. */
  declare limitClassType: number | null;
  declare limitGender: string | null;
  declare limitTimes: number | null;
  declare listPrice: number | null;
  declare name: string | null;
  declare picLabelId: number | null;
  declare ruleDesc: string | null;
  declare saleEndTime: string | null;
  /** 1 keeps selling, 2 stops at `saleEndTime`. */
  declare saleEndType: number | null;
  declare salePrice: number | null;
  declare saleStartTime: string | null;
  declare saleStartType: number | null;
  declare serviceDesc: string | null;
  declare shopId: number | null;
  declare shopInfo: PreferentialElectronicCardInfoShopInfo | null;
  /** 1 awaiting shelf, 2 on sale, 3 off shelf. */
  declare status: number | null;
  /** 0 private class, 1 group class, 2 small class, 3 free training. */
  declare type: number;
  declare updateStaffId: number | null;
  declare updateTime: string | null;
  declare times: PreferentialElectronicCardInfoTimes[];
  /** 0 everyone, 1 new customers only. */
  declare limitUseCrowd: number | null;
  declare limitBuy: number | null;
  declare limitBuyTimes: number | null;
  declare limitSale: number | null;
  declare limitSaleNumber: number | null;
  declare shareUrl: string | null;
  declare saleAmount: number | null;
  declare saleOrderCount: number | null;
  declare activityDataVO: PreferentialElectronicCardActivityDataVO | null;
  declare giftCourse: number | null;
  declare giftCycle: number | null;
  declare discountAmount: number | null;
  declare discountType: number | null;
  declare preferentialDTO: PreferentialDTOEntity | null;
  declare preferentialInfo: PreferentialDTOEntity | null;
  declare isBargainingGoods: number | null;
  declare pictureList: string[] | null;
}

/** A list of cards. */
export class PreferentialElectronicCardEntity extends JsonEntity {
  declare code: number | null;
  declare data: PreferentialElectronicCardInfo[] | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(PreferentialElectronicCardInfoShopInfo, 'PreferentialElectronicCardInfoShopInfo', {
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

declareEntity(PreferentialDTOEntity, 'PreferentialDTOEntity', {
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

declareEntity(PreferentialElectronicCardActivityDataVO, 'PreferentialElectronicCardActivityDataVO', {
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

/** The keys a card's writer leaves out. */
const UNWRITTEN_CARD_KEYS = [
  'appLabelId',
  'createStaffId',
  'createTime',
  'id',
  'limitClassNames',
  'shopInfo',
  'status',
  'updateStaffId',
  'updateTime',
] as const;

declareEntity(
  PreferentialElectronicCardInfo,
  'PreferentialElectronicCardInfo',
  {
    activeEndTime: Field.string('activeEndTime'),
    activeEndTimeStr: Field.string('activeEndTimeStr'),
    activeType: Field.int('activeType'),
    appLabelId: Field.int('appLabelId'),
    marketingType: Field.int('marketingType'),
    // The empty text until read; a card may clear it to none.
    appLabelImage: Field.string('appLabelImage', '') as JsonField<string | null>,
    cardType: Field.int('cardType'),
    createStaffId: Field.int('createStaffId'),
    createTime: Field.string('createTime'),
    expireRefund: Field.int('expireRefund'),
    id: Field.int('id'),
    kindlyTips: Field.string('kindlyTips'),
    limitClassId: Field.string('limitClassId'),
    limitClassNames: Field.string('limitClassNames'),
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
    shopInfo: Field.entity(PreferentialElectronicCardInfoShopInfo, 'shopInfo'),
    status: Field.int('status'),
    type: Field.int('type', 0),
    updateStaffId: Field.int('updateStaffId'),
    updateTime: Field.string('updateTime'),
    times: Field.list(PreferentialElectronicCardInfoTimes, 'times', () => []),
    limitUseCrowd: Field.int('limitUseCrowd'),
    limitBuy: Field.int('limitBuy'),
    limitBuyTimes: Field.int('limitBuyTimes'),
    limitSale: Field.int('limitSale'),
    limitSaleNumber: Field.int('limitSaleNumber'),
    shareUrl: Field.string('shareUrl'),
    saleAmount: Field.double('saleAmount'),
    saleOrderCount: Field.int('saleOrderCount'),
    activityDataVO: Field.entity(PreferentialElectronicCardActivityDataVO, 'activityDataVO'),
    giftCourse: Field.int('giftCourse'),
    giftCycle: Field.int('giftCycle'),
    discountAmount: Field.double('discountAmount'),
    discountType: Field.int('discountType'),
    preferentialDTO: Field.entity(PreferentialDTOEntity, 'preferentialDTO'),
    preferentialInfo: Field.entity(PreferentialDTOEntity, 'preferentialInfo'),
    isBargainingGoods: Field.int('isBargainingGoods'),
    pictureList: Field.list(stringToken, 'pictureList'),
  },
  {
    afterWrite: (_card, json) => {
      for (const key of UNWRITTEN_CARD_KEYS) delete json[key];
    },
  },
);

declareEntity(PreferentialElectronicCardEntity, 'PreferentialElectronicCardEntity', {
  code: Field.int('code'),
  data: Field.list(PreferentialElectronicCardInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

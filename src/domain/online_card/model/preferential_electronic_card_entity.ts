import { entity, entityRules } from '../../../common/json/json_entity';
import { Field, type JsonField } from '../../../common/json/json_field';
import { stringToken } from '../../../common/json/type_token';

// The electronic card's records. A daily time segment is shared by the private booking settings,
// the card editor and the group purchase: two "HH:mm" texts.

/** One daily time segment, from `setBegin` to `setEnd` ("HH:mm"); absent keys leave none. */
export class PreferentialElectronicCardInfoTimes extends entity('PreferentialElectronicCardInfoTimes', {
  setBegin: Field.string('setBegin'),
  setEnd: Field.string('setEnd'),
}) {}

/** A shop's public facts, as the card and group-buy answers carry them. */
export class PreferentialElectronicCardInfoShopInfo extends entity('PreferentialElectronicCardInfoShopInfo', {
  address: Field.string('address'),
  shopDistance: Field.string('shopDistance'),
  businessEndTime: Field.string('businessEndTime'),
  businessStartTime: Field.string('businessStartTime'),
  latitude: Field.double('latitude'),
  longitude: Field.double('longitude'),
  name: Field.string('name'),
  tel: Field.string('tel'),
  /** The opening hours, begin and end joined by "-". */
  useTime: Field.string('useTime'),
  merName: Field.string('merName'),
}) {}

/** An offer on a card: a fixed price (`discountType` 0) or a discount in tenths (1); `status` 2 is in force. */
export class PreferentialDTOEntity extends entity('PreferentialDTOEntity', {
  settingType: Field.int('settingType'),
  discountType: Field.int('discountType'),
  /** The discount in tenths as typed, "8.5". */
  discountShow: Field.string('discountShow'),
  /** The price after the offer, yuan. */
  amount: Field.double('amount'),
  startTime: Field.string('startTime'),
  endTime: Field.string('endTime'),
  status: Field.int('status'),
  systemTime: Field.string('systemTime'),
  totalSeconds: Field.int('totalSeconds'),
  id: Field.int('id'),
}) {}

/** A card's or group buy's sales figures; a new one counts zero everywhere. */
export class PreferentialElectronicCardActivityDataVO extends entity('PreferentialElectronicCardActivityDataVO', {
  activityId: Field.int('activityId'),
  activityName: Field.string('activityName'),
  firstShelfTime: Field.string('firstShelfTime'),
  cardName: Field.string('cardName'),
  firstSaleTime: Field.string('firstSaleTime'),
  id: Field.int('id'),
  newCount: Field.int('newCount', 0),
  /** 1 awaiting shelf, 2 in progress, 3 off shelf. */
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
 * One electronic card. Its writer leaves out what only the platform sets (`id`, `status`, the
 * creation and change records, the shop's facts, the course names shown), so a card written and
 * read back, as the editor's drafts are, has none of them.
 */
export class PreferentialElectronicCardInfo extends entity('PreferentialElectronicCardInfo', {
  /** "yyyy-MM-dd"; with `activeType` 2. */
  activeEndTime: Field.string('activeEndTime'),
  activeEndTimeStr: Field.string('activeEndTimeStr'),
  /** 1 activated at purchase, 2 at first use. */
  activeType: Field.int('activeType'),
  appLabelId: Field.int('appLabelId'),
  /** 0 regular course, 1 trial course. */
  marketingType: Field.int('marketingType'),
  // The empty text until read; a card may clear it to none.
  appLabelImage: Field.string('appLabelImage', '') as JsonField<string | null>,
  /** 1 limited by time, 2 by count, 3 by both. */
  cardType: Field.int('cardType'),
  createStaffId: Field.int('createStaffId'),
  createTime: Field.string('createTime'),
  expireRefund: Field.int('expireRefund'),
  id: Field.int('id'),
  kindlyTips: Field.string('kindlyTips'),
  limitClassId: Field.string('limitClassId'),
  limitClassNames: Field.string('limitClassNames'),
  limitClassTime: Field.int('limitClassTime'),
  /** 1 day, 2 week, 3 month, 4 year. */
  limitClassTimeUnit: Field.int('limitClassTimeUnit'),
  /** 1 all courses, 2 some courses, 3 all coaches, 4 some coaches. */
  limitClassType: Field.int('limitClassType'),
  limitGender: Field.string('limitGender'),
  limitTimes: Field.int('limitTimes'),
  listPrice: Field.double('listPrice'),
  name: Field.string('name'),
  picLabelId: Field.int('picLabelId'),
  ruleDesc: Field.string('ruleDesc'),
  saleEndTime: Field.string('saleEndTime'),
  /** 1 keeps selling, 2 stops at `saleEndTime`. */
  saleEndType: Field.int('saleEndType'),
  salePrice: Field.double('salePrice'),
  saleStartTime: Field.string('saleStartTime'),
  saleStartType: Field.int('saleStartType'),
  serviceDesc: Field.string('serviceDesc'),
  shopId: Field.int('shopId'),
  shopInfo: Field.entity(PreferentialElectronicCardInfoShopInfo, 'shopInfo'),
  /** 1 awaiting shelf, 2 on sale, 3 off shelf. */
  status: Field.int('status'),
  /** 0 private class, 1 group class, 2 small class, 3 free training. */
  type: Field.int('type', 0),
  updateStaffId: Field.int('updateStaffId'),
  updateTime: Field.string('updateTime'),
  times: Field.list(PreferentialElectronicCardInfoTimes, 'times', () => []),
  /** 0 everyone, 1 new customers only. */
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
}) {}

/** A list of cards. */
export class PreferentialElectronicCardEntity extends entity('PreferentialElectronicCardEntity', {
  code: Field.int('code'),
  data: Field.list(PreferentialElectronicCardInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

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

entityRules(PreferentialElectronicCardInfo, {
  afterWrite: (_card, json) => {
    for (const key of UNWRITTEN_CARD_KEYS) delete json[key];
  },
});

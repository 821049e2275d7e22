import { entity, entityRules } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { stringToken } from '../../../common/json/type_token';
import {
  PreferentialElectronicCardInfoShopInfo,
  PreferentialElectronicCardInfoTimes,
} from '../../online_card/model/preferential_electronic_card_entity';

// One group buy as the platform describes it and the editor builds it. Keys the platform sends that
// nothing keeps (`activityType`, `createId`, `createTime`, `isDeleted`, `serviceDesc`, `updateId`,
// `updateTime`) are not fields; the writer leaves out what only the platform sets, so a group buy
// written and read back (a draft, the editor's copy) has none of it.

/** One item a group buy includes. */
export class ActivityDetailModelInfoActivitiesItemsList extends entity('ActivityDetailModelInfoActivitiesItemsList', {
  /** The value of one unit, yuan. */
  amount: Field.double('amount'),
  id: Field.int('id'),
  itemName: Field.string('itemName'),
  itemNumber: Field.int('itemNumber'),
}) {}

/** A group buy's sales figures. */
export class ActivityDetailModelInfoActivitiesStatisticsData extends entity('ActivityDetailModelInfoActivitiesStatisticsData', {
  activityId: Field.int('activityId'),
  activityName: Field.string('activityName'),
  createId: Field.int('createId'),
  createTime: Field.string('createTime'),
  firstShelfTime: Field.string('firstShelfTime'),
  id: Field.int('id'),
  isDeleted: Field.int('isDeleted'),
  newCount: Field.int('newCount'),
  refundAmount: Field.double('refundAmount'),
  refundCount: Field.int('refundCount'),
  repayCount: Field.int('repayCount'),
  saleAmount: Field.double('saleAmount'),
  saleOrderCount: Field.int('saleOrderCount'),
  salePrice: Field.double('salePrice'),
  shareCount: Field.int('shareCount'),
  shopId: Field.int('shopId'),
  updateId: Field.int('updateId'),
  updateTime: Field.string('updateTime'),
  viewsCount: Field.int('viewsCount'),
}) {}

/** A group buy's offer: `settingType` 0 new customers only, 1 the first order; `status` 2 is in force. */
export class ActivityPreferentialDTOEntity extends entity('ActivityPreferentialDTOEntity', {
  settingType: Field.int('settingType'),
  discountType: Field.int('discountType'),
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

/** One group buy. */
export class ActivityDetailModelInfo extends entity('ActivityDetailModelInfo', {
    activitiesItemsList: Field.list(ActivityDetailModelInfoActivitiesItemsList, 'activitiesItemsList'),
    activitiesLabel: Field.string('activitiesLabel'),
    activitiesStatisticsData: Field.entity(ActivityDetailModelInfoActivitiesStatisticsData, 'activitiesStatisticsData'),
    activityEndTime: Field.string('activityEndTime'),
    activityStartTime: Field.string('activityStartTime'),
    appLabelId: Field.int('appLabelId'),
    appLabelImage: Field.string('appLabelImage'),
    id: Field.int('id'),
    introduceDesc: Field.string('introduceDesc'),
    introduceImageList: Field.list(stringToken, 'introduceImageList'),
    kindlyTipList: Field.list(stringToken, 'kindlyTipList'),
    limitBuy: Field.int('limitBuy'),
    limitBuyTimes: Field.int('limitBuyTimes'),
    limitExpireRefund: Field.int('limitExpireRefund'),
    limitGender: Field.string('limitGender'),
    limitSale: Field.int('limitSale'),
    limitSaleNumber: Field.int('limitSaleNumber'),
    limitUseCrowd: Field.int('limitUseCrowd'),
    limitUseNumber: Field.string('limitUseNumber'),
    limitUseTimeList: Field.list(PreferentialElectronicCardInfoTimes, 'limitUseTimeList'),
    listPrice: Field.double('listPrice'),
    name: Field.string('name'),
    periodOfValidity: Field.int('periodOfValidity'),
    publishTime: Field.string('publishTime'),
    reservationInstructions: Field.string('reservationInstructions'),
    ruleDescList: Field.list(stringToken, 'ruleDescList'),
    salePrice: Field.double('salePrice'),
    shopId: Field.int('shopId'),
    shopInfo: Field.entity(PreferentialElectronicCardInfoShopInfo, 'shopInfo'),
    soldNumber: Field.int('soldNumber'),
    /** 1 awaiting shelf, 2 on sale, 3 off shelf, 4 a state only copies leave. */
    status: Field.int('status'),
    unavailableTimeList: Field.list(stringToken, 'unavailableTimeList'),
    statisticsTime: Field.string('statisticsTime'),
    shareUrl: Field.string('shareUrl'),
    preferentialDTO: Field.entity(ActivityPreferentialDTOEntity, 'preferentialDTO'),
    preferentialInfo: Field.entity(ActivityPreferentialDTOEntity, 'preferentialInfo'),
    dataFormModel: Field.string('dataFormModel'),
  }) {}

/** The answer of a group buy's detail. */
export class ActivityDetailModelEntity extends entity('ActivityDetailModelEntity', {
  code: Field.int('code'),
  data: Field.entity(ActivityDetailModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

/** The keys a group buy's writer leaves out. */
const UNWRITTEN_KEYS = [
  'activitiesLabel',
  'activitiesStatisticsData',
  'publishTime',
  'shopInfo',
  'soldNumber',
  'status',
  'shareUrl',
] as const;

entityRules(ActivityDetailModelInfo, {
    afterWrite: (_info, json) => {
      for (const key of UNWRITTEN_KEYS) delete json[key];
    },
  });

/** One option of a configurable form field. */
export class ActivityDataFormDictEntity extends entity('ActivityDataFormDictEntity', {
  code: Field.string('code'),
  value: Field.string('value'),
}) {}

/** One field of a configurable form; nothing in the app builds one, the registry reads it. */
export class ActivityDataFormModelEntity extends entity('ActivityDataFormModelEntity', {
  code: Field.string('code'),
  name: Field.string('name'),
  type: Field.string('type'),
  length: Field.string('length'),
  readOnly: Field.string('readOnly'),
  required: Field.string('required'),
  dictArry: Field.list(ActivityDataFormDictEntity, 'dictArry'),
  value: Field.string('value'),
  regular: Field.string('regular'),
}) {}

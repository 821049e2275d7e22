import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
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
export class ActivityDetailModelInfoActivitiesItemsList extends JsonEntity {
  /** The value of one unit, yuan. */
  declare amount: number | null;
  declare id: number | null;
  declare itemName: string | null;
  declare itemNumber: number | null;
}

/** A group buy's sales figures. */
export class ActivityDetailModelInfoActivitiesStatisticsData extends JsonEntity {
  declare activityId: number | null;
  declare activityName: string | null;
  declare createId: number | null;
  declare createTime: string | null;
  declare firstShelfTime: string | null;
  declare id: number | null;
  declare isDeleted: number | null;
  declare newCount: number | null;
  declare refundAmount: number | null;
  declare refundCount: number | null;
  declare repayCount: number | null;
  declare saleAmount: number | null;
  declare saleOrderCount: number | null;
  declare salePrice: number | null;
  declare shareCount: number | null;
  declare shopId: number | null;
  declare updateId: number | null;
  declare updateTime: string | null;
  declare viewsCount: number | null;
}

/** A group buy's offer: `settingType` 0 new customers only, 1 the first order; `status` 2 is in force. */
export class ActivityPreferentialDTOEntity extends JsonEntity {
  declare settingType: number | null;
  declare discountType: number | null;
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

/** One group buy. */
export class ActivityDetailModelInfo extends JsonEntity {
  declare activitiesItemsList: ActivityDetailModelInfoActivitiesItemsList[] | null;
  declare activitiesLabel: string | null;
  declare activitiesStatisticsData: ActivityDetailModelInfoActivitiesStatisticsData | null;
  declare activityEndTime: string | null;
  declare activityStartTime: string | null;
  declare appLabelId: number | null;
  declare appLabelImage: string | null;
  declare id: number | null;
  declare introduceDesc: string | null;
  declare introduceImageList: string[] | null;
  declare kindlyTipList: string[] | null;
  declare limitBuy: number | null;
  declare limitBuyTimes: number | null;
  declare limitExpireRefund: number | null;
  declare limitGender: string | null;
  declare limitSale: number | null;
  declare limitSaleNumber: number | null;
  declare limitUseCrowd: number | null;
  declare limitUseNumber: string | null;
  declare limitUseTimeList: PreferentialElectronicCardInfoTimes[] | null;
  declare listPrice: number | null;
  declare name: string | null;
  declare periodOfValidity: number | null;
  declare publishTime: string | null;
  declare reservationInstructions: string | null;
  declare ruleDescList: string[] | null;
  declare salePrice: number | null;
  declare shopId: number | null;
  declare shopInfo: PreferentialElectronicCardInfoShopInfo | null;
  declare soldNumber: number | null;
  /** 1 awaiting shelf, 2 on sale, 3 off shelf, 4 a state only copies leave. */
  declare status: number | null;
  declare unavailableTimeList: string[] | null;
  declare statisticsTime: string | null;
  declare shareUrl: string | null;
  declare preferentialDTO: ActivityPreferentialDTOEntity | null;
  declare preferentialInfo: ActivityPreferentialDTOEntity | null;
  declare dataFormModel: string | null;
}

/** The answer of a group buy's detail. */
export class ActivityDetailModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: ActivityDetailModelInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(ActivityDetailModelInfoActivitiesItemsList, 'ActivityDetailModelInfoActivitiesItemsList', {
  amount: Field.double('amount'),
  id: Field.int('id'),
  itemName: Field.string('itemName'),
  itemNumber: Field.int('itemNumber'),
});

declareEntity(ActivityDetailModelInfoActivitiesStatisticsData, 'ActivityDetailModelInfoActivitiesStatisticsData', {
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
});

declareEntity(ActivityPreferentialDTOEntity, 'ActivityPreferentialDTOEntity', {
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

declareEntity(
  ActivityDetailModelInfo,
  'ActivityDetailModelInfo',
  {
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
    status: Field.int('status'),
    unavailableTimeList: Field.list(stringToken, 'unavailableTimeList'),
    statisticsTime: Field.string('statisticsTime'),
    shareUrl: Field.string('shareUrl'),
    preferentialDTO: Field.entity(ActivityPreferentialDTOEntity, 'preferentialDTO'),
    preferentialInfo: Field.entity(ActivityPreferentialDTOEntity, 'preferentialInfo'),
    dataFormModel: Field.string('dataFormModel'),
  },
  {
    afterWrite: (_info, json) => {
      for (const key of UNWRITTEN_KEYS) delete json[key];
    },
  },
);

declareEntity(ActivityDetailModelEntity, 'ActivityDetailModelEntity', {
  code: Field.int('code'),
  data: Field.entity(ActivityDetailModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

/** One option of a configurable form field. */
export class ActivityDataFormDictEntity extends JsonEntity {
  declare code: string | null;
  declare value: string | null;
}

/** One field of a configurable form; nothing in the app builds one, the registry reads it. */
export class ActivityDataFormModelEntity extends JsonEntity {
  declare code: string | null;
  declare name: string | null;
  declare type: string | null;
  declare length: string | null;
  declare readOnly: string | null;
  declare required: string | null;
  declare dictArry: ActivityDataFormDictEntity[] | null;
  declare value: string | null;
  declare regular: string | null;
}

// `check` of an option is read by the platform's clients only; the record keeps `code` and `value`.
declareEntity(ActivityDataFormDictEntity, 'ActivityDataFormDictEntity', {
  code: Field.string('code'),
  value: Field.string('value'),
});

declareEntity(ActivityDataFormModelEntity, 'ActivityDataFormModelEntity', {
  code: Field.string('code'),
  name: Field.string('name'),
  type: Field.string('type'),
  length: Field.string('length'),
  readOnly: Field.string('readOnly'),
  required: Field.string('required'),
  dictArry: Field.list(ActivityDataFormDictEntity, 'dictArry'),
  value: Field.string('value'),
  regular: Field.string('regular'),
});

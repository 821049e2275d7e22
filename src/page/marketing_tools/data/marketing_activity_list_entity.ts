import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { ActivityPreferentialDTOEntity } from '../../../domain/activity_detail/data/activity_detail_model_entity';

/** One group buy of the list. */
export class MarketingActivityListInfoRecord extends entity('MarketingActivityListInfoRecord', {
  activityEndTime: Field.string('activityEndTime'),
  activityStartTime: Field.string('activityStartTime'),
  appLabelImage: Field.string('appLabelImage'),
  createTime: Field.string('createTime'),
  id: Field.int('id'),
  /** 0 or none: no limit. */
  limitSaleNumber: Field.int('limitSaleNumber'),
  /** 1: new customers only. */
  limitUseCrowd: Field.int('limitUseCrowd'),
  listPrice: Field.int('listPrice'),
  name: Field.string('name'),
  publishTime: Field.string('publishTime'),
  salePrice: Field.double('salePrice'),
  shopId: Field.int('shopId'),
  soldNumber: Field.int('soldNumber'),
  /** 1 awaiting shelf, 2 in progress, 3 off shelf, 4 only copies leave it. */
  status: Field.int('status'),
  updateTime: Field.string('updateTime'),
  preferentialInfo: Field.entity(ActivityPreferentialDTOEntity, 'preferentialInfo'),
}) {}

/** One page of group buys (the key of the group buys is "record"). */
export class MarketingActivityListInfo extends entity('MarketingActivityListInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  size: Field.int('size'),
  total: Field.int('total'),
  record: Field.list(MarketingActivityListInfoRecord, 'record'),
}) {}

/** The answer of the group-buy list. */
export class MarketingActivityListEntity extends entity('MarketingActivityListEntity', {
  code: Field.int('code'),
  data: Field.entity(MarketingActivityListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

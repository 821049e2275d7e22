import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { ActivityPreferentialDTOEntity } from '../../../domain/activity_detail/data/activity_detail_model_entity';

/** One group buy of the list. */
export class MarketingActivityListInfoRecord extends JsonEntity {
  declare activityEndTime: string | null;
  declare activityStartTime: string | null;
  declare appLabelImage: string | null;
  declare createTime: string | null;
  declare id: number | null;
  /** 0 or none: no limit. */
  declare limitSaleNumber: number | null;
  /** 1: new customers only. */
  declare limitUseCrowd: number | null;
  declare listPrice: number | null;
  declare name: string | null;
  declare publishTime: string | null;
  declare salePrice: number | null;
  declare shopId: number | null;
  declare soldNumber: number | null;
  /** 1 awaiting shelf, 2 in progress, 3 off shelf, 4 only copies leave it. */
  declare status: number | null;
  declare updateTime: string | null;
  declare preferentialInfo: ActivityPreferentialDTOEntity | null;
}

/** One page of group buys (the key of the group buys is "record"). */
export class MarketingActivityListInfo extends JsonEntity {
  declare current: number | null;
  declare pages: number | null;
  declare size: number | null;
  declare total: number | null;
  declare record: MarketingActivityListInfoRecord[] | null;
}

/** The answer of the group-buy list. */
export class MarketingActivityListEntity extends JsonEntity {
  declare code: number | null;
  declare data: MarketingActivityListInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(MarketingActivityListInfoRecord, 'MarketingActivityListInfoRecord', {
  activityEndTime: Field.string('activityEndTime'),
  activityStartTime: Field.string('activityStartTime'),
  appLabelImage: Field.string('appLabelImage'),
  createTime: Field.string('createTime'),
  id: Field.int('id'),
  limitSaleNumber: Field.int('limitSaleNumber'),
  limitUseCrowd: Field.int('limitUseCrowd'),
  listPrice: Field.int('listPrice'),
  name: Field.string('name'),
  publishTime: Field.string('publishTime'),
  salePrice: Field.double('salePrice'),
  shopId: Field.int('shopId'),
  soldNumber: Field.int('soldNumber'),
  status: Field.int('status'),
  updateTime: Field.string('updateTime'),
  preferentialInfo: Field.entity(ActivityPreferentialDTOEntity, 'preferentialInfo'),
});

declareEntity(MarketingActivityListInfo, 'MarketingActivityListInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  size: Field.int('size'),
  total: Field.int('total'),
  record: Field.list(MarketingActivityListInfoRecord, 'record'),
});

declareEntity(MarketingActivityListEntity, 'MarketingActivityListEntity', {
  code: Field.int('code'),
  data: Field.entity(MarketingActivityListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

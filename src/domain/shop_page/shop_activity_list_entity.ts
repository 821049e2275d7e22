import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { ActivityPreferentialDTOEntity } from '../activity_detail/data/activity_detail_model_entity';

// The group buys a shop sells, as its public page lists them.

export class ShopActivityListInfo extends JsonEntity {
  declare activitiesLabel: string | null;
  declare activityEndTime: string | null;
  declare activityStartTime: string | null;
  declare appLabelImage: string | null;
  declare createTime: string | null;
  declare id: number | null;
  declare limitBuy: number | null;
  declare limitBuyTimes: number | null;
  declare limitExpireRefund: number | null;
  declare limitSale: number | null;
  declare limitSaleNumber: number | null;
  /** 1: new customers only. */
  declare limitUseCrowd: number | null;
  declare listPrice: number | null;
  declare name: string | null;
  declare publishTime: string | null;
  declare reservationInstructions: string | null;
  declare salePrice: number | null;
  declare shopId: number | null;
  declare status: number | null;
  declare updateTime: string | null;
  declare preferentialInfo: ActivityPreferentialDTOEntity | null;
  /** 1: the group buy pays cash back. */
  declare isBargainingGoods: number | null;
}

export class ShopActivityListEntity extends JsonEntity {
  declare code: number | null;
  declare data: ShopActivityListInfo[] | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(ShopActivityListInfo, 'ShopActivityListInfo', {
  activitiesLabel: Field.string('activitiesLabel'),
  activityEndTime: Field.string('activityEndTime'),
  activityStartTime: Field.string('activityStartTime'),
  appLabelImage: Field.string('appLabelImage'),
  createTime: Field.string('createTime'),
  id: Field.int('id'),
  limitBuy: Field.int('limitBuy'),
  limitBuyTimes: Field.int('limitBuyTimes'),
  limitExpireRefund: Field.int('limitExpireRefund'),
  limitSale: Field.int('limitSale'),
  limitSaleNumber: Field.int('limitSaleNumber'),
  limitUseCrowd: Field.int('limitUseCrowd'),
  listPrice: Field.double('listPrice'),
  name: Field.string('name'),
  publishTime: Field.string('publishTime'),
  reservationInstructions: Field.string('reservationInstructions'),
  salePrice: Field.double('salePrice'),
  shopId: Field.int('shopId'),
  status: Field.int('status'),
  updateTime: Field.string('updateTime'),
  preferentialInfo: Field.entity(ActivityPreferentialDTOEntity, 'preferentialInfo'),
  isBargainingGoods: Field.int('isBargainingGoods'),
});
declareEntity(ShopActivityListEntity, 'ShopActivityListEntity', {
  code: Field.int('code'),
  data: Field.list(ShopActivityListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

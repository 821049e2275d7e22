/*
 * Reads the group buys of a shop's page: an outer answer with its code and message, and a list of
 * offers with prices, purchase limits and times. The discount record inside an offer is the one
 * the activity detail declares, so a change to that class also changes what is read here. No field
 * names a starting value, so numbers, texts and the list itself may all be absent and need a check
 * before use.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { ActivityPreferentialDTOEntity } from '../activity_detail/data/activity_detail_model_entity';

// The group buys a shop sells, as its public page lists them.

export class ShopActivityListInfo extends entity('ShopActivityListInfo', {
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
  /** 1: new customers only. */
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
  /** 1: the group buy pays cash back. */
  isBargainingGoods: Field.int('isBargainingGoods'),
}) {}

/**
 * Unlike the class and coach lists, `data` has no empty list to fall back on, so guard it before
 * mapping over it.
 */
export class ShopActivityListEntity extends entity('ShopActivityListEntity', {
  code: Field.int('code'),
  data: Field.list(ShopActivityListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

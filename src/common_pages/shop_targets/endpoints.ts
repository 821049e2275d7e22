/*
 * Declares the three GET reads behind a shop's public page, each tying a path to the entity its
 * answer is read into. The request builders in the target bloc pair these endpoints with their
 * params, and ShopTargetBloc sends them. Card and group buy reuse entities with more fields than
 * these answers carry, so each lists the absent ones under notSent; the coach's entity needs no
 * such list.
 */
import { endpoint } from '../../common/net/endpoint';
import { ActivityDetailModelEntity } from '../../domain/activity_detail/data/activity_detail_model_entity';
import { PreferentialElectronicCardDetailEntity } from '../../domain/online_card/model/preferential_electronic_card_detail_entity';
import { ShopCoachInfoEntity } from './data/shop_coach_info_entity';

const FS = '/javaapi/fitness-service';

/**
 * Kept apart from the endpoints so that a path can be compared on its own, as the bloc tests do
 * through the bloc's re-export.
 */
export const ShopTargetPaths = {
  card: `${FS}/member-shop/get/e-card`,
  groupBuy: `${FS}/member-shop/get/groupon`,
  coach: `${FS}/member-shop/get/coach`,
} as const;

/** What the public card and group buy leave out of the entities the editors share. */
const CARD_NOT_SENT = [
  'activeEndTime',
  'appLabelId',
  'marketingType',
  'createStaffId',
  'createTime',
  'expireRefund',
  'kindlyTips',
  'limitClassId',
  'limitClassNames',
  'limitGender',
  'picLabelId',
  'ruleDesc',
  'saleEndTime',
  'saleEndType',
  'saleStartTime',
  'saleStartType',
  'serviceDesc',
  'shopInfo.merName',
  'updateStaffId',
  'updateTime',
  'times',
  'limitBuy',
  'limitBuyTimes',
  'limitSale',
  'limitSaleNumber',
  'shareUrl',
  'saleAmount',
  'saleOrderCount',
  'activityDataVO',
  'giftCourse',
  'giftCycle',
  'discountAmount',
  'discountType',
  'preferentialDTO',
  'preferentialInfo.discountType',
  'preferentialInfo.discountShow',
  'preferentialInfo.endTime',
  'isBargainingGoods',
].map((field) => `data.${field}`);
/**
 * The item sits under data in the answer, so the map at the end prefixes each name:
 * shopInfo.merName becomes data.shopInfo.merName, a field of a nested object. The list is separate
 * from the card's because the two entities differ, so a field dropped from both answers has to be
 * entered in both.
 */
const GROUP_BUY_NOT_SENT = [
  'activitiesStatisticsData',
  'activityEndTime',
  'activityStartTime',
  'appLabelId',
  'introduceDesc',
  'introduceImageList',
  'kindlyTipList',
  'limitBuy',
  'limitBuyTimes',
  'limitExpireRefund',
  'limitGender',
  'limitSale',
  'limitSaleNumber',
  'limitUseNumber',
  'limitUseTimeList',
  'periodOfValidity',
  'publishTime',
  'reservationInstructions',
  'ruleDescList',
  'shopInfo.merName',
  'soldNumber',
  'unavailableTimeList',
  'statisticsTime',
  'shareUrl',
  'preferentialDTO',
  'preferentialInfo.discountType',
  'preferentialInfo.discountShow',
  'preferentialInfo.endTime',
  'dataFormModel',
].map((field) => `data.${field}`);

/** What a shop's public page opens: one of its cards, group buys or coaches. */
export const ShopTargetEndpoints = {
  card: endpoint({
    reads: PreferentialElectronicCardDetailEntity,
    method: 'GET',
    path: ShopTargetPaths.card,
    notSent: CARD_NOT_SENT,
  }),
  groupBuy: endpoint({
    reads: ActivityDetailModelEntity,
    method: 'GET',
    path: ShopTargetPaths.groupBuy,
    notSent: GROUP_BUY_NOT_SENT,
  }),
  coach: endpoint({ reads: ShopCoachInfoEntity, method: 'GET', path: ShopTargetPaths.coach }),
};

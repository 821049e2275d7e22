import { endpoint } from '../../common/net/endpoint';
import { FITNESS } from '../../domain/marketing/endpoints';
import { PreferentialElectronicCardDetailEntity } from '../../domain/online_card/model/preferential_electronic_card_detail_entity';
import { CardOrderListEntity } from './data/card_order_list_entity';

/** One card of the shop and its orders. */
export const CardDetailEndpoints = {
  detail: endpoint({
    reads: PreferentialElectronicCardDetailEntity,
    method: 'GET',
    path: `${FITNESS}/ecard/getECard`,
    // The fields the card's entity holds that this answer leaves out.
    notSent: [
      'activeEndTimeStr',
      'activityDataVO.activityId',
      'activityDataVO.activityName',
      'activityDataVO.firstShelfTime',
      'appLabelId',
      'createStaffId',
      'discountAmount',
      'discountType',
      'expireRefund',
      'giftCourse',
      'giftCycle',
      'isBargainingGoods',
      'preferentialDTO',
      'preferentialInfo.systemTime',
      'shareUrl',
      'shopInfo.businessEndTime',
      'shopInfo.businessStartTime',
      'shopInfo.latitude',
      'shopInfo.longitude',
      'shopInfo.merName',
      'shopInfo.shopDistance',
      'shopInfo.useTime',
      'updateStaffId',
      'updateTime',
    ].map((field) => `data.${field}`),
  }),
  orders: endpoint({ reads: CardOrderListEntity, method: 'POST', path: `${FITNESS}/ecard/getOrderListOfECard` }),
};

import { JavaEntity } from '../../common/entity/base_entity';
import { endpoint } from '../../common/net/endpoint';
import { PreferentialElectronicCardDetailEntity } from '../../domain/online_card/model/preferential_electronic_card_detail_entity';
import { DiscountDetailEntity } from './data/discount_detail_entity';
import { DiscountListEntity } from './data/discount_list_entity';

const FITNESS = '/javaapi/fitness-service';
export const DiscountPaths = {
  page: `${FITNESS}/ecard/preferential/page`,
  save: `${FITNESS}/ecard/preferential/save`,
  details: `${FITNESS}/ecard/preferential/details`,
  cancel: `${FITNESS}/ecard/preferential/cancel`,
  shareUrl: `${FITNESS}/share/app/generateShareUrl`,
  card: `${FITNESS}/ecard/getECard`,
} as const;

/** A card's exclusive discounts: the list, one discount, its save, its QR link and voiding it, and the card. */
export const DiscountEndpoints = {
  page: endpoint({
    reads: DiscountListEntity,
    method: 'POST',
    path: DiscountPaths.page,
    // The list reads the amount as a whole number (a fractional one truncated); the detail keeps it.
    converts: ['data.record[].discountAmount'],
  }),
  save: endpoint({ reads: JavaEntity, method: 'POST', path: DiscountPaths.save }),
  details: endpoint({ reads: DiscountDetailEntity, method: 'GET', path: DiscountPaths.details }),
  cancel: endpoint({ reads: JavaEntity, method: 'GET', path: DiscountPaths.cancel }),
  shareUrl: endpoint({ reads: JavaEntity, method: 'POST', path: DiscountPaths.shareUrl }),
  card: endpoint({
    reads: PreferentialElectronicCardDetailEntity,
    method: 'GET',
    path: DiscountPaths.card,
    notSent: [
      'data.activeEndTimeStr',
      'data.activityDataVO.activityId',
      'data.activityDataVO.activityName',
      'data.activityDataVO.firstShelfTime',
      'data.appLabelId',
      'data.createStaffId',
      'data.discountAmount',
      'data.discountType',
      'data.expireRefund',
      'data.giftCourse',
      'data.giftCycle',
      'data.isBargainingGoods',
      'data.preferentialDTO',
      'data.preferentialInfo.systemTime',
      'data.shareUrl',
      'data.shopInfo.businessEndTime',
      'data.shopInfo.businessStartTime',
      'data.shopInfo.latitude',
      'data.shopInfo.longitude',
      'data.shopInfo.merName',
      'data.shopInfo.shopDistance',
      'data.shopInfo.useTime',
      'data.updateStaffId',
      'data.updateTime',
    ],
  }),
};

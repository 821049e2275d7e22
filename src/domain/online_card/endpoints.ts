import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { PreferentialElectronicCardDetailEntity } from './model/preferential_electronic_card_detail_entity';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({
    reads: PreferentialElectronicCardDetailEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/ecard/getECard',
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
];

import { BoolDataEntity } from '../../common/entity/base_entity';
import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { CardListEntity } from './data/card_list_entity';
import { CardPermissionEntity } from './data/card_permission_entity';
import { PreferentialSaveEntity } from './data/preferential_save_entity';
import { SelectOptionsEntity } from '../../ui/data/select_option_entity';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  // Marketing (paths written out: the blocs that hold them load the UI kit).
  endpoint({ reads: CardPermissionEntity, method: 'GET', path: 'javaapi/fitness-service/ecard/getEcardPermission' }),
  endpoint({
    reads: CardListEntity,
    method: 'POST',
    path: 'javaapi/fitness-service/ecard/listShopECard',
    notSent: [
      'data.record[].activeEndTimeStr',
      'data.record[].activityDataVO',
      'data.record[].appLabelId',
      'data.record[].createStaffId',
      'data.record[].discountAmount',
      'data.record[].discountType',
      'data.record[].expireRefund',
      'data.record[].giftCourse',
      'data.record[].giftCycle',
      'data.record[].isBargainingGoods',
      'data.record[].preferentialDTO',
      'data.record[].preferentialInfo.systemTime',
      'data.record[].shareUrl',
      'data.record[].shopInfo.businessEndTime',
      'data.record[].shopInfo.businessStartTime',
      'data.record[].shopInfo.latitude',
      'data.record[].shopInfo.longitude',
      'data.record[].shopInfo.merName',
      'data.record[].shopInfo.shopDistance',
      'data.record[].shopInfo.useTime',
      'data.record[].updateStaffId',
      'data.record[].updateTime',
    ],
  }),
  endpoint({
    reads: PreferentialSaveEntity,
    method: 'POST',
    path: 'javaapi/fitness-service/preferential/save',
    notSent: ['data.systemTime'],
  }),
  // Quitting a joined platform bargain, sent as a form.
  endpoint({
    reads: BoolDataEntity,
    method: 'POST',
    path: 'javaapi/fitness-service/coach/bargaining/quitActive',
    body: 'form',
  }),
];

/** The card filter's suggestions: the shop's card names. */
export const MarketingFilterEndpoints = {
  cardNames: endpoint({ reads: SelectOptionsEntity, method: 'GET', path: '/javaapi/fitness-service/ecard/name' }),
};

import { endpoint } from '../../common/net/endpoint';
import { cardInfoNotSent } from './model/card_info_not_sent';
import { PreferentialElectronicCardDetailEntity } from './model/preferential_electronic_card_detail_entity';

/** One card of the shop, as the card list, the card's detail and its discounts open it. */
export const OnlineCardEndpoints = {
  card: endpoint({
    reads: PreferentialElectronicCardDetailEntity,
    method: 'GET',
    path: '/javaapi/fitness-service/ecard/getECard',
    // The card's activity comes without its own name and first shelf time.
    notSent: [
      ...cardInfoNotSent('data'),
      'data.activityDataVO.activityId',
      'data.activityDataVO.activityName',
      'data.activityDataVO.firstShelfTime',
    ],
  }),
};

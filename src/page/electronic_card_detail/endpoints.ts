import { endpoint } from '../../common/net/endpoint';
import { FITNESS } from '../../domain/marketing/endpoints';
import { CardOrderListEntity } from './data/card_order_list_entity';

/** One card's orders (the card itself is `OnlineCardEndpoints.card`). */
export const CardDetailEndpoints = {
  orders: endpoint({ reads: CardOrderListEntity, method: 'POST', path: `${FITNESS}/ecard/getOrderListOfECard` }),
};

import { endpoint, type Endpoint } from '../net/endpoint';
import { OrderConfirmEntity, OrderCreateEntity } from './order_entity';

export { UserEndpoints } from './user_endpoints';
export { UpdateEndpoints } from './update_endpoints';

/** The orders and payments; the user's and the versions' endpoints are their modules'. */
export const endpoints: readonly Endpoint[] = [
  endpoint({
    reads: OrderCreateEntity,
    method: 'POST',
    path: 'javaapi/order-service/order/create',
    notSent: [
      'data.activityVersion',
      'data.appMemberInfoId',
      'data.cardId',
      'data.count',
      'data.discount',
      'data.memberInfoId',
      'data.orderSource',
      'data.outTradeNo',
      'data.payType',
      'data.paymentConfigId',
      'data.recommendCoachId',
      'data.shopId',
      'data.usePort',
      'data.userDelete',
    ],
  }),
  endpoint({
    reads: OrderConfirmEntity,
    method: 'POST',
    path: 'javaapi/order-service/order/confirmOrder',
    notSent: [
      'data.coinRate',
      'data.orderId',
      'data.orderItems',
      'data.originalTotalAmount',
      'data.reversePattern',
      'data.shopId',
      'data.shopName',
      'data.totalCoin',
    ],
  }),
];

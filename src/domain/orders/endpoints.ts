import { endpoint } from '../../common/net/endpoint';
import { OrderCreateEntity } from '../../common/entity/order_entity';
import { CreateOrderModelEntity } from './create_order_model_entity';

/** The order's fields the order service does not send: they are the member-side order's. */
const ORDER_NOT_SENT = [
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
];

/** The app's own purchases: ordering, paying through WeChat, cancelling a payment WeChat did not take. */
export const OrderEndpoints = {
  create: endpoint({
    reads: OrderCreateEntity,
    method: 'POST',
    path: '/javaapi/order-service/order/create',
    notSent: ORDER_NOT_SENT,
  }),
  pay: endpoint({ reads: CreateOrderModelEntity, method: 'POST', path: '/javaapi/payment-service/pay/create' }),
  cancel: endpoint({
    reads: OrderCreateEntity,
    method: 'POST',
    path: '/javaapi/order-service/order/cancel',
    notSent: ORDER_NOT_SENT,
  }),
};

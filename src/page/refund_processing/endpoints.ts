import { endpoint } from '../../common/net/endpoint';
import { BoolDataEntity } from '../../common/entity/base_entity';
import { RefundOrderListEntity } from './data/refund_order_list_entity';
import { RefundOrderDetailEntity } from './detail_page/data/refund_order_detail_entity';

const DEAL = '/javaapi/order-service/orderRefundDeal';

/** The refund requests' endpoints: a tab's page, one request, and the decision on it. */
export const RefundEndpoints = {
  list: endpoint({ reads: RefundOrderListEntity, method: 'POST', path: `${DEAL}/listRefundOrders` }),
  detail: endpoint({ reads: RefundOrderDetailEntity, method: 'GET', path: `${DEAL}/refundApplyDetail` }),
  decide: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${DEAL}/orderRefund` }),
};

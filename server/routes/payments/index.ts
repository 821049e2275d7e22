import { routeArea } from '../../context';
import { paymentsRoutes } from './payments';
import { postpaidRoutes } from './payments_postpaid';
import { prepaidRoutes } from './payments_prepaid';
import { ordersArea } from './orders';

// Payments beside the shop's own sales: the shop bond as an order type, members' refund requests and
// the shop's decisions, the prepaid money of red-envelope walls, and the post-paid bills; its part is
// the order and payment services the paid pages go through.

export const paymentsArea = routeArea('payments', [
  paymentsRoutes,
  postpaidRoutes,
  prepaidRoutes,
  ...ordersArea.routes,
]);

import { routeArea } from '../../../context';
import { ordersRoutes } from './orders';

// The order and payment services: orders priced by the rule of their type, their state, and the
// WeChat Pay prepayment of an unpaid one.

export const ordersArea = routeArea('orders', [ordersRoutes]);

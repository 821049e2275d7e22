import { routeArea } from '../../context';
import { cashFlowRoutes } from './cash_flow';

// The cashier flow: the merchant's flows with their totals, one flow, and the filter's options.

export const cashFlowArea = routeArea('cash_flow', [cashFlowRoutes]);

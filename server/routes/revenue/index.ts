import { routeArea } from '../../context';
import { revenueRoutes } from './revenue';
import { revenueRecordRoutes } from './revenue_records';
import { revenueStatisticsRoutes } from './revenue_statistics';
import { revenueTagRoutes } from './revenue_tags';

// The income bookkeeping: the all-shops overview and a shop's records, one record with its rights and
// change log, the merchant's tags, and the merchant's income statistics.

export const revenueArea = routeArea('revenue', [
  revenueRoutes,
  revenueRecordRoutes,
  revenueStatisticsRoutes,
  revenueTagRoutes,
]);

// The bookkeeping's requests and pages.

import { RevenueEndpoints } from '../endpoints';

/** The paths of the bookkeeping's endpoints (the pages' tests answer them). */
export const RevenuePaths = Object.fromEntries(
  Object.entries(RevenueEndpoints).map(([name, { path }]) => [name, path]),
) as { readonly [name in keyof typeof RevenueEndpoints]: string };

export const RevenueRoutes = {
  tab: 'tab_performance_revenue',
  itemList: 'lib/page/performance_revenue/view/revenue_item_list_dialog',
  detail: 'lib/page/performance_revenue/revenue_detail_page',
  add: 'lib/page/performance_revenue/revenue_add_page',
  changeLog: 'lib/page/performance_revenue/change_log_page',
  tagManager: 'lib/page/performance_revenue/tag_manager_page',
  total: 'lib/page/performance_revenue/revenue_total_page',
  totalDetail: 'lib/page/performance_revenue/revenue_total_detail_page',
  imageCheck: 'lib/page/image_check/image_check_page',
} as const;

/** The codes the bookkeeping tells apart. */
export const RevenueCodes = { ok: 200, duplicate: 1005, tagLimit: 1002 } as const;

// The bookkeeping's requests and pages.

const F = '/javaapi/fitness-service';

export const RevenuePaths = {
  allShops: `${F}/bookkeeping/getBookkeepingManageInfo`,
  editAuth: `${F}/bookkeeping/auth/coach`,
  sum: `${F}/bookkeeping/revenue/suminfo`,
  list: `${F}/bookkeeping/revenue/list`,
  sumList: `${F}/bookkeeping/revenue/sum/list`,
  coaches: `${F}/bookkeeping/coach/select`,
  members: `${F}/bookkeeping/shop/member`,
  save: `${F}/bookkeeping/revenue/save`,
  edit: `${F}/bookkeeping/revenue/edit`,
  detail: `${F}/bookkeeping/revenue/detail`,
  rights: `${F}/bookkeeping/revenue/buttonauth`,
  remove: `${F}/bookkeeping/revenue/delete`,
  changeLog: `${F}/bookkeeping/revenue/changelog`,
  tagList: `${F}/tag/list`,
  tagSave: `${F}/tag/save`,
  tagDelete: `${F}/tag/delete`,
  tagSort: `${F}/tag/sort`,
  statisticsGeneral: `${F}/bookkeepingstatistic/general`,
  statisticsMonths: `${F}/bookkeepingstatistic/monthlist`,
  statisticsRanking: `${F}/bookkeepingstatistic/ranklist`,
  statisticsTagDetail: `${F}/bookkeepingstatistic/tagbookkeeping/detail`,
} as const;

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

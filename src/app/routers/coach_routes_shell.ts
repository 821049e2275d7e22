import { lazy } from 'react';
import { qorLog } from '../../common/util/log_util';
import { RouteArgumentError, type RouteArgs } from '../../common/router';
import { INVOICE_PAGE_TYPE } from '../applet/invoice_page_type';
import { nothing, route, type AppRoute } from './route_table';

// The shell's own mini-program route page (2), the main pages (7), revenue and cash flow (19),
// payments (20), coach and staff management (21), certification (23) and messages (24).

const revenue = { noMapIsEmpty: true };
const id = (r: RouteArgs) => ({ id: r.int('id', 0) });
const optionalActivity = (r: RouteArgs) => ({ activityId: r.intOrNone('activityId') });
/** The page only hands on an invoice attachment; opened for anything else it would wait without end. */
const appletPage = (r: RouteArgs) => {
  if (r.int('type', 0) !== INVOICE_PAGE_TYPE)
    throw new RouteArgumentError('the applet page opens an invoice (type 99)');
  return { arguments: r.map() };
};

export const shellRoutes: readonly AppRoute[] = [
  route(138, 'lib/util/applet/applet_route_page', 'A', 2, appletPage, {
    page: lazy(() => import('../applet/applet_route_page')),
  }),

  route(1, 'tab_workbench', 'C', 7, nothing, {
    page: [lazy(() => import('../../page/main/new_main_page')), lazy(() => import('../../page/workbench/workbench'))],
  }),
  route(
    114,
    'lib/page/common_page/web_page/web_page',
    'A',
    7,
    (r) => ({ url: r.text('url'), title: '', content: '' }),
    { page: lazy(() => import('../../page/web_page/web_page')) },
  ),
  route(132, 'page/label_manage/label_manage_page', 'A', 7, nothing, {
    page: lazy(() => import('../../page/label_manage/label_manage_page')),
  }),

  route(3, 'tab_performance_revenue', 'C', 19, nothing, {
    page: lazy(() => import('../../page/performance_revenue/revenue_list_page')),
  }),
  route(
    4,
    'lib/page/performance_revenue/view/revenue_item_list_dialog',
    'A',
    19,
    (r) => ({
      type: r.int('type', 0),
      info: r.instanceOrNone('info'),
    }),
    { ...revenue, page: lazy(() => import('../../page/performance_revenue/view/revenue_item_list_dialog')) },
  ),
  route(5, 'lib/page/performance_revenue/revenue_detail_page', 'A', 19, id, {
    ...revenue,
    page: lazy(() => import('../../page/performance_revenue/revenue_detail_page')),
  }),
  route(6, 'lib/page/performance_revenue/revenue_total_page', 'A', 19, id, {
    ...revenue,
    page: lazy(() => import('../../page/performance_revenue/revenue_total_page')),
  }),
  route(
    7,
    'lib/page/performance_revenue/revenue_total_detail_page',
    'A',
    19,
    (r) => ({
      type: r.int('type', 0),
      tagId: r.int('tagId', 0),
      tagName: r.text('tagName', ''),
    }),
    { ...revenue, page: lazy(() => import('../../page/performance_revenue/revenue_total_detail_page')) },
  ),
  route(8, 'lib/page/performance_revenue/revenue_add_page', 'A', 19, (r) => ({ info: r.instanceOrNone('info') }), {
    ...revenue,
    page: lazy(() => import('../../page/performance_revenue/revenue_add_page')),
  }),
  route(9, 'lib/page/performance_revenue/change_log_page', 'A', 19, id, {
    ...revenue,
    page: lazy(() => import('../../page/performance_revenue/change_log_page')),
  }),
  route(10, 'lib/page/performance_revenue/tag_manager_page', 'A', 19, nothing, {
    page: lazy(() => import('../../page/performance_revenue/tag_manager_page')),
  }),
  route(45, 'lib/page/cashier_water/cashier_water_list_page', 'A', 19, (r) => ({ mchId: r.int('mchId') }), {
    ...revenue,
    page: lazy(() => import('../../page/cashier_water/cashier_water_list_page')),
  }),
  route(
    46,
    'lib/page/cashier_water/cashier_water_filtrate_page',
    'A',
    19,
    (r) => ({
      cfNo: r.text('cfNo'),
      tel: r.text('tel'),
      beginTime: r.text('beginTime'),
      endTime: r.text('endTime'),
      cashItems: Array.isArray(r.map().cashItems) ? r.intList('cashItems') : [],
      channels: r.intList('channels', []),
      payTypes: r.intList('payTypes', []),
    }),
    { ...revenue, page: lazy(() => import('../../page/cashier_water/cashier_water_filtrate_page')) },
  ),
  route(
    47,
    'lib/page/cashier_water/detail_page/cashier_water_detail_page',
    'A',
    19,
    (r) => ({ flowId: r.text('flowId', '') }),
    { ...revenue, page: lazy(() => import('../../page/cashier_water/detail_page/cashier_water_detail_page')) },
  ),

  route(48, 'lib/page/vip_check/vip_check_list_page', 'A', 20, nothing, {
    page: lazy(() => import('../../page/vip_check/vip_check_list_page')),
  }),
  route(59, 'lib/page/vip_check/vip_check_set_page', 'A', 20, nothing, {
    page: lazy(() => import('../../page/vip_check/vip_check_set_page')),
  }),
  route(66, 'lib/page/refund_processing/refund_processing_page', 'A', 20, (r) => ({ type: r.int('type', 0) }), {
    page: lazy(() => import('../../page/refund_processing/refund_processing_page')),
  }),
  route(
    67,
    'lib/page/refund_processing/detail_page/refund_detail_page',
    'A',
    20,
    (r) => ({ refundOrderId: r.int('refundOrderId', 0) }),
    { page: lazy(() => import('../../page/refund_processing/detail_page/refund_detail_page')) },
  ),
  route(68, 'lib/page/advance_money_manage/advance_money_manage_page', 'A', 20, nothing, {
    page: lazy(() => import('../../page/advance_money_manage/advance_money_manage_page')),
  }),
  route(
    69,
    'lib/page/advance_money_manage/advance_money_manage_detail_page',
    'A',
    20,
    (r) => ({ dataId: r.intOrNone('dataId') }),
    { page: lazy(() => import('../../page/advance_money_manage/advance_money_manage_detail_page')) },
  ),
  route(70, 'lib/page/advance_money_manage/advance_money_manage_cash_flow_page', 'A', 20, optionalActivity, {
    page: lazy(() => import('../../page/advance_money_manage/advance_money_manage_cash_flow_page')),
  }),
  route(71, 'lib/page/advance_money_manage/advance_money_manage_coin_flow_page', 'A', 20, optionalActivity, {
    page: lazy(() => import('../../page/advance_money_manage/advance_money_manage_coin_flow_page')),
  }),
  route(
    113,
    'page/order_page/create_order_page',
    'A',
    20,
    (r) => ({
      title: r.text('title', ''),
      productName: r.text('productName', ''),
      payNumber: r.double('payNumber', 0),
    }),
    { page: lazy(() => import('../../page/order_page/create_order_page')) },
  ),

  route(
    17,
    'lib/page/coach_manage_pages/add_coach_page/add_coach_page',
    'C',
    21,
    (r) => ({
      id: r.queryParsed('id', 0),
      account: r.query('account', ''),
      editCoach: r.queryTried('editCoach', 0) === 1,
    }),
    { page: lazy(() => import('../../page/coach_manage_pages/add_coach_page/add_coach_page')) },
  ),
  route(18, 'lib/page/coach_manage_pages/coach_manage_list', 'C', 21, nothing, {
    page: lazy(() => import('../../page/coach_manage_pages/coach_manage_list')),
  }),
  route(19, 'lib/page/shop_manage_pages/shop_manage_page', 'C', 21, nothing, {
    page: lazy(() => import('../../page/shop_manage_pages/shop_manage_page')),
  }),
  route(
    20,
    'lib/page/coach_manage_pages/coach_manage_unprocessed_work_page/coach_manage_unprocessed_work_page',
    'C',
    21,
    nothing,
    {
      page: lazy(
        () =>
          import('../../page/coach_manage_pages/coach_manage_unprocessed_work_page/coach_manage_unprocessed_work_page'),
      ),
    },
  ),
  route(
    21,
    'lib/page/coach_manage_pages/leave_office_and_connect_page/leave_office_and_connect_page',
    'A',
    21,
    (r) => ({
      type: r.int('type', 1),
      coachId: r.int('coachId'),
    }),
    {
      page: lazy(
        () => import('../../page/coach_manage_pages/leave_office_and_connect_page/leave_office_and_connect_page'),
      ),
    },
  ),
  route(126, 'page/mine/pages/my_coach_data/coach_business_card_page', 'A', 21, nothing, {
    page: lazy(() => import('../../page/mine/pages/my_coach_data/coach_business_card_page')),
  }),

  route(11, 'lib/page/shop_level/my_shop_level_detail_page', 'C', 23, nothing, {
    page: lazy(() => import('../../page/shop_level/my_shop_level_detail_page')),
  }),
  route(
    12,
    'lib/page/shop_level/privilege_detail_page/shop_privilege_detail_page',
    'A',
    23,
    (r) => ({ item: r.instance('item') }),
    { ...revenue, page: lazy(() => import('../../page/shop_level/privilege_detail_page/shop_privilege_detail_page')) },
  ),
  route(
    13,
    'lib/page/shop_level/cooperation_type_upgrade_page/cooperation_type_upgrade_page',
    'A',
    23,
    (r) => {
      qorLog(`cooperationTypeUpgradePage传参----------arguments:${String(r.object)}`);
      return {};
    },
    { page: lazy(() => import('../../page/shop_level/cooperation_type_upgrade_page/cooperation_type_upgrade_page')) },
  ),
  route(
    107,
    'page/shop_graded_certification/graded_page/supplementary_agreement_page',
    'A',
    23,
    (r) => ({
      isAgreement: r.bool('isAgreement', false),
    }),
    { page: lazy(() => import('../../page/shop_graded_certification/graded_page/supplementary_agreement_page')) },
  ),
  route(
    108,
    'page/shop_graded_certification/venue_privilege_rules/venue_privilege_rules_page',
    'A',
    23,
    (r) => ({
      isScroll: r.bool('isScroll', false),
    }),
    {
      page: lazy(() => import('../../page/shop_graded_certification/venue_privilege_rules/venue_privilege_rules_page')),
    },
  ),
  route(109, 'page/shop_graded_certification/growth_record/growth_record_page', 'A', 23, nothing, {
    page: lazy(() => import('../../page/shop_graded_certification/growth_record/growth_record_page')),
  }),
  route(110, 'page/shop_graded_certification/growth_task_center/growth_task_center_page', 'A', 23, nothing, {
    page: lazy(() => import('../../page/shop_graded_certification/growth_task_center/growth_task_center_page')),
  }),
  route(
    111,
    'page/shop_graded_certification/growth_task_center/growth_center_rule_page/growth_center_rule_page',
    'A',
    23,
    nothing,
    {
      page: lazy(
        () =>
          import('../../page/shop_graded_certification/growth_task_center/growth_center_rule_page/growth_center_rule_page'),
      ),
    },
  ),
  route(112, 'page/shop_graded_certification/shop_bond/shop_authentication_bond_page', 'A', 23, nothing, {
    page: lazy(() => import('../../page/shop_graded_certification/shop_bond/shop_authentication_bond_page')),
  }),

  route(122, 'systemMessageSettingPage', 'A', 24, nothing, {
    page: lazy(() => import('../../domain/system_message/setting_message/system_message_setting_page')),
  }),
  route(123, 'systemMessageListPage', 'A', 24, nothing, {
    page: lazy(() => import('../../domain/system_message/message_list/system_message_list_page')),
  }),
  route(124, 'messageDetailListPage', 'A', 24, (r) => ({ type: r.int('type'), title: r.text('title', '') }), {
    page: lazy(() => import('../../domain/system_message/message_detail_list/message_detail_list_page')),
  }),
  route(125, 'page/mine/pages/system_message_list/assist_rehabilitation_coach_certification_page', 'A', 24, nothing, {
    page: lazy(
      () => import('../../page/mine/pages/system_message_list/assist_rehabilitation_coach_certification_page'),
    ),
  }),
  route(127, 'lib/page/family/invitation_detail_page', 'A', 24, (r) => ({ params: r.map() }), {
    page: lazy(() => import('../../page/family/invitation_detail_page')),
  }),
];

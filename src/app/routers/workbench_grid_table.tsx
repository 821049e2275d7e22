// Written from the grid entries of the features' `feature.ts` and their icons (src/app/routers/workbench_grid_table.test.ts).
import type { WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { advanceMoneyGridIcon } from '../../page/advance_money_manage/view/workbench_grid_icons';
import { cashierWaterGridIcon } from '../../page/cashier_water/view/workbench_grid_icons';
import { shopCoursesGridIcon, timetableGridIcon } from '../../page/class_schedule_pages/view/workbench_grid_icons';
import { staffGridIcon } from '../../page/coach_manage_pages/view/workbench_grid_icons';
import { evaluationGridIcon } from '../../page/evaluation_management/view/workbench_grid_icons';
import { freeTrainGridIcon } from '../../page/free_train_record_page/view/workbench_grid_icons';
import { scheduleGridIcon } from '../../page/main_line_class/view/workbench_grid_icons';
import { marketingGridIcon } from '../../page/marketing_tools/view/workbench_grid_icons';
import { memberCaseGridIcon } from '../../page/member_case/view/workbench_grid_icons';
import { reserveSetGridIcon } from '../../page/mine/pages/account_manager/view/workbench_grid_icons';
import { coachReserveGridIcon } from '../../page/mine/pages/coach_reserve/view/workbench_grid_icons';
import { classCardsGridIcon } from '../../page/mine/pages/course_mgr/view/workbench_grid_icons';
import {
  courseSettingsGridIcon,
  restGridIcon,
} from '../../page/mine/pages/course_settings_page/view/workbench_grid_icons';
import {
  backfillGridIcon,
  permissionGridIcon,
} from '../../page/mine/pages/private_course_permission/view/workbench_grid_icons';
import { classTypeGridIcon } from '../../page/private_class_type_page/view/workbench_grid_icons';
import { refundGridIcon } from '../../page/refund_processing/view/workbench_grid_icons';
import { shopPageGridIcon } from '../../page/shop_manage_pages/view/workbench_grid_icons';
import { trainPlanGridIcon } from '../../page/train_plan_page/view/workbench_grid_icons';
import { vipBillGridIcon } from '../../page/vip_check/view/workbench_grid_icons';
import {
  appletCentreGridIcon,
  coachCodeGridIcon,
  paidAppletGridIcon,
  stopClassGridIcon,
} from '../../page/workbench/view/workbench_grid_icons';

/** The entries the features put on the workbench's grids, grid by grid, each in its place. */
export const workbenchGridTable: readonly WorkbenchGridEntry[] = [
  {
    grid: 'common',
    first: true,
    title: '员工管理',
    icon: staffGridIcon,
    shows: { functionCode: '0' },
    action: { kind: 'push', route: 'lib/page/coach_manage_pages/coach_manage_list.dart' },
  },
  {
    grid: 'common',
    after: '员工管理',
    title: '场馆主页管理',
    icon: shopPageGridIcon,
    shows: { functionCode: '0' },
    action: { kind: 'push', route: 'lib/page/shop_manage_pages/shop_manage_page.dart' },
  },
  {
    grid: 'common',
    after: '场馆主页管理',
    title: '日程安排',
    icon: scheduleGridIcon,
    shows: { functionCode: '6' },
    action: { kind: 'push', route: 'lib/page/main_line_class/main_line_class_page.dart' },
  },
  {
    grid: 'common',
    after: '日程安排',
    title: '预约设置',
    icon: reserveSetGridIcon,
    shows: { functionCode: '8' },
    action: { kind: 'push', route: 'lib/page/mine/pages/account_manager/reserve_set_page.dart' },
  },
  {
    grid: 'common',
    after: '预约设置',
    title: '权限管理',
    icon: permissionGridIcon,
    shows: { manager: true },
    action: {
      kind: 'push',
      route: 'lib/page/mine/pages/private_course_permission/permission_page.dart',
      args: 'shopAndRef',
    },
  },
  {
    grid: 'common',
    after: '权限管理',
    title: '补录权限',
    icon: backfillGridIcon,
    shows: { functionCode: '2' },
    action: {
      kind: 'push',
      route: 'lib/page/mine/pages/private_course_permission/private_course_permission_page.dart',
    },
  },
  {
    grid: 'common',
    after: '补录权限',
    title: '课时卡管理',
    icon: classCardsGridIcon,
    shows: { functionCode: '7', anyRole: true },
    action: { kind: 'push', route: 'lib/page_coach/private_course_mgr/private_course_mgr_page.dart' },
  },
  {
    grid: 'common',
    after: '课时卡管理',
    title: '暂停课时设置',
    icon: stopClassGridIcon,
    shows: { manager: true },
    action: { kind: 'push', route: 'native/stop_class_page', args: 'shopAndRef' },
  },
  {
    grid: 'common',
    after: '暂停课时设置',
    title: '自由训练记录',
    icon: freeTrainGridIcon,
    iconWidth: 100,
    iconHeight: 100,
    shows: { notRestricted: true },
    action: { kind: 'push', route: 'lib/page/free_train_record_page/free_train_record_page.dart' },
  },
  {
    grid: 'common',
    after: '自由训练记录',
    title: '收银流水',
    icon: cashierWaterGridIcon,
    shows: { functionCode: '10' },
    action: { kind: 'push', route: 'lib/page/cashier_water/cashier_water_list_page.dart', args: 'merchant' },
  },
  {
    grid: 'common',
    after: '收银流水',
    title: 'VIP账单',
    icon: vipBillGridIcon,
    shows: { functionCode: '11' },
    action: { kind: 'push', route: 'lib/page/vip_check/vip_check_list_page' },
  },
  {
    grid: 'common',
    after: 'VIP账单',
    title: '营销工具',
    icon: marketingGridIcon,
    iconWidth: 100,
    iconHeight: 100,
    shows: 'always',
    action: { kind: 'push', route: 'lib/page/marketing_tools/marketing_tools_page.dart' },
    updatesHeadImage: true,
  },
  {
    grid: 'common',
    after: '营销工具',
    title: '退款处理',
    icon: refundGridIcon,
    iconWidth: 100,
    iconHeight: 100,
    shows: { course: 'ecard', notRestricted: true },
    action: { kind: 'push', route: 'lib/page/refund_processing/refund_processing_page.dart' },
  },
  {
    grid: 'common',
    after: '退款处理',
    title: '休息设置',
    icon: restGridIcon,
    shows: { functionCode: '5' },
    action: { kind: 'push', route: 'lib/page/mine/pages/course_settings_page/rest_course_setting_page.dart' },
  },
  {
    grid: 'common',
    after: '休息设置',
    title: '教练二维码',
    icon: coachCodeGridIcon,
    shows: { notRestricted: true },
    action: { kind: 'coachCode' },
    guarded: true,
  },
  {
    grid: 'common',
    after: '教练二维码',
    title: '预付金管理',
    icon: advanceMoneyGridIcon,
    iconWidth: 100,
    iconHeight: 100,
    shows: 'always',
    action: { kind: 'push', route: 'lib/page/advance_money_manage/advance_money_manage_page.dart' },
  },
  {
    grid: 'common',
    after: '预付金管理',
    title: '评价管理',
    icon: evaluationGridIcon,
    iconWidth: 56,
    iconHeight: 56,
    shows: 'always',
    action: { kind: 'push', route: 'evaluation_management/evaluation_management_page.dart', args: 'coachName' },
    guarded: true,
  },
  {
    grid: 'common',
    after: '评价管理',
    title: '应用市场',
    icon: appletCentreGridIcon,
    shows: { functionCode: '14' },
    action: { kind: 'applet' },
    guarded: true,
  },
  {
    grid: 'common',
    after: '应用市场',
    title: '付费应用',
    icon: paidAppletGridIcon,
    iconWidth: 56,
    iconHeight: 56,
    shows: { functionCode: '15' },
    action: { kind: 'applet', path: 'pages/payedApp/index' },
    guarded: true,
  },
  {
    grid: 'privateClass',
    first: true,
    title: '代预约',
    icon: coachReserveGridIcon,
    shows: { functionCode: '4' },
    action: { kind: 'pushWithParams', route: 'lib/page_coach/coach_reserve/coach_reserve_list_page.dart' },
    updatesHeadImage: true,
  },
  {
    grid: 'privateClass',
    after: '代预约',
    title: '课程设置',
    icon: courseSettingsGridIcon,
    shows: { functionCode: '5' },
    action: { kind: 'push', route: 'lib/page/setting_course_page/setting_course_tab_page.dart' },
  },
  {
    grid: 'privateClass',
    after: '课程设置',
    title: '私教课类型',
    icon: classTypeGridIcon,
    iconWidth: 52,
    iconHeight: 52,
    shows: { course: 'privateClass', notRestricted: true },
    action: { kind: 'push', route: 'lib/page/private_class_type_page/private_class_type_page.dart' },
    badge: true,
  },
  {
    grid: 'privateClass',
    after: '私教课类型',
    title: '训练计划',
    icon: trainPlanGridIcon,
    shows: { functionCode: '5' },
    action: { kind: 'push', route: 'lib/page/train_plan_page/plan_list_page.dart', args: 'coachId' },
    keepsUserCoachId: true,
  },
  {
    grid: 'privateClass',
    after: '训练计划',
    title: '学员案例',
    icon: memberCaseGridIcon,
    iconWidth: 56,
    iconHeight: 60,
    shows: { functionCode: '12', notRestricted: true },
    action: { kind: 'push', route: 'lib/page/member_case/member_case_page' },
  },
  {
    grid: 'groupClass',
    first: true,
    title: '排课表',
    icon: timetableGridIcon,
    shows: { functionCode: '3' },
    action: { kind: 'push', route: 'lib/page/class_schedule_pages/class_schedule_list.dart' },
  },
  {
    grid: 'groupClass',
    after: '排课表',
    title: '课程管理',
    icon: shopCoursesGridIcon,
    shows: { functionCode: '3' },
    action: { kind: 'push', route: 'lib/page/class_schedule_pages/show_shop_course_list_page.dart' },
  },
];

// Written from the grid entries of the features' `feature.ts` and their icons (src/app/routers/workbench_grid_table.test.ts).
import { StaticColor } from '../../common/style/static_color';
import { glyphDot, type GridIcon, type WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';

/** 员工管理: two people. */
const staffGridIcon: GridIcon = {
  asset: 'assets/images/workbench/jiaolianguanli.png',
  colour: StaticColor.menuTileBlue,
  glyph: (
    <>
      <circle cx="20" cy="19" r="4.5" />
      <path d="M12 34c0-5 3.6-8 8-8s8 3 8 8" />
      <path d="M29 15.5a4.5 4.5 0 0 1 0 8.5M31 26.5c3 .8 5 3.5 5 7.5" />
    </>
  ),
};

/** 场馆主页管理: a shop front under its awning. */
const shopPageGridIcon: GridIcon = {
  asset: 'assets/images/workbench/changguanyingyeshijian.png',
  colour: StaticColor.menuTileOrange,
  glyph: (
    <>
      <path d="M13 20l2.5-7h17l2.5 7" />
      <path d="M13 20c0 2.2 1.8 3.5 3.7 3.5s3.6-1.3 3.6-3.5c0 2.2 1.8 3.5 3.7 3.5s3.7-1.3 3.7-3.5c0 2.2 1.8 3.5 3.6 3.5S35 22.2 35 20" />
      <path d="M15 25v10h18V25M21 35v-6h6v6" />
    </>
  ),
};

/** 日程安排: a calendar page with its days. */
const scheduleGridIcon: GridIcon = {
  asset: 'assets/images/workbench/shangkeanpai.png',
  colour: StaticColor.menuTileSky,
  glyph: (
    <>
      <rect x="12" y="15" width="24" height="20" rx="3" />
      <path d="M12 21h24M18 12v5M30 12v5" />
      {glyphDot(18, 26.5)}
      {glyphDot(24, 26.5)}
      {glyphDot(30, 26.5)}
      {glyphDot(18, 31)}
      {glyphDot(24, 31)}
    </>
  ),
};

/** 预约设置: a clock. */
const reserveSetGridIcon: GridIcon = {
  asset: 'assets/images/workbench/yuyueshezhi.png',
  colour: StaticColor.menuTileCyan,
  glyph: (
    <>
      <circle cx="24" cy="24" r="11" />
      <path d="M24 18v6.5l4 2.5" />
    </>
  ),
};

/** 权限管理: a shield with a tick. */
const permissionGridIcon: GridIcon = {
  asset: 'assets/images/workbench/workbench_permission.png',
  colour: StaticColor.menuTilePurple,
  glyph: (
    <>
      <path d="M24 12l10 4v7c0 6.5-4.2 11-10 13-5.8-2-10-6.5-10-13v-7z" />
      <path d="M19.5 24l3.2 3.2 5.8-6" />
    </>
  ),
};

/** 补录权限: a sheet with a pen. */
const backfillGridIcon: GridIcon = {
  asset: 'assets/images/workbench/buluquanxian.png',
  colour: StaticColor.menuTileAmber,
  glyph: (
    <>
      <path d="M30 22V15a2 2 0 0 0-2-2H16a2 2 0 0 0-2 2v18a2 2 0 0 0 2 2h6" />
      <path d="M18 19h8M18 24h5" />
      <path d="M26.5 35l.8-3.8 6.7-6.7 3 3-6.7 6.7z" />
    </>
  ),
};

/** 课时卡管理: a card with its stripe. */
const classCardsGridIcon: GridIcon = {
  asset: 'assets/images/workbench/buluke.png',
  colour: StaticColor.menuTileRose,
  glyph: (
    <>
      <rect x="12" y="16" width="24" height="16" rx="3" />
      <path d="M12 21.5h24M17 27.5h5" />
    </>
  ),
};

/** 暂停课时设置: a pause mark in a circle. */
const stopClassGridIcon: GridIcon = {
  asset: 'assets/images/workbench/workbench_stop.png',
  colour: StaticColor.menuTileOrange,
  glyph: (
    <>
      <circle cx="24" cy="24" r="11" />
      <path d="M21 19.5v9M27 19.5v9" />
    </>
  ),
};

/** 自由训练记录: a dumbbell. */
const freeTrainGridIcon: GridIcon = {
  asset: 'assets/images/workbench/icon_free_train.png',
  colour: StaticColor.menuTileGreen,
  glyph: (
    <>
      <path d="M18 24h12" />
      <rect x="14" y="17" width="4" height="14" rx="1.5" />
      <rect x="30" y="17" width="4" height="14" rx="1.5" />
      <path d="M11.5 21v6M36.5 21v6" />
    </>
  ),
};

/** 收银流水: a till receipt. */
const cashierWaterGridIcon: GridIcon = {
  asset: 'assets/images/workbench/cashier_water.png',
  colour: StaticColor.menuTileSky,
  glyph: (
    <>
      <path d="M15 12h18v24l-3-2-3 2-3-2-3 2-3-2-3 2z" />
      <path d="M19.5 18l4.5 4.5 4.5-4.5M24 22.5V30M20 25.5h8" />
    </>
  ),
};

/** VIP账单: a crown. */
const vipBillGridIcon: GridIcon = {
  asset: 'assets/images/workbench/vip_check.png',
  colour: StaticColor.menuTileAmber,
  glyph: (
    <>
      <path d="M13 31l-1.5-13 7 5.5L24 15l5.5 8.5 7-5.5L35 31z" />
      <path d="M13.5 35h21" />
    </>
  ),
};

/** 营销工具: a loudspeaker. */
const marketingGridIcon: GridIcon = {
  asset: 'assets/images/workbench/icon_marketing_tools.png',
  colour: StaticColor.menuTileRose,
  glyph: (
    <>
      <path d="M13 21v6h5l10 6V15l-10 6z" />
      <path d="M18 27l2 7h3.5l-1.5-6M32 19.5a6 6 0 0 1 0 9" />
    </>
  ),
};

/** 退款处理: money going back. */
const refundGridIcon: GridIcon = {
  asset: 'assets/images/workbench/icon_refund_processing.png',
  colour: StaticColor.menuTileCyan,
  glyph: (
    <>
      <path d="M14.5 20.5A10.5 10.5 0 1 1 13.5 26" />
      <path d="M12.5 14.5v6.5H19" />
      <path d="M21 20l3 3.5 3-3.5M24 23.5V30M21 26.5h6" />
    </>
  ),
};

/** 休息设置: the moon. */
const restGridIcon: GridIcon = {
  asset: 'assets/images/workbench/work_bench_rest_icon.png',
  colour: StaticColor.menuTilePurple,
  glyph: <path d="M33.5 27.5A11 11 0 0 1 20.5 14.5a11 11 0 1 0 13 13z" />,
};

/** 教练二维码: a QR code. */
const coachCodeGridIcon: GridIcon = {
  asset: 'assets/images/workbench/work_bench_coach_code_icon.png',
  colour: StaticColor.menuTileBlue,
  glyph: (
    <>
      <rect x="13" y="13" width="8" height="8" rx="1.5" />
      <rect x="27" y="13" width="8" height="8" rx="1.5" />
      <rect x="13" y="27" width="8" height="8" rx="1.5" />
      <path d="M27 27h3v3M35 27v1M27 35h8v-3" />
    </>
  ),
};

/** 预付金管理: a wallet. */
const advanceMoneyGridIcon: GridIcon = {
  asset: 'assets/images/workbench/icon_advance_money.png',
  colour: StaticColor.menuTileGreen,
  glyph: (
    <>
      <path d="M31 17v-3H16a3 3 0 0 0 0 6" />
      <path d="M13 17v15a3 3 0 0 0 3 3h19V20H16a3 3 0 0 1-3-3z" />
      {glyphDot(30, 27.5, 2)}
    </>
  ),
};

/** 评价管理: a star in a speech bubble. */
const evaluationGridIcon: GridIcon = {
  asset: 'assets/images/workbench/evaluation_management_icon.png',
  colour: StaticColor.menuTileAmber,
  glyph: (
    <>
      <path d="M15 13h18a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3h-8l-6 5v-5h-4a3 3 0 0 1-3-3V16a3 3 0 0 1 3-3z" />
      <path d="M24 16.5l1.9 3.8 4.1.6-3 2.9.7 4.1-3.7-2-3.7 2 .7-4.1-3-2.9 4.1-.6z" />
    </>
  ),
};

/** 应用市场: four tiles of apps. */
const appletCentreGridIcon: GridIcon = {
  asset: 'assets/images/workbench/work_bench_applet_center.png',
  colour: StaticColor.menuTileSky,
  glyph: (
    <>
      <rect x="13" y="13" width="9" height="9" rx="2.5" />
      <rect x="26" y="13" width="9" height="9" rx="2.5" />
      <rect x="13" y="26" width="9" height="9" rx="2.5" />
      <circle cx="30.5" cy="30.5" r="4.5" />
    </>
  ),
};

/** 付费应用: a shopping bag. */
const paidAppletGridIcon: GridIcon = {
  asset: 'assets/images/workbench/work_bench_pay_applet.png',
  colour: StaticColor.menuTileOrange,
  glyph: (
    <>
      <path d="M14 19h20l-1.5 16h-17z" />
      <path d="M19.5 22v-4.5a4.5 4.5 0 0 1 9 0V22" />
    </>
  ),
};

/** 代预约: a calendar page with a tick. */
const coachReserveGridIcon: GridIcon = {
  asset: 'assets/images/workbench/daiyuyue.png',
  colour: StaticColor.menuTileRose,
  glyph: (
    <>
      <rect x="12" y="15" width="24" height="20" rx="3" />
      <path d="M12 21h24M18 12v5M30 12v5" />
      <path d="M19.5 28l3 3 6-6" />
    </>
  ),
};

/** 课程设置: two sliders. */
const courseSettingsGridIcon: GridIcon = {
  asset: 'assets/images/workbench/kechengshezhi.png',
  colour: StaticColor.menuTileBlue,
  glyph: (
    <>
      <path d="M13 18h22M13 30h22" />
      <circle cx="19" cy="18" r="3.5" fill={StaticColor.menuTileBlue} />
      <circle cx="29" cy="30" r="3.5" fill={StaticColor.menuTileBlue} />
    </>
  ),
};

/** 私教课类型: a price tag. */
const classTypeGridIcon: GridIcon = {
  asset: 'assets/images/workbench/icon_class_type.png',
  colour: StaticColor.menuTilePurple,
  glyph: (
    <>
      <path d="M13 13h10l12 12-10 10-12-12z" />
      {glyphDot(18.5, 18.5, 2)}
    </>
  ),
};

/** 训练计划: a clipboard with its list. */
const trainPlanGridIcon: GridIcon = {
  asset: 'assets/images/workbench/train_plan.png',
  colour: StaticColor.menuTileGreen,
  glyph: (
    <>
      <path d="M19 14h-3a2 2 0 0 0-2 2v18a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V16a2 2 0 0 0-2-2h-3" />
      <rect x="19" y="11.5" width="10" height="5" rx="1.5" />
      <path d="M19 23l2 2 3.5-3.5M27 24h3M19 30.5h11" />
    </>
  ),
};

/** 学员案例: a picture, before and after. */
const memberCaseGridIcon: GridIcon = {
  asset: 'assets/images/workbench/member_case.png',
  colour: StaticColor.menuTileCyan,
  glyph: (
    <>
      <rect x="12" y="14" width="24" height="20" rx="3" />
      <path d="M12 30l7-7 5 5 4-4 8 8" />
      {glyphDot(29.5, 20, 2)}
    </>
  ),
};

/** 排课表: a timetable. */
const timetableGridIcon: GridIcon = {
  asset: 'assets/images/workbench/paikebiao.png',
  colour: StaticColor.menuTileOrange,
  glyph: (
    <>
      <rect x="12" y="13" width="24" height="22" rx="3" />
      <path d="M12 20h24M20 20v15M12 27.5h24" />
    </>
  ),
};

/** 课程管理: an open book. */
const shopCoursesGridIcon: GridIcon = {
  asset: 'assets/images/coach_kechengguanli.png',
  colour: StaticColor.menuTileSky,
  glyph: (
    <>
      <path d="M24 17c-3-2.5-7-3-11-2.5V33c4-.5 8 0 11 2.5 3-2.5 7-3 11-2.5V14.5c-4-.5-8 0-11 2.5z" />
      <path d="M24 17v18.5" />
    </>
  ),
};

/** The entries the features put on the workbench's grids, by grid and place. */
export const workbenchGridTable: readonly WorkbenchGridEntry[] = [
  {
    grid: 'common',
    position: 1,
    title: '员工管理',
    icon: staffGridIcon,
    shows: { functionCode: '0' },
    action: { kind: 'push', route: 'lib/page/coach_manage_pages/coach_manage_list.dart' },
  },
  {
    grid: 'common',
    position: 2,
    title: '场馆主页管理',
    icon: shopPageGridIcon,
    shows: { functionCode: '0' },
    action: { kind: 'push', route: 'lib/page/shop_manage_pages/shop_manage_page.dart' },
  },
  {
    grid: 'common',
    position: 3,
    title: '日程安排',
    icon: scheduleGridIcon,
    shows: { functionCode: '6' },
    action: { kind: 'push', route: 'lib/page/main_line_class/main_line_class_page.dart' },
  },
  {
    grid: 'common',
    position: 4,
    title: '预约设置',
    icon: reserveSetGridIcon,
    shows: { functionCode: '8' },
    action: { kind: 'push', route: 'lib/page/mine/pages/account_manager/reserve_set_page.dart' },
  },
  {
    grid: 'common',
    position: 5,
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
    position: 6,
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
    position: 7,
    title: '课时卡管理',
    icon: classCardsGridIcon,
    shows: { functionCode: '7', anyRole: true },
    action: { kind: 'push', route: 'lib/page_coach/private_course_mgr/private_course_mgr_page.dart' },
  },
  {
    grid: 'common',
    position: 8,
    title: '暂停课时设置',
    icon: stopClassGridIcon,
    shows: { manager: true },
    action: { kind: 'push', route: 'native/stop_class_page', args: 'shopAndRef' },
  },
  {
    grid: 'common',
    position: 9,
    title: '自由训练记录',
    icon: freeTrainGridIcon,
    iconWidth: 100,
    iconHeight: 100,
    shows: { notRestricted: true },
    action: { kind: 'push', route: 'lib/page/free_train_record_page/free_train_record_page.dart' },
  },
  {
    grid: 'common',
    position: 10,
    title: '收银流水',
    icon: cashierWaterGridIcon,
    shows: { functionCode: '10' },
    action: { kind: 'push', route: 'lib/page/cashier_water/cashier_water_list_page.dart', args: 'merchant' },
  },
  {
    grid: 'common',
    position: 11,
    title: 'VIP账单',
    icon: vipBillGridIcon,
    shows: { functionCode: '11' },
    action: { kind: 'push', route: 'lib/page/vip_check/vip_check_list_page' },
  },
  {
    grid: 'common',
    position: 12,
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
    position: 13,
    title: '退款处理',
    icon: refundGridIcon,
    iconWidth: 100,
    iconHeight: 100,
    shows: { course: 'ecard', notRestricted: true },
    action: { kind: 'push', route: 'lib/page/refund_processing/refund_processing_page.dart' },
  },
  {
    grid: 'common',
    position: 14,
    title: '休息设置',
    icon: restGridIcon,
    shows: { functionCode: '5' },
    action: { kind: 'push', route: 'lib/page/mine/pages/course_settings_page/rest_course_setting_page.dart' },
  },
  {
    grid: 'common',
    position: 15,
    title: '教练二维码',
    icon: coachCodeGridIcon,
    shows: { notRestricted: true },
    action: { kind: 'coachCode' },
    guarded: true,
  },
  {
    grid: 'common',
    position: 16,
    title: '预付金管理',
    icon: advanceMoneyGridIcon,
    iconWidth: 100,
    iconHeight: 100,
    shows: 'always',
    action: { kind: 'push', route: 'lib/page/advance_money_manage/advance_money_manage_page.dart' },
  },
  {
    grid: 'common',
    position: 17,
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
    position: 18,
    title: '应用市场',
    icon: appletCentreGridIcon,
    shows: { functionCode: '14' },
    action: { kind: 'applet' },
    guarded: true,
  },
  {
    grid: 'common',
    position: 19,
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
    position: 1,
    title: '代预约',
    icon: coachReserveGridIcon,
    shows: { functionCode: '4' },
    action: { kind: 'pushWithParams', route: 'lib/page_coach/coach_reserve/coach_reserve_list_page.dart' },
    updatesHeadImage: true,
  },
  {
    grid: 'privateClass',
    position: 2,
    title: '课程设置',
    icon: courseSettingsGridIcon,
    shows: { functionCode: '5' },
    action: { kind: 'push', route: 'lib/page/setting_course_page/setting_course_tab_page.dart' },
  },
  {
    grid: 'privateClass',
    position: 3,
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
    position: 4,
    title: '训练计划',
    icon: trainPlanGridIcon,
    shows: { functionCode: '5' },
    action: { kind: 'push', route: 'lib/page/train_plan_page/plan_list_page.dart', args: 'coachId' },
    keepsUserCoachId: true,
  },
  {
    grid: 'privateClass',
    position: 5,
    title: '学员案例',
    icon: memberCaseGridIcon,
    iconWidth: 56,
    iconHeight: 60,
    shows: { functionCode: '12', notRestricted: true },
    action: { kind: 'push', route: 'lib/page/member_case/member_case_page' },
  },
  {
    grid: 'groupClass',
    position: 1,
    title: '排课表',
    icon: timetableGridIcon,
    shows: { functionCode: '3' },
    action: { kind: 'push', route: 'lib/page/class_schedule_pages/class_schedule_list.dart' },
  },
  {
    grid: 'groupClass',
    position: 2,
    title: '课程管理',
    icon: shopCoursesGridIcon,
    shows: { functionCode: '3' },
    action: { kind: 'push', route: 'lib/page/class_schedule_pages/show_shop_course_list_page.dart' },
  },
];

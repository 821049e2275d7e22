import { hasAuth, isRestricted, type Standing } from '../../../domain/shop_session/workbench_rules';

// The three menu grids of the workbench: their entries in their fixed order, the rule that decides
// whether each shows, and what a tap does. Icons are named by asset path.

export type MenuGrid = 'common' | 'privateClass' | 'groupClass';

/** What a tap on an entry does. */
export type MenuAction =
  | { kind: 'push'; route: string; args?: 'shopAndRef' | 'merchant' | 'coachName' | 'coachId' }
  | { kind: 'pushWithParams'; route: string }
  | { kind: 'applet'; path?: string }
  | { kind: 'coachCode' };

export interface MenuEntry {
  title: string;
  icon: string;
  grid: MenuGrid;
  action: MenuAction;
  iconWidth?: number;
  iconHeight?: number;
  badge?: boolean;
  /** Taps within 500 ms of the last accepted guarded tap are ignored. */
  guarded?: boolean;
  /** The user's head image takes the coach profile's avatar before the page opens. */
  updatesHeadImage?: boolean;
}

/** What the gating reads besides the standing. */
export interface MenuInputs extends Standing {
  privateClassAuth: boolean;
  ecardAuth: boolean;
}

type Rule = (inputs: MenuInputs, restricted: boolean) => boolean;

const auth =
  (code: string): Rule =>
  (inputs) =>
    hasAuth(code, inputs);
const always: Rule = () => true;
const manager: Rule = (inputs) => inputs.manageLevel > 0;
const notRestricted: Rule = (_inputs, restricted) => !restricted;

const IMG = 'assets/images/workbench/';
const push = (route: string, args?: 'shopAndRef' | 'merchant' | 'coachName' | 'coachId'): MenuAction => ({
  kind: 'push',
  route,
  args,
});
const big = { iconWidth: 100, iconHeight: 100 };

export const MENU_TABLE: readonly (MenuEntry & { rule: Rule })[] = [
  {
    title: '员工管理',
    icon: `${IMG}jiaolianguanli.png`,
    grid: 'common',
    rule: auth('0'),
    action: push('lib/page/coach_manage_pages/coach_manage_list.dart'),
  },
  {
    title: '场馆主页管理',
    icon: `${IMG}changguanyingyeshijian.png`,
    grid: 'common',
    rule: auth('0'),
    action: push('lib/page/shop_manage_pages/shop_manage_page.dart'),
  },
  {
    title: '日程安排',
    icon: `${IMG}shangkeanpai.png`,
    grid: 'common',
    rule: auth('6'),
    action: push('lib/page/main_line_class/main_line_class_page.dart'),
  },
  {
    title: '预约设置',
    icon: `${IMG}yuyueshezhi.png`,
    grid: 'common',
    rule: auth('8'),
    action: push('lib/page/mine/pages/account_manager/reserve_set_page.dart'),
  },
  {
    title: '权限管理',
    icon: `${IMG}workbench_permission.png`,
    grid: 'common',
    rule: manager,
    action: push('lib/page/mine/pages/private_course_permission/permission_page.dart', 'shopAndRef'),
  },
  {
    title: '补录权限',
    icon: `${IMG}buluquanxian.png`,
    grid: 'common',
    rule: auth('2'),
    action: push('lib/page/mine/pages/private_course_permission/private_course_permission_page.dart'),
  },
  {
    title: '课时卡管理',
    icon: `${IMG}buluke.png`,
    grid: 'common',
    rule: (inputs) => inputs.authorities.includes('7'),
    action: push('lib/page_coach/private_course_mgr/private_course_mgr_page.dart'),
  },
  {
    title: '暂停课时设置',
    icon: `${IMG}workbench_stop.png`,
    grid: 'common',
    rule: manager,
    action: push('native/stop_class_page', 'shopAndRef'),
  },
  {
    title: '自由训练记录',
    icon: `${IMG}icon_free_train.png`,
    ...big,
    grid: 'common',
    rule: notRestricted,
    action: push('lib/page/free_train_record_page/free_train_record_page.dart'),
  },
  {
    title: '收银流水',
    icon: `${IMG}cashier_water.png`,
    grid: 'common',
    rule: auth('10'),
    action: push('lib/page/cashier_water/cashier_water_list_page.dart', 'merchant'),
  },
  {
    title: 'VIP账单',
    icon: `${IMG}vip_check.png`,
    grid: 'common',
    rule: auth('11'),
    action: push('lib/page/vip_check/vip_check_list_page'),
  },
  {
    title: '营销工具',
    icon: `${IMG}icon_marketing_tools.png`,
    ...big,
    grid: 'common',
    rule: always,
    updatesHeadImage: true,
    action: push('lib/page/marketing_tools/marketing_tools_page.dart'),
  },
  {
    title: '退款处理',
    icon: `${IMG}icon_refund_processing.png`,
    ...big,
    grid: 'common',
    rule: (inputs, restricted) => inputs.ecardAuth && !restricted,
    action: push('lib/page/refund_processing/refund_processing_page.dart'),
  },
  {
    title: '休息设置',
    icon: `${IMG}work_bench_rest_icon.png`,
    grid: 'common',
    rule: auth('5'),
    action: push('lib/page/mine/pages/course_settings_page/rest_course_setting_page.dart'),
  },
  {
    title: '教练二维码',
    icon: `${IMG}work_bench_coach_code_icon.png`,
    grid: 'common',
    rule: notRestricted,
    guarded: true,
    action: { kind: 'coachCode' },
  },
  {
    title: '预付金管理',
    icon: `${IMG}icon_advance_money.png`,
    ...big,
    grid: 'common',
    rule: always,
    action: push('lib/page/advance_money_manage/advance_money_manage_page.dart'),
  },
  {
    title: '评价管理',
    icon: `${IMG}evaluation_management_icon.png`,
    iconWidth: 56,
    iconHeight: 56,
    grid: 'common',
    rule: always,
    guarded: true,
    action: push('evaluation_management/evaluation_management_page.dart', 'coachName'),
  },
  {
    title: '应用市场',
    icon: `${IMG}work_bench_applet_center.png`,
    grid: 'common',
    rule: auth('14'),
    guarded: true,
    action: { kind: 'applet' },
  },
  {
    title: '付费应用',
    icon: `${IMG}work_bench_pay_applet.png`,
    iconWidth: 56,
    iconHeight: 56,
    grid: 'common',
    rule: auth('15'),
    guarded: true,
    action: { kind: 'applet', path: 'pages/payedApp/index' },
  },
  {
    title: '代预约',
    icon: `${IMG}daiyuyue.png`,
    grid: 'privateClass',
    rule: auth('4'),
    updatesHeadImage: true,
    action: { kind: 'pushWithParams', route: 'lib/page_coach/coach_reserve/coach_reserve_list_page.dart' },
  },
  {
    title: '课程设置',
    icon: `${IMG}kechengshezhi.png`,
    grid: 'privateClass',
    rule: auth('5'),
    action: push('lib/page/setting_course_page/setting_course_tab_page.dart'),
  },
  {
    title: '私教课类型',
    icon: `${IMG}icon_class_type.png`,
    iconWidth: 52,
    iconHeight: 52,
    badge: true,
    grid: 'privateClass',
    rule: (inputs, restricted) => inputs.privateClassAuth && !restricted,
    action: push('lib/page/private_class_type_page/private_class_type_page.dart'),
  },
  {
    title: '训练计划',
    icon: `${IMG}train_plan.png`,
    grid: 'privateClass',
    rule: auth('5'),
    action: push('lib/page/train_plan_page/plan_list_page.dart', 'coachId'),
  },
  {
    title: '学员案例',
    icon: `${IMG}member_case.png`,
    iconWidth: 56,
    iconHeight: 60,
    grid: 'privateClass',
    rule: (inputs, restricted) => hasAuth('12', inputs) && !restricted,
    action: push('lib/page/member_case/member_case_page'),
  },
  {
    title: '排课表',
    icon: `${IMG}paikebiao.png`,
    grid: 'groupClass',
    rule: auth('3'),
    action: push('lib/page/class_schedule_pages/class_schedule_list.dart'),
  },
  {
    title: '课程管理',
    icon: 'assets/images/coach_kechengguanli.png',
    grid: 'groupClass',
    rule: auth('3'),
    action: push('lib/page/class_schedule_pages/show_shop_course_list_page.dart'),
  },
];

export type MenuLists = Record<MenuGrid, MenuEntry[]>;

/** The three entry lists of one build, in table order, each entry kept only when its rule holds. */
export function buildMenus(inputs: MenuInputs): MenuLists {
  const restricted = isRestricted(inputs);
  const lists: MenuLists = { common: [], privateClass: [], groupClass: [] };
  for (const { rule, ...entry } of MENU_TABLE) if (rule(inputs, restricted)) lists[entry.grid].push(entry);
  return lists;
}

/** The badge text of the adaptive coach count: none at 0, "99+" from 100 on. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count >= 100 ? '99+' : String(count);
}

// The message centre's jump table: a message's integer jump code chooses its target, a page by
// route name with arguments from the message's tag, the host's home with a tab switch, or the
// mini-program handed to the workbench. Guarded targets open nothing without their id.

/** A decoded message tag: the JSON object of the target's parameters; anything else reads as empty. */
export type MessageTag = Record<string, unknown>;

export enum MessageType {
  studentMySpecies = 'studentMySpecies',
  studentMyClass = 'studentMyClass',
  studentMyFreeRecord = 'studentMyFreeRecord',
  coachPerformance = 'coachPerformance',
  coachShopClass = 'coachShopClass',
  coachClassSchedule = 'coachClassSchedule',
  coachWorkbenchCard = 'coachWorkbenchCard',
  coachWorkbenchSchedule = 'coachWorkbenchSchedule',
  coachWorkbenchStudent = 'coachWorkbenchStudent',
  coachAccountSecurity = 'coachAccountSecurity',
  coachCoachAuthentication = 'coachCoachAuthentication',
  venueClaimRecord = 'venueClaimRecord',
  studentAppointmentRecordSmallClass = 'studentAppointmentRecordSmallClass',
  studentAppointmentRecordClass = 'studentAppointmentRecordClass',
  studentAppointmentRecord = 'studentAppointmentRecord',
  coachRefundCompleted = 'coachRefundCompleted',
  coachAddPlan = 'coachAddPlan',
  myCoin = 'myCoin',
  studentMyOrderDetail = 'studentMyOrderDetail',
  coachRefundDetail = 'coachRefundDetail',
  coachWorkbenchFreeDetail = 'coachWorkbenchFreeDetail',
  bargainingActivityDetail = 'bargainingActivityDetail',
  bargainingActivityDetailCoach = 'bargainingActivityDetailCoach',
  coachFeedBackPlan = 'coachFeedBackPlan',
  relativeFriend = 'relativeFriend',
  postpaidNotice = 'postpaidNotice',
  redWall = 'redWall',
  moneyManageDetail = 'moneyManageDetail',
  evaluationDetail = 'evaluationDetail',
  applet = 'applet',
  coachWorkbench = 'coachWorkbench',
}

const ASSETS = '/lib/my_assets/view/assets_page';
const CURRICULUM = 'lib/page/my_curriculum/my_curriculum_page';
export const INVITATION_ROUTE = 'lib/page/family/invitation_detail_page';
export const ASSIST_ROUTE = 'page/mine/pages/system_message_list/assist_rehabilitation_coach_certification_page';
export const MARKETING_TOOLS_ROUTE = 'lib/page/marketing_tools/marketing_tools_page';
export const ADVANCE_MONEY_DETAIL_ROUTE = 'lib/page/advance_money_manage/advance_money_manage_detail_page';
export const BARGAIN_ATTEND_ROUTE =
  'lib/page/marketing_tools/marketing_activity_bargain_detail_page/marketing_activity_bargain_detail_attend_page';
export const BARGAIN_NO_ATTEND_ROUTE =
  'lib/page/marketing_tools/marketing_activity_bargain_detail_page/marketing_activity_bargain_detail_no_attend_page';
export const WEB_PAGE_ROUTE = 'native/webview_page';

/** The type and route name of each code. */
const TABLE: ReadonlyMap<number, readonly [MessageType, string]> = new Map([
  [1, [MessageType.studentMySpecies, ASSETS]],
  [2, [MessageType.studentMyClass, 'lib/page/my_course_time/my_course_time']],
  [3, [MessageType.studentMyFreeRecord, 'lib/page/clock_in_page/train_record_page/train_record_page']],
  [4, [MessageType.coachPerformance, '']],
  [6, [MessageType.coachShopClass, 'lib/page/class_schedule_pages/show_shop_course_list_page']],
  [7, [MessageType.coachClassSchedule, 'lib/page/private_class_type_page/private_class_type_page']],
  [8, [MessageType.coachWorkbenchCard, MARKETING_TOOLS_ROUTE]],
  [9, [MessageType.coachWorkbenchSchedule, 'lib/page/main_line_class/main_line_class_page']],
  [10, [MessageType.coachWorkbenchStudent, '']],
  [
    11,
    [MessageType.coachAccountSecurity, 'lib/page/mine/pages/setting_page/pages/account_security/account_security_page'],
  ],
  [12, [MessageType.coachCoachAuthentication, ASSIST_ROUTE]],
  [13, [MessageType.venueClaimRecord, WEB_PAGE_ROUTE]],
  [14, [MessageType.studentAppointmentRecordSmallClass, `${CURRICULUM}?selectIndex=1`]],
  [15, [MessageType.studentAppointmentRecordClass, `${CURRICULUM}?selectIndex=2`]],
  [16, [MessageType.studentAppointmentRecord, `${CURRICULUM}?selectIndex=0`]],
  [18, [MessageType.coachRefundCompleted, 'lib/page/refund_processing/refund_processing_page']],
  [19, [MessageType.coachAddPlan, 'page/train_plain_page/train_plain_page']],
  [20, [MessageType.myCoin, ASSETS]],
  [1001, [MessageType.studentMyOrderDetail, 'lib/page/my_order_page/my_order_detail_page2']],
  [1002, [MessageType.coachRefundDetail, 'lib/page/refund_processing/detail_page/refund_detail_page']],
  [1003, [MessageType.coachWorkbenchFreeDetail, 'lib/page/student_manage/student_detail/student_formal_detail_page']],
  [1004, [MessageType.bargainingActivityDetail, 'lib/page/fission/bargain_sponsor/bargain_cashback_sponsor']],
  [1005, [MessageType.bargainingActivityDetailCoach, BARGAIN_ATTEND_ROUTE]],
  [1006, [MessageType.coachFeedBackPlan, 'page/train_plain_page/plan_detail_page']],
  [1007, [MessageType.relativeFriend, INVITATION_ROUTE]],
  [1008, [MessageType.postpaidNotice, INVITATION_ROUTE]],
  [1009, [MessageType.redWall, MARKETING_TOOLS_ROUTE]],
  [1010, [MessageType.moneyManageDetail, ADVANCE_MONEY_DETAIL_ROUTE]],
  [11014, [MessageType.evaluationDetail, 'evaluation_management/evaluation_detail_page']],
  [20000, [MessageType.applet, '']],
]);

/** The type of a jump code; none for a code without a target. */
export function jumpToTypePage(code: number): MessageType | null {
  return TABLE.get(code)?.[0] ?? null;
}

/** The route name of a type; empty for the home jumps, the mini-program and no type. */
export function jumpRouterPath(type: MessageType | null): string {
  if (type === null) return '';
  for (const [t, name] of TABLE.values()) if (t === type) return name;
  return '';
}

/** The tag's text as an object; empty, unreadable or not an object gives an empty map. */
export function decodeTag(tag: string | null | undefined): MessageTag {
  if (tag === null || tag === undefined || tag.trim() === '' || tag === 'null') return {};
  try {
    const value: unknown = JSON.parse(tag);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as MessageTag) : {};
  } catch {
    return {};
  }
}

/** An integer of the tag; anything but a whole number reads as 0. */
export function tagInt(tag: MessageTag, key: string): number {
  const value = tag[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : 0;
}

/** A whole number of the tag written as a number or as its text; none otherwise. */
export function tagWhole(tag: MessageTag, key: string): number | null {
  const value = tag[key];
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  if (!/^-?\d{1,15}$/.test(text)) return null;
  return Number(text);
}

/** What a tap on a message with a target code leads to. */
export type JumpAction =
  | { kind: 'none' }
  | { kind: 'home'; tab: number | null }
  | { kind: 'applet'; tag: MessageTag }
  | { kind: 'push'; name: string; args?: unknown; checkOrder?: number };

/** The venue-claim address of the host's web page. */
export const venueClaimUrl = (baseUrl: string, identity: number): string =>
  `${baseUrl}sharecode/index.html#/pagesA/venue/venueClaimList?from=${identity}`;

/** The jump of a code with the message's tag; `env` gives the base address and the identity. */
export function planJump(code: number, tag: MessageTag, env: { baseUrl: string; identity: number }): JumpAction {
  const type = jumpToTypePage(code);
  if (type === MessageType.coachPerformance) return { kind: 'home', tab: 4 };
  if (type === MessageType.coachWorkbenchStudent) return { kind: 'home', tab: 1 };
  if (type === MessageType.coachWorkbench) return { kind: 'home', tab: null };
  if (type === MessageType.applet) return { kind: 'applet', tag };
  const name = jumpRouterPath(type);
  const id = (key: string) => tagInt(tag, key);
  switch (type) {
    case MessageType.studentMyOrderDetail:
      return id('orderId') === 0
        ? { kind: 'none' }
        : { kind: 'push', name, args: id('orderId'), checkOrder: id('orderId') };
    case MessageType.coachRefundDetail:
      return id('refundOrderId') === 0
        ? { kind: 'none' }
        : { kind: 'push', name, args: { refundOrderId: id('refundOrderId') } };
    case MessageType.coachWorkbenchFreeDetail:
      return id('memberId') === 0
        ? { kind: 'none' }
        : { kind: 'push', name, args: { memberId: id('memberId'), shopId: id('shopId') } };
    case MessageType.bargainingActivityDetail:
      return id('userLinkId') === 0 ? { kind: 'none' } : { kind: 'push', name, args: { userLinkId: id('userLinkId') } };
    case MessageType.bargainingActivityDetailCoach:
      return id('bargainingId') === 0
        ? { kind: 'none' }
        : { kind: 'push', name, args: { activityId: id('bargainingId') } };
    case MessageType.coachRefundCompleted:
      return { kind: 'push', name, args: { type: 1 } };
    case MessageType.redWall:
      return { kind: 'push', name, args: { comeFromNotice: true } };
    case MessageType.moneyManageDetail: {
      const dataId = tagWhole(tag, 'id');
      return dataId === null ? { kind: 'none' } : { kind: 'push', name, args: { dataId } };
    }
    case MessageType.venueClaimRecord:
      return { kind: 'push', name, args: { url: venueClaimUrl(env.baseUrl, env.identity) } };
    case MessageType.coachAddPlan:
    case MessageType.coachFeedBackPlan:
    case MessageType.relativeFriend:
    case MessageType.postpaidNotice:
    case MessageType.evaluationDetail:
      return { kind: 'push', name, args: tag };
    default:
      return { kind: 'push', name };
  }
}

/** What a prize message's tag gives the hand-over dialog; none without a whole-number record id. */
export function prizeOfTag(tag: MessageTag): {
  id: number;
  prizeName: string | null;
  prizeTime: string | null;
  prizeImage: string | null;
  shopName: string | null;
} | null {
  const id = tag.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return null;
  const text = (key: string) => (typeof tag[key] === 'string' ? (tag[key] as string) : null);
  return {
    id,
    prizeName: text('prizeName'),
    prizeTime: text('prizeTime'),
    prizeImage: text('prizeImage'),
    shopName: text('shopName'),
  };
}

export const PRIZE_TITLE = '奖品领取确认';
export const GROUP_EXERCISE_CODES: readonly number[] = [11011, 11012, 11013];

/** What a tap on a message does before the jump table: the prize hand-over, a group-exercise dialog, or the jump. */
export type TapAction =
  | { kind: 'prize'; prize: NonNullable<ReturnType<typeof prizeOfTag>> }
  | { kind: 'nothing' }
  | { kind: 'group'; code: number; tag: MessageTag }
  | { kind: 'jump'; code: number; tag: MessageTag };

export function tapAction(record: {
  jumpRoute?: number | null;
  title?: string | null;
  tag?: string | null;
}): TapAction {
  const code = record.jumpRoute ?? -1;
  const tag = decodeTag(record.tag);
  if (code === -1) {
    const prize = record.title === PRIZE_TITLE ? prizeOfTag(tag) : null;
    return prize ? { kind: 'prize', prize } : { kind: 'nothing' };
  }
  if (GROUP_EXERCISE_CODES.includes(code)) return { kind: 'group', code, tag };
  return { kind: 'jump', code, tag };
}

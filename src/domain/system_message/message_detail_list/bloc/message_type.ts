import type { NoRouteArgs, RouteRef } from '../../../../common/router';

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

/**
 * The pages of this app the jumps open, each declared by the feature that owns it (its `feature.ts`
 * gives them as `messagePages`) and typed by what a jump hands over. A page opened with nothing
 * takes nothing, or only what it may go without.
 */
export interface MessagePages {
  shopCourses: Bare;
  privateClassTypes: Bare;
  /** The marketing tools: code 8 opens them as they are, a red wall's notice (1009) from the notice. */
  marketingTools: RouteRef<{ comeFromNotice?: boolean }>;
  mainLineClass: Bare;
  accountSecurity: Bare;
  assistCertification: Bare;
  refunds: RouteRef<{ type: number }>;
  refundDetail: RouteRef<{ refundOrderId: number }>;
  studentDetail: RouteRef<{ memberId: number; shopId: number }>;
  bargainAttend: RouteRef<{ activityId: number }>;
  /** A relative's or friend's card, and a postpaid notice: handed the whole tag. */
  invitation: RouteRef<MessageTag>;
  advanceMoneyDetail: RouteRef<{ dataId: number }>;
}

type Bare = RouteRef<NoRouteArgs> | RouteRef<Record<never, never>>;

const ASSETS = '/lib/my_assets/view/assets_page';
const CURRICULUM = 'lib/page/my_curriculum/my_curriculum_page';

/** The page of each type: one of this app's, or a name no table of this app registers (the not-found page answers it). */
const TARGETS: Partial<Record<MessageType, keyof MessagePages | { name: string }>> = {
  [MessageType.studentMySpecies]: { name: ASSETS },
  [MessageType.studentMyClass]: { name: 'lib/page/my_course_time/my_course_time' },
  [MessageType.studentMyFreeRecord]: { name: 'lib/page/clock_in_page/train_record_page/train_record_page' },
  [MessageType.coachShopClass]: 'shopCourses',
  [MessageType.coachClassSchedule]: 'privateClassTypes',
  [MessageType.coachWorkbenchCard]: 'marketingTools',
  [MessageType.coachWorkbenchSchedule]: 'mainLineClass',
  [MessageType.coachAccountSecurity]: 'accountSecurity',
  [MessageType.coachCoachAuthentication]: 'assistCertification',
  // The host's web page.
  [MessageType.venueClaimRecord]: { name: 'native/webview_page' },
  [MessageType.studentAppointmentRecordSmallClass]: { name: `${CURRICULUM}?selectIndex=1` },
  [MessageType.studentAppointmentRecordClass]: { name: `${CURRICULUM}?selectIndex=2` },
  [MessageType.studentAppointmentRecord]: { name: `${CURRICULUM}?selectIndex=0` },
  [MessageType.coachRefundCompleted]: 'refunds',
  [MessageType.coachAddPlan]: { name: 'page/train_plain_page/train_plain_page' },
  [MessageType.myCoin]: { name: ASSETS },
  [MessageType.studentMyOrderDetail]: { name: 'lib/page/my_order_page/my_order_detail_page2' },
  [MessageType.coachRefundDetail]: 'refundDetail',
  [MessageType.coachWorkbenchFreeDetail]: 'studentDetail',
  [MessageType.bargainingActivityDetail]: { name: 'lib/page/fission/bargain_sponsor/bargain_cashback_sponsor' },
  [MessageType.bargainingActivityDetailCoach]: 'bargainAttend',
  [MessageType.coachFeedBackPlan]: { name: 'page/train_plain_page/plan_detail_page' },
  [MessageType.relativeFriend]: 'invitation',
  [MessageType.postpaidNotice]: 'invitation',
  [MessageType.redWall]: 'marketingTools',
  [MessageType.moneyManageDetail]: 'advanceMoneyDetail',
  // The evaluation page reads the whole tag as it comes (its "evalId" included, whatever its kind).
  [MessageType.evaluationDetail]: { name: 'evaluation_management/evaluation_detail_page' },
};

/** The type of each code. */
const TYPES: ReadonlyMap<number, MessageType> = new Map([
  [1, MessageType.studentMySpecies],
  [2, MessageType.studentMyClass],
  [3, MessageType.studentMyFreeRecord],
  [4, MessageType.coachPerformance],
  [6, MessageType.coachShopClass],
  [7, MessageType.coachClassSchedule],
  [8, MessageType.coachWorkbenchCard],
  [9, MessageType.coachWorkbenchSchedule],
  [10, MessageType.coachWorkbenchStudent],
  [11, MessageType.coachAccountSecurity],
  [12, MessageType.coachCoachAuthentication],
  [13, MessageType.venueClaimRecord],
  [14, MessageType.studentAppointmentRecordSmallClass],
  [15, MessageType.studentAppointmentRecordClass],
  [16, MessageType.studentAppointmentRecord],
  [18, MessageType.coachRefundCompleted],
  [19, MessageType.coachAddPlan],
  [20, MessageType.myCoin],
  [1001, MessageType.studentMyOrderDetail],
  [1002, MessageType.coachRefundDetail],
  [1003, MessageType.coachWorkbenchFreeDetail],
  [1004, MessageType.bargainingActivityDetail],
  [1005, MessageType.bargainingActivityDetailCoach],
  [1006, MessageType.coachFeedBackPlan],
  [1007, MessageType.relativeFriend],
  [1008, MessageType.postpaidNotice],
  [1009, MessageType.redWall],
  [1010, MessageType.moneyManageDetail],
  [11014, MessageType.evaluationDetail],
  [20000, MessageType.applet],
]);

/** The type of a jump code; none for a code without a target. */
export function jumpToTypePage(code: number): MessageType | null {
  return TYPES.get(code) ?? null;
}

/** The page of a type: a declaration, or a name this app does not register; none for the home jumps, the mini-program and no type. */
function targetOf(type: MessageType | null, pages: Partial<MessagePages>): RouteRef | string | undefined {
  const target = type === null ? undefined : TARGETS[type];
  if (target === undefined) return undefined;
  // A declaration stands for the arguments its jump hands over, which `planJump` types by the table.
  return typeof target === 'string' ? (pages[target] as RouteRef | undefined) : target.name;
}

/** The route name of a type; empty for the home jumps, the mini-program and no type. */
export function jumpRouterPath(type: MessageType | null, pages: Partial<MessagePages>): string {
  const target = targetOf(type, pages);
  return typeof target === 'string' ? target : (target?.name ?? '');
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
  | { kind: 'push'; route: RouteRef | string; args?: unknown; checkOrder?: number };

/** The venue-claim address of the host's web page. */
export const venueClaimUrl = (baseUrl: string, identity: number): string =>
  `${baseUrl}sharecode/index.html#/pagesA/venue/venueClaimList?from=${identity}`;

/** A push of one of this app's pages with what it takes; nothing when no feature declared the page. */
function open<In extends object>(route: RouteRef<In> | undefined, args?: In): JumpAction {
  if (route === undefined) return { kind: 'none' };
  // The table has typed the arguments against the page's declaration.
  return args === undefined
    ? { kind: 'push', route: route as RouteRef }
    : { kind: 'push', route: route as RouteRef, args };
}

/**
 * The jump of a code with the message's tag; `env` gives the base address and the identity, `pages`
 * the features' declarations of the pages the jumps open.
 */
export function planJump(
  code: number,
  tag: MessageTag,
  env: { baseUrl: string; identity: number },
  pages: Partial<MessagePages>,
): JumpAction {
  const type = jumpToTypePage(code);
  if (type === MessageType.coachPerformance) return { kind: 'home', tab: 4 };
  if (type === MessageType.coachWorkbenchStudent) return { kind: 'home', tab: 1 };
  if (type === MessageType.coachWorkbench) return { kind: 'home', tab: null };
  if (type === MessageType.applet) return { kind: 'applet', tag };
  const id = (key: string) => tagInt(tag, key);
  switch (type) {
    case MessageType.studentMyOrderDetail:
      return id('orderId') === 0
        ? { kind: 'none' }
        : { kind: 'push', route: jumpRouterPath(type, pages), args: id('orderId'), checkOrder: id('orderId') };
    case MessageType.coachRefundDetail:
      return id('refundOrderId') === 0
        ? { kind: 'none' }
        : open(pages.refundDetail, { refundOrderId: id('refundOrderId') });
    case MessageType.coachWorkbenchFreeDetail:
      return id('memberId') === 0
        ? { kind: 'none' }
        : open(pages.studentDetail, { memberId: id('memberId'), shopId: id('shopId') });
    case MessageType.bargainingActivityDetail:
      return id('userLinkId') === 0
        ? { kind: 'none' }
        : { kind: 'push', route: jumpRouterPath(type, pages), args: { userLinkId: id('userLinkId') } };
    case MessageType.bargainingActivityDetailCoach:
      return id('bargainingId') === 0
        ? { kind: 'none' }
        : open(pages.bargainAttend, { activityId: id('bargainingId') });
    case MessageType.coachRefundCompleted:
      return open(pages.refunds, { type: 1 });
    case MessageType.redWall:
      return open(pages.marketingTools, { comeFromNotice: true });
    case MessageType.moneyManageDetail: {
      const dataId = tagWhole(tag, 'id');
      return dataId === null ? { kind: 'none' } : open(pages.advanceMoneyDetail, { dataId });
    }
    case MessageType.venueClaimRecord:
      return {
        kind: 'push',
        route: jumpRouterPath(type, pages),
        args: { url: venueClaimUrl(env.baseUrl, env.identity) },
      };
    case MessageType.relativeFriend:
    case MessageType.postpaidNotice:
      return open(pages.invitation, tag);
    case MessageType.coachAddPlan:
    case MessageType.coachFeedBackPlan:
    case MessageType.evaluationDetail:
      return { kind: 'push', route: jumpRouterPath(type, pages), args: tag };
    default: {
      const target = targetOf(type, pages);
      return target === undefined && type !== null ? { kind: 'none' } : { kind: 'push', route: target ?? '' };
    }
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

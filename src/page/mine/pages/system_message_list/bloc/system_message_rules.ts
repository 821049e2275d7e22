import { BargainJoinStatus, BargainStatus } from '../../../../../domain/statuses/activity';
import {
  marketingActivityBargainDetailAttendRoute,
  marketingActivityBargainDetailNoAttendRoute,
} from '../../../../marketing_tools/feature';

// What an older notification's detail dialog shows and where its "查看详情" leads.

export const SURE_ICON = 'assets/message_dialog_icons/message_dialog_sure.svg';
export const OPERATE_ICON = 'assets/message_dialog_icons/message_dialog_operate.svg';

export type OlderDialogKind = 'redWall' | 'prepaidRefund' | 'activityEnded' | 'plain';

/** The dialog of a detail by its type name, tested in this order. */
export function olderDialogKind(typeName: string): OlderDialogKind {
  if (typeName.includes('红包墙活动')) return 'redWall';
  if (typeName.includes('预付金退款')) return 'prepaidRefund';
  if (typeName === '活动结束') return 'activityEnded';
  return 'plain';
}

/** Whether a message only tells of a pause: it is marked read without a dialog. */
export const isPauseMessage = (typeName: string): boolean => typeName.includes('暂停');

/** Whether the tag marks a colleague's assist request. */
export function isAssistTag(tag: Record<string, unknown>): boolean {
  return typeof tag.type === 'string' && tag.type.includes('credentialsAssistAuth');
}

const intOf = (tag: Record<string, unknown>, key: string): number | null => {
  const value = tag[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
};

/** The discount detail of an e-card discount order's tag; none for any other tag. */
export function discountLink(tag: Record<string, unknown> | null): { id: number; ecardId: number } | null {
  const type = tag?.type;
  if (tag === null || typeof type !== 'string' || !type.includes('ecardPreferentialOrder')) return null;
  return { id: intOf(tag, 'ecardPreferentialId') ?? 0, ecardId: intOf(tag, 'ecardId') ?? 0 };
}

/** The bargain page of an activity the shop took part in, or of one it did not (with its joining state). */
export type BargainTarget =
  | { attended: true; route: typeof marketingActivityBargainDetailAttendRoute; args: { activityId: number } }
  | {
      attended: false;
      route: typeof marketingActivityBargainDetailNoAttendRoute;
      args: { activityId: number; joinStatus: number };
    };

/** The bargain page of an ended activity by the shop's joining state; none without the activity. */
export function bargainTarget(tag: Record<string, unknown> | null): BargainTarget | null {
  const activityId = tag === null ? null : intOf(tag, 'bargainingId');
  if (tag === null || activityId === null || activityId === 0) return null;
  const joinStatus = intOf(tag, 'joinStatus');
  const activeStatus = intOf(tag, 'activeStatus');
  if (
    joinStatus === BargainJoinStatus.notJoined ||
    (joinStatus === BargainJoinStatus.quit && activeStatus !== BargainStatus.ended)
  )
    return { attended: false, route: marketingActivityBargainDetailNoAttendRoute, args: { activityId, joinStatus } };
  return { attended: true, route: marketingActivityBargainDetailAttendRoute, args: { activityId } };
}

/** The prepaid record of a refund's tag: its "id" as a whole number (or its text), else none. */
export function prepaidRecordId(tag: Record<string, unknown> | null): number | null {
  const value = tag?.id;
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/** The assist request of a detail's tag; none without whole-number application and answer state. */
export function assistOfTag(
  tag: Record<string, unknown> | null,
): { applyAssistAuthId: number; applyAuthId: number; feedbackType: number } | null {
  if (tag === null) return null;
  const applyAuthId = intOf(tag, 'applyAuthId');
  const feedbackType = intOf(tag, 'feedbackType');
  if (applyAuthId === null || feedbackType === null) return null;
  return { applyAssistAuthId: intOf(tag, 'applyAssistAuthId') ?? 0, applyAuthId, feedbackType };
}

/** The answer dialog's buttons and icon by the request's state. */
export function assistDialogButtons(feedbackType: number): {
  leftText: string;
  rightText: string;
  btnType: number;
  icon: string;
  answerable: boolean;
} {
  switch (feedbackType) {
    case 0:
      return { leftText: '身份有误', rightText: '确认无误', btnType: 0, icon: OPERATE_ICON, answerable: true };
    case 1:
      return { leftText: '', rightText: '已确认无误', btnType: 1, icon: SURE_ICON, answerable: false };
    case 2:
      return { leftText: '', rightText: '已确认身份有误', btnType: 2, icon: SURE_ICON, answerable: false };
    case 3:
      return { leftText: '', rightText: '邀请已失效', btnType: 3, icon: OPERATE_ICON, answerable: false };
    default:
      return { leftText: '', rightText: '确认', btnType: feedbackType, icon: OPERATE_ICON, answerable: false };
  }
}

import { StaticColor } from '../../../common/style/static_color';
import { outcomeOf } from '../../../common/net/page_request';
import { REFUND_AGREED, RefundMoneyStatus, RefundStatus } from '../../../domain/statuses/refund';

// What the refund pages show of a request: its badge on the finished tab and the decision texts.

export interface RefundBadge {
  text: string;
  color: string;
  background: string;
}

/** The badge of a finished request by its status and whether the money reached the member. */
export function refundBadge(status: number | null, refundStatus: number | null): RefundBadge {
  const red = { color: StaticColor.brand, background: StaticColor.brandPale };
  if (status !== null && REFUND_AGREED.includes(status))
    return { text: refundStatus === RefundMoneyStatus.arrived ? '退款已到帐' : '已同意', ...red };
  if (status === RefundStatus.refused)
    return { text: '已拒绝', color: StaticColor.textHint, background: StaticColor.boxGrey };
  return { text: '', ...red };
}

export const askText = (memberName: string): string => `是否同意${memberName}的退款申请？`;

export const doneText = (memberName: string, status: number): string =>
  `已${status === RefundStatus.agreed ? '同意' : '拒绝'}${memberName}的退款`;

/** Whether a decision's answer counts as done: code 200 with data true. */
export const decided = (answer: { code: number | null; data: boolean | null } | null): boolean => {
  const outcome = outcomeOf(answer);
  return outcome.kind === 'data' && outcome.data === true;
};

/** Whether a typed reason may be sent: any character counts, spaces too. */
export const hasReason = (reason: string): boolean => reason.length > 0;

export const REASON_MAX = 200;

/** An amount with two decimals after "¥" (a missing amount as 0). */
export const refundAmountText = (amount: number | null): string => `¥${(amount ?? 0).toFixed(2)}`;

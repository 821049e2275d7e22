// The states of members' refund requests for group buys.

/** A refund request (`refund_request.status`); 2, 4 and 5 are all agreed. */
export const RefundStatus = {
  pending: 1,
  agreed: 2,
  refused: 3,
  refunded: 4,
  agreedOther: 5,
} as const;

/** The refund requests the shop agreed to. */
export const REFUND_AGREED: readonly number[] = [RefundStatus.agreed, RefundStatus.refunded, RefundStatus.agreedOther];

/** Whether the refunded money reached the member (`refund_request.refund_status`). */
export const RefundMoneyStatus = {
  arrived: 1,
} as const;

/** The two tabs of the refund list. */
export const RefundListFilter = {
  pending: 1,
  finished: 2,
} as const;

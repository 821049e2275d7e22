// The states of the money a shop pays in ahead (red-envelope walls) and of its prizes.

/** A prepaid order. */
export const PrepaidPayStatus = {
  paid: 1,
  refunding: 2,
  refunded: 3,
} as const;

/** The refund of a physical prize's prepaid money. */
export const PrizeRefundStatus = {
  paid: 1,
  refundAfterWriteOff: 2,
  refunded: 3,
  refundFailed: 4,
} as const;

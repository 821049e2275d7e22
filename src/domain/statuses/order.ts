// The states of the orders members place with a shop.

/** An order of a group buy. */
export const GroupBuyOrderStatus = {
  awaitingPayment: 0,
  paid: 1,
  refunding: 2,
  refunded: 3,
  cancelled: 4,
  completed: 6,
  used: 10,
} as const;

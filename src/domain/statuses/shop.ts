// The states of a shop as a coach's workbench sees it.

/** A shop's service. */
export const ShopStatus = {
  expired: 0,
  active: 1,
} as const;

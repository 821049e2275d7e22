// The states of class-hour cards and of the electronic cards a shop sells.

/** A member's class-hour card (`course_card.status`). */
export const CourseCardStatus = {
  paused: 0,
  inUse: 1,
  notActivated: 2,
  expired: 3,
  /** In the trash: kept, but no longer listed or changed. */
  deleted: 4,
} as const;

/** Where a class-hour card came from (`course_card.source`). */
export const CourseCardSource = {
  offline: 0,
  online: 1,
} as const;

/** What a class-hour card limits (`class_card_type`). */
export const ClassCardType = {
  timed: 1,
  counted: 2,
  timedAndCounted: 3,
} as const;

/** An electronic card on the shop's shelf (`marketing_ecard.status`). */
export const ECardStatus = {
  awaitingShelf: 1,
  onSale: 2,
  offShelf: 3,
} as const;

// The states of a shop's marketing activities and of what members do in them.

/** A group buy (`marketing_group_buy.status`). */
export const ActivityStatus = {
  awaitingShelf: 1,
  running: 2,
  offShelf: 3,
  /** Over; the lists show it as of no known state. */
  ended: 4,
} as const;

/** The offer of an activity or a card: waiting for its start, or in force. */
export const OfferStatus = {
  upcoming: 1,
  inForce: 2,
} as const;

/** A bargain activity (`marketing_bargain.status`). */
export const BargainStatus = {
  awaitingShelf: 0,
  running: 1,
  offShelf: 2,
  ended: 3,
  removed: 4,
} as const;

/** Who runs a bargain activity (`marketing_bargain.active_type`). */
export const BargainActiveType = {
  /** Run by the platform; a shop joins it with its own goods. */
  platform: 0,
  /** The shop's own. */
  shop: 1,
} as const;

/** A shop's part in a platform bargain (`marketing_bargain_join.join_status`). */
export const BargainJoinStatus = {
  notJoined: 0,
  joined: 1,
  quit: 2,
} as const;

/** One member's bargain (`marketing_bargain_record.status`). */
export const BargainRecordStatus = {
  failed: 1,
  running: 2,
  succeeded: 3,
} as const;

/** A group exercise (`marketing_group_exercise.status`). */
export const GroupExerciseStatus = {
  notStarted: 1,
  running: 2,
  ended: 3,
  offShelf: 4,
} as const;

/** A red-envelope wall (`red_wall.status`). */
export const RedWallStatus = {
  unpublished: 0,
  awaitingShelf: 1,
  running: 2,
  ended: 3,
  offShelf: 4,
} as const;

/** A prize won on a red-envelope wall (`red_wall_win.status`). */
export const RedWallWinStatus = {
  awaitingWriteOff: 0,
  claimed: 3,
  expired: 4,
} as const;

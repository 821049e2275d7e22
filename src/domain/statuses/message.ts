// The states of the messages a member or coach receives.

/** Whether a message was read. */
export const MessageReadStatus = {
  unread: 0,
  read: 1,
} as const;

/** The answer recorded for a friend card (a request sends 1 to accept, anything else to refuse). */
export const FriendCardAnswer = {
  accepted: 1,
  refused: 2,
} as const;

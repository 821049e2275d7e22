// What the unread-message count asks of the app (the user, the back end, the badge), installed by the
// start-up. Apart from the count's bloc, whose stream comes with the pages that show the count.

export interface UnreadCountTargets {
  hasUser(): boolean;
  /** Asks the back end for the unread summary; the badge count (1 stands for a dot). */
  getMessageCount(): Promise<number>;
  /** Whether the badge shows the number rather than a dot. */
  showMessageNumber(): boolean;
  setAppBadgeCount(count: number): void;
}

export const unreadCount: { targets: UnreadCountTargets | undefined } = { targets: undefined };

import { BehaviorSubject, filter, type Observable } from 'rxjs';
import { unreadCount } from './unread_count_targets';

// The coach app's unread-message count, its stream and the launcher badge.

const NO_COUNT = -1;

export class CoachUnreadMessageBloc {
  private static _instance: CoachUnreadMessageBloc | undefined;

  unreadCount = 0;
  showMessageNumber = false;
  private readonly subject = new BehaviorSubject<number>(NO_COUNT);
  /** Every new count; a new listener gets the last one (none before the first count). */
  readonly countSubject: Observable<number> = this.subject.pipe(filter((count) => count !== NO_COUNT));

  constructor() {
    if (CoachUnreadMessageBloc._instance) return CoachUnreadMessageBloc._instance;
    CoachUnreadMessageBloc._instance = this;
  }

  async getUnreadCount(): Promise<number> {
    // The start-up installs them (unread_count_targets.ts).
    const targets = unreadCount.targets;
    if (!targets?.hasUser()) return 0;
    const count = await targets.getMessageCount();
    this.showMessageNumber = targets.showMessageNumber();
    this.unreadCount = count;
    targets.setAppBadgeCount(this.showMessageNumber ? count : 0);
    this.subject.next(count);
    return count;
  }

  /** The count as the pages show it: "99+" from 100 on. */
  static countText(count: number): string {
    return count >= 100 ? '99+' : String(count);
  }
}

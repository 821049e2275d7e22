import { ReplaySubject } from 'rxjs';
import type { MessageReadCountModelData } from '../entity/update_app_entity';
import { UpdateEndpoints } from '../entity/update_endpoints';
import { answerOf } from '../net/page_request';
import { currentSession } from '../user/session_access';
import { BaseBloc } from './base_bloc';
import { mainAppBlocMade } from './main_app_bloc_access';

/** A mini-program's request to share a page. */
export interface MiniShareRequest {
  shareUrl: string;
  imageUrl: string;
  title: string;
}

/** The app-wide main tab index, unread badge and mini-program share requests. */
export class MainAppBloc extends BaseBloc {
  private static _instance: MainAppBloc | undefined;

  index = 0;
  messageCount = 0;
  /** Whether the badge shows the number (reminder type 2) rather than a dot. */
  showMessageNumber = false;
  readonly indexSubject = this.pageData<number>();
  readonly messageSubject = this.pageData<MessageReadCountModelData | null>();
  readonly shareSubject = new ReplaySubject<MiniShareRequest>(1);

  constructor() {
    super();
    if (MainAppBloc._instance) return MainAppBloc._instance;
    MainAppBloc._instance = this;
    mainAppBlocMade(this);
  }

  changeIndex(index: number): void {
    this.index = index;
    this.indexSubject.next(index);
  }

  /** Fetches the unread-message summary and sets the badge value; 0 without a user. */
  async getMessageCount(): Promise<number> {
    const user = currentSession();
    if (!user.userData) {
      this.messageCount = 0;
      this.messageSubject.next(null);
      return 0;
    }
    const entity = answerOf(
      await this.ask(UpdateEndpoints.unreadCount, { params: { identity: user.appType + 1 }, unchecked: true }),
    );
    const summary = entity?.data ?? null;
    const reminderType = summary?.reminderType ?? 1;
    this.messageCount = summary?.unReadMessageCount ?? 0;
    this.showMessageNumber = reminderType === 2;
    if (summary?.showUnreadPrompt !== true) this.messageCount = 0;
    else if (reminderType !== 2) this.messageCount = 1;
    this.messageSubject.next(summary);
    return this.messageCount;
  }

  shareMiniWX(request: MiniShareRequest): void {
    this.shareSubject.next(request);
  }
}

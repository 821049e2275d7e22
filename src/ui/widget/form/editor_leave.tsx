import type { HostPageInfo } from '../../../host/host_view';
import { webHost } from '../../../host/web_host';
import { AppCustomDialog } from '../dialog/app_custom_dialog';
import { showQORDialog } from '../dialog/show_dialogs';

// Leaving an editor form: the bar's back and the system back run the page's leave, one at a time,
// and the question whether to keep the edited form as the draft.

export const KEEP_DRAFT_QUESTION = '是否保留本次编辑内容';

/** Asks whether to keep the edits: true for "是", false for "否", none when closed without an answer. */
export function askKeepDraft(): Promise<boolean | undefined> {
  return Promise.resolve(
    showQORDialog<boolean>((r) => (
      <AppCustomDialog
        content={KEEP_DRAFT_QUESTION}
        sureName="是"
        cancelName="否"
        sureClick={() => r.close(true)}
        cancelClick={() => r.close(false)}
      />
    )),
  );
}

/** Runs a page's leave for the bar's back and, while the page is on top, for the system back. */
export class EditorLeave {
  private removeBackPress: (() => void) | undefined;
  private leaving = false;

  constructor(
    private readonly page: () => HostPageInfo | null,
    private readonly leave: () => Promise<void>,
  ) {}

  /** Takes the system back action from now on (while the page is the top page). */
  listen(): void {
    this.removeBackPress = webHost().addBackPressHandler(async () => {
      const context = this.page();
      if (context && context.stack.topPage?.id !== context.page.id) return false;
      await this.run();
      return true;
    });
  }

  stop(): void {
    this.removeBackPress?.();
  }

  /** Runs the leave unless one is running already. */
  async run(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    try {
      await this.leave();
    } finally {
      this.leaving = false;
    }
  }
}

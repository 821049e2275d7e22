import type { ReactNode } from 'react';
import { FlashClick } from '../../../common/util/flash_click';
import { webHost } from '../../../host/web_host';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { dismissKeyboard, showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { editorBloc, type RedWallAddBloc } from '../bloc/red_wall_add_bloc';
import './red_wall_add.css';

// What the editor's step pages share: the form under a key that a restored draft renews, "下一步"
// at the bottom, and leaving, which asks whether to keep a changed step as its draft.

export const KEEP_DRAFT_QUESTION = '是否保留本次编辑内容';

export interface StepProps {
  /** The editor's `RedWallAddBloc`. */
  bloc: object;
}

interface StepState {
  formKey: number;
}

export abstract class RedWallStepPage<P extends StepProps> extends BaseStateFullPage<P, StepState> {
  private removeBackPress: (() => void) | undefined;
  private leaving = false;
  /** The system back action asks about the draft too (else it closes the page at once). */
  protected readonly guardsSystemBack: boolean = true;

  get bloc(): RedWallAddBloc {
    return editorBloc(this.props.bloc);
  }

  protected override initialState(): StepState {
    return { formKey: 0 };
  }

  override initAppName(): string {
    return '新建活动';
  }

  override initState(): void {
    super.initState();
    if (!this.guardsSystemBack) return;
    this.removeBackPress = webHost().addBackPressHandler(async () => {
      if (!this.isTopPage()) return false;
      await this.leave();
      return true;
    });
  }

  override dispose(): void {
    this.removeBackPress?.();
    super.dispose();
  }

  override goBackAction(): void {
    void this.leave();
  }

  private isTopPage(): boolean {
    const context = this.context;
    return !context || context.stack.topPage?.id === context.page.id;
  }

  /** The step is unchanged since the page opened (leaving then asks nothing). */
  protected abstract get unchanged(): boolean;
  /** Keeps the step as its draft (no check, nothing sent). */
  protected abstract keepDraft(): Promise<void>;
  /** Leaves the page once the draft question is answered. */
  protected abstract close(): void;
  /** Saves the step on the platform and moves on. */
  protected abstract next(): Promise<void>;
  abstract _buildMainView(): ReactNode;

  /** The form anew from the step record (after a draft was filled in). */
  protected renewForm(): void {
    this.setState((s: StepState) => ({ ...s, formKey: s.formKey + 1 }));
  }

  /** True to leave; false when the question was closed without an answer. */
  async _onWillPop(): Promise<boolean> {
    dismissKeyboard();
    if (this.unchanged) return true;
    const answer = await showQORDialog<boolean>(
      (r) => (
        <AppCustomDialog
          content={KEEP_DRAFT_QUESTION}
          sureName="是"
          cancelName="否"
          sureClick={() => r.close(true)}
          cancelClick={() => r.close(false)}
        />
      ),
      { barrierDismissible: false },
    );
    if (answer === undefined) return false;
    if (answer) await this.keepDraft();
    return true;
  }

  private async leave(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    try {
      if (await this._onWillPop()) this.close();
    } finally {
      this.leaving = false;
    }
  }

  _buildBottomButtons(): ReactNode {
    return (
      <div className="qor-red-wall-bar">
        <button
          type="button"
          className="qor-red-wall-main-button"
          onClick={() => {
            dismissKeyboard();
            if (FlashClick.isFlashClick()) return;
            void this.next();
          }}
        >
          下一步
        </button>
      </div>
    );
  }

  override initChild(): ReactNode {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <div key={this.state.formKey}>{this._buildMainView()}</div>
        </div>
        {this._buildBottomButtons()}
      </div>
    );
  }
}

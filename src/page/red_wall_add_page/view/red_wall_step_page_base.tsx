import type { ReactNode } from 'react';
import { NavigatorUtils, type RouteRef } from '../../../common/router';
import { FlashClick } from '../../../common/util/flash_click';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { dismissKeyboard } from '../../../ui/widget/dialog/show_dialogs';
import { askKeepDraft, EditorLeave } from '../../../ui/widget/form/editor_leave';
import type { EditorSaveOptions } from '../../../domain/marketing/marketing_editor_parts';
import { editorBloc, type RedWallAddBloc } from '../../../domain/red_wall/red_wall_add_bloc';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import './red_wall_add.css';
import './red_wall_step_page_base.css';

/** A step's route: it opens on the editor's bloc. */
type StepRoute = RouteRef<{ bloc: RedWallAddBloc }>;

// What the editor's step pages share: the form under a key that a restored draft renews, "下一步"
// at the bottom, and leaving, which asks whether to keep a changed step as its draft.

export interface StepProps {
  /** The editor's `RedWallAddBloc`. */
  bloc: object;
}

/** A step save: with `doSave` false nothing is sent, with `needCacheToDraftBox` false no draft is kept. */
export type StepSaveOptions = EditorSaveOptions;

interface StepState {
  formKey: number;
}

export abstract class RedWallStepPage<P extends StepProps> extends BaseStateFullPage<P, StepState> {
  private readonly leaveGuard = new EditorLeave(
    () => this.context,
    async () => {
      if (await this._onWillPop()) this.close();
    },
  );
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

  /** A save of this step answered 200 after its wait moves on from this page, as one in time does. */
  private readonly lateSaved = () => this.movedOn();

  override initState(): void {
    super.initState();
    if (this.guardsSystemBack) this.leaveGuard.listen();
    this.bloc.afterLateSave = this.lateSaved;
  }

  override dispose(): void {
    this.leaveGuard.stop();
    if (this.bloc.afterLateSave === this.lateSaved) this.bloc.afterLateSave = null;
    super.dispose();
  }

  override goBackAction(): void {
    void this.leaveGuard.run();
  }

  /** The step is unchanged since the page opened (leaving then asks nothing). */
  protected abstract get unchanged(): boolean;
  /** Keeps a copy of the step as its draft (unless told not to), checks the step and sends the copy. */
  abstract _saveActivity(showToast: boolean, options?: StepSaveOptions): Promise<boolean | undefined>;
  /** Leaves the page once the draft question is answered. */
  protected abstract close(): void;
  /** Saves the step on the platform and moves on. */
  protected abstract next(): Promise<void>;
  /** Moves on from the step once saved: the next step's page, or the editor closed. */
  protected abstract movedOn(): void;
  abstract _buildMainView(): ReactNode;

  /** The form anew from the step record (after a draft was filled in). */
  protected renewForm(): void {
    this.setState((s: StepState) => ({ ...s, formKey: s.formKey + 1 }));
  }

  /** True to leave; false when the question was closed without an answer. */
  async _onWillPop(): Promise<boolean> {
    dismissKeyboard();
    if (this.unchanged) return true;
    const answer = await askKeepDraft();
    if (answer === undefined) return false;
    if (answer) await this.keepDraft();
    return true;
  }

  /** Saves the step (no draft kept) and, once saved, replaces this page by the next step's. */
  protected async saveAndOpen(route: StepRoute): Promise<void> {
    if (!(await this._saveActivity(true, { needCacheToDraftBox: false }))) return;
    this.openStep(route);
  }

  /** Replaces this page by a step's page of the same editor. */
  protected openStep(route: StepRoute): void {
    void NavigatorUtils.push(this.mContext, route, { arguments: { bloc: this.bloc }, replace: true });
  }

  /** Keeps the step as its draft (no check told, nothing sent). */
  private async keepDraft(): Promise<void> {
    await this._saveActivity(false, { doSave: false });
  }

  _buildBottomButtons(): ReactNode {
    return (
      <Row justify="center" height={200} ground="colorWhite">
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
      </Row>
    );
  }

  override initChild(): ReactNode {
    return (
      <Column height="fill">
        <div className="qor-fill qor-red-wall-step-page-base-scroll">
          <div key={this.state.formKey}>{this._buildMainView()}</div>
        </div>
        {this._buildBottomButtons()}
      </Column>
    );
  }
}

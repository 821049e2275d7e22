/*
 * Edits a new bargain activity in three form sections and lets the coach preview, publish or leave
 * it. The sections, the preview and the draft all work on one bloc, which the page creates and
 * registers. Opening restores the draft into that bloc, and each way of leaving goes through the
 * leave guard, a finished publish excepted. A publish can also finish after its wait, and the page
 * then closes itself through a callback from the bloc.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { FlashClick } from '../../common/util/flash_click';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { dismissKeyboard } from '../../ui/widget/dialog/show_dialogs';
import { askKeepDraft, EditorLeave } from '../../ui/widget/form/editor_leave';
import {
  EditorScaffold,
  publishEditorForm,
  saveEditorForm,
  BARGAIN_EDITOR,
} from '../../domain/marketing/marketing_editor_parts';
import { marketingToolsRoute } from '../marketing_tools/feature';
import { BargainAddBloc } from './bloc/bargain_add_bloc';
import type { BargainAddModelEntity } from './data/bargain_add_model_entity';
import { bargainPreviewRoute } from './feature';
import { PUBLISHED_FROM_PREVIEW } from './preview_page/bargain_preview_result';
import { BargainDraftUtil } from './util/bargain_draft_util';
import { BargainVerifyParams } from './util/bargain_verify_params';
import { BargainActivityDetailContentView } from './view/bargain_activity_detail_content_view';
import { BargainActivityInfoView } from './view/bargain_activity_info_view';
import { BargainActivityRuleView } from './view/bargain_activity_rule_view';
import './view/bargain_add.css';

// "创建砍价随机返活动": a new bargain of the shop's own (the coach's draft restored). Nothing is sent
// before "发布活动"; leaving an edited form asks whether to keep it as the draft.

interface Props {
  activityId?: number | null;
}

interface State {
  /**
   * Raised each time a draft is filled in, so that the form is drawn under a new key.
   */
  formKey: number;
}

export default class BargainAddPage extends BaseStateFullPage<Props, State> {
  readonly bloc = new BargainAddBloc();
  private readonly leaveGuard = new EditorLeave(
    () => this.context,
    async () => {
      // Asks about the draft when the form was edited, then closes the page.
      await this._onWillPop();
      // Must be the base class's version: this page's own goBackAction starts the guard again.
      super.goBackAction();
    },
  );
  /**
   * True while the preview lies over this page; closeAfterLatePublish needs it to know how far to
   * go back.
   */
  private previewOpen = false;

  constructor(props: Props) {
    super(props);
    this.blocList.push(this.bloc);
    // Set in the constructor so that it is in place before the first publish, whose answer may
    // come after saveActivityClick has already given false.
    this.bloc.onLatePublish = () => this.closeAfterLatePublish();
  }

  protected override initialState(): State {
    return { formKey: 0 };
  }

  get activityId(): number | null {
    return this.props.activityId ?? null;
  }

  override initAppName(): string {
    return '创建砍价随机返活动';
  }

  override initState(): void {
    super.initState();
    this.leaveGuard.listen();
    void this.restoreDraftData();
  }

  override dispose(): void {
    this.leaveGuard.stop();
    super.dispose();
  }

  override goBackAction(): void {
    // Nothing closes here; the guard's callback asks about the draft first and closes afterwards.
    void this.leaveGuard.run();
  }

  private close(result: boolean): void {
    NavigatorUtils.goBackWithParams(this.mContext, result);
  }

  /** A publish answered 200 after its wait ran out: the editor goes, and the preview over it too. */
  private closeAfterLatePublish(): void {
    // With the preview on top, going back one step would only uncover the editor, so the stack is
    // popped to the marketing tools page.
    if (this.previewOpen) NavigatorUtils.popUntil(this.mContext, marketingToolsRoute.name);
    else this.close(true);
  }

  async restoreDraftData(): Promise<void> {
    // Opened with an id, the page loads the shop and leaves the kept draft unread.
    if (this.activityId !== null) {
      this.getShopInfo();
      return;
    }
    const draft = await BargainDraftUtil.read();
    if (draft !== null) this.fillActivityData(draft);
  }

  getShopInfo(): void {
    void this.bloc.getShopInfo();
  }

  fillActivityData(model: BargainAddModelEntity): void {
    // The bloc is filled before formKey changes, so the newly keyed form is drawn from the
    // restored values. The first restore takes the key from 0 to 1.
    BargainDraftUtil.fillBackCacheData(model, this.bloc);
    if (model.startTime === '') model.startTime = null;
    if (model.endTime === '') model.endTime = null;
    this.setState((s: State) => ({ ...s, formKey: s.formKey + 1 }));
  }

  // Unlike the group-buy editor's, a "no" here leaves the kept draft as it is, so it stays apart.
  async _onWillPop(): Promise<boolean> {
    dismissKeyboard();
    // Each path gives true, so leaving is never refused. The answer only decides whether the draft
    // is kept, and closing the question without an answer counts as a no.
    if (this.bloc.isUntouched) return true;
    if ((await askKeepDraft()) !== true) return true;
    // Awaited so that the page is still there while the form is gathered. Nothing is sent and no
    // toasts are asked for.
    await this._saveActivity(false, { doSave: false });
    return true;
  }

  _saveActivity(showToast: boolean, options?: { doSave?: boolean; needCacheToDraftBox?: boolean }): Promise<boolean> {
    dismissKeyboard();
    // The shared helper gets each step as a callback and decides by the options which ones run.
    // The draft write is not awaited, so a slow store doesn't hold up a publish.
    return saveEditorForm(
      {
        generate: () => BargainDraftUtil.generateFormData(this.bloc),
        keepDraft: (copy) => void BargainDraftUtil.save(copy),
        valid: (showToast) => BargainVerifyParams.validParams(this.bloc.model, showToast),
        send: (copy) => this.bloc.saveActivityClick(copy),
      },
      showToast,
      options,
    );
  }

  private async preview(): Promise<void> {
    // Stops a quick second tap from pushing a second preview.
    if (FlashClick.isFlashClick({ bound: 1.0 })) return;
    if (!BargainVerifyParams.validParams(this.bloc.model, true)) return;
    this.previewOpen = true;
    let result: unknown;
    try {
      // The preview gets the live bloc, not a copy, and the await lasts until it is closed.
      result = await NavigatorUtils.push(this.mContext, bargainPreviewRoute, { arguments: { bloc: this.bloc } });
    } finally {
      // Cleared even when the push throws. A flag left true would send a late publish back past
      // the editor's opener.
      this.previewOpen = false;
    }
    // Any other result means the coach came back to go on editing.
    if (result === PUBLISHED_FROM_PREVIEW) this.close(true);
  }

  private publish(): Promise<void> {
    return publishEditorForm(
      () => this._saveActivity(true, { needCacheToDraftBox: false }),
      () => this.close(true),
    );
  }

  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <EditorScaffold
        layout={BARGAIN_EDITOR}
        formKey={this.state.formKey}
        sections={[
          <BargainActivityInfoView key="info" bloc={bloc} />,
          <BargainActivityRuleView key="rule" bloc={bloc} />,
          <BargainActivityDetailContentView key="detail" bloc={bloc} />,
        ]}
        onPreview={() => void this.preview()}
        onPublish={() => void this.publish()}
      />
    );
  }
}

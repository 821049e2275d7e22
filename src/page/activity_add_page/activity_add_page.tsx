/*
 * Lets a coach fill in a group-buy form whose values live in one ActivityAddBloc, which the page
 * loads, checks, keeps and sends. Without an activity id the kept draft is read; with one the
 * activity's detail is requested, and both paths end in fillActivityData, which writes the values
 * into the bloc. Preview, publish and the keeping of a draft go the other way: the form data is
 * generated from the bloc, and validation reads the bloc's activityInfo. Back goes through the
 * leave guard, while a successful publish closes the page with `true`.
 */
import type { ReactNode } from 'react';
import { BaseBloc } from '../../common/bloc/base_bloc';
import { NavigatorUtils } from '../../common/router';
import { FlashClick } from '../../common/util/flash_click';
import { Util } from '../../common/util/util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import type { ActivityDetailModelInfo } from '../../domain/activity_detail/data/activity_detail_model_entity';
import { showCopySuccessDialog } from '../../ui/widget/dialog/copy_success_dialog';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { askKeepDraft, EditorLeave } from '../../ui/widget/form/editor_leave';
import { CopyType } from '../../domain/marketing/marketing_flags';
import { requestActivityDetail } from '../../domain/marketing/activity_detail_request';
import {
  EditorScaffold,
  publishEditorForm,
  saveEditorForm,
  GROUP_BUY_EDITOR,
} from '../../domain/marketing/marketing_editor_parts';
import { ActivityAddBloc, copyOfInfo, PUBLISHED_FROM_PREVIEW } from './bloc/activity_add_bloc';
import { activityPreviewRoute } from './feature';
import { ActivityDraftUtil } from './util/activity_draft_util';
import { ActivityVerifyParams } from './util/activity_verify_params';
import { ActivityDetailContentView } from './view/activity_detail_content_view';
import { ActivityInstructionView } from './view/activity_instruction_view';
import { ActivityLimitView } from './view/activity_limit_view';
import { ActivityPreferentialAllocationView } from './view/activity_preferential_allocation_view';
import { ActivitySettingsView } from './view/activity_settings_view';
import './view/activity_add.css';
import { ActivityStatus } from '../../domain/statuses/activity';

// "创建团购": a new group buy (the coach's draft restored), an edit of a published one, or a new one
// started from a copy. Nothing is sent before "发布团购"; leaving an edited form asks whether to keep
// it as the draft.

interface Props {
  activityId?: number | null;
  /**
   * Matters only together with an activityId: exactly true edits that activity, while false or
   * undefined loads it as the source of a copy.
   */
  isEdit?: boolean;
}

interface State {
  /**
   * Goes up by one with each fill, so from 0 to 1 after the first, and is handed to
   * EditorScaffold.
   */
  formKey: number;
}

export default class ActivityAddPage extends BaseStateFullPage<Props, State> {
  readonly bloc = new ActivityAddBloc();
  private readonly leaveGuard = new EditorLeave(
    () => this.context,
    async () => {
      // Asks about the draft when the form was edited, then closes the page.
      await this._onWillPop();
      // The base action is needed here, because this class's goBackAction only starts the guard
      // again.
      super.goBackAction();
    },
  );

  constructor(props: Props) {
    super(props);
    this.blocList.push(this.bloc);
    // A publish that outlasts its wait has already answered false and left the page open, so its
    // late success has to close the page from here.
    this.bloc.onLatePublish = () => this.close(true);
  }

  protected override initialState(): State {
    return { formKey: 0 };
  }

  get activityId(): number | null {
    return this.props.activityId ?? null;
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

  /**
   * The draft case was already started in initState. Both places test the same id, so a kept draft
   * and a loaded detail don't overwrite each other.
   */
  override pageInitComplete(): void {
    if (this.activityId !== null) void this.requestDetail();
  }

  override initAppName(): string {
    return '创建团购';
  }

  override goBackAction(): void {
    void this.leaveGuard.run();
  }

  private close(result: boolean): void {
    NavigatorUtils.goBackWithParams(this.mContext, result);
  }

  // Unlike the bargain editor's, a "no" here also drops the kept draft, so it stays apart.
  async _onWillPop(): Promise<boolean> {
    if (this.bloc.isUnchanged) return true;
    // Anything but an exact true counts as a refusal and clears the draft.
    if ((await askKeepDraft()) !== true) {
      void ActivityDraftUtil.clear();
      return true;
    }
    // With doSave false and no toasts this call is for the draft. Its result is ignored, so an
    // incomplete form doesn't hold the coach on the page.
    await this._saveActivity(false, { doSave: false });
    return true;
  }

  async restoreDraftData(): Promise<void> {
    if (this.activityId !== null) {
      this.getShopInfo();
      return;
    }
    const draft = await ActivityDraftUtil.read();
    if (draft === null) return;
    // Marks the restored form as edited, as _onWillPop lets an unchanged one go without a
    // question.
    this.bloc.isUnchanged = false;
    this.getShopInfo();
    this.fillActivityData(draft);
  }

  getShopInfo(): void {
    void this.bloc.getShopInfo();
  }

  /**
   * Uses a bloc of its own for the request and destroys it in the finally block, which also closes
   * the loading dialog when the request throws. In that case nothing is filled.
   */
  async requestDetail(): Promise<void> {
    const id = this.activityId;
    if (id === null) return;
    const loading = showSimpleLoading('请稍后');
    const detailBloc = new BaseBloc();
    let answer;
    try {
      answer = await requestActivityDetail(detailBloc, id);
    } finally {
      loading.close();
      detailBloc.onDestroy();
    }
    const info = answer?.data ?? null;
    if (answer === null || info === null) {
      Util.showToast(answer?.msg || '请求出错');
      return;
    }
    if (this.props.isEdit === true) {
      if (info.status === ActivityStatus.offShelf || info.status === ActivityStatus.ended) {
        info.activityStartTime = null;
        info.activityEndTime = null;
      }
      // Taken after the dates were cleared and before the form is filled, so for an ended activity
      // the copy holds null dates too.
      this.bloc.loadedInfo = copyOfInfo(info);
    } else {
      // The id decides where publishing goes: a form without one is saved as new, one with an id
      // such as 12 is sent as an update. The items lose theirs for the same reason.
      info.id = null;
      info.activityStartTime = null;
      info.activityEndTime = null;
      for (const item of info.activitiesItemsList ?? []) item.id = null;
      void this._showCopySuccessDialog();
    }
    this.fillActivityData(info);
  }

  _showCopySuccessDialog(): Promise<void> {
    return showCopySuccessDialog(CopyType.activity);
  }

  fillActivityData(info: ActivityDetailModelInfo): void {
    ActivityDraftUtil.fillBackCacheData(info, this.bloc);
    // The bloc's values are not React state, so the raised key also brings the render that shows
    // them.
    this.setState((s: State) => ({ ...s, formKey: s.formKey + 1 }));
  }

  _saveActivity(showToast: boolean, options?: { doSave?: boolean; needCacheToDraftBox?: boolean }): Promise<boolean> {
    return saveEditorForm(
      {
        generate: () => ActivityDraftUtil.generateFormData(this.bloc),
        keepDraft: (info) => void ActivityDraftUtil.save(info),
        // Checks the bloc's activityInfo and not the generated info, so it relies on generate
        // having written the controllers' texts there first.
        valid: (showToast) => ActivityVerifyParams.validParams(this.bloc.activityInfo, showToast),
        send: (info) => this.bloc.saveActivityClick(info),
      },
      showToast,
      options,
    );
  }

  private async preview(): Promise<void> {
    if (FlashClick.isFlashClick({ bound: 1.0 })) return;
    // Has to come before the check below, which would otherwise judge the offer as it stood before
    // the last input.
    const info = ActivityDraftUtil.generateFormData(this.bloc);
    if (!ActivityVerifyParams.validParams(this.bloc.activityInfo, true)) return;
    const result = await NavigatorUtils.push(this.mContext, activityPreviewRoute, { arguments: { info } });
    // Any other result leaves the editor open with its form.
    if (result === PUBLISHED_FROM_PREVIEW) this.close(true);
  }

  private publish(): Promise<void> {
    return publishEditorForm(
      () => this._saveActivity(true, { needCacheToDraftBox: false }),
      () => this.close(true),
    );
  }

  /**
   * The five sections share one bloc and hand no values up; preview and publish read what was
   * entered from there.
   */
  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <div className="qor-activity-add-page">
        <EditorScaffold
          layout={GROUP_BUY_EDITOR}
          formKey={this.state.formKey}
          sections={[
            <ActivitySettingsView key="settings" bloc={bloc} />,
            <ActivityLimitView key="limit" bloc={bloc} />,
            <ActivityPreferentialAllocationView key="allocation" bloc={bloc} />,
            <ActivityDetailContentView key="detail" bloc={bloc} />,
            <ActivityInstructionView key="instruction" bloc={bloc} />,
          ]}
          onPreview={() => void this.preview()}
          onPublish={() => void this.publish()}
        />
      </div>
    );
  }
}

/*
 * Ties the first editing step to the wall bloc that its three section views share. Opening may
 * fill that bloc from a kept draft, read asynchronously, or show the copy notice, depending on the
 * copy prop. Saving goes through _saveActivity, which hands saveEditorForm four callbacks:
 * generate the form data, keep it as a draft, check the step and send it.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { showCopySuccessDialog } from '../../ui/widget/dialog/copy_success_dialog';
import { CopyType } from '../../domain/marketing/marketing_flags';
import { RedWallDraftUtil } from '../../domain/red_wall/red_wall_draft_util';
import { redWallAddSecondStepRoute } from './feature';
import { RedWallVerifyParams } from './util/red_wall_verify_params';
import { RedWallAddLampView, RedWallAddRuleView } from './view/red_wall_add_lamp_rule_views';
import { RedWallAddSettingView } from './view/red_wall_add_setting_view';
import { saveEditorForm } from '../../domain/marketing/marketing_editor_parts';
import { RedWallStepPage, type StepProps, type StepSaveOptions } from './view/red_wall_step_page_base';
import { Gap } from '../../ui/layout/gap';
import './red_wall_add_first_step_page.css';

// "新建活动", step one: the wall's settings, the marquee robot and the rule. "下一步" creates the wall
// and replaces this page by step two; a new wall starts from the coach's kept draft, a copy with
// the copy notice.

interface Props extends StepProps {
  /** True: the bloc holds a copied wall; false: a new one; absent: neither. */
  copy?: boolean | null;
}

export default class RedWallAddFirstStepPage extends RedWallStepPage<Props> {
  override initState(): void {
    super.initState();
    // Only a strict false counts, so with copy absent the bloc is left as it is. The id must still
    // be 0, otherwise the draft of a new wall would overwrite one that already exists.
    if (this.props.copy === false && this.bloc.wallId === 0) void this.restoreDraftData();
  }

  override pageInitComplete(): void {
    if (this.props.copy !== true) return;
    void this._showCopySuccessDialog();
    // A copied wall counts as changed in all three steps from the start, although nothing has been
    // edited yet.
    this.bloc.firstStepUnchanged = false;
    this.bloc.secondStepUnchanged = false;
    this.bloc.thirdStepUnchanged = false;
  }

  async restoreDraftData(): Promise<void> {
    const draft = await RedWallDraftUtil.readFirst();
    if (draft !== null) this.fillActivityData(draft);
  }

  fillActivityData(draft: NonNullable<Awaited<ReturnType<typeof RedWallDraftUtil.readFirst>>>): void {
    RedWallDraftUtil.fillBackFirstCacheData(draft, this.bloc);
    // Comes after the fill, so that the form is renewed with the restored values already in the
    // bloc.
    this.renewForm();
  }

  _showCopySuccessDialog(): Promise<void> {
    return showCopySuccessDialog(CopyType.redWall);
  }

  protected override get unchanged(): boolean {
    return this.bloc.firstStepUnchanged;
  }

  /**
   * Goes back a single page, whereas steps two and three pop until the marketing tools.
   */
  protected override close(): void {
    NavigatorUtils.goBack(this.mContext);
  }

  override _saveActivity(showToast: boolean, options?: StepSaveOptions): Promise<boolean> {
    return saveEditorForm(
      {
        generate: () => RedWallDraftUtil.generateFirstFormData(this.bloc),
        // The write is not awaited, so a slow or failed draft does not hold up the save.
        keepDraft: (copy) => void RedWallDraftUtil.saveFirst(copy),
        // Checks the live step1 of the bloc, while the draft and the request both take the
        // generated data.
        valid: (toast) => RedWallVerifyParams.validFirstParams(this.bloc.step1, toast),
        send: (copy) => this.bloc.saveFristActivityClick(copy),
      },
      showToast,
      options,
    );
  }

  protected override next(): Promise<void> {
    return this.saveAndOpen(redWallAddSecondStepRoute);
  }

  protected override movedOn(): void {
    this.openStep(redWallAddSecondStepRoute);
  }

  override _buildMainView(): ReactNode {
    return (
      <div data-testid="red-wall-first-step">
        <RedWallAddSettingView bloc={this.bloc} />
        <Gap height={40} />
        <RedWallAddLampView bloc={this.bloc} />
        <Gap height={20} />
        <RedWallAddRuleView bloc={this.bloc} />
        <Gap height={30} />
      </div>
    );
  }
}

/*
 * Runs the second editing step on the same bloc as the other steps, with drafts kept under the
 * wall's id. Opening starts an asynchronous draft read whose result is filled into the bloc before
 * the form is renewed. Saving passes through saveEditorForm, which receives the callbacks to
 * generate, keep, check and send the step's data.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import type { RedWallAddModelActiveAddStep2DTO } from '../../domain/red_wall/red_wall_add_model_entity';
import { RedWallDraftUtil } from '../../domain/red_wall/red_wall_draft_util';
import { marketingToolsRoute } from '../marketing_tools/feature';
import { redWallAddThirdStepRoute } from './feature';
import { RedWallVerifyParams } from './util/red_wall_verify_params';
import { RedWallAddNumberSettingView } from './view/red_wall_add_number_setting_view';
import { RedWallAddRestrictionView } from './view/red_wall_add_restriction_view';
import { saveEditorForm } from '../../domain/marketing/marketing_editor_parts';
import { RedWallStepPage, type StepProps, type StepSaveOptions } from './view/red_wall_step_page_base';
import { Gap } from '../../ui/layout/gap';
import './red_wall_add_second_step_page.css';

// "新建活动", step two: who may take part and how often. "下一步" stores the limits of the wall and
// replaces this page by step three; the wall's kept draft, when there is one, is restored on opening.

export default class RedWallAddSecondStepPage extends RedWallStepPage<StepProps> {
  override initState(): void {
    // Starts before the base initialisation, but the await inside defers the fill until initState
    // has returned, so the draft is never applied to a half-initialised page.
    void this.restoreDraftData();
    super.initState();
  }

  /**
   * Other pages can change step two in the shared bloc meanwhile, for example the list of kept-out
   * users. No state of this page changes then, so the render has to be forced.
   */
  override viewDidVisible(): void {
    this.forceUpdate();
  }

  async restoreDraftData(): Promise<void> {
    const draft = await RedWallDraftUtil.readSecond(this.bloc.wallId);
    // Without a draft, the bloc keeps the values it already held.
    if (draft !== null) this.fillActivityData(draft);
  }

  fillActivityData(draft: RedWallAddModelActiveAddStep2DTO): void {
    RedWallDraftUtil.fillBackSecondCacheData(draft, this.bloc);
    this.renewForm();
  }

  protected override get unchanged(): boolean {
    return this.bloc.secondStepUnchanged;
  }

  /**
   * Leaves the whole editor rather than one page, back to the marketing tools.
   */
  protected override close(): void {
    NavigatorUtils.popUntil(this.mContext, marketingToolsRoute.name);
  }

  override _saveActivity(showToast: boolean, options?: StepSaveOptions): Promise<boolean> {
    return saveEditorForm(
      {
        generate: () => RedWallDraftUtil.generateSecondFormData(this.bloc),
        // Not awaited, so the save does not depend on the draft being written. The id must be the
        // one readSecond is given, or the draft would not be found again.
        keepDraft: (copy) => void RedWallDraftUtil.saveSecond(copy, this.bloc.wallId),
        valid: (toast) => RedWallVerifyParams.validSecondParams(this.bloc.step2, toast),
        // The request names the wall by its id, because this step updates a wall that step one
        // created.
        send: (copy) => this.bloc.saveSecondActivityClick(copy, this.bloc.wallId),
      },
      showToast,
      options,
    );
  }

  protected override next(): Promise<void> {
    return this.saveAndOpen(redWallAddThirdStepRoute);
  }

  protected override movedOn(): void {
    this.openStep(redWallAddThirdStepRoute);
  }

  override _buildMainView(): ReactNode {
    return (
      <div data-testid="red-wall-second-step">
        <RedWallAddRestrictionView bloc={this.bloc} />
        <Gap height={40} />
        <RedWallAddNumberSettingView bloc={this.bloc} />
        <Gap height={30} />
      </div>
    );
  }
}

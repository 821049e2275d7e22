/*
 * Shows the form for a template's name, introduction, aims, hours and weekdays, and saves it in
 * one of three ways picked by `typeStr`. The form's values live in the bloc, which is handed to
 * the rows and does the saving, so the page itself keeps only the guard against overlapping saves.
 * A tap on the button goes through `save` to `run` and on to the bloc; a result then either closes
 * the page or opens the template's detail page.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { UserBloc } from '../../common/user/user_bloc';
import { qorLog } from '../../common/util/log_util';
import { ToastUtil } from '../../common/util/toast_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { CreatePlanBloc } from './bloc/create_plan_bloc';
import type { TrainPlanListModelInfoRecord } from './data/train_plain_list_model_entity';
import { AimsRow, HourAndWeekRows } from './create_plan_page';
import { InputRow, IntroBox, WeekdayChips } from './view/plan_form_rows';
import { RedButton } from './view/train_plan_widgets';
import { templateDetailRoute } from './feature';
import { Column } from '../../ui/kit/column';

export interface CreateTemplateInfoArgs {
  isTemplate: string;
  title: string;
  templateId: string;
  trainPlanId: string;
  /**
   * Without it the form is not prefilled, and a save that is neither "另存模板" nor "创建模板" ends at the
   * toast.
   */
  model?: TrainPlanListModelInfoRecord;
  typeStr: string;
}

/** The frame of a template: created, updated, or saved as a new one from a plan or template. */
export class CreateTemplateInfoPage extends BaseStateFullPage<CreateTemplateInfoArgs> {
  readonly bloc = new CreatePlanBloc();
  private saving = false;

  get model(): TrainPlanListModelInfoRecord | null {
    return this.props.model ?? null;
  }

  override initAppName(): string {
    // The route reads the title in text form, so an absent one arrives as the word "null" and gets
    // the default heading, like an empty one.
    return this.props.title === 'null' || this.props.title === '' ? '模板信息' : this.props.title;
  }

  override initBgColor(): string {
    return StaticColor.sheetGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    if (this.model) this.bloc.fillFromTemplate(this.model);
    this.bloc.onInit();
  }

  override dispose(): void {
    this.bloc.onClose();
    super.dispose();
  }

  private openDetail(id: string): void {
    void NavigatorUtils.push(null, templateDetailRoute, {
      arguments: { id, isTemplate: 'isTemplate', cocochId: '', isFromTemplate: true },
    });
  }

  /**
   * Drops a tap that comes while a save is still running. The `finally` releases the guard even
   * when the request throws; without it the button would stay dead for as long as the page is
   * open.
   */
  private async save(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      await this.run();
    } finally {
      this.saving = false;
    }
  }

  private async run(): Promise<void> {
    const { isTemplate, templateId, trainPlanId, typeStr } = this.props;
    qorLog(`template form trainPlanId ${trainPlanId} templateId ${templateId}`);
    if (typeStr === '另存模板') {
      const result = await this.bloc.saveAsTemplate(isTemplate, templateId, trainPlanId, '另存模板');
      // A save the platform did not take keeps the page and its values.
      if (result !== null) this.goBackAction();
      return;
    }
    if (typeStr === '创建模板') {
      const id = await this.bloc.createTemplate();
      // A null or empty id opens nothing, so the form stays as it was typed.
      if (id) this.openDetail(id);
      return;
    }
    const model = this.model;
    // Only the coach who owns the template may update it. `coachId` is text, so the member id is
    // turned into text first: 42 is compared as "42". A null `coachId` equals no text and is
    // refused too.
    if (!model || model.coachId !== String(new UserBloc().userData?.memberId ?? '')) {
      void ToastUtil.showToast('官方模板，无法修改');
      return;
    }
    const id = model.id ?? '';
    // An unchanged form sends no request and moves straight on to the detail page.
    if (this.bloc.isSame()) {
      this.openDetail(id);
      return;
    }
    // The template's own id fills both id places here; the ids from the page's arguments serve
    // only the "另存模板" branch.
    const result = await this.bloc.saveAsTemplate(isTemplate, id, id, '更新模板');
    if (result !== null) this.openDetail(id);
  }

  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <Column height="fill" scroll>
        <Column ground="white">
          <InputRow label="模板名称" controller={bloc.titleController} hint="请输入模板名称" />
        </Column>
        <IntroBox bloc={bloc} label="模板简介" hint="请输入模板简介" lines={1} />
        <Column ground="white">
          <AimsRow bloc={bloc} label="模板诉求" joiner="、" />
          <HourAndWeekRows bloc={bloc} hourLabel="模板课时" />
        </Column>
        <WeekdayChips bloc={bloc} />
        <Column pad={{ top: '_4xl', x: '_4xl', bottom: '_4xl', safeBottom: true }}>
          <RedButton text={this.props.typeStr === '另存模板' ? '保存' : '下一步'} onTap={() => void this.save()} />
        </Column>
      </Column>
    );
  }
}

export default CreateTemplateInfoPage;

/*
 * Shows one plan and lets the coach act on its current day. The bloc holds the plan and the
 * current day as observables; the frame and the bottom bar each subscribe to the one they need and
 * redraw on their own. Taps come back to the page's methods, which ask for confirmation and then
 * call the bloc or open another page. `initState` opens the bloc and keeps the subscriptions it
 * returns, and `dispose` must end them.
 */
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { useObservable } from '../../ui/bloc/stream_builder';
import { WidgetUtil } from '../../ui/util/widget_util';
import { PlanDetailBloc } from './bloc/plan_detail_bloc';
import { RefreshTrainPlanListEvent, TrainPlanEvents } from './data/train_plan_events';
import { DetailAppBar } from './view/detail_app_bar';
import { DetailFrame, DetailTitle } from './view/detail_frame';
import { RedButton } from './view/train_plan_widgets';
import { createTemplateInfoRoute, planListRoute } from './feature';
import { Row } from '../../ui/kit/row';

export interface PlanDetailArgs {
  id?: string;
  isTemplate: boolean;
  isFromCreatPlan?: boolean;
  isIntoTemplete?: boolean;
}

/** The bottom buttons of a training day by its state: the creation mode has "完成" alone. */
export function planBottomButtons(actionStatus: number | null, creationMode: boolean): string[] {
  // Tested before the creation mode, so a completed day has no buttons there either. Outside that
  // mode, status 1 gives both buttons, while 0 gives only "反馈给学员".
  if (actionStatus === 2) return [];
  if (creationMode) return ['完成'];
  return actionStatus === 1 ? ['已上课', '反馈给学员'] : ['反馈给学员'];
}

function PlanBottomBar({ page }: { page: PlanDetailPage }) {
  const day = useObservable(page.bloc.currentDay, page.bloc.currentDay.value);
  const buttons = planBottomButtons(day.actionStatus, page.creationMode);
  // Draws no bar at all, rather than an empty white strip.
  if (buttons.length === 0) return null;
  return (
    <Row gap="xl" align="stretch" ground="white" pad={{ y: 'md', x: '_4xl', safeBottom: true }}>
      {buttons.map((text) => (
        <RedButton key={text} text={text} outlined={text === '已上课'} onTap={() => page.bottomAction(text)} />
      ))}
    </Row>
  );
}

/** A plan week by week and day by day, with the day's actions, feedback and ratings. */
export class PlanDetailPage extends BaseStateFullPage<PlanDetailArgs> {
  readonly bloc = new PlanDetailBloc();
  /** The group whose "添加动作" was tapped last; the library's picks go there. */
  pendingActionType = '';
  private events: Subscription[] = [];

  /**
   * Strict comparison, because the argument is optional and an absent one must count as false.
   */
  get creationMode(): boolean {
    return this.props.isFromCreatPlan === true;
  }

  override initBgColor(): string {
    return StaticColor.sheetGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    this.events = this.bloc.open(this.props.id ?? null, this);
  }

  override dispose(): void {
    // An rxjs subscription lives until it is ended, so without this loop the handlers would keep
    // running for a page that is already closed.
    for (const event of this.events) event.unsubscribe();
    super.dispose();
  }

  backAction(): void {
    // After creating a plan, back skips the pages of the creation flow and returns to the plan
    // list; otherwise it closes just this page.
    if (this.creationMode) NavigatorUtils.popUntil(this.mContext, planListRoute.name);
    else this.goBackAction();
  }

  /**
   * The button's label is also its key, so the texts here must match those of `planBottomButtons`.
   * A label that matches neither of the first two tests lands in the feedback branch.
   */
  bottomAction(text: string): void {
    if (text === '完成') {
      this.backAction();
    } else if (text === '已上课') {
      if (this.bloc.checkHasAction()) {
        void WidgetUtil.confirmDialog('确定已上课吗？', '取消', '确定', {
          onConfirm: () => void this.bloc.alreadyClass(),
        });
      } else {
        // No `onConfirm` is passed, so this dialog only informs and the day keeps its state.
        void WidgetUtil.confirmDialog('请先添加训练动作', '取消', '确定');
      }
    } else if (this.bloc.checkHasFeedback()) {
      void WidgetUtil.confirmDialog(
        '反馈给学员后该课时将自动变为“已上课”状态，反馈后不可编辑，确定反馈吗？',
        '取消',
        '确定反馈',
        {
          onConfirm: async () => {
            // The lists reload only when the submission reports success; a failed one leaves them
            // as they are.
            if (await this.bloc.submitFeedbackForReview())
              TrainPlanEvents.refreshTrainPlanList.fire(new RefreshTrainPlanListEvent());
          },
        },
      );
    } else {
      void WidgetUtil.confirmDialog('请先添加反馈信息', '取消', '确定');
    }
  }

  menuEntries() {
    const id = this.bloc.planId ?? '';
    return [
      { label: '增加一周', run: () => void this.bloc.addWeek() },
      { label: '减少一周', run: () => void this.bloc.reduceWeek() },
      {
        label: '导入模板',
        // `str` and `trainPlanId` tell the list page that it was opened to pick a template for
        // this plan.
        run: () =>
          void NavigatorUtils.push(null, planListRoute, {
            arguments: { str: 'template', title: '选择模板', trainPlanId: id },
          }),
      },
      {
        label: '另存模板',
        // `typeStr` must be exactly "另存模板": the form compares this text to choose its save, and
        // any other value would lead to creating or updating instead.
        run: () =>
          void NavigatorUtils.push(null, createTemplateInfoRoute, {
            arguments: {
              isTemplate: '1',
              title: '另存模板',
              trainPlanId: id,
              typeStr: '另存模板',
            },
          }),
      },
    ];
  }

  override initAppBar(): ReactNode {
    return (
      <DetailAppBar
        onBack={() => this.backAction()}
        title={<DetailTitle bloc={this.bloc} editable={(plan) => plan.trainingStatus === '0'} />}
      />
    );
  }

  override initChild(): ReactNode {
    return <PlanFrame page={this} />;
  }
}

/**
 * A function component because hooks can't run inside the page class. It follows the plan, so the
 * menu appears once the record arrives with status "0" and goes when that status changes.
 */
function PlanFrame({ page }: { page: PlanDetailPage }) {
  const plan = useObservable(page.bloc.plan, page.bloc.plan.value);
  const running = plan.trainingStatus === '0';
  return (
    <DetailFrame
      bloc={page.bloc}
      template={false}
      editable
      creationMode={page.creationMode}
      isIntoTemplete={page.props.isIntoTemplete}
      onAddAction={(group) => (page.pendingActionType = group)}
      menu={running ? page.menuEntries() : null}
      showState={!page.props.isTemplate}
      switchable
      bottomBar={<PlanBottomBar page={page} />}
    />
  );
}

export default PlanDetailPage;

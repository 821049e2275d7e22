/*
 * Shows one training template and lets its owner edit it. The page opens the template through its
 * bloc, which publishes the plan and the current day, and the frame redraws from those. Ownership
 * is recomputed from the published plan and decides whether the menu, the day switching and the
 * bottom button are available. Finishing shows a toast, then tells the plan lists to reload and
 * leaves.
 */
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { UserBloc } from '../../common/user/user_bloc';
import { ToastUtil } from '../../common/util/toast_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { useObservable } from '../../ui/bloc/stream_builder';
import { PlanDetailBloc } from './bloc/plan_detail_bloc';
import type { TrainPlanListModelInfoRecord } from './data/train_plain_list_model_entity';
import { RefreshTrainPlanListEvent, TrainPlanEvents } from './data/train_plan_events';
import { planListRoute } from './feature';
import { DetailAppBar } from './view/detail_app_bar';
import { DetailFrame, DetailTitle } from './view/detail_frame';
import { RedButton } from './view/train_plan_widgets';
import { TrainingDayStatus } from '../../domain/statuses/class';
import { Row } from '../../ui/kit/row';

/**
 * isFromTemplate decides where going back leads, and isTemplate only controls whether the state is
 * shown. Neither one grants the right to edit.
 */
export interface TemplateDetailArgs {
  id: string;
  cocochId: string;
  isTemplate: boolean;
  isFromTemplate?: boolean;
}

/**
 * Whether the template may be changed here: it is the signed-in member's own. Official templates
 * and other coaches' open read-only, whatever the opener passed.
 */
export function templateEditable(template: TrainPlanListModelInfoRecord): boolean {
  // The member id is turned into text for the comparison, so id 42 matches coachId "42". The
  // undefined check keeps a session without user data from matching a coachId that reads
  // "undefined".
  const memberId = new UserBloc().userData?.memberId;
  return template.type === '0' && memberId !== undefined && template.coachId === String(memberId);
}

/** A template week by week, filled with actions by its owner. */
export class TemplateDetailPage extends BaseStateFullPage<TemplateDetailArgs> {
  readonly bloc = new PlanDetailBloc();
  /**
   * The group for which adding an action was last requested, written by the frame's onAddAction.
   * It is a plain field, so changing it redraws nothing.
   */
  pendingActionType = '';
  private events: Subscription[] = [];
  private finishing = false;

  override initBgColor(): string {
    return StaticColor.sheetGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // open is given the page as well as the id, and the subscriptions it returns belong to this
    // page until dispose ends them.
    this.events = this.bloc.open(this.props.id, this);
  }

  override dispose(): void {
    for (const event of this.events) event.unsubscribe();
    super.dispose();
  }

  backAction(): void {
    // Coming from the template flow, the pages in between are skipped and the stack unwinds to the
    // plan list; otherwise only this page closes.
    if (this.props.isFromTemplate === true) NavigatorUtils.popUntil(this.mContext, planListRoute.name);
    else this.goBackAction();
  }

  finish(): void {
    if (this.finishing) return;
    // Not set back to false, because the page leaves a second later; repeated taps therefore give
    // one toast and one return.
    this.finishing = true;
    void ToastUtil.showToast('添加成功', { interval: 1000 });
    setTimeout(() => {
      // Runs as the one-second toast ends. The event goes out before leaving, so the list is
      // already reloading when it comes into view.
      TrainPlanEvents.refreshTrainPlanList.fire(new RefreshTrainPlanListEvent());
      this.backAction();
    }, 1000);
  }

  override initAppBar(): ReactNode {
    return (
      <DetailAppBar
        onBack={() => this.backAction()}
        title={
          <DetailTitle bloc={this.bloc} editable={(plan) => plan.trainingStatus === null && templateEditable(plan)} />
        }
      />
    );
  }

  override initChild(): ReactNode {
    return <TemplateFrame page={this} />;
  }
}

function TemplateBottomBar({ page }: { page: TemplateDetailPage }) {
  // The current value serves as the initial one, so the first render is right without waiting for
  // an emission.
  const day = useObservable(page.bloc.currentDay, page.bloc.currentDay.value);
  // A completed day offers nothing to finish, so the bar disappears even for the owner.
  if (day.actionStatus === TrainingDayStatus.completed) return null;
  return (
    <Row gap="xl" align="stretch" ground="white" pad={{ y: 'md', x: '_4xl', safeBottom: true }}>
      <RedButton text="完成" onTap={() => page.finish()} />
    </Row>
  );
}

function TemplateFrame({ page }: { page: TemplateDetailPage }) {
  const plan = useObservable(page.bloc.plan, page.bloc.plan.value);
  // Worked out again for each published plan, so the editing controls appear only once the loaded
  // template proves to be the member's own.
  const editable = templateEditable(plan);
  return (
    <DetailFrame
      bloc={page.bloc}
      template
      editable={editable}
      creationMode={false}
      isIntoTemplete={undefined}
      onAddAction={(group) => (page.pendingActionType = group)}
      menu={
        editable
          ? [
              { label: '增加一周', run: () => void page.bloc.addWeek() },
              { label: '减少一周', run: () => void page.bloc.reduceWeek() },
            ]
          : null
      }
      showState={!page.props.isTemplate}
      switchable={editable}
      bottomBar={editable ? <TemplateBottomBar page={page} /> : null}
    />
  );
}

export default TemplateDetailPage;

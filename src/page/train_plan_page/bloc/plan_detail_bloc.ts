/*
 * Loads one training plan and keeps it in streams that the detail pages draw from. A load runs as
 * a chain: getPlanDetail stores the record, getWeeksData builds the tabs and settles the current
 * day, getDayData fills that day's groups, and getDayFeedback adds its feedback. Operations run
 * under a spinner, and those that change the days or their actions re-enter the chain at the step
 * their change touches. The chain needs planId first and reads currentDay for the day's id. A
 * "dropped" outcome ends a step without a toast or a further write to the streams.
 */
import type { Subscription } from 'rxjs';
import { BaseBloc } from '../../../common/bloc/base_bloc';
import { SeededPageStream } from '../../../common/bloc/page_stream';
import type { Endpoint } from '../../../common/net/endpoint';
import { UserBloc } from '../../../common/user/user_bloc';
import { qorLog } from '../../../common/util/log_util';
import { ToastUtil } from '../../../common/util/toast_util';
import { WidgetUtil } from '../../../ui/util/widget_util';
import {
  PlanWeekListModel,
  TrainingFeedback,
  type PlanDayListModel,
  type PlanDetailFileUrl,
} from '../data/plan_detail_model_entity';
import { TrainPlanListModelInfoRecord } from '../data/train_plain_list_model_entity';
import {
  FEEDBACK_GROUP,
  FIXED_DAY_GROUPS,
  RefreshPlanDetailPage,
  RefreshTrainPlanListEvent,
  TrainPlanEvents,
  type DayGroup,
  type LoadStatus,
  type WeekTab,
} from '../data/train_plan_events';
import { TrainPlanEndpoints } from '../endpoints';
import { FALLBACK_FAILURE } from './train_plan_paths';
import {
  failureText,
  type AskValues,
  type DataOf,
  type Envelope,
  type Outcome,
} from '../../../common/net/page_request';

/** The week tabs of a plan's days: one per week number in rising order, the ratings tab last for an ended plan. */
export function buildWeekTabs(days: readonly PlanWeekListModel[], trainingStatus: string | null): WeekTab[] {
  const tabs: WeekTab[] = [];
  for (const day of days) {
    // Days without a week number share one tab, since null equals null here. Days inside a tab
    // keep the order they arrived in.
    let tab = tabs.find((t) => t.weekNumber === day.weekNumber);
    if (!tab) {
      tab = { weekNumber: day.weekNumber, days: [], isComment: false };
      tabs.push(tab);
    }
    tab.days.push(day);
  }
  // Without days there are no tabs at all, not even the ratings tab, and getWeeksData turns that
  // into 'failed'. Days of weeks 3, 1, 3 with status '2' give the tabs 1, 3 and ratings. The
  // ratings tab has to be pushed after the sort: its null week number counts as 0 and would put it
  // first.
  if (days.length > 0) {
    tabs.sort((a, b) => (a.weekNumber ?? 0) - (b.weekNumber ?? 0));
    if (trainingStatus === '2') tabs.push({ weekNumber: null, days: [], isComment: true });
  }
  return tabs;
}

/** A day's actions in groups: the five fixed groups first, then one per further type; only "反馈" open. */
export function buildDayGroups(actions: readonly PlanDayListModel[]): DayGroup[] {
  // Builds new group objects with their own arrays on each call, so filling one day's groups
  // cannot add to another day's. Fixed groups stay in the result even when empty.
  const groups: DayGroup[] = FIXED_DAY_GROUPS.map((name) => ({ name, expanded: false, actions: [] }));
  for (const action of actions) {
    // An action whose type matches no group opens a new one at the end, and later actions of that
    // type find it there. Two actions of one such type therefore give a single sixth group holding
    // both.
    let group = groups.find((g) => g.name === action.actionsType);
    if (!group) {
      group = { name: action.actionsType, expanded: false, actions: [] };
      groups.push(group);
    }
    group.actions.push(action);
  }
  for (const group of groups) group.expanded = group.name === FEEDBACK_GROUP;
  return groups;
}

/** The media that a feedback sends: the sheet's two add cells left out. */
export const realMedia = (media: readonly PlanDetailFileUrl[]): PlanDetailFileUrl[] =>
  media.filter(
    (m) => m.fileType !== 'camera' && m.fileType !== 'video' && m.fileUrl !== 'camera' && m.fileUrl !== 'video',
  );

/** Why a feedback cannot be sent; null when it can. */
export function feedbackRefusal(text: string, media: readonly PlanDetailFileUrl[]): string | null {
  // Real media alone are enough, so an empty text is refused only when nothing but add cells is
  // left. Once there is text, the length rule applies with or without media: 19 characters are
  // refused, 20 pass.
  if (text === '' && realMedia(media).length === 0) return '请添加反馈信息';
  if (text !== '' && text.length < 20) return '请输入不小于20个文字';
  return null;
}

/**
 * A function and not a shared constant, so that planComment and coachComment start with separate
 * objects.
 */
const emptyRating = (): TrainingFeedback => {
  const rating = new TrainingFeedback();
  rating.score = 0;
  rating.tprogramTrainFileUrlList = [];
  return rating;
};

/** The logic of the plan and template detail pages: the record, its weeks and days, and the operations. */
export class PlanDetailBloc extends BaseBloc {
  planId: string | null = null;
  readonly plan = new SeededPageStream(new TrainPlanListModelInfoRecord());
  readonly weekIndex = new SeededPageStream(0);
  /**
   * A current day with a null id means that none is chosen yet: getWeeksData then picks one, and
   * it starts no day load while the id stays null.
   */
  readonly currentDay = new SeededPageStream(new PlanWeekListModel());
  readonly weekTabs = new SeededPageStream<WeekTab[]>([]);
  readonly dayGroups = new SeededPageStream<DayGroup[]>([]);
  readonly planStatus = new SeededPageStream<LoadStatus>('loading');
  readonly dayStatus = new SeededPageStream<LoadStatus>('loading');
  readonly dayFeedbacks = new SeededPageStream<TrainingFeedback[]>([]);
  readonly planComment = new SeededPageStream(emptyRating());
  readonly coachComment = new SeededPageStream(emptyRating());
  readonly commentStatus = new SeededPageStream<LoadStatus>('success');
  /** Counts the day loads, so that only the latest one writes its answer. */
  private dayLoad = 0;

  /** A load of the page: any answer's data is read (its code unchecked); only no answer fails. */
  private read<E extends Envelope<unknown>>(loaded: Endpoint<E>, id: string): Promise<Outcome<DataOf<E>, E>> {
    return this.ask(loaded, { params: null, path: { id }, unchecked: true });
  }

  /** An operation of the page under its spinner: its outcome, a refused one with the platform's message. */
  private operate<E extends Envelope<unknown>>(
    operation: Endpoint<E>,
    values: AskValues,
  ): Promise<Outcome<DataOf<E>, E>> {
    return this.withSpinner(() => this.ask(operation, values));
  }

  /**
   * Gives '' for a missing plan, which getPlanDetail catches before it asks anything.
   */
  private get id(): string {
    return this.planId ?? '';
  }

  private get dayId(): string {
    return this.currentDay.value.id ?? '';
  }

  /** Shows the spinner while the operation runs, and closes it whatever comes of it. */
  private async withSpinner<T>(run: () => Promise<T>): Promise<T> {
    // Not awaited: the operation starts while the dialog is still up, and the finally block closes
    // it.
    void WidgetUtil.showLoadingDialog();
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // close the spinner before the answer came.
      return await run();
    } finally {
      WidgetUtil.dismissLoading();
    }
  }

  /**
   * Opens the plan on a detail page: loads it and follows the events while the page is up. A changed
   * plan is redrawn and read again; the action library's picks go to the group whose "添加动作" the
   * page tapped (only the page that opened the library has one). The page unsubscribes when it goes.
   */
  open(planId: string | null, page: { forceUpdate(): void; readonly pendingActionType: string }): Subscription[] {
    // Must be set before the load below, which reads the id as soon as it is called. The load is
    // not awaited, so the subscriptions go back to the page straight away.
    this.planId = planId;
    void this.getPlanDetail();
    return [
      TrainPlanEvents.refreshPlanDetail.listen(() => {
        page.forceUpdate();
        void this.getPlanDetail();
      }),
      TrainPlanEvents.selectAction.listen((event) => {
        // An empty pendingActionType means that this page did not open the library, so its bloc
        // ignores picks meant for another page.
        if (page.pendingActionType !== '') void this.addActions(page.pendingActionType, event.list);
      }),
    ];
  }

  /**
   * Reads the plan's record, then hands over to getWeeksData. Success is never set here:
   * planStatus turns to 'success' only once there are week tabs to show.
   */
  async getPlanDetail(): Promise<void> {
    qorLog('getPlanDetail');
    // A page opened without its plan (no id, or the text form of a missing one) has nothing to ask.
    if (this.id === '' || this.id === 'null') {
      this.planStatus.next('failed');
      return;
    }
    // A reload of a plan already on show keeps 'success', so its content stays visible while the
    // request runs. Only a failure takes it away.
    if (this.planStatus.value !== 'success') this.planStatus.next('loading');
    const outcome = await this.read(TrainPlanEndpoints.info, this.id);
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed') {
      this.planStatus.next('failed');
      return;
    }
    // The record must be stored before the weeks are read, because getWeeksData takes
    // trainingStatus from it to decide on the ratings tab.
    this.plan.next(outcome.data ?? new TrainPlanListModelInfoRecord());
    void this.getWeeksData(this.id);
  }

  /**
   * Replaces the week tabs and refreshes the current day from the same answer, then loads that
   * day's actions. Operations that change a day itself call it directly, without reading the
   * record again.
   */
  async getWeeksData(planId: string): Promise<void> {
    if (this.planStatus.value !== 'success') this.planStatus.next('loading');
    const outcome = await this.read(TrainPlanEndpoints.content, planId);
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed') {
      this.planStatus.next('failed');
      return;
    }
    const days = outcome.data ?? [];
    for (const day of days) {
      // Read anew on every turn, since the line below may just have changed it. With ids 7, 8, 9
      // and no day chosen, 7 is taken and the others no longer match; with 8 chosen, only the
      // fresh 8 replaces the old one. A single read before the loop would let 9 win.
      const current = this.currentDay.value;
      if (current.id === null || current.id === day.id) this.currentDay.next(day);
    }
    const tabs = buildWeekTabs(days, this.plan.value.trainingStatus);
    for (const day of days) qorLog(`${day.week ?? ''} ${day.tprogramTrainFeedbacks?.length ?? 0}`);
    this.weekTabs.next(tabs);
    this.planStatus.next(tabs.length > 0 ? 'success' : 'failed');
    if (this.currentDay.value.id !== null) void this.getDayData();
  }

  /**
   * Loads the current day's actions into groups and then starts its feedback load. It can be
   * called again before an earlier call has finished.
   */
  async getDayData(): Promise<void> {
    // Takes a number for this load. If load 1 is still waiting when load 2 starts, answer 1 finds
    // 1 !== 2 and writes nothing, so a slow answer cannot put the former day's actions under the
    // new day.
    const load = ++this.dayLoad;
    this.dayStatus.next('loading');
    const outcome = await this.read(TrainPlanEndpoints.dayActions, this.dayId);
    if (load !== this.dayLoad || outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed') {
      this.dayStatus.next('failed');
      this.dayGroups.next([]);
      return;
    }
    this.dayGroups.next(buildDayGroups(outcome.data ?? []));
    this.dayStatus.next('success');
    // Empties the former day's feedback before the new request, because checkHasFeedback would
    // otherwise count it for this day.
    this.dayFeedbacks.next([]);
    void this.getDayFeedback(load);
  }

  /**
   * Shares the number of the day load that started it, so feedback for a day since left is thrown
   * away. A failure stays silent: the actions remain on show and the feedback list stays as it is.
   */
  async getDayFeedback(load = this.dayLoad): Promise<void> {
    const outcome = await this.read(TrainPlanEndpoints.dayFeedback, this.dayId);
    if (outcome.kind !== 'data' || load !== this.dayLoad) return;
    const list = outcome.data ?? [];
    this.dayFeedbacks.next(list);
    if (list.length > 0) this.dayGroups.next(this.dayGroups.value);
  }

  /**
   * Feedback may hang on the day as a whole or on one of its actions, and either is enough. A null
   * list counts as empty.
   */
  checkHasFeedback(): boolean {
    if (this.dayFeedbacks.value.length > 0) return true;
    return this.dayGroups.value.some((g) => g.actions.some((a) => (a.tprogramTrainFeedbacks?.length ?? 0) > 0));
  }

  checkHasAction(): boolean {
    return this.dayGroups.value.some((g) => g.actions.some((a) => (a.tprogramTrainingActions?.length ?? 0) > 0));
  }

  /**
   * True means that the platform accepted the deletion. The day's reload is only started by then,
   * so dayGroups may still hold the deleted action.
   */
  async deleteActionOnDay(actionId: string): Promise<boolean> {
    const outcome = await this.operate(TrainPlanEndpoints.deleteActionOnDay, { params: null, path: { id: actionId } });
    if (outcome.kind === 'dropped') return false;
    if (outcome.kind === 'failed') {
      void ToastUtil.showToast(failureText(outcome, '删除失败'));
      return false;
    }
    void this.getDayData();
    return true;
  }

  async submitFeedbackForReview(): Promise<boolean> {
    const outcome = await this.operate(TrainPlanEndpoints.review, { params: null, path: { id: this.dayId } });
    if (outcome.kind === 'dropped') return false;
    if (outcome.kind === 'data') {
      // Uses || so that an empty message, and not only a missing one, falls back to the fixed
      // text.
      void ToastUtil.showToast(outcome.answer.msg || '反馈成功');
      void this.getWeeksData(this.id);
      return true;
    }
    void ToastUtil.showToast(failureText(outcome, '提交失败'));
    return false;
  }

  /**
   * Reloads the weeks and not just the day's actions, because the current day's own record comes
   * with the weeks.
   */
  async alreadyClass(): Promise<void> {
    const outcome = await this.operate(TrainPlanEndpoints.accomplish, { params: null, path: { id: this.dayId } });
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'data') {
      void ToastUtil.showToast('操作成功，赶快去给学员反馈吧!');
      void this.getWeeksData(this.id);
    } else {
      void ToastUtil.showToast(failureText(outcome, FALLBACK_FAILURE));
    }
  }

  async switchTrainStatus(): Promise<boolean> {
    // Sends the opposite state: 0 becomes 1, and any other value, null included, becomes 0.
    const status = this.currentDay.value.trainingDay === 0 ? 1 : 0;
    const outcome = await this.operate(TrainPlanEndpoints.switchDay, { params: { id: this.dayId, status } });
    if (outcome.kind === 'dropped') return false;
    if (outcome.kind === 'failed') {
      void ToastUtil.showToast(failureText(outcome, '设置失败'), { interval: 1000 });
      return false;
    }
    TrainPlanEvents.refreshTrainPlanList.fire(new RefreshTrainPlanListEvent());
    return true;
  }

  /**
   * Relies on buildWeekTabs having sorted the weeks, so the last tab that is not the ratings tab
   * has the highest number. Null when there are no weeks or that week has no number.
   */
  private lastWeekNumber(): number | null {
    const weeks = this.weekTabs.value.filter((t) => !t.isComment);
    return weeks.length > 0 ? weeks[weeks.length - 1].weekNumber : null;
  }

  async addWeek(): Promise<boolean> {
    // Names the last existing week, not the one to be created: a plan with weeks 1 to 4 sends "4".
    // Without a known week it sends "1".
    const weekNumber = String(this.lastWeekNumber() ?? 1);
    const outcome = await this.operate(TrainPlanEndpoints.addWeek, { params: { masterId: this.planId, weekNumber } });
    if (outcome.kind === 'dropped') return false;
    if (outcome.kind === 'failed') {
      void ToastUtil.showToast(failureText(outcome, FALLBACK_FAILURE));
      return false;
    }
    // Awaited, so the weeks' reload has finished before the caller gets true. getPlanDetail then
    // reads the record and starts another weeks load of its own.
    await this.getWeeksData(this.id);
    await this.getPlanDetail();
    return true;
  }

  async reduceWeek(): Promise<boolean> {
    // The ratings tab is left out of the count: an ended plan with one week has two tabs but still
    // counts as one week and is refused.
    if (this.weekTabs.value.filter((t) => !t.isComment).length <= 1) {
      void ToastUtil.showToast('至少保留一周');
      return false;
    }
    const weekNumber = String(this.lastWeekNumber() ?? '');
    const outcome = await this.operate(TrainPlanEndpoints.reduceWeek, {
      params: { masterId: this.planId, weekNumber },
    });
    if (outcome.kind === 'dropped') return false;
    if (outcome.kind === 'failed') {
      void ToastUtil.showToast(failureText(outcome, FALLBACK_FAILURE));
      return false;
    }
    // Clears the page before the event asks for a reload. The chosen day may have belonged to the
    // removed week, so currentDay goes back to a null id and getWeeksData picks the first day
    // again. The reload itself comes from the listener set up in open.
    this.plan.next(new TrainPlanListModelInfoRecord());
    this.weekIndex.next(0);
    this.currentDay.next(new PlanWeekListModel());
    this.weekTabs.next([]);
    this.dayGroups.next([]);
    this.planStatus.next('loading');
    this.dayStatus.next('loading');
    TrainPlanEvents.refreshPlanDetail.fire(new RefreshPlanDetailPage());
    return true;
  }

  /** Adds copies of the picked actions to the group of the current day. */
  async addActions(groupName: string, picked: readonly PlanDayListModel[]): Promise<void> {
    // Works on copies because the group name overwrites each action's type, and the picked objects
    // belong to the library's selection.
    const actions = picked.map((action) => {
      const copy = action.copy();
      copy.actionsType = groupName;
      return copy;
    });
    const outcome = await this.operate(TrainPlanEndpoints.addActions, {
      params: { id: this.currentDay.value.id, trainingList: actions.map((a) => a.toJson()) },
    });
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed') {
      void ToastUtil.showToast(failureText(outcome, '操作失败'));
      return;
    }
    void this.getDayData();
  }

  /**
   * Saves a new or an edited feedback; true means that it was stored. A text or media refused by
   * feedbackRefusal never reaches the platform.
   */
  async addFeedback(
    ownerId: string,
    text: string,
    media: readonly PlanDetailFileUrl[],
    feedbackId: string | null,
    isDayFeedback: boolean,
  ): Promise<boolean> {
    for (const m of media) qorLog(`feedback file ${m.fileUrl ?? ''}`);
    const refusal = feedbackRefusal(text, media);
    if (refusal) {
      void ToastUtil.showToast(refusal, { interval: 1000 });
      return false;
    }
    const user = new UserBloc().userData;
    const body = {
      masterId: ownerId,
      feedback: text,
      id: feedbackId,
      personName: user?.name ?? null,
      personId: user?.memberId ?? null,
      tprogramTrainFileUrlList: realMedia(media).map((m) => m.toJson()),
    };
    // A null or empty id means a new feedback; any other id updates the existing one.
    const saving = feedbackId ? TrainPlanEndpoints.updateFeedback : TrainPlanEndpoints.addFeedback;
    const outcome = await this.operate(saving, { params: body });
    if (outcome.kind === 'dropped') return false;
    if (outcome.kind === 'failed') {
      void ToastUtil.showToast(failureText(outcome, FALLBACK_FAILURE));
      return false;
    }
    // A day's feedback is part of the weeks' data, so those are read again, which also reloads the
    // current day. Feedback on an action needs only the day.
    if (isDayFeedback) void this.getWeeksData(this.id);
    else void this.getDayData();
    return true;
  }

  /**
   * Sends the title but leaves the plan stream alone: it holds the former title until the record
   * is next read.
   */
  async setPlanTitle(planId: string, title: string): Promise<boolean> {
    const outcome = await this.operate(TrainPlanEndpoints.title, { params: { id: planId, templateName: title } });
    if (outcome.kind === 'dropped') return false;
    if (outcome.kind === 'failed') {
      void ToastUtil.showToast(failureText(outcome, '设置失败'));
      return false;
    }
    return true;
  }

  async getComment(): Promise<void> {
    this.commentStatus.next('loading');
    const outcome = await this.read(TrainPlanEndpoints.comment, this.id);
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed') {
      this.commentStatus.next('failed');
      return;
    }
    const list = outcome.data ?? [];
    // Position alone tells the two ratings apart: the plan's comes first, the coach's second. A
    // list of any other length leaves both streams untouched.
    if (list.length === 2) {
      this.planComment.next(list[0]);
      this.coachComment.next(list[1]);
    }
    this.commentStatus.next(list.length > 0 ? 'success' : 'failed');
  }
}

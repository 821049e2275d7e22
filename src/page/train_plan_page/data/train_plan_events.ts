import { EventBus } from '../../../common/bloc/event_bus';
import type { PlanDayListModel, PlanWeekListModel } from './plan_detail_model_entity';

// The training-plan pages' app events, one bus per event, and the view records of the detail pages.

/** A plan was created: the student picker closes. */
export class FinishStudentListEvent {}
/** The plan and template lists reload. */
export class RefreshTrainPlanListEvent {}
/** The open detail pages reload. */
export class RefreshPlanDetailPage {}
/** The action library's picked actions, for the open detail page's current day. */
export class SelectActionEvent {
  constructor(readonly list: PlanDayListModel[]) {}
}
/** The action library reloads its actions. */
export class RefreshActionListEvent {}

export const TrainPlanEvents = {
  finishStudentList: new EventBus<FinishStudentListEvent>(),
  refreshTrainPlanList: new EventBus<RefreshTrainPlanListEvent>(),
  refreshPlanDetail: new EventBus<RefreshPlanDetailPage>(),
  selectAction: new EventBus<SelectActionEvent>(),
  refreshActionList: new EventBus<RefreshActionListEvent>(),
};

/** The actions of one group of a day. */
export interface DayGroup {
  name: string | null;
  expanded: boolean;
  actions: PlanDayListModel[];
}

/** One week of a plan, or the ratings tab of an ended plan (`isComment`). */
export interface WeekTab {
  weekNumber: number | null;
  days: PlanWeekListModel[];
  isComment: boolean;
}

export type LoadStatus = 'loading' | 'success' | 'failed';

/** The fixed groups of a day, in their order. */
export const FIXED_DAY_GROUPS = ['热身', '核心', '拉伸', '课后', '反馈'] as const;
export const FEEDBACK_GROUP = '反馈';

const WEEK_TITLES = ['第一周', '第二周', '第三周', '第四周', '第五周', '第六周', '第七周', '第八周'];

/** A tab's title: "评价" for the ratings, "第一周" to "第八周", else the empty text. */
export function weekTabTitle(tab: WeekTab): string {
  if (tab.isComment) return '评价';
  return tab.weekNumber !== null && tab.weekNumber >= 1 && tab.weekNumber <= 8 ? WEEK_TITLES[tab.weekNumber - 1] : '';
}

/** A day's state label and whether it is drawn orange (else grey). */
export function dayStateLabel(actionStatus: number | null): { text: string; orange: boolean } {
  switch (actionStatus) {
    case 0:
      return { text: '已上课', orange: true };
    case 2:
      return { text: '已完成', orange: false };
    case 3:
      return { text: '待审核', orange: false };
    default:
      return { text: '待上课', orange: true };
  }
}

/** A set number as a circled number; "<n>" above 300; labels 51 to 300 as "(n)". */
export function getCircleNumber(n: number): string {
  if (n < 1) return 'Invalid Number';
  if (n <= 20) return String.fromCharCode(0x2460 + n - 1);
  if (n <= 35) return String.fromCharCode(0x3251 + n - 21);
  if (n <= 50) return String.fromCharCode(0x32b1 + n - 36);
  if (n <= 300) return `(${n})`;
  return `<${n}>`;
}

/** A unit text; "次" when empty or "null". */
export function changeString(unit: string | null): string {
  return unit === null || unit === '' || unit === 'null' ? '次' : unit;
}

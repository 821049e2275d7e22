import { BaseBloc } from '../../../common/bloc/base_bloc';
import { SeededPageStream } from '../../../common/bloc/page_stream';
import type { Outcome } from '../../../common/net/page_request';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import type { PlanDayListModel } from '../data/plan_detail_model_entity';
import type { DayGroup, LoadStatus } from '../data/train_plan_events';
import { TrainPlanEndpoints } from '../endpoints';

/** The library's actions grouped by type, in the order of each type's first action. */
export function groupActions(actions: readonly PlanDayListModel[]): DayGroup[] {
  const groups: DayGroup[] = [];
  for (const action of actions) {
    const name = action.actionsType ?? '';
    let group = groups.find((g) => g.name === name);
    if (!group) {
      group = { name, expanded: false, actions: [] };
      groups.push(group);
    }
    group.actions.push(action);
  }
  return groups;
}

/** "共3组36次": the sets, the sum of their amounts and the unit. */
export function actionSummary(action: PlanDayListModel): string {
  const sets = action.tprogramTrainingActions ?? [];
  const sum = sets.reduce((total, set) => total + (set.unitNum ?? 0), 0);
  return `共${sets.length}组${sum}${action.amountType ?? ''}`;
}

/** A list's status: shown only for an answer of code 200 (another answer's rows are still read). */
const statusOf = (outcome: Outcome<unknown, { code?: number | null }>): LoadStatus =>
  outcome.kind === 'data' && outcome.answer.code === 200 ? 'success' : 'failed';

/** The action library: types, the actions of the selected type and the ticks across types. */
export class TrainActionBloc extends BaseBloc {
  readonly selectedTypeIndex = new SeededPageStream(-1);
  readonly instrumentTab = new SeededPageStream(0);
  readonly actionTypes = new SeededPageStream<string[]>([]);
  readonly searchController = new TextEditingController();
  readonly actionGroups = new SeededPageStream<DayGroup[]>([]);
  readonly selectedActions = new SeededPageStream<PlanDayListModel[]>([]);
  readonly typeListStatus = new SeededPageStream<LoadStatus>('loading');
  readonly actionListStatus = new SeededPageStream<LoadStatus>('loading');
  /** A newer search overtakes the types, and a newer type or tab the actions. */
  private readonly types = this.query<string[]>();
  private readonly actions = this.query<PlanDayListModel[]>();

  async getActionTypes(): Promise<void> {
    this.typeListStatus.next('loading');
    const outcome = await this.types.ask(TrainPlanEndpoints.actionTypes, {
      params: { actionsName: this.searchController.text },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return;
    const types = outcome.kind === 'data' ? outcome.data : null;
    if (types) {
      this.actionTypes.next(types);
      const index = this.selectedTypeIndex.value;
      if (types.length > 0 && (index === -1 || index >= types.length)) this.selectedTypeIndex.next(0);
      void this.getActions();
    }
    this.typeListStatus.next(statusOf(outcome));
  }

  async getActions(): Promise<void> {
    const types = this.actionTypes.value;
    if (types.length === 0) {
      this.actionListStatus.next('failed');
      return;
    }
    this.actionListStatus.next('loading');
    const outcome = await this.actions.ask(TrainPlanEndpoints.actions, {
      params: {
        actionsType: types[this.selectedTypeIndex.value] ?? types[0],
        instrument: this.instrumentTab.value,
        actionsName: this.searchController.text,
      },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'data') this.actionGroups.next(groupActions(outcome.data ?? []));
    this.actionListStatus.next(statusOf(outcome));
  }

  isSelected(action: PlanDayListModel): boolean {
    return this.selectedActions.value.some((a) => a.equals(action));
  }

  /** Ticks the action, or unticks its first equal one. */
  toggle(action: PlanDayListModel): void {
    const list = this.selectedActions.value;
    const at = list.findIndex((a) => a.equals(action));
    if (at >= 0) list.splice(at, 1);
    else list.push(action);
    this.selectedActions.next(list);
  }

  /** How many ticked actions are of the type. */
  countOfType(type: string): number {
    return this.selectedActions.value.filter((a) => a.actionsType === type).length;
  }

  onClose(): void {
    this.selectedActions.next([]);
  }
}

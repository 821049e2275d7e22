import { SeededPageStream } from '../../../common/bloc/page_stream';
import { BaseModel } from '../../../common/net/base_model';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { PlanActionModelEntity } from '../data/plan_action_model_entity';
import { PlanDayListModelEntity, type PlanDayListModel } from '../data/plan_detail_model_entity';
import type { DayGroup, LoadStatus } from '../data/train_plan_events';
import { outcomeOf } from '../../../common/net/page_request';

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

/** The action library: types, the actions of the selected type and the ticks across types. */
export class TrainActionBloc {
  readonly selectedTypeIndex = new SeededPageStream(-1);
  readonly instrumentTab = new SeededPageStream(0);
  readonly actionTypes = new SeededPageStream<string[]>([]);
  readonly searchController = new TextEditingController();
  readonly actionGroups = new SeededPageStream<DayGroup[]>([]);
  readonly selectedActions = new SeededPageStream<PlanDayListModel[]>([]);
  readonly typeListStatus = new SeededPageStream<LoadStatus>('loading');
  readonly actionListStatus = new SeededPageStream<LoadStatus>('loading');
  /** Counts the requests of each kind, so that only the answer of the latest one is taken. */
  private typeLoad = 0;
  private actionLoad = 0;

  async getActionTypes(): Promise<void> {
    const load = ++this.typeLoad;
    this.typeListStatus.next('loading');
    const answer = await new BaseModel()
      .getRestfulUrlDataByT(PlanActionModelEntity, 'javaapi/fitness-service/trainingActions/selectActionsType', {
        params: { actionsName: this.searchController.text },
        isGet: true,
      })
      .catch(() => null);
    if (load !== this.typeLoad) return;
    if (answer?.data) {
      this.actionTypes.next(answer.data);
      const index = this.selectedTypeIndex.value;
      if (answer.data.length > 0 && (index === -1 || index >= answer.data.length)) this.selectedTypeIndex.next(0);
      void this.getActions();
    }
    this.typeListStatus.next(outcomeOf(answer).kind === 'data' ? 'success' : 'failed');
  }

  async getActions(): Promise<void> {
    const types = this.actionTypes.value;
    if (types.length === 0) {
      this.actionListStatus.next('failed');
      return;
    }
    const load = ++this.actionLoad;
    this.actionListStatus.next('loading');
    const answer = await new BaseModel()
      .getRestfulUrlDataByT(PlanDayListModelEntity, 'javaapi/fitness-service/trainingActions/selectActionsList', {
        params: {
          actionsType: types[this.selectedTypeIndex.value] ?? types[0],
          instrument: this.instrumentTab.value,
          actionsName: this.searchController.text,
        },
        isGet: true,
      })
      .catch(() => null);
    if (load !== this.actionLoad) return;
    if (answer) this.actionGroups.next(groupActions(answer.data ?? []));
    this.actionListStatus.next(outcomeOf(answer).kind === 'data' ? 'success' : 'failed');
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

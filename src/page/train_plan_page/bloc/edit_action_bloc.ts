/*
 * Runs the form of a training action and sends the changes made to actions and their sets. Saving
 * checks the form's text first, then builds one body in which the single amount and weight are
 * repeated for the chosen number of sets. Every request passes through `send`, which shows the
 * spinner; changes then pass through `changed`, which either shows the failure or tells the action
 * list to reload. The two name lists skip that step and simply come back empty when there is no
 * usable answer.
 */
import { BaseBloc } from '../../../common/bloc/base_bloc';
import { SeededPageStream } from '../../../common/bloc/page_stream';
import type { Endpoint } from '../../../common/net/endpoint';
import {
  failureText,
  type AskValues,
  type DataOf,
  type Envelope,
  type Outcome,
} from '../../../common/net/page_request';
import { UserBloc } from '../../../common/user/user_bloc';
import { ToastUtil } from '../../../common/util/toast_util';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { WidgetUtil } from '../../../ui/util/widget_util';
import { TrainingAction, type PlanDayListModel } from '../data/plan_detail_model_entity';
import { RefreshActionListEvent, TrainPlanEvents } from '../data/train_plan_events';
import { TrainPlanEndpoints } from '../endpoints';

/** The most sets an action is given at once ("默认组数" takes two digits). */
export const MAX_GROUP_COUNT = 99;

/**
 * The numbers stay as typed text, so the checks can tell an empty box from a zero.
 */
export interface ActionFormValues {
  name: string;
  useInstrument: boolean;
  chosenInstrument: string;
  weight: string;
  groupAmount: string;
  groupCount: string;
}

/**
 * Does not trim, so " 3" and "" are both refused, as is "2.5". `wholeOrZero` trims before it asks.
 */
const isWhole = (text: string) => /^\d+$/.test(text);

/** The first failed check of the action form; null when all pass. */
export function actionFormRefusal(v: ActionFormValues): string | null {
  if (v.name === '') return '请输入动作名称';
  if (v.useInstrument && v.chosenInstrument === '') return '请选择器械';
  // The weight matters only with an instrument; without one its text is not checked. "0" is
  // accepted here.
  if (v.useInstrument && !isWhole(v.weight)) return '请输入器械重量';
  if (v.groupAmount === '') return '请选择单组数量';
  // This is what lets `actionBody` turn the count into a number: past this point it is digits only
  // and at least 1.
  if (!isWhole(v.groupCount) || Number(v.groupCount) < 1) return '组数至少为1';
  return null;
}

/** The uniform sets of a saved action. */
export function buildSets(count: number, amount: string, weight: string): TrainingAction[] {
  // Count 3, amount "12" and weight "" give three separate sets numbered 1 to 3, each with
  // `unitNum` 12 and weight "0". Numbering starts at 1 while the index starts at 0.
  return Array.from({ length: count }, (_, i) => {
    const set = new TrainingAction();
    set.num = i + 1;
    // `parseInt` reads leading digits and ignores what follows; text without any gives NaN, which
    // `|| 0` turns into 0.
    set.unitNum = Number.parseInt(amount, 10) || 0;
    set.instrumentSpecification = weight === '' ? '0' : weight;
    set.consumption = 0;
    set.restTime = 0;
    return set;
  });
}

/** A box's text as a whole number; 0 when it is none. */
export const wholeOrZero = (text: string): number => (isWhole(text.trim()) ? Number(text.trim()) : 0);

/** The action editor's form and the requests of the action and set editors. */
export class EditActionBloc extends BaseBloc {
  readonly actionNameController = new TextEditingController();
  readonly actionAbstractController = new TextEditingController();
  readonly weightController = new TextEditingController();
  readonly groupCountController = new TextEditingController();
  /**
   * Starts as true, so a new action needs an instrument and a weight unless this is switched off.
   */
  readonly useInstrument = new SeededPageStream(true);
  readonly chosenInstrument = new SeededPageStream('');
  readonly chosenActionType = new SeededPageStream('');
  readonly groupAmount = new SeededPageStream('');
  readonly groupUnit = new SeededPageStream('');

  /** Fills the form from the edited action. */
  fill(typeName: string, action: PlanDayListModel | null): void {
    // Set even when there is no action, so a new one starts with its type while the other fields
    // keep their initial values.
    this.chosenActionType.next(typeName);
    if (!action) return;
    const sets = action.tprogramTrainingActions;
    this.actionNameController.text = action.actionsName ?? '';
    this.actionAbstractController.text = action.actionAbstract ?? '';
    this.chosenInstrument.next(action.instrumentName ?? '');
    // The form has one weight and one amount for the whole action, so the first set stands for the
    // rest. Saving the form writes these values into every set it builds.
    this.weightController.text = sets?.[0]?.instrumentSpecification ?? '';
    // An action without sets shows "0", which the check refuses until a count is chosen.
    this.groupCountController.text = String(sets?.length ?? 0);
    // The stored flag runs the other way round: 0 means an instrument is used and 1 that none is.
    // `actionBody` writes it back the same way.
    this.useInstrument.next(action.instrument === 0);
    this.groupAmount.next(sets?.[0] ? String(sets[0].unitNum ?? 0) : '0');
    this.groupUnit.next(action.amountType ?? '');
  }

  /** One request of the editor under the spinner; it ends with the editor, its answer then dropped. */
  private async send<E extends Envelope<unknown>>(
    sent: Endpoint<E>,
    values: AskValues,
  ): Promise<Outcome<DataOf<E>, E>> {
    void WidgetUtil.showLoadingDialog();
    try {
      // The `await` is needed: returning the bare promise would run `finally` at once and close
      // the spinner while the request is still out. `finally` also closes it when the request
      // throws.
      return await this.ask(sent, values);
    } finally {
      WidgetUtil.dismissLoading();
    }
  }

  /** Tells a change the action list, or the failure (the platform's message, else `fallback`). */
  private changed(outcome: Outcome<unknown, unknown>, fallback: string): boolean {
    // The editor has closed, so there is nobody to show a message to and the list is not told to
    // reload.
    if (outcome.kind === 'dropped') return false;
    if (outcome.kind === 'failed') {
      void ToastUtil.showToast(failureText(outcome, fallback));
      return false;
    }
    TrainPlanEvents.refreshActionList.fire(new RefreshActionListEvent());
    return true;
  }

  values(): ActionFormValues {
    return {
      name: this.actionNameController.text,
      useInstrument: this.useInstrument.value,
      chosenInstrument: this.chosenInstrument.value,
      weight: this.weightController.text,
      groupAmount: this.groupAmount.value,
      groupCount: this.groupCountController.text,
    };
  }

  /**
   * Expects a form that has passed `actionFormRefusal`, since the count is converted here without
   * another check.
   */
  actionBody(id: string | null): Record<string, unknown> {
    const memberId = new UserBloc().userData?.memberId;
    const sets = buildSets(Number(this.groupCountController.text), this.groupAmount.value, this.weightController.text);
    return {
      ...(id ? { id } : {}),
      ...(memberId !== undefined ? { coachId: memberId } : {}),
      actionsType: this.chosenActionType.value,
      amountType: this.groupUnit.value,
      actionsName: this.actionNameController.text,
      actionAbstract: this.actionAbstractController.text,
      instrument: this.useInstrument.value ? '0' : '1',
      instrumentName: this.chosenInstrument.value,
      tprogramTrainingActions: sets.map((s) => s.toJson()),
    };
  }

  /**
   * The id decides twice: it selects the update path here and is added to the body by
   * `actionBody`. Null and "" both mean a new action.
   */
  async addOrUpdateAction(id: string | null): Promise<boolean> {
    const refusal = actionFormRefusal(this.values());
    if (refusal) {
      void ToastUtil.showToast(refusal);
      return false;
    }
    const saving = id ? TrainPlanEndpoints.updateCustomAction : TrainPlanEndpoints.customAction;
    return this.changed(await this.send(saving, { params: this.actionBody(id) }), '操作失败');
  }

  async deleteAction(id: string): Promise<boolean> {
    // The id travels in the path, so there are no parameters.
    const outcome = await this.send(TrainPlanEndpoints.removeCustomAction, { params: null, path: { id } });
    return this.changed(outcome, '删除失败');
  }

  async getTypeList(): Promise<string[]> {
    return this.names(await this.send(TrainPlanEndpoints.typeList, { params: null, unchecked: true }));
  }

  async getInstrumentList(): Promise<string[]> {
    return this.names(await this.send(TrainPlanEndpoints.instrumentList, { params: null, unchecked: true }));
  }

  /** The names an answer lists (whatever its code); none without one. */
  private names(outcome: Outcome<string[] | null>): string[] {
    // A failed or dropped request and an answer with null data all give an empty list, without a
    // toast, so callers cannot tell them apart from a list that is really empty.
    return (outcome.kind === 'data' ? outcome.data : null) ?? [];
  }

  async updateActionGroups(action: PlanDayListModel): Promise<boolean> {
    // The endpoint takes a list, so the one action is sent with all its sets as its single entry.
    const outcome = await this.send(TrainPlanEndpoints.updateSets, { params: { trainingList: [action.toJson()] } });
    return this.changed(outcome, '修改失败');
  }

  async addGroup(set: TrainingAction): Promise<TrainingAction | null> {
    const outcome = await this.send(TrainPlanEndpoints.insertSet, { params: set.toJson() });
    // `changed` runs first for its toast or event; the test of `kind` then lets the type checker
    // see that `data` exists. The result is the set as the platform returned it, not the one
    // passed in.
    return this.changed(outcome, '添加失败') && outcome.kind === 'data' ? outcome.data : null;
  }

  async deleteGroup(id: string): Promise<boolean> {
    return this.changed(await this.send(TrainPlanEndpoints.deleteSet, { params: null, path: { id } }), '删除失败');
  }
}

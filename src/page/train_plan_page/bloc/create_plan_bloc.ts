/*
 * Holds the values of the plan and template form, checks them and sends them to the platform.
 * Boxes and pickers write into streams and text controllers; `values()` gathers these for
 * `firstFailedCheck`, and the body builders read them again for the request. Each save runs the
 * same path: checks, spinner, request, spinner closed, then either a failure toast or events that
 * tell the lists to reload. For a stored template, `fillFromTemplate` has to run before `onInit`,
 * because `onInit` copies the name into its box once.
 */
import { BaseBloc } from '../../../common/bloc/base_bloc';
import { SeededPageStream } from '../../../common/bloc/page_stream';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import type { JavaEntity } from '../../../common/entity/base_entity';
import { textForm } from '../../../common/json/text_form';
import type { Endpoint } from '../../../common/net/endpoint';
import { failureText } from '../../../common/net/page_request';
import { UserBloc } from '../../../common/user/user_bloc';
import { qorLog } from '../../../common/util/log_util';
import { ToastUtil } from '../../../common/util/toast_util';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { WidgetUtil } from '../../../ui/util/widget_util';
import type { TrainPlanListModelInfoRecord } from '../data/train_plain_list_model_entity';
import { FinishStudentListEvent, RefreshTrainPlanListEvent, TrainPlanEvents } from '../data/train_plan_events';
import { TrainPlanEndpoints } from '../endpoints';
import { FALLBACK_FAILURE } from './train_plan_paths';

export const WEEK_DAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;
export type CreateOperation = 'createPlan' | 'createTemplate' | 'saveAsTemplate';

/** A form value as the whole number it reads as; NaN when it is none. */
const wholeNumber = (text: string): number => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : Number.NaN);
/**
 * Written as a negated `> 0` because NaN fails every comparison: "2.5" reads as NaN and is refused
 * here, while a `<= 0` test would let it through. "0" and "" are refused as well.
 */
const notAboveZero = (text: string) => !(wholeNumber(text) > 0);

/** A template's weeks as their number: a trailing "周" is dropped, the digits kept. */
export function weeksOf(trainingCycle: string | null): string {
  // "4周" gives "4", "4" stays as it is, and null gives "", which the weeks check then refuses.
  return (trainingCycle ?? '').replace(/周$/, '');
}

/** The values the checks read. */
export interface CreateFormValues {
  name: string;
  gender: string;
  age: string;
  weight: string;
  height: string;
  appeals: readonly string[];
  classHour: string;
  trainingCycle: string;
  trainingDays: readonly string[];
  title: string;
  intro: string;
}

/** The first failed check of an operation, with its toast interval; null when all pass. */
export function firstFailedCheck(op: CreateOperation, v: CreateFormValues): { text: string; interval: number } | null {
  // Order matters: the first true entry is the one message the user sees, so the entries follow
  // the sequence in which problems are reported.
  const plan: [boolean, string][] = [
    [v.name === '', '请输入姓名'],
    [v.gender === '', '请选择性别'],
    [v.age === '', '请选择年龄'],
    [v.weight === '' || v.height === '', '请选择身高体重'],
    [v.appeals.length === 0, '请选择训练诉求'],
    [notAboveZero(v.classHour), '请选择课时'],
    [notAboveZero(v.trainingCycle), '周期数至少为1'],
    [v.trainingDays.length === 0, '请选择训练日'],
    [v.title === '', '请输入计划名称'],
    [v.intro === '', '请输入计划简介'],
  ];
  // Serves both `createTemplate` and `saveAsTemplate`; the student's fields are not checked for
  // either.
  const template: [boolean, string][] = [
    [v.title === '', '请输入模板名称'],
    [v.intro === '', '请输入模板简介'],
    [v.appeals.length === 0, '请选择模板诉求'],
    [notAboveZero(v.classHour), '请选择课时'],
    [notAboveZero(v.trainingCycle), '周期数至少为1'],
    [v.trainingDays.length === 0, '请选择训练日'],
  ];
  const failed = (op === 'createPlan' ? plan : template).find(([fails]) => fails);
  if (!failed) return null;
  // The longer interval is found by comparing the message text, so a change to that text in the
  // table has to be made here too.
  const interval = op === 'createTemplate' && failed[1] === '请选择课时' ? 2500 : 1000;
  return { text: failed[1], interval };
}

/** The path of a template save: the update, a new template, or a copy of the record named by the ids. */
export function saveAsTemplateEndpoint(mode: string, templateId: string, trainPlanId: string): Endpoint<JavaEntity> {
  // The mode is tested first, so an update goes to its own path whatever the ids hold.
  if (mode === '更新模板') return TrainPlanEndpoints.updateInformation;
  // The ids arrive as text, and a missing one is the word "null". Both must be missing for a new
  // record: template "null" with plan "7" goes on to the copy path.
  if (trainPlanId === 'null' && templateId === 'null') return TrainPlanEndpoints.create;
  return TrainPlanEndpoints.saveTemplate;
}

/** The plan and template form: its values, its checks and its requests. */
export class CreatePlanBloc extends BaseBloc {
  /**
   * Read once by `onInit` to pick the box that feeds `name`, so it must be set before that call.
   */
  planMode = false;
  studentPhoto = '';
  studentId = '';
  readonly name = new SeededPageStream('');
  readonly gender = new SeededPageStream('');
  /**
   * A usable starting value, like the class hours and weeks below: left untouched, these three
   * pass their checks.
   */
  readonly age = new SeededPageStream('18');
  readonly weight = new SeededPageStream('');
  readonly height = new SeededPageStream('');
  readonly appeals = new SeededPageStream<string[]>([]);
  readonly classHour = new SeededPageStream('10');
  readonly trainingCycle = new SeededPageStream('2');
  readonly trainingDays = new SeededPageStream<string[]>([]);
  readonly introLength = new SeededPageStream(0);
  /**
   * The model the form was filled from, kept for `isSame`; null on a form that was not filled from
   * a template.
   */
  template: TrainPlanListModelInfoRecord | null = null;
  readonly nameController = new TextEditingController();
  readonly titleController = new TextEditingController();
  readonly introController = new TextEditingController();
  readonly weekDays = WEEK_DAYS;
  private readonly unlisten: (() => void)[] = [];

  /**
   * Ties the boxes to the streams. In plan mode the student's name box feeds `name`; in template
   * mode the title box does, so there `name` holds the template's name. A plan's title is not
   * mirrored in a stream and is read straight from its controller.
   */
  onInit(): void {
    const input = this.planMode ? this.nameController : this.titleController;
    // Filled before the listener is added, so a name set earlier by `fillFromTemplate` shows in
    // the box.
    input.text = this.name.value;
    this.unlisten.push(
      input.addListener(() => this.name.next(input.text)),
      this.introController.addListener(() => this.introLength.next(this.introController.text.length)),
    );
  }

  onClose(): void {
    // `splice(0)` empties the list while handing over its entries, so a second close finds nothing
    // left to stop.
    for (const stop of this.unlisten.splice(0)) stop();
  }

  /** Fills the template form from a stored template. */
  fillFromTemplate(model: TrainPlanListModelInfoRecord): void {
    this.planMode = false;
    this.name.next(model.templateName ?? '');
    this.introController.text = model.templateDescribe ?? '';
    // Set by hand because the listener that normally keeps this count is added only in `onInit`,
    // which may not have run yet.
    this.introLength.next(this.introController.text.length);
    this.appeals.next((model.appeal ?? '').split(','));
    this.classHour.next(model.classHour ?? '10');
    // The stream holds the bare number, since the check accepts digits only and would refuse "4周".
    this.trainingCycle.next(weeksOf(model.trainingCycle));
    this.trainingDays.next((model.trainingDay ?? '').split(','));
    this.template = model;
  }

  /** Adds a weekday at the end, or takes it out when chosen. */
  toggleDay(day: string): void {
    const days = this.trainingDays.value;
    // Builds a new array instead of changing the one the stream holds. Order is the order of
    // choosing: taking "周一" out of ["周一", "周二"] and adding it again gives ["周二", "周一"], and the
    // request joins the days in that order.
    this.trainingDays.next(days.includes(day) ? days.filter((d) => d !== day) : [...days, day]);
  }

  /**
   * A snapshot for the checks. Title and intro come from their controllers, while `name` comes
   * from the stream that the `onInit` listener keeps up to date.
   */
  values(): CreateFormValues {
    return {
      name: this.name.value,
      gender: this.gender.value,
      age: this.age.value,
      weight: this.weight.value,
      height: this.height.value,
      appeals: this.appeals.value,
      classHour: this.classHour.value,
      trainingCycle: this.trainingCycle.value,
      trainingDays: this.trainingDays.value,
      title: this.titleController.text,
      intro: this.introController.text,
    };
  }

  /**
   * Shows the first failed check as a toast without waiting for it, so the caller gets its answer
   * at once.
   */
  private passes(op: CreateOperation): boolean {
    const failed = firstFailedCheck(op, this.values());
    if (failed) void ToastUtil.showToast(failed.text, { interval: failed.interval });
    return failed === null;
  }

  /** The student fields every creation sends. */
  private commonBody(): Record<string, unknown> {
    // Read at each call, so the body carries the user signed in at the moment of saving; without
    // one, the name and photo go out as null.
    const user = new UserBloc().userData;
    return {
      status: '0',
      studentSite: CoachStaticData.currentShopName,
      site: CoachStaticData.currentShopName,
      studentName: this.name.value,
      createName: user?.name ?? null,
      coachPhoto: user?.headImage ?? null,
      studentPhoto: this.studentPhoto,
      studentId: this.studentId,
      studentGender: this.gender.value === '男' ? '1' : '0',
      studentAge: this.age.value,
      studentHeight: this.height.value,
      studentWeight: this.weight.value,
    };
  }

  /**
   * Sends the user's `coachId`, whereas the template bodies send `memberId` under the same key.
   * Type "1" marks a plan here and "0" a template in `templateHead`.
   */
  createPlanBody(): Record<string, unknown> {
    // Taken apart only to place these keys ahead of the others; `rest` carries the student's
    // gender, age, height and weight.
    const { status, studentSite, site, studentName, createName, coachPhoto, studentPhoto, studentId, ...rest } =
      this.commonBody();
    return {
      coachId: new UserBloc().userData?.coachId ?? null,
      type: '1',
      status,
      studentSite,
      site,
      studentName,
      createName,
      coachPhoto,
      studentPhoto,
      studentId,
      ...rest,
      classHour: this.classHour.value,
      trainingCycle: this.trainingCycle.value,
      trainingDay: this.trainingDays.value.join(','),
      studentAppeal: this.appeals.value.join(','),
      templateName: this.titleController.text,
      templateDescribe: this.introController.text,
      tprogramTrainingContentList: [],
    };
  }

  /**
   * The part shared by a new template and by `saveAsTemplate`; the latter adds just an id to it.
   */
  private templateHead(): Record<string, unknown> {
    return {
      coachId: new UserBloc().userData?.memberId ?? null,
      type: '0',
      trainingCycle: this.trainingCycle.value,
      trainingDay: this.trainingDays.value.join(','),
      classHour: this.classHour.value,
      appeal: this.appeals.value.join(','),
      templateName: this.titleController.text,
      templateDescribe: this.introController.text,
    };
  }

  /**
   * The two spread parts have no key in common, so their order does not affect the values. The
   * appeals go out twice, as `appeal` from the head and as `studentAppeal` here.
   */
  createTemplateBody(): Record<string, unknown> {
    return {
      ...this.templateHead(),
      ...this.commonBody(),
      studentAppeal: this.appeals.value.join(','),
      tprogramTrainingContentList: [],
    };
  }

  /** One save of the form; it ends with the page, its answer then dropped. */
  private post(saving: Endpoint<JavaEntity>, params: Record<string, unknown>) {
    return this.ask(saving, { params });
  }

  /** The new plan's id; null when a check or the request failed. */
  async createPlan(): Promise<string | null> {
    if (!this.passes('createPlan')) return null;
    void WidgetUtil.showLoadingDialog();
    const outcome = await this.post(TrainPlanEndpoints.create, this.createPlanBody());
    // Closed before the outcome is examined, so the early returns below cannot leave the spinner
    // open.
    WidgetUtil.dismissLoading();
    // The page has gone, so neither a toast nor an event follows.
    if (outcome.kind === 'dropped') return null;
    if (outcome.kind === 'failed') {
      void ToastUtil.showToast(failureText(outcome, '定制计划失败'), { interval: 1000 });
      return null;
    }
    // Fired only after a success, so a refused plan leaves the lists as they are and the form
    // keeps its values for another try.
    TrainPlanEvents.refreshTrainPlanList.fire(new RefreshTrainPlanListEvent());
    TrainPlanEvents.finishStudentList.fire(new FinishStudentListEvent());
    return textForm(outcome.answer.data);
  }

  /** The new template's id; null when a check failed or the platform did not take it. */
  async createTemplate(): Promise<string | null> {
    if (!this.passes('createTemplate')) return null;
    void WidgetUtil.showLoadingDialog();
    const outcome = await this.post(TrainPlanEndpoints.create, this.createTemplateBody());
    WidgetUtil.dismissLoading();
    if (outcome.kind === 'dropped') return null;
    if (outcome.kind === 'failed') {
      void ToastUtil.showToast(failureText(outcome, FALLBACK_FAILURE));
      return null;
    }
    TrainPlanEvents.refreshTrainPlanList.fire(new RefreshTrainPlanListEvent());
    // A success without data also gives null, and by then the refresh has already been fired.
    return outcome.data === null ? null : textForm(outcome.data);
  }

  /**
   * Updates the template, or saves the plan or template as a new one. Gives "failedCheck" when a
   * check failed, the answer's data on a 200 answer, and null when the platform did not take it.
   */
  async saveAsTemplate(
    isTemplate: string,
    templateId: string,
    trainPlanId: string,
    mode: string,
  ): Promise<{ saved: string } | 'failedCheck' | null> {
    // A separate value from null, so the caller can tell a form that was never sent from a save
    // that did not go through.
    if (!this.passes('saveAsTemplate')) return 'failedCheck';
    const saving = saveAsTemplateEndpoint(mode, templateId, trainPlanId);
    qorLog(`saveAsTemplate trainPlanId ${trainPlanId} templateId ${templateId}`);
    void WidgetUtil.showLoadingDialog();
    // With `isTemplate` "1" the record is named by the plan id, otherwise by the template id:
    // ("1", "null", "7") sends id "7". The student fields of `commonBody` are left out.
    const outcome = await this.post(saving, {
      ...this.templateHead(),
      id: isTemplate === '1' ? trainPlanId : templateId,
    });
    WidgetUtil.dismissLoading();
    if (outcome.kind === 'dropped') return null;
    if (outcome.kind === 'failed') {
      void ToastUtil.showToast(failureText(outcome, FALLBACK_FAILURE));
      return null;
    }
    TrainPlanEvents.refreshTrainPlanList.fire(new RefreshTrainPlanListEvent());
    return { saved: textForm(outcome.answer.data) };
  }

  /** Whether the form still holds the template's own values. */
  isSame(): boolean {
    // Compares against the model's raw fields, so a field stored as null differs from the text the
    // form shows for it. The training days are the exception, as both sides are read through the
    // same fallback.
    const t = this.template;
    if (!t) return false;
    if (this.name.value !== t.templateName) return false;
    if (this.introController.text !== t.templateDescribe) return false;
    if (t.appeal === null) return false;
    const stored = t.appeal.split(',');
    const appeals = this.appeals.value;
    // Position counts: the same appeals chosen in another order make the form differ.
    if (appeals.length !== stored.length || appeals.some((a, i) => a !== stored[i])) return false;
    if (this.classHour.value !== t.classHour) return false;
    // The stored text goes through the same trimming as in `fillFromTemplate`, so "4周" matches the
    // form's "4".
    if (this.trainingCycle.value !== weeksOf(t.trainingCycle)) return false;
    // Split the same way as when filling, so an untouched form matches even when no days are
    // stored: both sides are then [""].
    const days = (t.trainingDay ?? '').split(',');
    const chosen = this.trainingDays.value;
    return chosen.length === days.length && chosen.every((d, i) => d === days[i]);
  }
}

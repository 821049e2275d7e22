/*
 * Describes plans and templates as the platform's answers carry them, with one record class
 * serving both. A list answer wraps a page, which wraps the records; a detail answer wraps a
 * single record directly. The record's getters turn raw status and order fields into what the
 * pages show. Some fields, such as `isSelect` and the day list, are named as not sent in the plan
 * endpoints, so code that needs them can't count on those answers to fill them.
 */
import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { PlanWeekListModel } from './plan_detail_model_entity';

/** A plan for a student (`type` "1") or a template (`type` "0"). */
export class TrainPlanListModelInfoRecord extends entity('TrainPlanListModelInfoRecord', {
  code: Field.int('code'),
  id: Field.string('id'),
  coachId: Field.string('coachId'),
  studentId: Field.string('studentId'),
  status: Field.string('status'),
  /** Absent, "0" running, "1" waiting for the ratings, "2" ended. */
  trainingStatus: Field.string('trainingStatus'),
  templateName: Field.string('templateName'),
  templateDescribe: Field.string('templateDescribe'),
  createName: Field.string('createName'),
  appeal: Field.string('appeal'),
  trainingCycle: Field.string('trainingCycle'),
  timeSpan: Field.string('timeSpan'),
  trainingDay: Field.string('trainingDay'),
  calorieConsumption: Field.string('calorieConsumption'),
  useNumber: Field.string('useNumber'),
  score: Field.string('score'),
  createDate: Field.string('createDate'),
  site: Field.string('site'),
  classHour: Field.string('classHour'),
  type: Field.string('type'),
  templatesId: Field.string('templatesId'),
  templatesName: Field.string('templatesName'),
  sumTotal: Field.int('sumTotal'),
  finishSizi: Field.int('finishSizi'),
  studentName: Field.string('studentName'),
  studentHeight: Field.string('studentHeight'),
  studentWeight: Field.string('studentWeight'),
  studentAge: Field.string('studentAge'),
  studentSite: Field.string('studentSite'),
  studentAppeal: Field.string('studentAppeal'),
  /** Present and not 0: pinned in the coach's list. */
  coachSeq: Field.int('coachSeq'),
  studentSeq: Field.int('studentSeq'),
  isSelect: Field.bool('isSelect'),
  tprogramTrainingContentList: Field.list(PlanWeekListModel, 'tprogramTrainingContentList'),
}) {
  /** The label of the plan's progress. */
  get displayTrainStatus(): string {
    // All three tests must hold, and they are strict: a count that is null rather than 0 does not
    // match. With no status and both counts 0 the label is "待完善"; with no status and a `sumTotal`
    // of 12 the switch is reached and gives the empty text. A status of "0" gives "进行中" even when
    // both counts are 0.
    if (this.trainingStatus === null && this.sumTotal === 0 && this.finishSizi === 0) return '待完善';
    switch (this.trainingStatus) {
      case '0':
        return '进行中';
      case '1':
        return '待评价';
      case '2':
        return '已结束';
      // Covers a null status with a nonzero or null count, as well as any unknown status, so
      // callers must cope with an empty label.
      default:
        return '';
    }
  }

  /** Pinned in the coach's list. */
  get isPinned(): boolean {
    // Both null and 0 mean not pinned; any other number counts, so 3 reads as pinned.
    return this.coachSeq !== null && this.coachSeq !== 0;
  }
}

/** One page of plans or templates. */
export class TrainPlanListModelInfo extends entity('TrainPlanListModelInfo', {
  code: Field.int('code'),
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(TrainPlanListModelInfoRecord, 'record'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

/** The answer of the plan and template list. */
export class TrainPlanListModelEntity extends entity('TrainPlanListModelEntity', {
  code: Field.int('code'),
  data: Field.entity(TrainPlanListModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

/** The answer of a plan's or template's record. */
export class PlanDetailModelEntity extends entity('PlanDetailModelEntity', {
  code: Field.int('code'),
  data: Field.entity(TrainPlanListModelInfoRecord, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

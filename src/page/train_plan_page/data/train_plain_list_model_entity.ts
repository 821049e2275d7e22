import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { PlanWeekListModel } from './plan_detail_model_entity';

/** One page of plans or templates. */
export class TrainPlanListModelInfo extends JsonEntity {
  declare code: number | null;
  declare current: number | null;
  declare pages: number | null;
  declare record: TrainPlanListModelInfoRecord[] | null;
  declare size: number | null;
  declare total: number | null;
}

/** A plan for a student (`type` "1") or a template (`type` "0"). */
export class TrainPlanListModelInfoRecord extends JsonEntity {
  declare code: number | null;
  declare id: string | null;
  declare coachId: string | null;
  declare studentId: string | null;
  declare status: string | null;
  /** Absent, "0" running, "1" waiting for the ratings, "2" ended. */
  declare trainingStatus: string | null;
  declare templateName: string | null;
  declare templateDescribe: string | null;
  declare createName: string | null;
  declare appeal: string | null;
  declare trainingCycle: string | null;
  declare timeSpan: string | null;
  declare trainingDay: string | null;
  declare calorieConsumption: string | null;
  declare useNumber: string | null;
  declare score: string | null;
  declare createDate: string | null;
  declare site: string | null;
  declare classHour: string | null;
  declare type: string | null;
  declare templatesId: string | null;
  declare templatesName: string | null;
  declare sumTotal: number | null;
  declare finishSizi: number | null;
  declare studentName: string | null;
  declare studentHeight: string | null;
  declare studentWeight: string | null;
  declare studentAge: string | null;
  declare studentSite: string | null;
  declare studentAppeal: string | null;
  /** Present and not 0: pinned in the coach's list. */
  declare coachSeq: number | null;
  declare studentSeq: number | null;
  declare isSelect: boolean | null;
  declare tprogramTrainingContentList: PlanWeekListModel[] | null;

  /** The label of the plan's progress. */
  get displayTrainStatus(): string {
    if (this.trainingStatus === null && this.sumTotal === 0 && this.finishSizi === 0) return '待完善';
    switch (this.trainingStatus) {
      case '0':
        return '进行中';
      case '1':
        return '待评价';
      case '2':
        return '已结束';
      default:
        return '';
    }
  }

  /** Pinned in the coach's list. */
  get isPinned(): boolean {
    return this.coachSeq !== null && this.coachSeq !== 0;
  }
}

/** The answer of the plan and template list. */
export class TrainPlanListModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: TrainPlanListModelInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

/** The answer of a plan's or template's record. */
export class PlanDetailModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: TrainPlanListModelInfoRecord | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity<TrainPlanListModelInfoRecord, 'displayTrainStatus' | 'isPinned'>(TrainPlanListModelInfoRecord, 'TrainPlanListModelInfoRecord', {
  code: Field.int('code'),
  id: Field.string('id'),
  coachId: Field.string('coachId'),
  studentId: Field.string('studentId'),
  status: Field.string('status'),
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
  coachSeq: Field.int('coachSeq'),
  studentSeq: Field.int('studentSeq'),
  isSelect: Field.bool('isSelect'),
  tprogramTrainingContentList: Field.list(PlanWeekListModel, 'tprogramTrainingContentList'),
});

declareEntity(TrainPlanListModelInfo, 'TrainPlanListModelInfo', {
  code: Field.int('code'),
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(TrainPlanListModelInfoRecord, 'record'),
  size: Field.int('size'),
  total: Field.int('total'),
});

declareEntity(TrainPlanListModelEntity, 'TrainPlanListModelEntity', {
  code: Field.int('code'),
  data: Field.entity(TrainPlanListModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(PlanDetailModelEntity, 'PlanDetailModelEntity', {
  code: Field.int('code'),
  data: Field.entity(TrainPlanListModelInfoRecord, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { JavaEntity } from '../../common/entity/base_entity';
import { TrainPlanPath } from './bloc/train_plan_paths';
import { PlanActionModelEntity } from './data/plan_action_model_entity';
import {
  DayFeedbackModelEntity,
  PlanCommentEntity,
  PlanDayListModelEntity,
  PlanWeekListModelEntity,
  TrainingEntity,
} from './data/plan_detail_model_entity';
import { PlanDetailModelEntity, TrainPlanListModelEntity } from './data/train_plain_list_model_entity';

/** What a plan does not carry of the record the app keeps (its content comes by its own request). */
const PLAN_NOT_SENT = [
  'code',
  'timeSpan',
  'calorieConsumption',
  'useNumber',
  'score',
  'templatesId',
  'templatesName',
  'studentSeq',
  'isSelect',
  'tprogramTrainingContentList',
];

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  // Training plans (a path the app ends with "/" takes the id).
  endpoint({
    reads: TrainPlanListModelEntity,
    method: 'POST',
    path: TrainPlanPath.list,
    notSent: ['data.code', ...PLAN_NOT_SENT.map((field) => `data.record[].${field}`)],
  }),
  endpoint({
    reads: PlanDetailModelEntity,
    method: 'GET',
    path: `${TrainPlanPath.info}:id`,
    notSent: PLAN_NOT_SENT.map((field) => `data.${field}`),
  }),
  endpoint({
    reads: PlanWeekListModelEntity,
    method: 'GET',
    path: `${TrainPlanPath.content}:id`,
    notSent: ['data[].tprogramTrainFeedbacks[].trainingId'],
  }),
  endpoint({
    reads: PlanDayListModelEntity,
    method: 'GET',
    path: `${TrainPlanPath.dayActions}:id`,
    notSent: [
      'data[].actionsStatus',
      'data[].number',
      'data[].tprogramTrainingActions[].number',
      'data[].tprogramTrainingActions[].actionsStatus',
      'data[].tprogramTrainFeedbacks[].trainingId',
    ],
  }),
  endpoint({
    reads: DayFeedbackModelEntity,
    method: 'GET',
    path: `${TrainPlanPath.dayFeedback}:id`,
    notSent: ['data[].trainingId'],
  }),
  endpoint({
    reads: PlanCommentEntity,
    method: 'GET',
    path: `${TrainPlanPath.deleteActionOnDay}:id`,
    notSent: ['data[].trainingId'],
  }),
  endpoint({
    reads: PlanCommentEntity,
    method: 'GET',
    path: `${TrainPlanPath.comment}:id`,
    notSent: ['data[].trainingId'],
  }),
  endpoint({
    reads: PlanCommentEntity,
    method: 'POST',
    path: TrainPlanPath.addFeedback,
    notSent: ['data[].trainingId'],
  }),
  endpoint({
    reads: PlanCommentEntity,
    method: 'POST',
    path: TrainPlanPath.updateFeedback,
    notSent: ['data[].trainingId'],
  }),
  endpoint({ reads: PlanCommentEntity, method: 'POST', path: TrainPlanPath.title, notSent: ['data[].trainingId'] }),
  endpoint({ reads: PlanActionModelEntity, method: 'GET', path: TrainPlanPath.typeList }),
  endpoint({ reads: PlanActionModelEntity, method: 'GET', path: TrainPlanPath.instrumentList }),
  endpoint({
    reads: TrainingEntity,
    method: 'POST',
    path: TrainPlanPath.insertSet,
    notSent: ['data.number', 'data.actionsStatus'],
  }),
  ...(
    [
      ['GET', `${TrainPlanPath.removeCustomAction}:id`],
      ['POST', TrainPlanPath.updateSets],
      ['GET', `${TrainPlanPath.deleteSet}:id`],
      ['GET', `${TrainPlanPath.review}:id`],
      ['GET', `${TrainPlanPath.accomplish}:id`],
      ['GET', TrainPlanPath.switchDay],
      ['POST', TrainPlanPath.addWeek],
      ['POST', TrainPlanPath.reduceWeek],
      ['POST', TrainPlanPath.addActions],
      ['POST', TrainPlanPath.customAction],
      ['POST', TrainPlanPath.updateCustomAction],
      ['POST', TrainPlanPath.create],
      ['POST', TrainPlanPath.saveTemplate],
      ['POST', TrainPlanPath.updateInformation],
      ['POST', TrainPlanPath.top],
      ['POST', TrainPlanPath.notTop],
      ['GET', `${TrainPlanPath.remove}:id`],
    ] as const
  ).map(([method, path]) => endpoint({ reads: JavaEntity, method, path })),
];

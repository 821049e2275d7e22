import { endpoint } from '../../common/net/endpoint';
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

/** A request whose answer is read for its code and message (and an id as its data). */
const done = (method: 'GET' | 'POST', path: string) => endpoint({ reads: JavaEntity, method, path });

/** The feedback and ratings: a feedback's own id, not the training's, is what the platform sends. */
const comments = (method: 'GET' | 'POST', path: string) =>
  endpoint({ reads: PlanCommentEntity, method, path, notSent: ['data[].trainingId'] });

/** The training plans and templates: the lists, a plan's weeks and days, and their edits (":id" the record's). */
export const TrainPlanEndpoints = {
  list: endpoint({
    reads: TrainPlanListModelEntity,
    method: 'POST',
    path: TrainPlanPath.list,
    notSent: ['data.code', ...PLAN_NOT_SENT.map((field) => `data.record[].${field}`)],
  }),
  top: done('POST', TrainPlanPath.top),
  notTop: done('POST', TrainPlanPath.notTop),
  remove: done('GET', `${TrainPlanPath.remove}:id`),
  create: done('POST', TrainPlanPath.create),
  saveTemplate: done('POST', TrainPlanPath.saveTemplate),
  updateInformation: done('POST', TrainPlanPath.updateInformation),
  info: endpoint({
    reads: PlanDetailModelEntity,
    method: 'GET',
    path: `${TrainPlanPath.info}:id`,
    notSent: PLAN_NOT_SENT.map((field) => `data.${field}`),
  }),
  content: endpoint({
    reads: PlanWeekListModelEntity,
    method: 'GET',
    path: `${TrainPlanPath.content}:id`,
    notSent: ['data[].tprogramTrainFeedbacks[].trainingId'],
  }),
  dayActions: endpoint({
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
  dayFeedback: endpoint({
    reads: DayFeedbackModelEntity,
    method: 'GET',
    path: `${TrainPlanPath.dayFeedback}:id`,
    notSent: ['data[].trainingId'],
  }),
  deleteActionOnDay: comments('GET', `${TrainPlanPath.deleteActionOnDay}:id`),
  comment: comments('GET', `${TrainPlanPath.comment}:id`),
  addFeedback: comments('POST', TrainPlanPath.addFeedback),
  updateFeedback: comments('POST', TrainPlanPath.updateFeedback),
  title: comments('POST', TrainPlanPath.title),
  review: done('GET', `${TrainPlanPath.review}:id`),
  accomplish: done('GET', `${TrainPlanPath.accomplish}:id`),
  switchDay: done('GET', TrainPlanPath.switchDay),
  addWeek: done('POST', TrainPlanPath.addWeek),
  reduceWeek: done('POST', TrainPlanPath.reduceWeek),
  addActions: done('POST', TrainPlanPath.addActions),
  // The action library and the action editor.
  actionTypes: endpoint({ reads: PlanActionModelEntity, method: 'GET', path: TrainPlanPath.actionTypes }),
  actions: endpoint({
    reads: PlanDayListModelEntity,
    method: 'GET',
    path: TrainPlanPath.actions,
    notSent: [
      'data[].actionsStatus',
      'data[].number',
      'data[].tprogramTrainingActions[].number',
      'data[].tprogramTrainingActions[].actionsStatus',
      'data[].tprogramTrainFeedbacks[].trainingId',
    ],
  }),
  typeList: endpoint({ reads: PlanActionModelEntity, method: 'GET', path: TrainPlanPath.typeList }),
  instrumentList: endpoint({ reads: PlanActionModelEntity, method: 'GET', path: TrainPlanPath.instrumentList }),
  customAction: done('POST', TrainPlanPath.customAction),
  updateCustomAction: done('POST', TrainPlanPath.updateCustomAction),
  removeCustomAction: done('GET', `${TrainPlanPath.removeCustomAction}:id`),
  updateSets: done('POST', TrainPlanPath.updateSets),
  insertSet: endpoint({
    reads: TrainingEntity,
    method: 'POST',
    path: TrainPlanPath.insertSet,
    notSent: ['data.number', 'data.actionsStatus'],
  }),
  deleteSet: done('GET', `${TrainPlanPath.deleteSet}:id`),
};

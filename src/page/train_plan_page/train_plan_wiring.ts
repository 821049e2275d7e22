/*
 * Collects the training plans' entity classes in one read-only list and hands it to a bind
 * function that the caller supplies, so this module does not import the converter table itself.
 */
import type { EntityType } from '../../common/json/type_token';
import { PlanActionModelEntity } from './data/plan_action_model_entity';
import {
  DayFeedbackModelEntity,
  PlanCommentEntity,
  PlanDayListModel,
  PlanDayListModelEntity,
  PlanDetailFileUrl,
  PlanWeekListModel,
  PlanWeekListModelEntity,
  TrainingAction,
  TrainingEntity,
  TrainingFeedback,
} from './data/plan_detail_model_entity';
import {
  PlanDetailModelEntity,
  TrainPlanListModelEntity,
  TrainPlanListModelInfo,
  TrainPlanListModelInfoRecord,
} from './data/train_plain_list_model_entity';

// What the app shell gives the training plans at start-up: the binding of their entities into the
// app's converter table.

export const trainPlanEntities: readonly EntityType<unknown>[] = [
  PlanActionModelEntity,
  PlanDetailModelEntity,
  PlanWeekListModelEntity,
  DayFeedbackModelEntity,
  PlanWeekListModel,
  PlanDayListModelEntity,
  TrainingEntity,
  PlanDayListModel,
  TrainingAction,
  TrainingFeedback,
  PlanDetailFileUrl,
  PlanCommentEntity,
  TrainPlanListModelEntity,
  TrainPlanListModelInfo,
  TrainPlanListModelInfoRecord,
];

/**
 * Passes the whole list in a single call. An entity class missing from the list is not bound here,
 * so a new one has to be added above.
 */
export function installTrainPlans({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(trainPlanEntities);
}

// Written from the classes this folder's entity bundle binds (src/app/start_up/feature_entity_names.test.ts).
export const entityNames: readonly string[] = [
  'PlanActionModelEntity',
  'PlanDetailModelEntity',
  'PlanWeekListModelEntity',
  'DayFeedbackModelEntity',
  'PlanWeekListModel',
  'PlanDayListModelEntity',
  'TrainingEntity',
  'PlanDayListModel',
  'TrainingAction',
  'TrainingFeedback',
  'PlanDetailFileUrl',
  'PlanCommentEntity',
  'TrainPlanListModelEntity',
  'TrainPlanListModelInfo',
  'TrainPlanListModelInfoRecord',
];

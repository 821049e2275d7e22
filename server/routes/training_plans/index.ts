import { routeArea } from '../../context';
import { trainingPlanRoutes } from './training_plans';
import { trainingDayRoutes } from './training_plans_days';
import { trainingFeedbackRoutes } from './training_plans_feedback';
import { trainingActionLibraryRoutes } from './training_plans_library';
import { trainingPlanWritingRoutes } from './training_plans_plans';

// The training plans: plans and templates with their weeks and days, the actions and sets on a day,
// the feedback, the action library, and the training videos on the video host's paths.

export const trainingPlansArea = routeArea('training_plans', [
  trainingActionLibraryRoutes,
  trainingDayRoutes,
  trainingFeedbackRoutes,
  trainingPlanWritingRoutes,
  trainingPlanRoutes,
]);

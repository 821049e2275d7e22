import type { TableArea } from '../../table_module';
import { trainingPlanTables } from './training_plans';

// The training plans: plans and templates with their days, actions and sets, the feedback with its
// files, and the action library.

export const trainingPlansTables: TableArea = { name: 'training_plans', tables: [trainingPlanTables] };

import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { gridEntries } from './workbench_grid';

/** True exactly when the text form of `isTemplate` is not empty (an absent key reads as "null"). */
const templateFlag = (r: RouteArgs) => r.asText('isTemplate') !== '';

const planKeys = ['isPlan', 'name', 'gender', 'studentPhoto', 'studentId'] as const;

export const planListRoute = route({
  name: 'lib/page/train_plan_page/plan_list_page',
  kind: 'arguments',
  owner: 'trainingPlans',
  read: (r) => ({
    str: r.text('str', ''),
    title: r.text('title', ''),
    trainPlanId: r.text('trainPlanId', ''),
    coachId: r.text('coachId', ''),
  }),
  page: lazy(() => import('./plan_list_page')),
});

export const templateListRoute = route({
  name: 'lib/page/train_plan_page/template_list_page',
  kind: 'arguments',
  owner: 'trainingPlans',
  page: lazy(() => import('./template_list_page')),
});

export const planDetailRoute = route({
  name: 'lib/page/train_plan_page/plan_detail_page',
  kind: 'arguments',
  owner: 'trainingPlans',
  read: (r) => ({
    id: r.textOrNone('id'),
    isTemplate: templateFlag(r),
    isFromCreatPlan: r.boolOrNone('isFromCreatPlan'),
    isIntoTemplete: r.boolOrNone('isIntoTemplete'),
  }),
  page: lazy(() => import('./plan_detail_page')),
});

export const templateDetailRoute = route({
  name: 'lib/page/train_plan_page/template_detail_page',
  kind: 'arguments',
  owner: 'trainingPlans',
  read: (r) => ({
    id: r.asText('id'),
    cocochId: r.asText('cocochId'),
    isTemplate: templateFlag(r),
    isFromTemplate: r.boolOrNone('isFromTemplate'),
  }),
  page: lazy(() => import('./template_detail_page')),
});

export const createTemplateInfoRoute = route({
  name: 'lib/page/train_plan_page/create_template_info_page',
  kind: 'arguments',
  owner: 'trainingPlans',
  read: (r) => ({
    isTemplate: r.asText('isTemplate'),
    title: r.asText('title'),
    templateId: r.asText('templateId'),
    trainPlanId: r.asText('trainPlanId'),
    model: r.instanceOrNone('model'),
    typeStr: r.text('typeStr', ''),
  }),
  page: lazy(() => import('./create_template_info_page')),
});

export const selectActionRoute = route({
  name: 'lib/page/train_plan_page/select_action_page',
  kind: 'arguments',
  owner: 'trainingPlans',
  read: (r) => ({
    isIntoTemplete: r.boolOrNone('isIntoTemplete'),
  }),
  page: lazy(() => import('./select_action_page')),
});

export const studentListRoute = route({
  name: 'lib/page/train_plan_page/student_list_page',
  kind: 'arguments',
  owner: 'trainingPlans',
  page: lazy(() => import('./student_list_page')),
});

export const createPlanRoute = route({
  name: 'lib/page/train_plan_page/create_plan_page',
  kind: 'arguments',
  owner: 'trainingPlans',
  read: (r) => ({
    params: Object.fromEntries(planKeys.map((key) => [key, r.asText(key)])),
  }),
  page: lazy(() => import('./create_plan_page')),
});

export const feature = {
  routes: {
    coach: [
      planListRoute,
      templateListRoute,
      planDetailRoute,
      templateDetailRoute,
      createTemplateInfoRoute,
      selectActionRoute,
      studentListRoute,
      createPlanRoute,
    ],
  },
  entities: async (bind) => (await import('./train_plan_wiring')).installTrainPlans({ bind }),
  grid: gridEntries,
} satisfies AppFeature;

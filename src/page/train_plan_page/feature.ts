/*
 * Declares the training-plan routes and registers them for the coach side of the app. Each route
 * with a `read` turns loosely typed arguments into the props its page expects, so defaults and
 * text conversion happen here and not in the pages. Pages import these route objects to open one
 * another, while the pages themselves are loaded through `lazy`; importing them directly would tie
 * this module and the pages into an import cycle.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import type { TrainPlanListModelInfoRecord } from './data/train_plain_list_model_entity';
import { gridEntries } from './workbench_grid';

/** True exactly when the text form of `isTemplate` is not empty (an absent key reads as "null"). */
const templateFlag = <In extends { isTemplate?: string }>(r: RouteArgs<In>) => r.asText('isTemplate') !== '';

/**
 * The keys copied into the create page's `params`; an argument not named here never reaches that
 * page.
 */
const planKeys = ['isPlan', 'name', 'gender', 'studentPhoto', 'studentId'] as const;

/** The student a plan is made for, as the student list hands it over. */
interface PlanStudent {
  /**
   * The values have mixed types here, but the create route passes each on in its text form, so a
   * gender of 1 arrives as "1".
   */
  isPlan?: boolean;
  name?: string;
  gender?: number;
  studentPhoto?: string;
  studentId?: number;
}

export const planListRoute = route({
  name: 'lib/page/train_plan_page/plan_list_page',
  kind: 'arguments',
  owner: 'trainingPlans',
  // Absent keys become the empty text here, unlike the `asText` reads below, where they become the
  // word "null".
  read: (r: RouteArgs<{ str?: string; title?: string; trainPlanId?: string; coachId?: string }>) => ({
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
  // Only an empty `isTemplate` gives false. Leaving the key out gives true, because its text form
  // "null" is not empty, so a caller that wants false must pass ''.
  read: (r: RouteArgs<{ id?: string; isTemplate?: string; isFromCreatPlan?: boolean; isIntoTemplete?: boolean }>) => ({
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
  // `id` is read in text form, so a caller that leaves it out gets the id "null" and not an empty
  // one.
  read: (r: RouteArgs<{ id: string; cocochId?: string | null; isTemplate?: string; isFromTemplate?: boolean }>) => ({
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
  // The plan page's "另存模板" entry passes no `templateId`, so the form receives "null" for it.
  // `typeStr` falls back to the empty text instead, which the form treats as an update.
  read: (
    r: RouteArgs<{
      isTemplate?: string;
      title?: string;
      templateId?: string;
      trainPlanId?: string;
      /**
       * Handed over as a live object, not as JSON; the form prefills its fields from it.
       */
      model?: TrainPlanListModelInfoRecord;
      typeStr?: string;
    }>,
  ) => ({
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
  read: (r: RouteArgs<{ isIntoTemplete?: boolean }>) => ({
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
  // The result holds all five keys whatever the caller passed, with "null" standing for an absent
  // one.
  read: (r: RouteArgs<PlanStudent>) => ({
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
  // The wiring module is imported only when this is called, which keeps it out of the code loaded
  // with the routes.
  entities: async (bind) => (await import('./train_plan_wiring')).installTrainPlans({ bind }),
  grid: gridEntries,
} satisfies AppFeature;

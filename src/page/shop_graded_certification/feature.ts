/*
 * Declares the six certification routes and the feature object that offers them to the coach app.
 * Each page sits behind `lazy`, so its module is loaded when the route is first rendered. A route
 * with `read` turns the opener's arguments into the page's props. The entity wiring is likewise
 * imported on demand.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const supplementaryAgreementRoute = route({
  name: 'page/shop_graded_certification/graded_page/supplementary_agreement_page',
  kind: 'arguments',
  owner: 'certification',
  // An opener that leaves `isAgreement` out gives false, and the page then starts with its signing
  // area showing.
  read: (r: RouteArgs<{ isAgreement?: boolean }>) => ({
    isAgreement: r.bool('isAgreement', false),
  }),
  page: lazy(() => import('./graded_page/supplementary_agreement_page')),
});

export const venuePrivilegeRulesRoute = route({
  name: 'page/shop_graded_certification/venue_privilege_rules/venue_privilege_rules_page',
  kind: 'arguments',
  owner: 'certification',
  // The page receives a definite boolean even when the opener passes nothing.
  read: (r: RouteArgs<{ isScroll?: boolean }>) => ({
    isScroll: r.bool('isScroll', false),
  }),
  page: lazy(() => import('./venue_privilege_rules/venue_privilege_rules_page')),
});

export const growthRecordRoute = route({
  name: 'page/shop_graded_certification/growth_record/growth_record_page',
  kind: 'arguments',
  owner: 'certification',
  page: lazy(() => import('./growth_record/growth_record_page')),
});

export const growthTaskCenterRoute = route({
  name: 'page/shop_graded_certification/growth_task_center/growth_task_center_page',
  kind: 'arguments',
  owner: 'certification',
  page: lazy(() => import('./growth_task_center/growth_task_center_page')),
});

export const growthCenterRuleRoute = route({
  name: 'page/shop_graded_certification/growth_task_center/growth_center_rule_page/growth_center_rule_page',
  kind: 'arguments',
  owner: 'certification',
  page: lazy(() => import('./growth_task_center/growth_center_rule_page/growth_center_rule_page')),
});

export const shopAuthenticationBondRoute = route({
  name: 'page/shop_graded_certification/shop_bond/shop_authentication_bond_page',
  kind: 'arguments',
  owner: 'certification',
  page: lazy(() => import('./shop_bond/shop_authentication_bond_page')),
});

/**
 * A new route needs an entry in this list as well as its own constant. `satisfies` checks the
 * object against `AppFeature` but keeps its exact type.
 */
export const feature = {
  routes: {
    coach: [
      supplementaryAgreementRoute,
      venuePrivilegeRulesRoute,
      growthRecordRoute,
      growthTaskCenterRoute,
      growthCenterRuleRoute,
      shopAuthenticationBondRoute,
    ],
  },
  // The import waits for this call, so loading the routes does not load the entity classes; the
  // returned promise settles once they are bound.
  entities: async (bind) =>
    (await import('./shop_graded_certification_wiring')).installShopGradedCertification({ bind }),
} satisfies AppFeature;

import { lazy } from 'react';
import { nothing, route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const feature = {
  routes: {
    coach: [
      route(
        107,
        'page/shop_graded_certification/graded_page/supplementary_agreement_page',
        'A',
        'certification',
        (r) => ({
          isAgreement: r.bool('isAgreement', false),
        }),
        { page: lazy(() => import('./graded_page/supplementary_agreement_page')) },
      ),
      route(
        108,
        'page/shop_graded_certification/venue_privilege_rules/venue_privilege_rules_page',
        'A',
        'certification',
        (r) => ({
          isScroll: r.bool('isScroll', false),
        }),
        {
          page: lazy(() => import('./venue_privilege_rules/venue_privilege_rules_page')),
        },
      ),
      route(109, 'page/shop_graded_certification/growth_record/growth_record_page', 'A', 'certification', nothing, {
        page: lazy(() => import('./growth_record/growth_record_page')),
      }),
      route(
        110,
        'page/shop_graded_certification/growth_task_center/growth_task_center_page',
        'A',
        'certification',
        nothing,
        {
          page: lazy(() => import('./growth_task_center/growth_task_center_page')),
        },
      ),
      route(
        111,
        'page/shop_graded_certification/growth_task_center/growth_center_rule_page/growth_center_rule_page',
        'A',
        'certification',
        nothing,
        {
          page: lazy(() => import('./growth_task_center/growth_center_rule_page/growth_center_rule_page')),
        },
      ),
      route(
        112,
        'page/shop_graded_certification/shop_bond/shop_authentication_bond_page',
        'A',
        'certification',
        nothing,
        {
          page: lazy(() => import('./shop_bond/shop_authentication_bond_page')),
        },
      ),
    ],
  },
  entities: async (bind) =>
    (await import('./shop_graded_certification_wiring')).installShopGradedCertification({ bind }),
} satisfies AppFeature;

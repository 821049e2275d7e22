import { lazy } from 'react';
import { nothing, route, type RouteArgs } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';

const certification = (r: RouteArgs) => ({
  authId: r.int('authId', 0),
  bloc: r.instance('bloc'),
  title: r.text('title', '教练'),
});

export const feature = {
  routes: {
    mine: [
      route(
        11,
        'lib/page/mine/pages/recovery_coach/recovery_coach_page',
        'A',
        'certification',
        (r) => ({ title: r.text('title', '教练') }),
        { page: lazy(() => import('./recovery_coach_page')) },
      ),
      route(
        12,
        'lib/page/mine/pages/recovery_coach/recovery_coach_commit_success_page',
        'A',
        'certification',
        nothing,
        {
          page: lazy(() => import('./recovery_coach_commit_success_page')),
        },
      ),
      route(
        13,
        'lib/page/mine/pages/recovery_coach/certificate_authentication_page',
        'A',
        'certification',
        certification,
        {
          page: lazy(() => import('./certificate_authentication_page')),
        },
      ),
      route(
        14,
        'lib/page/mine/pages/recovery_coach/merchant_authentication_page',
        'A',
        'certification',
        certification,
        {
          page: lazy(() => import('./merchant_authentication_page')),
        },
      ),
      route(
        15,
        'lib/page/mine/pages/recovery_coach/colleague_authentication_page',
        'A',
        'certification',
        certification,
        {
          page: lazy(() => import('./colleague_authentication_page')),
        },
      ),
      route(
        16,
        'lib/page/mine/pages/recovery_coach/my_certification_page',
        'A',
        'certification',
        (r) => ({ title: r.text('title', '教练') }),
        { page: lazy(() => import('./my_certification_page')) },
      ),
    ],
  },
  entities: async (bind) => (await import('./recovery_coach_wiring')).installRecoveryCoach({ bind }),
} satisfies AppFeature;

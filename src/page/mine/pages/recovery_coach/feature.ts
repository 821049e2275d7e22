import { lazy } from 'react';
import { route, type RouteArgs } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';

const certification = (r: RouteArgs) => ({
  authId: r.int('authId', 0),
  bloc: r.instance('bloc'),
  title: r.text('title', '教练'),
});

export const feature = {
  routes: {
    mine: [
      route({
        name: 'lib/page/mine/pages/recovery_coach/recovery_coach_page',
        kind: 'arguments',
        owner: 'certification',
        read: (r) => ({ title: r.text('title', '教练') }),
        page: lazy(() => import('./recovery_coach_page')),
      }),
      route({
        name: 'lib/page/mine/pages/recovery_coach/recovery_coach_commit_success_page',
        kind: 'arguments',
        owner: 'certification',
        page: lazy(() => import('./recovery_coach_commit_success_page')),
      }),
      route({
        name: 'lib/page/mine/pages/recovery_coach/certificate_authentication_page',
        kind: 'arguments',
        owner: 'certification',
        read: certification,
        page: lazy(() => import('./certificate_authentication_page')),
      }),
      route({
        name: 'lib/page/mine/pages/recovery_coach/merchant_authentication_page',
        kind: 'arguments',
        owner: 'certification',
        read: certification,
        page: lazy(() => import('./merchant_authentication_page')),
      }),
      route({
        name: 'lib/page/mine/pages/recovery_coach/colleague_authentication_page',
        kind: 'arguments',
        owner: 'certification',
        read: certification,
        page: lazy(() => import('./colleague_authentication_page')),
      }),
      route({
        name: 'lib/page/mine/pages/recovery_coach/my_certification_page',
        kind: 'arguments',
        owner: 'certification',
        read: (r) => ({ title: r.text('title', '教练') }),
        page: lazy(() => import('./my_certification_page')),
      }),
    ],
  },
  entities: async (bind) => (await import('./recovery_coach_wiring')).installRecoveryCoach({ bind }),
} satisfies AppFeature;

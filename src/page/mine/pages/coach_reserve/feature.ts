import { lazy } from 'react';
import { nothing, route } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';

export const feature = {
  routes: {
    coach: [
      route(30, 'lib/page_coach/coach_reserve/coach_reserve_list_page', 'C', 'reserveSettings', nothing, {
        page: lazy(() => import('./coach_reserve_list_page')),
      }),
      route(
        31,
        'lib/page_coach/coach_reserve/coach_reserve_submit_page',
        'A',
        'reserveSettings',
        (r) => ({
          memberInfo: r.instance('memberInfo'),
        }),
        { page: lazy(() => import('./coach_reserve_submit_page')) },
      ),
    ],
  },
  entities: async (bind) => (await import('./coach_reserve_wiring')).installCoachReserve({ bind }),
} satisfies AppFeature;

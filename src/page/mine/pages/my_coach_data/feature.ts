import { lazy } from 'react';
import { nothing, route } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';

export const feature = {
  routes: {
    coach: [
      route(126, 'page/mine/pages/my_coach_data/coach_business_card_page', 'A', 'staff', nothing, {
        page: lazy(() => import('./coach_business_card_page')),
      }),
    ],
    mine: [
      route(9, 'lib/page/my_coach_data/my_coach_data', 'C', 'staff', nothing, {
        page: lazy(() => import('./my_coach_data_page')),
      }),
    ],
  },
  entities: async (bind) => (await import('./my_coach_data_wiring')).installMyCoachData({ bind }),
} satisfies AppFeature;

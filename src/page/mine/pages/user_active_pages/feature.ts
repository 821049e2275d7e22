import { lazy } from 'react';
import { nothing, route } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';

export const feature = {
  routes: {
    mine: [
      route(10, 'lib/page_coach/user_active_pages/user_active_page', 'C', 'students', nothing, {
        page: lazy(() => import('./user_active_page')),
      }),
    ],
  },
} satisfies AppFeature;

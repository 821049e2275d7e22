import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const feature = {
  routes: {
    coach: [
      route(
        136,
        'evaluation_management/evaluation_management_page',
        'A',
        'memberCases',
        (r) => ({
          coachName: r.text('coachName', ''),
        }),
        { page: lazy(() => import('./evaluation_management_page')) },
      ),
      route(
        137,
        'evaluation_management/evaluation_detail_page',
        'A',
        'memberCases',
        (r) => ({ evalId: r.int('evalId') }),
        {
          page: lazy(() => import('./evaluation_detail_page')),
        },
      ),
    ],
  },
} satisfies AppFeature;

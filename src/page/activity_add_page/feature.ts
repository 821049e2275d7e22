import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const feature = {
  routes: {
    coach: [
      route(
        101,
        'lib/page/activity_add_page/activity_add_page',
        'A',
        'bargains',
        (r) => ({ activityId: r.intOrNone('activityId'), isEdit: r.bool('isEdit', false) }),
        { page: lazy(() => import('./activity_add_page')) },
      ),
      route(
        102,
        'lib/page/activity_add_page/preview_page/activity_preview_page',
        'A',
        'bargains',
        (r) => ({ info: r.instance('info') }),
        {
          page: lazy(() => import('./preview_page/activity_preview_page')),
        },
      ),
    ],
  },
} satisfies AppFeature;

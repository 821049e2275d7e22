import { lazy } from 'react';
import { nothing, route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const feature = {
  routes: {
    coach: [
      route(132, 'page/label_manage/label_manage_page', 'A', 'mainPages', nothing, {
        page: lazy(() => import('./label_manage_page')),
      }),
    ],
  },
} satisfies AppFeature;

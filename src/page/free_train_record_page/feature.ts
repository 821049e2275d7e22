import { lazy } from 'react';
import { nothing, route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const feature = {
  routes: {
    coach: [
      route(27, 'lib/page/free_train_record_page/free_train_record_page', 'C', 'classes', nothing, {
        page: lazy(() => import('./free_train_record_page')),
      }),
    ],
  },
} satisfies AppFeature;

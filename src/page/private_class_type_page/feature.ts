import { lazy } from 'react';
import { nothing, route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const feature = {
  routes: {
    coach: [
      route(26, 'lib/page/private_class_type_page/private_class_type_page', 'C', 'classes', nothing, {
        page: lazy(() => import('./private_class_type_page')),
      }),
    ],
  },
} satisfies AppFeature;

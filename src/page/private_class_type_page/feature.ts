import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { classTypeGridIcon } from './view/workbench_grid_icons';

export const feature = {
  routes: {
    coach: [
      route({
        name: 'lib/page/private_class_type_page/private_class_type_page',
        kind: 'context',
        owner: 'classes',
        page: lazy(() => import('./private_class_type_page')),
      }),
    ],
  },
  grid: [
    {
      grid: 'privateClass',
      after: '课程设置',
      title: '私教课类型',
      icon: classTypeGridIcon,
      iconWidth: 52,
      iconHeight: 52,
      shows: { course: 'privateClass', notRestricted: true },
      action: { kind: 'push', route: 'lib/page/private_class_type_page/private_class_type_page.dart' },
      badge: true,
    },
  ],
} satisfies AppFeature;

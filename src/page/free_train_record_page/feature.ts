import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { freeTrainGridIcon } from './view/workbench_grid_icons';

export const feature = {
  routes: {
    coach: [
      route({
        name: 'lib/page/free_train_record_page/free_train_record_page',
        kind: 'context',
        owner: 'classes',
        page: lazy(() => import('./free_train_record_page')),
      }),
    ],
  },
  grid: [
    {
      grid: 'common',
      after: '暂停课时设置',
      title: '自由训练记录',
      icon: freeTrainGridIcon,
      iconWidth: 100,
      iconHeight: 100,
      shows: { notRestricted: true },
      action: { kind: 'push', route: 'lib/page/free_train_record_page/free_train_record_page.dart' },
    },
  ],
} satisfies AppFeature;

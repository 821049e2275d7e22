import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { evaluationGridIcon } from './view/workbench_grid_icons';

export const feature = {
  routes: {
    coach: [
      route({
        name: 'evaluation_management/evaluation_management_page',
        kind: 'arguments',
        owner: 'memberCases',
        read: (r) => ({
          coachName: r.text('coachName', ''),
        }),
        page: lazy(() => import('./evaluation_management_page')),
      }),
      route({
        name: 'evaluation_management/evaluation_detail_page',
        kind: 'arguments',
        owner: 'memberCases',
        read: (r) => ({ evalId: r.int('evalId') }),
        page: lazy(() => import('./evaluation_detail_page')),
      }),
    ],
  },
  grid: [
    {
      grid: 'common',
      after: '预付金管理',
      title: '评价管理',
      icon: evaluationGridIcon,
      iconWidth: 56,
      iconHeight: 56,
      shows: 'always',
      action: { kind: 'push', route: 'evaluation_management/evaluation_management_page.dart', args: 'coachName' },
      guarded: true,
    },
  ],
} satisfies AppFeature;

import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { memberCaseGridIcon } from './view/workbench_grid_icons';

export const feature = {
  routes: {
    coach: [
      route({
        name: 'lib/page/member_case/member_case_page',
        kind: 'arguments',
        owner: 'memberCases',
        page: lazy(() => import('./member_case_page')),
      }),
      route({
        name: 'lib/page/member_case/add_member_page/add_member_page',
        kind: 'arguments',
        owner: 'memberCases',
        read: (r) => ({
          caseId: r.intOrNone('caseId'),
        }),
        page: lazy(() => import('./add_member_page/add_member_page')),
      }),
      route({
        name: 'lib/page/member_case/add_member_case_page/training_record_edit_page',
        kind: 'arguments',
        owner: 'memberCases',
        read: (r) => ({
          bloc: r.instance('bloc'),
          data: r.instance('data'),
        }),
        page: lazy(() => import('./add_member_case_page/training_record_edit_page')),
      }),
    ],
  },
  entities: async (bind) => (await import('./member_case_wiring')).installMemberCases({ bind }),
  grid: [
    {
      grid: 'privateClass',
      after: '训练计划',
      title: '学员案例',
      icon: memberCaseGridIcon,
      iconWidth: 56,
      iconHeight: 60,
      shows: { functionCode: '12', notRestricted: true },
      action: { kind: 'push', route: 'lib/page/member_case/member_case_page' },
    },
  ],
} satisfies AppFeature;

import { lazy } from 'react';
import { route } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';
import { permissionGridIcon, backfillGridIcon } from './view/workbench_grid_icons';

export const feature = {
  routes: {
    coach: [
      route({
        name: 'lib/page/mine/pages/private_course_permission/private_course_permission_page',
        kind: 'context',
        owner: 'reserveSettings',
        page: lazy(() => import('./private_course_permission_page')),
      }),
      route({
        name: 'lib/page/mine/pages/private_course_permission/permission_page',
        kind: 'arguments',
        owner: 'reserveSettings',
        read: (r) => ({
          shopId: r.text('shopId', ''),
        }),
        page: lazy(() => import('./permission_page')),
      }),
      route({
        name: 'lib/page/mine/pages/private_course_permission/paid_apps_permission_page',
        kind: 'context',
        owner: 'reserveSettings',
        page: lazy(() => import('./paid_apps_permission_page')),
      }),
      route({
        name: 'lib/page/mine/pages/private_course_permission/marketing_tools_permission_page',
        kind: 'context',
        owner: 'reserveSettings',
        page: lazy(() => import('./marketing_tools_permission_page')),
      }),
      route({
        name: 'lib/page/mine/pages/private_course_permission/private_account_permission_page',
        kind: 'context',
        owner: 'reserveSettings',
        page: lazy(() => import('./private_account_permission_page')),
      }),
      route({
        name: 'lib/page/mine/pages/private_course_permission/private_student_permission_page',
        kind: 'context',
        owner: 'reserveSettings',
        page: lazy(() => import('./private_student_permission_page')),
      }),
    ],
  },
  entities: async (bind) => (await import('./private_course_permission_wiring')).installPermissions({ bind }),
  grid: [
    {
      grid: 'common',
      after: '预约设置',
      title: '权限管理',
      icon: permissionGridIcon,
      shows: { manager: true },
      action: {
        kind: 'push',
        route: 'lib/page/mine/pages/private_course_permission/permission_page.dart',
        args: 'shopAndRef',
      },
    },
    {
      grid: 'common',
      after: '权限管理',
      title: '补录权限',
      icon: backfillGridIcon,
      shows: { functionCode: '2' },
      action: {
        kind: 'push',
        route: 'lib/page/mine/pages/private_course_permission/private_course_permission_page.dart',
      },
    },
  ],
} satisfies AppFeature;

import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { vipBillGridIcon } from './view/workbench_grid_icons';

export const feature = {
  routes: {
    coach: [
      route({
        name: 'lib/page/vip_check/vip_check_list_page',
        kind: 'arguments',
        owner: 'payments',
        page: lazy(() => import('./vip_check_list_page')),
      }),
      route({
        name: 'lib/page/vip_check/vip_check_set_page',
        kind: 'arguments',
        owner: 'payments',
        page: lazy(() => import('./vip_check_set_page')),
      }),
    ],
  },
  entities: async (bind) => (await import('./vip_check_wiring')).installVipCheck({ bind }),
  grid: [
    {
      grid: 'common',
      after: '收银流水',
      title: 'VIP账单',
      icon: vipBillGridIcon,
      shows: { functionCode: '11' },
      action: { kind: 'push', route: 'lib/page/vip_check/vip_check_list_page' },
    },
  ],
} satisfies AppFeature;

import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { gridEntries } from './workbench_grid';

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
  grid: gridEntries,
} satisfies AppFeature;

/*
 * Describes the shop homepage editor to the app as a coach route, an entity installer and grid
 * entries, with the page and its wiring brought in through dynamic imports.
 */
import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { gridEntries } from './workbench_grid';

export const shopManageRoute = route({
  name: 'lib/page/shop_manage_pages/shop_manage_page',
  kind: 'context',
  owner: 'staff',
  page: lazy(() => import('./shop_manage_page')),
});

export const feature = {
  routes: {
    coach: [shopManageRoute],
  },
  entities: async (bind) => (await import('./shop_manage_wiring')).installShopManage({ bind }),
  grid: gridEntries,
} satisfies AppFeature;

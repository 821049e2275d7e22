/*
 * Registers two lazily loaded pages under the coach routes, with the grid entries and an entity
 * installer. The list page imports a route back from here, and the dynamic imports keep that cycle
 * from running while this module loads.
 */
import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { gridEntries } from './workbench_grid';

export const vipCheckListRoute = route({
  name: 'lib/page/vip_check/vip_check_list_page',
  kind: 'arguments',
  owner: 'payments',
  page: lazy(() => import('./vip_check_list_page')),
});

export const vipCheckSetRoute = route({
  name: 'lib/page/vip_check/vip_check_set_page',
  kind: 'arguments',
  owner: 'payments',
  page: lazy(() => import('./vip_check_set_page')),
});

export const feature = {
  routes: {
    coach: [vipCheckListRoute, vipCheckSetRoute],
  },
  // The wiring module is loaded only when this is called, then receives the caller's `bind`.
  entities: async (bind) => (await import('./vip_check_wiring')).installVipCheck({ bind }),
  grid: gridEntries,
} satisfies AppFeature;

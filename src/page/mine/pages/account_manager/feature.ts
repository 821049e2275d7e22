/*
 * Registers the booking settings page, the folder's entity bindings and its workbench grid entries
 * as one feature; the page's code is loaded lazily, through the route's dynamic import.
 */
import { lazy } from 'react';
import { route } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';
import { gridEntries } from './workbench_grid';

export const reserveSetRoute = route({
  name: 'lib/page/mine/pages/account_manager/reserve_set_page',
  kind: 'context',
  owner: 'reserveSettings',
  page: lazy(() => import('./reserve_set_page')),
});

export const feature = {
  routes: {
    coach: [reserveSetRoute],
  },
  entities: async (bind) => {
    // Both wiring modules load in parallel and nothing is bound until both have arrived, so a
    // failed import rejects before either binds.
    const [reserveSettings, accounts] = await Promise.all([
      import('./reserve_set_wiring'),
      import('./account_manager_wiring'),
    ]);
    reserveSettings.installReserveSettings({ bind });
    accounts.installAccountManager({ bind });
  },
  grid: gridEntries,
} satisfies AppFeature;

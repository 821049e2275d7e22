/*
 * Declares the two pages of booking on a member's behalf and offers them to the app with the
 * records and the grid entries. Pages and record wiring sit behind dynamic imports, so listing the
 * feature does not itself load them.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';
import type { PrivateCoachReserveNewInfoRows } from './data/private_coach_reserve_new_entity';
import { gridEntries } from './workbench_grid';

export const coachReserveListRoute = route({
  name: 'lib/page_coach/coach_reserve/coach_reserve_list_page',
  kind: 'context',
  owner: 'reserveSettings',
  page: lazy(() => import('./coach_reserve_list_page')),
});

/**
 * The page books for one given member, so this route reads arguments while the list route needs
 * just a context.
 */
export const coachReserveSubmitRoute = route({
  name: 'lib/page_coach/coach_reserve/coach_reserve_submit_page',
  kind: 'arguments',
  owner: 'reserveSettings',
  // The whole member record travels under `memberInfo`, not an id to look up again.
  read: (r: RouteArgs<{ memberInfo: PrivateCoachReserveNewInfoRows }>) => ({
    memberInfo: r.instance('memberInfo'),
  }),
  page: lazy(() => import('./coach_reserve_submit_page')),
});

export const feature = {
  routes: {
    coach: [coachReserveListRoute, coachReserveSubmitRoute],
  },
  // The records are bound once the returned promise resolves, not when the call returns.
  entities: async (bind) => (await import('./coach_reserve_wiring')).installCoachReserve({ bind }),
  grid: gridEntries,
} satisfies AppFeature;

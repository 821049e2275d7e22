import { lazy } from 'react';
import { route } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';
import { gridEntries } from './workbench_grid';

export const coachReserveListRoute = route({
  name: 'lib/page_coach/coach_reserve/coach_reserve_list_page',
  kind: 'context',
  owner: 'reserveSettings',
  page: lazy(() => import('./coach_reserve_list_page')),
});

export const coachReserveSubmitRoute = route({
  name: 'lib/page_coach/coach_reserve/coach_reserve_submit_page',
  kind: 'arguments',
  owner: 'reserveSettings',
  read: (r) => ({
    memberInfo: r.instance('memberInfo'),
  }),
  page: lazy(() => import('./coach_reserve_submit_page')),
});

export const feature = {
  routes: {
    coach: [coachReserveListRoute, coachReserveSubmitRoute],
  },
  entities: async (bind) => (await import('./coach_reserve_wiring')).installCoachReserve({ bind }),
  grid: gridEntries,
} satisfies AppFeature;

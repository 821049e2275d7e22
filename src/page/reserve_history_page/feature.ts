/*
 * Declares the booking history's three routes and its entity wiring for the app to register. Pages
 * and wiring sit behind dynamic imports, so loading these declarations does not load their code.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const reserveHistoryDetailRoute = route({
  name: 'lib/page/reserve_history_page/reserve_history_detail/reserve_history_detail_page',
  kind: 'context',
  owner: 'classes',
  // Names and types the arguments a caller must pass; a new one has to be added both to this type
  // and to the object below.
  read: (
    r: RouteArgs<{ id: number; type: number; coachName: string; status: number; coachId: number; tel: string }>,
  ) => ({
    id: r.int('id'),
    type: r.int('type'),
    coachName: r.text('coachName'),
    status: r.int('status'),
    coachId: r.int('coachId'),
    tel: r.text('tel'),
  }),
  page: lazy(() => import('./reserve_history_detail/reserve_history_detail_page')),
});

export const reserveFiltrateViewRoute = route({
  name: 'lib/page/reserve_history_page/reserve_filtrate_page/reserve_filtrate_view',
  kind: 'context',
  owner: 'classes',
  page: lazy(() => import('./reserve_filtrate_page/reserve_filtrate_view')),
});

export const reserveHistoryRoute = route({
  name: 'lib/page/reserve_history_page/reserve_history',
  kind: 'context',
  owner: 'classes',
  page: lazy(() => import('./reserve_history')),
});

export const feature = {
  routes: {
    coach: [reserveHistoryDetailRoute, reserveFiltrateViewRoute, reserveHistoryRoute],
  },
  // The wiring module is fetched only when this function is called, and bind is handed on to it.
  entities: async (bind) => (await import('./reserve_history_wiring')).installReserveHistory({ bind }),
} satisfies AppFeature;

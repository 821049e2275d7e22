/*
 * Gathers the staff pages' four lazily loaded routes, the binding of their entities and the grid
 * entries in one object checked against `AppFeature`. A route with a `read` turns the incoming
 * query or arguments into typed values. Pages and wiring sit behind dynamic imports, so this
 * module does not pull them in itself.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { gridEntries } from './workbench_grid';

export const addCoachRoute = route({
  name: 'lib/page/coach_manage_pages/add_coach_page/add_coach_page',
  kind: 'context',
  owner: 'staff',
  // `editCoach` is true only when the value read equals 1, so the fallback 0 gives false.
  read: (r) => ({
    id: r.queryParsed('id', 0),
    account: r.query('account', ''),
    editCoach: r.queryTried('editCoach', 0) === 1,
  }),
  page: lazy(() => import('./add_coach_page/add_coach_page')),
});

export const coachManageListRoute = route({
  name: 'lib/page/coach_manage_pages/coach_manage_list',
  kind: 'context',
  owner: 'staff',
  page: lazy(() => import('./coach_manage_list')),
});

export const coachManageUnprocessedWorkRoute = route({
  name: 'lib/page/coach_manage_pages/coach_manage_unprocessed_work_page/coach_manage_unprocessed_work_page',
  kind: 'context',
  owner: 'staff',
  page: lazy(() => import('./coach_manage_unprocessed_work_page/coach_manage_unprocessed_work_page')),
});

export const leaveOfficeAndConnectRoute = route({
  name: 'lib/page/coach_manage_pages/leave_office_and_connect_page/leave_office_and_connect_page',
  kind: 'arguments',
  owner: 'staff',
  // The argument type requires `coachId`, which has no fallback; a missing `type` becomes 1.
  read: (r: RouteArgs<{ type?: number; coachId: number }>) => ({
    type: r.int('type', 1),
    coachId: r.int('coachId'),
  }),
  page: lazy(() => import('./leave_office_and_connect_page/leave_office_and_connect_page')),
});

export const feature = {
  routes: {
    coach: [addCoachRoute, coachManageListRoute, coachManageUnprocessedWorkRoute, leaveOfficeAndConnectRoute],
  },
  // The promise resolves after `bind` has run on the entity list.
  entities: async (bind) => (await import('./coach_manage_wiring')).installCoachManage({ bind }),
  grid: gridEntries,
} satisfies AppFeature;

/*
 * Registers the member-case pages with the app: lazily imported routes, the entity installation
 * and the grid entries, gathered in one object whose shape is checked against AppFeature. The
 * type-only imports of the bloc and the record group add no runtime dependency here, so the pages
 * can stay behind their dynamic imports.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import type { AddMemberCaseBloc } from './bloc/add_member_case_bloc';
import type { TrainingMediaGroupEntity } from './data/training_media_entity';
import { gridEntries } from './workbench_grid';

export const memberCaseRoute = route({
  name: 'lib/page/member_case/member_case_page',
  kind: 'arguments',
  owner: 'memberCases',
  page: lazy(() => import('./member_case_page')),
});

export const addMemberRoute = route({
  name: 'lib/page/member_case/add_member_page/add_member_page',
  kind: 'arguments',
  owner: 'memberCases',
  // The id may be missing or null, so the page has to handle opening without a stored case.
  read: (r: RouteArgs<{ caseId?: number | null }>) => ({
    caseId: r.intOrNone('caseId'),
  }),
  page: lazy(() => import('./add_member_page/add_member_page')),
});

export const trainingRecordEditRoute = route({
  name: 'lib/page/member_case/add_member_case_page/training_record_edit_page',
  kind: 'arguments',
  owner: 'memberCases',
  // Both arguments are object instances, so a caller needs an existing editor bloc and record
  // before opening this page.
  read: (r: RouteArgs<{ bloc: AddMemberCaseBloc; data: TrainingMediaGroupEntity }>) => ({
    bloc: r.instance('bloc'),
    data: r.instance('data'),
  }),
  page: lazy(() => import('./add_member_case_page/training_record_edit_page')),
});

export const feature = {
  routes: {
    coach: [memberCaseRoute, addMemberRoute, trainingRecordEditRoute],
  },
  entities: async (bind) => (await import('./member_case_wiring')).installMemberCases({ bind }),
  grid: gridEntries,
} satisfies AppFeature;

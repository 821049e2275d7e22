/*
 * Declares the two evaluation routes and bundles them with the workbench grid entries into one
 * feature object. Each page is loaded lazily, on first use.
 */
import { lazy } from 'react';
import { route, type RouteArgs, type RouteInput } from '../../common/router';
import { EvaluationRoutes } from '../../domain/evaluation/bloc/evaluation_rules';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { gridEntries } from './workbench_grid';

export const evaluationManagementRoute = route({
  name: 'evaluation_management/evaluation_management_page',
  kind: 'arguments',
  owner: 'memberCases',
  // A missing coachName becomes the empty string, which the page takes as no particular coach.
  read: (r: RouteArgs<{ coachName?: string }>) => ({
    coachName: r.text('coachName', ''),
  }),
  page: lazy(() => import('./evaluation_management_page')),
});

/**
 * The shared detail definition is spread first, so the keys written after it win over any of the
 * same name.
 */
export const evaluationDetailRoute = route({
  ...EvaluationRoutes.detail,
  kind: 'arguments',
  owner: 'memberCases',
  read: (r: RouteArgs<RouteInput<typeof EvaluationRoutes.detail>>) => ({ evalId: r.int('evalId') }),
  page: lazy(() => import('./evaluation_detail_page')),
});

export const feature = {
  routes: {
    coach: [evaluationManagementRoute, evaluationDetailRoute],
  },
  grid: gridEntries,
} satisfies AppFeature;

/*
 * Declares the lazily loaded private class type page and registers its one route for coaches and
 * for messages, together with the feature's entries for the workbench grid.
 */
import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { gridEntries } from './workbench_grid';

export const privateClassTypeRoute = route({
  name: 'lib/page/private_class_type_page/private_class_type_page',
  kind: 'context',
  owner: 'classes',
  page: lazy(() => import('./private_class_type_page')),
});

export const feature = {
  routes: {
    coach: [privateClassTypeRoute],
  },
  grid: gridEntries,
  messagePages: { privateClassTypes: privateClassTypeRoute },
} satisfies AppFeature;

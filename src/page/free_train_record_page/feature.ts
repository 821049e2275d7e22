/*
 * Declares the coach's check-in page as a lazily loaded route and hands it to the app together
 * with this feature's entries on the workbench grid.
 */
import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { gridEntries } from './workbench_grid';

export const freeTrainRecordRoute = route({
  name: 'lib/page/free_train_record_page/free_train_record_page',
  kind: 'context',
  owner: 'classes',
  page: lazy(() => import('./free_train_record_page')),
});

export const feature = {
  routes: {
    coach: [freeTrainRecordRoute],
  },
  grid: gridEntries,
} satisfies AppFeature;

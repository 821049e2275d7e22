/*
 * Registers the group-buy editor and its preview as coach routes. Each route reads its arguments
 * into typed values and loads its page module through a dynamic import.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { ActivityDetailModelInfo } from '../../domain/activity_detail/data/activity_detail_model_entity';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const activityAddRoute = route({
  name: 'lib/page/activity_add_page/activity_add_page',
  kind: 'arguments',
  owner: 'bargains',
  read: (r: RouteArgs<{ activityId?: number | null; isEdit?: boolean }>) => ({
    activityId: r.intOrNone('activityId'),
    isEdit: r.bool('isEdit', false),
  }),
  page: lazy(() => import('./activity_add_page')),
});

export const activityPreviewRoute = route({
  name: 'lib/page/activity_add_page/preview_page/activity_preview_page',
  kind: 'arguments',
  owner: 'bargains',
  // The record is passed as a live instance, so the shop data and label the preview fills in are
  // written to the caller's object.
  read: (r: RouteArgs<{ info: ActivityDetailModelInfo }>) => ({ info: r.instance('info') }),
  page: lazy(() => import('./preview_page/activity_preview_page')),
});

export const feature = {
  routes: {
    coach: [activityAddRoute, activityPreviewRoute],
  },
} satisfies AppFeature;

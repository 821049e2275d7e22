/*
 * Registers the two wall pages as routes for the coach app, each pairing a typed reader for its
 * argument with a page module that `lazy` imports when it is first rendered.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import type { RedWallDetailEntity } from '../../domain/red_wall/red_wall_detail_entity';

const activityId = (r: RouteArgs<{ activityId: number }>) => ({ activityId: r.int('activityId') });

export const redWallDetailRoute = route({
  name: 'lib/page/red_wall_detail/red_wall_detail_page',
  kind: 'arguments',
  owner: 'redWall',
  // The opener hands over the loaded entity, not an id, so the page has nothing to fetch.
  read: (r: RouteArgs<{ data: RedWallDetailEntity }>) => ({ data: r.instance('data') }),
  page: lazy(() => import('./red_wall_detail_page')),
});

export const redWallClaimRewardDetailRoute = route({
  name: 'lib/page/red_wall_detail/red_wall_claim_reward_detail_page',
  kind: 'arguments',
  owner: 'redWall',
  read: activityId,
  page: lazy(() => import('./red_wall_claim_reward_detail_page')),
});

export const feature = {
  routes: {
    coach: [redWallDetailRoute, redWallClaimRewardDetailRoute],
  },
} satisfies AppFeature;

/*
 * Declares the routes of the income bookkeeping and the feature record that lists them for the
 * app. Page modules sit behind `lazy`, so their code is fetched when a page is first rendered.
 * Where a route has a `read` function, it turns the raw arguments into the page's typed props and
 * names the fallback for a missing one.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import type { RevenueDetailInfo } from './data/revenue_detail_entity';
import type { RevenueEntityInfoRecord } from './data/revenue_shop_entity';

/**
 * Spread into the six routes that read arguments; the tab and the tag manager read none and go
 * without it.
 */
const revenue = { noMapIsEmpty: true };

/**
 * Shared by the detail, totals and change log routes, with 0 as the fallback id.
 */
const id = (r: RouteArgs<{ id?: number | null }>) => ({ id: r.int('id', 0) });

export const tabPerformanceRevenueRoute = route({
  name: 'tab_performance_revenue',
  kind: 'context',
  owner: 'revenue',
  page: lazy(() => import('./revenue_list_page')),
});

export const revenueItemListDialogRoute = route({
  name: 'lib/page/performance_revenue/view/revenue_item_list_dialog',
  kind: 'arguments',
  owner: 'revenue',
  read: (r: RouteArgs<{ type?: number; info?: RevenueEntityInfoRecord }>) => ({
    type: r.int('type', 0),
    info: r.instanceOrNone('info'),
  }),
  ...revenue,
  page: lazy(() => import('./view/revenue_item_list_dialog')),
});

export const revenueDetailRoute = route({
  name: 'lib/page/performance_revenue/revenue_detail_page',
  kind: 'arguments',
  owner: 'revenue',
  read: id,
  ...revenue,
  page: lazy(() => import('./revenue_detail_page')),
});

export const revenueTotalRoute = route({
  name: 'lib/page/performance_revenue/revenue_total_page',
  kind: 'arguments',
  owner: 'revenue',
  read: id,
  ...revenue,
  page: lazy(() => import('./revenue_total_page')),
});

export const revenueTotalDetailRoute = route({
  name: 'lib/page/performance_revenue/revenue_total_detail_page',
  kind: 'arguments',
  owner: 'revenue',
  read: (r: RouteArgs<{ type?: number; tagId?: number; tagName?: string }>) => ({
    type: r.int('type', 0),
    tagId: r.int('tagId', 0),
    tagName: r.text('tagName', ''),
  }),
  ...revenue,
  page: lazy(() => import('./revenue_total_detail_page')),
});

export const revenueAddRoute = route({
  name: 'lib/page/performance_revenue/revenue_add_page',
  kind: 'arguments',
  owner: 'revenue',
  // Carries the record itself, not its id; without one the editor opens for a new record.
  read: (r: RouteArgs<{ info?: RevenueDetailInfo | null }>) => ({ info: r.instanceOrNone('info') }),
  ...revenue,
  page: lazy(() => import('./revenue_add_page')),
});

export const changeLogRoute = route({
  name: 'lib/page/performance_revenue/change_log_page',
  kind: 'arguments',
  owner: 'revenue',
  read: id,
  ...revenue,
  page: lazy(() => import('./change_log_page')),
});

export const tagManagerRoute = route({
  name: 'lib/page/performance_revenue/tag_manager_page',
  kind: 'arguments',
  owner: 'revenue',
  page: lazy(() => import('./tag_manager_page')),
});

/**
 * A route declared above has to be listed here as well to be part of the feature.
 */
export const feature = {
  routes: {
    coach: [
      tabPerformanceRevenueRoute,
      revenueItemListDialogRoute,
      revenueDetailRoute,
      revenueTotalRoute,
      revenueTotalDetailRoute,
      revenueAddRoute,
      changeLogRoute,
      tagManagerRoute,
    ],
  },
  // Importing on demand keeps the wiring and the entity classes it pulls in out of this module's
  // own load. The entity imports at the top are type-only and vanish at run time, so they do not
  // load them either.
  entities: async (bind) => (await import('./performance_revenue_wiring')).installPerformanceRevenue({ bind }),
} satisfies AppFeature;

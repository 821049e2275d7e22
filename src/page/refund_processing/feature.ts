/*
 * Declares the two refund pages as routes and bundles them with the records, grid entries and
 * message targets for the app. Pages and record wiring sit behind dynamic imports, so they are
 * loaded when first asked for.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { gridEntries } from './workbench_grid';

/** The refund requests, by tab (0 pending, 1 finished). */
export const refundListRoute = route({
  name: 'lib/page/refund_processing/refund_processing_page',
  kind: 'arguments',
  owner: 'payments',
  read: (r: RouteArgs<{ type?: number }>) => ({ type: r.int('type', 0) }),
  page: lazy(() => import('./refund_processing_page')),
});

/** One refund request. */
export const refundDetailRoute = route({
  name: 'lib/page/refund_processing/detail_page/refund_detail_page',
  kind: 'arguments',
  owner: 'payments',
  // An absent id is read as 0, which the detail page takes as opened without a request and shows
  // its error state.
  read: (r: RouteArgs<{ refundOrderId?: number | null }>) => ({ refundOrderId: r.int('refundOrderId', 0) }),
  page: lazy(() => import('./detail_page/refund_detail_page')),
});

export const feature = {
  routes: { coach: [refundListRoute, refundDetailRoute] },
  entities: async (bind) => (await import('./refund_wiring')).installRefunds({ bind }),
  grid: gridEntries,
  messagePages: { refunds: refundListRoute, refundDetail: refundDetailRoute },
} satisfies AppFeature;

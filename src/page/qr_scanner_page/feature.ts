/*
 * Declares the scanner's two routes and its entity binding, loading pages and entities through
 * dynamic imports only when they are needed.
 */
import { lazy } from 'react';
import { type NoRouteArgs, route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const qrScanRoute = route({
  name: 'lib/page/qr_scanner_page/qr_scan_page',
  kind: 'context',
  owner: 'mainPages',
  page: lazy(() => import('./qr_scan_page')),
});

export const qrScanFailureResultRoute = route({
  name: 'lib/page/qr_scanner_page/qr_scan_failure_result_page',
  kind: 'context',
  owner: 'mainPages',
  // The arguments are ignored: the page opens with the one failure kind, and `as const` keeps its
  // literal type for the page's props.
  read: (_: RouteArgs<NoRouteArgs>) => ({ state: 'unexpected' as const }),
  page: lazy(() => import('./qr_scan_failure_result_page')),
});

export const feature = {
  routes: {
    common: [qrScanRoute, qrScanFailureResultRoute],
  },
  entities: async (bind) => (await import('./scanner_entities')).installScannerEntities({ bind }),
} satisfies AppFeature;

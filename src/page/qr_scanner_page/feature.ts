import { lazy } from 'react';
import { nothing, route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const feature = {
  routes: {
    common: [
      route(3, 'lib/page/qr_scanner_page/qr_scan_page', 'C', 'mainPages', nothing, {
        page: lazy(() => import('./qr_scan_page')),
      }),
      route(
        4,
        'lib/page/qr_scanner_page/qr_scan_failure_result_page',
        'C',
        'mainPages',
        () => ({ state: 'unexpected' as const }),
        {
          page: lazy(() => import('./qr_scan_failure_result_page')),
        },
      ),
    ],
  },
  entities: async (bind) => (await import('./scanner_entities')).installScannerEntities({ bind }),
} satisfies AppFeature;

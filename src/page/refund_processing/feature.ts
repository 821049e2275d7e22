import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { gridEntries } from './workbench_grid';

export const feature = {
  routes: {
    coach: [
      route({
        name: 'lib/page/refund_processing/refund_processing_page',
        kind: 'arguments',
        owner: 'payments',
        read: (r) => ({ type: r.int('type', 0) }),
        page: lazy(() => import('./refund_processing_page')),
      }),
      route({
        name: 'lib/page/refund_processing/detail_page/refund_detail_page',
        kind: 'arguments',
        owner: 'payments',
        read: (r) => ({ refundOrderId: r.int('refundOrderId', 0) }),
        page: lazy(() => import('./detail_page/refund_detail_page')),
      }),
    ],
  },
  entities: async (bind) => (await import('./refund_wiring')).installRefunds({ bind }),
  grid: gridEntries,
} satisfies AppFeature;

import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { refundGridIcon } from './view/workbench_grid_icons';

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
  grid: [
    {
      grid: 'common',
      after: '营销工具',
      title: '退款处理',
      icon: refundGridIcon,
      iconWidth: 100,
      iconHeight: 100,
      shows: { course: 'ecard', notRestricted: true },
      action: { kind: 'push', route: 'lib/page/refund_processing/refund_processing_page.dart' },
    },
  ],
} satisfies AppFeature;

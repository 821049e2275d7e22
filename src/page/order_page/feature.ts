import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const createOrderRoute = route({
  name: 'page/order_page/create_order_page',
  kind: 'arguments',
  owner: 'payments',
  read: (r) => ({
    title: r.text('title', ''),
    productName: r.text('productName', ''),
    payNumber: r.double('payNumber', 0),
  }),
  page: lazy(() => import('./create_order_page')),
});

export const feature = {
  routes: {
    coach: [createOrderRoute],
  },
  entities: async (bind) => (await import('./payments_wiring')).installPayments({ bind }),
} satisfies AppFeature;

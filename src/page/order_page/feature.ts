/*
 * Declares the order page's route and the feature object that registers it for the coach app,
 * keeping the page and its entity wiring behind dynamic imports so they load on demand.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const createOrderRoute = route({
  name: 'page/order_page/create_order_page',
  kind: 'arguments',
  owner: 'payments',
  // Absent arguments become empty texts and a zero amount.
  read: (r: RouteArgs<{ title?: string; productName?: string; payNumber?: number }>) => ({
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

import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { gridEntries } from './workbench_grid';

const revenue = { noMapIsEmpty: true };

export const cashierWaterListRoute = route({
  name: 'lib/page/cashier_water/cashier_water_list_page',
  kind: 'arguments',
  owner: 'revenue',
  read: (r) => ({ mchId: r.int('mchId') }),
  ...revenue,
  page: lazy(() => import('./cashier_water_list_page')),
});

export const cashierWaterFiltrateRoute = route({
  name: 'lib/page/cashier_water/cashier_water_filtrate_page',
  kind: 'arguments',
  owner: 'revenue',
  read: (r) => ({
    cfNo: r.text('cfNo'),
    tel: r.text('tel'),
    beginTime: r.text('beginTime'),
    endTime: r.text('endTime'),
    cashItems: Array.isArray(r.map().cashItems) ? r.intList('cashItems') : [],
    channels: r.intList('channels', []),
    payTypes: r.intList('payTypes', []),
  }),
  ...revenue,
  page: lazy(() => import('./cashier_water_filtrate_page')),
});

export const cashierWaterDetailRoute = route({
  name: 'lib/page/cashier_water/detail_page/cashier_water_detail_page',
  kind: 'arguments',
  owner: 'revenue',
  read: (r) => ({ flowId: r.text('flowId', '') }),
  ...revenue,
  page: lazy(() => import('./detail_page/cashier_water_detail_page')),
});

export const feature = {
  routes: {
    coach: [cashierWaterListRoute, cashierWaterFiltrateRoute, cashierWaterDetailRoute],
  },
  entities: async (bind) => (await import('./cashier_water_wiring')).installCashierWater({ bind }),
  grid: gridEntries,
} satisfies AppFeature;

/*
 * Declares the feature's three routes and collects them with its entities and grid entries for the
 * app. Each route's `read` turns raw arguments into the props of its page. Pages and entity wiring
 * sit behind dynamic imports, so their code is fetched when first needed.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import type { CashierWaterFilter } from './bloc/cashier_water_list_bloc';
import { gridEntries } from './workbench_grid';

const revenue = { noMapIsEmpty: true };

/** The filter the list hands its filter page: the texts and dates required, the chosen options optional. */
type FilterArgs = Pick<CashierWaterFilter, 'cfNo' | 'tel' | 'beginTime' | 'endTime'> &
  Partial<Pick<CashierWaterFilter, 'cashItems' | 'channels' | 'payTypes'>>;

export const cashierWaterListRoute = route({
  name: 'lib/page/cashier_water/cashier_water_list_page',
  kind: 'arguments',
  owner: 'revenue',
  read: (r: RouteArgs<{ mchId: number }>) => ({ mchId: r.int('mchId') }),
  ...revenue,
  page: lazy(() => import('./cashier_water_list_page')),
});

export const cashierWaterFiltrateRoute = route({
  name: 'lib/page/cashier_water/cashier_water_filtrate_page',
  kind: 'arguments',
  owner: 'revenue',
  // The chosen options are optional, so each falls back to an empty list. `cashItems` is tested
  // with `Array.isArray` first, so a value that is not an array also gives `[]`.
  read: (r: RouteArgs<FilterArgs>) => ({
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
  // A missing id becomes empty text, matching the list page, which sends `''` for a record without
  // one.
  read: (r: RouteArgs<{ flowId?: string }>) => ({ flowId: r.text('flowId', '') }),
  ...revenue,
  page: lazy(() => import('./detail_page/cashier_water_detail_page')),
});

export const feature = {
  routes: {
    coach: [cashierWaterListRoute, cashierWaterFiltrateRoute, cashierWaterDetailRoute],
  },
  // The wiring module is imported when this function is called, and then binds its types through
  // the caller's `bind`.
  entities: async (bind) => (await import('./cashier_water_wiring')).installCashierWater({ bind }),
  grid: gridEntries,
} satisfies AppFeature;

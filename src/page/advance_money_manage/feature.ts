/*
 * Declares the four routes of the prepaid-money pages and gathers them, with the grid entries,
 * into the feature record. Each page sits behind a lazy import, so its module is fetched when the
 * page is first rendered. All but the first route read one optional id from their arguments.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { gridEntries } from './workbench_grid';

/**
 * Shared by the cash and points routes. A missing id passes as null, which AdvanceMoneyFlowPage
 * turns into 0 and answers with its error state.
 */
const optionalActivity = (r: RouteArgs<{ activityId?: number | null }>) => ({ activityId: r.intOrNone('activityId') });

export const advanceMoneyManageRoute = route({
  name: 'lib/page/advance_money_manage/advance_money_manage_page',
  kind: 'arguments',
  owner: 'payments',
  page: lazy(() => import('./advance_money_manage_page')),
});

export const advanceMoneyManageDetailRoute = route({
  name: 'lib/page/advance_money_manage/advance_money_manage_detail_page',
  kind: 'arguments',
  owner: 'payments',
  read: (r: RouteArgs<{ dataId?: number | null }>) => ({ dataId: r.intOrNone('dataId') }),
  page: lazy(() => import('./advance_money_manage_detail_page')),
});

export const advanceMoneyManageCashFlowRoute = route({
  name: 'lib/page/advance_money_manage/advance_money_manage_cash_flow_page',
  kind: 'arguments',
  owner: 'payments',
  read: optionalActivity,
  page: lazy(() => import('./advance_money_manage_cash_flow_page')),
});

export const advanceMoneyManageCoinFlowRoute = route({
  name: 'lib/page/advance_money_manage/advance_money_manage_coin_flow_page',
  kind: 'arguments',
  owner: 'payments',
  read: optionalActivity,
  page: lazy(() => import('./advance_money_manage_coin_flow_page')),
});

/**
 * The detail route is listed twice on purpose: as a coach route and as the target of the
 * `advanceMoneyDetail` message key.
 */
export const feature = {
  routes: {
    coach: [
      advanceMoneyManageRoute,
      advanceMoneyManageDetailRoute,
      advanceMoneyManageCashFlowRoute,
      advanceMoneyManageCoinFlowRoute,
    ],
  },
  grid: gridEntries,
  messagePages: { advanceMoneyDetail: advanceMoneyManageDetailRoute },
} satisfies AppFeature;

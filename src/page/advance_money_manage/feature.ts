import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { advanceMoneyGridIcon } from './view/workbench_grid_icons';

const optionalActivity = (r: RouteArgs) => ({ activityId: r.intOrNone('activityId') });

export const feature = {
  routes: {
    coach: [
      route({
        name: 'lib/page/advance_money_manage/advance_money_manage_page',
        kind: 'arguments',
        owner: 'payments',
        page: lazy(() => import('./advance_money_manage_page')),
      }),
      route({
        name: 'lib/page/advance_money_manage/advance_money_manage_detail_page',
        kind: 'arguments',
        owner: 'payments',
        read: (r) => ({ dataId: r.intOrNone('dataId') }),
        page: lazy(() => import('./advance_money_manage_detail_page')),
      }),
      route({
        name: 'lib/page/advance_money_manage/advance_money_manage_cash_flow_page',
        kind: 'arguments',
        owner: 'payments',
        read: optionalActivity,
        page: lazy(() => import('./advance_money_manage_cash_flow_page')),
      }),
      route({
        name: 'lib/page/advance_money_manage/advance_money_manage_coin_flow_page',
        kind: 'arguments',
        owner: 'payments',
        read: optionalActivity,
        page: lazy(() => import('./advance_money_manage_coin_flow_page')),
      }),
    ],
  },
  grid: [
    {
      grid: 'common',
      after: '教练二维码',
      title: '预付金管理',
      icon: advanceMoneyGridIcon,
      iconWidth: 100,
      iconHeight: 100,
      shows: 'always',
      action: { kind: 'push', route: 'lib/page/advance_money_manage/advance_money_manage_page.dart' },
    },
  ],
} satisfies AppFeature;

import { lazy } from 'react';
import { nothing, route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

const revenue = { noMapIsEmpty: true };

const id = (r: RouteArgs) => ({ id: r.int('id', 0) });

export const feature = {
  routes: {
    coach: [
      route(3, 'tab_performance_revenue', 'C', 'revenue', nothing, {
        page: lazy(() => import('./revenue_list_page')),
      }),
      route(
        4,
        'lib/page/performance_revenue/view/revenue_item_list_dialog',
        'A',
        'revenue',
        (r) => ({
          type: r.int('type', 0),
          info: r.instanceOrNone('info'),
        }),
        { ...revenue, page: lazy(() => import('./view/revenue_item_list_dialog')) },
      ),
      route(5, 'lib/page/performance_revenue/revenue_detail_page', 'A', 'revenue', id, {
        ...revenue,
        page: lazy(() => import('./revenue_detail_page')),
      }),
      route(6, 'lib/page/performance_revenue/revenue_total_page', 'A', 'revenue', id, {
        ...revenue,
        page: lazy(() => import('./revenue_total_page')),
      }),
      route(
        7,
        'lib/page/performance_revenue/revenue_total_detail_page',
        'A',
        'revenue',
        (r) => ({
          type: r.int('type', 0),
          tagId: r.int('tagId', 0),
          tagName: r.text('tagName', ''),
        }),
        { ...revenue, page: lazy(() => import('./revenue_total_detail_page')) },
      ),
      route(
        8,
        'lib/page/performance_revenue/revenue_add_page',
        'A',
        'revenue',
        (r) => ({ info: r.instanceOrNone('info') }),
        {
          ...revenue,
          page: lazy(() => import('./revenue_add_page')),
        },
      ),
      route(9, 'lib/page/performance_revenue/change_log_page', 'A', 'revenue', id, {
        ...revenue,
        page: lazy(() => import('./change_log_page')),
      }),
      route(10, 'lib/page/performance_revenue/tag_manager_page', 'A', 'revenue', nothing, {
        page: lazy(() => import('./tag_manager_page')),
      }),
    ],
  },
  entities: async (bind) => (await import('./performance_revenue_wiring')).installPerformanceRevenue({ bind }),
} satisfies AppFeature;

import { lazy } from 'react';
import { nothing, route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

const bloc = (r: RouteArgs) => ({ bloc: r.instance('bloc') });

export const feature = {
  routes: {
    coach: [
      route(
        90,
        'lib/page/red_wall_add_page/red_wall_add_first_step_page',
        'A',
        'redWall',
        (r) => ({ bloc: r.instance('bloc'), copy: r.boolOrNone('copy') }),
        { page: lazy(() => import('./red_wall_add_first_step_page')) },
      ),
      route(91, 'lib/page/red_wall_add_page/red_wall_add_second_step_page', 'A', 'redWall', bloc, {
        page: lazy(() => import('./red_wall_add_second_step_page')),
      }),
      route(92, 'lib/page/red_wall_add_page/red_wall_add_third_step_page', 'A', 'redWall', bloc, {
        page: lazy(() => import('./red_wall_add_third_step_page')),
      }),
      route(
        93,
        'lib/page/red_wall_add_page/red_wall_add_category_advance_detail_page',
        'A',
        'redWall',
        (r) => ({ info: r.instance('info') }),
        { page: lazy(() => import('./red_wall_add_category_advance_detail_page')) },
      ),
      route(94, 'lib/page/red_wall_add_page/red_wall_add_select_people', 'A', 'redWall', bloc, {
        page: lazy(() => import('./red_wall_add_select_people')),
      }),
      route(95, 'lib/page/red_wall_add_page/red_wall_add_has_select_people', 'A', 'redWall', bloc, {
        page: lazy(() => import('./red_wall_add_has_select_people')),
      }),
      route(96, 'lib/page/red_wall_add_page/red_wall_add_skin_select_page', 'A', 'redWall', nothing, {
        page: lazy(() => import('./red_wall_add_skin_select_page')),
      }),
      route(
        97,
        'lib/page/red_wall_add_page/preview_page/red_wall_add_preview_page',
        'A',
        'redWall',
        // The preview publishes through the editor's bloc: without it the page cannot be built.
        bloc,
        { page: lazy(() => import('./preview_page/red_wall_add_preview_page')) },
      ),
      route(
        98,
        'lib/page/red_wall_add_page/red_wall_add_creat_order_page',
        'A',
        'redWall',
        (r) => ({
          title: r.text('title', ''),
          productName: r.text('productName', ''),
          payNumber: r.double('payNumber', 0),
          productId: r.int('productId'),
        }),
        { page: lazy(() => import('./red_wall_add_creat_order_page')) },
      ),
    ],
  },
} satisfies AppFeature;

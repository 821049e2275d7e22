/*
 * Declares the nine routes of the wall editor and lists them for the coach app. Each route joins a
 * name to a lazily imported page, and where the page takes arguments a `read` picks them out of
 * the route call. The pages must stay behind `import()`: the preview page imports this module for
 * its order route, so a static import of that page here would close an import cycle.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import type { RedWallAddBloc } from '../../domain/red_wall/red_wall_add_bloc';
import type { RedWallAddSearchPrizeClassEntity } from '../../domain/red_wall/red_wall_add_lookup_entities';

/**
 * Shared by the five routes whose only argument is the editor's bloc; a route that needs more
 * writes its own `read`.
 */
const bloc = (r: RouteArgs<{ bloc: RedWallAddBloc }>) => ({ bloc: r.instance('bloc') });

export const redWallAddFirstStepRoute = route({
  name: 'lib/page/red_wall_add_page/red_wall_add_first_step_page',
  kind: 'arguments',
  owner: 'redWall',
  // `copy` may be left out or null as well as true or false, so this step cannot use the shared
  // `bloc` reader.
  read: (r: RouteArgs<{ bloc: RedWallAddBloc; copy?: boolean | null }>) => ({
    bloc: r.instance('bloc'),
    copy: r.boolOrNone('copy'),
  }),
  page: lazy(() => import('./red_wall_add_first_step_page')),
});

export const redWallAddSecondStepRoute = route({
  name: 'lib/page/red_wall_add_page/red_wall_add_second_step_page',
  kind: 'arguments',
  owner: 'redWall',
  read: bloc,
  page: lazy(() => import('./red_wall_add_second_step_page')),
});

export const redWallAddThirdStepRoute = route({
  name: 'lib/page/red_wall_add_page/red_wall_add_third_step_page',
  kind: 'arguments',
  owner: 'redWall',
  read: bloc,
  page: lazy(() => import('./red_wall_add_third_step_page')),
});

export const redWallAddCategoryAdvanceDetailRoute = route({
  name: 'lib/page/red_wall_add_page/red_wall_add_category_advance_detail_page',
  kind: 'arguments',
  owner: 'redWall',
  // `info` has to be a real entity: the page's constructor tests it with `instanceof` and throws a
  // TypeError for a plain object of the same shape.
  read: (r: RouteArgs<{ info: RedWallAddSearchPrizeClassEntity }>) => ({ info: r.instance('info') }),
  page: lazy(() => import('./red_wall_add_category_advance_detail_page')),
});

export const redWallAddSelectPeopleRoute = route({
  name: 'lib/page/red_wall_add_page/red_wall_add_select_people',
  kind: 'arguments',
  owner: 'redWall',
  read: bloc,
  page: lazy(() => import('./red_wall_add_select_people')),
});

export const redWallAddHasSelectPeopleRoute = route({
  name: 'lib/page/red_wall_add_page/red_wall_add_has_select_people',
  kind: 'arguments',
  owner: 'redWall',
  read: bloc,
  page: lazy(() => import('./red_wall_add_has_select_people')),
});

/**
 * Has no `read`, because this page takes no arguments.
 */
export const redWallAddSkinSelectRoute = route({
  name: 'lib/page/red_wall_add_page/red_wall_add_skin_select_page',
  kind: 'arguments',
  owner: 'redWall',
  page: lazy(() => import('./red_wall_add_skin_select_page')),
});

export const redWallAddPreviewRoute = route({
  name: 'lib/page/red_wall_add_page/preview_page/red_wall_add_preview_page',
  kind: 'arguments',
  owner: 'redWall',
  read: bloc,
  page: lazy(() => import('./preview_page/red_wall_add_preview_page')),
});

export const redWallAddCreatOrderRoute = route({
  name: 'lib/page/red_wall_add_page/red_wall_add_creat_order_page',
  kind: 'arguments',
  owner: 'redWall',
  // The texts fall back to '' and the amount to 0, but `productId` has no fallback, since the
  // order is placed for it. `payNumber` is for display: a page opened with 99 still pays 31.5 when
  // the created order says 31.5.
  read: (
    r: RouteArgs<{ title?: string | null; productName?: string | null; payNumber?: number | null; productId: number }>,
  ) => ({
    title: r.text('title', ''),
    productName: r.text('productName', ''),
    payNumber: r.double('payNumber', 0),
    productId: r.int('productId'),
  }),
  page: lazy(() => import('./red_wall_add_creat_order_page')),
});

/**
 * `satisfies` checks the list against AppFeature while keeping its exact type. A new route has to
 * be added here as well as declared above.
 */
export const feature = {
  routes: {
    coach: [
      redWallAddFirstStepRoute,
      redWallAddSecondStepRoute,
      redWallAddThirdStepRoute,
      redWallAddCategoryAdvanceDetailRoute,
      redWallAddSelectPeopleRoute,
      redWallAddHasSelectPeopleRoute,
      redWallAddSkinSelectRoute,
      redWallAddPreviewRoute,
      redWallAddCreatOrderRoute,
    ],
  },
} satisfies AppFeature;

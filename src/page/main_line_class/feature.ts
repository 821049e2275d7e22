/*
 * Declares the class calendar's pages as routes and gathers them, with the entity wiring, grid
 * entries and message page, into one feature object. The pages and the wiring sit behind dynamic
 * imports, so their code is fetched on first use, not when this module loads.
 */
import { lazy } from 'react';
import { RouteArgumentError, route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { gridEntries } from './workbench_grid';

export const groupClassDetailRoute = route({
  name: 'lib/page/main_line_class/pages/group_class_reserve_detail/group_class_detail_page',
  kind: 'context',
  owner: 'classes',
  // The query key is type, but the page receives it as classType; 0 is the fallback for both
  // values.
  read: (r) => ({
    groupScheduleId: r.queryTried('groupScheduleId', 0),
    classType: r.queryTried('type', 0),
  }),
  page: lazy(() => import('./pages/group_class_reserve_detail/group_class_detail_page')),
});

export const privateClassPlanDetailRoute = route({
  name: 'lib/page/coach_class_plan_detail/private_class_plan_detail',
  kind: 'context',
  owner: 'classes',
  read: (r) => {
    // Only the fetch of the map is inside the try, so a route opened without its data fails with a
    // message naming the cause. Errors from the text and int reads below pass through unchanged.
    let data: RouteArgs;
    try {
      data = r.data();
    } catch {
      throw new RouteArgumentError('the booking detail is opened with its data map');
    }
    return {
      title: data.text('title'),
      time: data.text('time'),
      id: data.int('id'),
      type: data.int('type'),
      shopId: data.int('shopId'),
      schId: data.int('schId'),
    };
  },
  page: lazy(() => import('./pages/coach_class_plan_detail/private_class_plan_detail')),
});

export const cancelReservationSuccessViewRoute = route({
  name: 'lib/adapter/coach_class_item_adapter/cancel_reservation_success_view',
  kind: 'context',
  owner: 'classes',
  page: lazy(() => import('./adapter/coach_class_item_adapter/cancel_reservation_success_view')),
});

export const mainLineClassRoute = route({
  name: 'lib/page/main_line_class/main_line_class_page',
  kind: 'context',
  owner: 'classes',
  page: lazy(() => import('./main_line_class_page')),
});

export const feature = {
  routes: {
    coach: [groupClassDetailRoute, privateClassPlanDetailRoute, cancelReservationSuccessViewRoute, mainLineClassRoute],
  },
  // The wiring module is imported when the entities are asked for, and bind is handed on to its
  // installer.
  entities: async (bind) => (await import('./main_line_class_wiring')).installMainLineClass({ bind }),
  grid: gridEntries,
  messagePages: { mainLineClass: mainLineClassRoute },
} satisfies AppFeature;

/*
 * Declares the routes of the permission pages and hands them to the app together with the entity
 * binding and the grid entries. Pages are loaded through `lazy`, so a page's code is fetched when
 * it is first drawn. That also keeps the imports free of a static circle: the hub page imports
 * these route constants, while this module reaches the hub only by a dynamic import.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';
import { gridEntries } from './workbench_grid';

export const privateCoursePermissionRoute = route({
  name: 'lib/page/mine/pages/private_course_permission/private_course_permission_page',
  kind: 'context',
  owner: 'reserveSettings',
  page: lazy(() => import('./private_course_permission_page')),
});

/**
 * The one route here that reads arguments: the hub takes the shop it asks the areas for. The
 * others take none, which is what lets the hub hold them as `RouteRef<NoRouteArgs>`.
 */
export const permissionRoute = route({
  name: 'lib/page/mine/pages/private_course_permission/permission_page',
  kind: 'arguments',
  owner: 'reserveSettings',
  read: (r: RouteArgs<{ shopId?: string }>) => ({
    shopId: r.text('shopId', ''),
  }),
  page: lazy(() => import('./permission_page')),
});

export const paidAppsPermissionRoute = route({
  name: 'lib/page/mine/pages/private_course_permission/paid_apps_permission_page',
  kind: 'context',
  owner: 'reserveSettings',
  page: lazy(() => import('./paid_apps_permission_page')),
});

export const marketingToolsPermissionRoute = route({
  name: 'lib/page/mine/pages/private_course_permission/marketing_tools_permission_page',
  kind: 'context',
  owner: 'reserveSettings',
  page: lazy(() => import('./marketing_tools_permission_page')),
});

export const privateAccountPermissionRoute = route({
  name: 'lib/page/mine/pages/private_course_permission/private_account_permission_page',
  kind: 'context',
  owner: 'reserveSettings',
  page: lazy(() => import('./private_account_permission_page')),
});

export const privateStudentPermissionRoute = route({
  name: 'lib/page/mine/pages/private_course_permission/private_student_permission_page',
  kind: 'context',
  owner: 'reserveSettings',
  page: lazy(() => import('./private_student_permission_page')),
});

export const feature = {
  routes: {
    coach: [
      privateCoursePermissionRoute,
      permissionRoute,
      paidAppsPermissionRoute,
      marketingToolsPermissionRoute,
      privateAccountPermissionRoute,
      privateStudentPermissionRoute,
    ],
  },
  // The wiring module is imported only when this is called; `bind` is passed through to it
  // unchanged.
  entities: async (bind) => (await import('./private_course_permission_wiring')).installPermissions({ bind }),
  grid: gridEntries,
} satisfies AppFeature;

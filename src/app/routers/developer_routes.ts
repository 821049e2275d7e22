import { lazy } from 'react';
import { registerRoutes, route, RouteEnvironment, type AppRoute, type IRoute } from '../../common/router';

// The developer pages, registered with the later route tables (feature_route_tables.ts): a name of
// theirs asked for before fetches the tables at once, as any name the start does not know.

/** The request-log viewer, registered only while the developer tools are on. */
export const HTTP_LOG_ROUTE = 'http_log';
/** The web host's own check page: where a page sits in the containers, and the local platform's health. */
export const HOST_CHECK_ROUTE = 'lib/app/host_check_page';
/** The UI kit's galleries: the page base, lists and dialogs; the pickers, time axis and controls. */
export const UI_KIT_GALLERY_ROUTE = 'lib/dev/ui_kit_gallery';
export const UI_KIT2_GALLERY_ROUTE = 'lib/dev/ui_kit2_gallery';

/** The developer routes: not registered with the production environment's hidden developer tools. */
export const developerRoutes: readonly AppRoute[] = [
  route({ name: HTTP_LOG_ROUTE, kind: 'context', owner: 'uiKit' }),
  route({ name: HOST_CHECK_ROUTE, kind: 'context', owner: 'appShell', page: lazy(() => import('../host_check_page')) }),
  route({
    name: UI_KIT_GALLERY_ROUTE,
    kind: 'context',
    owner: 'uiKit',
    page: lazy(() => import('../../ui/dev/ui_kit_gallery_page')),
  }),
  route({
    name: UI_KIT2_GALLERY_ROUTE,
    kind: 'context',
    owner: 'uiKit',
    page: lazy(() => import('../../ui/controls/ui_kit2_gallery')),
  }),
  route({
    name: 'lib/dev/upload_check',
    kind: 'context',
    owner: 'uiKit',
    page: lazy(() => import('../../ui/upload/upload_check_page')),
  }),
  route({
    name: 'lib/dev/environment_list',
    kind: 'context',
    owner: 'uiKit',
    page: lazy(() => import('../../ui/dev_tools/environment_list_page')),
  }),
  route({
    name: 'lib/dev/set_ip_port',
    kind: 'context',
    owner: 'uiKit',
    page: lazy(() => import('../../ui/dev_tools/set_ip_port_page')),
  }),
  route({
    name: 'lib/dev/test_api',
    kind: 'context',
    owner: 'uiKit',
    page: lazy(() => import('../../ui/dev_tools/test_api_page')),
  }),
];

/** The developer table: the developer pages, outside the production environment's hidden developer tools. */
export class DeveloperRouter {
  initRouter(router: IRoute): void {
    if (RouteEnvironment.developerToolsEnabled()) registerRoutes(router, developerRoutes);
  }
}

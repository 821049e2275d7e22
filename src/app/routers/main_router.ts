import { lazy } from 'react';
import { RouteEnvironment, type IRoute } from '../../common/router';
import { afterFirstScreen } from '../../common/util/after_first_screen';
import SplashPage from '../../login/splash/splash_page';
import { registerRoutes, route, type AppRoute } from '../../common/router';

/** The request-log viewer, registered only while the developer tools are on. */
export const HTTP_LOG_ROUTE = 'http_log';
/** The web host's own check page: where a page sits in the containers, and the local platform's health. */
export const HOST_CHECK_ROUTE = 'lib/app/host_check_page';
/** The UI kit's galleries: the page base, lists and dialogs; the pickers, time axis and controls. */
export const UI_KIT_GALLERY_ROUTE = 'lib/dev/ui_kit_gallery';
export const UI_KIT2_GALLERY_ROUTE = 'lib/dev/ui_kit2_gallery';

// The no-network page opens while the device is offline, when no module can be fetched: its module
// is fetched once the first screen is shown (or by its first use, when that comes sooner).
let noneNetWorkPage: Promise<typeof import('../../ui/base/none_net_work')> | undefined;
const loadNoneNetWorkPage = () =>
  (noneNetWorkPage ??= import('../../ui/base/none_net_work').catch((error: unknown) => {
    noneNetWorkPage = undefined;
    throw error;
  }));
afterFirstScreen(() => void loadNoneNetWorkPage().catch(() => undefined));

/** The no-network page, which a push opens first while the device is offline. */
export const noneNetworkRoute = route({
  name: 'lib/page/error_page/none_network',
  kind: 'context',
  owner: 'uiKit',
  page: lazy(loadNoneNetWorkPage),
});

export const mainRoutes: readonly AppRoute[] = [
  // Every fresh start opens the splash: it comes with the start-up code, not after it.
  route({ name: 'splash', kind: 'context', owner: 'login', page: SplashPage }),
  noneNetworkRoute,
];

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

/** The main table: the splash page, the no-network page and, outside production, the developer pages. */
export class MainRouter {
  initRouter(router: IRoute): void {
    registerRoutes(router, mainRoutes);
    if (RouteEnvironment.developerToolsEnabled()) registerRoutes(router, developerRoutes);
  }
}

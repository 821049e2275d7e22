import { lazy } from 'react';
import { afterFirstScreen } from '../../common/util/after_first_screen';
import { afterHomeDrawn } from '../../common/util/home_drawing';
import SplashPage from '../../login/splash/splash_page';
import { registerRoutes, route, type AppRoute, type IRoute } from '../../common/router';

// The no-network page opens while the device is offline, when no module can be fetched: its module
// is fetched once the first screen is shown, on a signed-in start once the home's is (or by its
// first use, when that comes sooner).
let noneNetWorkPage: Promise<typeof import('../../ui/base/none_net_work')> | undefined;
const loadNoneNetWorkPage = () =>
  (noneNetWorkPage ??= import('../../ui/base/none_net_work').catch((error: unknown) => {
    noneNetWorkPage = undefined;
    throw error;
  }));
afterFirstScreen(() => afterHomeDrawn(() => void loadNoneNetWorkPage().catch(() => undefined)));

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

/** The main table: the splash page and the no-network page. The developer pages come with the later tables (developer_routes.ts). */
export class MainRouter {
  initRouter(router: IRoute): void {
    registerRoutes(router, mainRoutes);
  }
}
